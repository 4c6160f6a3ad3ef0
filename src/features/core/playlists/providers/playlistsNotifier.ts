import { Log } from '@/core/logging/log';
import { AsyncNotifier, AsyncValue, asyncNotifierProvider } from '@/core/registry';
import type { PlaylistModel } from '../models/playlistModel';
import type { PlaylistRepository } from '../repositories/playlistRepository';
import { playlistRepositoryProvider } from './playlistProviders';

const pageSize = 8;

/** The playlists loaded so far, one page of eight at a time. */
export class PlaylistsNotifier extends AsyncNotifier<readonly PlaylistModel[]> {
  private _playlistsRepo!: PlaylistRepository;
  private currentPage = 0;
  private endReached = false;

  build(): Promise<readonly PlaylistModel[]> {
    this._playlistsRepo = this.ref.watch(playlistRepositoryProvider);
    this.currentPage = 0;
    this.endReached = false;
    return this._playlistsRepo.getPlaylists(this.currentPage, pageSize);
  }

  /** Loads the next page; answers whether more pages may follow. */
  async nextPage(): Promise<boolean> {
    Log.info('Next page');
    if (this.endReached) return false;
    // Counted before waiting, so overlapping calls ask for successive pages.
    this.currentPage += 1;
    const loaded = await this._playlistsRepo.getPlaylists(this.currentPage, pageSize);
    this.state = AsyncValue.data([...(this.state.valueOrNull ?? []), ...loaded]);
    if (loaded.length < pageSize) this.endReached = true;
    return !this.endReached;
  }
}

export const playlistsNotifierProvider = asyncNotifierProvider(
  'playlistsNotifierProvider',
  () => new PlaylistsNotifier(),
  {
    keepAlive: false,
  },
);

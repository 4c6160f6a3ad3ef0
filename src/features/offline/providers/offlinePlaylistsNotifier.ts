import { Log } from '@/core/logging/log';
import { Notifier, notifierProvider } from '@/core/registry';
import type { PlaylistModel } from '@/features/core/playlists/models/playlistModel';
import { playlistRepositoryProvider } from '@/features/core/playlists/providers/playlistProviders';
import { keptMediaProvider } from '@/shared/services/cache-manager';
import { sharedPreferencesApiProvider } from '@/shared/services/shared-preferences';
import { keyOf, playlistMedia } from '../models/contentMedia';

// Saving runs only after a tap on a playlist page: its code stays out of the start-up script,
// which needs only to know what is saved.
const keeping = () => import('../services/keepPlaylist');

export const OFFLINE_PLAYLISTS_KEY = 'offline_playlists';

/** A playlist saved for offline use; `missing` lists the activities a failed or cancelled save left out. */
export interface SavedPlaylist {
  readonly missing: readonly string[];
}

export interface SaveProgress {
  readonly playlistId: string;
  readonly itemsDone: number;
  readonly itemsTotal: number;
  readonly bytesDone: number;
  readonly bytesTotal: number;
}

export interface OfflinePlaylists {
  readonly saved: ReadonlyMap<string, SavedPlaylist>;
  /** The save running now, if any: one at a time. */
  readonly progress: SaveProgress | undefined;
}

function readSaved(text: string | undefined): Map<string, SavedPlaylist> | undefined {
  if (text === undefined) return new Map();
  try {
    const parsed: unknown = JSON.parse(text);
    if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return undefined;
    const entries = Object.entries(parsed).flatMap(([id, value]: [string, unknown]) => {
      const missing = (value as { missing?: unknown } | null)?.missing;
      const valid = Array.isArray(missing) && missing.every((m) => typeof m === 'string');
      return valid ? [[id, { missing: Object.freeze([...(missing as string[])]) }] as const] : [];
    });
    return new Map(entries);
  } catch {
    return undefined;
  }
}

/** Which playlists are kept on the device, and the save in progress. */
export class OfflinePlaylistsNotifier extends Notifier<OfflinePlaylists> {
  #abort: AbortController | undefined;
  /** The unreadable stored value, kept aside before the first write replaces it. */
  #unreadable: string | undefined;

  build(): OfflinePlaylists {
    const stored = this.ref.read(sharedPreferencesApiProvider).getString(OFFLINE_PLAYLISTS_KEY);
    const saved = readSaved(stored);
    if (!saved) {
      Log.warn('Unreadable ' + OFFLINE_PLAYLISTS_KEY + ': no playlist counts as saved');
      this.#unreadable = stored;
    }
    return { saved: saved ?? new Map(), progress: undefined };
  }

  /**
   * Keeps every file of the playlist on the device. A file that fails, or a cancel, leaves the
   * files kept so far in place and lists the activities that are not whole.
   */
  async save(playlist: PlaylistModel): Promise<SavedPlaylist | undefined> {
    // Taken before the first wait, so a second tap cannot start a second save.
    if (this.#abort) return undefined;
    const abort = new AbortController();
    this.#abort = abort;
    try {
      return await this.#save(playlist, abort.signal);
    } catch (error) {
      Log.error('Offline save failed: ' + playlist.id + ': ' + String(error));
      this.state = { ...this.state, progress: undefined };
      return undefined;
    } finally {
      this.#abort = undefined;
    }
  }

  async #save(playlist: PlaylistModel, signal: AbortSignal): Promise<SavedPlaylist> {
    const { keepPlaylist } = await keeping();
    const record = await keepPlaylist(this.ref, playlist, signal, (progress) => {
      this.state = { ...this.state, progress };
    });
    await this.#write(new Map(this.state.saved).set(playlist.id, record), undefined);
    return record;
  }

  /** Stops the running save after the file it is on. */
  cancel(): void {
    this.#abort?.abort();
  }

  /** Frees the playlist's files, except those another saved playlist still keeps. */
  async remove(playlist: PlaylistModel): Promise<void> {
    if (this.state.progress?.playlistId === playlist.id) return;
    const repository = this.ref.read(playlistRepositoryProvider);
    const others = [...this.state.saved.keys()].filter((id) => id !== playlist.id);
    const stillKept = new Set(
      (await Promise.all(others.map((id) => repository.getPlaylist(id)))).flatMap((other) =>
        other ? playlistMedia(other).map(keyOf) : [],
      ),
    );
    const freed = playlistMedia(playlist).filter((file) => !stillKept.has(keyOf(file)));
    await this.ref.read(keptMediaProvider).release(freed.map((file) => file.address));
    const saved = new Map(this.state.saved);
    saved.delete(playlist.id);
    await this.#write(saved, this.state.progress);
    Log.info('Offline copy removed: ' + playlist.id + ' (' + freed.length + ' files freed)');
  }

  async #write(saved: ReadonlyMap<string, SavedPlaylist>, progress: SaveProgress | undefined): Promise<void> {
    this.state = { saved, progress };
    const prefs = this.ref.read(sharedPreferencesApiProvider);
    if (this.#unreadable !== undefined) {
      await prefs.setString(OFFLINE_PLAYLISTS_KEY + '_backup', this.#unreadable);
      this.#unreadable = undefined;
    }
    await prefs.setString(OFFLINE_PLAYLISTS_KEY, JSON.stringify(Object.fromEntries(saved)));
  }
}

export const offlinePlaylistsNotifierProvider = notifierProvider(
  'offlinePlaylistsNotifierProvider',
  () => new OfflinePlaylistsNotifier(),
);

/** Whether every file of the playlist was saved. */
export const isSavedWhole = (state: OfflinePlaylists, playlistId: string): boolean =>
  state.saved.get(playlistId)?.missing.length === 0;

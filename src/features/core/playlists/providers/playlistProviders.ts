/*
 * Builds the CSV-backed playlist repository from the shared reader and the activity repository,
 * and offers the home-screen playlists as a future on top of it.
 */
import { futureProvider, provider } from '@/core/registry';
import { activityRepositoryProvider } from '@/features/core/activities/providers/activityProviders';
import { csvReaderApiProvider } from '@/shared/services/data-reader/csv/csvReaderApiProvider';
import { CsvPlaylistRepository, type PlaylistRepository } from '../repositories/playlistRepository';

export const playlistRepositoryProvider = provider<PlaylistRepository>(
  'playlistRepositoryProvider',
  (ref) => new CsvPlaylistRepository(ref.read(csvReaderApiProvider), ref.read(activityRepositoryProvider)),
);

/**
 * Without `keepAlive` the result is let go once nothing watches it, and a later watcher asks the
 * repository again.
 */
export const getHomePlaylistsProvider = futureProvider(
  'getHomePlaylistsProvider',
  (ref) => ref.read(playlistRepositoryProvider).getHomePlaylists(),
  { keepAlive: false },
);

/*
 * Copies a playlist's cover and its activities' files into the kept media, one file after another,
 * and returns the record of activities still incomplete. Sizes and kept keys are read once at the
 * start; they give the byte total and decide which files are skipped. A failed file does not stop
 * the run, but an error from those first reads reaches the caller.
 */
import { Log } from '@/core/logging/log';
import type { Ref } from '@/core/registry';
import type { PlaylistModel } from '@/features/core/playlists/models/playlistModel';
import { cacheManagerProvider, keptMediaProvider, videoCacheManagerProvider } from '@/shared/services/cache-manager';
import { activityMedia, keyOf, playlistMedia, type MediaFile } from '../models/contentMedia';
import type { SavedPlaylist, SaveProgress } from '../providers/offlinePlaylistsNotifier';
import { mediaSizesProvider } from '../providers/mediaSizesProvider';
import { requestPersistentStorage } from './deviceStorage';
import { estimateSave } from './saveEstimate';

/**
 * Keeps every file of the playlist on the device, reporting each step. A file that fails, or an
 * abort, leaves the files kept so far in place and lists the activities that are not whole.
 */
export async function keepPlaylist(
  ref: Ref,
  playlist: PlaylistModel,
  signal: AbortSignal,
  onProgress: (progress: SaveProgress) => void,
): Promise<SavedPlaylist> {
  const kept = ref.read(keptMediaProvider);
  const sizes = await ref.registry.future(mediaSizesProvider);
  const alreadyKept = await kept.keys();
  let progress: SaveProgress = {
    playlistId: playlist.id,
    itemsDone: 0,
    itemsTotal: playlist.activities.length,
    bytesDone: 0,
    bytesTotal: estimateSave(playlistMedia(playlist), sizes, alreadyKept).bytes,
  };
  const report = (change: Partial<SaveProgress>) => {
    progress = { ...progress, ...change };
    onProgress(progress);
  };
  // Announces the save at zero before the storage request and the first download, so a listener
  // sees it running during those waits.
  report({});
  Log.info('Saving playlist for offline use: ' + playlist.id);
  await requestPersistentStorage();

  const keepFile = async (file: MediaFile): Promise<boolean> => {
    // Tested before the abort, so that after a cancel an activity whose files were all kept
    // earlier still counts as whole.
    if (alreadyKept.has(keyOf(file))) return true;
    if (signal.aborted) return false;
    const manager = ref.read(file.kind === 'video' ? videoCacheManagerProvider : cacheManagerProvider);
    try {
      const stored = (await manager.getFileFromCache(file.address)) ?? (await manager.downloadFile(file.address));
      // Keeping comes before removing: if it throws, the ordinary cached copy is still there for a
      // later attempt.
      await kept.keep(file.address, stored.blob);
      // The kept copy answers from now on; the ordinary one would only take the room twice.
      await manager.removeFile(file.address);
      // The listed size is preferred because `bytesTotal` was summed from the same list.
      report({ bytesDone: progress.bytesDone + (sizes.get(file.address) ?? stored.blob.size) });
      return true;
    } catch (error) {
      Log.error('Offline copy failed for ' + file.address + ': ' + String(error));
      return false;
    }
  };

  // The result is ignored: a failed cover is logged but puts no activity in `missing`.
  await keepFile({ address: String(playlist.imageUrl), kind: 'image' });
  const missing: string[] = [];
  for (const activity of playlist.activities) {
    let whole = true;
    for (const file of activityMedia(activity)) {
      // The first failure settles the activity, so its remaining files are not tried in this run.
      whole = await keepFile(file);
      if (!whole) break;
    }
    if (whole) report({ itemsDone: progress.itemsDone + 1 });
    else missing.push(activity.id);
  }

  Log.info(
    (signal.aborted ? 'Offline save cancelled: ' : 'Offline save finished: ') +
      playlist.id +
      ' (' +
      progress.itemsDone +
      '/' +
      progress.itemsTotal +
      ')',
  );
  return { missing: Object.freeze(missing) };
}

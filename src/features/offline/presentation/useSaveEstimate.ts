/*
 * Gathers the size list, the keys of the kept files and the free space side by side, then
 * estimates what saving the playlist would still add. The result is stored with the version it was
 * worked out for, and callers get undefined until a matching one exists.
 */
import { useEffect, useState } from 'react';
import { useRegistry } from '@/core/registry';
import type { PlaylistModel } from '@/features/core/playlists/models/playlistModel';
import { keptMediaProvider } from '@/shared/services/cache-manager';
import { playlistMedia } from '../models/contentMedia';
import { mediaSizesProvider } from '../providers/mediaSizesProvider';
import { freeSpace } from '../services/deviceStorage';
import { estimateSave, type SaveEstimate } from '../services/saveEstimate';

export interface RoomForSave {
  readonly estimate: SaveEstimate;
  /** Bytes free on the device, when the platform says. */
  readonly free: number | undefined;
}

/** What saving the playlist would still store and the room there is; worked out again when `version` changes. */
export function useSaveEstimate(playlist: PlaylistModel, version: unknown): RoomForSave | undefined {
  const registry = useRegistry();
  const [room, setRoom] = useState<{ of: unknown; value: RoomForSave }>();
  useEffect(() => {
    // Cleared on cleanup, so a slow run for earlier inputs cannot overwrite a newer result.
    let live = true;
    void (async () => {
      const [sizes, kept, free] = await Promise.all([
        registry.future(mediaSizesProvider),
        registry.read(keptMediaProvider).keys(),
        freeSpace(),
      ]);
      const estimate = estimateSave(playlistMedia(playlist), sizes, kept);
      if (live) setRoom({ of: version, value: { estimate, free } });
    })();
    return () => {
      live = false;
    };
  }, [registry, playlist, version]);
  // Compared by identity: after the record changes, the old estimate is withheld at once instead
  // of showing until the new one lands.
  return room && room.of === version ? room.value : undefined;
}

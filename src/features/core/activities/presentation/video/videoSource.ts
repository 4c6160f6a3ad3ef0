import { provider } from '@/core/registry';
import { videoCacheManagerProvider, type CacheManager } from '@/shared/services/cache-manager';

/** A video made ready for a media element; `release` frees what `open` took. */
export interface OpenedVideo {
  readonly src: string;
  release(): void;
}

/** Where the player gets the file of a video address from. */
export interface VideoSource {
  open(url: string): Promise<OpenedVideo>;
}

/**
 * Plays a video from the device: one not stored yet is downloaded into the cache first, so that
 * the first view fetches it once, not once for the cache and again for the player.
 */
export function cachedVideoSource(manager: CacheManager): VideoSource {
  return {
    async open(url) {
      const file = await manager.getSingleFile(url);
      const src = URL.createObjectURL(file.blob);
      return { src, release: () => URL.revokeObjectURL(src) };
    },
  };
}

/** The player's source: the video cache. */
export const videoSourceProvider = provider<VideoSource>('videoSourceProvider', (ref) =>
  cachedVideoSource(ref.watch(videoCacheManagerProvider)),
);

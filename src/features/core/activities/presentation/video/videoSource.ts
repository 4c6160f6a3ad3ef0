import { provider } from '@/core/registry';
import { Log } from '@/core/logging/log';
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
 * Plays a stored video from the device; a video not stored yet streams from its address while
 * the cache downloads it for next time.
 */
export function cachedVideoSource(manager: CacheManager): VideoSource {
  return {
    async open(url) {
      const stored = await manager.getFileFromCache(url).catch((error: unknown) => {
        Log.warn('Video cache lookup failed: ' + String(error));
        return null;
      });
      if (stored) {
        const src = URL.createObjectURL(stored.blob);
        return { src, release: () => URL.revokeObjectURL(src) };
      }
      manager.downloadFile(url).catch((error: unknown) => Log.warn('Video not stored: ' + String(error)));
      return { src: url, release: () => {} };
    },
  };
}

/** The player's source: the video cache. */
export const videoSourceProvider = provider<VideoSource>('videoSourceProvider', (ref) =>
  cachedVideoSource(ref.watch(videoCacheManagerProvider)),
);

import { family, futureProvider, provider } from '@/core/registry';
import { CacheStorageManager } from './cacheStorageManager';
import { KeptMedia, withKeptMedia } from './keptMedia';
import { imagePreloadLines, preloadFile, videoPreloadLines } from './preloadFile';
import { keepPreloadedImage } from './preloadedImages';
import { imagesCacheConfig, videoCacheConfig, type CacheManager } from './types';

/** Files saved for offline use, shared by both media stores. */
export const keptMediaProvider = provider<KeptMedia>('keptMediaProvider', () => new KeptMedia());

/** The images store; invalidating it gives a fresh service over the same stored files. */
export const cacheManagerProvider = provider<CacheManager>('cacheManagerProvider', (ref) =>
  withKeptMedia(new CacheStorageManager(imagesCacheConfig), ref.read(keptMediaProvider)),
);

export const videoCacheManagerProvider = provider<CacheManager>('videoCacheManagerProvider', (ref) =>
  withKeptMedia(new CacheStorageManager(videoCacheConfig), ref.read(keptMediaProvider)),
);

/** Resolves once `url` is in the images store, or with null when it could not be stored. */
export const imagePreloaderProvider = family((url: string) =>
  futureProvider(
    'imagePreloaderProvider(' + url + ')',
    async (ref) => {
      const file = await preloadFile(ref.read(cacheManagerProvider), url, imagePreloadLines);
      if (file) keepPreloadedImage(url, file.blob);
      return file;
    },
    { keepAlive: false },
  ),
);

export const videoPreloaderProvider = family((url: string) =>
  futureProvider(
    'videoPreloaderProvider(' + url + ')',
    (ref) => preloadFile(ref.read(videoCacheManagerProvider), url, videoPreloadLines),
    { keepAlive: false },
  ),
);

import { family, futureProvider, provider } from '@/core/registry';
import { CacheStorageManager } from './cacheStorageManager';
import { imagePreloadLines, preloadFile, videoPreloadLines } from './preloadFile';
import { keepPreloadedImage } from './preloadedImages';
import { imagesCacheConfig, videoCacheConfig, type CacheManager } from './types';

/** The images store; invalidating it gives a fresh service over the same stored files. */
export const cacheManagerProvider = provider<CacheManager>(
  'cacheManagerProvider',
  () => new CacheStorageManager(imagesCacheConfig),
);

export const videoCacheManagerProvider = provider<CacheManager>(
  'videoCacheManagerProvider',
  () => new CacheStorageManager(videoCacheConfig),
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

export { CacheStorageManager, DownloadError, NotMediaError } from './cacheStorageManager';
export type { MediaKind } from './mediaKind';
export { imagePreloadLines, preloadFile, videoPreloadLines, type PreloadLines } from './preloadFile';
export { KeptMedia, withKeptMedia } from './keptMedia';
export {
  cacheManagerProvider,
  keptMediaProvider,
  imagePreloaderProvider,
  videoCacheManagerProvider,
  videoPreloaderProvider,
} from './providers';
export { imagesCacheConfig, videoCacheConfig, type CacheConfig, type CacheManager, type FileInfo } from './types';
export { useCachedFileUrl, type CachedFileUrl } from './useCachedFileUrl';
export { forgetPreloadedImage } from './preloadedImages';

export { CacheStorageManager, DownloadError } from './cacheStorageManager';
export { imagePreloadLines, preloadFile, videoPreloadLines, type PreloadLines } from './preloadFile';
export {
  cacheManagerProvider,
  imagePreloaderProvider,
  videoCacheManagerProvider,
  videoPreloaderProvider,
} from './providers';
export { imagesCacheConfig, videoCacheConfig, type CacheConfig, type CacheManager, type FileInfo } from './types';
export { useCachedFileUrl, type CachedFileUrl } from './useCachedFileUrl';

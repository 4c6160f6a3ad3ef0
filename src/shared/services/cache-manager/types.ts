import type { MediaKind } from './mediaKind';

/** A stored file of the media cache. */
export interface FileInfo {
  /** The key it is stored under: the URL text. */
  readonly key: string;
  readonly blob: Blob;
  /** When it was downloaded (ms since the epoch); it goes stale one stale period later. */
  readonly storedAt: number;
}

export interface CacheConfig {
  /** Names the on-device store: services with the same key share the same files. */
  readonly storeKey: string;
  /** The only kind of file the store keeps. */
  readonly kind: MediaKind;
  readonly maxNrOfCacheObjects: number;
  readonly stalePeriodSeconds: number;
}

export interface CacheManager {
  readonly config: CacheConfig;
  /** The stored, still fresh file of `key`; never downloads. */
  getFileFromCache(key: string): Promise<FileInfo | null>;
  /** Downloads `url` and stores it under `key` (the URL itself by default). */
  downloadFile(url: string, key?: string): Promise<FileInfo>;
  /** The stored file of `url`, downloading it first when it is not stored. */
  getSingleFile(url: string): Promise<FileInfo>;
  removeFile(key: string): Promise<void>;
  emptyCache(): Promise<void>;
}

const thirtyDays = 30 * 24 * 60 * 60;

export const imagesCacheConfig: CacheConfig = {
  storeKey: 'images_cache_manager',
  kind: 'image',
  maxNrOfCacheObjects: 100,
  stalePeriodSeconds: thirtyDays,
};

export const videoCacheConfig: CacheConfig = {
  storeKey: 'video_cache_manager',
  kind: 'video',
  maxNrOfCacheObjects: 50,
  stalePeriodSeconds: thirtyDays,
};

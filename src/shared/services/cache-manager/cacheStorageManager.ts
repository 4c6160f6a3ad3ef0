import { CacheExpiration } from 'workbox-expiration';
import { env } from '@/core/config/env';
import type { CacheConfig, CacheManager, FileInfo } from './types';

const storedAtHeader = 'x-tumblewick-stored-at';

/** Content addresses are relative to the media base, whatever page is showing when they are asked for. */
const mediaAddress = (url: string) => new URL(url, env.mediaBaseUrl).href;

export class DownloadError extends Error {
  constructor(
    readonly url: string,
    readonly status: number,
  ) {
    super('HTTP ' + status + ' for ' + url);
    this.name = 'DownloadError';
  }
}

/**
 * A media store over Cache Storage. Workbox keeps the download times in IndexedDB and removes
 * entries past the stale period or beyond the maximum count, oldest download first.
 */
export class CacheStorageManager implements CacheManager {
  readonly config: CacheConfig;
  readonly #expiration: CacheExpiration;
  readonly #fetch: typeof fetch;

  constructor(config: CacheConfig, fetchFn: typeof fetch = (input, init) => fetch(input, init)) {
    this.config = config;
    this.#fetch = fetchFn;
    this.#expiration = new CacheExpiration(config.storeKey, {
      maxEntries: config.maxNrOfCacheObjects,
      maxAgeSeconds: config.stalePeriodSeconds,
    });
  }

  async getFileFromCache(key: string): Promise<FileInfo | null> {
    const store = await this.#store();
    const response = await store.match(mediaAddress(key));
    if (!response) return null;
    if (await this.#expiration.isURLExpired(mediaAddress(key))) {
      await store.delete(mediaAddress(key));
      return null;
    }
    return { key, blob: await response.blob(), storedAt: Number(response.headers.get(storedAtHeader)) };
  }

  async downloadFile(url: string, key: string = url): Promise<FileInfo> {
    const response = await this.#fetch(mediaAddress(url));
    if (!response.ok) throw new DownloadError(url, response.status);
    const blob = await response.blob();
    const storedAt = Date.now();
    const headers = new Headers({ [storedAtHeader]: String(storedAt) });
    if (blob.type) headers.set('content-type', blob.type);
    const store = await this.#store();
    await store.put(mediaAddress(key), new Response(blob, { headers }));
    await this.#expiration.updateTimestamp(mediaAddress(key));
    await this.#expiration.expireEntries();
    return { key, blob, storedAt };
  }

  async getSingleFile(url: string): Promise<FileInfo> {
    return (await this.getFileFromCache(url)) ?? (await this.downloadFile(url));
  }

  async removeFile(key: string): Promise<void> {
    const store = await this.#store();
    await store.delete(mediaAddress(key));
  }

  async emptyCache(): Promise<void> {
    await this.#expiration.delete();
    await caches.delete(this.config.storeKey);
  }

  #store(): Promise<Cache> {
    return caches.open(this.config.storeKey);
  }
}

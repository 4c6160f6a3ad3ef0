import { mediaUrl } from '@/core/config/mediaUrl';
import type { CacheManager, FileInfo } from './types';

const storedAtHeader = 'x-tumblewick-stored-at';

/**
 * Media the user chose to keep on the device. They live in a store of their own, which no age or
 * count limit touches: they stay until the user removes them.
 */
export class KeptMedia {
  constructor(readonly storeKey = 'kept_media') {}

  async get(address: string): Promise<FileInfo | null> {
    const key = mediaUrl(address);
    const response = await (await this.#store()).match(key);
    if (!response) return null;
    return { key, blob: await response.blob(), storedAt: Number(response.headers.get(storedAtHeader)) };
  }

  async keep(address: string, blob: Blob): Promise<void> {
    const headers = new Headers({ [storedAtHeader]: String(Date.now()) });
    if (blob.type) headers.set('content-type', blob.type);
    await (await this.#store()).put(mediaUrl(address), new Response(blob, { headers }));
  }

  async release(addresses: Iterable<string>): Promise<void> {
    const store = await this.#store();
    for (const address of addresses) await store.delete(mediaUrl(address));
  }

  /** The URLs of every kept file. */
  async keys(): Promise<ReadonlySet<string>> {
    const requests = await (await this.#store()).keys();
    return new Set(requests.map((request) => request.url));
  }

  #store(): Promise<Cache> {
    return caches.open(this.storeKey);
  }
}

/** A media store that answers kept files first, so they outlive its own limits. */
export function withKeptMedia(manager: CacheManager, kept: KeptMedia): CacheManager {
  return {
    config: manager.config,
    async getFileFromCache(key) {
      return (await kept.get(key)) ?? manager.getFileFromCache(key);
    },
    downloadFile: (url, key) => manager.downloadFile(url, key),
    async getSingleFile(url) {
      return (await this.getFileFromCache(url)) ?? manager.downloadFile(url);
    },
    removeFile: (key) => manager.removeFile(key),
    emptyCache: () => manager.emptyCache(),
  };
}

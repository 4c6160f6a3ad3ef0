import type { CacheExpiration } from 'workbox-expiration';
import { mediaUrl } from '@/core/config/mediaUrl';
import { Log } from '@/core/logging/log';
import { laterCode } from '@/core/utils/laterCode';
import { yieldToMain } from '@/core/utils/yieldToMain';
import { fitsMediaKind } from './mediaKind';
import type { CacheConfig, CacheManager, FileInfo } from './types';

const storedAtHeader = 'x-tumblewick-stored-at';
/** Written once an answer's type and first bytes were found to fit the store's kind. */
const checkedKindHeader = 'x-tumblewick-kind';
// Needed only once a download is stored or the store is emptied: it (and its database code) loads then,
// not with the start-up scripts, which read stored files by the time they carry.
const expirationCode = laterCode(() => import('workbox-expiration'));

export class DownloadError extends Error {
  constructor(
    readonly url: string,
    readonly status: number,
  ) {
    super('HTTP ' + status + ' for ' + url);
    this.name = 'DownloadError';
  }
}

/** An answer that is not media of the store's kind, such as a server's page for a missing file. */
export class NotMediaError extends Error {
  constructor(
    readonly url: string,
    readonly type: string,
  ) {
    super(`Not a media file (${type || 'no type'}) at ${url}`);
    this.name = 'NotMediaError';
  }
}

/**
 * A media store over Cache Storage. Workbox keeps the download times in IndexedDB and removes
 * entries past the stale period or beyond the maximum count, oldest download first. Addresses
 * from the tables are relative: they are resolved against the media base, never the page.
 */
export class CacheStorageManager implements CacheManager {
  readonly config: CacheConfig;
  #expiration: CacheExpiration | undefined;
  readonly #fetch: typeof fetch;

  constructor(config: CacheConfig, fetchFn: typeof fetch = (input, init) => fetch(input, init)) {
    this.config = config;
    this.#fetch = fetchFn;
  }

  async #expirations(): Promise<CacheExpiration> {
    const { CacheExpiration } = await expirationCode.get();
    return (this.#expiration ??= new CacheExpiration(this.config.storeKey, {
      maxEntries: this.config.maxNrOfCacheObjects,
      maxAgeSeconds: this.config.stalePeriodSeconds,
    }));
  }

  async getFileFromCache(address: string): Promise<FileInfo | null> {
    const key = mediaUrl(address);
    const store = await this.#store();
    const response = await store.match(key);
    if (!response) return null;
    // Reading a stored body costs the main thread; the answers of a screenful of pictures arrive together.
    await yieldToMain();
    const blob = await response.blob();
    // An entry that is not of the store's kind was kept by an older version: it goes. Reading the first
    // bytes of every picture at start-up is costly, so entries checked when they were stored skip it.
    const checked = response.headers.get(checkedKindHeader) === this.config.kind;
    const storedAt = Number(response.headers.get(storedAtHeader));
    if ((await this.#isStale(key, storedAt)) || !(checked || (await fitsMediaKind(this.config.kind, blob)))) {
      await store.delete(key);
      return null;
    }
    return { key, blob, storedAt };
  }

  /**
   * The download time the entry carries tells its age without a database read per file at start-up;
   * entries stored without it are looked up where the expiration keeps them.
   */
  async #isStale(key: string, storedAt: number): Promise<boolean> {
    if (!(storedAt > 0)) return (await this.#expirations()).isURLExpired(key);
    return Date.now() - storedAt > this.config.stalePeriodSeconds * 1000;
  }

  async downloadFile(address: string, keyAddress: string = address): Promise<FileInfo> {
    const url = mediaUrl(address);
    const key = mediaUrl(keyAddress);
    const response = await this.#fetch(url);
    if (!response.ok) throw new DownloadError(url, response.status);
    const blob = await response.blob();
    if (!(await fitsMediaKind(this.config.kind, blob))) throw new NotMediaError(url, blob.type);
    const storedAt = Date.now();
    const headers = new Headers({ [storedAtHeader]: String(storedAt), [checkedKindHeader]: this.config.kind });
    if (blob.type) headers.set('content-type', blob.type);
    try {
      const store = await this.#store();
      await store.put(key, new Response(blob, { headers }));
      const expirations = await this.#expirations();
      await expirations.updateTimestamp(key);
      await expirations.expireEntries();
    } catch (error) {
      // A full device still gets the file it asked for; it is downloaded again next time.
      Log.warn('Media not stored: ' + key + ': ' + String(error));
    }
    return { key, blob, storedAt };
  }

  async getSingleFile(url: string): Promise<FileInfo> {
    return (await this.getFileFromCache(url)) ?? (await this.downloadFile(url));
  }

  async removeFile(address: string): Promise<void> {
    const key = mediaUrl(address);
    const store = await this.#store();
    await store.delete(key);
  }

  async emptyCache(): Promise<void> {
    await (await this.#expirations()).delete();
    await caches.delete(this.config.storeKey);
  }

  #store(): Promise<Cache> {
    return caches.open(this.config.storeKey);
  }
}

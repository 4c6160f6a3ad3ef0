import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeMediaFetch as fakeFetch } from '@/test/fakeMediaFetch';
import { env } from '@/core/config/env';
import { installMemoryCaches } from '@/test/memoryCacheStorage';
import { CacheStorageManager, DownloadError } from './cacheStorageManager';
import { imagesCacheConfig, videoCacheConfig, type CacheConfig } from './types';

const base = 'http://127.0.0.1:4173/media/';

const day = 24 * 60 * 60 * 1000;
let now = Date.UTC(2026, 0, 1);

function tick(ms = 1) {
  now += ms;
  vi.setSystemTime(now);
}

beforeEach(() => {
  installMemoryCaches();
  vi.useFakeTimers({ toFake: ['Date'] });
  tick();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('CacheStorageManager', () => {
  it('looks up nothing before a download, and the stored file after it', async () => {
    const { fn, calls } = fakeFetch();
    const manager = new CacheStorageManager(imagesCacheConfig, fn);
    const url = base + 'a.png';
    expect(await manager.getFileFromCache(url)).toBeNull();
    const downloaded = await manager.downloadFile(url);
    const stored = await manager.getFileFromCache(url);
    expect(stored?.key).toBe(url);
    expect(stored?.storedAt).toBe(downloaded.storedAt);
    expect(await stored?.blob.text()).toBe('bytes of ' + url);
    expect(stored?.blob.type).toBe('image/png');
    expect(calls).toEqual([url]);
  });

  it('downloads once with getSingleFile and answers later reads from the store', async () => {
    const { fn, calls } = fakeFetch();
    const manager = new CacheStorageManager(imagesCacheConfig, fn);
    await manager.getSingleFile(base + 'a.png');
    await manager.getSingleFile(base + 'a.png');
    expect(calls).toHaveLength(1);
  });

  it('fetches and stores a relative content address against the media base, from any page', async () => {
    const fetched = fakeFetch();
    const manager = new CacheStorageManager(imagesCacheConfig, fetched.fn);
    const relative = 'media/stories/moth/page-1.webp';
    await manager.getSingleFile(relative);
    expect(fetched.calls).toEqual([new URL(relative, env.mediaBaseUrl).href]);
    expect((await manager.getFileFromCache(relative))?.key).toBe(relative);
    expect(await manager.getFileFromCache(new URL(relative, env.mediaBaseUrl).href)).not.toBeNull();
  });

  it('refuses a failed download and stores nothing', async () => {
    const url = base + 'missing.png';
    const manager = new CacheStorageManager(imagesCacheConfig, fakeFetch([url]).fn);
    await expect(manager.downloadFile(url)).rejects.toEqual(new DownloadError(url, 404));
    expect(await manager.getFileFromCache(url)).toBeNull();
  });

  it('shares the stored files between services with the same store key', async () => {
    const first = new CacheStorageManager(imagesCacheConfig, fakeFetch().fn);
    await first.downloadFile(base + 'a.png');
    const second = new CacheStorageManager(imagesCacheConfig, fakeFetch().fn);
    expect(await second.getFileFromCache(base + 'a.png')).not.toBeNull();
    const videos = new CacheStorageManager(videoCacheConfig, fakeFetch().fn);
    expect(await videos.getFileFromCache(base + 'a.png')).toBeNull();
  });

  it('evicts the oldest download when one more than the maximum is stored', async () => {
    const config: CacheConfig = { ...imagesCacheConfig, storeKey: 'count_test' };
    const manager = new CacheStorageManager(config, fakeFetch().fn);
    for (let i = 0; i <= config.maxNrOfCacheObjects; i++) {
      tick();
      await manager.downloadFile(base + i + '.png');
    }
    expect(await manager.getFileFromCache(base + '0.png')).toBeNull();
    expect(await manager.getFileFromCache(base + '1.png')).not.toBeNull();
    expect(await manager.getFileFromCache(base + '100.png')).not.toBeNull();
  });

  it('keeps 100 images stored', async () => {
    const manager = new CacheStorageManager(imagesCacheConfig, fakeFetch().fn);
    for (let i = 0; i < 100; i++) {
      tick();
      await manager.downloadFile(base + i + '.png');
    }
    expect(await manager.getFileFromCache(base + '0.png')).not.toBeNull();
  });

  it.each([
    [30 * day - 1, false],
    [30 * day + 1, true],
  ])('after %d ms an entry is stale: %s', async (age, stale) => {
    const manager = new CacheStorageManager(videoCacheConfig, fakeFetch().fn);
    await manager.downloadFile(base + 'v.mp4');
    tick(age);
    const found = await manager.getFileFromCache(base + 'v.mp4');
    expect(found === null).toBe(stale);
  });

  it('downloads a stale entry again', async () => {
    const { fn, calls } = fakeFetch();
    const manager = new CacheStorageManager(imagesCacheConfig, fn);
    await manager.getSingleFile(base + 'a.png');
    tick(31 * day);
    await manager.getSingleFile(base + 'a.png');
    expect(calls).toHaveLength(2);
  });

  it('removes one key and leaves the others', async () => {
    const manager = new CacheStorageManager(imagesCacheConfig, fakeFetch().fn);
    await manager.downloadFile(base + 'a.png');
    await manager.downloadFile(base + 'b.png');
    await manager.removeFile(base + 'a.png');
    expect(await manager.getFileFromCache(base + 'a.png')).toBeNull();
    expect(await manager.getFileFromCache(base + 'b.png')).not.toBeNull();
  });

  it('empties its own store only', async () => {
    const images = new CacheStorageManager(imagesCacheConfig, fakeFetch().fn);
    const videos = new CacheStorageManager(videoCacheConfig, fakeFetch().fn);
    await images.downloadFile(base + 'a.png');
    await videos.downloadFile(base + 'v.mp4');
    await images.emptyCache();
    expect(await images.getFileFromCache(base + 'a.png')).toBeNull();
    expect(await videos.getFileFromCache(base + 'v.mp4')).not.toBeNull();
    await images.downloadFile(base + 'a.png');
    expect(await images.getFileFromCache(base + 'a.png')).not.toBeNull();
  });

  it('stores under a key other than the URL when asked', async () => {
    const manager = new CacheStorageManager(imagesCacheConfig, fakeFetch().fn);
    await manager.downloadFile(base + 'a.png?v=2', base + 'a.png');
    expect(await manager.getFileFromCache(base + 'a.png')).not.toBeNull();
  });
});

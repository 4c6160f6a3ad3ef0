/*
 * Runs CacheStorageManager against in-memory caches, a fake fetch that records the addresses it is
 * asked for, and a clock the tests move by hand. The cases follow a file from download through the
 * kind check and storage to lookup, expiry, eviction and removal. Several look into Cache Storage
 * directly, because a lookup through the manager may itself delete an entry. The clock runs on
 * from test to test while the caches are installed anew before each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeMediaFetch as fakeFetch } from '@/test/fakeMediaFetch';
import { installMemoryCaches } from '@/test/memoryCacheStorage';
import { mediaUrl } from '@/core/config/mediaUrl';
import { CacheStorageManager, DownloadError, NotMediaError } from './cacheStorageManager';
import { imagesCacheConfig, videoCacheConfig, type CacheConfig } from './types';

const base = mediaUrl('media/');

const day = 24 * 60 * 60 * 1000;
/**
 * Only ever moves forward, across tests as well, so a later download never carries an earlier time
 * than one before it.
 */
let now = Date.UTC(2026, 0, 1);

function tick(ms = 1) {
  now += ms;
  vi.setSystemTime(now);
}

beforeEach(() => {
  installMemoryCaches();
  // Only Date is faked. Real timers keep running, so awaited work that depends on them, such as
  // yielding to the main thread, can still finish.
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
    // The first dot stands for the signature's first byte, which is not readable text, and the 's'
    // flag lets the dots cross the line breaks inside the signature.
    expect(await stored?.blob.text()).toMatch(new RegExp('^.PNG.*bytes of ' + url + '$', 's'));
    expect(stored?.blob.type).toBe('image/png');
    // One fetch in all: neither the lookup that missed nor the one that hit went to the network.
    expect(calls).toEqual([url]);
  });

  it('resolves a relative table address against the media base, whatever page is open', async () => {
    const { fn, calls } = fakeFetch();
    const manager = new CacheStorageManager(imagesCacheConfig, fn);
    await manager.downloadFile('media/a.png');
    const absolute = mediaUrl('media/a.png');
    expect(calls).toEqual([absolute]);
    expect((await manager.getFileFromCache(absolute))?.key).toBe(absolute);
  });

  it('downloads once with getSingleFile and answers later reads from the store', async () => {
    const { fn, calls } = fakeFetch();
    const manager = new CacheStorageManager(imagesCacheConfig, fn);
    await manager.getSingleFile(base + 'a.png');
    await manager.getSingleFile(base + 'a.png');
    expect(calls).toHaveLength(1);
  });

  it('refuses a failed download and stores nothing', async () => {
    const url = base + 'missing.png';
    // Addresses passed to the fake fetch are the ones it answers with a 404.
    const manager = new CacheStorageManager(imagesCacheConfig, fakeFetch([url]).fn);
    await expect(manager.downloadFile(url)).rejects.toEqual(new DownloadError(url, 404));
    expect(await manager.getFileFromCache(url)).toBeNull();
  });

  const png = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
  const mp4 = [0, 0, 0, 0x18, 0x66, 0x74, 0x79, 0x70, 0x69, 0x73, 0x6f, 0x6d];
  const answer = (type: string | null, head: number[]) => () =>
    Promise.resolve(
      new Response(new Uint8Array([...head, 1, 2, 3]), { headers: type === null ? {} : { 'content-type': type } }),
    );

  // Only the second row gets as far as the byte check. The others are turned away by their
  // declared type, even the JSON answer whose bytes would pass as a picture.
  it.each([
    [
      'an HTML page for a missing picture',
      imagesCacheConfig,
      answer('text/html', [...new TextEncoder().encode('<!doctype html>')]),
    ],
    ['a picture type over other bytes', imagesCacheConfig, answer('image/png', [1, 2, 3, 4, 5, 6, 7, 8])],
    ['a video for the images store', imagesCacheConfig, answer('video/mp4', mp4)],
    ['a picture for the videos store', videoCacheConfig, answer('image/png', png)],
    ['a JSON answer with picture bytes', imagesCacheConfig, answer('application/json', png)],
  ])('refuses %s and stores nothing', async (_case, config: CacheConfig, fetchFn) => {
    const url = base + 'file';
    const manager = new CacheStorageManager(config, fetchFn as typeof fetch);
    await expect(manager.downloadFile(url)).rejects.toThrow(NotMediaError);
    // Looks into the store directly: getFileFromCache could delete an unfitting entry and answer
    // null, which would hide that it had been stored.
    expect(await caches.open(config.storeKey).then((store) => store.match(url))).toBeUndefined();
  });

  // The untyped PNG and the GIF sent as bytes declare nothing useful, so their first bytes alone
  // decide.
  it.each([
    ['a PNG', imagesCacheConfig, answer('image/png', png)],
    ['an untyped PNG', imagesCacheConfig, answer(null, png)],
    [
      'a GIF sent as bytes',
      imagesCacheConfig,
      answer('application/octet-stream', [...new TextEncoder().encode('GIF89a')]),
    ],
    ['an MP4', videoCacheConfig, answer('video/mp4', mp4)],
  ])('stores %s', async (_case, config: CacheConfig, fetchFn) => {
    const manager = new CacheStorageManager(config, fetchFn as typeof fetch);
    await manager.downloadFile(base + 'file');
    expect(await manager.getFileFromCache(base + 'file')).not.toBeNull();
  });

  it('drops a stored entry that is not of its kind, kept by an older version', async () => {
    const url = base + 'old.png';
    const store = await caches.open(imagesCacheConfig.storeKey);
    await store.put(url, new Response('<!doctype html>', { headers: { 'content-type': 'text/html' } }));
    const manager = new CacheStorageManager(imagesCacheConfig, fakeFetch().fn);
    expect(await manager.getFileFromCache(url)).toBeNull();
    expect(await store.match(url)).toBeUndefined();
    // With the old entry gone, getSingleFile finds nothing and downloads a proper picture in its
    // place.
    expect((await manager.getSingleFile(url)).blob.type).toBe('image/png');
  });

  it('answers an entry it stored itself without reading its first bytes again', async () => {
    const manager = new CacheStorageManager(imagesCacheConfig, fakeFetch().fn);
    await manager.downloadFile(base + 'a.png');
    // Spied on after the download, which has to slice the blob for its own check. The lookup then
    // finds the kind header written at that time and skips the byte check.
    const slice = vi.spyOn(Blob.prototype, 'slice');
    try {
      expect(await manager.getFileFromCache(base + 'a.png')).not.toBeNull();
      expect(slice).not.toHaveBeenCalled();
    } finally {
      // The spy sits on the shared Blob prototype, so it is removed even when an expectation
      // fails.
      slice.mockRestore();
    }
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
    // A store key of its own keeps this count apart from the download times recorded for the
    // images store.
    const config: CacheConfig = { ...imagesCacheConfig, storeKey: 'count_test' };
    const manager = new CacheStorageManager(config, fakeFetch().fn);
    // Runs from 0 to 100 inclusive, so 101 files go into a store for 100. The last download pushes
    // out 0.png, while 1.png to 100.png stay.
    for (let i = 0; i <= config.maxNrOfCacheObjects; i++) {
      // Gives each download its own time; with equal times there would be no clear oldest entry.
      tick();
      await manager.downloadFile(base + i + '.png');
    }
    expect(await manager.getFileFromCache(base + '0.png')).toBeNull();
    expect(await manager.getFileFromCache(base + '1.png')).not.toBeNull();
    expect(await manager.getFileFromCache(base + '100.png')).not.toBeNull();
  });

  it('keeps 100 images stored', async () => {
    const manager = new CacheStorageManager(imagesCacheConfig, fakeFetch().fn);
    // Exactly 100 downloads reach the limit without passing it, so the first file is still there.
    for (let i = 0; i < 100; i++) {
      tick();
      await manager.downloadFile(base + i + '.png');
    }
    expect(await manager.getFileFromCache(base + '0.png')).not.toBeNull();
  });

  // Thirty days are 2,592,000,000 ms. The age must be greater than the stale period for an entry
  // to go, so the two rows sit one millisecond to either side of it.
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

  it('takes an entry stored without its download time as stale', async () => {
    const manager = new CacheStorageManager(imagesCacheConfig, fakeFetch().fn);
    await manager.downloadFile(base + 'a.png');
    const store = await caches.open(imagesCacheConfig.storeKey);
    const blob = await (await store.match(base + 'a.png'))!.blob();
    // The kind header is present, so only the missing time counts. It reads as 0, which sends the
    // question to the expiration records; they hold no time for b.png, and that counts as expired.
    await store.put(base + 'b.png', new Response(blob, { headers: { 'x-tumblewick-kind': 'image' } }));
    expect(await manager.getFileFromCache(base + 'a.png')).not.toBeNull();
    expect(await manager.getFileFromCache(base + 'b.png')).toBeNull();
    expect(await store.match(base + 'b.png')).toBeUndefined();
  });

  it('downloads a stale entry again', async () => {
    const { fn, calls } = fakeFetch();
    const manager = new CacheStorageManager(imagesCacheConfig, fn);
    await manager.getSingleFile(base + 'a.png');
    // At 31 days the lookup deletes the entry and answers null, so getSingleFile fetches a second
    // time.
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
    // The same manager must work after emptying: opening the store creates it again, and the new
    // download records a new time.
    await images.downloadFile(base + 'a.png');
    expect(await images.getFileFromCache(base + 'a.png')).not.toBeNull();
  });

  it('stores under a key other than the URL when asked', async () => {
    const manager = new CacheStorageManager(imagesCacheConfig, fakeFetch().fn);
    // Fetched with the query but stored under the plain address, so a lookup has to use the key
    // and not the address that was fetched.
    await manager.downloadFile(base + 'a.png?v=2', base + 'a.png');
    expect(await manager.getFileFromCache(base + 'a.png')).not.toBeNull();
  });
});

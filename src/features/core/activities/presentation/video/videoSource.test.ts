/*
 * Checks the cache-backed video source with a real cache manager over in-memory caches and a fake
 * fetch. The list of recorded fetches shows whether a video came from the network or from the
 * device, and the stubbed object URL functions show what the player is given and what is freed.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mediaUrl } from '@/core/config/mediaUrl';
import { CacheStorageManager, videoCacheConfig } from '@/shared/services/cache-manager';
import { fakeMediaFetch } from '@/test/fakeMediaFetch';
import { installMemoryCaches } from '@/test/memoryCacheStorage';
import { cachedVideoSource } from './videoSource';

const url = mediaUrl('media/') + 'activities/volcano/video.mp4';

beforeEach(() => {
  installMemoryCaches();
  // jsdom has no object URLs.
  vi.spyOn(URL, 'createObjectURL').mockImplementation(() => 'blob:test/1');
  vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe('cachedVideoSource', () => {
  it('downloads a video that is not stored once, plays it from the device and keeps it for next time', async () => {
    const fetched = fakeMediaFetch();
    const manager = new CacheStorageManager(videoCacheConfig, fetched.fn);
    const opened = await cachedVideoSource(manager).open(url);
    expect(opened.src).toBe('blob:test/1');
    expect(await manager.getFileFromCache(url)).not.toBeNull();
    // The second open must be served from the cache, so the list below still holds a single
    // request.
    await cachedVideoSource(manager).open(url);
    expect(fetched.calls).toEqual([url]);
  });

  it('plays a stored video from the device and frees it on release', async () => {
    const fetched = fakeMediaFetch();
    const manager = new CacheStorageManager(videoCacheConfig, fetched.fn);
    // Stores the video beforehand; the one call counted further down is this download, and opening
    // adds none.
    await manager.downloadFile(url);
    const opened = await cachedVideoSource(manager).open(url);
    expect(opened.src).toBe('blob:test/1');
    expect(fetched.calls).toHaveLength(1);
    opened.release();
    expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:test/1');
  });

  it('resolves an address relative to the media base, whatever page shows it', async () => {
    const fetched = fakeMediaFetch();
    const manager = new CacheStorageManager(videoCacheConfig, fetched.fn);
    // The same path is passed below without its base, and the request must still go out to the
    // full media address.
    const absolute = mediaUrl('media/activities/volcano/video.mp4');
    expect(absolute).toMatch(/^http:\/\/[^/]+\/media\/activities\/volcano\/video\.mp4$/);
    await cachedVideoSource(manager).open('media/activities/volcano/video.mp4');
    expect(fetched.calls).toEqual([absolute]);
  });

  it('still plays the video when the device cannot store it', async () => {
    const manager = new CacheStorageManager(videoCacheConfig, fakeMediaFetch().fn);
    // A cache that finds nothing and refuses each write, as a device with no room left would.
    const full = {
      match: async () => undefined,
      put: () => Promise.reject(new DOMException('full', 'QuotaExceededError')),
    };
    vi.spyOn(caches, 'open').mockResolvedValue(full as unknown as Cache);
    const opened = await cachedVideoSource(manager).open(url);
    // The failed write must not fail the open, since the downloaded data is enough to play from.
    expect(opened.src).toBe('blob:test/1');
  });

  it.each([
    ['a missing video', fakeMediaFetch([url]).fn, url],
    ['a page answered for a video', fakeMediaFetch([], [url]).fn, url],
    ['a video on another host', fakeMediaFetch().fn, 'https://elsewhere.example.org/v.mp4'],
  ])('refuses %s', async (_case, fn, address) => {
    const manager = new CacheStorageManager(videoCacheConfig, fn);
    // A refusal has to reach the caller as a rejected promise, which is what makes the player's
    // loading fail.
    await expect(cachedVideoSource(manager).open(address)).rejects.toThrow();
  });
});

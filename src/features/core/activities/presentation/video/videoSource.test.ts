import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CacheStorageManager, videoCacheConfig } from '@/shared/services/cache-manager';
import { fakeMediaFetch } from '@/test/fakeMediaFetch';
import { installMemoryCaches } from '@/test/memoryCacheStorage';
import { cachedVideoSource } from './videoSource';

const url = 'http://127.0.0.1:4173/media/activities/volcano/video.mp4';

beforeEach(() => {
  installMemoryCaches();
  // jsdom has no object URLs.
  vi.spyOn(URL, 'createObjectURL').mockImplementation(() => 'blob:test/1');
  vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe('cachedVideoSource', () => {
  it('streams a video that is not stored and stores it for next time', async () => {
    const fetched = fakeMediaFetch();
    const manager = new CacheStorageManager(videoCacheConfig, fetched.fn);
    const opened = await cachedVideoSource(manager).open(url);
    expect(opened.src).toBe(url);
    await vi.waitFor(async () => expect(await manager.getFileFromCache(url)).not.toBeNull());
    expect(fetched.calls).toEqual([url]);
  });

  it('plays a stored video from the device and frees it on release', async () => {
    const fetched = fakeMediaFetch();
    const manager = new CacheStorageManager(videoCacheConfig, fetched.fn);
    await manager.downloadFile(url);
    const opened = await cachedVideoSource(manager).open(url);
    expect(opened.src).toBe('blob:test/1');
    expect(fetched.calls).toHaveLength(1);
    opened.release();
    expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:test/1');
  });

  it('still streams the video when it cannot be stored', async () => {
    const manager = new CacheStorageManager(videoCacheConfig, fakeMediaFetch([url]).fn);
    const opened = await cachedVideoSource(manager).open(url);
    expect(opened.src).toBe(url);
    expect(await manager.getFileFromCache(url)).toBeNull();
  });
});

/*
 * Checks that files in the kept store outlive the limits of the ordinary store wrapped by
 * withKeptMedia. A small ordinary store makes eviction and expiry quick to reach, and the faked
 * date sets the age of each entry. Lookups go through the wrapper, which asks the kept store
 * first.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mediaUrl } from '@/core/config/mediaUrl';
import { fakeMediaFetch } from '@/test/fakeMediaFetch';
import { installMemoryCaches } from '@/test/memoryCacheStorage';
import { CacheStorageManager } from './cacheStorageManager';
import { KeptMedia, withKeptMedia } from './keptMedia';
import type { CacheConfig } from './types';

const base = mediaUrl('media/');
const day = 24 * 60 * 60 * 1000;
/**
 * Two entries and two days are enough to cross either limit within a few steps.
 */
const small: CacheConfig = {
  storeKey: 'small_store',
  kind: 'image',
  maxNrOfCacheObjects: 2,
  stalePeriodSeconds: 2 * 24 * 60 * 60,
};
let now = Date.UTC(2026, 0, 1);

function tick(ms: number) {
  now += ms;
  vi.setSystemTime(now);
}

beforeEach(() => {
  installMemoryCaches();
  vi.useFakeTimers({ toFake: ['Date'] });
  tick(1);
});

afterEach(() => vi.useRealTimers());

/**
 * Leaves the file in both stores: downloaded through the wrapper into the ordinary one, then
 * copied into the kept one. Only the ordinary copy is subject to the limits.
 */
async function storeWithKept() {
  const { fn, calls } = fakeMediaFetch();
  const kept = new KeptMedia();
  const manager = withKeptMedia(new CacheStorageManager(small, fn), kept);
  const keptUrl = base + 'kept.gif';
  const downloaded = await manager.downloadFile(keptUrl);
  await kept.keep(keptUrl, downloaded.blob);
  return { manager, kept, keptUrl, calls };
}

describe('kept media', () => {
  it('outlive the count limit while ordinary entries are evicted, oldest first', async () => {
    const { manager, keptUrl, calls } = await storeWithKept();
    // With room for two, b pushes out the ordinary copy of kept.gif and c pushes out a, leaving b
    // and c. The kept copy still answers.
    for (const name of ['a', 'b', 'c']) {
      tick(1000);
      await manager.downloadFile(base + name + '.gif');
    }
    expect(await manager.getFileFromCache(base + 'a.gif')).toBeNull();
    expect(await (await manager.getFileFromCache(keptUrl))?.blob.text()).toMatch(
      new RegExp('bytes of ' + keptUrl + '$'),
    );
    await manager.getSingleFile(keptUrl);
    expect(calls.filter((url) => url === keptUrl)).toHaveLength(1);
  });

  it('outlive the stale period, and go once released', async () => {
    const { manager, kept, keptUrl } = await storeWithKept();
    await manager.downloadFile(base + 'fresh.gif');
    // Three days is past the two-day stale period for both ordinary entries.
    tick(3 * day);
    expect(await manager.getFileFromCache(base + 'fresh.gif')).toBeNull();
    expect(await manager.getFileFromCache(keptUrl)).not.toBeNull();
    expect([...(await kept.keys())]).toEqual([keptUrl]);

    await kept.release([keptUrl]);
    // Once released, the lookup falls through to the ordinary store, where a copy this old is no
    // longer answered either.
    expect(await manager.getFileFromCache(keptUrl)).toBeNull();
    expect((await kept.keys()).size).toBe(0);
  });

  it('stay when the ordinary store is emptied', async () => {
    const { manager, keptUrl } = await storeWithKept();
    // The wrapper passes this to the ordinary manager alone, so the kept store is not touched.
    await manager.emptyCache();
    expect(await manager.getFileFromCache(keptUrl)).not.toBeNull();
  });

  it('keep their type and are found by a relative table address', async () => {
    const kept = new KeptMedia();
    await kept.keep('media/x/video.mp4', new Blob(['v'], { type: 'video/mp4' }));
    const file = await kept.get('media/x/video.mp4');
    expect(file?.blob.type).toBe('video/mp4');
    expect(file?.storedAt).toBe(now);
  });
});

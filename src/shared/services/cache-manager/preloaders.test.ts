/*
 * Runs the image and video preloader providers against in-memory caches and a fake media fetch,
 * checking when a download happens, what is logged and what the caller gets. Both preloaders go
 * through one table of cases, so they must behave alike apart from their store and log texts. The
 * last group reads the cache services directly, for the separation of the two stores and for
 * stored files outliving an invalidated service.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { mediaUrl } from '@/core/config/mediaUrl';
import { localLogRecorder } from '@/core/logging/log';
import { override } from '@/core/registry';
import { fakeMediaFetch } from '@/test/fakeMediaFetch';
import { installMemoryCaches } from '@/test/memoryCacheStorage';
import { createTestRegistry } from '@/test/testRegistry';
import { CacheStorageManager } from './cacheStorageManager';
import {
  cacheManagerProvider,
  imagePreloaderProvider,
  videoCacheManagerProvider,
  videoPreloaderProvider,
} from './providers';
import { imagesCacheConfig, videoCacheConfig } from './types';

const imageUrl = mediaUrl('media/') + 'cover.png';
const videoUrl = mediaUrl('media/') + 'clip.mp4';

/**
 * URLs listed in `missing` fail in both fake fetches. Each store has its own fetch, so a download
 * can be attributed to the service that made it.
 */
async function setUp(missing: string[] = []) {
  const images = fakeMediaFetch(missing);
  const videos = fakeMediaFetch(missing);
  const { registry } = await createTestRegistry({
    overrides: [
      override(cacheManagerProvider, new CacheStorageManager(imagesCacheConfig, images.fn)),
      override(videoCacheManagerProvider, new CacheStorageManager(videoCacheConfig, videos.fn)),
    ],
  });
  return { registry, images, videos };
}

const lines = () => localLogRecorder.lines.map((l) => l.level + ' ' + l.text);

beforeEach(() => {
  installMemoryCaches();
  localLogRecorder.clear();
});

describe.each([
  ['image', imagePreloaderProvider, 'images', 'Image already in cache: ', 'Failed to preload image: ', imageUrl],
  ['video', videoPreloaderProvider, 'videos', 'Video already in cache: ', 'Failed to preload video: ', videoUrl],
] as const)('%s preloader', (_, preloader, store, alreadyLine, failedLine, url) => {
  it('downloads once; the second preload logs that the file is cached and answers it', async () => {
    const ctx = await setUp();
    const first = await ctx.registry.future(preloader(url));
    // Leaves a microtask between the two uses, so the preloader runs again instead of answering
    // its earlier result. Without a second run the "already in cache" line expected below would
    // not be logged.
    await Promise.resolve();
    const second = await ctx.registry.future(preloader(url));
    expect(first?.key).toBe(url);
    expect(second?.key).toBe(url);
    expect(ctx[store].calls).toEqual([url]);
    // The first preload, which did download, writes no line; this one comes from the second.
    expect(lines()).toEqual(['info ' + alreadyLine + url]);
  });

  it('logs an unreachable URL and yields nothing, without failing the caller', async () => {
    const ctx = await setUp([url]);
    await expect(ctx.registry.future(preloader(url))).resolves.toBeNull();
    expect(lines()).toEqual(['error ' + failedLine + 'DownloadError: HTTP 404 for ' + url]);
  });

  it('shares one computation between uses of the same URL while in use', async () => {
    const ctx = await setUp();
    // Both uses start before either finishes, so they must receive the very same object, not just
    // equal ones.
    const [a, b] = await Promise.all([ctx.registry.future(preloader(url)), ctx.registry.future(preloader(url))]);
    expect(a).toBe(b);
    expect(ctx[store].calls).toHaveLength(1);
  });
});

describe('cache services', () => {
  it('keeps images and videos apart', async () => {
    const ctx = await setUp();
    await ctx.registry.future(imagePreloaderProvider(imageUrl));
    expect(await ctx.registry.read(videoCacheManagerProvider).getFileFromCache(imageUrl)).toBeNull();
  });

  it('a fresh images service after invalidation still has the stored files', async () => {
    installMemoryCaches();
    const { registry } = await createTestRegistry();
    const first = registry.read(cacheManagerProvider);
    const fetched = fakeMediaFetch();
    // This manager is built apart from the registry but with the same config, so it writes into
    // the store that the provided services read.
    await new CacheStorageManager(imagesCacheConfig, fetched.fn).downloadFile(imageUrl);
    registry.invalidate(cacheManagerProvider);
    const second = registry.read(cacheManagerProvider);
    expect(second).not.toBe(first);
    expect(second.config).toEqual(imagesCacheConfig);
    expect(await second.getFileFromCache(imageUrl)).not.toBeNull();
  });
});

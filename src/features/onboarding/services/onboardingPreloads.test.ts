/*
 * Checks which files the loading view's preloads fetch and which lines they log, against a fixture
 * catalogue and fake downloads. Pictures and videos go through separate fakes, so their requests
 * can be told apart. The cases cover a full run, a view that is gone from the start, one that goes
 * away midway, and a failing repository. Each builds its registry with setUp and passes it on in a
 * scope whose isShown plays the part of the view.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { localLogRecorder } from '@/core/logging/log';
import { override, type Override } from '@/core/registry';
import { activityRepositoryProvider } from '@/features/core/activities/providers/activityProviders';
import type { ActivityRepository } from '@/features/core/activities/repositories/activityRepository';
import { CacheStorageManager, cacheManagerProvider, videoCacheManagerProvider } from '@/shared/services/cache-manager';
import { imagesCacheConfig, videoCacheConfig } from '@/shared/services/cache-manager/types';
import { fixtureCatalogue } from '@/test/catalogue/fixtures';
import { fakeMediaFetch } from '@/test/fakeMediaFetch';
import { installMemoryCaches } from '@/test/memoryCacheStorage';
import {
  _preloadHomeItems,
  _preloadHomeVideos,
  _preloadNextScreenGifs,
  _preloadOnboardingGifs,
  _preloadPlaylistsImages,
} from './onboardingPreloads';

/**
 * Extra overrides let a case replace a further provider, such as the activity repository, while
 * the two cache managers keep using the fake downloads.
 */
async function setUp(extra: Override[] = []) {
  const images = fakeMediaFetch();
  const videos = fakeMediaFetch();
  const catalogue = await fixtureCatalogue(
    {},
    {
      overrides: [
        ...extra,
        override(cacheManagerProvider, new CacheStorageManager(imagesCacheConfig, images.fn)),
        override(videoCacheManagerProvider, new CacheStorageManager(videoCacheConfig, videos.fn)),
      ],
    },
  );
  return { registry: catalogue.registry, images, videos };
}

/**
 * Leaves out lines of other levels, so the cases compare only what is logged as info or error.
 */
const infoAndErrors = () =>
  localLogRecorder.lines.filter((l) => l.level === 'info' || l.level === 'error').map((l) => l.text);
const path = (url: string) => new URL(url).pathname;
const preloads = [_preloadNextScreenGifs, _preloadPlaylistsImages, _preloadHomeItems, _preloadHomeVideos];

beforeEach(() => {
  installMemoryCaches();
  localLogRecorder.clear();
});

describe('the loading view preloads', () => {
  it('fill the caches with the next screens’ pictures, the covers, the feed pictures and the feed videos', async () => {
    const { registry, images, videos } = await setUp();
    const scope = { registry, isShown: () => true };
    // Run one after another, so a failure or a missing file is easier to trace to its preload.
    for (const preload of preloads) await preload(scope);
    // Both sides are sorted, because the check is about which files are fetched and not about
    // their order; the playlist covers are started together.
    expect(images.calls.map(path).sort()).toEqual(
      [
        ...['a1', 'a2', 'a3'].map((id) => `/media/${id}-grid.gif`),
        '/media/pl1.png',
        '/media/pl2.png',
        '/media/a1-home.gif',
        '/media/a3-home.gif',
        expect.stringMatching(/^\/media\/st1/),
      ].sort(),
    );
    // The home feed gives three pictures but two videos, as the story st1 is skipped when the
    // videos are picked.
    expect(videos.calls.map(path).sort()).toEqual(['/media/a1.mp4', '/media/a3.mp4']);
    const lines = infoAndErrors();
    for (const line of [
      'Onboarding: Preloading next screen activities...',
      'Downloaded activity grid gif a2',
      'Onboarding: Preloading next screen activities DONE',
      'Downloaded playlist image pl2',
      'Onboarding: Preloading playlist images DONE',
      'Downloaded home item big image media/a3-home.gif',
      'Onboarding: Preloading home items DONE',
      'Downloaded home video media/a1.mp4',
      'Onboarding: Preloading home videos DONE',
    ])
      expect(lines).toContain(line);
  });

  it('do nothing at all once the view is gone', async () => {
    const { registry, images, videos } = await setUp();
    for (const preload of preloads) await preload({ registry, isShown: () => false });
    expect([...images.calls, ...videos.calls]).toEqual([]);
    // Other info lines may come from building the registry, so only those of the preloads
    // themselves must be absent.
    expect(infoAndErrors().filter((l) => l.includes('Onboarding') || l.includes('Downloaded'))).toEqual([]);
  });

  it('stop quietly before the next item when the view goes away midway', async () => {
    const { registry, images } = await setUp();
    // The view counts as shown until the first request is made. The check before the first picture
    // passes and the one before the second stops the run, which leaves one call, a start line and
    // no DONE line.
    await _preloadNextScreenGifs({ registry, isShown: () => images.calls.length === 0 });
    expect(images.calls).toHaveLength(1);
    const lines = infoAndErrors();
    expect(lines).toContain('Onboarding: Preloading next screen activities...');
    expect(lines).not.toContain('Onboarding: Preloading next screen activities DONE');
    expect(lines.some((l) => l.startsWith('Error'))).toBe(false);
  });

  it('log a failure with their prefix and never throw; the start-up preload lets it through', async () => {
    // Any property read from this object is a function that rejects, so the case does not depend
    // on which repository method the provider calls.
    const unreadable = new Proxy({}, { get: () => () => Promise.reject(new Error('table unreadable')) });
    const { registry } = await setUp([override(activityRepositoryProvider, unreadable as ActivityRepository)]);
    // Resolves although the repository fails, because the error is caught and logged inside the
    // preload.
    await expect(_preloadNextScreenGifs({ registry, isShown: () => true })).resolves.toBeUndefined();
    await expect(_preloadHomeVideos({ registry, isShown: () => true })).resolves.toBeUndefined();
    const errors = localLogRecorder.lines.filter((l) => l.level === 'error').map((l) => l.text);
    // The text after the prefix is the error turned into a string, which is where the inner
    // "Error: " comes from.
    expect(errors).toEqual(
      expect.arrayContaining([
        'Error preloading next screen gifs: Error: table unreadable',
        'Error preloading home videos: Error: table unreadable',
      ]),
    );
    // The start-up preload has no catch of its own, so the same failure reaches its caller.
    await expect(_preloadOnboardingGifs(registry)).rejects.toThrow('table unreadable');
  });
});

import type { Registry } from '@/core/registry';
import { exposeToTests } from '@/core/testing/seam';
import { reviewRequests } from './app-review';
import { cacheManagerProvider, imagePreloaderProvider } from './cache-manager';
import { soundApiProvider } from './sounds';
import { speechEngineProvider } from './speech';

/** What the browser tests read or drive (test build only): sound and review requests, stored images, speech. */
export function exposePlatformToTests(registry: Registry): void {
  exposeToTests('soundRequests', () => registry.read(soundApiProvider).requests);
  exposeToTests('playSound', () => (path: string) => registry.read(soundApiProvider).play(path));
  exposeToTests('reviewRequests', () => reviewRequests);
  // The test build's scripted engine: journeys read its requests and move it on word by word.
  exposeToTests('speech', () => registry.read(speechEngineProvider));
  exposeToTests(
    'preloadImage',
    () => async (url: string) => (await registry.future(imagePreloaderProvider(url))) !== null,
  );
  exposeToTests('cachedImageSrc', () => async (url: string) => {
    const file = await registry.read(cacheManagerProvider).getFileFromCache(url);
    return file ? URL.createObjectURL(file.blob) : null;
  });
}

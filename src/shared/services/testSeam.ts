import type { Registry } from '@/core/registry';
import { exposeToTests } from '@/core/testing/seam';
import { reviewRequests } from './app-review';
import { cacheManagerProvider, imagePreloaderProvider } from './cache-manager';
import { soundApiProvider } from './sounds';

/** What the browser tests read or drive (test build only): sound and review requests, stored images. */
export function exposePlatformToTests(registry: Registry): void {
  exposeToTests('soundRequests', () => registry.read(soundApiProvider).requests);
  exposeToTests('playSound', () => (path: string) => registry.read(soundApiProvider).play(path));
  exposeToTests('reviewRequests', () => reviewRequests);
  exposeToTests(
    'preloadImage',
    () => async (url: string) => (await registry.future(imagePreloaderProvider(url))) !== null,
  );
  exposeToTests('cachedImageSrc', () => async (url: string) => {
    const file = await registry.read(cacheManagerProvider).getFileFromCache(url);
    return file ? URL.createObjectURL(file.blob) : null;
  });
}

import type { Registry } from '@/core/registry';
import { exposeToTests } from '@/core/testing/seam';
import { cacheManagerProvider, imagePreloaderProvider } from './cache-manager';

/** What the browser tests drive directly (test build only): preloading and showing stored images. */
export function exposePlatformToTests(registry: Registry): void {
  exposeToTests(
    'preloadImage',
    () => async (url: string) => (await registry.future(imagePreloaderProvider(url))) !== null,
  );
  exposeToTests('cachedImageSrc', () => async (url: string) => {
    const file = await registry.read(cacheManagerProvider).getFileFromCache(url);
    return file ? URL.createObjectURL(file.blob) : null;
  });
}

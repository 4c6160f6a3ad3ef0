import type { Registry } from '@/core/registry';
import { appRouterProvider } from '@/core/router/appRouterProvider';
import { PrintablesRoute } from '@/core/router/routes';
import { printableRepositoryProvider } from '@/features/core/printables/providers/printableProviders';
import { exposeToTests } from '@/core/testing/seam';
import { reviewRequests } from './app-review';
import { cacheManagerProvider, imagePreloaderProvider } from './cache-manager';
import { pdfPrinterProvider, RecordingPdfPrinter } from './printer';
import { soundApiProvider } from './sounds';
import { speechEngineProvider } from './speech';

/** What the browser tests read or drive (test build only): sound, review and print requests, stored images, speech. */
export function exposePlatformToTests(registry: Registry): void {
  exposeToTests('soundRequests', () => registry.read(soundApiProvider).requests);
  exposeToTests('playSound', () => (path: string) => registry.read(soundApiProvider).play(path));
  exposeToTests('reviewRequests', () => reviewRequests);
  // No screen lists every printable yet; the journeys open the list page with all of them.
  exposeToTests('openPrintables', () => async (title: string) => {
    const printables = await registry.read(printableRepositoryProvider).getPrintables();
    void registry.read(appRouterProvider).push(new PrintablesRoute({ printables, title }));
  });
  exposeToTests('printRequests', () => {
    const printer = registry.read(pdfPrinterProvider);
    return printer instanceof RecordingPdfPrinter ? printer.requests : [];
  });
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

import { Capacitor } from '@capacitor/core';
import { Log } from '@/core/logging/log';

function register(): void {
  navigator.serviceWorker.register(import.meta.env.BASE_URL + 'sw.js').then(
    () => Log.info('Offline shell registered'),
    (error: unknown) => Log.warn('Offline shell not registered: ' + String(error)),
  );
}

/**
 * Installs the service worker that keeps the built app for offline starts, once the page is idle so
 * its downloads never compete with the first paint. Phones load the app from the package, and the
 * dev server has no worker.
 */
export function registerOfflineShell(): void {
  if (Capacitor.isNativePlatform() || import.meta.env.DEV || !('serviceWorker' in navigator)) return;
  if ('requestIdleCallback' in window) requestIdleCallback(register, { timeout: 3000 });
  else setTimeout(register, 1000);
}

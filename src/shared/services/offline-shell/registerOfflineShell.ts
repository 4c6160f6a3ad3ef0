import { Capacitor } from '@capacitor/core';
import { Log } from '@/core/logging/log';
import { addPostFrameCallback } from '@/core/startup/firstFrame';

function register(): void {
  navigator.serviceWorker.register(import.meta.env.BASE_URL + 'sw.js').then(
    () => Log.info('Offline shell registered'),
    (error: unknown) => Log.warn('Offline shell not registered: ' + String(error)),
  );
}

/**
 * Installs the service worker that keeps the built app for offline starts. Its precache is over a
 * hundred downloads, so it starts only once the first screen is complete: never in competition with the
 * first screen's own requests and pictures.
 * Phones load the app from the package, and the dev server has no worker.
 */
export function registerOfflineShell(): void {
  if (Capacitor.isNativePlatform() || import.meta.env.DEV || !('serviceWorker' in navigator)) return;
  addPostFrameCallback(register);
}

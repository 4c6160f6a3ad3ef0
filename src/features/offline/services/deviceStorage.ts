import { Capacitor } from '@capacitor/core';
import { Log } from '@/core/logging/log';

/** Bytes the device still lets this app store, when the platform says. */
export async function freeSpace(): Promise<number | undefined> {
  try {
    const estimate = await navigator.storage?.estimate?.();
    if (estimate?.quota === undefined) return undefined;
    return Math.max(0, estimate.quota - (estimate.usage ?? 0));
  } catch (error) {
    Log.warn('Storage estimate failed: ' + String(error));
    return undefined;
  }
}

/** Asks the browser not to clear saved media under storage pressure; phones keep app data anyway. */
export async function requestPersistentStorage(): Promise<boolean | undefined> {
  if (Capacitor.isNativePlatform() || !navigator.storage?.persist) return undefined;
  try {
    const granted = await navigator.storage.persist();
    Log.info('Persistent storage ' + (granted ? 'granted' : 'refused'));
    return granted;
  } catch (error) {
    Log.warn('Persistent storage request failed: ' + String(error));
    return undefined;
  }
}

import { Capacitor } from '@capacitor/core';
import { capacitorBackend } from './capacitorBackend';
import type { PreferencesBackend } from './types';
import { webBackend } from './webBackend';

/** The store of the platform the app runs on. */
export function platformBackend(): PreferencesBackend {
  return Capacitor.isNativePlatform() ? capacitorBackend : webBackend();
}

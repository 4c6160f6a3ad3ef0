import { Capacitor } from '@capacitor/core';
import type { FirebaseOptions } from 'firebase/app';
import { env } from '@/core/config/env';
import { Log } from '@/core/logging/log';

let started: Promise<boolean> | undefined;

async function start(options: FirebaseOptions | undefined): Promise<boolean> {
  if (!options) {
    Log.info('Firebase settings absent: Firebase not initialized');
    return false;
  }
  // Phones initialise the native SDK from their own platform configuration files.
  if (!Capacitor.isNativePlatform()) {
    const { initializeApp } = await import('firebase/app');
    initializeApp(options);
  }
  Log.info('Firebase initialized');
  return true;
}

/** Starts Firebase once per run; answers whether it is configured. */
export function initFirebase(options: FirebaseOptions | undefined = env.firebase): Promise<boolean> {
  started ??= start(options);
  return started;
}

/** Awaited by the Firebase plugins so they never reach the SDK before its app exists. */
export async function firebaseReady(): Promise<void> {
  await initFirebase();
}

/*
 * Reads a fixed list of providers from the registry, so that their services already exist when a
 * screen asks for them.
 */
import { Log } from '@/core/logging/log';
import type { Registry } from '@/core/registry';
import { cacheManagerProvider, videoCacheManagerProvider } from './cache-manager';
import { facebookApiProvider } from './fb-events';
import { internetCheckerApiProvider } from './internet-checker';
import { soundApiProvider } from './sounds';

/** Creates the long-lived services before the first screen, in this order. */
export function preloadServices(registry: Registry): void {
  registry.read(soundApiProvider);
  registry.read(cacheManagerProvider);
  registry.read(videoCacheManagerProvider);
  registry.read(internetCheckerApiProvider);
  registry.read(facebookApiProvider);
  // Nothing above is awaited, so an asynchronous value such as the internet test may still be
  // pending here.
  Log.info('Services preloaded');
}

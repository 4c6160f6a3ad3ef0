/*
 * Checks that preloading creates the services in a fixed order and logs when it is done. A
 * registry observer records provider names as they are updated, and the order is read from each
 * name's first position. The overrides replace the sound, connectivity, tracking and app event
 * boundaries with local ones.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { localLogRecorder } from '@/core/logging/log';
import { createRegistry, override, type ProviderBase } from '@/core/registry';
import { LocalTrackingClient, trackingClientProvider } from './att';
import { cacheManagerProvider, videoCacheManagerProvider } from './cache-manager';
import { LocalAppEventsClient, appEventsClientProvider, facebookApiProvider } from './fb-events';
import { LocalConnectivityChecker, connectivityCheckerProvider, internetCheckerApiProvider } from './internet-checker';
import { preloadServices } from './preloadServices';
import { LocalSoundPool, assetBytesLoaderProvider, soundApiProvider, soundPoolProvider } from './sounds';

beforeEach(() => localLogRecorder.clear());

describe('preloadServices', () => {
  it('creates the five services in order, then logs that they are preloaded', async () => {
    // May hold the same name several times, and names of providers created along the way;
    // `indexOf` picks the first entry of each watched one.
    const created: string[] = [];
    const observer = { didUpdateProvider: (p: ProviderBase<unknown>) => created.push(p.name) };
    const registry = createRegistry({
      observers: [observer],
      overrides: [
        override(soundPoolProvider, new LocalSoundPool()),
        override(assetBytesLoaderProvider, () => Promise.resolve(new ArrayBuffer(1))),
        override(connectivityCheckerProvider, new LocalConnectivityChecker(true)),
        override(trackingClientProvider, new LocalTrackingClient('notSupported', 'notSupported')),
        override(appEventsClientProvider, new LocalAppEventsClient()),
      ],
    });
    const watched: ProviderBase<unknown>[] = [
      soundApiProvider,
      cacheManagerProvider,
      videoCacheManagerProvider,
      internetCheckerApiProvider,
      facebookApiProvider,
    ];
    preloadServices(registry);
    const firsts = watched.map((p) => created.indexOf(p.name));
    // A provider that was never created has index -1, which could still pass the order check below
    // when it comes first.
    expect(firsts.every((i) => i >= 0)).toBe(true);
    // Sorts a copy and compares: [0, 2, 5] stays equal, while [2, 0, 5] would become [0, 2, 5] and
    // fail.
    expect([...firsts].sort((a, b) => a - b)).toEqual(firsts);
    expect(localLogRecorder.lines.map((l) => l.text)).toContain('Services preloaded');
  });
});

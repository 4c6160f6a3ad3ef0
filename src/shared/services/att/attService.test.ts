/*
 * Checks the tracking clients and the notifier built on them. One shared contract runs over the
 * iOS, unsupported and local clients: a status, a request, then the status again. The AttService
 * tests put a local or rejecting client into a test registry through trackingClientProvider and
 * read the outcome back through attServiceProvider.
 */
import { describe, expect, it, vi } from 'vitest';
import { override } from '@/core/registry';
import { createTestRegistry } from '@/test/testRegistry';
import { attServiceProvider, trackingClientProvider } from './attService';
import { IosTrackingClient, LocalTrackingClient, UnsupportedTrackingClient } from './trackingClients';
import type { TrackingClient, TrackingStatus } from './types';

// Apple's prompt is not present in unit tests; the fake plugin starts undetermined and is granted.
const att = vi.hoisted(() => {
  // Held for the whole run and not reset between tests: after one granted request it stays
  // 'authorized', so the iOS row works because it is the one case that reads this state.
  const state = { status: 'notDetermined' };
  return {
    state,
    plugin: {
      getStatus: () => Promise.resolve({ status: state.status }),
      requestPermission: () => {
        state.status = 'authorized';
        return Promise.resolve({ status: state.status });
      },
    },
  };
});
// The iOS client imports the plugin inside its methods, and this mock answers that dynamic import
// too. The factory runs ahead of ordinary constants, hence the hoisted `att`.
vi.mock('capacitor-plugin-app-tracking-transparency', () => ({ AppTrackingTransparency: att.plugin }));

describe.each<[string, () => TrackingClient, TrackingStatus, TrackingStatus]>([
  ['iOS', () => new IosTrackingClient(), 'notDetermined', 'authorized'],
  ['other platforms', () => new UnsupportedTrackingClient(), 'notSupported', 'notSupported'],
  ['local', () => new LocalTrackingClient('notDetermined', 'authorized'), 'notDetermined', 'authorized'],
])('TrackingClient contract: %s', (_, make, before, after) => {
  it('answers its status, and the request answers the new status, which then stays', async () => {
    const client = make();
    expect(await client.getStatus()).toBe(before);
    expect(await client.requestPermission()).toBe(after);
    expect(await client.getStatus()).toBe(after);
  });
});

describe('AttService', () => {
  it('starts with the platform status and takes the status the request answers', async () => {
    const client = new LocalTrackingClient('notDetermined', 'denied');
    const { registry } = await createTestRegistry({ overrides: [override(trackingClientProvider, client)] });
    expect(await registry.future(attServiceProvider)).toBe('notDetermined');
    expect(await registry.notifier(attServiceProvider).requestTrackingAuthorization()).toBe('denied');
    // The state must change without a rebuild: build ran once, when the status was still
    // 'notDetermined'.
    expect(registry.read(attServiceProvider).valueOrNull).toBe('denied');
    expect(client.requests).toBe(1);
  });

  it('surfaces a failing platform call as its error state', async () => {
    const client: TrackingClient = {
      getStatus: () => Promise.reject(new Error('no prompt')),
      requestPermission: () => Promise.reject(new Error('no prompt')),
    };
    const { registry } = await createTestRegistry({ overrides: [override(trackingClientProvider, client)] });
    await expect(registry.future(attServiceProvider)).rejects.toThrow('no prompt');
  });
});

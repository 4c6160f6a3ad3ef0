/*
 * Checks that both ad-event settings follow the tracking status, at first and after a new request.
 * Each test builds a registry with a local tracking client, given a first status and an answer,
 * and an events client that only remembers its settings, from which the outcome is read.
 */
import { describe, expect, it } from 'vitest';
import { override } from '@/core/registry';
import {
  attServiceProvider,
  LocalTrackingClient,
  trackingClientProvider,
  type TrackingStatus,
} from '@/shared/services/att';
import { createTestRegistry } from '@/test/testRegistry';
import { LocalAppEventsClient } from './appEventsClients';
import { FacebookApi, appEventsClientProvider, facebookApiProvider } from './facebookApi';

/**
 * The answer defaults to the first status, for cases that make no request.
 */
async function setUp(status: TrackingStatus, answer: TrackingStatus = status) {
  const appEvents = new LocalAppEventsClient();
  const { registry } = await createTestRegistry({
    overrides: [
      override(trackingClientProvider, new LocalTrackingClient(status, answer)),
      override(appEventsClientProvider, appEvents),
    ],
  });
  return { registry, appEvents };
}

/**
 * Both values are undefined until set, so a pair of false values proves the provider ran.
 */
const settings = (c: LocalAppEventsClient) => [c.advertiserTracking, c.autoLogAppEvents];

describe('facebookApiProvider', () => {
  it.each<[TrackingStatus, boolean]>([
    ['authorized', true],
    ['denied', false],
    ['notDetermined', false],
    ['restricted', false],
    ['notSupported', false],
  ])('with status %s turns tracking and automatic logging %s', async (status, enabled) => {
    const { registry, appEvents } = await setUp(status);
    expect(await registry.future(facebookApiProvider)).toBeInstanceOf(FacebookApi);
    expect(settings(appEvents)).toEqual([enabled, enabled]);
  });

  it.each<[TrackingStatus, TrackingStatus, boolean]>([
    ['authorized', 'denied', false],
    ['notDetermined', 'denied', false],
    ['notDetermined', 'authorized', true],
  ])('after a request from %s answered %s, both settings are %s', async (before, answer, enabled) => {
    const { registry, appEvents } = await setUp(before, answer);
    await registry.future(facebookApiProvider);
    await registry.notifier(attServiceProvider).requestTrackingAuthorization();
    await registry.future(facebookApiProvider);
    // The provider's listener starts its work without being awaited; a timer turn lets pending
    // promises finish first.
    await new Promise((r) => setTimeout(r, 0));
    expect(settings(appEvents)).toEqual([enabled, enabled]);
  });

  it('is configured again right after a request, without being read again', async () => {
    // Starting as authorized turns both settings on, so false at the end can only come from the
    // second configuration.
    const { registry, appEvents } = await setUp('authorized', 'denied');
    // This read must finish before the request, because the listener ignores a change unless the
    // previous state already held data.
    await registry.future(facebookApiProvider);
    await registry.notifier(attServiceProvider).requestTrackingAuthorization();
    await new Promise((r) => setTimeout(r, 0));
    expect(settings(appEvents)).toEqual([false, false]);
  });
});

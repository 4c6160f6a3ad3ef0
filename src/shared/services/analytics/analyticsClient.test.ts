/*
 * Runs one set of expectations against both analytics clients, so that the facade can use either
 * without knowing which it has. Each variant pairs a client with a function that returns what
 * arrived at its far end, in one common event shape. Behaviour that belongs to a single client,
 * the retry after a failed load and the limit on kept events, is tested separately below.
 */
import type { FirebaseAnalyticsPlugin } from '@capacitor-firebase/analytics';
import { describe, expect, it } from 'vitest';
import { FirebaseAnalyticsImpl } from './firebaseAnalyticsImpl';
import { LocalAnalyticsClient } from './localAnalyticsClient';
import { screenViewEventName, type AnalyticsClient, type RecordedAnalyticsEvent } from './types';

interface Variant {
  /**
   * `received` is a function so that the events are read after the calls under test have been
   * made.
   */
  client: AnalyticsClient;
  received: () => readonly RecordedAnalyticsEvent[];
}

function firebaseVariant(): Variant {
  const received: RecordedAnalyticsEvent[] = [];
  // Only the plugin boundary is faked: the native SDK and the web SDK are not present in unit tests.
  const plugin = {
    logEvent: ({ name, params }: { name: string; params?: Record<string, string | number> }) => {
      received.push({ name, params: params ?? {} });
      return Promise.resolve();
    },
    // The plugin has a separate call for screens. The fake rewrites it as an ordinary event in the
    // local recorder's shape, so one expectation fits both variants.
    setCurrentScreen: (o: { screenName: string; screenClassOverride?: string }) => {
      received.push({
        name: screenViewEventName,
        params: { screen_name: o.screenName, screen_class: o.screenClassOverride ?? '' },
      });
      return Promise.resolve();
    },
  } as unknown as FirebaseAnalyticsPlugin;
  return {
    client: new FirebaseAnalyticsImpl(() => Promise.resolve(plugin)),
    received: () => received,
  };
}

function localVariant(): Variant {
  const client = new LocalAnalyticsClient();
  return { client, received: () => client.events };
}

describe.each([
  ['local recorder', localVariant],
  ['firebase', firebaseVariant],
])('AnalyticsClient contract: %s', (_, make) => {
  it('delivers event names and parameters unchanged, in call order', async () => {
    const { client, received } = make();
    await client.logEvent('open_activity', { activity_id: 'a1', source: 'HomeRoute' });
    // Page 0 makes sure a falsy number is passed on instead of being dropped.
    await client.logEvent('open_story_page', { story_id: 's1', page_number: 0 });
    expect(received()).toEqual([
      { name: 'open_activity', params: { activity_id: 'a1', source: 'HomeRoute' } },
      { name: 'open_story_page', params: { story_id: 's1', page_number: 0 } },
    ]);
  });

  it('reports screen views with their name and class', async () => {
    const { client, received } = make();
    await client.logScreenView('welcome', 'Onboarding');
    expect(received()).toEqual([
      { name: screenViewEventName, params: { screen_name: 'welcome', screen_class: 'Onboarding' } },
    ]);
  });
});

describe('FirebaseAnalyticsImpl', () => {
  it('surfaces a failed plugin load to the caller and retries on the next event', async () => {
    let attempts = 0;
    // The first load rejects and the second gives a working plugin, so the outcome of each event
    // shows which load it used.
    const client = new FirebaseAnalyticsImpl(() => {
      attempts += 1;
      return attempts === 1
        ? Promise.reject(new Error('not ready'))
        : Promise.resolve({ logEvent: () => Promise.resolve() } as unknown as FirebaseAnalyticsPlugin);
    });
    await expect(client.logEvent('open_playlist', { playlist_id: 'p' })).rejects.toThrow('not ready');
    await expect(client.logEvent('open_playlist', { playlist_id: 'p' })).resolves.toBeUndefined();
    // Two loads for two events: had the rejected promise been kept, the second event would have
    // failed with it and the count would be 1.
    expect(attempts).toBe(2);
  });
});

describe('LocalAnalyticsClient', () => {
  it('keeps only the most recent 500 events', async () => {
    const client = new LocalAnalyticsClient();
    // Sends e0 to e500, which is 501 events, so the last one pushes out e0 and e1 becomes the
    // oldest.
    for (let i = 0; i < 501; i++) await client.logEvent('e' + i, {});
    expect(client.events).toHaveLength(500);
    expect(client.events[0]?.name).toBe('e1');
  });
});

/*
 * Drives the analytics facade against an in-memory recorder and compares the complete list of
 * recorded events, so an extra, missing or reordered event fails a test. Single-event calls share
 * one table, while calls that take a list are checked for order, for their summary and for
 * stopping at a failure. The remaining groups cover the text reported for unnamed routes and the
 * single shared facade, which writes to a module-wide recorder.
 */
import { describe, expect, it } from 'vitest';
import { createTestRegistry } from '@/test/testRegistry';
import { AnalyticsApi } from './analyticsApi';
import { analyticsApiProvider } from './analyticsApiProvider';
import { LocalAnalyticsClient, localAnalyticsRecorder } from './localAnalyticsClient';
import { analyticsScreenName } from './screenName';
import type { AnalyticsClient } from './types';

/**
 * A recorder per test keeps events of one test out of the lists compared in another.
 */
function setUp() {
  const recorder = new LocalAnalyticsClient();
  return { api: new AnalyticsApi(recorder), recorder };
}

describe('AnalyticsApi', () => {
  // Each row holds a label, the call to make, and the event name and parameters it must produce.
  it.each<[string, (api: AnalyticsApi) => Promise<void>, string, Record<string, string | number>]>([
    [
      'open activity',
      (a) => a.logOpenActivity('a1', 'HomeRoute'),
      'open_activity',
      { activity_id: 'a1', source: 'HomeRoute' },
    ],
    ['mark complete', (a) => a.logMarkActivityComplete('a1'), 'mark_activity_complete', { activity_id: 'a1' }],
    ['favourite activity', (a) => a.logMarkAsFavorite('a1', 'activity'), 'mark_activity_favorite', { item_id: 'a1' }],
    ['favourite story', (a) => a.logMarkAsFavorite('s1', 'story'), 'mark_story_favorite', { item_id: 's1' }],
    ['story page', (a) => a.logOpenStoryPage('s1', 3), 'open_story_page', { story_id: 's1', page_number: 3 }],
    ['open printable', (a) => a.logOpenPrintable('p1'), 'open_printable', { printable_id: 'p1' }],
    [
      'print',
      (a) => a.logPrintDownloadPrintable('p1', 'print'),
      'print_download_printable',
      { printable_id: 'p1', action: 'print' },
    ],
    [
      'download',
      (a) => a.logPrintDownloadPrintable('p1', 'download'),
      'print_download_printable',
      { printable_id: 'p1', action: 'download' },
    ],
    ['open playlist', (a) => a.logOpenPlaylist('pl1'), 'open_playlist', { playlist_id: 'pl1' }],
    [
      'loading duration, rounded down',
      (a) => a.logLoadingDuration(8123.9),
      'onboarding_loading_duration',
      { duration_ms: 8123 },
    ],
    [
      'onboarding view',
      (a) => a.logOnboardingScreenView('reasons'),
      'screen_view',
      { screen_name: 'reasons', screen_class: 'Onboarding' },
    ],
  ])('%s sends one event', async (_, call, name, params) => {
    const { api, recorder } = setUp();
    await call(api);
    // The whole list is compared, which also proves that nothing else was sent. In the duration
    // row 8123.9 is floored and arrives as 8123.
    expect(recorder.events).toEqual([{ name, params }]);
  });

  it('sends each install reason, then one summary with numbered keys in order', async () => {
    const { api, recorder } = setUp();
    await api.logAppUsageReason(['teach_science', 'bond_with_kids']);
    expect(recorder.events.map((e) => e.name)).toEqual(['app_usage_reason', 'app_usage_reason', 'app_usage_reasons']);
    expect(recorder.events[0]?.params).toEqual({ reason: 'teach_science' });
    expect(recorder.events[1]?.params).toEqual({ reason: 'bond_with_kids' });
    const summary = recorder.events[2]?.params ?? {};
    // Compared as entries because `toEqual` ignores the key order of objects but not the order of
    // arrays. The numbered keys start at 0 and the count comes last.
    expect(Object.entries(summary)).toEqual([
      ['reason0', 'teach_science'],
      ['reason1', 'bond_with_kids'],
      ['reasons_count', 2],
    ]);
  });

  it('sends only the count when no reason was chosen', async () => {
    const { api, recorder } = setUp();
    await api.logAppUsageReason([]);
    // An empty list gives the per-reason loop nothing to send, yet the summary still goes out with
    // a count of 0.
    expect(recorder.events).toEqual([{ name: 'app_usage_reasons', params: { reasons_count: 0 } }]);
  });

  it.each<[string, (api: AnalyticsApi) => Promise<void>, string, string]>([
    ['discovery sources', (a) => a.logAppDiscoverySource(['friend', 'store']), 'app_discovery_source', 'source'],
    [
      'favourite sub-categories',
      (a) => a.logFavoriteSubcategories(['friend', 'store']),
      'favorite_subcategory',
      'subcategory',
    ],
  ])('%s: one event per element, in order, no summary', async (_, call, name, key) => {
    const { api, recorder } = setUp();
    await call(api);
    // Two elements give exactly two events; unlike the usage reasons, no summary follows.
    expect(recorder.events).toEqual([
      { name, params: { [key]: 'friend' } },
      { name, params: { [key]: 'store' } },
    ]);
  });

  it('waits for each event before the next and stops the sequence at a failure', async () => {
    const sent: string[] = [];
    // Counts the events in flight. It stays above 0 for the length of the timer below, so an event
    // started before the last one settled would fail the check at the top of `logEvent`.
    let pending = 0;
    const client: AnalyticsClient = {
      async logEvent(_name, params) {
        expect(pending).toBe(0);
        pending += 1;
        await new Promise((r) => setTimeout(r, 1));
        pending -= 1;
        // The throw comes after the count is lowered and before the push, so a failed event is
        // neither left in flight nor listed as sent.
        if (params.source === 'bad') throw new Error('service down');
        sent.push(String(params.source));
      },
      logScreenView: () => Promise.resolve(),
    };
    const api = new AnalyticsApi(client);
    await expect(api.logAppDiscoverySource(['a', 'bad', 'c'])).rejects.toThrow('service down');
    // 'a' went through, 'bad' rejected, and 'c' was never tried because the loop ended with the
    // rejection.
    expect(sent).toEqual(['a']);
  });

  it('gives a fresh route observer on each read that reports pages by route name', async () => {
    const { api, recorder } = setUp();
    expect(api.routeObserver).not.toBe(api.routeObserver);
    // This is yet another observer, but all of them share the facade's client, so its event lands
    // in the same recorder.
    await api.routeObserver.pageShown({ name: 'HomeRoute' });
    expect(recorder.events).toEqual([
      { name: 'screen_view', params: { screen_name: 'HomeRoute', screen_class: 'Page' } },
    ]);
  });
});

describe('analyticsScreenName', () => {
  // Null, absent and empty names all count as unnamed. The description is the JSON of the
  // settings, so a null name is printed while an absent one leaves no trace.
  it.each([
    [{ name: 'ActivityRoute' }, 'ActivityRoute'],
    [{ name: null, arguments: { id: 'a1' } }, 'unknown page: RouteSettings({"name":null,"arguments":{"id":"a1"}})'],
    [{}, 'unknown page: RouteSettings({})'],
    [{ name: '' }, 'unknown page: RouteSettings({"name":""})'],
  ])('%j → %s', (settings, expected) => {
    expect(analyticsScreenName(settings)).toBe(expected);
  });

  it('uses the route settings own text form when they have one', () => {
    // A `toString` of its own differs from the one on `Object.prototype`, so it is used in place
    // of the JSON form.
    const settings = { name: undefined, toString: () => 'RouteSettings(/story/7)' };
    expect(analyticsScreenName(settings)).toBe('unknown page: RouteSettings(/story/7)');
  });

  it('still names a route whose arguments cannot be serialised', () => {
    const args: Record<string, unknown> = {};
    // The cycle makes `JSON.stringify` throw. The fallback prints only the name, which is absent
    // here and so becomes "null".
    args.self = args;
    expect(analyticsScreenName({ arguments: args })).toBe('unknown page: RouteSettings(null)');
  });
});

describe('AnalyticsApi.instance', () => {
  it('is one facade for the run, recording locally without Firebase settings', async () => {
    const { registry } = await createTestRegistry();
    expect(registry.read(analyticsApiProvider)).toBe(AnalyticsApi.instance);
    // This recorder is shared by the whole module, so events left by earlier code must go before
    // the exact comparison below.
    localAnalyticsRecorder.clear();
    await AnalyticsApi.instance.logOpenPlaylist('pl1');
    expect(localAnalyticsRecorder.events).toEqual([{ name: 'open_playlist', params: { playlist_id: 'pl1' } }]);
  });
});

/*
 * Checks what two route observers report, mostly by calling their callbacks by hand with made-up
 * routes. The log observer is read through the shared `localLogRecorder`, which has to be emptied
 * before each test, while each analytics test gets a client of its own. One test drives a real
 * `StackRouter` instead, to see what pushes, a removal and a pop leave in the log.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { BugFenderRouteObserver } from '@/core/logging/bugfender/routeObserver';
import { localLogRecorder } from '@/core/logging/log';
import { AnalyticsRouteObserver, LocalAnalyticsClient } from '@/shared/services/analytics';
import { AnalyticsNavigatorObserver } from './analyticsRouteObserver';
import type { ObservedRoute } from './observer';
import { PageRouteInfo } from './pageRouteInfo';
import { defineRoute } from './routeDef';
import { StackRouter } from './stackRouter';

const page = (name: string | undefined, settings = name ?? 'Route'): ObservedRoute => ({
  name,
  isPage: true,
  settings,
});
const dialog: ObservedRoute = { name: undefined, isPage: false, settings: 'DialogRoute' };

describe('BugFenderRouteObserver', () => {
  beforeEach(() => localLogRecorder.clear());
  const popLines = () => localLogRecorder.lines.filter((l) => l.text.startsWith('>> POP: '));

  it.each([
    ['the route below', page('ActivityRoute'), page('HomeRoute'), '>> POP: HomeRoute'],
    ['a closed dialog', dialog, page('HomeRoute'), '>> POP: HomeRoute'],
    ['an unnamed route below', page('SearchRoute'), page(undefined), '>> POP: Unknown'],
    ['no route below', dialog, undefined, '>> POP: Unknown'],
  ])('names %s after a pop', (_, popped, below, line) => {
    // An unnamed route below and no route at all both end up as Unknown; the popped route's own
    // name is not used.
    new BugFenderRouteObserver().didPop(popped, below);
    expect(popLines()).toEqual([expect.objectContaining({ level: 'info', text: line })]);
  });

  it('writes nothing for pushes and removals, as the route stack reports them', async () => {
    const router = new StackRouter(
      ['HomeRoute', 'SearchRoute', 'DebugRoute'].map((name) =>
        defineRoute({ name, path: '/' + name, build: () => null }),
      ),
    );
    router.attachObservers([new BugFenderRouteObserver()]);
    await router.replaceAll([new PageRouteInfo('HomeRoute')]);
    void router.push(new PageRouteInfo('SearchRoute'));
    // The push promise is left unawaited; one microtask turn has to be enough for the entry to
    // reach the top, or `search` would hold the home entry.
    await Promise.resolve();
    const search = router.top!;
    void router.push(new PageRouteInfo('DebugRoute'));
    await Promise.resolve();
    expect(router.entries.map((e) => e.name)).toEqual(['HomeRoute', 'SearchRoute', 'DebugRoute']);
    // Takes out the middle entry, leaving HomeRoute directly under DebugRoute. The check that
    // follows compares all lines, so any log output from the pushes would fail it too.
    router.remove(search);
    expect(localLogRecorder.lines).toEqual([]);
    // DebugRoute goes and HomeRoute is uncovered, so the removed SearchRoute must not be named.
    router.pop();
    expect(localLogRecorder.lines.map((l) => l.text)).toEqual(['>> POP: HomeRoute']);
  });
});

describe('AnalyticsNavigatorObserver', () => {
  function setup() {
    const client = new LocalAnalyticsClient();
    const observer = new AnalyticsNavigatorObserver(new AnalyticsRouteObserver(client));
    const screens = () => client.events.map((e) => e.params['screen_name']);
    return { observer, screens };
  }

  it('reports a pushed page and the page a pop uncovers', () => {
    const { observer, screens } = setup();
    observer.didPush(page('HomeRoute'));
    observer.didPush(page('ActivityRoute'));
    observer.didPop(page('ActivityRoute'), page('HomeRoute'));
    expect(screens()).toEqual(['HomeRoute', 'ActivityRoute', 'HomeRoute']);
  });

  it('ignores dialogs coming and going', () => {
    const { observer, screens } = setup();
    observer.didPush(dialog);
    // A page lies below the closed dialog, yet it stayed the current page, so no new view of it is
    // counted.
    observer.didPop(dialog, page('HomeRoute'));
    expect(screens()).toEqual([]);
  });

  it('names a page without a name by its settings', () => {
    const { observer, screens } = setup();
    observer.didPush(page(undefined, 'PlaylistRoute(params: {id: 1})'));
    expect(screens()).toEqual(['unknown page: PlaylistRoute(params: {id: 1})']);
  });
});

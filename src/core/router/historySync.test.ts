/*
 * Checks the link between a StackRouter and the browser history in both directions: the top page
 * sets the address, and the browser's back button pops the stack. A small table without guards
 * keeps navigation simple. History events arrive asynchronously, so the tests wait for them before
 * looking at the result.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { syncWithHistory } from './historySync';
import { PageRouteInfo } from './pageRouteInfo';
import { defineRoute, type RouteTableEntry } from './routeDef';
import { StackRouter } from './stackRouter';

const table: RouteTableEntry[] = [
  { path: '/', redirectTo: '/home' },
  defineRoute({ name: 'HomeRoute', path: '/home', fromPath: () => new PageRouteInfo('HomeRoute'), build: () => null }),
  defineRoute({
    name: 'SearchRoute',
    path: '/search',
    fromPath: () => new PageRouteInfo('SearchRoute'),
    build: () => null,
  }),
];

/**
 * Call this before `history.back()`, so the listener is in place when the event fires.
 */
const popState = () => new Promise((resolve) => window.addEventListener('popstate', resolve, { once: true }));
const settle = () => new Promise((resolve) => setTimeout(resolve, 10));

/**
 * Does nothing until `setup` replaces it with the real detach function, which keeps listeners from
 * leaking into the next test.
 */
let stop = () => {};
// Each test starts on a fresh entry, as a first visit does.
beforeEach(() => history.replaceState(null, '', '/'));
afterEach(() => stop());

async function setup() {
  const router = new StackRouter(table);
  // Attached before the start, so the first page already reaches the address bar.
  stop = syncWithHistory(router);
  await router.start('/');
  return router;
}

describe('syncWithHistory', () => {
  it('shows the top page in the address bar', async () => {
    const router = await setup();
    expect(window.location.pathname).toBe('/home');
    void router.pushPath('/search');
    await settle();
    expect(window.location.pathname).toBe('/search');
  });

  it('turns the browser back button into a back action', async () => {
    const router = await setup();
    void router.pushPath('/search');
    await settle();
    const back = popState();
    history.back();
    await back;
    await settle();
    expect(router.entries.map((e) => e.name)).toEqual(['HomeRoute']);
    expect(window.location.pathname).toBe('/home');
  });

  it('keeps a page that refuses the back action, ready for the next one', async () => {
    const router = await setup();
    let refusals = 0;
    // Counts the request, then returns false, which refuses the back action.
    router.addWillPopCallback(router.top!, () => (refusals++, false));
    await settle();
    const back = popState();
    history.back();
    await back;
    await settle();
    expect(refusals).toBe(1);
    expect(router.entries.map((e) => e.name)).toEqual(['HomeRoute']);
    // The browser has already stepped back, so the sync must return to its top entry; otherwise
    // the next back press would leave from the wrong place.
    expect((history.state as Record<string, string>).tumblewickSlot).toBe('top');
  });
});

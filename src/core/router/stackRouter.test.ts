/*
 * Runs a real StackRouter, without rendering, against a small route table and checks the stack,
 * the address, the settled promises and what observers are told. The tests that change a stack
 * build their own router, usually open a first page with start or replaceAll, then push, pop or go
 * back. A push settles only when its page leaves the stack or is turned away, so tests expecting a
 * page to open keep its promise or discard it with void, and let pending promise steps run before
 * reading the stack.
 */
import { describe, expect, it } from 'vitest';
import type { AutoRouteGuard } from './guard';
import type { ObservedRoute, RouteObserver } from './observer';
import { PageRouteInfo } from './pageRouteInfo';
import { defineRoute, type RouteTableEntry } from './routeDef';
import { StackRouter } from './stackRouter';

interface Item {
  readonly id: string;
}

const home = () => new PageRouteInfo('HomeRoute');
const onboarding = () => new PageRouteInfo('OnboardingRoute');
const debug = () => new PageRouteInfo('DebugRoute');
const item = (id: string) => new PageRouteInfo('ItemRoute', { item: { id } as Item });

/**
 * Guards can be set for home and item alone; the other routes let navigation through at once. The
 * '*' redirect sends unmatched paths to '/', which leads on to '/home'.
 */
function table(guards: { home?: AutoRouteGuard[]; item?: AutoRouteGuard[] } = {}): RouteTableEntry[] {
  return [
    { path: '/', redirectTo: '/home' },
    defineRoute({
      name: 'HomeRoute',
      path: '/home',
      guards: guards.home,
      children: [
        { name: 'ExploreViewRoute', path: 'explore' },
        { name: 'FeaturedViewRoute', path: 'featured' },
      ],
      firstChild: 'FeaturedViewRoute',
      // The second argument is the matched tab, so '/home/explore' yields a route whose
      // initialChild is 'ExploreViewRoute'.
      fromPath: (_, child) => new PageRouteInfo('HomeRoute', undefined, {}, child),
      build: () => null,
    }),
    defineRoute({ name: 'DebugRoute', path: '/debug', fromPath: () => debug(), build: () => null }),
    defineRoute({ name: 'OnboardingRoute', path: '/onboarding', fromPath: () => onboarding(), build: () => null }),
    defineRoute<{ item: Item }>({
      name: 'ItemRoute',
      path: '/item/:id',
      guards: guards.item,
      // An item's path can be written from its record, but the definition has no fromPath to
      // rebuild the record from an id. That is why '/item/a1' is expected to open home below.
      pathParams: (args) => ({ id: args.item.id }),
      build: () => null,
    }),
    defineRoute({
      name: 'ListRoute',
      path: '/list/:id',
      fromPath: (params) => new PageRouteInfo('ListRoute', undefined, params),
      build: () => null,
    }),
    { path: '*', redirectTo: '/' },
  ];
}

/**
 * Lists the stack from bottom to top; dialog entries have no route and so no name.
 */
const names = (router: StackRouter) => router.entries.map((e) => e.name ?? 'dialog');

function recordingObserver() {
  const events: string[] = [];
  // Tells an absent neighbour ('none') from an entry that is there but has no name ('dialog').
  const label = (r: ObservedRoute | undefined) => r?.name ?? (r ? 'dialog' : 'none');
  const observer: RouteObserver = {
    didPush: (r, p) => events.push(`push ${label(r)} over ${label(p)}`),
    didPop: (r, p) => events.push(`pop ${label(r)} to ${label(p)}`),
    didRemove: (r) => events.push(`remove ${label(r)}`),
  };
  return { events, observer };
}

/**
 * Answers within onNavigation itself, so the navigation is never left waiting on this guard.
 */
const continueWith = (proceed: boolean): AutoRouteGuard => ({
  onNavigation: (resolver) => resolver.next(proceed),
});

describe('resolve', () => {
  const router = new StackRouter(table());

  it.each([
    ['/', 'HomeRoute'],
    ['/home', 'HomeRoute'],
    ['/nowhere/at/all', 'HomeRoute'],
    ['/home/unknown-tab', 'HomeRoute'],
    ['/item/a1', 'HomeRoute'],
    ['/debug?x=1', 'DebugRoute'],
    ['/list/6388ae9b', 'ListRoute(params: {id: 6388ae9b})'],
  ])('%s opens %s', (location, text) => {
    // The text form covers the parameters as well as the name, as the list row shows.
    expect(router.resolve(location)?.toString()).toBe(text);
  });

  it('opens a tab child from its path', () => {
    expect(router.resolve('/home/explore')?.initialChild).toBe('ExploreViewRoute');
  });
});

describe('push and pop', () => {
  it('settles the push with the pop result and tells observers the route below', async () => {
    const router = new StackRouter(table());
    const { events, observer } = recordingObserver();
    router.attachObservers([observer]);
    await router.start('/');
    const pushed = router.push(item('a1'));
    // With no guards on the item, push resumes after a single promise step that was queued before
    // this one, so the page is on the stack when the test goes on.
    await Promise.resolve();
    expect(names(router)).toEqual(['HomeRoute', 'ItemRoute']);
    expect(router.pop('done')).toBe(true);
    await expect(pushed).resolves.toBe('done');
    // Home's push is recorded too because the observer was attached before start, when the stack
    // was still empty.
    expect(events).toEqual(['push HomeRoute over none', 'push ItemRoute over HomeRoute', 'pop ItemRoute to HomeRoute']);
  });

  it('never pops the last page', async () => {
    const router = new StackRouter(table());
    await router.start('/home');
    expect(router.pop()).toBe(false);
    await expect(router.back()).resolves.toBe('nothing');
    expect(names(router)).toEqual(['HomeRoute']);
  });

  it('lets a will-pop callback refuse a back action but not a direct pop', async () => {
    const router = new StackRouter(table());
    await router.start('/home');
    void router.push(debug());
    await Promise.resolve();
    const entry = router.top!;
    let asked = 0;
    // The comma expression counts the question and then answers false, which keeps the page.
    const remove = router.addWillPopCallback(entry, () => (asked++, false));
    await expect(router.back()).resolves.toBe('refused');
    expect(asked).toBe(1);
    expect(names(router)).toEqual(['HomeRoute', 'DebugRoute']);
    remove();
    await expect(router.maybePop()).resolves.toBe(true);
    expect(names(router)).toEqual(['HomeRoute']);
  });

  it('closes the newest sheet over the page before anything else is asked', async () => {
    const router = new StackRouter(table());
    await router.start('/home');
    void router.push(debug());
    await Promise.resolve();
    const entry = router.top!;
    const closed: string[] = [];
    let asked = 0;
    router.addWillPopCallback(entry, () => (asked++, true));
    const removeFirst = router.addOverlay(entry, () => closed.push('first'));
    const removeSecond = router.addOverlay(entry, () => closed.push('second'));
    expect(router.canGoBack()).toBe(true);
    await expect(router.back()).resolves.toBe('closed');
    expect(closed).toEqual(['second']);
    // A back action calls the newest closer but leaves it in the entry's overlays. Until its
    // removal runs, the next back action would call the same closer again.
    removeSecond();
    removeFirst();
    expect(asked).toBe(0);
    expect(names(router)).toEqual(['HomeRoute', 'DebugRoute']);
    await expect(router.back()).resolves.toBe('popped');
    expect(asked).toBe(1);
  });

  it('returns to the first tab on a back action before leaving the page', async () => {
    const router = new StackRouter(table());
    await router.start('/home/explore');
    const home = router.top!;
    // Home is the only entry, so canPop is false; the answer comes from the active tab,
    // 'ExploreViewRoute', differing from firstChild, 'FeaturedViewRoute'.
    expect(router.canGoBack()).toBe(true);
    await expect(router.back()).resolves.toBe('closed');
    expect(home.activeChild).toBe('FeaturedViewRoute');
    expect(router.location).toBe('/home/featured');
    expect(router.canGoBack()).toBe(false);
    await expect(router.back()).resolves.toBe('nothing');
  });

  it('builds the address-bar location from the argument record and the active tab', async () => {
    const router = new StackRouter(table());
    await router.start('/home/featured');
    expect(router.location).toBe('/home/featured');
    router.setActiveChild(router.top!, 'ExploreViewRoute');
    expect(router.location).toBe('/home/explore');
    void router.push(item('a b'));
    await Promise.resolve();
    // The id 'a b' comes from the argument record, and its space is percent-encoded in the path.
    expect(router.location).toBe('/item/a%20b');
  });
});

describe('repeated pushes', () => {
  // Resolves from a timer, which fires after the promise steps already pending, so a push has by
  // then reached its guard or the stack.
  const tick = (ms = 0) => new Promise((resolve) => setTimeout(resolve, ms));
  // A card pushes a route around its own record each time it is tapped.
  const records = { a1: { id: 'a1' }, a2: { id: 'a2' } };
  // Two calls give separate route objects around one shared record, so a repeated push has to be
  // recognised by equals and not by identity.
  const itemOf = (id: 'a1' | 'a2') => new PageRouteInfo('ItemRoute', { item: records[id] });

  it('pushes a route asked for twice while its push runs only once, and again once it has come in', async () => {
    // The guard holds each push until it is let through, as a connectivity check does.
    const waiting: (() => void)[] = [];
    const held: AutoRouteGuard = { onNavigation: (resolver) => void waiting.push(() => resolver.next(true)) };
    const router = new StackRouter(table({ item: [held] }));
    await router.start('/');
    const first = router.push(itemOf('a1'));
    await tick();
    // The first a1 is still held by its guard, so the repeat settles with undefined at once and
    // adds nothing to waiting.
    await expect(router.push(itemOf('a1'))).resolves.toBeUndefined();
    waiting.shift()!();
    await tick();
    // Its page is coming in.
    await expect(router.push(itemOf('a1'))).resolves.toBeUndefined();
    void router.push(itemOf('a2'));
    await tick();
    waiting.shift()!();
    await tick();
    expect(names(router)).toEqual(['HomeRoute', 'ItemRoute', 'ItemRoute']);
    // Only the first a1 and the a2 push reached the guard, and both were let through; the refused
    // repeats never asked it.
    expect(waiting).toEqual([]);

    // Longer than the 300 ms of pageTransitionMs, after which the router forgets a pushed route.
    // Popping does not clear it, so without this wait the last push of a1 would be dropped as a
    // repeat.
    await tick(320);
    router.pop();
    // The first pop took a2 off, so this one reaches a1 and settles the very first push with
    // 'left'.
    router.pop('left');
    await expect(first).resolves.toBe('left');
    void router.push(itemOf('a1'));
    await tick();
    waiting.shift()!();
    await tick();
    expect(names(router)).toEqual(['HomeRoute', 'ItemRoute']);
  });
});

describe('guards', () => {
  it('drops a cancelled navigation without touching the stack or the observers', async () => {
    const router = new StackRouter(table({ item: [continueWith(false)] }));
    await router.start('/');
    const { events, observer } = recordingObserver();
    // Attached after start so that home's own push is not recorded and an empty list speaks for
    // the cancelled push alone.
    router.attachObservers([observer]);
    await expect(router.push(item('a1'))).resolves.toBeUndefined();
    expect(names(router)).toEqual(['HomeRoute']);
    expect(events).toEqual([]);
  });

  it('runs the guards in order and stops at the first that cancels', async () => {
    const seen: string[] = [];
    const guard = (name: string, proceed: boolean): AutoRouteGuard => ({
      onNavigation: (resolver) => (seen.push(name), resolver.next(proceed)),
    });
    const router = new StackRouter(table({ item: [guard('a', true), guard('b', false), guard('c', true)] }));
    await router.start('/');
    await router.push(item('a1'));
    expect(seen).toEqual(['a', 'b']);
  });

  it('rejects the navigation when a guard fails', async () => {
    // Never calls next; the rejected promise is what ends the navigation, since the router passes
    // it on to the caller of push.
    const failing: AutoRouteGuard = {
      onNavigation: () => Promise.reject(new Error('offline check broke')),
    };
    const router = new StackRouter(table({ item: [failing] }));
    await router.start('/');
    await expect(router.push(item('a1'))).rejects.toThrow('offline check broke');
    expect(names(router)).toEqual(['HomeRoute']);
  });

  it('falls back to home when the first route is refused', async () => {
    const router = new StackRouter(table({ item: [continueWith(false)] }));
    // The table cannot build an item from a path, so resolve is replaced on this router. start
    // then gets item('x'), its guard refuses, replaceAll returns false, and resolving '/' supplies
    // home.
    router.resolve = (location) => (location === '/' ? home() : item('x'));
    await router.start('/item/x');
    expect(names(router)).toEqual(['HomeRoute']);
  });
});

describe('onboarding hand-over', () => {
  function onboardingSetup() {
    const prefs = { done: false };
    const guard: AutoRouteGuard = {
      async onNavigation(resolver, router) {
        if (prefs.done) return resolver.next(true);
        // Waits until the onboarding leaves the stack, so the navigation to home stays held for as
        // long as the onboarding is shown.
        await router.pushAndRemoveAll(onboarding());
        resolver.next(true);
      },
    };
    const router = new StackRouter(table({ home: [guard] }));
    const finish = async () => {
      // Must be set before replaceAll: home's guard runs again there, and with done still false it
      // would open another onboarding instead of letting home through.
      prefs.done = true;
      await router.replaceAll([home()]);
    };
    return { router, finish };
  }

  const settle = () => new Promise((r) => setTimeout(r, 0));

  it('leaves a new user on the onboarding alone, then on exactly one home page', async () => {
    const { router, finish } = onboardingSetup();
    // Not awaited here, because start cannot settle until finish has replaced the onboarding.
    const started = router.start('/');
    await settle();
    expect(names(router)).toEqual(['OnboardingRoute']);
    await finish();
    await started;
    expect(names(router)).toEqual(['HomeRoute']);
  });

  it('keeps the home page built by the onboarding instead of building a second one', async () => {
    const { router, finish } = onboardingSetup();
    const started = router.start('/');
    await settle();
    await finish();
    const shown = router.top;
    await started;
    // Compares the entry itself: a second home page would give the same names but be another
    // object. The held replaceAll sees a changed generation and an equal stack, and so builds
    // nothing.
    expect(router.top).toBe(shown);
  });

  it('does not stack a second home page when home is pushed before the onboarding was done', async () => {
    const { router, finish } = onboardingSetup();
    await router.replaceAll([debug()]);
    const pushed = router.push(home());
    await settle();
    expect(names(router)).toEqual(['OnboardingRoute']);
    await finish();
    // The held push finds that the stack was replaced meanwhile and that home is on top, so it
    // settles with undefined instead of adding an entry.
    await pushed;
    expect(names(router)).toEqual(['HomeRoute']);
  });

  it('settles pushAndRemoveAll when its route is replaced and tells observers of each removal', async () => {
    const router = new StackRouter(table());
    await router.replaceAll([home(), debug()]);
    const { events, observer } = recordingObserver();
    router.attachObservers([observer]);
    const left = router.pushAndRemoveAll(onboarding());
    await settle();
    await router.replaceAll([home()]);
    await expect(left).resolves.toBeUndefined();
    // New entries are announced first, the lowest one over the old top page; the old entries are
    // then removed from the top down.
    expect(events).toEqual([
      'push OnboardingRoute over DebugRoute',
      'remove DebugRoute',
      'remove HomeRoute',
      'push HomeRoute over OnboardingRoute',
      'remove OnboardingRoute',
    ]);
  });
});

describe('dialogs', () => {
  it('are stack entries: a back action closes them and observers see the page below', async () => {
    const router = new StackRouter(table());
    await router.start('/');
    const { events, observer } = recordingObserver();
    router.attachObservers([observer]);
    // showDialog runs no guards and adds its entry before returning, so the stack can be read
    // straight away.
    const closed = router.showDialog(() => null);
    expect(names(router)).toEqual(['HomeRoute', 'dialog']);
    expect(router.topPage?.name).toBe('HomeRoute');
    await expect(router.back()).resolves.toBe('popped');
    await expect(closed).resolves.toBeUndefined();
    expect(events).toEqual(['push dialog over HomeRoute', 'pop dialog to HomeRoute']);
  });

  it('can be closed over an empty stack', () => {
    const router = new StackRouter(table());
    void router.showDialog(() => null);
    const dialog = router.top!;
    // A lone dialog counts as poppable, so this removal goes through pop and may empty the stack,
    // which a lone page's pop may not.
    router.remove(dialog, 'ok');
    expect(router.entries).toEqual([]);
  });

  it('removes an entry below the top without popping the top', async () => {
    const router = new StackRouter(table());
    await router.start('/');
    void router.showDialog(() => null);
    const dialog = router.top!;
    void router.push(debug());
    await Promise.resolve();
    // The dialog is at index 1 of 3, so it is filtered out in place and the debug page above it
    // stays.
    router.remove(dialog);
    expect(names(router)).toEqual(['HomeRoute', 'DebugRoute']);
  });
});

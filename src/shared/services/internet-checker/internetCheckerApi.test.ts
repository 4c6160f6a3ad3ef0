/*
 * Runs one contract over three connectivity checkers, then checks the provider that turns a
 * checker into registry state. Each contract variant pairs a checker with its own way of going
 * online and offline, so the same test body drives both the in-memory checker and the two that
 * follow browser events. The provider tests override the checker in a test registry, so they
 * control each status change themselves.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { override } from '@/core/registry';
import { createTestRegistry } from '@/test/testRegistry';
import { BrowserConnectivityChecker, CapacitorNetworkChecker, LocalConnectivityChecker } from './connectivityCheckers';
import { connectivityCheckerProvider, internetCheckerApiProvider } from './internetCheckerApi';
import type { ConnectivityChecker } from './types';

interface Variant {
  checker: ConnectivityChecker;
  goOnline(): void;
  goOffline(): void;
}

/**
 * `onLine` is a read-only getter, so it is spied on rather than assigned; the restore after each
 * test puts the real one back.
 */
function setOnLine(value: boolean) {
  vi.spyOn(window.navigator, 'onLine', 'get').mockReturnValue(value);
}

/** A checker that follows the browser's online state and events. */
const followingTheBrowser = (checker: ConnectivityChecker): Variant => ({
  checker,
  // The state changes before the event goes out, so code that reads `navigator.onLine` while
  // handling the event already sees the new value.
  goOnline: () => {
    setOnLine(true);
    window.dispatchEvent(new Event('online'));
  },
  goOffline: () => {
    setOnLine(false);
    window.dispatchEvent(new Event('offline'));
  },
});

// A contract run ends offline. Without the restore, the next browser-driven variant would start
// with `onLine` false and fail its first expectation.
afterEach(() => vi.restoreAllMocks());

describe.each<[string, () => Variant]>([
  [
    'local',
    () => {
      const checker = new LocalConnectivityChecker(true);
      return { checker, goOnline: () => checker.set(true), goOffline: () => checker.set(false) };
    },
  ],
  // The plugin's web variant follows the browser's online state and events.
  ['capacitor network (web)', () => followingTheBrowser(new CapacitorNetworkChecker())],
  ['browser', () => followingTheBrowser(new BrowserConnectivityChecker())],
])('ConnectivityChecker contract: %s', (_, make) => {
  it('answers the current access and reports changes until stopped', async () => {
    const { checker, goOnline, goOffline } = make();
    expect(await checker.hasInternetAccess()).toBe(true);
    const seen: boolean[] = [];
    const stop = await checker.onStatusChange((c) => seen.push(c));
    goOffline();
    expect(await checker.hasInternetAccess()).toBe(false);
    goOnline();
    stop();
    // This change comes after `stop()`, so three changes are made but only the first two may show
    // up in `seen`.
    goOffline();
    expect(seen).toEqual([false, true]);
  });
});

describe('internetCheckerApiProvider', () => {
  async function setUp(connected: boolean) {
    const checker = new LocalConnectivityChecker(connected);
    const { registry } = await createTestRegistry({
      overrides: [override(connectivityCheckerProvider, checker)],
    });
    return { checker, registry };
  }

  it.each([true, false])('first answers the one-off test (%s)', async (connected) => {
    const { registry } = await setUp(connected);
    expect(await registry.future(internetCheckerApiProvider)).toBe(connected);
  });

  it('follows every status change for as long as it lives', async () => {
    const { checker, registry } = await setUp(true);
    const states: (boolean | null)[] = [];
    // Listening starts before the first value has arrived, so `states` may hold earlier entries;
    // the check below therefore looks at the last two only.
    registry.listen(internetCheckerApiProvider, (_, next) => states.push(next.valueOrNull));
    await registry.future(internetCheckerApiProvider);
    checker.set(false);
    checker.set(true);
    expect(states.slice(-2)).toEqual([false, true]);
    expect(registry.read(internetCheckerApiProvider).valueOrNull).toBe(true);
    // Still one listener after two changes: a new status must not make the notifier subscribe
    // again.
    expect(checker.listenerCount).toBe(1);
  });

  it('surfaces a failing checker as its error state', async () => {
    const checker: ConnectivityChecker = {
      // Only the one-off test fails here. The subscription succeeds, so the error can reach the
      // state only through the promise `build` returns.
      hasInternetAccess: () => Promise.reject(new Error('no connectivity service')),
      onStatusChange: () => Promise.resolve(() => {}),
    };
    const { registry } = await createTestRegistry({
      overrides: [override(connectivityCheckerProvider, checker)],
    });
    await expect(registry.future(internetCheckerApiProvider)).rejects.toThrow('no connectivity service');
    expect(registry.read(internetCheckerApiProvider).status).toBe('error');
  });
});

/*
 * Pins down how long a loading line lasts for preloads of various speeds, using a fake clock so
 * that no test really waits. A waited-for preload is held between 900 and 1200 ms, and one not
 * waited for gives 900 ms flat.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ensureMinimumDuration } from './ensureMinimumDuration';

const settlesAfter = (ms: number, fail = false) =>
  new Promise<void>((resolve, reject) => setTimeout(() => (fail ? reject(new Error('offline')) : resolve()), ms));

/** How long the call takes on the fake clock. */
async function lasting(call: () => Promise<void>): Promise<number> {
  // Fake timers also replace `Date`, so the difference is exact to the millisecond.
  const start = Date.now();
  let end: number | undefined;
  void call().then(() => (end = Date.now()));
  // Longer than the slowest preload of 4000 ms. The asynchronous variant lets promise callbacks
  // run between timers, which the chained waits need. A call that never resolved would leave `end`
  // undefined and fail the comparison.
  await vi.advanceTimersByTimeAsync(5_000);
  return end! - start;
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('ensureMinimumDuration', () => {
  it.each([
    { case: 'a preload that is already done, waited for', preloadMs: 0, wait: true, lasts: 900 },
    { case: 'a quick preload, waited for', preloadMs: 300, wait: true, lasts: 900 },
    { case: 'a preload between minimum and cap, waited for', preloadMs: 1000, wait: true, lasts: 1000 },
    { case: 'a slow preload, waited for up to the cap', preloadMs: 4000, wait: true, lasts: 1200 },
    { case: 'a slow preload, not waited for', preloadMs: 4000, wait: false, lasts: 900 },
  ])('$case lasts $lasts ms', async ({ preloadMs, wait, lasts }) => {
    // The preload is created inside the callback, so its timer and the measurement start at the
    // same moment.
    expect(await lasting(() => ensureMinimumDuration(settlesAfter(preloadMs), wait))).toBe(lasts);
  });

  it('lets a failing preload neither hold nor break the line', async () => {
    // The rejection comes at 100 ms, yet the line still lasts its full minimum and the call
    // resolves.
    expect(await lasting(() => ensureMinimumDuration(settlesAfter(100, true), true))).toBe(900);
    expect(await lasting(() => ensureMinimumDuration(settlesAfter(100, true), false))).toBe(900);
  });
});

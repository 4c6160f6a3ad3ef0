/*
 * Steps a mocked `performance.now` by hand to see on which call a `TimeSlice` reports its budget
 * spent. The mock goes in before the slice is built, because construction already reads the clock.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TimeSlice } from './timeSlice';

describe('TimeSlice', () => {
  afterEach(() => vi.restoreAllMocks());

  const callsUntilSpent = (slice: TimeSlice, limit = 200) => {
    for (let call = 1; call <= limit; call += 1) if (slice.spent()) return call;
    return undefined;
  };

  it('is spent at the first clock reading past its budget, and fresh again after a pause', async () => {
    let now = 0;
    vi.spyOn(performance, 'now').mockImplementation(() => now);
    const slice = new TimeSlice(10, true);
    now = 9;
    // 64 is a multiple of 32, so the next clock reading is again 32 calls away.
    expect(callsUntilSpent(slice, 64)).toBeUndefined();
    now = 10;
    // The clock is read on every 32nd call only.
    expect(callsUntilSpent(slice)).toBe(32);
    // The pause restarts the budget at 10, so it runs out at 20.
    await slice.pause();
    expect(callsUntilSpent(slice, 64)).toBeUndefined();
    now = 20;
    expect(callsUntilSpent(slice)).toBe(32);
  });

  it('never pauses a loop off the page', () => {
    vi.spyOn(performance, 'now').mockImplementation(() => 1e9);
    expect(callsUntilSpent(new TimeSlice(0, false), 1000)).toBeUndefined();
  });
});

/*
 * Runs the loading animation on fake timers against preloads that never settle, so the timing
 * comes from the caps, minimums and pauses alone. Each case starts a run, moves the clock by hand,
 * then compares the recorded show and tick events and the finishing time. The log recorder is
 * shared between cases, so it is emptied before each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { localLogRecorder } from '@/core/logging/log';
import { ensureMinimumDuration } from './ensureMinimumDuration';
import { _startAnimation } from './loadingSequence';

beforeEach(() => {
  vi.useFakeTimers();
  localLogRecorder.clear();
});
afterEach(() => vi.useRealTimers());

const never = () => new Promise<void>(() => {});

function run(random: () => number, isShown: () => boolean = () => true) {
  const events: string[] = [];
  const start = Date.now();
  let finishedAt: number | undefined;
  // Only the first action waits for its preload. That never settles, so it takes the full 1200 ms
  // cap, while the other three last the 900 ms minimum.
  const actions = [true, false, false, false].map((wait) => () => ensureMinimumDuration(never(), wait));
  void _startAnimation(actions, {
    show: (i) => events.push('show ' + i),
    tick: (i) => events.push('tick ' + i),
    isShown,
    random,
    onFinished: () => {
      finishedAt = Date.now() - start;
      return Promise.resolve();
    },
  });
  return { events, finishedAt: () => finishedAt };
}

describe('the loading sequence', () => {
  it.each([
    { random: () => 0, total: 1200 + 3 * 900 + 4 * 800 + 800 },
    { random: () => 0.999, total: 1200 + 3 * 900 + 4 * 1299 + 800 },
  ])(
    'shows and ticks every line in turn and moves on after $total ms, whatever the network',
    async ({ random, total }) => {
      const { events, finishedAt } = run(random);
      // One millisecond short of the total nothing may have finished, which pins the time exactly:
      // 7900 ms with random at 0, and 9896 ms at 0.999, where each pause is 800 + floor(499.5) =
      // 1299 ms.
      await vi.advanceTimersByTimeAsync(total - 1);
      expect(finishedAt()).toBeUndefined();
      await vi.advanceTimersByTimeAsync(1);
      expect(finishedAt()).toBe(total);
      expect(events).toEqual(['show 0', 'tick -1', ...[0, 1, 2, 3].flatMap((i) => ['show ' + i, 'tick ' + i])]);
      expect(localLogRecorder.lines.map((l) => l.text)).toEqual([
        'Onboarding: Starting loading animation',
        'Onboarding: all loading text animation completed',
      ]);
      expect(total).toBeGreaterThanOrEqual(7600);
      expect(total).toBeLessThanOrEqual(9900);
    },
  );

  it('stops where it is once the view is gone, without moving the flow on', async () => {
    let shown = true;
    const { events, finishedAt } = run(
      () => 0,
      () => shown,
    );
    await vi.advanceTimersByTimeAsync(2500);
    shown = false;
    await vi.advanceTimersByTimeAsync(20_000);
    expect(finishedAt()).toBeUndefined();
    // Line 1 was on show but its tick came after the view had gone.
    expect(events.at(-1)).toBe('show 1');
  });
});

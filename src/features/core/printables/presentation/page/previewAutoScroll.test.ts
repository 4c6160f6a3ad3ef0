/*
 * Tests the timing of the self-turning previews with fake timers, so seconds pass by advancing the
 * clock. `threePreviews` stands in for the pager: it keeps the current page, records each turn and
 * reports it back as the page would.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { nextPreviewPage, PreviewAutoScroll } from './previewAutoScroll';

/** Three previews whose pager settles at once on the page a tick turns to. */
function threePreviews() {
  const pages: number[] = [];
  let index = 0;
  const turning = new PreviewAutoScroll(() => {
    index = nextPreviewPage(index, 3);
    pages.push(index);
    // Reported for the timer's own turns too; with no pause in force the call has no effect.
    turning.pageChanged();
  });
  const swipeTo = (page: number) => {
    turning.pause();
    index = page;
    pages.push(page);
    turning.pageChanged();
  };
  return { turning, pages, swipeTo };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('PreviewAutoScroll', () => {
  it('turns every 3 seconds, from the last page back to the first', () => {
    const { turning, pages } = threePreviews();
    turning.start();
    vi.advanceTimersByTime(2999);
    expect(pages).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(pages).toEqual([1]);
    // Nine more seconds hold three ticks, at 6, 9 and 12 s, turning to 2, 0 and 1.
    vi.advanceTimersByTime(9000);
    expect(pages).toEqual([1, 2, 0, 1]);
  });

  it('after a swipe settling at 4.5 s, skips the ticks at 6 and 9 s, resumes at 9.5 s and turns at 12 s', () => {
    const { turning, pages, swipeTo } = threePreviews();
    turning.start();
    vi.advanceTimersByTime(4500);
    // Pauses at 4.5 s and settles at once, so the pause ends at 4.5 + 5 = 9.5 s. The ticker itself
    // never stops, which is why the next turn waits for its tick at 12 s.
    swipeTo(2);
    expect(pages).toEqual([1, 2]);
    vi.advanceTimersByTime(4999);
    expect(turning.paused).toBe(true);
    expect(pages).toEqual([1, 2]);
    vi.advanceTimersByTime(1);
    expect(turning.paused).toBe(false);
    vi.advanceTimersByTime(2499);
    expect(pages).toEqual([1, 2]);
    vi.advanceTimersByTime(1);
    expect(pages).toEqual([1, 2, 0]);
  });

  it('keeps a touch that turns no page paused until 5 s after the next page change', () => {
    const { turning, pages, swipeTo } = threePreviews();
    turning.start();
    turning.pause();
    vi.advanceTimersByTime(30_000);
    expect(pages).toEqual([]);
    swipeTo(1);
    vi.advanceTimersByTime(4000);
    // Settles at 34 s, replacing the countdown begun at 30 s, so the pause lasts until 39 s
    // instead of 35 s.
    swipeTo(2);
    vi.advanceTimersByTime(4999);
    expect(turning.paused).toBe(true);
    // The tick due at 39 s was scheduled before the end of the pause and runs first, still paused;
    // the single turn comes at 42 s.
    vi.advanceTimersByTime(1 + 3000);
    expect(pages).toEqual([1, 2, 0]);
  });

  it('with one preview turns back to the same page, and stops with dispose', () => {
    expect(nextPreviewPage(0, 1)).toBe(0);
    const turn = vi.fn();
    const turning = new PreviewAutoScroll(turn);
    turning.start();
    turning.pause();
    turning.pageChanged();
    turning.dispose();
    vi.advanceTimersByTime(60_000);
    expect(turn).not.toHaveBeenCalled();
    expect(vi.getTimerCount()).toBe(0);
  });
});

/*
 * Checks the arithmetic of the back-and-forth cycle first, then the scroller that plays it as an
 * animation. Fake timers and a fake animation stand in for the browser, so positions can be read
 * after an exact number of milliseconds. The scroller's rate is one pixel per 50 ms, and the
 * expected offsets follow from that.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeAnimation, fakeAnimatable } from '@/test/fakeAnimation';
import { PlaylistAutoScroller, cyclePosition, type ScrollBox } from './playlistAutoScroll';

/**
 * The range to creep over is scrollWidth minus clientWidth, so strip(1000, 390) has 610 px and
 * strip(400, 390) only 10.
 */
function strip(scrollWidth: number, clientWidth: number, scrollLeft = 0) {
  const box: ScrollBox = { scrollLeft, scrollWidth, clientWidth };
  const track = fakeAnimatable();
  return { box, scroller: new PlaylistAutoScroller(() => ({ box, track })) };
}

const lastAnimation = () => FakeAnimation.made.at(-1)!;

describe('cyclePosition', () => {
  // Columns are distance travelled, range, expected offset and direction. For 13 over 10 the cycle
  // is 20 long, so the place is 20 - 13 = 7, going backward. Reaching the end already counts as
  // backward, and a range of 0 must not lead to a division by zero.
  it.each([
    [0, 10, 0, 'forward'],
    [4, 10, 4, 'forward'],
    [10, 10, 10, 'backward'],
    [13, 10, 7, 'backward'],
    [20, 10, 0, 'forward'],
    [25, 10, 5, 'forward'],
    [7, 0, 0, 'forward'],
  ])('after %i px over a range of %i: at %i going %s', (travelled, max, offset, direction) => {
    expect(cyclePosition(travelled, max)).toEqual({ offset, direction });
  });
});

describe('PlaylistAutoScroller', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    // The list of animations is shared between tests, so it is emptied in place.
    FakeAnimation.made.length = 0;
  });

  it('creeps 20 px per second towards the end as one endless animation of the track, a pixel a step', () => {
    const { box, scroller } = strip(1000, 390, 0);
    scroller.start();
    vi.advanceTimersByTime(1000);
    expect(scroller.offset).toBe(20);
    // At 1049 ms the 21st pixel is still 1 ms away, so the offset stays at 20.
    vi.advanceTimersByTime(49);
    expect(scroller.offset).toBe(20);
    // While creeping, only the track's transform moves; the scroll position stays where it was.
    expect(box.scrollLeft).toBe(0);
    const { keyframes, options } = lastAnimation();
    expect(keyframes.map((k) => k.transform)).toEqual(['translateX(0px)', 'translateX(-610px)', 'translateX(0px)']);
    // An easing applies from its keyframe to the next, so the last one has none.
    expect(keyframes.map((k) => k.easing)).toEqual(['steps(610)', 'steps(610)', undefined]);
    expect(options).toMatchObject({ duration: 2 * 610 * 50, iterations: Infinity });
  });

  it('turns at the end and again at the start', () => {
    // Starts 2 px short of the end, so 100 ms reaches it. Another 500 ms covers the 10 px back,
    // where the direction flips again.
    const { scroller } = strip(400, 390, 8);
    scroller.start();
    vi.advanceTimersByTime(100);
    expect([scroller.offset, scroller.direction]).toEqual([10, 'backward']);
    vi.advanceTimersByTime(500);
    expect([scroller.offset, scroller.direction]).toEqual([0, 'forward']);
    vi.advanceTimersByTime(50);
    expect(scroller.offset).toBe(1);
  });

  it('with nothing to scroll stays still', () => {
    const { box, scroller } = strip(300, 390);
    scroller.start();
    vi.advanceTimersByTime(500);
    expect(scroller.running).toBe(false);
    expect(box.scrollLeft).toBe(0);
  });

  it('hands the shown place to the scroll box when stopped, keeps its direction and resumes from the box', () => {
    // From 9, two pixels of travel go to 10 and back to 9: the same offset as at the start, but
    // now backward.
    const { box, scroller } = strip(400, 390, 9);
    scroller.start();
    vi.advanceTimersByTime(100);
    expect(scroller.direction).toBe('backward');
    scroller.stop();
    expect(lastAnimation().cancelled).toBe(true);
    expect(box.scrollLeft).toBe(9);
    expect(scroller.isOwnJump(9)).toBe(true);
    expect(scroller.running).toBe(false);
    box.scrollLeft = 5;
    vi.advanceTimersByTime(1000);
    // With no animation running, the offset is read straight from the box.
    expect(scroller.offset).toBe(5);
    scroller.resume();
    vi.advanceTimersByTime(50);
    // Resuming at 5 backward enters the 20 px cycle at 15; one more pixel makes 16, which is
    // offset 4.
    expect([scroller.offset, scroller.direction]).toEqual([4, 'backward']);
  });

  it('does not start while paused; start restarts from the shown place', () => {
    const { scroller } = strip(1000, 390);
    scroller.stop();
    scroller.start();
    expect(scroller.running).toBe(false);
    scroller.resume();
    vi.advanceTimersByTime(100);
    // Restarting first cancels the running animation and stores its place, 2, in the box, so one
    // animation is left playing and the next pixel is 3.
    scroller.start();
    expect(FakeAnimation.made.filter((a) => a.playing)).toHaveLength(1);
    vi.advanceTimersByTime(50);
    expect(scroller.offset).toBe(3);
  });

  it('holds still out of view and goes on from there when seen again', () => {
    const { scroller } = strip(1000, 390);
    scroller.start();
    vi.advanceTimersByTime(100);
    // Hiding pauses the animation instead of ending it, so its time stands still at 2 px.
    scroller.setVisible(false);
    vi.advanceTimersByTime(1000);
    expect(scroller.offset).toBe(2);
    scroller.setVisible(true);
    vi.advanceTimersByTime(50);
    expect(scroller.offset).toBe(3);
  });

  it('does nothing while detached and stops on dispose', () => {
    const detached = new PlaylistAutoScroller(() => null);
    detached.start();
    expect(detached.running).toBe(false);
    const { box, scroller } = strip(1000, 390);
    scroller.start();
    vi.advanceTimersByTime(150);
    scroller.dispose();
    expect(lastAnimation().cancelled).toBe(true);
    // The strip had crept 3 px, but dispose cancels without writing that to the box, unlike stop.
    expect(box.scrollLeft).toBe(0);
  });
});

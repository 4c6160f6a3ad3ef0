import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PlaylistAutoScroller, type ScrollBox } from './playlistAutoScroll';

function box(scrollWidth: number, clientWidth: number, scrollLeft = 0): ScrollBox {
  return { scrollLeft, scrollWidth, clientWidth };
}

describe('PlaylistAutoScroller', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('creeps 20 px per second towards the end', () => {
    const strip = box(1000, 390);
    const scroller = new PlaylistAutoScroller(() => strip);
    scroller.start();
    vi.advanceTimersByTime(1000);
    expect(strip.scrollLeft).toBe(20);
    vi.advanceTimersByTime(49);
    expect(strip.scrollLeft).toBe(20);
  });

  it('turns at the end and again at the start', () => {
    const strip = box(400, 390, 8);
    const scroller = new PlaylistAutoScroller(() => strip);
    scroller.start();
    vi.advanceTimersByTime(100);
    expect(strip.scrollLeft).toBe(10);
    expect(scroller.direction).toBe('backward');
    vi.advanceTimersByTime(500);
    expect(strip.scrollLeft).toBe(0);
    expect(scroller.direction).toBe('forward');
    vi.advanceTimersByTime(50);
    expect(strip.scrollLeft).toBe(1);
  });

  it('with nothing to scroll turns on each tick and stays still', () => {
    const strip = box(300, 390);
    const scroller = new PlaylistAutoScroller(() => strip);
    scroller.start();
    const seen = [0, 1, 2, 3].map(() => {
      vi.advanceTimersByTime(50);
      return [strip.scrollLeft, scroller.direction];
    });
    expect(seen).toEqual([
      [0, 'backward'],
      [0, 'forward'],
      [0, 'backward'],
      [0, 'forward'],
    ]);
  });

  it('keeps its direction through a pause and resumes from where the strip is', () => {
    const strip = box(400, 390, 9);
    const scroller = new PlaylistAutoScroller(() => strip);
    scroller.start();
    vi.advanceTimersByTime(100);
    expect(scroller.direction).toBe('backward');
    scroller.stop();
    expect(scroller.running).toBe(false);
    strip.scrollLeft = 5;
    vi.advanceTimersByTime(1000);
    expect(strip.scrollLeft).toBe(5);
    scroller.resume();
    vi.advanceTimersByTime(50);
    expect(strip.scrollLeft).toBe(4);
  });

  it('does not start while paused; start only restarts the timer', () => {
    const strip = box(1000, 390);
    const scroller = new PlaylistAutoScroller(() => strip);
    scroller.stop();
    scroller.start();
    expect(scroller.running).toBe(false);
    scroller.resume();
    vi.advanceTimersByTime(40);
    scroller.start();
    vi.advanceTimersByTime(40);
    expect(strip.scrollLeft).toBe(0);
    vi.advanceTimersByTime(10);
    expect(strip.scrollLeft).toBe(1);
  });

  const offScreenBox = box(1000, 390);
  it.each<[string, ScrollBox | null, boolean]>([
    ['detached', null, true],
    ['off screen', offScreenBox, false],
  ])('does nothing while %s', (_, strip, onScreen) => {
    const scroller = new PlaylistAutoScroller(
      () => strip,
      () => onScreen,
    );
    scroller.start();
    vi.advanceTimersByTime(500);
    expect(strip?.scrollLeft ?? 0).toBe(0);
    expect(scroller.direction).toBe('forward');
  });

  it('recognises the echo of its own jump and stops on dispose', () => {
    const strip = box(1000, 390);
    const scroller = new PlaylistAutoScroller(() => strip);
    scroller.start();
    vi.advanceTimersByTime(150);
    expect(scroller.isOwnJump(3)).toBe(true);
    expect(scroller.isOwnJump(40)).toBe(false);
    scroller.dispose();
    vi.advanceTimersByTime(500);
    expect(strip.scrollLeft).toBe(3);
  });
});

import { act, fireEvent, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { kScrollSettleMs, usePlaylistAutoScroll } from './usePlaylistAutoScroll';

function Strip() {
  const ref = usePlaylistAutoScroll();
  return (
    <div ref={ref} data-testid="strip">
      <button type="button">first</button>
      <button type="button">second</button>
    </div>
  );
}

/** jsdom has no layout: give the strip a scrollable width, as a wide playlist row has. */
function renderStrip() {
  const { getByTestId, unmount } = render(<Strip />);
  const strip = getByTestId('strip');
  Object.defineProperty(strip, 'scrollWidth', { value: 1000 });
  Object.defineProperty(strip, 'clientWidth', { value: 390 });
  act(() => vi.advanceTimersToNextFrame());
  return { strip, unmount };
}

const tick = (ms: number) => act(() => vi.advanceTimersByTime(ms));

describe('usePlaylistAutoScroll', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('starts after the first frame and stops while a finger is down', () => {
    const { strip } = renderStrip();
    tick(500);
    expect(strip.scrollLeft).toBe(10);
    fireEvent.touchStart(strip);
    tick(1000);
    expect(strip.scrollLeft).toBe(10);
    fireEvent.touchEnd(strip);
    tick(100);
    expect(strip.scrollLeft).toBe(12);
  });

  it('ignores its own jumps but lets a user scroll pause it until the scroll settles', () => {
    const { strip } = renderStrip();
    tick(100);
    fireEvent.scroll(strip);
    tick(100);
    expect(strip.scrollLeft).toBe(4);
    strip.scrollLeft = 300;
    fireEvent.scroll(strip);
    tick(kScrollSettleMs - 1);
    expect(strip.scrollLeft).toBe(300);
    tick(1 + 50);
    expect(strip.scrollLeft).toBe(301);
  });

  it('waits for a fling to settle after the finger lifts', () => {
    const { strip } = renderStrip();
    fireEvent.touchStart(strip);
    strip.scrollLeft = 200;
    fireEvent.scroll(strip);
    fireEvent.touchEnd(strip);
    tick(100);
    strip.scrollLeft = 260;
    fireEvent.scroll(strip);
    tick(kScrollSettleMs);
    expect(strip.scrollLeft).toBe(260);
    tick(50);
    expect(strip.scrollLeft).toBe(261);
  });

  it('holds still while keyboard focus moves among its cards and resumes once focus leaves', () => {
    const { strip } = renderStrip();
    const [first, second] = [...strip.querySelectorAll('button')];
    tick(100);
    act(() => first!.focus());
    tick(500);
    expect(strip.scrollLeft).toBe(2);
    act(() => second!.focus());
    tick(500);
    expect(strip.scrollLeft).toBe(2);
    act(() => second!.blur());
    tick(100);
    expect(strip.scrollLeft).toBe(4);
  });

  it('stops for good when the strip goes away', () => {
    const { strip, unmount } = renderStrip();
    tick(100);
    unmount();
    tick(1000);
    expect(strip.scrollLeft).toBe(2);
  });
});

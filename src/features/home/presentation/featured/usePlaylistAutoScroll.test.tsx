import { act, fireEvent, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PageCoveredContext } from '@/core/router/routerContext';
import { FakeAnimation } from '@/test/fakeAnimation';
import { installFakeResizeObserver, type FakeResize } from '@/test/fakeResizeObserver';
import { cyclePosition, kAutoScrollTickMs } from './playlistAutoScroll';
import { kScrollSettleMs, usePlaylistAutoScroll } from './usePlaylistAutoScroll';

function Strip() {
  const ref = usePlaylistAutoScroll();
  return (
    <div ref={ref} data-testid="strip">
      <ul>
        <li>
          <button type="button">first</button>
        </li>
        <li>
          <button type="button">second</button>
        </li>
      </ul>
    </div>
  );
}

/**
 * Travel of a strip 1000 wide in a 390 box: 610. `shown` folds positions with it, so it gives true
 * readings of a moving track only at that width.
 */
const max = 1000 - 390;
let resizes: FakeResize;

/** jsdom has no layout: give the strip a scrollable width, as a wide playlist row has, and lay it out. */
function renderStrip(scrollWidth = 1000) {
  // The strip's page, covered when another page is opened over it and uncovered when that one closes.
  const onPage = (covered: boolean) => (
    <PageCoveredContext.Provider value={covered}>
      <Strip />
    </PageCoveredContext.Provider>
  );
  const { getByTestId, unmount, rerender } = render(onPage(false));
  const cover = (covered: boolean) => rerender(onPage(covered));
  const strip = getByTestId('strip');
  let width = scrollWidth;
  // A getter, so that `widen` can change the width after the property is defined.
  Object.defineProperty(strip, 'scrollWidth', { get: () => width });
  Object.defineProperty(strip, 'clientWidth', { value: 390 });
  // The hook starts scrolling from its ResizeObserver callback, so nothing would move before this
  // first report.
  act(() => resizes.report());
  const widen = (to: number) => {
    // The new width must be in place before the report, because the report is what makes the
    // scroller act on it.
    width = to;
    act(() => resizes.report());
  };
  return { strip, unmount, widen, cover };
}

/** Where the strip shows its content: its scroll position, or where its moving track has got to. */
function shown(strip: HTMLElement): number {
  const moving = FakeAnimation.made.find((a) => a.playing);
  if (!moving) return strip.scrollLeft;
  return cyclePosition(moving.currentTime / kAutoScrollTickMs, max).offset;
}

const tick = (ms: number) => act(() => vi.advanceTimersByTime(ms));

describe('usePlaylistAutoScroll', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    resizes = installFakeResizeObserver();
    // jsdom has no `animate`, so the fake goes on the prototype and is deleted afterwards rather
    // than restored.
    Element.prototype.animate = function (keyframes, options) {
      return new FakeAnimation(keyframes as Keyframe[], options as KeyframeAnimationOptions) as unknown as Animation;
    };
  });
  afterEach(() => {
    vi.useRealTimers();
    resizes.restore();
    delete (Element.prototype as Partial<Element>).animate;
    FakeAnimation.made.length = 0;
  });

  it('starts once laid out, moves the track and stops while a finger is down', () => {
    const { strip } = renderStrip();
    tick(500);
    expect(shown(strip)).toBe(10);
    // The motion is an animation of the track; the box's own scroll position changes only when the
    // strip stops, as the touch below shows.
    expect(strip.scrollLeft).toBe(0);
    fireEvent.touchStart(strip);
    expect(strip.scrollLeft).toBe(10);
    tick(1000);
    expect(shown(strip)).toBe(10);
    fireEvent.touchEnd(strip);
    tick(100);
    // 10 + 100 / 50 = 12: the second spent under the finger adds nothing.
    expect(shown(strip)).toBe(12);
  });

  it('ignores its own jumps but lets a user scroll pause it until the scroll settles', () => {
    const { strip } = renderStrip();
    tick(100);
    // `scrollLeft` is still 0 here, which the scroller recognises as its own doing, so the track
    // keeps moving: 4 after 200 ms.
    fireEvent.scroll(strip);
    tick(100);
    expect(shown(strip)).toBe(4);
    // A wheel scrolls the box under the moving track: the strip stops where that shows.
    strip.scrollLeft = 296;
    // The box is at 296 and the track has moved 4, so the strip stops at 300.
    fireEvent.scroll(strip);
    tick(kScrollSettleMs - 1);
    expect(shown(strip)).toBe(300);
    // The first millisecond completes the settle time and the other 50 move the strip one pixel.
    tick(1 + 50);
    expect(shown(strip)).toBe(301);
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
    // The second scroll event restarts the settle timer, so the strip resumes only now, 250 ms
    // after the finger lifted, and has not yet moved from 260.
    tick(kScrollSettleMs);
    expect(shown(strip)).toBe(260);
    tick(50);
    expect(shown(strip)).toBe(261);
  });

  it('holds still while keyboard focus moves among its cards and resumes once focus leaves', () => {
    const { strip } = renderStrip();
    const [first, second] = [...strip.querySelectorAll('button')];
    tick(100);
    act(() => first!.focus());
    tick(500);
    expect(shown(strip)).toBe(2);
    // The focusout this causes names the second button as its related target, which is inside the
    // strip, so the hold is kept.
    act(() => second!.focus());
    tick(500);
    expect(shown(strip)).toBe(2);
    act(() => second!.blur());
    tick(100);
    expect(shown(strip)).toBe(4);
  });

  it('starts when a track too short to travel grows, and keeps a held strip still when it grows', () => {
    const { strip, widen } = renderStrip(390);
    tick(500);
    expect(FakeAnimation.made.some((a) => a.playing)).toBe(false);
    widen(1000);
    tick(500);
    expect(shown(strip)).toBe(10);
    fireEvent.touchStart(strip);
    // A size report calls `start` even while a finger is down; the strip must stay stopped at 10.
    widen(1200);
    tick(500);
    expect(FakeAnimation.made.some((a) => a.playing)).toBe(false);
    expect(strip.scrollLeft).toBe(10);
  });

  it('rests while a page covers its own and goes on from there when it is uncovered', () => {
    const { strip, cover } = renderStrip();
    tick(500);
    cover(true);
    tick(1000);
    expect(FakeAnimation.made.some((a) => a.playing)).toBe(false);
    cover(false);
    tick(100);
    expect(shown(strip)).toBe(12);
  });

  it('stops for good when the strip goes away', () => {
    const { strip, unmount } = renderStrip();
    tick(100);
    unmount();
    tick(1000);
    expect(FakeAnimation.made.some((a) => a.playing)).toBe(false);
    // With nothing playing, `shown` reads `scrollLeft`, still 0 although the track had moved 2:
    // going away does not write the position back.
    expect(shown(strip)).toBe(0);
  });
});

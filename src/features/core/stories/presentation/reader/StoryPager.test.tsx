/*
 * Checks the pager by faking what a browser would do: a fixed width, a scroll offset set by hand
 * and the scroll events that follow. From these the pager works out which pages to build and when
 * a page has settled. Fake timers stand in for the quiet time after scrolling.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { kPageSettleMs, StoryPager } from './StoryPager';

function renderPager(pageCount: number) {
  const onPageChanged = vi.fn();
  render(
    <StoryPager
      pageCount={pageCount}
      renderPage={(i) => <p>text {i}</p>}
      onPageChanged={onPageChanged}
      pastFirstPage={false}
      label="Story pages"
    />,
  );
  const pager = screen.getByTestId('story-pager');
  // jsdom has no layout: the pager is as wide as a phone.
  Object.defineProperty(pager, 'clientWidth', { value: 390 });
  // The offset is set before the event fires, because the scroll handler reads it straight from
  // the element.
  const scrollTo = (left: number) => {
    pager.scrollLeft = left;
    fireEvent.scroll(pager);
  };
  return { pager, onPageChanged, scrollTo };
}

describe('StoryPager', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('builds only the pages next to the one on screen', () => {
    const { scrollTo } = renderPager(10);
    expect(screen.queryByText('text 0')).not.toBeNull();
    expect(screen.queryByText('text 1')).not.toBeNull();
    expect(screen.queryByText('text 2')).toBeNull();
    // 1560 / 390 is page 4, so pages 3 to 5 are built and page 0 is dropped.
    act(() => scrollTo(390 * 4));
    expect(['text 3', 'text 4', 'text 5'].every((text) => screen.queryByText(text))).toBe(true);
    expect(screen.queryByText('text 0')).toBeNull();
  });

  it('reports a page once it settles, and only a different one', () => {
    const { pager, onPageChanged, scrollTo } = renderPager(3);
    // 200 / 390 rounds to page 1 but is not aligned; the next scroll restarts the timer, so
    // nothing is reported until the full quiet time has passed.
    act(() => scrollTo(200));
    act(() => scrollTo(390));
    expect(onPageChanged).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(kPageSettleMs));
    expect(onPageChanged).toHaveBeenCalledExactlyOnceWith(1);
    // Page 1 is already the settled one, so settling on it again stays silent.
    act(() => scrollTo(390));
    fireEvent(pager, new Event('scrollend'));
    expect(onPageChanged).toHaveBeenCalledTimes(1);
    act(() => scrollTo(0));
    // The scrollend event settles the page at once, without the timer running out.
    fireEvent(pager, new Event('scrollend'));
    expect(onPageChanged).toHaveBeenLastCalledWith(0);
  });

  it('settles nothing while a finger rests between two pages', () => {
    const { onPageChanged, scrollTo } = renderPager(3);
    // 250 / 390 rounds to page 1 but lies 140 pixels short of it, far over the one pixel allowed,
    // so even a long wait reports nothing.
    act(() => scrollTo(250));
    act(() => vi.advanceTimersByTime(1000));
    expect(onPageChanged).not.toHaveBeenCalled();
  });
});

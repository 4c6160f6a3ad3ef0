/*
 * Checks the footer's figures, wording and colours from its props alone, one render per test. The
 * page passed in is an index from zero, while the texts and the bar count from one.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { initLocalisation } from '@/core/i18n';
import { StoryFooter } from './StoryFooter';

// The expected texts are the translated ones, so the localisation has to be loaded before the
// first render.
beforeAll(() => initLocalisation());

function renderFooter(currentPage: number, pageCount: number, backgroundColor = 0xfff6fafa) {
  const actions = { onReadingPreferences: vi.fn(), onFeedback: vi.fn() };
  render(
    <StoryFooter
      currentPage={currentPage}
      pageCount={pageCount}
      textColor={0xff0e1b27}
      backgroundColor={backgroundColor}
      {...actions}
    />,
  );
  return actions;
}

describe('StoryFooter', () => {
  // The bar counts the page being read: index 7 of 10 is the eighth page, so 8 / 10 gives 80 and
  // two pages are left. The row with one page left covers the singular wording. Percentages are
  // strings because they are compared with an attribute.
  it.each([
    [0, 10, '9 pages left', '10'],
    [7, 10, '2 pages left', '80'],
    [8, 10, '1 page left', '90'],
  ])('page %i of %i reads "%s" with the bar at %s %', (page, count, text, percent) => {
    renderFooter(page, count);
    expect(screen.getByText(text)).toBeDefined();
    expect(screen.queryByText('Send us feedback')).toBeNull();
    const bar = screen.getByRole('progressbar', { name: 'Reading progress' });
    expect(bar.getAttribute('aria-valuenow')).toBe(percent);
    expect(bar.getAttribute('aria-valuetext')).toBe(`Page ${page + 1} of ${count}`);
  });

  // The second row is a story of one page, whose first page is also its last.
  it.each([
    [9, 10],
    [0, 1],
  ])('the last page (%i of %i) offers feedback instead and a full bar', (page, count) => {
    const { onFeedback } = renderFooter(page, count);
    expect(screen.queryByText(/left/)).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Send us feedback' }));
    expect(onFeedback).toHaveBeenCalledOnce();
    expect(screen.getByTestId('progress-bar').style.transform).toBe('scaleX(1)');
  });

  // A light and a dark background, as the bar's colour depends on the background.
  it.each([
    [0xfff6fafa, 'rgb(17, 46, 72)'],
    [0xff212121, 'rgb(52, 94, 132)'],
  ])('on background %s the bar is %s', (background, bar) => {
    renderFooter(0, 3, background);
    expect(screen.getByTestId('progress-bar').style.backgroundColor).toBe(bar);
  });

  it('opens the reading preferences', () => {
    const { onReadingPreferences } = renderFooter(0, 3);
    fireEvent.click(screen.getByRole('button', { name: 'Reading preferences' }));
    expect(onReadingPreferences).toHaveBeenCalledOnce();
  });
});

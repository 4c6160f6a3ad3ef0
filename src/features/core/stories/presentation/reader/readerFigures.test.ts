/*
 * Pins the reader's pure calculations with tables of inputs and results, including the edges where
 * a decision flips. Only the feedback link depends on the translations.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { initLocalisation } from '@/core/i18n';
import {
  coverMove,
  kProgressBarOnDark,
  kProgressBarOnLight,
  progressBarColor,
  readingPosition,
  relativeLuminance,
  storyFeedbackUri,
} from './readerFigures';

// The feedback subject and address come from translations, so these are loaded before any test
// runs.
beforeAll(() => initLocalisation());

describe('reader figures', () => {
  it.each([
    [0, 10, { pagesLeft: 9, progress: 0.1, isLastPage: false }],
    [9, 10, { pagesLeft: 0, progress: 1, isLastPage: true }],
    [0, 1, { pagesLeft: 0, progress: 1, isLastPage: true }],
    [1, 3, { pagesLeft: 1, progress: 2 / 3, isLastPage: false }],
  ])('page %i of %i', (page, count, expected) => {
    expect(readingPosition(page, count)).toEqual(expected);
  });

  // The bar flips at a luminance of 0.5. The middle grey 0xff767676 measures only about 0.18, so
  // it counts as dark.
  it.each([
    [0xfff6fafa, kProgressBarOnLight],
    [0xff212121, kProgressBarOnDark],
    [0xfffffbf2, kProgressBarOnLight],
    [0xffe8eaf6, kProgressBarOnLight],
    [0xfffff3e0, kProgressBarOnLight],
    [0xff767676, kProgressBarOnDark],
  ])('background %s gets bar %s', (background, bar) => {
    expect(progressBarColor(background)).toBe(bar);
  });

  it('measures luminance from black to white', () => {
    expect(relativeLuminance(0xff000000)).toBe(0);
    expect(relativeLuminance(0xffffffff)).toBeCloseTo(1, 10);
  });

  // A cover at 0.4 is still moving and is left alone whichever page settles; at rest it moves only
  // if it is at the wrong end.
  it.each([
    [1, 1, 'fold'],
    [3, 1, 'fold'],
    [1, 0.4, 'none'],
    [0, 0.4, 'none'],
    [0, 0, 'unfold'],
    [0, 1, 'none'],
    [2, 0, 'none'],
  ] as const)('page %i with the cover at %s: %s', (page, value, move) => {
    expect(coverMove(page, value)).toBe(move);
  });

  // An unencoded ampersand in the title would end the subject early.
  it('builds the feedback link with the encoded subject', () => {
    expect(storyFeedbackUri('Bears & Bees?')).toBe(
      'mailto:hello@tumblewick.app?subject=Feedback%20on%20the%20story%3A%20Bears%20%26%20Bees%3F',
    );
  });
});

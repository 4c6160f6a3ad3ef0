/*
 * Checks `fitFontSize` with predicates that compare a size with a known largest fitting one, so no
 * text is laid out. Results are held against a plain descent, and recorded tries bound the cost.
 */
import { describe, expect, it } from 'vitest';
import { fitFontSize } from './autoSize';

describe('fitFontSize', () => {
  // For 24 the sizes tried are 28, 13, 21, 25, 23 and 24, exactly the limit of six.
  it.each([
    ['fits at once', 28, 28],
    ['fits a few steps down', 24, 24],
    ['fits one step above the minimum', 13, 13],
    ['fits only at the minimum', 12, 12],
    ['never fits: the minimum, then cut', 1, 12],
  ])('%s', (_, largestFitting, expected) => {
    const tried: number[] = [];
    const size = fitFontSize(28, 12, (s) => (tried.push(s), s <= largestFitting));
    expect(size).toBe(expected);
    expect(tried.every(Number.isInteger)).toBe(true);
    // Each try costs a layout: a handful, not one per size.
    expect(tried.length).toBeLessThanOrEqual(6);
  });

  it('agrees with trying every size in turn', () => {
    for (let start = 12; start <= 40; start += 1) {
      for (let largest = 0; largest <= 40; largest += 1) {
        // The descent returns 12 untested, so 12 is expected even when `largest` is smaller.
        const oneByOne = (() => {
          for (let s = start; s > 12; s -= 1) if (s <= largest) return s;
          return 12;
        })();
        expect(fitFontSize(start, 12, (s) => s <= largest)).toBe(oneByOne);
      }
    }
  });

  it('with a guess, agrees with trying every size in turn however far off the guess is', () => {
    for (let largest = 0; largest <= 30; largest += 1) {
      for (let guess = 5; guess <= 35; guess += 1) {
        const expected = largest >= 28 ? 28 : Math.max(12, largest);
        expect(fitFontSize(28, 12, (s) => s <= largest, 1, guess)).toBe(expected);
      }
    }
  });

  // With a right guess 21 fits, then 22 fails, and nothing lies between. At 28 the larger
  // neighbour is above the start, so one try settles it.
  it.each([
    ['a right guess', 21, 21, 2],
    ['a guess of the full size that fits', 28, 28, 1],
    ['a guess one too large', 22, 21, 3],
  ])('%s settles in few tries', (_, guess, largest, tries) => {
    const tried: number[] = [];
    expect(fitFontSize(28, 12, (s) => (tried.push(s), s <= largest), 1, guess)).toBe(largest);
    expect(tried.length).toBeLessThanOrEqual(tries);
  });

  it('ends at once on a start that is no number, as for a text never laid out', () => {
    const tried: number[] = [];
    expect(fitFontSize(NaN, 12, (s) => (tried.push(s), true))).toBeNaN();
    // The guess turns into a NaN step, which is never in the open range and is dropped untried.
    expect(fitFontSize(NaN, 12, (s) => (tried.push(s), true), 1, 20)).toBeNaN();
    expect(tried).toEqual([]);
  });
});

import { describe, expect, it } from 'vitest';
import { fitFontSize } from './autoSize';

describe('fitFontSize', () => {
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
        const oneByOne = (() => {
          for (let s = start; s > 12; s -= 1) if (s <= largest) return s;
          return 12;
        })();
        expect(fitFontSize(start, 12, (s) => s <= largest)).toBe(oneByOne);
      }
    }
  });
});

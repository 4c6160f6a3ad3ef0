import { describe, expect, it } from 'vitest';
import { fitFontSize } from './autoSize';

describe('fitFontSize', () => {
  it.each([
    ['fits at once', 28, 28],
    ['fits a few steps down', 24, 24],
    ['fits only at the minimum', 12, 12],
    ['never fits: the minimum, then cut', 1, 12],
  ])('%s', (_, largestFitting, expected) => {
    const tried: number[] = [];
    const size = fitFontSize(28, 12, (s) => (tried.push(s), s <= largestFitting));
    expect(size).toBe(expected);
    expect(tried.every((s, i) => i === 0 || tried[i - 1]! - s === 1)).toBe(true);
  });
});

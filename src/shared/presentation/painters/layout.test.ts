/*
 * Checks the layout sums without rendering: a wave container's total height, and how a background
 * shifts as its list item crosses the viewport.
 */
import { describe, expect, it } from 'vitest';
import { parallaxAlignmentY, parallaxOffset } from './parallax';
import { waveContainerHeight } from './waveLayout';

describe('waveContainerHeight', () => {
  // The overlap is taken off once: 100 + 60 - 1 = 159.
  it.each([
    ['top', 100, 159],
    ['bottom', 100, 129],
    ['top', 0, 59],
  ] as const)('a %s band over a %i box is %i high', (position, box, total) => {
    expect(waveContainerHeight(box, position)).toBe(total);
  });
});

describe('parallax', () => {
  const base = { itemHeight: 200, viewportExtent: 800, backgroundHeight: 300 };

  // With `itemTop` 300 the item's middle is at 400 of 800, so the alignment is 0 and the offset
  // (200 - 300) / 2 × 1 = -50.
  it.each([
    ['at the top of the viewport', -100, -1, 0],
    ['exactly in the middle', 300, 0, -50],
    ['at the bottom', 700, 1, -100],
    ['above the viewport (clamped)', -900, -1, 0],
    ['below the viewport (clamped)', 1400, 1, -100],
  ])('an item %s', (_, itemTop, alignment, offset) => {
    const input = { ...base, itemTop };
    expect(parallaxAlignmentY(input)).toBe(alignment);
    // At alignment -1 the product is -0, which `toBeCloseTo` accepts as 0 but `toBe` would not.
    expect(parallaxOffset(input)).toBeCloseTo(offset, 9);
  });

  it('centres the background on an item in the middle of the viewport', () => {
    const input = { ...base, itemTop: 300 };
    const top = parallaxOffset(input);
    expect(top + base.backgroundHeight / 2).toBe(base.itemHeight / 2);
  });
});

/*
 * Pins the curve's ends, its overshoot and its mirror image.
 */
import { describe, expect, it } from 'vitest';
import { elasticOut, elasticOutReversed } from './elasticOut';

describe('elasticOut', () => {
  it('starts at 0, overshoots, and settles at 1', () => {
    expect(elasticOut(0)).toBe(0);
    expect(elasticOut(1)).toBe(1);
    const samples = Array.from({ length: 99 }, (_, i) => elasticOut((i + 1) / 100));
    // At t = 0.2 the sine is 1 and the decay 0.25, so the curve reaches 1.25.
    expect(Math.max(...samples)).toBeGreaterThan(1.2);
    expect(samples.at(-1)).toBeCloseTo(1, 2);
  });

  it('played backwards mirrors the forward curve', () => {
    for (const t of [0, 0.1, 0.35, 0.8, 1]) expect(elasticOutReversed(t)).toBeCloseTo(1 - elasticOut(1 - t), 12);
  });
});

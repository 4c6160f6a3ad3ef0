/*
 * Checks the Bézier solver against known ease-in-out points and two curves of simple shape.
 */
import { describe, expect, it } from 'vitest';
import { cubicBezier, easeInOut } from './tween';

describe('cubicBezier', () => {
  it.each([
    // The points CSS's ease-in-out passes through, and its symmetry.
    [0, 0],
    [0.25, 0.1291],
    [0.5, 0.5],
    [0.75, 0.8709],
    [1, 1],
  ])('ease-in-out at %f is %f', (t, value) => {
    expect(easeInOut(t)).toBeCloseTo(value, 3);
  });

  it('is the identity for a straight line and follows an ease-out curve ahead of it', () => {
    // With these control points x and y are the same polynomial, so the result must equal t, up to
    // the halving's precision.
    const linear = cubicBezier(0, 0, 1, 1);
    const easeOut = cubicBezier(0, 0, 0.58, 1);
    for (const t of [0.1, 0.3, 0.6, 0.9]) {
      expect(linear(t)).toBeCloseTo(t, 5);
      expect(easeOut(t)).toBeGreaterThan(t);
    }
  });
});

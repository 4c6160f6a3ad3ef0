/*
 * Checks that sampled scale keyframes hit both end scales exactly and keep the curve's overshoot.
 */
import { describe, expect, it } from 'vitest';
import { elasticOut } from '../widgets/elasticOut';
import { scaleFrames } from './playFrames';

describe('scaleFrames', () => {
  it('starts and ends on the given scales and follows the curve between', () => {
    const frames = scaleFrames(1, 1.2, elasticOut);
    expect(frames[0]).toEqual({ offset: 0, transform: 'scale(1)' });
    expect(frames.at(-1)).toEqual({ offset: 1, transform: 'scale(1.2)' });
    // Reads each number back out of "scale(…)"; a peak above 1.2 shows that values past the target
    // are not clamped.
    const peak = Math.max(...frames.map((f) => Number(/scale\((.+)\)/.exec(String(f.transform))![1])));
    expect(peak).toBeGreaterThan(1.2);
  });
});

/*
 * Checks the corner order, radii and turning direction of the path for a star 20 wide.
 */
import { describe, expect, it } from 'vitest';
import { drawStar } from './star';

describe('drawStar', () => {
  const w = 20;
  const points = drawStar(w).flatMap((c) => (c.kind === 'close' ? [] : [c.to]));
  const centre = { x: 10, y: 10 };
  const radius = (p: { x: number; y: number }) => Math.hypot(p.x - centre.x, p.y - centre.y);

  it('starts on the right-hand point and alternates outer and inner corners', () => {
    expect(points[0]).toEqual({ x: 20, y: 10 });
    expect(points).toHaveLength(11);
    // The first line returns to the starting point, so even indexes are outer corners (radius 10)
    // and odd ones inner (10 / 2.5 = 4).
    points.slice(1).forEach((p, i) => expect(radius(p)).toBeCloseTo(i % 2 === 0 ? 10 : 4, 9));
  });

  it('turns clockwise on screen (y grows downwards)', () => {
    // The second outer corner, at 72°: about (13.1, 19.5).
    const second = points[3]!;
    expect(second.y).toBeGreaterThan(centre.y);
    expect(second.x).toBeGreaterThan(centre.x);
  });
});

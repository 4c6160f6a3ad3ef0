/*
 * Pins the shapes of the painted paths by inspecting their commands rather than pixels. Most
 * checks reduce a path to its end points and compare these with fractions of the box; control
 * points are read from the commands directly, and the corner triangle is compared as a finished
 * `d` string.
 */
import { describe, expect, it } from 'vitest';
import type { PathCommand, Point } from './path';
import { toSvgPath } from './path';
import { cornerTickOrigin, rightTriangleCornerPath, smallBottomWavePath, topWavePath } from './wavePaths';

/**
 * Control points and `close` are dropped, so up to the closing command an index here equals the
 * index in the command list.
 */
const ends = (commands: readonly PathCommand[]): Point[] => commands.flatMap((c) => (c.kind === 'close' ? [] : [c.to]));

describe('topWavePath', () => {
  const [w, h] = [390, 60];
  const points = ends(topWavePath(w, h));

  it('starts at the top-right corner and meets the right edge at 0.5739514h', () => {
    expect(points[0]).toEqual({ x: w, y: 0 });
    expect(points[1]!.x).toBe(w);
    expect(points[1]!.y).toBeCloseTo(0.5739514 * h, 6);
  });

  it('reaches the full height at the left edge and fills everything below the wave', () => {
    // Index 0 is the move and 1 to 6 are the six curves, so this is where the wave ends.
    expect(points[6]).toEqual({ x: 0, y: h });
    expect(points.slice(-3)).toEqual([
      { x: 0, y: h },
      { x: w, y: h },
      { x: w, y: 0 },
    ]);
  });

  it('scales every coordinate with the box', () => {
    const unit = ends(topWavePath(1, 1));
    ends(topWavePath(200, 50)).forEach((p, i) => {
      expect(p.x).toBeCloseTo(unit[i]!.x * 200, 9);
      expect(p.y).toBeCloseTo(unit[i]!.y * 50, 9);
    });
  });

  it('keeps the control points that dip above the band', () => {
    // Index 3 is the third curve. Its second control point has y = -0.1930419 × 100; clamping it
    // to the band would change the curve's shape.
    const third = topWavePath(100, 100)[3]!;
    expect(third.kind === 'cubic' && third.c2.y).toBeCloseTo(-19.30419, 5);
  });
});

describe('smallBottomWavePath', () => {
  const [w, h] = [300, 30];
  const commands = smallBottomWavePath(w, h);

  it('runs from the left edge along the wave to the right edge and back along the top', () => {
    const points = ends(commands);
    expect(points[0]!.x).toBe(0);
    expect(points[0]!.y).toBeCloseTo(0.5650431 * h, 6);
    expect(points[7]).toEqual({ x: w, y: 0.8475647 * h });
    expect(points[8]).toEqual({ x: w, y: 0 });
    expect(points.slice(-2).map((p) => p.x)).toEqual([0, 0]);
    expect(commands.at(-1)?.kind).toBe('close');
  });

  it('keeps every control point of the top edge on y = 0', () => {
    // Before these come one move, one line, five curves and three lines, ten commands in all, so
    // the top edge's five curves sit at 10 to 14.
    const topEdge = commands.slice(10, 15);
    expect(topEdge).toHaveLength(5);
    for (const c of topEdge) {
      expect(c.kind).toBe('cubic');
      if (c.kind === 'cubic') expect([c.c1.y, c.c2.y, c.to.y]).toEqual([0, 0, 0]);
    }
  });
});

describe('rightTriangleCornerPath', () => {
  it('puts the right angle in the top-right corner', () => {
    expect(toSvgPath(rightTriangleCornerPath(65, 65))).toBe('M65 0 L65 65 L0 0 Z');
  });

  it('places the tick at (0.45w, 0.05h)', () => {
    expect(cornerTickOrigin(65, 65)).toEqual({ x: 29.25, y: 3.25 });
  });
});

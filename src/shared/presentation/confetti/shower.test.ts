/*
 * Checks the pieces showerFrame returns for single frames, without a canvas. Each test passes its
 * own seeded generator and an empty shape list, so positions, colours and sizes can be checked
 * against the ranges of `look`.
 */
import { describe, expect, it } from 'vitest';
import { showerFrame, type ShowerLook } from './shower';

const look: ShowerLook = {
  colors: ['#4caf50', '#2196f3', '#e91e63'],
  minimumSize: 20,
  maximumSize: 30,
  piecesPerFrame: 3,
  burstPieces: 40,
};

/** A seeded generator, so that a failure repeats. */
function seeded(seed: number) {
  let s = seed;
  // Stays in [0, 1), as Math.random does. Large products lose low digits to rounding, but
  // identically on each run, so the sequence still repeats.
  return () => (s = (s * 1103515245 + 12345) % 2 ** 31) / 2 ** 31;
}

describe('showerFrame', () => {
  it('rains over the whole width of the top edge, every frame', () => {
    const random = seeded(7);
    const columns = new Set<number>();
    for (let frame = 0; frame < 60; frame++) {
      const pieces = showerFrame(look, [], false, random);
      expect(pieces).toHaveLength(3);
      for (const p of pieces) {
        expect(p.origin!.y).toBeLessThan(0);
        expect(p.angle).toBe(270);
        // Sorts x into tenths of the width: 0.37 lands in column 3. The 60 frames give 180 samples
        // for ten columns.
        columns.add(Math.floor(p.origin!.x! * 10));
      }
    }
    // One second of rain reaches every tenth of the width.
    expect([...columns].sort((a, b) => a - b)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9]);
  });

  it('opens with explosive bursts over the middle of the screen, then only rains', () => {
    const random = seeded(3);
    const opening = showerFrame(look, [], true, random);
    // A spread of 360 marks burst pieces; rain has 50. This frame holds 43 pieces, 40 of burst and
    // 3 of rain.
    const burst = opening.filter((p) => p.spread === 360);
    expect(burst).toHaveLength(40);
    for (const { origin } of burst) {
      expect(origin!.x).toBeGreaterThanOrEqual(0.2);
      expect(origin!.x).toBeLessThanOrEqual(0.8);
      expect(origin!.y).toBeGreaterThanOrEqual(0.3);
      expect(origin!.y).toBeLessThanOrEqual(0.85);
    }
    expect(showerFrame(look, [], false, random).some((p) => p.spread === 360)).toBe(false);
  });

  it('gives the pieces every colour of the look', () => {
    const random = seeded(5);
    const colours = new Set(Array.from({ length: 30 }, () => showerFrame(look, [], false, random)[0]!.colors![0]));
    expect([...colours].sort()).toEqual(['#2196f3', '#4caf50', '#e91e63']);
  });

  it('sizes the pieces within the look, in the engine units', () => {
    const random = seeded(11);
    const scalars = Array.from({ length: 200 }, () => showerFrame(look, [], false, random)[0]!.scalar!);
    // Widths of 20 to 30 pixels divided by the 10-unit shape give 2 to 3.
    expect(Math.min(...scalars)).toBeGreaterThanOrEqual(2);
    expect(Math.max(...scalars)).toBeLessThanOrEqual(3);
  });
});

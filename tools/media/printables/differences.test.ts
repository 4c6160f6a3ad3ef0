/*
 * Checks how a pair of scenes is built from items and changes, first on small hand-made scenes and
 * then on the catalogue's own sheets. The catalogue part runs each sheet's changes through the
 * scene builder and turns the marks into answer circles, so a crowded or misplaced change fails
 * here before anything is drawn.
 */
import { describe, expect, it } from 'vitest';
import { printables } from '../../content/printables.mjs';
import { FRAME, differenceScenes, markCircle, type Change, type SceneItem } from './differences.mjs';

const item = (name: string, x: number, s = 40): SceneItem => ({ name, x, y: 100, s });

describe('differenceScenes', () => {
  it('makes each change in the second scene only, with a mark where it is', () => {
    const items = [item('sun', 10), item('fish', 100), item('shell', 200)];
    const changes: Change[] = [
      { change: 'remove', at: 0 },
      { change: 'flip', at: 1 },
      { change: 'grow', at: 2 },
      { add: item('bee', 300) },
    ];
    const { first, second, marks } = differenceScenes({ items, changes });
    expect(first).toEqual(items);
    // Growing multiplies the size by 1.4 about the centre: 40 becomes 56, so x and y each move
    // back by 8, from 200 to 192 and from 100 to 92.
    expect(second).toEqual([{ ...items[1], flip: true }, { name: 'shell', x: 192, y: 92, s: 56 }, item('bee', 300)]);
    expect(marks).toEqual([
      { x: 10, y: 100, s: 40 },
      { x: 100, y: 100, s: 40 },
      { x: 192, y: 92, s: 56 },
      { x: 300, y: 100, s: 40 },
    ]);
  });

  it('refuses a change to an item the scene does not have', () => {
    expect(() => differenceScenes({ items: [item('sun', 10)], changes: [{ change: 'flip', at: 3 }] })).toThrow(
      'no scene item 3',
    );
  });
});

describe('the spot-the-difference sheets', () => {
  const sheets = printables.filter((p) => p.kind === 'spot-the-difference').map((p) => [p.id, p] as const);

  it.each(sheets)('%s circles every change apart from the others and inside the picture', (_, p) => {
    const circles = differenceScenes(p.params as Parameters<typeof differenceScenes>[0]).marks.map(markCircle);
    // The sheet's long text has to contain the number of changes as a capitalised word, looked up
    // by position, so four circles need "Four".
    expect(p.long).toMatch(
      new RegExp(`\\b${['', '', '', 'Three', 'Four', 'Five', 'Six', 'Seven'][circles.length]}\\b`),
    );
    circles.forEach((a, i) => {
      expect(a.cx - a.r).toBeGreaterThanOrEqual(0);
      expect(a.cy - a.r).toBeGreaterThanOrEqual(0);
      expect(a.cx + a.r).toBeLessThanOrEqual(FRAME.w);
      expect(a.cy + a.r).toBeLessThanOrEqual(FRAME.h);
      // Comparing with later circles only tests each pair once. Circles that just touch fail too.
      for (const b of circles.slice(i + 1)) expect(Math.hypot(a.cx - b.cx, a.cy - b.cy)).toBeGreaterThan(a.r + b.r);
    });
  });
});

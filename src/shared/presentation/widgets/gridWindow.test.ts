/*
 * Pins the row arithmetic of the grid window on 100 rows with a stride of 270 px: which rows lie
 * near the visible part, and how high a run of rows is.
 */
import { describe, expect, it } from 'vitest';
import { rowsHeight, rowsNear } from './gridWindow';

// Rows 250 high, 20 apart: row n starts at 270 n.
const geometry = { rowHeight: 250, spacing: 20, rowCount: 100 };

describe('rowsNear', () => {
  // With overscan, (2700 - 844) / 270 is 6.87 and (3544 + 844) / 270 is 16.25, rounded down to
  // rows 6 and 16.
  it.each<[string, number, number, number, [number, number]]>([
    ['the top of the grid', 0, 844, 0, [0, 3]],
    ['a screen of overscan on both sides', 2700, 3544, 844, [6, 16]],
    ['never before the first row', 100, 944, 844, [0, 6]],
    ['never past the last row', 26_800, 27_644, 844, [96, 99]],
    ['scrolled far past the end', 90_000, 90_844, 0, [99, 99]],
  ])('%s', (_, top, bottom, overscan, [first, last]) => {
    expect(rowsNear(geometry, top, bottom, overscan)).toEqual({ first, last });
  });

  it('is empty without rows or before the rows have a size', () => {
    expect(rowsNear({ ...geometry, rowCount: 0 }, 0, 844, 0)).toEqual({ first: 0, last: -1 });
    expect(rowsNear({ ...geometry, rowHeight: 0 }, 0, 844, 0)).toEqual({ first: 0, last: -1 });
  });
});

describe('rowsHeight', () => {
  it('counts the spacing between rows only', () => {
    expect(rowsHeight(geometry, 0, 0)).toBe(250);
    expect(rowsHeight(geometry, 2, 4)).toBe(3 * 250 + 2 * 20);
    // A last row just before the first is the empty range.
    expect(rowsHeight(geometry, 5, 4)).toBe(0);
  });
});

// Every sheet in the catalogue can really be done: each maze has a way through, each word search holds every word
// it lists and each sudoku can be finished without guessing.
import { describe, expect, it } from 'vitest';
import { printables } from '../../content/printables.mjs';
import { carveMaze, solveMaze, wordSearchGrid } from './puzzles.mjs';
import { makeSudoku, solvesBySingles } from './sudoku.mjs';

/**
 * Pairs each sheet with its id because it.each spreads the pair into arguments and puts the id in
 * the test's name.
 */
const ofKind = (kind: string) => printables.filter((p) => p.kind === kind).map((p) => [p.id, p] as const);

/** Every straight line of the grid, read both ways. */
function gridLines(rows: readonly string[]): string[] {
  const n = rows.length;
  // Squares outside the grid read as empty text, so the loops below can run past the edges and
  // simply collect shorter lines.
  const at = (x: number, y: number) => (x >= 0 && y >= 0 && x < n && y < n ? rows[y]![x]! : '');
  const lines: string[] = [];
  // One range serves all four directions. Rising diagonals have x + y = k and need k up to 2n - 2,
  // while falling ones need k down to -(n - 1).
  for (let k = -n; k <= 2 * n; k++) {
    let row = '';
    let column = '';
    let down = '';
    let up = '';
    for (let i = 0; i < n; i++) {
      row += at(i, k);
      column += at(k, i);
      down += at(i, i + k);
      up += at(i, k - i);
    }
    lines.push(row, column, down, up);
  }
  return lines.flatMap((line) => [line, [...line].reverse().join('')]);
}

describe('the printables catalogue', () => {
  it.each(ofKind('maze'))('%s has a route from the entrance to the exit through open walls', (_, p) => {
    const { cols, rows, seed } = p.params as { cols: number; rows: number; seed: number };
    const walls = carveMaze(cols, rows, seed);
    const route = solveMaze(walls, cols, rows);
    expect(route[0]).toEqual([0, 0]);
    expect(route.at(-1)).toEqual([cols - 1, rows - 1]);
    route.slice(1).forEach(([x, y], i) => {
      // The slice drops the first cell, so index i in the full route is the cell before this one.
      const [px, py] = route[i]!;
      const side = x > px ? 'e' : x < px ? 'w' : y > py ? 's' : 'n';
      // Consecutive cells must be direct neighbours; without this check, a jump across the maze
      // could pass by having an open wall on the right side.
      expect(Math.abs(x - px) + Math.abs(y - py)).toBe(1);
      expect(walls[py]![px]![side]).toBe(false);
    });
  });

  it.each(ofKind('wordsearch'))('%s hides every word it lists', (_, p) => {
    const lines = gridLines(wordSearchGrid(p));
    for (const word of p.params.words as string[])
      expect(
        lines.some((line) => line.includes(word)),
        word,
      ).toBe(true);
  });

  it.each(ofKind('sudoku'))('%s has puzzles that can be finished without guessing', (_, p) => {
    const { size, clues, seeds } = p.params as { size: number; clues: number; seeds: number[] };
    // Each seed makes its own puzzle, so all of a sheet's puzzles are checked.
    for (const seed of seeds) expect(solvesBySingles(makeSudoku(size, seed, clues).puzzle, size)).toBe(true);
  });
});

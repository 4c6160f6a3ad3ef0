/*
 * Checks sudoku generation and the functions that count, solve and verify grids. Generated puzzles
 * are tested by their properties over a run of seeds, since their exact digits don't matter. The
 * other functions get hand-written 4 × 4 grids, listed row by row with 0 for a blank.
 */
import { describe, expect, it } from 'vitest';
import { countSolutions, isSolved, makeSudoku, solvesBySingles } from './sudoku.mjs';

describe('makeSudoku', () => {
  it.each([
    [4, 8],
    [6, 14],
  ])('gives %i × %i puzzles with exactly one answer, reached without guessing', (n, clues) => {
    for (let seed = 1; seed <= 12; seed++) {
      const { puzzle, solution } = makeSudoku(n, seed, clues);
      expect(isSolved(solution, n)).toBe(true);
      expect(countSolutions(puzzle, n)).toBe(1);
      expect(solvesBySingles(puzzle, n)).toBe(true);
      puzzle.forEach((v, at) => expect(v === 0 || v === solution[at]).toBe(true));
      // `clues` is a floor: removal can stop early when no further clue can go.
      expect(puzzle.filter(Boolean).length).toBeGreaterThanOrEqual(clues);
      expect(puzzle.filter(Boolean).length).toBeLessThan(n * n);
    }
  });

  it('is the same puzzle for the same seed and a different one for another', () => {
    expect(makeSudoku(6, 5, 14)).toEqual(makeSudoku(6, 5, 14));
    expect(makeSudoku(6, 5, 14).puzzle).not.toEqual(makeSudoku(6, 6, 14).puzzle);
  });
});

describe('countSolutions', () => {
  // Leaves columns 1 and 3 to share 2 and 4, and columns 2 and 4 to share 1 and 3: 2 × 2 = 4
  // answers.
  const top = [1, 2, 3, 4, 3, 4, 1, 2];
  it.each([
    ['an empty grid', Array(16).fill(0), 1000, 288],
    ['an empty grid, counting no further than the limit', Array(16).fill(0), 2, 2],
    ['the top half given', [...top, ...Array(8).fill(0)], 100, 4],
    ['one blank', [...top, 2, 1, 4, 3, 4, 3, 2, 0], 100, 1],
    ['a repeat in the first row', [1, 1, ...Array(14).fill(0)], 100, 0],
  ])('%s', (_, grid, limit, expected) => {
    expect(countSolutions(grid, 4, limit)).toBe(expected);
  });
});

describe('isSolved', () => {
  it('rejects a grid with a repeat in a box', () => {
    expect(isSolved([1, 2, 3, 4, 3, 4, 1, 2, 2, 1, 4, 3, 4, 3, 2, 1], 4)).toBe(true);
    // Every row and column here is valid; the top-left box holds 1, 2, 2, 1, so only the box check
    // can reject it.
    expect(isSolved([1, 2, 3, 4, 2, 1, 4, 3, 3, 4, 1, 2, 4, 3, 2, 1], 4)).toBe(false);
  });
});

describe('solvesBySingles', () => {
  it('finishes a grid one number at a time but not one that needs a guess', () => {
    const top = [1, 2, 3, 4, 3, 4, 1, 2];
    expect(solvesBySingles([...top, 2, 1, 4, 3, 4, 3, 2, 0], 4)).toBe(true);
    expect(solvesBySingles([...top, 2, 1, 0, 0, 0, 0, 0, 0], 4)).toBe(true);
    // Four answers: no square and no number has a single place.
    expect(solvesBySingles([...top, ...Array(8).fill(0)], 4)).toBe(false);
  });
});

/**
 * Types the sudoku functions for TypeScript callers; grids are flat, row by row, with 0 for a
 * blank.
 */
export function countSolutions(grid: readonly number[], n: number, limit?: number): number;
export function makeSudoku(n: number, seed: number, clues: number): { puzzle: number[]; solution: number[] };
export function isSolved(grid: readonly number[], n: number): boolean;
export function solvesBySingles(grid: readonly number[], n: number): boolean;

/**
 * Types the maze and word search builders; walls are indexed row first, as walls[y][x], while
 * routes list [x, y].
 */
export type Walls = { n: boolean; e: boolean; s: boolean; w: boolean }[][];
export function carveMaze(cols: number, rows: number, seed: number): Walls;
export function solveMaze(walls: Walls, cols: number, rows: number): [number, number][];
export function wordSearchGrid(p: { params: Record<string, unknown> }): string[];

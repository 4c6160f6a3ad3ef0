/**
 * Types the building of a spot-the-difference pair: scene items and a list of changes go in, and
 * two scenes plus a marking square per change come out.
 */
export type SceneItem = { name: string; x: number; y: number; s: number; flip?: boolean };
export type Change = { change: 'remove' | 'flip' | 'grow'; at: number } | { add: SceneItem };
export const FRAME: { w: number; h: number };
export function markCircle(square: { x: number; y: number; s: number }): { cx: number; cy: number; r: number };
export function differenceScenes(params: { items: readonly SceneItem[]; changes: readonly Change[] }): {
  first: SceneItem[];
  second: SceneItem[];
  marks: { x: number; y: number; s: number }[];
};

/*
 * Types the scene drawer for TypeScript callers: place, time and weather are required, and the
 * index signature accepts further options of any type.
 */
import type { Random } from '../lib/rng.mjs';

export type CastMember = readonly [who: string, count?: number, options?: Readonly<Record<string, unknown>>];
export interface Picture {
  readonly place: string;
  readonly time: string;
  readonly weather: string;
  readonly cast?: readonly CastMember[];
  readonly [option: string]: unknown;
}
export const DRAWN_CAST: readonly string[];
export function storyScene(scene: Picture, r: Random): string;

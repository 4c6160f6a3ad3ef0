export type WavePosition = 'top' | 'bottom';

/** Height of the wave band drawn above (top) or below (bottom) the coloured box. */
export const waveBandHeight: Readonly<Record<WavePosition, number>> = { top: 60, bottom: 30 };

/** The band is moved this far into the box so that no seam shows between them. */
export const waveOverlap = 1;

/** Total height of a wave container whose coloured box (padding included) is `boxHeight` high. */
export function waveContainerHeight(boxHeight: number, position: WavePosition): number {
  return boxHeight + waveBandHeight[position] - waveOverlap;
}

const period = 0.4;

/** An elastic curve that overshoots and settles, as a 0..1 easing function. */
export function elasticOut(t: number): number {
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  const s = period / 4;
  return Math.pow(2, -10 * t) * Math.sin(((t - s) * (Math.PI * 2)) / period) + 1;
}

/** The same curve played backwards, for returning to the start. */
export const elasticOutReversed = (t: number) => 1 - elasticOut(1 - t);

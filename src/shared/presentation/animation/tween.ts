/** A CSS-style cubic Bézier easing (control points x1, y1, x2, y2) as a 0..1 function. */
export function cubicBezier(x1: number, y1: number, x2: number, y2: number): (t: number) => number {
  const at = (a: number, b: number, s: number) => 3 * a * s * (1 - s) ** 2 + 3 * b * s * s * (1 - s) + s ** 3;
  return (t) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    // The curve's x grows with s: halve the interval until x is t.
    let [low, high] = [0, 1];
    for (let i = 0; i < 30; i += 1) {
      const mid = (low + high) / 2;
      if (at(x1, x2, mid) < t) low = mid;
      else high = mid;
    }
    return at(y1, y2, (low + high) / 2);
  };
}

/** The curve CSS calls "ease-in-out". */
export const easeInOut = cubicBezier(0.42, 0, 0.58, 1);

export interface Tween {
  /** Ends the movement where it is. */
  stop(): void;
}

/**
 * Moves a number from `from` to `to` over `duration` ms, frame by frame, for what the compositor
 * cannot move by itself (a scroll position, a height).
 */
export function tween(
  from: number,
  to: number,
  options: {
    duration: number;
    ease: (t: number) => number;
    onUpdate: (value: number) => void;
    onComplete?: () => void;
  },
): Tween {
  const start = performance.now();
  let frame = 0;
  const step = () => {
    const t = Math.min(1, (performance.now() - start) / options.duration);
    options.onUpdate(from + (to - from) * options.ease(t));
    if (t < 1) frame = requestAnimationFrame(step);
    else options.onComplete?.();
  };
  frame = requestAnimationFrame(step);
  return { stop: () => cancelAnimationFrame(frame) };
}

import { startTransition, useEffect, useState } from 'react';

/**
 * How many of `total` items to draw: `first` at first (one `step` unless told), then `step` more after
 * each paint, so a long row is built in pieces instead of in one long task before the first screen can show.
 */
export function useRevealInSteps(total: number, step: number, first = step): number {
  const [shown, setShown] = useState(first);
  useEffect(() => {
    if (shown >= total) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // A frame, then a task: the next piece starts once the last one is on screen.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => startTransition(() => setShown((n) => n + step)));
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [shown, total, step]);
  return Math.min(shown, total);
}

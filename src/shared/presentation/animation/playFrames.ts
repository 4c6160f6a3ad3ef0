export interface Playing {
  readonly finished: Promise<void>;
  cancel(): void;
}

const steps = 24;

/** Keyframes of a scale from `from` to `to` following `ease`, sampled finely enough for any curve. */
export function scaleFrames(from: number, to: number, ease: (t: number) => number = (t) => t): Keyframe[] {
  return Array.from({ length: steps + 1 }, (_, i) => {
    const t = i / steps;
    return { offset: t, transform: `scale(${from + (to - from) * ease(t)})` };
  });
}

/**
 * Plays keyframes on an element with the browser's own animations and ends at its last frame.
 * Where the browser has none (tests), it only waits as long.
 */
export function playFrames(
  element: Element | null,
  frames: Keyframe[],
  options: { duration: number; easing?: string },
): Playing {
  if (element && typeof element.animate === 'function') {
    const animation = element.animate(frames, { fill: 'forwards', ...options });
    return { finished: animation.finished.then(noop, noop), cancel: () => animation.cancel() };
  }
  let timer: ReturnType<typeof setTimeout> | undefined;
  let done = noop;
  const finished = new Promise<void>((resolve) => {
    done = resolve;
    timer = setTimeout(resolve, options.duration);
  });
  return {
    finished,
    cancel: () => {
      clearTimeout(timer);
      done();
    },
  };
}

function noop(): void {}

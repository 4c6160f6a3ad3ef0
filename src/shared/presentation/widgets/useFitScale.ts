import { useLayoutEffect, useRef, type CSSProperties } from 'react';

interface Design {
  readonly width: number;
  readonly height: number;
}

const pending = new Map<HTMLElement, Design>();
let flushQueued = false;

/**
 * Measures every element asked for in this task, then writes every scale: one layout for all the
 * cards of a screen, and no re-render, since the scale is a style property rather than state.
 */
function requestScale(el: HTMLElement, design: Design): void {
  pending.set(el, design);
  if (flushQueued) return;
  flushQueued = true;
  queueMicrotask(() => {
    flushQueued = false;
    const jobs = [...pending].filter(([target]) => target.isConnected);
    pending.clear();
    // The layout size, never the drawn box: a transform running on an ancestor (a page's entry zoom)
    // would make the design too small, and no resize would correct it.
    const boxes = jobs.map(([target]) => ({ width: target.offsetWidth, height: target.offsetHeight }));
    for (const [i, [target, { width, height }]] of jobs.entries()) {
      const { width: w, height: h } = boxes[i]!;
      if (w > 0 && h > 0) target.style.setProperty('--fit-scale', String(Math.min(w / width, h / height)));
    }
  });
}

/**
 * Keeps `--fit-scale` on the measured element at the uniform scale at which a `width` × `height`
 * design fits it, proportions kept (1 until measured); the design inside reads the property.
 */
export function useFitScale<E extends HTMLElement>(width: number, height: number) {
  const ref = useRef<E>(null);
  useLayoutEffect(() => {
    const el = ref.current!;
    requestScale(el, { width, height });
    const observer = new ResizeObserver(() => requestScale(el, { width, height }));
    observer.observe(el);
    return () => {
      pending.delete(el);
      observer.disconnect();
    };
  }, [width, height]);
  return ref;
}

/**
 * The style of the design inside a `useFitScale` element: drawn at its fit scale (at most 1 with
 * `atMostOne`), centred with `centred`. It also tells the touch areas inside how small they are
 * drawn, so that they still measure 44 × 44 on screen.
 */
export function drawnAt({ centred = false, atMostOne = false } = {}): CSSProperties {
  const scale = atMostOne ? 'min(1, var(--fit-scale, 1))' : 'var(--fit-scale, 1)';
  return {
    transform: `${centred ? 'translate(-50%, -50%) ' : ''}scale(${scale})`,
    '--drawn-scale': scale,
  } as CSSProperties;
}

import { useLayoutEffect, useRef } from 'react';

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
    const boxes = jobs.map(([target]) => target.getBoundingClientRect());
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

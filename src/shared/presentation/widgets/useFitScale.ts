import { useLayoutEffect, useRef, type CSSProperties } from 'react';

interface Design {
  readonly width: number;
  readonly height: number;
}

const designs = new WeakMap<Element, Design>();
let sizes: ResizeObserver | undefined;

/**
 * Writes each reported element's scale. Size reports come after a frame's layout and before its paint:
 * the first scale is drawn at once, and measuring never forces a layout of its own.
 */
function rescale(entries: readonly ResizeObserverEntry[]): void {
  for (const { target, borderBoxSize } of entries) {
    const design = designs.get(target);
    // The layout size, never the drawn box: a transform running on an ancestor (a page's entry zoom)
    // would make the design too small, and no resize would correct it.
    const box = borderBoxSize?.[0];
    const [w, h] = box ? [box.inlineSize, box.blockSize] : [0, 0];
    if (design && w > 0 && h > 0) {
      (target as HTMLElement).style.setProperty('--fit-scale', String(Math.min(w / design.width, h / design.height)));
    }
  }
}

/**
 * Keeps `--fit-scale` on the measured element at the uniform scale at which a `width` × `height`
 * design fits it, proportions kept (1 until measured); the design inside reads the property.
 */
export function useFitScale<E extends HTMLElement>(width: number, height: number) {
  const ref = useRef<E>(null);
  useLayoutEffect(() => {
    const el = ref.current!;
    designs.set(el, { width, height });
    sizes ??= new ResizeObserver(rescale);
    sizes.observe(el);
    return () => {
      designs.delete(el);
      sizes!.unobserve(el);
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

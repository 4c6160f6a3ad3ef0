import { useLayoutEffect, useRef, useState, type CSSProperties } from 'react';

/**
 * The uniform scale at which a `width` × `height` design fits the measured element, proportions kept.
 * The element's layout size is measured, never its drawn box: a transform running on an ancestor
 * (a page's entry zoom) would make the design too small, and no resize would correct it.
 */
export function useFitScale<E extends HTMLElement>(width: number, height: number) {
  const ref = useRef<E>(null);
  const [scale, setScale] = useState(1);
  useLayoutEffect(() => {
    const el = ref.current!;
    const measure = () => {
      const style = getComputedStyle(el);
      const [w, h] = [parseFloat(style.width), parseFloat(style.height)];
      if (w > 0 && h > 0) setScale(Math.min(w / width, h / height));
    };
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    return () => observer.disconnect();
  }, [width, height]);
  return { ref, scale };
}

/**
 * The style of a box drawn at `scale`, centred when `centred`. It also tells the touch areas inside
 * how small they are drawn, so that they still measure 44 × 44 on screen.
 */
export function drawnAt(scale: number, centred = false): CSSProperties {
  const transform = centred ? `translate(-50%, -50%) scale(${scale})` : `scale(${scale})`;
  return { transform, '--drawn-scale': Math.max(scale, 0.1) } as CSSProperties;
}

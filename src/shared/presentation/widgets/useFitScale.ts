import { useLayoutEffect, useRef, useState } from 'react';

/** The uniform scale at which a `width` × `height` design fits the measured element, proportions kept. */
export function useFitScale<E extends HTMLElement>(width: number, height: number) {
  const ref = useRef<E>(null);
  const [scale, setScale] = useState(1);
  useLayoutEffect(() => {
    const el = ref.current!;
    const measure = () => {
      const { width: w, height: h } = el.getBoundingClientRect();
      if (w > 0 && h > 0) setScale(Math.min(w / width, h / height));
    };
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    return () => observer.disconnect();
  }, [width, height]);
  return { ref, scale };
}

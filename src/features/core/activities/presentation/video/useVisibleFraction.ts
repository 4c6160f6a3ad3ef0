import { useEffect, useRef, type RefObject } from 'react';

// Fine steps around one half, so crossing it in either direction is always reported.
const thresholds = [0, 0.1, 0.2, 0.3, 0.4, 0.49, 0.5, 0.51, 0.6, 0.7, 0.8, 0.9, 1];

/** Reports the fraction of the element that is on screen whenever it crosses a threshold. */
export function useVisibleFraction(target: RefObject<Element | null>, onChange: (fraction: number) => void): void {
  const latest = useRef(onChange);
  useEffect(() => {
    latest.current = onChange;
  });
  useEffect(() => {
    const element = target.current;
    if (!element) return;
    const observer = new IntersectionObserver(
      (entries) => {
        const entry = entries[entries.length - 1];
        if (entry) latest.current(entry.intersectionRatio);
      },
      { threshold: thresholds },
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, [target]);
}

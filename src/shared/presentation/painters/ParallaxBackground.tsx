import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { parallaxOffset } from './parallax';
import styles from './ParallaxBackground.module.css';

function nearestScrollable(element: HTMLElement): HTMLElement | null {
  for (let node = element.parentElement; node; node = node.parentElement) {
    const { overflowY } = getComputedStyle(node);
    if (overflowY === 'auto' || overflowY === 'scroll') return node;
  }
  return null;
}

/**
 * The flow delegate: moves `background` inside `listItem` as the nearest enclosing scrolling list
 * scrolls, so its upper part shows near the top of the list and its lower part near the bottom.
 * Returns the function that stops it.
 */
export function attachParallaxFlowDelegate(listItem: HTMLElement, background: HTMLElement): () => void {
  const scrollable = nearestScrollable(listItem);
  const paint = () => {
    const viewport = scrollable?.getBoundingClientRect() ?? { top: 0, height: window.innerHeight };
    const item = listItem.getBoundingClientRect();
    // A card drawn scaled down measures smaller on screen than in its own layout, where the
    // background moves: everything is taken in the item's own units.
    const scale = listItem.offsetHeight > 0 ? item.height / listItem.offsetHeight : 1;
    const top = parallaxOffset({
      itemTop: (item.top - viewport.top) / scale,
      itemHeight: listItem.offsetHeight || item.height,
      viewportExtent: viewport.height / scale,
      backgroundHeight: background.offsetHeight,
    });
    background.style.transform = `translateY(${top}px)`;
  };
  paint();
  const target = scrollable ?? window;
  target.addEventListener('scroll', paint, { passive: true });
  const resize = new ResizeObserver(paint);
  resize.observe(listItem);
  resize.observe(background);
  return () => {
    target.removeEventListener('scroll', paint);
    resize.disconnect();
  };
}

/** A background box filling its list item's width that moves slower than the list. */
export function ParallaxBackground({ children }: { children: ReactNode }) {
  const item = useRef<HTMLDivElement>(null);
  const background = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => attachParallaxFlowDelegate(item.current!, background.current!), []);
  return (
    <div ref={item} className={styles.flow}>
      <div ref={background} className={styles.background}>
        {children}
      </div>
    </div>
  );
}

import { useLayoutEffect, useRef, type ReactNode, type RefObject } from "react";
import { parallaxOffset } from "./parallax";
import styles from "./ParallaxBackground.module.css";

function nearestScrollable(element: HTMLElement): HTMLElement | null {
  for (let node = element.parentElement; node; node = node.parentElement) {
    const { overflowY } = getComputedStyle(node);
    if (overflowY === "auto" || overflowY === "scroll") return node;
  }
  return null;
}

/**
 * Moves `background` inside `listItem` as the nearest enclosing scrolling list scrolls: its upper
 * part shows while the item is near the top of the list, its lower part near the bottom.
 */
export function useParallaxFlowDelegate(
  listItem: RefObject<HTMLElement | null>,
  background: RefObject<HTMLElement | null>,
): void {
  useLayoutEffect(() => {
    const item = listItem.current;
    const box = background.current;
    if (!item || !box) return;
    const scrollable = nearestScrollable(item);
    const paint = () => {
      const viewport = scrollable?.getBoundingClientRect() ?? { top: 0, height: window.innerHeight };
      const itemRect = item.getBoundingClientRect();
      const top = parallaxOffset({
        itemTop: itemRect.top - viewport.top,
        itemHeight: itemRect.height,
        viewportExtent: viewport.height,
        backgroundHeight: box.offsetHeight,
      });
      box.style.transform = `translateY(${top}px)`;
    };
    paint();
    const target = scrollable ?? window;
    target.addEventListener("scroll", paint, { passive: true });
    const resize = new ResizeObserver(paint);
    resize.observe(item);
    resize.observe(box);
    return () => {
      target.removeEventListener("scroll", paint);
      resize.disconnect();
    };
  }, [listItem, background]);
}

/** A background box that fills its list item's width and moves slower than the list. */
export function ParallaxBackground({ children }: { children: ReactNode }) {
  const item = useRef<HTMLDivElement>(null);
  const background = useRef<HTMLDivElement>(null);
  useParallaxFlowDelegate(item, background);
  return (
    <div ref={item} className={styles.flow}>
      <div ref={background} className={styles.background}>
        {children}
      </div>
    </div>
  );
}

import { useLayoutEffect, useRef, type RefObject } from 'react';
import { prefersReducedMotion } from '@/shared/presentation/animation/reducedMotion';
import type { Transition } from './routeDef';

interface PageMotion {
  /** Where a page starts when it comes in, and ends when it goes. */
  readonly hidden: Keyframe;
  readonly shown: Keyframe;
  readonly easing: string;
}

/** How long a page takes to come in (or go). */
export const pageTransitionMs = 300;

/** Enter and leave animations of a page; leaving plays the entering movement backwards. */
export const pageMotions: Readonly<Record<Transition, PageMotion>> = {
  // In from one full width to the right while fading in.
  slideWithFade: {
    hidden: { transform: 'translateX(100%)', opacity: 0 },
    shown: { transform: 'none', opacity: 1 },
    easing: 'ease-out',
  },
  // The phone's standard page transition: a short zoom with a fade.
  default: {
    hidden: { transform: 'scale(0.92)', opacity: 0 },
    shown: { transform: 'none', opacity: 1 },
    easing: 'cubic-bezier(0.2, 0, 0, 1)',
  },
};

/** With less motion asked for, pages only fade: nothing slides or zooms. */
const calm = (frame: Keyframe): Keyframe => (prefersReducedMotion() ? { opacity: frame.opacity } : frame);

interface PageMotionProps {
  readonly motion: PageMotion;
  /** False for a page the stack first showed (the start location's): it is simply shown. */
  readonly animateIn: boolean;
  /** The page has left the stack and plays its way out. */
  readonly leaving: boolean;
  readonly onEntered: () => void;
  readonly onLeft: () => void;
}

/**
 * Plays a page's coming and going with the browser's own animations (transform and opacity, which
 * the compositor runs). Where the browser has none (tests), the page is simply there, or gone.
 */
export function usePageMotion(page: RefObject<HTMLElement | null>, props: PageMotionProps): void {
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  const entering = useRef<Animation | undefined>(undefined);

  useLayoutEffect(() => {
    const { motion, animateIn, onEntered } = latest.current;
    const el = page.current;
    if (!animateIn || typeof el?.animate !== 'function') {
      onEntered();
      return;
    }
    const animation = el.animate([calm(motion.hidden), calm(motion.shown)], {
      duration: pageTransitionMs,
      easing: motion.easing,
    });
    entering.current = animation;
    animation.finished.then(() => latest.current.onEntered(), noop);
    return () => animation.cancel();
  }, [page]);

  const { leaving } = props;
  useLayoutEffect(() => {
    if (!leaving) return;
    const { motion, onLeft } = latest.current;
    const el = page.current;
    if (typeof el?.animate !== 'function') {
      onLeft();
      return;
    }
    // From wherever a page still coming in has got to.
    const now = getComputedStyle(el);
    const from: Keyframe = { transform: now.transform, opacity: now.opacity };
    entering.current?.cancel();
    const animation = el.animate([calm(from), calm(motion.hidden)], {
      duration: pageTransitionMs,
      easing: motion.easing,
      fill: 'forwards',
    });
    animation.finished.then(() => latest.current.onLeft(), noop);
    return () => animation.cancel();
  }, [page, leaving]);
}

function noop(): void {}

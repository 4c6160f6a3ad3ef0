import type { TargetAndTransition, Transition as MotionTransition } from 'motion/react';
import type { Transition } from './routeDef';

interface PageMotion {
  readonly initial: TargetAndTransition;
  readonly animate: TargetAndTransition;
  readonly exit: TargetAndTransition;
  readonly transition: MotionTransition;
}

/** How long a page takes to come in (or go). */
export const pageTransitionMs = 300;
const duration = pageTransitionMs / 1000;

/** Enter and leave animations of a page; leaving plays the entering movement backwards. */
export const pageMotions: Readonly<Record<Transition, PageMotion>> = {
  // In from one full width to the right while fading in.
  slideWithFade: {
    initial: { x: '100%', opacity: 0 },
    animate: { x: 0, opacity: 1 },
    exit: { x: '100%', opacity: 0 },
    transition: { duration, ease: 'easeOut' },
  },
  // The phone's standard page transition: a short zoom with a fade.
  default: {
    initial: { scale: 0.92, opacity: 0 },
    animate: { scale: 1, opacity: 1 },
    exit: { scale: 0.92, opacity: 0 },
    transition: { duration, ease: [0.2, 0, 0, 1] },
  },
};

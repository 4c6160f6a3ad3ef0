import { animate, useMotionValue, type MotionValue } from 'motion/react';
import { useCallback, useEffect, useRef } from 'react';
import { coverMove } from './readerFigures';

export const kCoverFoldSeconds = 0.5;

/**
 * The cover's fold: 1 fully shown, 0 folded away. A page change folds it past the first page and
 * unfolds it on the first page, but only from a resting end, so a cover still moving is left alone.
 */
export function useCoverFold(): { fold: MotionValue<number>; onPage: (page: number) => void } {
  const fold = useMotionValue(1);
  const running = useRef<ReturnType<typeof animate> | undefined>(undefined);
  useEffect(() => () => running.current?.stop(), []);
  const onPage = useCallback(
    (page: number) => {
      const move = coverMove(page, fold.get());
      if (move === 'none') return;
      running.current = animate(fold, move === 'fold' ? 0 : 1, { duration: kCoverFoldSeconds, ease: 'easeInOut' });
    },
    [fold],
  );
  return { fold, onPage };
}

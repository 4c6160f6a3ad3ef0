import { useCallback, useEffect, useRef, useState } from 'react';
import { easeInOut, tween, type Tween } from '@/shared/presentation/animation/tween';
import { coverMove } from './readerFigures';

export const kCoverFoldSeconds = 0.5;

/** How far the cover is shown, 1 fully, 0 folded away; the cover draws it as it changes. */
export class FoldValue {
  #value: number;
  readonly #listeners = new Set<(value: number) => void>();

  constructor(value: number) {
    this.#value = value;
  }

  get(): number {
    return this.#value;
  }

  set(value: number): void {
    this.#value = value;
    for (const listener of this.#listeners) listener(value);
  }

  /** Calls `listener` with each new value; returns the way to stop. */
  subscribe(listener: (value: number) => void): () => void {
    this.#listeners.add(listener);
    return () => void this.#listeners.delete(listener);
  }
}

/**
 * The cover's fold. A page change folds it past the first page and unfolds it on the first page,
 * but only from a resting end, so a cover still moving is left alone.
 */
export function useCoverFold(): { fold: FoldValue; onPage: (page: number) => void } {
  const [fold] = useState(() => new FoldValue(1));
  const running = useRef<Tween | undefined>(undefined);
  useEffect(() => () => running.current?.stop(), []);
  const onPage = useCallback(
    (page: number) => {
      const move = coverMove(page, fold.get());
      if (move === 'none') return;
      running.current = tween(fold.get(), move === 'fold' ? 0 : 1, {
        duration: kCoverFoldSeconds * 1000,
        ease: easeInOut,
        onUpdate: (value) => fold.set(value),
      });
    },
    [fold],
  );
  return { fold, onPage };
}

import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { ShimmeredNetworkImage } from '@/shared/presentation/widgets/ShimmeredNetworkImage';
import type { FoldValue } from './useCoverFold';
import styles from './StoryCover.module.css';

interface Props {
  imageUrl: string;
  title: string;
  /** 1 fully shown, 0 folded away: the cover keeps its top edge while its lower part is cut away. */
  fold: FoldValue;
  /** Shown under the title (the offer to continue a story left part-way). */
  children?: ReactNode;
}

/** The story's picture, slowly zooming in, with its title over a dark gradient. */
export function StoryCover({ imageUrl, title, fold, children }: Props) {
  const folding = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const show = (value: number) => {
      folding.current?.style.setProperty('--fold', String(value));
      folding.current?.style.setProperty('opacity', String(value));
    };
    show(fold.get());
    return fold.subscribe(show);
  }, [fold]);
  return (
    <div ref={folding} className={styles.fold} data-testid="story-cover">
      <div className={styles.cover}>
        <div className={styles.picture}>
          <ShimmeredNetworkImage imageUrl={imageUrl} />
        </div>
        <div className={styles.gradient} />
        <div className={styles.caption}>
          <h1 className={`display-medium ${styles.title}`}>{title}</h1>
          {children}
        </div>
      </div>
    </div>
  );
}

import { motion, type MotionStyle, type MotionValue } from 'motion/react';
import type { ReactNode } from 'react';
import { ShimmeredNetworkImage } from '@/shared/presentation/widgets/ShimmeredNetworkImage';
import styles from './StoryCover.module.css';

interface Props {
  imageUrl: string;
  title: string;
  /** 1 fully shown, 0 folded away: the cover keeps its top edge while its lower part is cut away. */
  fold: MotionValue<number>;
  /** Shown under the title (the offer to continue a story left part-way). */
  children?: ReactNode;
}

/** The story's picture, slowly zooming in, with its title over a dark gradient. */
export function StoryCover({ imageUrl, title, fold, children }: Props) {
  return (
    <motion.div
      className={styles.fold}
      style={{ '--fold': fold, opacity: fold } as MotionStyle}
      data-testid="story-cover"
    >
      <div className={styles.cover}>
        <motion.div
          className={styles.picture}
          initial={{ scale: 1 }}
          animate={{ scale: 1.05 }}
          transition={{ duration: 1, ease: 'easeInOut' }}
        >
          <ShimmeredNetworkImage imageUrl={imageUrl} />
        </motion.div>
        <div className={styles.gradient} />
        <div className={styles.caption}>
          <h1 className={`display-medium ${styles.title}`}>{title}</h1>
          {children}
        </div>
      </div>
    </motion.div>
  );
}

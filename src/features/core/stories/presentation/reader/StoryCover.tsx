import { motion, useTransform, type MotionValue } from 'motion/react';
import { ShimmeredNetworkImage } from '@/shared/presentation/widgets/ShimmeredNetworkImage';
import styles from './StoryCover.module.css';

interface Props {
  imageUrl: string;
  title: string;
  /** 1 fully shown, 0 folded away: the cover keeps its top edge while its lower part is cut away. */
  fold: MotionValue<number>;
}

/** The story's picture, slowly zooming in, with its title over a dark gradient. */
export function StoryCover({ imageUrl, title, fold }: Props) {
  const height = useTransform(fold, (value) => `calc(var(--story-cover-height) * ${value})`);
  return (
    <motion.div className={styles.fold} style={{ height, opacity: fold }} data-testid="story-cover">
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
        <h1 className={`display-medium ${styles.title}`}>{title}</h1>
      </div>
    </motion.div>
  );
}

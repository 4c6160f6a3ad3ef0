import FavoriteFillSvg from '@material-symbols/svg-400/rounded/favorite-fill.svg?react';
import FavoriteSvg from '@material-symbols/svg-400/rounded/favorite.svg?react';
import { AnimatePresence, animate, motion, useMotionValue } from 'motion/react';
import { useT } from '@/core/i18n';
import { sized } from '@/core/theme/icons';
import { elasticOut, elasticOutReversed } from './elasticOut';
import styles from './BookmarkIconButton.module.css';

const FilledHeart = sized(FavoriteFillSvg);
const OutlinedHeart = sized(FavoriteSvg);

interface BookmarkIconButtonProps {
  /** Absent while the favourite state is not known yet: nothing is shown then. */
  readonly isBookmarked: boolean | undefined;
  readonly onPressed: () => void;
  readonly iconSize: number;
  readonly withBackground: boolean;
}

const popDuration = 0.3;

/** The favourite heart; adding a favourite pops the heart with an elastic bounce. */
export function BookmarkIconButton({ isBookmarked, onPressed, iconSize, withBackground }: BookmarkIconButtonProps) {
  const t = useT();
  const scale = useMotionValue(1);

  if (isBookmarked === undefined) return <span className={styles.unknown} />;

  const _animateIcon = async (wasBookmarked: boolean) => {
    // Removing a favourite plays nothing: the scale is already at rest.
    if (wasBookmarked) return;
    await animate(scale, 1.2, { duration: popDuration, ease: elasticOut });
    await animate(scale, 1, { duration: popDuration, ease: elasticOutReversed });
  };

  const onClick = () => {
    onPressed();
    void _animateIcon(isBookmarked);
  };

  const Heart = isBookmarked ? FilledHeart : OutlinedHeart;
  return (
    <button
      type="button"
      className={withBackground ? `${styles.button} ${styles.withBackground}` : styles.button}
      onClick={onClick}
      aria-pressed={isBookmarked}
      aria-label={t(isBookmarked ? 'remove_from_favorites' : 'add_to_favorites')}
    >
      <motion.span className={styles.scaler} style={{ scale, width: iconSize, height: iconSize }}>
        <AnimatePresence initial={false}>
          <motion.span
            key={String(isBookmarked)}
            className={styles.icon}
            initial={{ opacity: 0 }}
            animate={{ opacity: 1 }}
            exit={{ opacity: 0 }}
            transition={{ duration: 0.2 }}
            data-testid={isBookmarked ? 'heart-filled' : 'heart-outlined'}
          >
            <Heart size={iconSize} color="#ffffff" />
          </motion.span>
        </AnimatePresence>
      </motion.span>
    </button>
  );
}

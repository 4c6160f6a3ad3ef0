import { colors } from '@/core/theme';
import FavoriteFillSvg from '@material-symbols/svg-400/rounded/favorite-fill.svg?react';
import FavoriteSvg from '@material-symbols/svg-400/rounded/favorite.svg?react';
import { AnimatePresence, m } from 'motion/react';
import { useRef } from 'react';
import { useT } from '@/core/i18n';
import { sized } from '@/core/theme/icons';
import { playScale, scaleFrames } from '../animation/playScale';
import { elasticOut, elasticOutReversed } from './elasticOut';
import styles from './BookmarkIconButton.module.css';

const FilledHeart = sized(FavoriteFillSvg);
const OutlinedHeart = sized(FavoriteSvg);

interface BookmarkIconButtonProps {
  /** Absent while the favourite state is not known yet: nothing is shown then. */
  readonly isBookmarked: boolean | undefined;
  /** The item's title, in the button's name: "Add <title> to favourites", pressed while it is one. */
  readonly itemTitle: string;
  readonly onPressed: () => void;
  readonly iconSize: number;
  readonly withBackground: boolean;
}

const popDuration = 300;

/** The favourite heart; adding a favourite pops the heart with an elastic bounce. */
export function BookmarkIconButton({
  isBookmarked,
  itemTitle,
  onPressed,
  iconSize,
  withBackground,
}: BookmarkIconButtonProps) {
  const t = useT();
  const scaler = useRef<HTMLSpanElement>(null);

  if (isBookmarked === undefined) return <span className={styles.unknown} />;

  const _animateIcon = async (wasBookmarked: boolean) => {
    // Removing a favourite plays nothing: the scale is already at rest.
    if (wasBookmarked) return;
    await playScale(scaler.current, scaleFrames(1, 1.2, elasticOut), { duration: popDuration }).finished;
    await playScale(scaler.current, scaleFrames(1.2, 1, elasticOutReversed), { duration: popDuration }).finished;
  };

  const onClick = () => {
    onPressed();
    void _animateIcon(isBookmarked);
  };

  const Heart = isBookmarked ? FilledHeart : OutlinedHeart;
  return (
    <button
      type="button"
      className={withBackground ? `hit-area ${styles.button} ${styles.withBackground}` : `hit-area ${styles.button}`}
      onClick={onClick}
      aria-pressed={isBookmarked}
      aria-label={t('add_to_favorites', { title: itemTitle })}
    >
      <span ref={scaler} className={styles.scaler} style={{ width: iconSize, height: iconSize }}>
        <AnimatePresence initial={false}>
          <m.span
            key={String(isBookmarked)}
            className={styles.icon}
            initial={{ opacity: 0 }}
            animate={{ opacity: 1 }}
            exit={{ opacity: 0 }}
            transition={{ duration: 0.2 }}
            data-testid={isBookmarked ? 'heart-filled' : 'heart-outlined'}
          >
            <Heart size={iconSize} color={colors.white} />
          </m.span>
        </AnimatePresence>
      </span>
    </button>
  );
}

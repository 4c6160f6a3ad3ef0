import { colors } from '@/core/theme';
import FavoriteFillSvg from '@material-symbols/svg-400/rounded/favorite-fill.svg?react';
import FavoriteSvg from '@material-symbols/svg-400/rounded/favorite.svg?react';
import { useRef } from 'react';
import { useT } from '@/core/i18n';
import { sized } from '@/core/theme/icons';
import { playFrames, scaleFrames } from '../animation/playFrames';
import { elasticOut, elasticOutReversed } from './elasticOut';
import styles from './BookmarkIconButton.module.css';

const FilledHeart = sized(FavoriteFillSvg);
const OutlinedHeart = sized(FavoriteSvg);

interface BookmarkIconButtonProps {
  /** Absent while the favourite state is not known yet: nothing is shown then, in the heart's place. */
  readonly isBookmarked: boolean | undefined;
  /** The item's title, in the button's name: "Add <title> to favourites", pressed while it is one. */
  readonly itemTitle: string;
  readonly onPressed: () => void;
  readonly iconSize: number;
  readonly withBackground: boolean;
}

const popDuration = 300;
/** The padding of `.withBackground`. */
const kBackgroundPadding = 4;

function Heart({ filled, shown, size }: { filled: boolean; shown: boolean; size: number }) {
  const Icon = filled ? FilledHeart : OutlinedHeart;
  return (
    <span
      className={shown ? styles.icon : `${styles.icon} ${styles.off}`}
      data-testid={shown ? (filled ? 'heart-filled' : 'heart-outlined') : undefined}
    >
      <Icon size={size} color={colors.white} />
    </span>
  );
}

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

  // The heart's room is kept: a title beside it fitted before the state arrived would otherwise narrow
  // and be fitted again.
  if (isBookmarked === undefined) {
    const room = iconSize + (withBackground ? 2 * kBackgroundPadding : 0);
    return <span className={styles.unknown} style={{ width: room, height: room }} />;
  }

  const _animateIcon = async (wasBookmarked: boolean) => {
    // Removing a favourite plays nothing: the scale is already at rest.
    if (wasBookmarked) return;
    await playFrames(scaler.current, scaleFrames(1, 1.2, elasticOut), { duration: popDuration }).finished;
    await playFrames(scaler.current, scaleFrames(1.2, 1, elasticOutReversed), { duration: popDuration }).finished;
  };

  const onClick = () => {
    onPressed();
    void _animateIcon(isBookmarked);
  };

  return (
    <button
      type="button"
      className={withBackground ? `hit-area ${styles.button} ${styles.withBackground}` : `hit-area ${styles.button}`}
      onClick={onClick}
      aria-pressed={isBookmarked}
      aria-label={t('add_to_favorites', { title: itemTitle })}
    >
      <span ref={scaler} className={styles.scaler} style={{ width: iconSize, height: iconSize }}>
        {/* Both hearts are drawn, one see-through: a change cross-fades them. */}
        <Heart filled shown={isBookmarked} size={iconSize} />
        <Heart filled={false} shown={!isBookmarked} size={iconSize} />
      </span>
    </button>
  );
}

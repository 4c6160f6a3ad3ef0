/*
 * Composes a card from layers: the image, a shade, a see-through button for the whole card, then
 * the badge, the optional completed corner and a footer with title and heart. Sizes inside are in
 * design units, since `useFitScale` on the outer element handles the fit. Opening the card and
 * toggling the favourite are reported through separate callbacks; the card keeps no state of its
 * own.
 */
import type { ReactElement } from 'react';
import { colors } from '@/core/theme';
import { RightTriangleCorner } from '../painters/RightTriangleCorner';
import { AutoSizeText } from './AutoSizeText';
import type { BadgeWidget } from './BadgeWidget';
import { BookmarkIconButton } from './BookmarkIconButton';
import { ShimmeredNetworkImage } from './ShimmeredNetworkImage';
import { drawnAt, useFitScale } from './useFitScale';
import styles from './BigCard.module.css';

interface BigCardProps {
  readonly title: string;
  readonly imageUrl: string;
  /**
   * Fired by an empty button that is a sibling of the heart, not its parent, so a tap on the heart
   * does not bubble into it.
   */
  readonly onTap: () => void;
  /** Absent while the favourite state is not known: no heart then. */
  readonly isBookmarked: boolean | undefined;
  readonly isDone: boolean;
  /**
   * Called before the heart's animation starts, and also when a favourite is removed.
   */
  readonly onBookmarkTap: () => void;
  /**
   * Only the props type of `BadgeWidget` is needed here; the caller creates the element.
   */
  readonly badge: ReactElement<Parameters<typeof BadgeWidget>[0]>;
}

const designWidth = 330;
const designHeight = 480;

/** The featured tab's large card, drawn at 330 × 480 and scaled to fit the space it is given. */
export function BigCard({ title, imageUrl, onTap, isBookmarked, isDone, onBookmarkTap, badge }: BigCardProps) {
  const ref = useFitScale<HTMLDivElement>(designWidth, designHeight);
  return (
    <div ref={ref} className={styles.fit}>
      <article className={styles.card} style={drawnAt({ centred: true })}>
        <ShimmeredNetworkImage imageUrl={imageUrl} />
        <div className={styles.shade} />
        <button type="button" className={styles.tapTarget} onClick={onTap} aria-label={title} />
        <div className={styles.badge}>{badge}</div>
        {isDone && (
          <div className={styles.corner}>
            <RightTriangleCorner size={65} color={colors.primary} />
          </div>
        )}
        <div className={styles.footer}>
          <AutoSizeText text={title} as="h3" className={`display-medium ${styles.title}`} maxLines={2} />
          <BookmarkIconButton
            isBookmarked={isBookmarked}
            itemTitle={title}
            onPressed={onBookmarkTap}
            iconSize={34}
            withBackground={false}
          />
        </div>
      </article>
    </div>
  );
}

/*
 * Draws one activity as a grid card at a fixed design size and lets useFitScale fit it to its
 * cell. The outer component only chooses between two bodies: an activity with the id "placeholder"
 * becomes a bare skeleton, and one with another id gets the picture, title, marks and tap area.
 * `ActivityCard.loading` takes the same path with a fresh placeholder record, so loading and
 * loaded cards share their size and scaling.
 */
import { colors } from '@/core/theme';
import type { ActivityModel } from '@/features/core/activities/models/activityModel';
import { RightTriangleCorner } from '@/shared/presentation/painters/RightTriangleCorner';
import { AutoSizeText } from '@/shared/presentation/widgets/AutoSizeText';
import { BookmarkIconButton } from '@/shared/presentation/widgets/BookmarkIconButton';
import { ShimmeredNetworkImage } from '@/shared/presentation/widgets/ShimmeredNetworkImage';
import { drawnAt, useFitScale } from '@/shared/presentation/widgets/useFitScale';
import { placeholderActivity } from './placeholderActivity';
import { useActivityMarks } from './useActivityMarks';
import styles from './ActivityCard.module.css';

const green = colors.primary;
/**
 * 175 / 250 = 0.7, the aspect ratio ActivitiesView gives its grid cells; change the two together
 * or the card will no longer match its cell's shape.
 */
const designWidth = 175;
const designHeight = 250;

interface ActivityCardProps {
  activity: ActivityModel;
  showBookmark?: boolean;
}

/** The grid card of one activity, laid out at 175 × 250 and scaled to its cell. */
export function ActivityCard({ activity, showBookmark = true }: ActivityCardProps) {
  const ref = useFitScale<HTMLDivElement>(designWidth, designHeight);
  return (
    <div ref={ref} className={styles.fit}>
      <div className={styles.scaled} style={drawnAt({ centred: true })}>
        {activity.id === 'placeholder' ? (
          <LoadingCard />
        ) : (
          <ActivityCardContent activity={activity} showBookmark={showBookmark} />
        )}
      </div>
    </div>
  );
}

/** The shimmering skeleton shown while activities load. */
ActivityCard.loading = function ActivityCardLoading() {
  return <ActivityCard activity={placeholderActivity()} showBookmark={false} />;
};

/**
 * Takes no activity and has no button, so a tap on it does nothing.
 */
function LoadingCard() {
  return <div className={`${styles.card} ${styles.loading}`} data-testid="activity-card-loading" />;
}

/**
 * Kept apart from ActivityCard so that the hook runs only for real activities: a skeleton never
 * watches the bookmark or completion providers. The tap area is a sibling of the heart, not its
 * parent, so pressing the heart does not also open the activity.
 */
function ActivityCardContent({ activity, showBookmark }: { activity: ActivityModel; showBookmark: boolean }) {
  const { isBookmarked, isCompleted, toggleBookmarked, open } = useActivityMarks(activity);
  return (
    <div className={styles.card} data-testid="activity-card">
      <div className={styles.picture}>
        <ShimmeredNetworkImage imageUrl={activity.gridGifUrl} />
        <span className={styles.gradient} />
      </div>
      <button type="button" className={styles.tap} aria-label={activity.title} onClick={open} />
      {isCompleted && (
        <div className={styles.corner}>
          <RightTriangleCorner size={55} color={green} />
        </div>
      )}
      {showBookmark && (
        <div className={styles.bookmark}>
          <BookmarkIconButton
            isBookmarked={isBookmarked}
            itemTitle={activity.title}
            onPressed={toggleBookmarked}
            iconSize={28}
            withBackground
          />
        </div>
      )}
      <div className={styles.title}>
        <AutoSizeText text={activity.title} as="h2" maxLines={2} minFontSize={12} className="display-small" />
      </div>
    </div>
  );
}

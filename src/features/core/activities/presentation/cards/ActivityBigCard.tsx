/*
 * Fills the shared BigCard with one activity. Title and picture come straight from the record,
 * while the heart, the done mark and the tap come from useActivityMarks.
 */
import { useT } from '@/core/i18n';
import { badgeColors } from '@/core/theme';
import type { ActivityModel } from '@/features/core/activities/models/activityModel';
import { BadgeWidget } from '@/shared/presentation/widgets/BadgeWidget';
import { BigCard } from '@/shared/presentation/widgets/BigCard';
import { useActivityMarks } from './useActivityMarks';

/** The featured tab's large card of one activity. */
export function ActivityBigCard({ activity }: { activity: ActivityModel }) {
  const t = useT();
  // While completion is unknown the card gets false, but an unknown bookmark is passed on as
  // undefined.
  const { isBookmarked, isCompleted, toggleBookmarked, open } = useActivityMarks(activity);
  return (
    <BigCard
      title={activity.title}
      imageUrl={activity.homeGifUrl}
      isDone={isCompleted ?? false}
      isBookmarked={isBookmarked}
      onBookmarkTap={toggleBookmarked}
      badge={<BadgeWidget text={t('activity')} colors={badgeColors.activity} />}
      onTap={open}
    />
  );
}

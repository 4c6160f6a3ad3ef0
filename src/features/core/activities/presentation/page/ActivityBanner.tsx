/*
 * Draws the band that names the activity and carries its quick actions. The heart's state is
 * watched through a provider and its tap goes to the bookmarks notifier, so the banner keeps no
 * copy of its own; the title, duration and skill level come straight from the record.
 */
import { colors } from '@/core/theme';
import { useNotifier, useWatch } from '@/core/registry';
import {
  bookmarkedItemsNotifierProvider,
  isItemBookmarkedProvider,
} from '@/features/bookmarks/providers/bookmarkedItemsProviders';
import type { ActivityModel } from '@/features/core/activities/models/activityModel';
import { WaveContainer } from '@/shared/presentation/painters/WaveContainer';
import { BookmarkIconButton } from '@/shared/presentation/widgets/BookmarkIconButton';
import { ShareButton } from '@/shared/presentation/widgets/ShareButton';
import { SkillLevelBadgeWidget } from './SkillLevelBadgeWidget';
import styles from './ActivityPage.module.css';

/** The title band under the video: title, duration, favourite heart, share and skill level. */
export function ActivityBanner({ activity }: { activity: ActivityModel }) {
  // The same provider the cards use through useActivityMarks, so the page and the cards read one
  // bookmark state. It gives undefined until that state is known, which is different from false, a
  // known activity that is not a favourite.
  const isBookmarked = useWatch(isItemBookmarkedProvider(activity)).valueOrNull ?? undefined;
  // Used only for its toggle; the new state comes back through the watched provider above.
  const bookmarks = useNotifier(bookmarkedItemsNotifierProvider);
  return (
    <WaveContainer color={colors.blueGrey} position="bottom" padding="16px 16px 4px">
      <div className={styles.banner}>
        <h1 className={`display-medium ${styles.bannerTitle}`}>{activity.title}</h1>
        <div className={styles.bannerSide}>
          <div className={styles.bannerRow}>
            {/* White on the blue-grey band reads at 4.4 : 1, enough only for large text. */}
            <span className={`label-large ${styles.white}`}>{activity.duration.name}</span>
            <BookmarkIconButton
              isBookmarked={isBookmarked}
              itemTitle={activity.title}
              onPressed={() => void bookmarks.toggleBookmarked(activity)}
              iconSize={28}
              withBackground={false}
            />
            <ShareButton title={activity.title} look="onDark" />
          </div>
          <SkillLevelBadgeWidget skillLevel={activity.skillLevel} />
        </div>
      </div>
    </WaveContainer>
  );
}

/*
 * Turns a list of bookmarked items into a row of cards, one card type for stories and another for
 * activities. contentOf does the selection and is exported, so that a full list opened elsewhere
 * can hold the same items as the strip.
 */
import type { BookmarkedItem } from '@/features/bookmarks/models/bookmarkedItem';
import { ActivityModel } from '@/features/core/activities/models/activityModel';
import { ActivityCard } from '@/features/core/activities/presentation/cards/ActivityCard';
import { StoryModel } from '@/features/core/stories/models/storyModel';
import { StoryCard } from '@/features/core/stories/presentation/cards/StoryCard';
import styles from './ProfileView.module.css';

/** The activities and stories of a list of favourites, in order. */
export function contentOf(items: readonly BookmarkedItem[]): (ActivityModel | StoryModel)[] {
  // Keeps the order, returns a new array and drops items of any other class, so the result can be
  // shorter than the input.
  return items.filter((i) => i instanceof ActivityModel || i instanceof StoryModel);
}

/** A row of activity and story cards, in the list's order. */
export function ProfileStrip({ items }: { items: readonly BookmarkedItem[] }) {
  // The keys carry a letter for the kind, because a story and an activity may have equal ids: both
  // with id 3 become s3 and a3.
  return (
    <ul className={styles.strip}>
      {contentOf(items).map((item) =>
        item instanceof StoryModel ? (
          <li key={'s' + item.id} className={styles.story}>
            <StoryCard story={item} />
          </li>
        ) : (
          <li key={'a' + item.id} className={styles.activity}>
            <ActivityCard activity={item} />
          </li>
        ),
      )}
    </ul>
  );
}

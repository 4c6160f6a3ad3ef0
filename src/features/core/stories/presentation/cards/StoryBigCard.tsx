/*
 * Adapts a story to the generic big card. It supplies the story's home picture and badge, and
 * turns the card's two callbacks into a bookmark toggle and a push of the story's route.
 */
import { useT } from '@/core/i18n';
import { badgeColors } from '@/core/theme';
import { useNotifier, useWatch } from '@/core/registry';
import { useRouter } from '@/core/router/routerContext';
import { StoryRoute } from '@/core/router/routes';
import {
  bookmarkedItemsNotifierProvider,
  isItemBookmarkedProvider,
} from '@/features/bookmarks/providers/bookmarkedItemsProviders';
import type { StoryModel } from '@/features/core/stories/models/storyModel';
import { BadgeWidget } from '@/shared/presentation/widgets/BadgeWidget';
import { BigCard } from '@/shared/presentation/widgets/BigCard';

/** The featured tab's large card of a story. */
export function StoryBigCard({ story }: { story: StoryModel }) {
  const t = useT();
  const router = useRouter();
  // With no value available this is undefined, not false, so the card can tell an unknown state
  // from "not bookmarked". After a toggle the new state comes back through this watch.
  const isBookmarked = useWatch(isItemBookmarkedProvider(story)).valueOrNull ?? undefined;
  const favorites = useNotifier(bookmarkedItemsNotifierProvider);
  return (
    <BigCard
      title={story.title}
      imageUrl={story.imageUrlForHome}
      isDone={false}
      isBookmarked={isBookmarked}
      onBookmarkTap={() => void favorites.toggleBookmarked(story)}
      badge={<BadgeWidget text={t('story')} colors={badgeColors.story} />}
      onTap={() => void router.push(new StoryRoute({ story }))}
    />
  );
}

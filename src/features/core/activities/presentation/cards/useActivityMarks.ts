/*
 * Joins the router, the bookmarks and the completion state for one activity, so that both card
 * sizes show the same marks and act alike.
 */
import { useNotifier, useWatch } from '@/core/registry';
import { useRouter } from '@/core/router/routerContext';
import { ActivityRoute } from '@/core/router/routes';
import {
  bookmarkedItemsNotifierProvider,
  isItemBookmarkedProvider,
} from '@/features/bookmarks/providers/bookmarkedItemsProviders';
import type { ActivityModel } from '@/features/core/activities/models/activityModel';
import { isCompletedProvider } from '@/features/user/providers/activityProgressProviders';

/** What an activity's cards show and do: its marks (absent while unknown), its heart and opening it. */
export function useActivityMarks(activity: ActivityModel) {
  const router = useRouter();
  const bookmarks = useNotifier(bookmarkedItemsNotifierProvider);
  // Null becomes undefined while the state is unknown; a known false stays false, since `??`
  // replaces only null and undefined.
  const isBookmarked = useWatch(isItemBookmarkedProvider(activity)).valueOrNull ?? undefined;
  const isCompleted = useWatch(isCompletedProvider(activity)).valueOrNull ?? undefined;
  return {
    isBookmarked,
    isCompleted,
    // `void` drops the result, so callers cannot wait for the change.
    toggleBookmarked: () => void bookmarks.toggleBookmarked(activity),
    open: () => void router.push(new ActivityRoute({ activity })),
  };
}

import { futureProvider } from '@/core/registry';
import { bookmarkedItemsNotifierProvider } from '@/features/bookmarks/providers/bookmarkedItemsProviders';
import { favoriteSubcategoriesIdsProvider } from '@/features/user/providers/readingPreferencesProviders';
import { ActivitiesSorter } from '../services/activitiesSorter';

/** Rebuilt whenever the favourites or the favourite sub-categories change. */
export const activitiesSorterProvider = futureProvider('activitiesSorterProvider', async (ref) => {
  ref.watch(bookmarkedItemsNotifierProvider);
  const subcategoryIds = ref.watch(favoriteSubcategoriesIdsProvider);
  return new ActivitiesSorter(await ref.future(bookmarkedItemsNotifierProvider), subcategoryIds);
});

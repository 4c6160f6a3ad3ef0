/*
 * Builds the sorter that puts activities in order by the user's favourites, from two sources: the
 * favourite sub-category ids and the bookmarked items, which have to be awaited first. That wait
 * makes the sorter itself a future.
 */
import { futureProvider } from '@/core/registry';
import { favouritesForOrdering } from '@/features/bookmarks/providers/bookmarkedItemsProviders';
import { favoriteSubcategoriesIdsProvider } from '@/features/user/providers/favoriteSubcategoriesProvider';
import { ActivitiesSorter } from '../services/activitiesSorter';

/** Rebuilt whenever the favourites or the favourite sub-categories change. */
export const activitiesSorterProvider = futureProvider('activitiesSorterProvider', async (ref) => {
  const subcategoryIds = ref.watch(favoriteSubcategoriesIdsProvider);
  return new ActivitiesSorter(await favouritesForOrdering(ref), subcategoryIds);
});

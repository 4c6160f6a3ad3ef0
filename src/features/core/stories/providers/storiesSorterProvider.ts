/*
 * Provides a `StoriesSorter` built from the favourites, which are awaited first, so those who use
 * it receive it through a future.
 */
import { futureProvider } from '@/core/registry';
import { favouritesForOrdering } from '@/features/bookmarks/providers/bookmarkedItemsProviders';
import { StoriesSorter } from '../services/storiesSorter';

/** Rebuilt whenever the favourites change. */
export const storiesSorterProvider = futureProvider('storiesSorterProvider', async (ref) => {
  return new StoriesSorter(await favouritesForOrdering(ref));
});

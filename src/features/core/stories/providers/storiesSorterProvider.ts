import { futureProvider } from '@/core/registry';
import { bookmarkedItemsNotifierProvider } from '@/features/bookmarks/providers/bookmarkedItemsProviders';
import { StoriesSorter } from '../services/storiesSorter';

/** Rebuilt whenever the favourites change. */
export const storiesSorterProvider = futureProvider('storiesSorterProvider', async (ref) => {
  ref.watch(bookmarkedItemsNotifierProvider);
  return new StoriesSorter(await ref.future(bookmarkedItemsNotifierProvider));
});

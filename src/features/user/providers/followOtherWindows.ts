import type { Registry } from '@/core/registry';
import {
  BOOKMARKED_ITEMS_KEY,
  bookmarkedItemsNotifierProvider,
} from '@/features/bookmarks/providers/bookmarkedItemsProviders';
import { sharedPreferencesApiProvider } from '@/shared/services/shared-preferences';
import { COMPLETED_ACTIVITIES_KEY, completedActivitiesNotifierProvider } from './activityProgressProviders';
import { PRINTED_PRINTABLES_KEY, printedPrintablesNotifierProvider } from './printedPrintablesProviders';

const holders = [
  [BOOKMARKED_ITEMS_KEY, bookmarkedItemsNotifierProvider],
  [COMPLETED_ACTIVITIES_KEY, completedActivitiesNotifierProvider],
  [PRINTED_PRINTABLES_KEY, printedPrintablesNotifierProvider],
] as const;

/**
 * Another window of the app (an installed app beside a browser tab) saved a list: its holder
 * reads it again, so that the next change here builds on that save instead of overwriting it.
 */
export function followOtherWindows(registry: Registry): () => void {
  return registry.read(sharedPreferencesApiProvider).onOutsideChange((changed) => {
    for (const [key, holder] of holders) if (changed === null || changed === key) registry.invalidate(holder);
  });
}

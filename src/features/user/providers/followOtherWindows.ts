import type { Registry } from '@/core/registry';
import {
  BOOKMARKED_ITEMS_KEY,
  bookmarkedItemsNotifierProvider,
} from '@/features/bookmarks/providers/bookmarkedItemsProviders';
import { sharedPreferencesApiProvider } from '@/shared/services/shared-preferences';
import { COMPLETED_ACTIVITIES_KEY, completedActivitiesNotifierProvider } from './activityProgressProviders';

const holders = [
  [BOOKMARKED_ITEMS_KEY, bookmarkedItemsNotifierProvider],
  [COMPLETED_ACTIVITIES_KEY, completedActivitiesNotifierProvider],
] as const;

// Only the printable screens use the printed record: its code (and its dates) is fetched on the
// first outside change rather than in the start-up script. Until a screen has read the holder,
// there is nothing of it to read again.
const printedHolder = () => import('./printedPrintablesProviders');

/**
 * Another window of the app (an installed app beside a browser tab) saved a list: its holder
 * reads it again, so that the next change here builds on that save instead of overwriting it.
 */
export function followOtherWindows(registry: Registry): () => void {
  const concerns = (key: string, changed: string | null) => changed === null || changed === key;
  return registry.read(sharedPreferencesApiProvider).onOutsideChange((changed) => {
    for (const [key, holder] of holders) if (concerns(key, changed)) registry.invalidate(holder);
    void printedHolder().then(({ PRINTED_PRINTABLES_KEY, printedPrintablesNotifierProvider }) => {
      if (concerns(PRINTED_PRINTABLES_KEY, changed)) registry.invalidate(printedPrintablesNotifierProvider);
    });
  });
}

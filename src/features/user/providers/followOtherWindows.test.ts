import { describe, expect, it } from 'vitest';
import { bookmarkedItemsNotifierProvider } from '@/features/bookmarks/providers/bookmarkedItemsProviders';
import { fixtureCatalogue } from '@/test/catalogue/fixtures';
import { COMPLETED_ACTIVITIES_KEY, completedActivitiesNotifierProvider } from './activityProgressProviders';
import { followOtherWindows } from './followOtherWindows';

describe('followOtherWindows', () => {
  it('builds on what another window saved instead of overwriting it', async () => {
    const c = await fixtureCatalogue();
    followOtherWindows(c.registry);
    const salt = (await c.activities.getActivity('a2'))!;
    await c.registry.future(bookmarkedItemsNotifierProvider);
    await c.registry.future(completedActivitiesNotifierProvider);

    c.backend.writeFromOtherWindow('bookmarked_items_ids', JSON.stringify({ string: '[{"id":"a1","type":0}]' }));
    c.backend.writeFromOtherWindow(COMPLETED_ACTIVITIES_KEY, JSON.stringify({ list: ['a1'] }));
    await c.registry.future(bookmarkedItemsNotifierProvider);
    await c.registry.notifier(bookmarkedItemsNotifierProvider).toggleBookmarked(salt);
    await c.registry.future(completedActivitiesNotifierProvider);
    await c.registry.notifier(completedActivitiesNotifierProvider).markAsCompleted(salt);

    expect(JSON.parse(c.prefs.getString('bookmarked_items_ids')!)).toEqual([
      { id: 'a2', type: 0 },
      { id: 'a1', type: 0 },
    ]);
    expect(c.prefs.getStringList(COMPLETED_ACTIVITIES_KEY)).toEqual(['a2', 'a1']);
  });
});

/*
 * Exercises the listener that followOtherWindows installs, using a fixture catalogue whose backend
 * can store a value as if another window had written it. Each test loads a holder first, lets the
 * outside write arrive, then makes a change here and reads the store back. The stored result has
 * to contain both windows' entries, which happens only if the holder was invalidated and read
 * again before the local change.
 */
import { describe, expect, it, vi } from 'vitest';
import { bookmarkedItemsNotifierProvider } from '@/features/bookmarks/providers/bookmarkedItemsProviders';
import { fixtureCatalogue } from '@/test/catalogue/fixtures';
import { COMPLETED_ACTIVITIES_KEY, completedActivitiesNotifierProvider } from './activityProgressProviders';
import { followOtherWindows } from './followOtherWindows';
import { PRINTED_PRINTABLES_KEY, printedPrintablesNotifierProvider } from './printedPrintablesProviders';

describe('followOtherWindows', () => {
  it('builds on what another window saved instead of overwriting it', async () => {
    const c = await fixtureCatalogue();
    followOtherWindows(c.registry);
    const salt = (await c.activities.getActivity('a2'))!;
    // Both holders must have finished loading before the outside writes; otherwise their first
    // load would pick up the new values by itself and the test would pass without any
    // invalidation.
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
    // The local entry a2 stands before the outside entry a1; a holder still on its old empty list
    // would have stored a2 alone.
    expect(c.prefs.getStringList(COMPLETED_ACTIVITIES_KEY)).toEqual(['a2', 'a1']);
  });

  it('reads the printed record again when another window printed something', async () => {
    const c = await fixtureCatalogue();
    followOtherWindows(c.registry);
    const colouring = (await c.printables.getPrintables()).find((p) => p.id === 'p2')!;
    await c.registry.future(printedPrintablesNotifierProvider);

    c.backend.writeFromOtherWindow(
      PRINTED_PRINTABLES_KEY,
      JSON.stringify({ string: '{"p1":"2026-03-01T10:00:00.000"}' }),
    );
    // The printed holder's module comes through a dynamic import, so its invalidation lands some
    // time after the write. Asking for the future just once could still return the old empty
    // record, hence the polling.
    await vi.waitFor(async () =>
      expect((await c.registry.future(printedPrintablesNotifierProvider)).has('p1')).toBe(true),
    );
    await c.registry.notifier(printedPrintablesNotifierProvider).setPrinted(colouring);

    expect(Object.keys(JSON.parse(c.prefs.getString(PRINTED_PRINTABLES_KEY)!))).toEqual(['p1', 'p2']);
  });
});

/*
 * Checks the filter state without a screen: the rules of the selection, the order of the combined
 * results and the timing of the debounced ones. search() builds a catalogue and picks two
 * durations and two age groups to toggle; watched() adds a listener and a spy on the activity
 * query, which stands for one computation of the results. The debounce tests use fake timers, so a
 * waiting computation starts only when a test advances the time.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fixtureCatalogue } from '@/test/catalogue/fixtures';
import {
  RESULTS_DEBOUNCE_MS,
  ageGroupFiltersProvider,
  debouncedFilteredResultsNotifierProvider,
  durationFiltersProvider,
  filteredResultsProvider,
  filtersNotifierProvider,
} from './filterProviders';

async function search() {
  const c = await fixtureCatalogue();
  // Relies on table order: the first two durations are d-5 and d-15, the first two age groups
  // a-3-5 and a-6-8.
  const [d5, d15] = await c.durations.getAllItems();
  const [young, older] = await c.ageGroups.getAllItems();
  const filters = c.registry.notifier(filtersNotifierProvider);
  const selection = () => c.registry.future(filtersNotifierProvider);
  const names = async () => (await selection()).map((value) => value.id);
  return { ...c, d5: d5!, d15: d15!, young: young!, older: older!, filters, names };
}

describe('filter selection', () => {
  it('keeps one value per single-choice group and any number of the others, newest first', async () => {
    const s = await search();
    await s.filters.toggleFilter(s.d5);
    await s.filters.toggleFilter(s.young);
    // d-15 pushes out d-5, the other duration, and goes to the front: [a-3-5, d-5] becomes
    // [a-3-5], then [d-15, a-3-5].
    await s.filters.toggleFilter(s.d15);
    expect(await s.names()).toEqual(['d-15', 'a-3-5']);
    // Age groups are not single-choice, so the second one joins the first.
    await s.filters.toggleFilter(s.older);
    expect(await s.names()).toEqual(['a-6-8', 'd-15', 'a-3-5']);
    expect((await s.registry.future(ageGroupFiltersProvider)).map((v) => v.id)).toEqual(['a-6-8', 'a-3-5']);
    expect((await s.registry.future(durationFiltersProvider)).map((v) => v.id)).toEqual(['d-15']);
  });

  it('deselects a selected value, and changes twice when selecting in a group', async () => {
    const s = await search();
    // Builds the selection before listening, so that its first load does not appear in `seen`.
    await s.registry.future(filtersNotifierProvider);
    const seen: string[][] = [];
    s.registry.listen(filtersNotifierProvider, (_prev, next) => seen.push((next.valueOrNull ?? []).map((v) => v.id)));
    await s.filters.toggleFilter(s.d5);
    await s.filters.toggleFilter(s.d5);
    // Selecting d-5 publishes the list without its group, here empty, and then the list with d-5.
    // Deselecting publishes once, so two toggles give three changes.
    expect(seen).toEqual([[], ['d-5'], []]);
  });

  it('is emptied by invalidation', async () => {
    const s = await search();
    await s.filters.toggleFilter(s.young);
    s.registry.invalidate(filtersNotifierProvider);
    expect(await s.names()).toEqual([]);
  });
});

describe('filtered results', () => {
  it('are activities, then stories, then printables; everything for no filters', async () => {
    const s = await search();
    const all = await s.registry.future(filteredResultsProvider([]));
    expect(all.map((item) => item.constructor.name)).toEqual([
      'ActivityModel',
      'ActivityModel',
      'ActivityModel',
      'StoryModel',
      'StoryModel',
      'PrintableModel',
      'PrintableModel',
    ]);
    // The family tells its arguments apart by list object, so two empty array literals give two
    // providers.
    expect(filteredResultsProvider([])).not.toBe(filteredResultsProvider([]));
  });
});

describe('debounced results', () => {
  // Only the two functions the debounce uses are faked; promises still settle by themselves.
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));
  afterEach(() => vi.useRealTimers());

  async function watched() {
    const s = await search();
    // The results provider is not kept alive, so it needs a listener to stay. Calling `stop` plays
    // the part of the screen closing.
    const stop = s.registry.listen(debouncedFilteredResultsNotifierProvider, () => {});
    const results = () => s.registry.read(debouncedFilteredResultsNotifierProvider);
    // Bound before the spy is installed, so that a replacement can run the real query without
    // calling itself.
    const original = s.activities.getFilteredActivities.bind(s.activities);
    const computations = vi.spyOn(s.activities, 'getFilteredActivities');
    // Moves no time forward but lets the first builds finish, so that later toggles count as
    // changes.
    await vi.advanceTimersByTimeAsync(0);
    return { ...s, stop, results, computations, original };
  }

  it('are empty until the selection first changes', async () => {
    const s = await watched();
    await vi.advanceTimersByTimeAsync(RESULTS_DEBOUNCE_MS * 3);
    expect(s.results().valueOrNull).toEqual([]);
    expect(s.computations).not.toHaveBeenCalled();
  });

  it('stay empty when they are watched before the selection was ever built', async () => {
    // The first opening of the search screen: the selection's own first build is no change of it.
    const c = await fixtureCatalogue();
    const computations = vi.spyOn(c.activities, 'getFilteredActivities');
    // Nothing has touched the selection yet, so the listener sees it go from no value to the empty
    // list, and that step must not start the timer.
    c.registry.listen(debouncedFilteredResultsNotifierProvider, () => {});
    await vi.advanceTimersByTimeAsync(RESULTS_DEBOUNCE_MS * 3);
    expect(c.registry.read(debouncedFilteredResultsNotifierProvider).valueOrNull).toEqual([]);
    expect(computations).not.toHaveBeenCalled();
  });

  it('compute once for three toggles within 100 ms, for the final selection', async () => {
    const s = await watched();
    // The toggles come at 0, 40 and 80 ms and each restarts the wait, so the one computation
    // starts at 180 ms and not at 100 or 140.
    await s.filters.toggleFilter(s.young);
    await vi.advanceTimersByTimeAsync(40);
    await s.filters.toggleFilter(s.d5);
    await vi.advanceTimersByTimeAsync(40);
    await s.filters.toggleFilter(s.older);
    await vi.advanceTimersByTimeAsync(RESULTS_DEBOUNCE_MS);
    expect(s.computations).toHaveBeenCalledTimes(1);
    expect(s.computations.mock.calls[0]![0].map((v) => v.id)).toEqual(['a-6-8', 'd-5', 'a-3-5']);
    expect(s.results().status).toBe('data');
  });

  it('give the whole catalogue after the last value is deselected', async () => {
    const s = await watched();
    // The selection ends empty as it began, but it has changed, so a computation runs. No filters
    // match everything: 3 activities, 2 stories and 2 printables make 7.
    await s.filters.toggleFilter(s.d5);
    await s.filters.toggleFilter(s.d5);
    await vi.advanceTimersByTimeAsync(RESULTS_DEBOUNCE_MS);
    expect(s.results().valueOrNull).toHaveLength(7);
  });

  it('cancel a pending computation when the screen goes away', async () => {
    const s = await watched();
    await s.filters.toggleFilter(s.young);
    // Removing the listener disposes the notifier, which clears its timer before the 100 ms are
    // over.
    s.stop();
    await vi.advanceTimersByTimeAsync(RESULTS_DEBOUNCE_MS * 2);
    expect(s.computations).not.toHaveBeenCalled();
  });

  it('end with the newest selection when an older computation finishes last', async () => {
    const s = await watched();
    let releaseSlow!: () => void;
    const slow = new Promise<void>((resolve) => (releaseSlow = resolve));
    // Only the first computation is held up; the second goes through the spy to the real query.
    s.computations.mockImplementationOnce(async (filters) => {
      await slow;
      return s.original(filters);
    });
    await s.filters.toggleFilter(s.young);
    await vi.advanceTimersByTimeAsync(RESULTS_DEBOUNCE_MS);
    // Toggling the same value again deselects it, so the newest selection is empty and its result
    // is the whole catalogue.
    await s.filters.toggleFilter(s.young);
    await vi.advanceTimersByTimeAsync(RESULTS_DEBOUNCE_MS);
    expect(s.results().valueOrNull).toHaveLength(7);
    // The first run now finishes with its filtered list, but its number is 1 and the latest is 2,
    // so the list is dropped.
    releaseSlow();
    await vi.advanceTimersByTimeAsync(0);
    expect(s.results().valueOrNull).toHaveLength(7);
  });

  it('keep the earlier results when a computation fails, and try again on the next change', async () => {
    const s = await watched();
    await s.filters.toggleFilter(s.young);
    await vi.advanceTimersByTimeAsync(RESULTS_DEBOUNCE_MS);
    const earlier = s.results().valueOrNull;
    s.computations.mockRejectedValueOnce(new Error('catalogue failed'));
    await s.filters.toggleFilter(s.older);
    await vi.advanceTimersByTimeAsync(RESULTS_DEBOUNCE_MS);
    expect(s.results().status).toBe('error');
    // The error state carries the previous value along, so the earlier list can still be shown.
    expect(s.results().valueOrNull).toEqual(earlier);
    // Takes the second age group out again; the rejection was for one call only, so this run
    // reaches the real query.
    await s.filters.toggleFilter(s.older);
    await vi.advanceTimersByTimeAsync(RESULTS_DEBOUNCE_MS);
    expect(s.results().status).toBe('data');
  });
});

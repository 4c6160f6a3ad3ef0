/*
 * Holds the selected filter values and turns them into search results. A toggle publishes a new
 * list; the providers per kind narrow that list to one type, while the debounced notifier listens
 * to it, waits for a pause and asks filteredResultsProvider for the matches. Selection lists are
 * frozen and replaced, not changed in place, because the results family is keyed by the list
 * object.
 */
import { AsyncNotifier, AsyncValue, asyncNotifierProvider, family, futureProvider } from '@/core/registry';
import type {
  AgeGroupModel,
  AtHandModel,
  DurationModel,
  SkillLevelModel,
} from '@/features/classification/misc/models/referenceModels';
import { activitiesSorterProvider } from '@/features/core/activities/providers/activitiesSorterProvider';
import { activityRepositoryProvider } from '@/features/core/activities/providers/activityProviders';
import { printableRepositoryProvider } from '@/features/core/printables/providers/printableProviders';
import { storiesSorterProvider } from '@/features/core/stories/providers/storiesSorterProvider';
import { storyRepositoryProvider } from '@/features/core/stories/providers/storyProviders';
import { currentValue } from '@/features/user/providers/currentValue';
import type { FilterItem, FilterKind } from '../models/filterItem';
import type { SearchableItem } from '../models/searchableItem';

export const RESULTS_DEBOUNCE_MS = 100;

/** The selected filter values, most recently selected first, at most one per single-choice group. */
export class FiltersNotifier extends AsyncNotifier<readonly FilterItem[]> {
  /**
   * Runs again after an invalidation, which is how the selection is emptied from outside.
   */
  async build(): Promise<readonly FilterItem[]> {
    return Object.freeze([]);
  }

  /**
   * Removes a selected value in one state change, or puts a new one in front. With [a, d5]
   * selected, toggling d15 from the group of d5 publishes [a] and then [d15, a].
   */
  async toggleFilter(item: FilterItem): Promise<void> {
    const current = currentValue<readonly FilterItem[]>(this, []);
    // Compared with equals and not by identity, so another object for the same value still counts
    // as selected.
    if (current.some((value) => value.equals(item))) {
      this.state = AsyncValue.data(Object.freeze(current.filter((value) => !value.equals(item))));
      return;
    }
    let others = current;
    // Only values with a group name are single-choice. The shortened list is published even if
    // nothing was removed from it, so listeners see two changes.
    if (item.groupName !== undefined) {
      others = Object.freeze(current.filter((value) => value.groupName !== item.groupName));
      this.state = AsyncValue.data(others);
    }
    this.state = AsyncValue.data(Object.freeze([item, ...others]));
  }
}

export const filtersNotifierProvider = asyncNotifierProvider('filtersNotifierProvider', () => new FiltersNotifier());

function selectedOfKind<T extends FilterItem>(kind: FilterKind) {
  return futureProvider(`${kind}FiltersProvider`, async (ref) => {
    // The watch makes this provider run again when the selection changes; the future supplies the
    // loaded list for this run.
    ref.watch(filtersNotifierProvider);
    const selection = await ref.future(filtersNotifierProvider);
    // The compiler cannot check that `kind` and T belong together, so each call below has to pair
    // them correctly.
    return selection.filter((value): value is T => value.filterKind === kind);
  });
}

export const ageGroupFiltersProvider = selectedOfKind<AgeGroupModel>('ageGroup');
export const atHandFiltersProvider = selectedOfKind<AtHandModel>('atHand');
export const durationFiltersProvider = selectedOfKind<DurationModel>('duration');
export const skillLevelFiltersProvider = selectedOfKind<SkillLevelModel>('skillLevel');

/**
 * Only numbers the provider names, since a list gives no short label; it plays no part in the
 * lookup.
 */
let resultsInstances = 0;

/** The matching activities, then stories, then printables; one instance per selection list object. */
export const filteredResultsProvider = family((filters: readonly FilterItem[]) =>
  futureProvider(
    `filteredResultsProvider#${++resultsInstances}`,
    async (ref): Promise<SearchableItem[]> => {
      const [activitiesSorter, storiesSorter] = await Promise.all([
        ref.future(activitiesSorterProvider),
        ref.future(storiesSorterProvider),
      ]);
      // The three queries run one after another, and a failure in one fails the whole result, so a
      // partial list is never given.
      const activities = activitiesSorter.sort(
        await ref.watch(activityRepositoryProvider).getFilteredActivities(filters),
      );
      const stories = storiesSorter.sort(await ref.watch(storyRepositoryProvider).getFilteredStories(filters), [
        'bookmarked',
      ]);
      // Printables have no sorter here and keep the order their repository gives.
      const printables = await ref.watch(printableRepositoryProvider).getFilteredPrintables(filters);
      return [...activities, ...stories, ...printables];
    },
    { keepAlive: false },
  ),
);

/** The results, recomputed 100 ms after the last change of the selection; empty until the first change. */
export class DebouncedFilteredResultsNotifier extends AsyncNotifier<readonly SearchableItem[]> {
  /**
   * Undefined while no computation is waiting to start.
   */
  #timer: ReturnType<typeof setTimeout> | undefined;
  /**
   * Number of the computation started last; a run with a lower number is out of date.
   */
  #latestRun = 0;

  async build(): Promise<readonly SearchableItem[]> {
    // Clears only a waiting timer; a computation already running goes on.
    this.ref.onDispose(() => this.#cancel());
    // The selection's own first build (nothing, then the empty list) is not a change of it.
    this.ref.listen(filtersNotifierProvider, (previous, selection) => {
      if (previous?.hasValue) this.updateFilters(selection);
    });
    return Object.freeze([]);
  }

  /**
   * Each call drops the waiting timer and starts a full wait, so only the selection passed last is
   * computed. One without a value counts as no filters.
   */
  updateFilters(selection: AsyncValue<readonly FilterItem[]>): void {
    this.#cancel();
    this.#timer = setTimeout(() => {
      this.#timer = undefined;
      void this.#compute(selection.valueOrNull ?? []);
    }, RESULTS_DEBOUNCE_MS);
  }

  async #compute(filters: readonly FilterItem[]): Promise<void> {
    // Computations are not cancelled; only the latest one started may set the results.
    const run = ++this.#latestRun;
    // Wraps the old state, so the earlier results stay readable during loading and after a
    // failure.
    this.state = AsyncValue.loading(this.state);
    // The guard turns a rejection into an error outcome, so the caller can drop this promise.
    const outcome = await AsyncValue.guard(() => this.ref.future(filteredResultsProvider(filters)));
    // Must come after the await: if run 2 started meanwhile, run 1 stops here and leaves the state
    // to it.
    if (run !== this.#latestRun) return;
    this.state = outcome.status === 'error' ? AsyncValue.error(outcome.error, this.state) : outcome;
  }

  #cancel(): void {
    if (this.#timer !== undefined) clearTimeout(this.#timer);
    this.#timer = undefined;
  }
}

/**
 * Not kept alive: once nobody listens, the notifier is disposed, and the next listener starts
 * again with empty results.
 */
export const debouncedFilteredResultsNotifierProvider = asyncNotifierProvider(
  'debouncedFilteredResultsNotifierProvider',
  () => new DebouncedFilteredResultsNotifier(),
  { keepAlive: false },
);

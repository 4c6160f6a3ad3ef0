/*
 * Moves favourites, then activities of favourite sub-categories, to the front of a list. The
 * constructor turns both inputs into sets and builds one yes-or-no test per criterion; `sort`
 * picks the tests in the requested order and leaves the ordering to `orderByPreferences`.
 */
import { bookmarkedItemHashKey, type BookmarkedItem } from '@/features/bookmarks/models/bookmarkedItem';
import { orderByPreferences, type PreferenceTest } from '@/features/core/common/services/preferenceOrder';
import type { ActivityModel } from '../models/activityModel';

export const ActivitySortCriteria = { bookmarked: 'bookmarked', favoriteCategory: 'favoriteCategory' } as const;
export type ActivitySortCriteria = (typeof ActivitySortCriteria)[keyof typeof ActivitySortCriteria];

/** Orders activities by the favourites and favourite sub-categories as they were when it was built. */
export class ActivitiesSorter {
  readonly #tests: Readonly<Record<ActivitySortCriteria, PreferenceTest<ActivityModel>>>;

  constructor(favourites: readonly BookmarkedItem[], favoriteSubcategoryIds: readonly string[]) {
    // Membership goes by hash key, not the bare id, so a favourite story with an activity's id
    // does not mark that activity.
    const favouriteKeys = new Set(favourites.map(bookmarkedItemHashKey));
    const subcategoryIds = new Set(favoriteSubcategoryIds);
    this.#tests = {
      bookmarked: (activity) => favouriteKeys.has(activity.hashKey()),
      favoriteCategory: (activity) => subcategoryIds.has(activity.subcategory.id),
    };
  }

  sort(
    activities: readonly ActivityModel[],
    criteria: readonly ActivitySortCriteria[] = ['bookmarked', 'favoriteCategory'],
  ): ActivityModel[] {
    // Earlier criteria weigh more: by default a favourite outside the sub-categories precedes a
    // non-favourite inside them.
    return orderByPreferences(
      activities,
      criteria.map((criterion) => this.#tests[criterion]),
    );
  }
}

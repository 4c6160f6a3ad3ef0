/*
 * Turns sort criteria into preference tests on stories and leaves the ordering itself to
 * orderByPreferences, which gets the tests in the order the criteria were given.
 */
import { bookmarkedItemHashKey, type BookmarkedItem } from '@/features/bookmarks/models/bookmarkedItem';
import { orderByPreferences, type PreferenceTest } from '@/features/core/common/services/preferenceOrder';
import type { StoryModel } from '../models/storyModel';

export const StorySortCriteria = { bookmarked: 'bookmarked' } as const;
export type StorySortCriteria = (typeof StorySortCriteria)[keyof typeof StorySortCriteria];

/** Orders stories by the favourites as they were when it was built. */
export class StoriesSorter {
  readonly #tests: Readonly<Record<StorySortCriteria, PreferenceTest<StoryModel>>>;

  constructor(favourites: readonly BookmarkedItem[]) {
    const favouriteKeys = new Set(favourites.map(bookmarkedItemHashKey));
    // Stories and bookmarks are matched by hash key, not by object identity, so story.hashKey()
    // and bookmarkedItemHashKey must agree on the key of the same story.
    this.#tests = { bookmarked: (story) => favouriteKeys.has(story.hashKey()) };
  }

  sort(stories: readonly StoryModel[], criteria: readonly StorySortCriteria[]): StoryModel[] {
    return orderByPreferences(
      stories,
      criteria.map((criterion) => this.#tests[criterion]),
    );
  }
}

/*
 * Checks the composed home feed, the two helpers behind it and the onboarding selection. `tables`
 * builds the table contents, `fixtureCatalogue` supplies a registry for them, and the provider
 * tests await their results through that registry. As the feed is shuffled, its assertions rest on
 * what chance cannot change: the kind of entry at each position, a favourite's place, and
 * membership.
 */
import { describe, expect, it } from 'vitest';
import { BOOKMARKED_ITEMS_KEY } from '@/features/bookmarks/providers/bookmarkedItemsProviders';
import { getRandomActivitiesProvider } from '@/features/core/activities/providers/randomActivitiesProvider';
import { ActivityModel } from '@/features/core/activities/models/activityModel';
import { StoryModel } from '@/features/core/stories/models/storyModel';
import {
  ACTIVITY_HEADER,
  activityRow,
  fixtureCatalogue,
  STORY_HEADER,
  storyRow,
  table,
} from '@/test/catalogue/fixtures';
import { getHomeElementsProvider, interleave, shuffled } from './homeElementsProvider';

const home = { 'Home screen': 'TRUE' };
const kinds = (feed: readonly unknown[]) =>
  feed.map((entry) => (entry instanceof ActivityModel ? 'A' : entry instanceof StoryModel ? 'S' : '?')).join(' ');

/**
 * The activity table ends with a row not marked for the home screen, so 3 home activities make a
 * table of 4 and the feed must still hold three.
 */
function tables(activities: number, stories: number) {
  return {
    'data/activities.csv': table(
      ACTIVITY_HEADER,
      ...Array.from({ length: activities }, (_, i) => activityRow(`a${i}`, `A${i}`, home)),
      activityRow('off', 'Not on the home screen'),
    ),
    'data/stories.csv': table(
      STORY_HEADER,
      ...Array.from({ length: stories }, (_, i) => storyRow(`s${i}`, `S${i}`, home)),
    ),
  };
}

describe('home feed', () => {
  it.each([
    [3, 1, 'A S A A'],
    [0, 2, 'S S'],
    [2, 3, 'A S A S S'],
    [0, 0, ''],
  ])('interleaves %i home activities and %i home stories as %j', async (activities, stories, expected) => {
    const { registry } = await fixtureCatalogue(tables(activities, stories));
    expect(kinds(await registry.future(getHomeElementsProvider))).toBe(expected);
  });

  it('always starts with a favourite home activity, and never changes within a run', async () => {
    const stored = JSON.stringify([{ id: 'a4', type: 0 }]);
    // Six activities in random order would put a4 first in all five runs about once in 7776 tries,
    // so passing by luck is unlikely.
    for (let run = 0; run < 5; run += 1) {
      const { registry } = await fixtureCatalogue(tables(6, 2), { prefs: { [BOOKMARKED_ITEMS_KEY]: stored } });
      const feed = await registry.future(getHomeElementsProvider);
      expect((feed[0] as ActivityModel).id).toBe('a4');
      expect(feed.map((entry) => entry.image)).toContain('media/s0-home.png');
      // `toBe` compares identity: a feed composed again would be a different array.
      expect(await registry.future(getHomeElementsProvider)).toBe(feed);
    }
  });

  it('shuffles uniformly and interleaves with the longer tail last', () => {
    // With 0 as the random number, the first step swaps 3 and 1 to give 3, 2, 1, and the second
    // swaps 3 and 2.
    expect(shuffled([1, 2, 3], () => 0)).toEqual([2, 3, 1]);
    expect(interleave([1, 2, 3], ['a'])).toEqual([1, 'a', 2, 3]);
    const orders = new Set(Array.from({ length: 60 }, () => shuffled([1, 2, 3, 4]).join('')));
    expect(orders.size).toBeGreaterThan(5);
  });
});

describe('onboarding activities', () => {
  it('hold the first 8 activities, favourite sub-categories first, or all of a shorter table', async () => {
    const rows = Array.from({ length: 10 }, (_, i) =>
      activityRow(`a${i}`, `A${i}`, i === 5 ? { 'Subcategory ID': 's-paint', 'Category ID': 'c-art' } : {}),
    );
    const long = await fixtureCatalogue(
      { 'data/activities.csv': table(ACTIVITY_HEADER, ...rows) },
      { prefs: { onboarding_subcategories_ids: ['s-paint'] } },
    );
    const selection = await long.registry.future(getRandomActivitiesProvider);
    // Only a5 has the favourite sub-category; it moves up, the rest keep table order, and a8 and
    // a9 fall outside the eight.
    expect(selection.map((a) => a.id)).toEqual(['a5', 'a0', 'a1', 'a2', 'a3', 'a4', 'a6', 'a7']);
    const short = await fixtureCatalogue();
    expect(await short.registry.future(getRandomActivitiesProvider)).toHaveLength(3);
  });
});

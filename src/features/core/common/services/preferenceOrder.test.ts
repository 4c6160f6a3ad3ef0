/*
 * Pins down stable ordering by ranked yes-or-no tests, first on plain numbers and then through the
 * activity and story sorters. The sorter tests load small catalogues and compare identifiers, so
 * an expected list shows both the groups and the input order kept inside them.
 */
import { describe, expect, it } from 'vitest';
import {
  fixtureCatalogue,
  ACTIVITY_HEADER,
  activityRow,
  table,
  STORY_HEADER,
  storyRow,
} from '@/test/catalogue/fixtures';
import { ActivitiesSorter } from '@/features/core/activities/services/activitiesSorter';
import { StoriesSorter } from '@/features/core/stories/services/storiesSorter';
import { orderByPreferences } from './preferenceOrder';

describe('orderByPreferences', () => {
  it('orders by the first test, then the next, keeping input order within ties', () => {
    const numbers = [1, 2, 3, 4, 5, 6, 7, 8];
    const even = (n: number) => n % 2 === 0;
    const big = (n: number) => n > 4;
    // 6 and 8 pass both tests, 2 and 4 only `even`, 5 and 7 only `big`, 1 and 3 neither.
    expect(orderByPreferences(numbers, [even, big])).toEqual([6, 8, 2, 4, 5, 7, 1, 3]);
    expect(orderByPreferences(numbers, [])).toEqual(numbers);
    expect(orderByPreferences(numbers, [even])).not.toBe(numbers);
  });

  it('orders by as many tests as it is given', () => {
    // Bit i of a number says whether it passes test i; 40 tests are far beyond any bucket table.
    const tests = Array.from({ length: 40 }, (_, i) => (n: number) => i < 3 && ((n >> i) & 1) === 1);
    // 7 passes tests 0, 1 and 2, and 3 comes before 5 because test 1 outranks test 2. The guard `i
    // < 3` matters: shift counts wrap at 32, so test 32 would otherwise read bit 0 again.
    expect(orderByPreferences([0, 1, 2, 3, 4, 5, 6, 7], tests)).toEqual([7, 3, 5, 1, 6, 2, 4, 0]);
  });
});

describe('content sorters', () => {
  const catalogue = () =>
    fixtureCatalogue({
      'data/activities.csv': table(
        ACTIVITY_HEADER,
        activityRow('a1', 'One'),
        activityRow('a2', 'Two', { 'Subcategory ID': 's-paint', 'Category ID': 'c-art' }),
        activityRow('a3', 'Three'),
        activityRow('a4', 'Four', { 'Subcategory ID': 's-paint', 'Category ID': 'c-art' }),
        activityRow('a5', 'Five'),
      ),
      'data/stories.csv': table(STORY_HEADER, storyRow('s1', 'One'), storyRow('s2', 'Two'), storyRow('s3', 'Three')),
    });
  const ids = (items: readonly { id: string }[]) => items.map((item) => item.id);

  it('put favourites first, then favourite sub-categories, keeping input order otherwise', async () => {
    const c = await catalogue();
    const all = await c.activities.getActivities();
    const [a1, , , a4, a5] = all;
    // The favourites come as a5, a4, a1, yet only membership counts, not their order.
    const sorter = new ActivitiesSorter([a5!, a4!, a1!], ['s-paint']);
    // a4 meets both criteria, a1 and a5 are favourites only, a2 has the sub-category only, and a3
    // meets neither.
    expect(ids(sorter.sort(all))).toEqual(['a4', 'a1', 'a5', 'a2', 'a3']);
    expect(ids(sorter.sort(all, ['favoriteCategory']))).toEqual(['a2', 'a4', 'a1', 'a3', 'a5']);
    expect(ids(new ActivitiesSorter([], []).sort(all))).toEqual(ids(all));
    // The sorts above must not have reordered their input.
    expect(ids(all)).toEqual(['a1', 'a2', 'a3', 'a4', 'a5']);
  });

  it('put favourite stories first; no criteria gives a copy in input order', async () => {
    const c = await catalogue();
    const stories = await c.stories.getAllStories();
    const sorter = new StoriesSorter([stories[2]!]);
    expect(ids(sorter.sort(stories, ['bookmarked']))).toEqual(['s3', 's1', 's2']);
    const copy = sorter.sort(stories, []);
    expect(copy).not.toBe(stories);
    expect(ids(copy)).toEqual(['s1', 's2', 's3']);
  });

  it('do not treat a story as a favourite activity with the same identifier', async () => {
    // The activities table is left to the fixture's default, which also holds an a3.
    const c = await fixtureCatalogue({ 'data/stories.csv': table(STORY_HEADER, storyRow('a3', 'Shares an id')) });
    const all = await c.activities.getActivities();
    const story = (await c.stories.getStory('a3'))!;
    expect(ids(new ActivitiesSorter([story], []).sort(all))).toEqual(ids(all));
    // The counterpart: the activity a3 itself as favourite does move to the front.
    expect(ids(new ActivitiesSorter([all[2]!], []).sort(all))).toEqual(['a3', 'a1', 'a2']);
  });
});

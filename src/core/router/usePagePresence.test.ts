/*
 * Checks how withLeaving merges the pages shown before with the current stack, so that pages on
 * their way out keep their place.
 */
import { describe, expect, it } from 'vitest';
import { PageRouteInfo } from './pageRouteInfo';
import { StackEntry } from './stackEntry';
import { withLeaving } from './usePagePresence';

const [home, list, detail, other] = ['HomeRoute', 'ActivitiesRoute', 'ActivityRoute', 'StoryRoute'].map((name) =>
  StackEntry.page(new PageRouteInfo(name)),
) as [StackEntry, StackEntry, StackEntry, StackEntry];

describe('withLeaving', () => {
  // Columns are the pages shown before, the stack now, and the expected merge. In the replaced-top
  // row, list stood at index 1, so it is inserted at 1 of [home, other], giving [home, list,
  // other].
  it.each([
    ['a push adds the new page on top', [home], [home, list], [home, list]],
    ['a pop keeps the leaving page on top', [home, list], [home], [home, list]],
    ['popping two keeps both in order', [home, list, detail], [home], [home, list, detail]],
    ['a page removed from the middle stays where it stood', [home, list, detail], [home, detail], [home, list, detail]],
    ['a replaced top page leaves under its successor', [home, list], [home, other], [home, list, other]],
    ['replacing everything keeps the old pages below the new one', [home, list], [other], [home, list, other]],
  ])('%s', (_, previous, pages, shown) => {
    expect(withLeaving(previous, pages)).toEqual(shown);
  });
});

/*
 * Checks shownKindIndex against a table of item counts, selected index and expected index,
 * including fallbacks and the case where every count is 0.
 */
import { describe, expect, it } from 'vitest';
import { shownKindIndex } from './shownKind';

// Item counts per kind, in table order: activities, stories, printables.
const cases: [string, number[], number | undefined, number][] = [
  ['nothing selected opens on activities', [3, 2, 1], undefined, 0],
  ['a selected kind with items is shown', [3, 2, 1], 2, 2],
  ['only stories: stories, though nothing is selected', [0, 4, 0], undefined, 1],
  ['only printables', [0, 0, 5], undefined, 2],
  ['a selected kind without items gives way to the first kind with some', [2, 0, 3], 1, 0],
  ['the selected kind itself is skipped, the others tried in order', [0, 0, 3], 0, 2],
  ['no items at all keeps the selected kind', [0, 0, 0], 1, 1],
  ['no items and nothing selected keeps activities', [0, 0, 0], undefined, 0],
];

describe('shownKindIndex', () => {
  // For counts 0, 0, 3 with index 0 selected, the wanted kind is empty and the search moves on to
  // index 2.
  it.each(cases)('%s', (_, counts, selected, shown) => {
    expect(shownKindIndex(counts, selected)).toBe(shown);
  });
});

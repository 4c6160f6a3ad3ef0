import type { FilterItem, FilterKind } from './filterItem';
import { isHierarchical } from './filterItem';

/** The tags of a content record that search tests against the selected filters. */
export interface SearchTags {
  readonly duration: FilterItem | undefined;
  readonly location: FilterItem | undefined;
  readonly skillLevel: FilterItem | undefined;
  readonly ageGroups: readonly FilterItem[];
  readonly atHand: FilterItem | undefined;
}

export interface SearchableItem extends SearchTags {
  applyFilters(filters: readonly FilterItem[]): boolean;
}

export type FilterPredicate = (item: SearchTags) => boolean;

type Selected = Record<FilterKind, FilterItem[]>;

/**
 * Compiles a selection into one test, so a query splits the selection once instead of per
 * record. Within a kind the selected values are alternatives; across kinds all must pass.
 * Only the kinds with a selected value are tested, since a query runs over every record.
 */
export function compileFilters(filters: readonly FilterItem[]): FilterPredicate {
  const selected: Selected = { ageGroup: [], atHand: [], duration: [], location: [], skillLevel: [] };
  for (const filter of filters) selected[filter.filterKind]?.push(filter);
  const tests: FilterPredicate[] = [];
  const single = (kind: 'duration' | 'location' | 'skillLevel' | 'atHand') => {
    const rule = singleRule(selected[kind]);
    if (rule) tests.push((item) => rule(item[kind]));
  };
  single('duration');
  single('location');
  single('skillLevel');
  const ageGroups = listRule(selected.ageGroup);
  if (ageGroups) tests.push((item) => ageGroups(item.ageGroups));
  single('atHand');
  return allOf(tests);
}

function allOf(tests: readonly FilterPredicate[]): FilterPredicate {
  const [first, second, third] = tests;
  switch (tests.length) {
    case 0:
      return () => true;
    case 1:
      return first!;
    case 2:
      return (item) => first!(item) && second!(item);
    case 3:
      return (item) => first!(item) && second!(item) && third!(item);
    default:
      return (item) => tests.every((test) => test(item));
  }
}

export function applyFilters(item: SearchTags, filters: readonly FilterItem[]): boolean {
  return compileFilters(filters)(item);
}

// Catalogue records share the repository's reference records, so identity settles most comparisons.
function selectionTest(selected: readonly FilterItem[]): (tag: FilterItem) => boolean {
  if (selected.length === 1) {
    const only = selected[0]!;
    return (tag) => tag === only || only.equals(tag);
  }
  return (tag) => {
    for (const value of selected) if (value === tag || value.equals(tag)) return true;
    return false;
  };
}

/** The test of one kind's tag, or undefined when nothing of that kind is selected. */
function singleRule(selected: readonly FilterItem[]): ((tag: FilterItem | undefined) => boolean) | undefined {
  if (selected.length === 0) return undefined;
  const isSelected = selectionTest(selected);
  // For an ordered kind, any selected value higher in the order lets a tag pass.
  const highest = Math.max(...selected.map((value) => (isHierarchical(value) ? value.hierarcalIndex : -Infinity)));
  if (highest === -Infinity) return (tag) => tag !== undefined && isSelected(tag);
  return (tag) => tag !== undefined && ((isHierarchical(tag) && tag.hierarcalIndex < highest) || isSelected(tag));
}

function listRule(selected: readonly FilterItem[]): ((tags: readonly FilterItem[]) => boolean) | undefined {
  if (selected.length === 0) return undefined;
  const isSelected = selectionTest(selected);
  return (tags) => {
    for (const tag of tags) if (isSelected(tag)) return true;
    return false;
  };
}

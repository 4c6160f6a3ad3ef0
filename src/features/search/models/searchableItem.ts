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
 */
export function compileFilters(filters: readonly FilterItem[]): FilterPredicate {
  if (filters.length === 0) return () => true;
  const selected: Selected = { ageGroup: [], atHand: [], duration: [], location: [], skillLevel: [] };
  for (const filter of filters) selected[filter.filterKind]?.push(filter);
  const duration = singleRule(selected.duration);
  const location = singleRule(selected.location);
  const skillLevel = singleRule(selected.skillLevel);
  const ageGroups = listRule(selected.ageGroup);
  const atHand = singleRule(selected.atHand);
  return (item) =>
    duration(item.duration) &&
    location(item.location) &&
    skillLevel(item.skillLevel) &&
    ageGroups(item.ageGroups) &&
    atHand(item.atHand);
}

export function applyFilters(item: SearchTags, filters: readonly FilterItem[]): boolean {
  return compileFilters(filters)(item);
}

// Catalogue records share the repository's reference records, so identity settles most comparisons.
function includes(selected: readonly FilterItem[], tag: FilterItem): boolean {
  for (const value of selected) if (value === tag || value.equals(tag)) return true;
  return false;
}

function singleRule(selected: readonly FilterItem[]): (tag: FilterItem | undefined) => boolean {
  if (selected.length === 0) return () => true;
  // For an ordered kind, any selected value higher in the order lets a tag pass.
  const highest = Math.max(...selected.map((value) => (isHierarchical(value) ? value.hierarcalIndex : -Infinity)));
  return (tag) => {
    if (tag === undefined) return false;
    if (isHierarchical(tag) && tag.hierarcalIndex < highest) return true;
    return includes(selected, tag);
  };
}

function listRule(selected: readonly FilterItem[]): (tags: readonly FilterItem[]) => boolean {
  if (selected.length === 0) return () => true;
  return (tags) => {
    for (const tag of tags) if (includes(selected, tag)) return true;
    return false;
  };
}

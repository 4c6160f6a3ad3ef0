/** The five reference lists whose values can be picked as search filters. */
export type FilterKind = 'ageGroup' | 'atHand' | 'duration' | 'location' | 'skillLevel';

/** A selectable filter value; equal to another when of the same kind with the same identifier. */
export interface FilterItem {
  readonly filterKind: FilterKind;
  readonly id: string;
  readonly name: string;
  /** Values sharing a group text form a single-choice group. */
  readonly groupName: string | undefined;
  equals(other: unknown): boolean;
  hashKey(): string;
}

/** A filter kind with an order: selecting a value also finds content tagged lower in that order. */
export interface HierarchicalFilter extends FilterItem {
  readonly hierarcalIndex: number;
}

/** A filter value that the search screen may keep off its chips. */
export interface HiddableItem {
  readonly isHidden: boolean;
}

export function isHierarchical(item: FilterItem): item is HierarchicalFilter {
  return typeof (item as Partial<HierarchicalFilter>).hierarcalIndex === 'number';
}

export function filterItemEquals(item: FilterItem, other: unknown): boolean {
  return (
    typeof other === 'object' &&
    other !== null &&
    (other as Partial<FilterItem>).filterKind === item.filterKind &&
    (other as Partial<FilterItem>).id === item.id
  );
}

export const filterItemHashKey = (item: FilterItem) => `${item.filterKind}:${item.id}`;

/** The values offered as chips: every value but those marked hidden, in the order given. */
export function offeredValues<T extends FilterItem>(values: readonly T[]): T[] {
  return values.filter((value) => (value as Partial<HiddableItem>).isHidden !== true);
}

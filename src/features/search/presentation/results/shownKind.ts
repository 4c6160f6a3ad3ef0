/**
 * The kind to show: the selected one (the first when none is), or, when that has no items, the
 * first kind in order that has some. The choice holds for one rendering; the selection stays.
 */
export function shownKindIndex(itemCounts: readonly number[], selected: number | undefined): number {
  const wanted = selected ?? 0;
  if ((itemCounts[wanted] ?? 0) > 0) return wanted;
  const other = itemCounts.findIndex((count, index) => index !== wanted && count > 0);
  return other < 0 ? wanted : other;
}

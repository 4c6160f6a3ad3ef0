/** The list with `spacer(i)` inserted between each pair of neighbours. */
export function gap<T>(items: readonly T[], spacer: (index: number) => T): T[] {
  return items.flatMap((item, i) => (i === 0 ? [item] : [spacer(i), item]));
}

/** The element before the last one, or undefined with fewer than two elements. */
export function secondToLast<T>(items: Iterable<T>): T | undefined {
  const list = [...items];
  return list.length < 2 ? undefined : list[list.length - 2];
}

/** An element picked uniformly at random, or undefined for an empty sequence. */
export function random<T>(items: Iterable<T>): T | undefined {
  const list = [...items];
  return list.length === 0 ? undefined : list[Math.floor(Math.random() * list.length)];
}

/**
 * `items` as a list nobody can change: itself when it is already frozen, else a frozen copy. Table
 * loads build records from lists they freeze themselves, so most records copy nothing.
 */
export function frozenList<T>(items: readonly T[]): readonly T[] {
  return Object.isFrozen(items) ? items : Object.freeze([...items]);
}

/** A test an item passes to come earlier. */
export type PreferenceTest<T> = (item: T) => boolean;

/**
 * A stable reorder of a copy: items that pass the first test come first, ties are settled by
 * the next test, and items that tie on every test keep their input order. Each item is tested
 * once per test, so the cost stays linear however long the list.
 */
export function orderByPreferences<T>(items: readonly T[], tests: readonly PreferenceTest<T>[]): T[] {
  if (tests.length === 0) return [...items];
  // One bucket per pass/fail pattern, the pattern read as a binary number with a pass as 0.
  const buckets: T[][] = Array.from({ length: 2 ** tests.length }, () => []);
  for (const item of items) {
    let rank = 0;
    for (const test of tests) rank = rank * 2 + (test(item) ? 0 : 1);
    buckets[rank]!.push(item);
  }
  return buckets.flat();
}

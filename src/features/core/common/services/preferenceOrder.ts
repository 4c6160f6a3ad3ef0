/** A test an item passes to come earlier. */
export type PreferenceTest<T> = (item: T) => boolean;

/**
 * A stable reorder of a copy: items that pass the first test come first, ties are settled by
 * the next test, and items that tie on every test keep their input order. Each item is tested
 * once per test, however many tests there are.
 */
export function orderByPreferences<T>(items: readonly T[], tests: readonly PreferenceTest<T>[]): T[] {
  if (tests.length === 0) return [...items];
  // Each item's pass/fail pattern, compared test by test; the sort is stable, so ties keep their order.
  const ranked = items.map((item) => ({ item, passes: tests.map((test) => test(item)) }));
  ranked.sort((a, b) => {
    for (let i = 0; i < tests.length; i += 1) {
      if (a.passes[i] !== b.passes[i]) return a.passes[i] ? -1 : 1;
    }
    return 0;
  });
  return ranked.map(({ item }) => item);
}

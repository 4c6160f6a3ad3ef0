/** Sorts in place by name, comparing UTF-16 code units (upper case before lower case, no locale rules). */
export function sortByName<T extends { readonly name: string }>(items: T[]): T[] {
  return items.sort((a, b) => (a.name === b.name ? 0 : a.name < b.name ? -1 : 1));
}

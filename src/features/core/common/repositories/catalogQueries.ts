import type { FilterItem } from '@/features/search/models/filterItem';
import { compileFilters, type SearchTags } from '@/features/search/models/searchableItem';

export const DEFAULT_PAGE_SIZE = 10;

/** Without a page number the whole list; otherwise page `page` (from 0) of `size` items. */
export function pageOf<T>(items: readonly T[], page?: number, size = DEFAULT_PAGE_SIZE): T[] {
  if (page === undefined) return [...items];
  return items.slice(page * size, page * size + size);
}

/** Title order: UTF-16 code unit by code unit, a prefix first. */
export function compareTitles(a: { readonly title: string }, b: { readonly title: string }): number {
  if (a.title === b.title) return 0;
  return a.title < b.title ? -1 : 1;
}

type CatalogueRecord = SearchTags & { readonly id: string; readonly title: string };

function indexById<T extends { readonly id: string }>(items: readonly T[]): ReadonlyMap<string, T> {
  const byId = new Map<string, T>();
  // From the end, so that the first record with an identifier is the one left in the map.
  for (let i = items.length - 1; i >= 0; i -= 1) byId.set(items[i]!.id, items[i]!);
  return byId;
}

/** A loaded catalogue in table order, with the look-ups its queries need built once, when first needed. */
export class Catalogue<T extends CatalogueRecord> {
  #titleOrder: Int32Array | undefined;
  #byId: ReadonlyMap<string, T> | undefined;

  constructor(readonly items: readonly T[]) {}

  /** The first record with that identifier; the index is built on the first look-up. */
  find(id: string): T | undefined {
    this.#byId ??= indexById(this.items);
    return this.#byId.get(id);
  }

  /** No filters: table order; otherwise the matching records in title order. */
  filtered(filters: readonly FilterItem[]): T[] {
    if (filters.length === 0) return [...this.items];
    const matches = compileFilters(filters);
    const items = this.items;
    // Records are tested in table order, the order they were made and lie in memory, and only
    // the matches are then visited in title order.
    const passed = new Uint8Array(items.length);
    for (let i = 0; i < items.length; i += 1) if (matches(items[i]!)) passed[i] = 1;
    const result: T[] = [];
    for (const position of this.#positionsByTitle()) if (passed[position] === 1) result.push(items[position]!);
    return result;
  }

  /** The table positions in title order, sorted once, on the first filtered query. */
  #positionsByTitle(): Int32Array {
    if (this.#titleOrder === undefined) {
      const items = this.items;
      // A stable sort of the positions, so records with one title keep their table order.
      const positions = Array.from(items.keys()).sort((a, b) => compareTitles(items[a]!, items[b]!));
      this.#titleOrder = Int32Array.from(positions);
    }
    return this.#titleOrder;
  }
}

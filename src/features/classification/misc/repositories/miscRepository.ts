/*
 * Loads one reference table and serves its records by identifier or as a list. One generic
 * repository covers every record type with an `id`: it reads the table in a single shared run,
 * wraps the records in an `ItemIndex`, and each method waits for that index before answering from
 * it.
 */
import { Log } from '@/core/logging/log';
import type { CsvReaderApi, RowConstructor } from '@/shared/services/data-reader/csv/csvReaderApi';
import { once, readTableOrFail } from '@/shared/services/data-reader/csv/tableLoad';

/** The loaded records of one reference list, looked up synchronously. */
export class ItemIndex<T extends { readonly id: string }> {
  readonly #byId = new Map<string, T>();

  constructor(readonly items: readonly T[]) {
    // On a duplicate identifier the first record wins the look-up, yet both stay in `items` and in
    // the count from `init`.
    for (const item of items) if (!this.#byId.has(item.id)) this.#byId.set(item.id, item);
  }

  /** The first record with exactly this identifier; a miss is logged. */
  getItem(id: string): T | undefined {
    const item = this.#byId.get(id);
    if (item === undefined) Log.error(`Item with id ${id} not found`);
    return item;
  }
}

export interface MiscRepository<T extends { readonly id: string }> {
  init(): Promise<number>;
  getItem(id: string): Promise<T | undefined>;
  getAllItems(): Promise<readonly T[]>;
  /** The loaded list for resolving many identifiers without a wait per look-up. */
  getIndex(): Promise<ItemIndex<T>>;
}

export class CsvMiscRepository<T extends { readonly id: string }> implements MiscRepository<T> {
  readonly getIndex: () => Promise<ItemIndex<T>>;

  constructor(reader: CsvReaderApi, path: string, fromRow: RowConstructor<T>) {
    this.getIndex = once(async () => {
      const items = await readTableOrFail(reader, path, fromRow, 'items');
      Log.info(`Loaded ${items.length} items from ${path}`);
      // `getAllItems` returns this very array to every caller, so it is frozen against changes.
      return new ItemIndex(Object.freeze(items));
    });
  }

  async init(): Promise<number> {
    return (await this.getIndex()).items.length;
  }

  async getItem(id: string): Promise<T | undefined> {
    return (await this.getIndex()).getItem(id);
  }

  async getAllItems(): Promise<readonly T[]> {
    return (await this.getIndex()).items;
  }
}

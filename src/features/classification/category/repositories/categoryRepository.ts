/*
 * Loads the main and sub-category tables and answers category look-ups from memory. The repository
 * reads both tables in one shared run and hands the records to a `CategoryIndex`, which links
 * children to parents and maps identifiers to records. Each asynchronous method waits for that
 * index and then does a synchronous look-up, so callers with many identifiers can take the index
 * itself and wait once.
 */
import { Log } from '@/core/logging/log';
import type { CsvReaderApi } from '@/shared/services/data-reader/csv/csvReaderApi';
import { once, readTableOrFail } from '@/shared/services/data-reader/csv/tableLoad';
import { CategoryModel, type CategoryType } from '../models/categoryModel';

export const CATEGORIES_PATH = 'data/categories.csv';
export const SUBCATEGORIES_PATH = 'data/categories_sub.csv';

/** The loaded category map: main categories in table order, each with its sub-categories. */
export class CategoryIndex {
  /**
   * Keyed by the record object, not its identifier, so a record from another load is no key here.
   */
  readonly #subcategories = new Map<CategoryModel, readonly CategoryModel[]>();
  readonly #byId = new Map<string, CategoryModel>();

  constructor(
    readonly mainCategories: readonly CategoryModel[],
    subcategories: readonly CategoryModel[],
  ) {
    // Grouping first avoids scanning all sub-categories for each main one. Rows without a parent
    // gather under `undefined`, which no main identifier equals, so they are left out below.
    const byParent = new Map<string | undefined, CategoryModel[]>();
    for (const sub of subcategories) {
      const siblings = byParent.get(sub.parentCategoryId);
      if (siblings === undefined) byParent.set(sub.parentCategoryId, [sub]);
      else siblings.push(sub);
    }
    // Only groups asked for by a main category are taken over, which drops sub-categories whose
    // parent is unknown. A main category without children gets an empty list.
    for (const main of mainCategories) {
      this.#subcategories.set(main, Object.freeze([...(byParent.get(main.id) ?? [])]));
    }
    // Main categories are found before any sub-category; sub-categories in main-category order.
    for (const main of mainCategories) if (!this.#byId.has(main.id)) this.#byId.set(main.id, main);
    // Map iteration follows insertion, hence table order of the main categories. On a duplicate
    // identifier the first record stays, so a main category wins over a sub-category.
    for (const children of this.#subcategories.values()) {
      for (const sub of children) if (!this.#byId.has(sub.id)) this.#byId.set(sub.id, sub);
    }
  }

  getCategory(id: string): CategoryModel | undefined {
    const category = this.#byId.get(id);
    if (category === undefined) Log.error(`Category not found: ${id}`);
    return category;
  }

  getSubCategoriesOf(category: CategoryModel): readonly CategoryModel[] {
    // A main category from an earlier load (before the repository was read again) is found by its identifier.
    const main = this.#subcategories.has(category) ? category : this.#byId.get(category.id);
    // For a sub-category the look-up by identifier gives the sub-category itself, which is no key
    // of the map, so the result is an empty list.
    return (main && this.#subcategories.get(main)) ?? [];
  }

  getAllSubCategories(): CategoryModel[] {
    return [...this.#subcategories.values()].flat();
  }
}

export interface CategoryRepository {
  init(): Promise<number>;
  getCategory(id: string): Promise<CategoryModel | undefined>;
  getMainCategoriesOfType(type: CategoryType): Promise<CategoryModel[]>;
  getSubCategoriesOf(category: CategoryModel): Promise<readonly CategoryModel[]>;
  hasSubCategories(category: CategoryModel): Promise<boolean>;
  getAllSubCategories(): Promise<CategoryModel[]>;
  /** The loaded map for resolving many identifiers without a wait per look-up. */
  getIndex(): Promise<CategoryIndex>;
}

export class CsvCategoryRepository implements CategoryRepository {
  readonly getIndex: () => Promise<CategoryIndex>;

  constructor(reader: CsvReaderApi) {
    // Callers arriving together wait for the same run, and a failed run stays failed for later
    // callers.
    this.getIndex = once(async () => {
      const main = await readTableOrFail(reader, CATEGORIES_PATH, CategoryModel.fromRow, 'categories');
      const subs = await readTableOrFail(reader, SUBCATEGORIES_PATH, CategoryModel.fromRow, 'subcategories');
      // The array is handed out as `mainCategories`, so it is frozen to keep callers from
      // reordering the loaded list.
      const index = new CategoryIndex(Object.freeze(main), subs);
      // Counts rows as read, so sub-categories the index left out are included.
      Log.info(`Loaded ${main.length} categories and ${subs.length} subcategories`);
      return index;
    });
  }

  async init(): Promise<number> {
    return (await this.getIndex()).mainCategories.length;
  }

  async getCategory(id: string): Promise<CategoryModel | undefined> {
    return (await this.getIndex()).getCategory(id);
  }

  async getMainCategoriesOfType(type: CategoryType): Promise<CategoryModel[]> {
    // `filter` makes a new array, so a caller may sort or change it without touching the index.
    return (await this.getIndex()).mainCategories.filter((category) => category.type === type);
  }

  async getSubCategoriesOf(category: CategoryModel): Promise<readonly CategoryModel[]> {
    return (await this.getIndex()).getSubCategoriesOf(category);
  }

  async hasSubCategories(category: CategoryModel): Promise<boolean> {
    return (await this.getSubCategoriesOf(category)).length > 0;
  }

  async getAllSubCategories(): Promise<CategoryModel[]> {
    return (await this.getIndex()).getAllSubCategories();
  }
}

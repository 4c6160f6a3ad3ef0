/*
 * Loads the printables table once into a catalogue and answers every query from it. The loader
 * reads rows as DTOs while the classification indexes load, then a resolver turns each DTO into a
 * model or drops it. The public methods all await the same catalogue, so none of them needs init
 * to have run first.
 */
import { Log } from '@/core/logging/log';
import type { CategoryModel } from '@/features/classification/category/models/categoryModel';
import { Catalogue } from '@/features/core/common/repositories/catalogQueries';
import {
  loadIndexes,
  lookUpsOf,
  lookUpOptional,
  type ContentDependencies,
  type ContentIndexes,
} from '@/features/core/common/repositories/contentDependencies';
import type { FilterItem } from '@/features/search/models/filterItem';
import { failureText, type CsvReaderApi } from '@/shared/services/data-reader/csv/csvReaderApi';
import { once, readTableOrFail } from '@/shared/services/data-reader/csv/tableLoad';
import { PrintableDto } from '../models/printableDto';
import type { PrintableModel } from '../models/printableModel';

export const PRINTABLES_PATH = 'data/printables.csv';

export interface PrintableRepository {
  init(): Promise<number>;
  getPrintables(): Promise<PrintableModel[]>;
  getPrintablesOfCategory(category: CategoryModel): Promise<PrintableModel[]>;
  getFilteredPrintables(filters: readonly FilterItem[]): Promise<PrintableModel[]>;
}

export class CsvPrintableRepository implements PrintableRepository {
  readonly #catalogue: () => Promise<Catalogue<PrintableModel>>;

  constructor(reader: CsvReaderApi, dependencies: ContentDependencies) {
    this.#catalogue = once(async () => {
      // Deliberately not awaited: the promise is handed on, so the indexes can load while the
      // table is being read.
      const resolver = loadIndexes(dependencies).then(printableResolver);
      const printables = await readTableOrFail(reader, PRINTABLES_PATH, PrintableDto.fromRow, 'printables', resolver);
      // Frozen because this one array backs every later query.
      return new Catalogue(Object.freeze(printables));
    });
  }

  async init(): Promise<number> {
    // Counts the printables that loaded; skipped rows are not in it.
    return (await this.#printables()).length;
  }

  async getPrintables(): Promise<PrintableModel[]> {
    // A copy, so a caller may sort or extend its list without touching the shared frozen one.
    return [...(await this.#printables())];
  }

  async getPrintablesOfCategory(category: CategoryModel): Promise<PrintableModel[]> {
    // A printable in c-sheets with sub-category s-maze is found under either id. One without a
    // sub-category compares undefined with the id and can match only by its main category. Table
    // order is kept.
    return (await this.#printables()).filter(
      (printable) => printable.category.id === category.id || printable.subcategory?.id === category.id,
    );
  }

  async getFilteredPrintables(filters: readonly FilterItem[]): Promise<PrintableModel[]> {
    return (await this.#catalogue()).filtered(filters);
  }

  async #printables(): Promise<readonly PrintableModel[]> {
    return (await this.#catalogue()).items;
  }
}

/** Resolves one row's identifiers; a row that cannot become a printable is logged and skipped. */
function printableResolver(indexes: ContentIndexes): (dto: PrintableDto) => PrintableModel | undefined {
  const { categories } = indexes;
  // Built once per load and shared by all rows through the closure below.
  const lookUp = lookUpsOf(indexes);
  return (dto) => {
    const category = categories.getCategory(dto.categoryId);
    const subcategory = lookUpOptional(dto.subcategoryId, lookUp.category);
    const ageGroupList = lookUp.ageGroups(dto.ageGroupIds);
    const location = lookUpOptional(dto.locationId, lookUp.location);
    const atHand = lookUpOptional(dto.atHandId, lookUp.atHand);
    const skillLevel = lookUpOptional(dto.skillLevelId, lookUp.skillLevel);
    const duration = lookUpOptional(dto.durationId, lookUp.duration);
    try {
      // Only the category is mandatory. Throwing inside the try sends a missing one down the same
      // log-and-skip path as a failed conversion, while the other references may stay undefined.
      if (category === undefined) throw new Error(`Category not found: ${dto.categoryId}`);
      const references = { category, subcategory, location, atHand, skillLevel, duration };
      return dto.toPrintableModel(references, ageGroupList);
    } catch (error) {
      // The table has no recovery of its own: one bad row is skipped like a row the reader rejects.
      Log.error(`Error [${failureText(error)}] in ${PRINTABLES_PATH}: can't read row ${dto.toString()}`);
      // Undefined leaves this row out of the table's result; the rows after it are still read.
      return undefined;
    }
  };
}

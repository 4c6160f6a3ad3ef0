/*
 * Wires a CSV-backed printable repository into the registry and puts a per-category query on top
 * of it. The query goes through the repository provider, so it depends on the interface and not on
 * the CSV class.
 */
import { family, futureProvider, provider } from '@/core/registry';
import type { CategoryModel } from '@/features/classification/category/models/categoryModel';
import { readContentDependencies } from '@/features/core/common/providers/contentDependencies';
import { csvReaderApiProvider } from '@/shared/services/data-reader/csv/csvReaderApiProvider';
import { CsvPrintableRepository, type PrintableRepository } from '../repositories/printableRepository';

export const printableRepositoryProvider = provider<PrintableRepository>(
  'printableRepositoryProvider',
  (ref) => new CsvPrintableRepository(ref.read(csvReaderApiProvider), readContentDependencies(ref)),
);

/**
 * The id becomes part of the provider's name: category "c-sheets" gives
 * "getPrintablesOfCategoryProvider(c-sheets)".
 */
export const getPrintablesOfCategoryProvider = family((category: CategoryModel) =>
  futureProvider(
    `getPrintablesOfCategoryProvider(${category.id})`,
    (ref) => ref.read(printableRepositoryProvider).getPrintablesOfCategory(category),
    { keepAlive: false },
  ),
);

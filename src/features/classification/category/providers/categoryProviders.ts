import { family, futureProvider, provider } from '@/core/registry';
import { csvReaderApiProvider } from '@/shared/services/data-reader/csv/csvReaderApiProvider';
import type { CategoryModel, CategoryType } from '../models/categoryModel';
import { CsvCategoryRepository, type CategoryRepository } from '../repositories/categoryRepository';

export const categoryRepositoryProvider = provider<CategoryRepository>(
  'categoryRepositoryProvider',
  (ref) => new CsvCategoryRepository(ref.read(csvReaderApiProvider)),
);

export const getCategoriesOfTypeProvider = family((type: CategoryType) =>
  futureProvider(
    `getCategoriesOfTypeProvider(${type})`,
    (ref) => ref.watch(categoryRepositoryProvider).getMainCategoriesOfType(type),
    { keepAlive: false },
  ),
);

export const getSubCategoriesOfProvider = family((category: CategoryModel) =>
  futureProvider(
    `getSubCategoriesOfProvider(${category.id})`,
    async (ref) => [...(await ref.watch(categoryRepositoryProvider).getSubCategoriesOf(category))],
    { keepAlive: false },
  ),
);

export const hasSubCategoriesProvider = family((category: CategoryModel) =>
  futureProvider(
    `hasSubCategoriesProvider(${category.id})`,
    (ref) => ref.watch(categoryRepositoryProvider).hasSubCategories(category),
    { keepAlive: false },
  ),
);

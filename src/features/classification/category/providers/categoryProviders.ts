/*
 * Exposes the category repository and three look-ups on it through the registry. The two list
 * look-ups wait for the repository's table-ordered answer and then move favourites to the front,
 * while the yes-or-no look-up passes the answer straight on. All three watch the repository but
 * are not kept alive.
 */
import { family, futureProvider, provider, type Ref } from '@/core/registry';
import { favoriteSubcategoriesIdsProvider } from '@/features/user/providers/favoriteSubcategoriesProvider';
import { csvReaderApiProvider } from '@/shared/services/data-reader/csv/csvReaderApiProvider';
import type { CategoryModel, CategoryType } from '../models/categoryModel';
import { CsvCategoryRepository, type CategoryRepository } from '../repositories/categoryRepository';

export const categoryRepositoryProvider = provider<CategoryRepository>(
  'categoryRepositoryProvider',
  (ref) => new CsvCategoryRepository(ref.read(csvReaderApiProvider)),
);

/** Favourite sub-categories first, table order kept within both groups; read once, not watched. */
function favouritesFirst(ref: Ref, categories: readonly CategoryModel[]): CategoryModel[] {
  // Read after the repository has answered. With 'c-art' as favourite, the table order
  // 'c-science', 'c-art' becomes 'c-art', 'c-science'; a favourite that is not in the list adds
  // nothing.
  const favourites = new Set(ref.read(favoriteSubcategoriesIdsProvider));
  const isFavourite = (category: CategoryModel) => favourites.has(category.id);
  return [...categories.filter(isFavourite), ...categories.filter((category) => !isFavourite(category))];
}

/**
 * One provider per type; watching the repository ties the list to it, whereas a change of
 * favourites alone leaves the order as it is.
 */
export const getCategoriesOfTypeProvider = family((type: CategoryType) =>
  futureProvider(
    `getCategoriesOfTypeProvider(${type})`,
    async (ref) => favouritesFirst(ref, await ref.watch(categoryRepositoryProvider).getMainCategoriesOfType(type)),
    { keepAlive: false },
  ),
);

export const getSubCategoriesOfProvider = family((category: CategoryModel) =>
  futureProvider(
    `getSubCategoriesOfProvider(${category.id})`,
    async (ref) => favouritesFirst(ref, await ref.watch(categoryRepositoryProvider).getSubCategoriesOf(category)),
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

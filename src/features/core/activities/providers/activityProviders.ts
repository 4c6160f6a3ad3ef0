/*
 * Wires the activity repository to its CSV reader and the repositories it resolves references
 * against, and offers a category's activities as a future on top of it.
 */
import { family, futureProvider, provider } from '@/core/registry';
import type { CategoryModel } from '@/features/classification/category/models/categoryModel';
import { materialRepositoryProvider } from '@/features/classification/misc/providers/miscRepositoryProviders';
import { readContentDependencies } from '@/features/core/common/providers/contentDependencies';
import { csvReaderApiProvider } from '@/shared/services/data-reader/csv/csvReaderApiProvider';
import { CsvActivityRepository, type ActivityRepository } from '../repositories/activityRepository';

/**
 * The materials are set after the spread, so they win over an entry of that name in the shared
 * dependencies.
 */
export const activityRepositoryProvider = provider<ActivityRepository>(
  'activityRepositoryProvider',
  (ref) =>
    new CsvActivityRepository(ref.read(csvReaderApiProvider), {
      ...readContentDependencies(ref),
      materials: ref.read(materialRepositoryProvider),
    }),
);

/**
 * Makes a provider from a category; its name carries the category's id, which tells the providers
 * apart.
 */
export const getActivitiesOfCategoryProvider = family((category: CategoryModel) =>
  futureProvider(`getActivitiesOfCategoryProvider(${category.id})`, (ref) =>
    ref.read(activityRepositoryProvider).getActivitiesOfCategory(category),
  ),
);

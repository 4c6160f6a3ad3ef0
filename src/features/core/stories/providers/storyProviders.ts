/*
 * Connects the CSV story repository to the registry. One provider builds it from the CSV reader
 * and the content dependencies; the other asks it for the stories of one category.
 */
import { family, futureProvider, provider } from '@/core/registry';
import type { CategoryModel } from '@/features/classification/category/models/categoryModel';
import { readContentDependencies } from '@/features/core/common/providers/contentDependencies';
import { csvReaderApiProvider } from '@/shared/services/data-reader/csv/csvReaderApiProvider';
import { CsvStoryRepository, type StoryRepository } from '../repositories/storyRepository';

export const storyRepositoryProvider = provider<StoryRepository>(
  'storyRepositoryProvider',
  (ref) => new CsvStoryRepository(ref.read(csvReaderApiProvider), readContentDependencies(ref)),
);

/**
 * The category id goes into the provider's name to tell the members of the family apart. With
 * `keepAlive` off, a category's list is not meant to outlive its use.
 */
export const getStoriesOfCategoryProvider = family((category: CategoryModel) =>
  futureProvider(
    `getStoriesOfCategoryProvider(${category.id})`,
    (ref) => ref.watch(storyRepositoryProvider).getStoriesOfCategory(category),
    { keepAlive: false },
  ),
);

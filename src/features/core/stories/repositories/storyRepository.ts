/*
 * Reads the stories table into models and answers queries on them. All queries go through one load
 * function wrapped in `once`, which reads the rows, resolves their identifiers against the other
 * content indexes and wraps the result in a `Catalogue`. Look-ups by id and filters are left to
 * that catalogue, while category, home and random queries work on its list of items.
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
import type { CsvReaderApi } from '@/shared/services/data-reader/csv/csvReaderApi';
import { once, readTableOrFail } from '@/shared/services/data-reader/csv/tableLoad';
import { StoryDto } from '../models/storyDto';
import type { StoryModel } from '../models/storyModel';

export const STORIES_PATH = 'data/stories.csv';

export interface StoryRepository {
  /**
   * Resolves to the number of stories that could be read, which may be 0.
   */
  init(): Promise<number>;
  getStory(id: string): Promise<StoryModel | undefined>;
  getAllStories(): Promise<StoryModel[]>;
  getStoriesOfCategory(category: CategoryModel): Promise<StoryModel[]>;
  getFilteredStories(filters: readonly FilterItem[]): Promise<StoryModel[]>;
  getHomeStories(): Promise<StoryModel[]>;
  /**
   * Rejects when there are no stories.
   */
  getRandomStory(): Promise<StoryModel>;
}

export class CsvStoryRepository implements StoryRepository {
  readonly #catalogue: () => Promise<Catalogue<StoryModel>>;

  constructor(reader: CsvReaderApi, dependencies: ContentDependencies) {
    // Nothing is awaited in the constructor, so a loading failure reaches callers as a rejected
    // query, not as an exception here.
    this.#catalogue = once(async () => {
      // Deliberately not awaited: the pending resolver is handed on, so the indexes can load while
      // the table is being read.
      const resolver = loadIndexes(dependencies).then(storyResolver);
      const stories = await readTableOrFail(reader, STORIES_PATH, StoryDto.fromRow, 'stories', resolver);
      Log.info(`Loaded ${stories.length} stories from ${STORIES_PATH}`);
      // The list is shared by all queries, so it is frozen to keep one caller from changing it for
      // the others.
      return new Catalogue(Object.freeze(stories));
    });
  }

  async init(): Promise<number> {
    return (await this.#stories()).length;
  }

  async getStory(id: string): Promise<StoryModel | undefined> {
    return (await this.#catalogue()).find(id);
  }

  async getAllStories(): Promise<StoryModel[]> {
    // Returns a copy, because the shared list is frozen and a caller may want to sort its own.
    return [...(await this.#stories())];
  }

  async getStoriesOfCategory(category: CategoryModel): Promise<StoryModel[]> {
    // A story with both a category and a subcategory is listed under each. Without a subcategory
    // the second comparison is with undefined and fails.
    return (await this.#stories()).filter(
      (story) => story.category.id === category.id || story.subcategory?.id === category.id,
    );
  }

  async getFilteredStories(filters: readonly FilterItem[]): Promise<StoryModel[]> {
    return (await this.#catalogue()).filtered(filters);
  }

  async getHomeStories(): Promise<StoryModel[]> {
    return (await this.#stories()).filter((story) => story.showInHome);
  }

  async getRandomStory(): Promise<StoryModel> {
    const stories = await this.#stories();
    // Without this check an empty list would give index 0 and return undefined as if it were a
    // story.
    if (stories.length === 0) throw new Error('No stories to choose from');
    // `Math.random()` stays below 1, so the index stays below the length: with 2 stories, 0.7
    // gives 1.4 and so index 1.
    return stories[Math.floor(Math.random() * stories.length)]!;
  }

  async #stories(): Promise<readonly StoryModel[]> {
    return (await this.#catalogue()).items;
  }
}

/** Resolves one row's identifiers; a row whose category is missing is logged and skipped. */
function storyResolver(indexes: ContentIndexes): (dto: StoryDto) => StoryModel | undefined {
  const { categories } = indexes;
  // Built once per load and shared by all rows.
  const lookUp = lookUpsOf(indexes);
  return (dto) => {
    const ageGroupList = lookUp.ageGroups(dto.ageGroupIds);
    const duration = lookUpOptional(dto.durationId, lookUp.duration);
    const location = lookUpOptional(dto.locationId, lookUp.location);
    const atHand = lookUpOptional(dto.atHandId, lookUp.atHand);
    const skillLevel = lookUpOptional(dto.skillLevelId, lookUp.skillLevel);
    const category = categories.getCategory(dto.categoryId);
    const subcategory = lookUpOptional(dto.subcategoryId, lookUp.category);
    // Checked after the optional look-ups, so a skipped row may already have logged other missing
    // identifiers. Only the category is required; the other tags may be undefined.
    if (category === undefined) {
      Log.error(`Error Category not found: ${dto.categoryId} in ${STORIES_PATH}: can't read row ${dto.toString()}`);
      return undefined;
    }
    return dto.toStory({ category, subcategory, duration, location, atHand, skillLevel }, ageGroupList);
  };
}

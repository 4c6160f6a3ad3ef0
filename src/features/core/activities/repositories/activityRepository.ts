/*
 * Serves activities from a CSV table held in memory. The queries share one catalogue obtained
 * through `once`: on loading, each row is matched against the reference indexes and becomes an
 * `ActivityModel` or is dropped, and the frozen list goes into a `Catalogue`. Look-ups by
 * identifier and filters are delegated to that catalogue, while the other queries scan its list in
 * table order. Lists handed out are new arrays, so callers may reorder them without touching the
 * shared one.
 */
import { Log } from '@/core/logging/log';
import type { MaterialModel } from '@/features/classification/misc/models/referenceModels';
import type { MiscRepository } from '@/features/classification/misc/repositories/miscRepository';
import { Catalogue, pageOf } from '@/features/core/common/repositories/catalogQueries';
import {
  loadIndexes,
  lookUpAll,
  lookUpsOf,
  type ContentDependencies,
} from '@/features/core/common/repositories/contentDependencies';
import type { FilterItem } from '@/features/search/models/filterItem';
import type { CategoryModel } from '@/features/classification/category/models/categoryModel';
import type { CsvReaderApi } from '@/shared/services/data-reader/csv/csvReaderApi';
import { once, readTableOrFail } from '@/shared/services/data-reader/csv/tableLoad';
import { ActivityDto } from '../models/activityDto';
import { ActivityModel } from '../models/activityModel';

export const ACTIVITIES_PATH = 'data/activities.csv';

export interface ActivityRepository {
  init(): Promise<number>;
  getActivity(id: string): Promise<ActivityModel | undefined>;
  getActivities(page?: number, size?: number): Promise<ActivityModel[]>;
  getActivitiesByIds(ids: readonly string[]): Promise<ActivityModel[]>;
  getActivitiesOfCategory(category: CategoryModel): Promise<ActivityModel[]>;
  getFilteredActivities(filters: readonly FilterItem[]): Promise<ActivityModel[]>;
  getHomeActivities(): Promise<ActivityModel[]>;
}

export type ActivityRepositoryDependencies = ContentDependencies & {
  readonly materials: MiscRepository<MaterialModel>;
};

export class CsvActivityRepository implements ActivityRepository {
  readonly #catalogue: () => Promise<Catalogue<ActivityModel>>;

  constructor(reader: CsvReaderApi, dependencies: ActivityRepositoryDependencies) {
    this.#catalogue = once(async () => {
      // Not awaited here: the call starts loading the indexes at once and the reader receives the
      // promise, so the table read need not wait for them to begin.
      const resolver = activityResolver(dependencies);
      const activities = await readTableOrFail(reader, ACTIVITIES_PATH, ActivityDto.fromRow, 'activities', resolver);
      Log.info(`Loaded ${activities.length} activities from ${ACTIVITIES_PATH}`);
      return new Catalogue(Object.freeze(activities));
    });
  }

  async init(): Promise<number> {
    return (await this.#activities()).length;
  }

  async getActivity(id: string): Promise<ActivityModel | undefined> {
    return (await this.#catalogue()).find(id);
  }

  async getActivities(page?: number, size?: number): Promise<ActivityModel[]> {
    // Pages count from 0: page 2 of size 5 gives positions 10 to 14, and a page past the end is
    // empty. A size without a page is ignored.
    return pageOf(await this.#activities(), page, size);
  }

  async getActivitiesByIds(ids: readonly string[]): Promise<ActivityModel[]> {
    // The result follows table order, not the order of `ids`; repeated identifiers count once and
    // unknown ones are left out without an error.
    const wanted = new Set(ids);
    return (await this.#activities()).filter((activity) => wanted.has(activity.id));
  }

  async getActivitiesOfCategory(category: CategoryModel): Promise<ActivityModel[]> {
    // An activity that matches through both its category and its sub-category is still returned
    // once.
    return (await this.#activities()).filter(
      (activity) => activity.category.equals(category) || activity.subcategory.equals(category),
    );
  }

  async getFilteredActivities(filters: readonly FilterItem[]): Promise<ActivityModel[]> {
    return (await this.#catalogue()).filtered(filters);
  }

  async getHomeActivities(): Promise<ActivityModel[]> {
    return (await this.#activities()).filter((activity) => activity.forHomeScreen);
  }

  async #activities(): Promise<readonly ActivityModel[]> {
    return (await this.#catalogue()).items;
  }
}

/** Resolves one row's identifiers; a row with a missing reference is logged and skipped. */
async function activityResolver(
  dependencies: ActivityRepositoryDependencies,
): Promise<(dto: ActivityDto) => ActivityModel | undefined> {
  const [indexes, materials] = await Promise.all([loadIndexes(dependencies), dependencies.materials.getIndex()]);
  const { categories, durations, locations, atHands, skillLevels } = indexes;
  // Made outside the returned function because `lookUp.ageGroups` remembers the lists it has
  // resolved; made per row, that memory would start empty each time.
  const lookUp = lookUpsOf(indexes);
  const material = (id: string) => materials.getItem(id);
  return (dto) => {
    // A miss in this list or in the age groups only shortens the list; it does not drop the row.
    const materialList = lookUpAll(dto.materialIds, material);
    const ageGroupList = lookUp.ageGroups(dto.ageGroupIds);
    const category = categories.getCategory(dto.categoryId);
    const subcategory = categories.getCategory(dto.subcategoryId);
    const duration = durations.getItem(dto.durationId);
    const location = locations.getItem(dto.locationId);
    const atHand = atHands.getItem(dto.atHandId);
    const skillLevel = skillLevels.getItem(dto.skillLevelId);
    if (!category || !subcategory || !duration || !location || !atHand || !skillLevel) {
      const missing = { category, subcategory, duration, location, atHand, skillLevel };
      // With neither duration nor atHand found, the message reads `Not found: duration, atHand`.
      const names = Object.keys(missing).filter((name) => missing[name as keyof typeof missing] === undefined);
      const failure = `Not found: ${names.join(', ')}`;
      Log.error(`Error [${failure}] in ${ACTIVITIES_PATH}: can't read row ${dto.toString()} [${failure}]`);
      return undefined;
    }
    // The check above narrows the six constants, so the types in this object exclude undefined,
    // which those of `missing` do not.
    const references = { category, subcategory, duration, location, atHand, skillLevel };
    return dto.toActivityModel(references, ageGroupList, materialList);
  };
}

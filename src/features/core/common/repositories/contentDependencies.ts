import { trimmedSlice } from '@/core/utils/converters';
import type {
  CategoryIndex,
  CategoryRepository,
} from '@/features/classification/category/repositories/categoryRepository';
import type {
  AgeGroupModel,
  AtHandModel,
  DurationModel,
  LocationModel,
  SkillLevelModel,
} from '@/features/classification/misc/models/referenceModels';
import type { ItemIndex, MiscRepository } from '@/features/classification/misc/repositories/miscRepository';

/** The repositories stories and printables resolve their identifiers against. */
export type ContentDependencies = {
  readonly categories: CategoryRepository;
  readonly durations: MiscRepository<DurationModel>;
  readonly locations: MiscRepository<LocationModel>;
  readonly atHands: MiscRepository<AtHandModel>;
  readonly skillLevels: MiscRepository<SkillLevelModel>;
  readonly ageGroups: MiscRepository<AgeGroupModel>;
};

/** The loaded look-ups of those repositories, for resolving a whole table without a wait per row. */
export type ContentIndexes = {
  readonly categories: CategoryIndex;
  readonly durations: ItemIndex<DurationModel>;
  readonly locations: ItemIndex<LocationModel>;
  readonly atHands: ItemIndex<AtHandModel>;
  readonly skillLevels: ItemIndex<SkillLevelModel>;
  readonly ageGroups: ItemIndex<AgeGroupModel>;
};

/** One look-up function per index, made once per table load rather than once per row. */
export function lookUpsOf(indexes: ContentIndexes) {
  const { categories, durations, locations, atHands, skillLevels, ageGroups } = indexes;
  return {
    category: (id: string) => categories.getCategory(id),
    duration: (id: string) => durations.getItem(id),
    location: (id: string) => locations.getItem(id),
    atHand: (id: string) => atHands.getItem(id),
    skillLevel: (id: string) => skillLevels.getItem(id),
    ageGroup: (id: string) => ageGroups.getItem(id),
    ageGroups: sharedListLookUp((id: string) => ageGroups.getItem(id)),
  };
}

export async function loadIndexes(dependencies: ContentDependencies): Promise<ContentIndexes> {
  const [categories, durations, locations, atHands, skillLevels, ageGroups] = await Promise.all([
    dependencies.categories.getIndex(),
    dependencies.durations.getIndex(),
    dependencies.locations.getIndex(),
    dependencies.atHands.getIndex(),
    dependencies.skillLevels.getIndex(),
    dependencies.ageGroups.getIndex(),
  ]);
  return { categories, durations, locations, atHands, skillLevels, ageGroups };
}

/** Looks up an optional identifier: absent or empty is not looked up; a miss leaves it absent. */
export function lookUpOptional<T>(id: string | undefined, lookUp: (id: string) => T | undefined): T | undefined {
  return id === undefined || id === '' ? undefined : lookUp(id);
}

/** The records found for a list of identifiers, in list order; misses are dropped. */
export function lookUpAll<T>(ids: readonly string[], lookUp: (id: string) => T | undefined): readonly T[] {
  // Sized once and indexed: a catalogue resolves lists for every one of its rows.
  const found = new Array<T>(ids.length);
  let count = 0;
  for (let i = 0; i < ids.length; i += 1) {
    const item = lookUp(trimmedSlice(ids[i]!));
    if (item !== undefined) found[count++] = item;
  }
  if (count < ids.length) found.length = count;
  return Object.freeze(found);
}

/**
 * `lookUpAll` for the lists rows share (see `IdListConverter`): each list is resolved once, and
 * a list with a miss is resolved again for every row, so that each of them logs its miss.
 */
export function sharedListLookUp<T>(lookUp: (id: string) => T | undefined): (ids: readonly string[]) => readonly T[] {
  const resolved = new Map<readonly string[], readonly T[]>();
  return (ids) => {
    let found = resolved.get(ids);
    if (found === undefined) {
      found = lookUpAll(ids, lookUp);
      if (found.length === ids.length) resolved.set(ids, found);
    }
    return found;
  };
}

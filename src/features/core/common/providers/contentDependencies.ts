/*
 * Gathers from the registry the six repositories that `loadIndexes` later asks for their indexes.
 * It hands over the repositories only and requests no index itself. Activities also need a
 * materials repository, which this object does not hold.
 */
import type { Ref } from '@/core/registry';
import { categoryRepositoryProvider } from '@/features/classification/category/providers/categoryProviders';
import {
  ageGroupRepositoryProvider,
  atHandRepositoryProvider,
  durationRepositoryProvider,
  locationRepositoryProvider,
  skillLevelRepositoryProvider,
} from '@/features/classification/misc/providers/miscRepositoryProviders';
import type { ContentDependencies } from '../repositories/contentDependencies';

/** The repositories a content table resolves against, read once when its repository is created. */
export function readContentDependencies(ref: Ref): ContentDependencies {
  return {
    categories: ref.read(categoryRepositoryProvider),
    durations: ref.read(durationRepositoryProvider),
    locations: ref.read(locationRepositoryProvider),
    atHands: ref.read(atHandRepositoryProvider),
    skillLevels: ref.read(skillLevelRepositoryProvider),
    ageGroups: ref.read(ageGroupRepositoryProvider),
  };
}

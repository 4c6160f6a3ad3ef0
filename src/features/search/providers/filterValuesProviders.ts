/*
 * Loads the values that the search screen offers as filters, with one provider per reference
 * table. One helper builds them, so they differ only in name and repository, and a list is dropped
 * once nobody watches it.
 */
import { futureProvider, type ProviderBase } from '@/core/registry';
import type { MiscRepository } from '@/features/classification/misc/repositories/miscRepository';
import {
  ageGroupRepositoryProvider,
  atHandRepositoryProvider,
  durationRepositoryProvider,
  skillLevelRepositoryProvider,
} from '@/features/classification/misc/providers/miscRepositoryProviders';
import type { FilterItem } from '../models/filterItem';

/**
 * The repository is watched and not just read, so the list loads again if the repository provider
 * is rebuilt.
 */
function allValuesOf<T extends FilterItem>(name: string, repository: ProviderBase<MiscRepository<T>>) {
  return futureProvider(name, (ref) => ref.watch(repository).getAllItems(), { keepAlive: false });
}

/** Every value of each kind the search screen offers, in table order. */
export const allAgeGroupsProvider = allValuesOf('allAgeGroupsProvider', ageGroupRepositoryProvider);
export const allAtHandsProvider = allValuesOf('allAtHandsProvider', atHandRepositoryProvider);
export const allDurationsProvider = allValuesOf('allDurationsProvider', durationRepositoryProvider);
export const allSkillLevelsProvider = allValuesOf('allSkillLevelsProvider', skillLevelRepositoryProvider);

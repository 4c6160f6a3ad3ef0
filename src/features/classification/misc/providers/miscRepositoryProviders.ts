/*
 * Registers one repository provider for each reference table, pairing the table's path with the
 * row reader of its record type. They all go through one factory, so the lists differ only in
 * name, path and reader. Each repository takes the CSV reader from the registry when it is
 * created.
 */
import { provider } from '@/core/registry';
import { csvReaderApiProvider } from '@/shared/services/data-reader/csv/csvReaderApiProvider';
import type { RowConstructor } from '@/shared/services/data-reader/csv/csvReaderApi';
import {
  AgeGroupModel,
  AtHandModel,
  DurationModel,
  LocationModel,
  MaterialModel,
  SkillLevelModel,
} from '../models/referenceModels';
import { MaterialKindModel } from '../models/materialKindModel';
import { CsvMiscRepository, type MiscRepository } from '../repositories/miscRepository';

/**
 * The record type is inferred from `fromRow`, so a provider is typed by the reader passed in. The
 * bound on `id` is what lets the repository index any such record.
 */
function miscRepositoryProvider<T extends { readonly id: string }>(
  name: string,
  path: string,
  fromRow: RowConstructor<T>,
) {
  return provider<MiscRepository<T>>(
    name,
    (ref) => new CsvMiscRepository(ref.read(csvReaderApiProvider), path, fromRow),
  );
}

/**
 * `fromRow` can be passed on its own because it is an arrow function that does not rely on `this`.
 */
export const materialRepositoryProvider = miscRepositoryProvider(
  'materialRepositoryProvider',
  'data/materials.csv',
  MaterialModel.fromRow,
);
export const ageGroupRepositoryProvider = miscRepositoryProvider(
  'ageGroupRepositoryProvider',
  'data/age_groups.csv',
  AgeGroupModel.fromRow,
);
export const skillLevelRepositoryProvider = miscRepositoryProvider(
  'skillLevelRepositoryProvider',
  'data/skill_level.csv',
  SkillLevelModel.fromRow,
);
export const atHandRepositoryProvider = miscRepositoryProvider(
  'atHandRepositoryProvider',
  'data/at_hand.csv',
  AtHandModel.fromRow,
);
export const locationRepositoryProvider = miscRepositoryProvider(
  'locationRepositoryProvider',
  'data/locations.csv',
  LocationModel.fromRow,
);
export const durationRepositoryProvider = miscRepositoryProvider(
  'durationRepositoryProvider',
  'data/duration.csv',
  DurationModel.fromRow,
);
/** The grouping of materials into kinds, read only by the screens that group them. */
export const materialKindRepositoryProvider = miscRepositoryProvider(
  'materialKindRepositoryProvider',
  'data/material_kinds.csv',
  MaterialKindModel.fromRow,
);

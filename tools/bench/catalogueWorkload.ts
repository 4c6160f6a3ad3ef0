// The catalogue side of the benchmarks, loaded through Vite so the app's modules run as they are built.
import { createRegistry, override, type Override, type ProviderBase, type Registry } from '@/core/registry';
import { categoryRepositoryProvider } from '@/features/classification/category/providers/categoryProviders';
import {
  ageGroupRepositoryProvider,
  atHandRepositoryProvider,
  durationRepositoryProvider,
  locationRepositoryProvider,
  materialRepositoryProvider,
  skillLevelRepositoryProvider,
} from '@/features/classification/misc/providers/miscRepositoryProviders';
import { activityRepositoryProvider } from '@/features/core/activities/providers/activityProviders';
import { playlistRepositoryProvider } from '@/features/core/playlists/providers/playlistProviders';
import { printableRepositoryProvider } from '@/features/core/printables/providers/printableProviders';
import { storyRepositoryProvider } from '@/features/core/stories/providers/storyProviders';
import { CsvReaderApi } from '@/shared/services/data-reader/csv/csvReaderApi';
import { csvReaderApiProvider } from '@/shared/services/data-reader/csv/csvReaderApiProvider';

const repositories: readonly ProviderBase<{ init(): Promise<number> }>[] = [
  locationRepositoryProvider,
  durationRepositoryProvider,
  atHandRepositoryProvider,
  skillLevelRepositoryProvider,
  ageGroupRepositoryProvider,
  materialRepositoryProvider,
  categoryRepositoryProvider,
  activityRepositoryProvider,
  playlistRepositoryProvider,
  storyRepositoryProvider,
  printableRepositoryProvider,
];

export function catalogueRegistry(tables: Record<string, string>, overrides: readonly Override[] = []): Registry {
  const reader = new CsvReaderApi(async (path) => tables[path]!);
  return createRegistry({ overrides: [override(csvReaderApiProvider, reader), ...overrides] });
}

/** Loads every table through the real repositories, as start-up does. */
export async function loadCatalogue(tables: Record<string, string>): Promise<Registry> {
  const registry = catalogueRegistry(tables);
  await Promise.all(repositories.map((repository) => registry.read(repository).init()));
  return registry;
}

export {
  activityRepositoryProvider,
  ageGroupRepositoryProvider,
  durationRepositoryProvider,
  locationRepositoryProvider,
};

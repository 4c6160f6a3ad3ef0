// The catalogue side of the benchmarks and of the content check, loaded through Vite so the app's modules run as they are built.
import { createRegistry, override, type Override, type ProviderBase, type Registry } from '@/core/registry';
import { categoryRepositoryProvider } from '@/features/classification/category/providers/categoryProviders';
import {
  ageGroupRepositoryProvider,
  atHandRepositoryProvider,
  durationRepositoryProvider,
  locationRepositoryProvider,
  materialKindRepositoryProvider,
  materialRepositoryProvider,
  skillLevelRepositoryProvider,
} from '@/features/classification/misc/providers/miscRepositoryProviders';
import { activityRepositoryProvider } from '@/features/core/activities/providers/activityProviders';
import { playlistRepositoryProvider } from '@/features/core/playlists/providers/playlistProviders';
import { printableRepositoryProvider } from '@/features/core/printables/providers/printableProviders';
import { storyRepositoryProvider } from '@/features/core/stories/providers/storyProviders';
import { CsvReaderApi } from '@/shared/services/data-reader/csv/csvReaderApi';
import { csvReaderApiProvider } from '@/shared/services/data-reader/csv/csvReaderApiProvider';
import {
  BOOKMARKED_ITEMS_KEY,
  bookmarkedItemsNotifierProvider,
} from '@/features/bookmarks/providers/bookmarkedItemsProviders';
import { filteredResultsProvider } from '@/features/search/providers/filterProviders';
import {
  MemoryBackend,
  SharedPreferencesApi,
  sharedPreferencesApiProvider,
} from '@/shared/services/shared-preferences';

/**
 * Both loaders below fill exactly these repositories; one missing here would not be initialised by
 * them. The element type asks only for init, since the repositories otherwise hold different
 * things. The inits are started together, so the order of the list is no promise about which
 * finishes first.
 */
const repositories: readonly ProviderBase<{ init(): Promise<number> }>[] = [
  locationRepositoryProvider,
  durationRepositoryProvider,
  atHandRepositoryProvider,
  skillLevelRepositoryProvider,
  ageGroupRepositoryProvider,
  materialRepositoryProvider,
  materialKindRepositoryProvider,
  categoryRepositoryProvider,
  activityRepositoryProvider,
  playlistRepositoryProvider,
  storyRepositoryProvider,
  printableRepositoryProvider,
];

/**
 * Builds a registry whose CSV reader takes its text from memory instead of fetching it. Nothing is
 * loaded at this point: the caller still has to run init on the repositories.
 */
export function catalogueRegistry(tables: Record<string, string>, overrides: readonly Override[] = []): Registry {
  // The keys must equal the paths the reader asks for, such as "data/activities.csv". A table that
  // is not there comes through as undefined, because the assertion only quiets the type checker.
  const reader = new CsvReaderApi(async (path) => tables[path]!);
  return createRegistry({ overrides: [override(csvReaderApiProvider, reader), ...overrides] });
}

/** Loads every table through the real repositories, as start-up does. */
export async function loadCatalogue(tables: Record<string, string>): Promise<Registry> {
  // A new registry and reader for each call, so repeated timed loads do not share one registry.
  const registry = catalogueRegistry(tables);
  // One failing init rejects the whole load, so a caller never receives a registry after a
  // reported failure.
  await Promise.all(repositories.map((repository) => registry.read(repository).init()));
  return registry;
}

/**
 * Passed on so that the benchmarks read the registry with providers from the same bundled module
 * graph that filled it.
 */
export {
  activityRepositoryProvider,
  ageGroupRepositoryProvider,
  durationRepositoryProvider,
  locationRepositoryProvider,
};

/** A loaded catalogue whose user has the given favourites (identifiers of activities and stories). */
export async function catalogueWithFavourites(
  tables: Record<string, string>,
  favourites: { activities: readonly string[]; stories: readonly string[] },
): Promise<Registry> {
  // Favourites live in a memory backend made for this call, so two catalogues do not share them.
  const prefs = await SharedPreferencesApi.load(new MemoryBackend());
  // The number tells the kinds apart: 0 for an activity, 1 for a story. Activity a97 is stored as
  // {"id":"a97","type":0}.
  const stored = [
    ...favourites.activities.map((id) => ({ id, type: 0 })),
    ...favourites.stories.map((id) => ({ id, type: 1 })),
  ];
  // Written before the registry exists, so the bookmarks are already stored when the notifier is
  // first read.
  await prefs.setString(BOOKMARKED_ITEMS_KEY, JSON.stringify(stored));
  const registry = catalogueRegistry(tables, [override(sharedPreferencesApiProvider, prefs)]);
  await Promise.all(repositories.map((repository) => registry.read(repository).init()));
  // Waits for the stored favourites here, so that a caller's first timed computation does not
  // include reading them.
  await registry.future(bookmarkedItemsNotifierProvider);
  return registry;
}

/**
 * Needed by the benchmark of the search results, which reads all three kinds of item.
 */
export { filteredResultsProvider, printableRepositoryProvider, storyRepositoryProvider };

/** The app's log recorder, from the same module graph as the repositories, so it holds their lines. */
export { localLogRecorder } from '@/core/logging/log';
export { parseCsvRecords } from '@/shared/services/data-reader/csv/csvReaderApi';

export { answerFor, readyNowCatalogueProvider } from '@/features/readyNow/providers/readyNowProviders';

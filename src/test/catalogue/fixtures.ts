/*
 * Builds a small catalogue as CSV text and runs the app's real reader and repositories over it.
 * Row builders fill in a full set of default cells, and table() joins rows into the text that
 * baseTables keeps under each file's path. fixtureCatalogue lays a test's replacement tables over
 * those, serves them through a fixtureReader put into a test registry, and hands back the
 * repositories read from it. A replacement stands for the whole file, so it needs its own header
 * row. Rows carry no column names, so their cells must follow the order of the header they are
 * written under.
 */
import { override } from '@/core/registry';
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
import { CsvReaderApi, type RowConstructor } from '@/shared/services/data-reader/csv/csvReaderApi';
import { csvReaderApiProvider } from '@/shared/services/data-reader/csv/csvReaderApiProvider';
import { createTestRegistry } from '@/test/testRegistry';
import { AnalyticsApi, LocalAnalyticsClient, analyticsApiProvider } from '@/shared/services/analytics';

/**
 * Taken from the function's own signature, so that it follows changes there; NonNullable strips
 * the undefined of an optional parameter.
 */
type TestRegistryOptions = NonNullable<Parameters<typeof createTestRegistry>[0]>;

/** Writes cells as one CRLF table, quoting where the format needs it. */
export function table(...rows: readonly (readonly string[])[]): string {
  // A cell with a quote, comma or line break is wrapped in quotes and its inner quotes doubled:
  // say "hi" becomes "say ""hi""". Other cells go out as they are.
  const field = (cell: string) => (/[",\r\n]/.test(cell) ? `"${cell.replaceAll('"', '""')}"` : cell);
  // The last row ends in CRLF too.
  return rows.map((row) => row.map(field).join(',')).join('\r\n') + '\r\n';
}

/** The record a row constructor builds from one row of cells by column name, read as a table is. */
export async function readRecord<T>(fromRow: RowConstructor<T>, cells: ReadonlyMap<string, string>): Promise<T> {
  // A Map gives its keys and its values in the same order, so each cell lands under its own column
  // name.
  const text = table([...cells.keys()], [...cells.values()]);
  // The reader gets the same text whatever path it asks for, so the file name here is only a
  // label. A nullish result counts as no records and ends in the error below.
  const [record] = (await new CsvReaderApi(async () => text).readCsvFile('record.csv', fromRow)) ?? [];
  if (record === undefined) throw new Error('The row did not become a record');
  return record;
}

/**
 * The order here decides the order of cells in each activityRow; a new column also needs a default
 * there, or it comes out blank.
 */
export const ACTIVITY_HEADER = [
  'ID',
  'Title',
  'Video URL',
  'Category ID',
  'Subcategory ID',
  'Duration ID',
  'Location ID',
  'At hand ID',
  'Skill level ID',
  'Age group IDs',
  'Material IDs',
  'Steps',
  'Home GIF URL',
  'Grid GIF URL',
  'Creation date',
  'Scientific explanation',
  'Home screen',
  'Warning text',
];

/** An activity row of the fixture; `overrides` replaces cells by column name. */
export function activityRow(id: string, title: string, overrides: Record<string, string> = {}): string[] {
  // The overrides are spread last, so they win over the defaults. The media paths are built from
  // `id`, which keeps them distinct between rows.
  const cells: Record<string, string> = {
    ID: id,
    Title: title,
    'Video URL': `media/${id}.mp4`,
    'Category ID': 'c-science',
    'Subcategory ID': 's-water',
    'Duration ID': 'd-15',
    'Location ID': 'l-in',
    'At hand ID': 'h-home',
    'Skill level ID': 'k-easy',
    'Age group IDs': 'a-3-5',
    'Material IDs': 'm-cup|m-salt',
    Steps: 'Fill|Stir|Watch',
    'Home GIF URL': `media/${id}-home.gif`,
    'Grid GIF URL': `media/${id}-grid.gif`,
    'Creation date': '05/03/2024',
    'Scientific explanation': '',
    'Home screen': 'FALSE',
    'Warning text': '',
    ...overrides,
  };
  // Cells are picked by header order, not by the order they were given: a2 names its subcategory
  // before its category, yet c-art comes fourth and s-paint fifth. A name that is not in the
  // header is dropped without an error, so a misspelt override leaves the default standing.
  return ACTIVITY_HEADER.map((column) => cells[column] ?? '');
}

export const STORY_HEADER = [
  'ID',
  'Title',
  'Category ID',
  'Image URL for Home',
  'Image URL for Grid',
  'Story text',
  'Creation date',
  'Home screen',
  'Age group IDs',
  'Duration ID',
  'Location ID',
  'At hand ID',
  'Skill level ID',
  'Subcategory ID',
];

/**
 * A story row, with overrides working as in activityRow. At hand and skill level are blank by
 * default, so a test that filters on them has to set them.
 */
export function storyRow(id: string, title: string, overrides: Record<string, string> = {}): string[] {
  const cells: Record<string, string> = {
    ID: id,
    Title: title,
    'Category ID': 'c-tales',
    'Image URL for Home': `media/${id}-home.png`,
    'Image URL for Grid': `media/${id}-grid.png`,
    'Story text': 'Once|Then|Finally',
    'Creation date': '01/02/2024',
    'Home screen': 'FALSE',
    'Age group IDs': 'a-6-8',
    'Duration ID': 'd-5',
    'Location ID': 'l-in',
    'At hand ID': '',
    'Skill level ID': '',
    'Subcategory ID': 's-bed',
    ...overrides,
  };
  // With 'Home screen' set to TRUE, st1 becomes 14 cells of which the eighth is TRUE.
  return STORY_HEADER.map((column) => cells[column] ?? '');
}

/**
 * The category columns are called 'Category' and 'Subcategory' here, without the "ID" of the
 * activity and story headers; an override under the longer name would be dropped.
 */
export const PRINTABLE_HEADER = [
  'ID',
  'Title',
  'Category',
  'Age group IDs',
  'Image URL for grid',
  'No. of pages',
  'Short description',
  'Long description',
  'Image URLs',
  'Creation date',
  'Subcategory',
  'A4 URL',
  'US Letter URL',
  'Location ID',
  'At hand ID',
  'Skill level ID',
  'Duration ID',
];

/**
 * A printable row, with overrides working as in activityRow. The page count is plain text, not
 * worked out from the two image URLs, so a test that changes one must change the other if they are
 * to agree.
 */
export function printableRow(id: string, title: string, overrides: Record<string, string> = {}): string[] {
  const cells: Record<string, string> = {
    ID: id,
    Title: title,
    Category: 'c-sheets',
    'Age group IDs': 'a-3-5|a-6-8',
    'Image URL for grid': `media/${id}-grid.png`,
    'No. of pages': '2',
    'Short description': 'Short',
    'Long description': 'Long',
    'Image URLs': `media/${id}-1.png|media/${id}-2.png`,
    'Creation date': '10/01/2024',
    Subcategory: 's-maze',
    'A4 URL': `media/${id}-a4.pdf`,
    'US Letter URL': `media/${id}-letter.pdf`,
    'Location ID': 'l-in',
    'At hand ID': 'h-home',
    'Skill level ID': 'k-easy',
    'Duration ID': 'd-30',
    ...overrides,
  };
  return PRINTABLE_HEADER.map((column) => cells[column] ?? '');
}

/**
 * Playlists have no row builder: their rows are written by hand, six cells in this order.
 */
export const PLAYLIST_HEADER = ['ID', 'Title', 'Activity IDs', 'Image URL', 'Creation date', 'Home screen'];

/**
 * Shared by both category tables: 'Category ID' is blank for a main category and names the parent
 * in a subcategory. Like the other headers it must stand above baseTables, which is built as the
 * module loads and could not read a constant declared later.
 */
const CATEGORY_HEADER = ['ID', 'Name', 'Icon', 'SVG image', 'Type', 'Category ID'];

/** A small, valid catalogue; tests replace single tables to show one fault. */
export const baseTables: Readonly<Record<string, string>> = {
  'data/categories.csv': table(
    CATEGORY_HEADER,
    ['c-science', 'Science', 'science.json', '', 'Activities', ''],
    ['c-art', 'Art', 'art.json', '', 'Activities', ''],
    ['c-tales', 'Tales', 'tales.json', '', 'Stories', ''],
    ['c-sheets', 'Sheets', 'sheets.json', '', 'Printables', ''],
  ),
  'data/categories_sub.csv': table(
    CATEGORY_HEADER,
    ['s-water', 'Water', 'water.json', '', 'Activities', 'c-science'],
    ['s-paint', 'Paint', 'paint.json', '', 'Activities', 'c-art'],
    ['s-bed', 'Bedtime', 'bed.json', '', 'Stories', 'c-tales'],
    ['s-maze', 'Mazes', 'maze.json', '', 'Printables', 'c-sheets'],
    ['s-orphan', 'Orphan', 'orphan.json', '', 'Activities', 'c-none'],
  ),
  'data/materials.csv': table(['ID', 'Name'], ['m-cup', 'Cup'], ['m-salt', 'Salt']),
  'data/age_groups.csv': table(['ID', 'Name'], ['a-3-5', '3-5 years'], ['a-6-8', '6-8 years']),
  'data/skill_level.csv': table(['ID', 'Name'], ['k-easy', 'Easy'], ['k-hard', 'Hard']),
  'data/at_hand.csv': table(
    ['ID', 'Name', 'Hierarchy'],
    ['h-home', 'At home', '0'],
    ['h-some', 'Some shopping', '1'],
    ['h-shop', 'Special shopping', '2'],
  ),
  'data/locations.csv': table(['ID', 'Name'], ['l-in', 'Indoors'], ['l-out', 'Outdoors']),
  'data/duration.csv': table(
    ['ID', 'Name', 'Hide', 'Hierarchy'],
    ['d-5', '5 minutes', 'FALSE', '0'],
    ['d-15', '15 minutes', 'FALSE', '1'],
    ['d-30', '30 minutes', 'FALSE', '2'],
    ['d-60', '1 hour', 'TRUE', '3'],
  ),
  'data/activities.csv': table(
    ACTIVITY_HEADER,
    activityRow('a1', 'Volcano', { 'Home screen': 'TRUE' }),
    activityRow('a2', 'Bubbles', { 'Subcategory ID': 's-paint', 'Category ID': 'c-art', 'Duration ID': 'd-5' }),
    activityRow('a3', 'Crystals', { 'Home screen': 'TRUE', 'Age group IDs': '' }),
  ),
  'data/stories.csv': table(
    STORY_HEADER,
    storyRow('st1', 'The Moon', { 'Home screen': 'TRUE' }),
    storyRow('st2', 'A Fox'),
  ),
  'data/printables.csv': table(PRINTABLE_HEADER, printableRow('p1', 'Maze'), printableRow('p2', 'Colouring')),
  'data/playlists.csv': table(
    PLAYLIST_HEADER,
    ['pl1', 'Wet fun', 'a3|a1', 'media/pl1.png', '01/01/2024', 'TRUE'],
    ['pl2', 'Empty', '', 'media/pl2.png', '01/01/2024', 'FALSE'],
  ),
};

/**
 * A reader that takes its files from `tables`, keyed by the exact path the app asks for.
 */
export function fixtureReader(tables: Readonly<Record<string, string>>): CsvReaderApi {
  return new CsvReaderApi(async (path) => {
    const text = tables[path];
    // Only an absent path fails; an empty string is served as an empty file.
    if (text === undefined) throw new Error(`Unable to load asset: ${path}`);
    return text;
  });
}

/**
 * A test registry whose tables are the given ones, with every repository read from its provider,
 * analytics events kept in `analytics`, and `restart()` giving a new run over the same stored values.
 */
export async function fixtureCatalogue(
  replaced: Readonly<Record<string, string>> = {},
  options: TestRegistryOptions = {},
) {
  // Made anew on each call, so a restarted run begins with no events.
  const analytics = new LocalAnalyticsClient();
  // The `overrides` key replaces the one the spread brought in, so the caller's own are added
  // again after the two made here.
  const { registry, prefs, backend } = await createTestRegistry({
    ...options,
    overrides: [
      override(csvReaderApiProvider, fixtureReader({ ...baseTables, ...replaced })),
      override(analyticsApiProvider, new AnalyticsApi(analytics)),
      ...(options.overrides ?? []),
    ],
  });
  return {
    registry,
    prefs,
    backend,
    analytics,
    // The stored values are copied when restart() is called, so writes made up to then carry over.
    // They travel as `raw`, while `prefs` is emptied so that the first run's starting values are
    // not handed in again over later changes.
    restart: () => fixtureCatalogue(replaced, { ...options, prefs: {}, raw: Object.fromEntries(backend.stored) }),
    categories: registry.read(categoryRepositoryProvider),
    materials: registry.read(materialRepositoryProvider),
    ageGroups: registry.read(ageGroupRepositoryProvider),
    skillLevels: registry.read(skillLevelRepositoryProvider),
    atHands: registry.read(atHandRepositoryProvider),
    locations: registry.read(locationRepositoryProvider),
    durations: registry.read(durationRepositoryProvider),
    activities: registry.read(activityRepositoryProvider),
    stories: registry.read(storyRepositoryProvider),
    printables: registry.read(printableRepositoryProvider),
    playlists: registry.read(playlistRepositoryProvider),
  };
}

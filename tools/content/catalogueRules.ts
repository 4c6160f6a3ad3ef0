// What a catalogue must hold beyond loading cleanly: safety flags that fit the ages, every material a step uses on
// the list, both paper sizes, honest reading times, every item reachable by browsing and none behind a hidden
// duration. Each rule takes table rows
// (column → cell) and returns its problems as sentences. Videos must show one scene for each step.
import { materialHazards, materialWords, readingDuration, safetyFlags, toddlerDangers } from './reference.mjs';

export type Row = Readonly<Record<string, string>>;

const list = (cell: string | undefined) =>
  (cell ?? '')
    .split('|')
    .map((piece) => piece.trim())
    .filter(Boolean);

export function safetyProblems(activities: readonly Row[]): string[] {
  const problems: string[] = [];
  for (const row of activities) {
    const where = `activities.csv ${row.ID}`;
    if (row.Safety === undefined) {
      problems.push(`${where} has no "Safety" cell`);
      continue;
    }
    const flags = list(row.Safety);
    const warning = row['Warning text'] ?? '';
    for (const flag of flags) if (!safetyFlags.includes(flag)) problems.push(`${where}: unknown safety flag "${flag}"`);
    if (flags.length > 0 && !warning.trim())
      problems.push(`${where} is flagged ${flags.join(', ')} but warns of nothing`);
    for (const material of list(row['Material IDs'])) {
      const flag = materialHazards[material];
      if (flag && !flags.includes(flag)) problems.push(`${where} uses ${material} but is not flagged "${flag}"`);
    }
    if (!list(row['Age group IDs']).includes('age-2-3')) continue;
    for (const flag of flags) {
      const named = toddlerDangers[flag];
      if (named && !named.test(warning))
        problems.push(`${where} is for 2–3 years and flagged "${flag}", but its warning does not say ${named.source}`);
    }
  }
  return problems;
}

export function materialProblems(activities: readonly Row[]): string[] {
  const problems: string[] = [];
  for (const row of activities) {
    const listed = new Set(list(row['Material IDs']));
    list(row.Steps).forEach((step, i) => {
      for (const [words, anyOf] of materialWords) {
        const found = words.exec(step);
        if (found && !anyOf.some((id) => listed.has(id)))
          problems.push(
            `activities.csv ${row.ID} step ${i + 1} uses "${found[0]}" but lists none of ${anyOf.join(', ')}`,
          );
      }
    });
  }
  return problems;
}

export function paperProblems(printables: readonly Row[]): string[] {
  return printables.flatMap((row) =>
    (['A4 URL', 'US Letter URL'] as const)
      .filter((column) => !row[column]?.trim())
      .map((column) => `printables.csv ${row.ID} has no "${column}"`),
  );
}

/**
 * Explore opens a main category that has sub-categories on its sub-category grid, so an item filed under such a
 * category without one of its sub-categories can only be found by search.
 */
export function browsableProblems(subCategories: readonly Row[], tables: Readonly<Record<string, readonly Row[]>>) {
  const parentOf = new Map(subCategories.map((row) => [row.ID ?? '', row['Category ID'] ?? '']));
  const parents = new Set(parentOf.values());
  return Object.entries(tables).flatMap(([table, rows]) =>
    rows.flatMap((row) => {
      const category = (row['Category ID'] ?? row.Category ?? '').trim();
      const sub = (row['Subcategory ID'] ?? row.Subcategory ?? '').trim();
      if (!parents.has(category)) return [];
      if (parentOf.get(sub) === category) return [];
      return [`${table} ${row.ID} is in ${category}, which opens on its sub-categories, but not in one of them`];
    }),
  );
}

/** Words a parent reads aloud: the story text without picture marks or Markdown signs. */
export function storyWords(text: string): number {
  const plain = text.replace(/!\[[^\]]*\]\([^)]*\)/g, ' ').replace(/[*_#>|]/g, ' ');
  return plain.split(/\s+/).filter((word) => /[A-Za-z0-9]/.test(word)).length;
}

/** Stories for 8–10 years are long reads; shorter ones are for younger listeners. */
export const OLDER_READER_WORDS = 600;

export function readingProblems(stories: readonly Row[]): string[] {
  const problems: string[] = [];
  for (const row of stories) {
    const words = storyWords(row['Story text'] ?? '');
    const honest = readingDuration(words);
    if (row['Duration ID'] !== honest)
      problems.push(`stories.csv ${row.ID} has ${words} words, so ${honest} to read aloud, not ${row['Duration ID']}`);
    if (list(row['Age group IDs']).includes('age-8-10') && words < OLDER_READER_WORDS)
      problems.push(
        `stories.csv ${row.ID} is for 8–10 years with only ${words} words (fewer than ${OLDER_READER_WORDS})`,
      );
  }
  return problems;
}

export function hiddenDurationProblems(durations: readonly Row[], tables: Readonly<Record<string, readonly Row[]>>) {
  const hidden = new Set(durations.filter((row) => row.Hide === 'TRUE').map((row) => row.ID));
  return Object.entries(tables).flatMap(([table, rows]) =>
    rows
      .filter((row) => hidden.has(row['Duration ID'] ?? ''))
      .map((row) => `${table} ${row.ID} uses the hidden duration ${row['Duration ID']}`),
  );
}

/** Every activity's video shows one scene a step: the generator's record must agree with the steps. */
export function videoSceneProblems(
  activities: readonly Row[],
  recorded: Readonly<Record<string, { readonly steps: number }>>,
): string[] {
  return activities.flatMap((row) => {
    const steps = list(row.Steps).length;
    const scenes = recorded[row.ID ?? '']?.steps;
    if (scenes === undefined) return [`activities.csv ${row.ID} has no recorded video scenes: rebuild its media`];
    return scenes === steps ? [] : [`activities.csv ${row.ID} has ${steps} steps but its video shows ${scenes}`];
  });
}

/** Playlists stay varied: no activity sits in more than this many of them. */
export const MOST_PLAYLISTS = 3;

export function playlistSpreadProblems(playlists: readonly Row[]): string[] {
  const homes = new Map<string, string[]>();
  for (const row of playlists)
    for (const id of new Set(list(row['Activity IDs']))) homes.set(id, [...(homes.get(id) ?? []), row.ID ?? '?']);
  return [...homes]
    .filter(([, ids]) => ids.length > MOST_PLAYLISTS)
    .map(
      ([id, ids]) =>
        `playlists.csv: ${id} is in ${ids.length} playlists (${ids.join(', ')}), more than ${MOST_PLAYLISTS}`,
    );
}

/** How much the catalogue holds at least, so every shelf of the app has enough to choose from. */
export const CATALOGUE_MINIMUMS = {
  activities: 70,
  activitiesPerShelf: 8,
  hardActivities: 8,
  stories: 26,
  longStories: 6,
  printables: 30,
  playlists: 18,
} as const;

/** A long story is a read for 8–10 years of this many words. */
export const LONG_STORY_WORDS = { least: OLDER_READER_WORDS, most: 1200 } as const;

type CatalogueTables = {
  readonly activities: readonly Row[];
  readonly subCategories: readonly Row[];
  readonly categories: readonly Row[];
  readonly skillLevels: readonly Row[];
  readonly stories: readonly Row[];
  readonly printables: readonly Row[];
  readonly playlists: readonly Row[];
};

export function catalogueSizeProblems(tables: CatalogueTables): string[] {
  const least = CATALOGUE_MINIMUMS;
  const problems: string[] = [];
  const atLeast = (what: string, count: number, wanted: number) => {
    if (count < wanted) problems.push(`the catalogue has ${count} ${what}, fewer than ${wanted}`);
  };
  const { activities } = tables;
  atLeast('activities', activities.length, least.activities);
  // A shelf is an activity sub-category, or an activity category that has none.
  const activitySubs = tables.subCategories.filter((row) => row.Type === 'Activities');
  const parents = new Set(activitySubs.map((row) => row['Category ID']));
  const shelves = [
    ...activitySubs.map((row) => ({ id: row.ID, column: 'Subcategory ID' })),
    ...tables.categories
      .filter((row) => row.Type === 'Activities' && !parents.has(row.ID))
      .map((row) => ({ id: row.ID, column: 'Category ID' })),
  ];
  for (const { id, column } of shelves) {
    const count = activities.filter((row) => row[column] === id).length;
    atLeast(`activities in ${id}`, count, least.activitiesPerShelf);
  }
  const hard = new Set(tables.skillLevels.filter((row) => row.Name === 'Hard').map((row) => row.ID));
  atLeast(
    'Hard activities',
    activities.filter((row) => hard.has(row['Skill level ID'] ?? '')).length,
    least.hardActivities,
  );
  atLeast('stories', tables.stories.length, least.stories);
  const long = tables.stories.filter((row) => {
    const words = storyWords(row['Story text'] ?? '');
    return (
      list(row['Age group IDs']).includes('age-8-10') &&
      words >= LONG_STORY_WORDS.least &&
      words <= LONG_STORY_WORDS.most
    );
  });
  atLeast(
    `long stories for 8–10 years (${LONG_STORY_WORDS.least}–${LONG_STORY_WORDS.most} words)`,
    long.length,
    least.longStories,
  );
  atLeast('printables', tables.printables.length, least.printables);
  atLeast('playlists', tables.playlists.length, least.playlists);
  return problems;
}

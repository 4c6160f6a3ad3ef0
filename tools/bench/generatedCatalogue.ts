// A generated catalogue of any size, written in the tables' own format, for the benchmarks.

const WORDS =
  'water salt paper glue colour paint bubble volcano crystal rainbow magnet balloon shadow seed leaf string cup spoon jar ice'.split(
    ' ',
  );

/** A small deterministic generator, so every run measures the same bytes. */
function random(seed: number): () => number {
  // Each call of random keeps its own state, so two generators with the same seed give the same
  // sequence independently.
  let state = seed;
  return () => {
    // The bitwise or wraps the sum to 32 bits, which keeps the state an exact integer however many
    // numbers are drawn.
    state = (state + 0x6d2b79f5) | 0;
    let t = Math.imul(state ^ (state >>> 15), 1 | state);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    // The unsigned shift removes the sign and the division by 2 to the power 32 gives a value from
    // 0 up to but not including 1. Math.floor(next() * n) therefore stays within 0 and n - 1.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * Joins cells with commas and rows with CRLF, including one after the last row. Cells are placed
 * by position, so each row must follow its header's order.
 */
function table(header: readonly string[], rows: readonly (readonly string[])[]): string {
  // Only cells with a comma, quote or line break are quoted, with inner quotes doubled: the cell a
  // "b", c becomes "a ""b"", c".
  const field = (cell: string) => (/[",\r\n]/.test(cell) ? `"${cell.replaceAll('"', '""')}"` : cell);
  return [header, ...rows].map((row) => row.map(field).join(',')).join('\r\n') + '\r\n';
}

export interface GeneratedCatalogue {
  /** Table text by asset path ("data/activities.csv" …). */
  readonly tables: Record<string, string>;
  /**
   * Total size of all the tables in UTF-8 bytes, which can exceed their length in characters.
   */
  readonly bytes: number;
}

/**
 * Position matters: it is written as the Hierarchy of each duration, gives its minutes (d2 is 30)
 * and hides the last one. The benchmarks also pick their filters by index.
 */
export const DURATION_IDS = ['d0', 'd1', 'd2', 'd3', 'd4'];
export const LOCATION_IDS = ['l0', 'l1', 'l2'];
export const AGE_GROUP_IDS = ['g0', 'g1', 'g2', 'g3'];
const AT_HAND_IDS = ['h0', 'h1', 'h2'];
const SKILL_IDS = ['k0', 'k1', 'k2'];
/**
 * Must stay divisible by 4, because the material kinds share the materials out in four equal
 * blocks: k1 gets m50 to m99.
 */
const MATERIAL_COUNT = 200;
/**
 * Four main categories for each of the three types make 12, and five below each of those make 60
 * subcategories.
 */
const MAIN_PER_TYPE = 4;
const SUBS_PER_MAIN = 5;

/** `size` activities, stories and printables each, with their categories and reference lists. */
export function generateCatalogue(size: number, seed = 7): GeneratedCatalogue {
  // Every random choice draws from this one sequence. Adding, removing or moving a draw changes
  // all the data generated after it, so figures from before and after such a change compare
  // different catalogues.
  const next = random(seed);
  const pick = <T>(items: readonly T[]) => items[Math.floor(next() * items.length)]!;
  const words = (count: number) => Array.from({ length: count }, () => pick(WORDS)).join(' ');
  const title = () => {
    // One to three words, about half of them starting with a capital, so titles come in mixed
    // case.
    const text = words(1 + Math.floor(next() * 3));
    return next() < 0.5 ? text[0]!.toUpperCase() + text.slice(1) : text;
  };
  // Keeps each identifier with a chance of one half, in the original order, for example "g0|g2".
  // The result can be empty: for four age groups that happens about once in 16 rows.
  const some = (ids: readonly string[]) => ids.filter(() => next() < 0.5).join('|');

  const types = ['Activities', 'Stories', 'Printables'];
  // The last cell is empty because a main category has no parent.
  const mains = types.flatMap((type, t) =>
    Array.from({ length: MAIN_PER_TYPE }, (_, i) => [`c${t}-${i}`, `Category ${t}-${i}`, 'icon.json', '', type, '']),
  );
  // The destructuring skips to the fifth cell for the type, and the main category's identifier
  // goes into the last cell as the parent, giving rows such as c0-1-s3 under c0-1.
  const subs = mains.flatMap(([id, , , , type]) =>
    Array.from({ length: SUBS_PER_MAIN }, (_, i) => [`${id}-s${i}`, `Sub ${id} ${i}`, 'icon.json', '', type!, id!]),
  );
  // The argument is the position in types. Identifiers are rebuilt by the same pattern as above,
  // so the pair exists and the subcategory belongs to its main category: draws of 0.3 and 0.9 for
  // type 0 give c0-1 and c0-1-s4.
  const categoryOf = (t: number) => {
    const main = `c${t}-${Math.floor(next() * MAIN_PER_TYPE)}`;
    return [main, `${main}-s${Math.floor(next() * SUBS_PER_MAIN)}`] as const;
  };
  // Day, month, year without leading zeros. Stopping at day 28 keeps the date valid in every
  // month.
  const date = () => `${1 + Math.floor(next() * 28)}/${1 + Math.floor(next() * 12)}/2024`;

  // The cells must stay in the order of the activities header further down. The four materials are
  // drawn separately, so one can appear twice. Half the rows carry an explanation with commas and
  // quotes, which makes the parser deal with escaped cells.
  const activities = Array.from({ length: size }, (_, i) => {
    const [category, subcategory] = categoryOf(0);
    const materials = Array.from({ length: 4 }, () => `m${Math.floor(next() * MATERIAL_COUNT)}`).join('|');
    const steps = Array.from({ length: 5 }, () => words(10)).join('|');
    return [
      `a${i}`,
      title(),
      `media/a${i}.mp4`,
      category,
      subcategory,
      pick(DURATION_IDS),
      pick(LOCATION_IDS),
      pick(AT_HAND_IDS),
      pick(SKILL_IDS),
      some(AGE_GROUP_IDS),
      materials,
      steps,
      `media/a${i}-home.gif`,
      `media/a${i}-grid.gif`,
      date(),
      next() < 0.5 ? `${words(12)}, "${words(3)}", ${words(12)}` : '',
      next() < 0.1 ? 'TRUE' : 'FALSE',
      next() < 0.2 ? words(8) : '',
    ];
  });
  // The paragraphs contain commas, so this column is written quoted. At hand and skill level are
  // each left blank in about half the rows, which covers stories without them.
  const stories = Array.from({ length: size }, (_, i) => {
    const [category, subcategory] = categoryOf(1);
    const paragraphs = Array.from({ length: 6 }, () => `${words(15)}, ${words(10)}.`).join('|');
    return [
      `s${i}`,
      title(),
      category,
      subcategory,
      `media/s${i}-home.png`,
      `media/s${i}-grid.png`,
      paragraphs,
      date(),
      next() < 0.1 ? 'TRUE' : 'FALSE',
      some(AGE_GROUP_IDS),
      pick(DURATION_IDS),
      pick(LOCATION_IDS),
      next() < 0.5 ? pick(AT_HAND_IDS) : '',
      next() < 0.5 ? pick(SKILL_IDS) : '',
    ];
  });
  // The number of pages is drawn on its own, from 1 to 5, and does not follow the two image paths.
  const printables = Array.from({ length: size }, (_, i) => {
    const [category, subcategory] = categoryOf(2);
    return [
      `p${i}`,
      title(),
      category,
      subcategory,
      some(AGE_GROUP_IDS),
      `media/p${i}-grid.png`,
      String(1 + Math.floor(next() * 5)),
      words(8),
      `${words(20)}, ${words(20)}`,
      `media/p${i}-1.png|media/p${i}-2.png`,
      date(),
      `media/p${i}-a4.pdf`,
      `media/p${i}-letter.pdf`,
      pick(LOCATION_IDS),
      pick(AT_HAND_IDS),
      pick(SKILL_IDS),
      pick(DURATION_IDS),
    ];
  });

  const named = (ids: readonly string[], prefix: string) => ids.map((id) => [id, `${prefix} ${id}`]);
  // The keys are the paths under which the reader asks for each table. Playlist dates are drawn
  // here, after all the items. Each playlist names two neighbouring activities, the last one a19
  // and a20, so a size below 21 would leave some of them pointing at nothing.
  const tables: Record<string, string> = {
    'data/categories.csv': table(['ID', 'Name', 'Icon', 'SVG image', 'Type', 'Category ID'], mains),
    'data/categories_sub.csv': table(['ID', 'Name', 'Icon', 'SVG image', 'Type', 'Category ID'], subs),
    'data/materials.csv': table(
      ['ID', 'Name'],
      Array.from({ length: MATERIAL_COUNT }, (_, i) => [`m${i}`, `Material ${i}`]),
    ),
    'data/material_kinds.csv': table(
      ['ID', 'Name', 'Material IDs'],
      Array.from({ length: 4 }, (_, k) => [
        `k${k}`,
        `Kind ${k}`,
        Array.from({ length: MATERIAL_COUNT / 4 }, (_, i) => `m${k * (MATERIAL_COUNT / 4) + i}`).join('|'),
      ]),
    ),
    'data/age_groups.csv': table(['ID', 'Name'], named(AGE_GROUP_IDS, 'Ages')),
    'data/skill_level.csv': table(['ID', 'Name'], named(SKILL_IDS, 'Skill')),
    'data/locations.csv': table(['ID', 'Name'], named(LOCATION_IDS, 'Place')),
    'data/at_hand.csv': table(
      ['ID', 'Name', 'Hierarchy'],
      AT_HAND_IDS.map((id, i) => [id, `At hand ${id}`, String(i)]),
    ),
    'data/duration.csv': table(
      ['ID', 'Name', 'Hide', 'Hierarchy'],
      DURATION_IDS.map((id, i) => [id, `${(i + 1) * 10} minutes`, i === 4 ? 'TRUE' : 'FALSE', String(i)]),
    ),
    'data/activities.csv': table(
      [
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
      ],
      activities,
    ),
    'data/stories.csv': table(
      [
        'ID',
        'Title',
        'Category ID',
        'Subcategory ID',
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
      ],
      stories,
    ),
    'data/printables.csv': table(
      [
        'ID',
        'Title',
        'Category',
        'Subcategory',
        'Age group IDs',
        'Image URL for grid',
        'No. of pages',
        'Short description',
        'Long description',
        'Image URLs',
        'Creation date',
        'A4 URL',
        'US Letter URL',
        'Location ID',
        'At hand ID',
        'Skill level ID',
        'Duration ID',
      ],
      printables,
    ),
    'data/playlists.csv': table(
      ['ID', 'Title', 'Activity IDs', 'Image URL', 'Creation date', 'Home screen'],
      Array.from({ length: 20 }, (_, i) => [
        `pl${i}`,
        `Playlist ${i}`,
        `a${i}|a${i + 1}`,
        'media/pl.png',
        date(),
        'TRUE',
      ]),
    ),
  };
  const bytes = Object.values(tables).reduce((sum, text) => sum + Buffer.byteLength(text), 0);
  return { tables, bytes };
}

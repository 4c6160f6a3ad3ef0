/*
 * Feeds the catalogue checks small hand-made rows and compares the problem messages they return;
 * an empty list means the rows pass. Rows are keyed by column header and hold text only, with bars
 * between the pieces of a list, as in the CSV tables. The activity checks share a default row that
 * a test overrides with the cells it is about. The size check instead starts from a catalogue
 * exactly at its minimums and spoils one thing at a time.
 */
import { describe, expect, it } from 'vitest';
import {
  browsableProblems,
  CATALOGUE_MINIMUMS,
  catalogueSizeProblems,
  hiddenDurationProblems,
  materialProblems,
  paperProblems,
  playlistSpreadProblems,
  readingProblems,
  safetyProblems,
  storyWords,
  videoSceneProblems,
  type Row,
} from './catalogueRules';

/**
 * The defaults raise no safety problem: the Safety cell is present but empty, and the age group is
 * above the toddler rules. `cells` is spread last, so a test can replace any default, even with
 * undefined to stand for a missing column.
 */
const activity = (cells: Record<string, string>): Row => ({
  ID: 'a1',
  'Age group IDs': 'age-4-5',
  'Material IDs': '',
  Steps: '',
  'Warning text': '',
  Safety: '',
  ...cells,
});

describe('safetyProblems', () => {
  // Each case gives the changed cells and a fragment of every message expected. In the first
  // toddler case 2–3 years is only one of two age groups, which is enough to require the word
  // about drowning.
  it.each([
    ['an unflagged activity with no warning', {}, []],
    ['a missing column', { Safety: undefined as unknown as string }, ['activities.csv a1 has no "Safety" cell']],
    ['an unknown flag', { Safety: 'glitter', 'Warning text': 'Sparkly.' }, ['unknown safety flag "glitter"']],
    ['a flag without a warning', { Safety: 'heat' }, ['is flagged heat but warns of nothing']],
    ['a balloon not flagged', { 'Material IDs': 'm-balloon', 'Warning text': 'Careful.' }, ['not flagged "balloon"']],
    [
      'water for toddlers without the word',
      { 'Age group IDs': 'age-2-3|age-4-5', Safety: 'water', 'Warning text': 'Stay close.' },
      ['is for 2–3 years and flagged "water"'],
    ],
    [
      'water for toddlers naming drowning',
      { 'Age group IDs': 'age-2-3', Safety: 'water', 'Warning text': 'Children can drown in shallow water.' },
      [],
    ],
    [
      'a balloon for toddlers naming choking',
      { 'Age group IDs': 'age-2-3', Safety: 'balloon', 'Material IDs': 'm-balloon', 'Warning text': 'A choking risk.' },
      [],
    ],
    ['the same water for older children', { Safety: 'water', 'Warning text': 'Stay close.' }, []],
  ])('%s', (_, cells, expected) => {
    const found = safetyProblems([activity(cells)]);
    // The count is checked first, so an extra problem fails the case too; the fragments are then
    // matched in order.
    expect(found).toHaveLength(expected.length);
    expected.forEach((part, i) => expect(found[i]).toContain(part));
  });
});

describe('materialProblems', () => {
  it('names the step and the word a missing material is used by', () => {
    // Salt and the wooden spoon are covered by the list, the spoon by a plural id. Water is not,
    // so step 1 is the only one reported; the unlisted bowl raises nothing.
    const steps = 'Pour water into a bowl.|Add a spoonful of salt.|Stir with a wooden spoon.';
    expect(materialProblems([activity({ Steps: steps, 'Material IDs': 'm-salt|m-wooden-spoons' })])).toEqual([
      'activities.csv a1 step 1 uses "water" but lists none of m-water',
    ]);
  });

  it('does not mistake a measure, a likeness or a tap for a material', () => {
    // "Six cups" is a measure, "like a funnel" a likeness and "stream of tap water" a tap, so
    // water and a bottle are all that has to be listed.
    const steps = 'Stir six cups of water.|Rest it in the bottle like a funnel.|Hold it near a stream of tap water.';
    expect(materialProblems([activity({ Steps: steps, 'Material IDs': 'm-water|m-bottle' })])).toEqual([]);
  });

  it('accepts any listed paper for "the paper"', () => {
    // "The paper" in step 2 points back to the kitchen paper, so plain paper must not be demanded
    // as well.
    const steps = 'Line the jar with kitchen paper.|Press the paper against the glass jar.';
    expect(materialProblems([activity({ Steps: steps, 'Material IDs': 'm-kitchen-paper|m-jar' })])).toEqual([]);
  });

  it('tells rice wrappers from loose rice', () => {
    // The wrapper in step 1 must not ask for dry rice, and listing wrappers must not cover the
    // loose rice in step 2. One message, for step 2, proves both.
    const steps = 'Soften a rice wrapper in water.|Drop two handfuls of rice into the tube.';
    expect(materialProblems([activity({ Steps: steps, 'Material IDs': 'm-rice-wrappers|m-water' })])).toEqual([
      'activities.csv a1 step 2 uses "rice" but lists none of m-dry-rice',
    ]);
  });

  // Tested both ways round: tissue paper alone is enough, and plain paper does not stand in for
  // it.
  it('counts tissue paper as its own material, not as plain paper', () => {
    const steps = 'Tear coloured tissue paper into small pieces.';
    expect(materialProblems([activity({ Steps: steps, 'Material IDs': 'm-tissue-paper' })])).toEqual([]);
    expect(materialProblems([activity({ Steps: steps, 'Material IDs': 'm-paper' })])).toEqual([
      'activities.csv a1 step 1 uses "tissue paper" but lists none of m-tissue-paper',
    ]);
  });
});

describe('paperProblems', () => {
  it('asks for both paper sizes', () => {
    // An empty cell counts as a missing size; p2 has both and stays silent.
    expect(
      paperProblems([
        { ID: 'p1', 'A4 URL': 'media/p1-a4.pdf', 'US Letter URL': '' },
        { ID: 'p2', 'A4 URL': 'media/p2-a4.pdf', 'US Letter URL': 'media/p2-letter.pdf' },
      ]),
    ).toEqual(['printables.csv p1 has no "US Letter URL"']);
  });
});

describe('readingProblems', () => {
  // Makes a text of exactly `n` words, so a case depends on its count, duration and ages alone.
  const words = (n: number) => Array.from({ length: n }, () => 'word').join(' ');

  // The six are Good, night, fox, The, end and truly. The picture's description and path, the bar
  // between pages and the lone dash add nothing.
  it('counts the words read aloud, not picture marks or Markdown', () => {
    expect(
      storyWords('![a fox by its den](media/stories/s/page-1.webp)\n\n**Good** night, fox.|The end — *truly*.'),
    ).toBe(6);
  });

  // A duration tag can be wrong in either direction: 200 words for 4–5 years fit dur-5 but not
  // dur-10, while 700 words for 8–10 years fit dur-10 but not dur-5.
  it.each([
    [200, 'dur-5', 'age-4-5', 0],
    [200, 'dur-10', 'age-4-5', 1],
    [700, 'dur-10', 'age-8-10', 0],
    [700, 'dur-5', 'age-8-10', 1],
    [300, 'dur-5', 'age-6-7|age-8-10', 1],
    [1500, 'dur-20', 'age-8-10', 0],
  ])('%i words tagged %s for %s gives %i problem(s)', (count, duration, ages, expected) => {
    const row = { ID: 's1', 'Story text': words(count), 'Duration ID': duration, 'Age group IDs': ages };
    expect(readingProblems([row])).toHaveLength(expected);
  });
});

describe('hiddenDurationProblems', () => {
  it('finds items tagged with a hidden duration in any table', () => {
    // Hide is text, as in the CSV, so the check has to compare it with TRUE: the string FALSE is
    // truthy too.
    const durations = [
      { ID: 'd-quick', Hide: 'TRUE' },
      { ID: 'd-5', Hide: 'FALSE' },
    ];
    expect(
      hiddenDurationProblems(durations, {
        'activities.csv': [{ ID: 'a1', 'Duration ID': 'd-quick' }],
        'stories.csv': [{ ID: 's1', 'Duration ID': 'd-5' }],
      }),
    ).toEqual(['activities.csv a1 uses the hidden duration d-quick']);
  });
});

describe('videoSceneProblems', () => {
  it('compares each step count with the scenes the video generator recorded', () => {
    const rows = [
      activity({ ID: 'a1', Steps: 'One|Two|Three' }),
      activity({ ID: 'a2', Steps: 'One|Two' }),
      activity({ ID: 'a3', Steps: 'One' }),
    ];
    // The second argument holds the step count recorded for each video. a1 agrees, a2 has two
    // steps against three, and a3 has no record, which is a problem of its own.
    expect(videoSceneProblems(rows, { a1: { steps: 3 }, a2: { steps: 3 } })).toEqual([
      'activities.csv a2 has 2 steps but its video shows 3',
      'activities.csv a3 has no recorded video scenes: rebuild its media',
    ]);
  });
});

describe('playlistSpreadProblems', () => {
  it('allows an activity in three playlists, not four', () => {
    const playlist = (id: string, items: string) => ({ ID: id, 'Activity IDs': items });
    // p3 names a1 twice but counts once, so a1 is in three playlists, exactly the limit. Adding p4
    // makes four, while a2 only reaches two.
    const three = [playlist('p1', 'a1|a2'), playlist('p2', 'a1'), playlist('p3', 'a1|a1')];
    expect(playlistSpreadProblems(three)).toEqual([]);
    expect(playlistSpreadProblems([...three, playlist('p4', 'a2|a1')])).toEqual([
      'playlists.csv: a1 is in 4 playlists (p1, p2, p3, p4), more than 3',
    ]);
  });
});

describe('browsableProblems', () => {
  it('finds items that Explore cannot reach because their category opens on sub-categories', () => {
    // Only print-puzzles and act-crafts have sub-categories, so p3 and a3 pass without one. The
    // other failures differ: p2 leaves the cell blank, a1 repeats its own category, and a2 names a
    // sub-category that belongs to another category. Printables also use other column names than
    // activities.
    const subs = [
      { ID: 'sub-mazes', 'Category ID': 'print-puzzles' },
      { ID: 'sub-paint', 'Category ID': 'act-crafts' },
    ];
    expect(
      browsableProblems(subs, {
        'printables.csv': [
          { ID: 'p1', Category: 'print-puzzles', Subcategory: 'sub-mazes' },
          { ID: 'p2', Category: 'print-puzzles', Subcategory: '' },
          { ID: 'p3', Category: 'print-games', Subcategory: '' },
        ],
        'activities.csv': [
          { ID: 'a1', 'Category ID': 'act-crafts', 'Subcategory ID': 'act-crafts' },
          { ID: 'a2', 'Category ID': 'act-crafts', 'Subcategory ID': 'sub-mazes' },
          { ID: 'a3', 'Category ID': 'act-games', 'Subcategory ID': 'act-games' },
        ],
      }),
    ).toEqual([
      'printables.csv p2 is in print-puzzles, which opens on its sub-categories, but not in one of them',
      'activities.csv a1 is in act-crafts, which opens on its sub-categories, but not in one of them',
      'activities.csv a2 is in act-crafts, which opens on its sub-categories, but not in one of them',
    ]);
  });
});

describe('catalogueSizeProblems', () => {
  const rows = (count: number, cells: (i: number) => Record<string, string>): Row[] =>
    Array.from({ length: count }, (_, i) => ({ ID: `r${i}`, ...cells(i) }));
  // Long enough to count as a long story for 8–10 years; doubled to 1400 words in a case below, it
  // is over the longest read and stops counting.
  const longText = Array.from({ length: 700 }, () => 'word').join(' ');
  // The full catalogue takes its sizes from the real minimums and follows them when they change.
  // The numbers in the expected messages below are written out and need changing by hand.
  const least = CATALOGUE_MINIMUMS;
  // Two shelves with sub-categories and one category without: the activities are spread evenly.
  const full = {
    categories: [
      { ID: 'act-a', Type: 'Activities' },
      { ID: 'act-games', Type: 'Activities' },
      { ID: 'story-a', Type: 'Stories' },
    ],
    subCategories: [
      { ID: 'sub-1', Type: 'Activities', 'Category ID': 'act-a' },
      { ID: 'sub-2', Type: 'Activities', 'Category ID': 'act-a' },
      { ID: 'sub-s', Type: 'Stories', 'Category ID': 'story-a' },
    ],
    skillLevels: [
      { ID: 'k1', Name: 'Easy' },
      { ID: 'k3', Name: 'Hard' },
    ],
    activities: rows(least.activities, (i) => {
      // Deals the activities out in turn: 70 rows give 24 to sub-1, 23 to sub-2 and 23 to
      // act-games, which has no sub-categories and so repeats its own id. The Hard ones are the
      // first rows.
      const shelf = i % 3;
      return {
        'Category ID': shelf === 2 ? 'act-games' : 'act-a',
        'Subcategory ID': shelf === 2 ? 'act-games' : `sub-${shelf + 1}`,
        'Skill level ID': i < least.hardActivities ? 'k3' : 'k1',
      };
    }),
    stories: rows(least.stories, (i) => ({
      'Age group IDs': i < least.longStories ? 'age-8-10' : 'age-4-5',
      'Story text': i < least.longStories ? longText : 'Once upon a time.',
    })),
    printables: rows(least.printables, () => ({})),
    playlists: rows(least.playlists, () => ({})),
  };

  /** The activities with `count` of those on shelf `from` moved to shelf `to`. */
  const moved = (activities: readonly Row[], from: string, to: string, count: number) => {
    // Goes down only for rows on shelf `from`, because the shelf is tested first. The first
    // `count` of them move, and the total stays the same.
    let left = count;
    return activities.map((row) =>
      row['Subcategory ID'] === from && left-- > 0 ? { ...row, 'Subcategory ID': to } : row,
    );
  };

  // Being exactly at a minimum is enough; only falling below one is a problem.
  it('passes a catalogue at every minimum', () => {
    expect(catalogueSizeProblems(full)).toEqual([]);
  });

  // Each change breaks one rule and leaves the others whole. Moving 16 of sub-2's 23 activities
  // leaves 7 there but still 70 in all, and dropping the last activity keeps the Hard ones, which
  // come first. The Hard and long story cases spoil row 0 because it is one of those counted,
  // leaving one too few.
  it.each([
    ['too few activities', { activities: full.activities.slice(0, -1) }, 'activities, fewer than 70'],
    ['a thin shelf', { activities: moved(full.activities, 'sub-2', 'sub-1', 16) }, 'activities in sub-2'],
    [
      'a category without sub-categories that is thin',
      { activities: full.activities.map((row) => ({ ...row, 'Category ID': 'act-a' })) },
      'activities in act-games',
    ],
    [
      'too few Hard ones',
      { activities: full.activities.map((row, i) => (i === 0 ? { ...row, 'Skill level ID': 'k1' } : row)) },
      'Hard activities',
    ],
    [
      'a long story over the longest read',
      { stories: full.stories.map((row, i) => (i === 0 ? { ...row, 'Story text': `${longText} ${longText}` } : row)) },
      'long stories for 8–10 years',
    ],
    ['too few printables', { printables: full.printables.slice(1) }, 'printables, fewer than 30'],
    ['too few playlists', { playlists: full.playlists.slice(1) }, 'playlists, fewer than 18'],
  ])('reports %s', (_, change, problem) => {
    const problems = catalogueSizeProblems({ ...full, ...change });
    // Exactly one message, so a change that also trips a second rule fails the case.
    expect(problems).toHaveLength(1);
    expect(problems[0]).toContain(problem);
  });
});

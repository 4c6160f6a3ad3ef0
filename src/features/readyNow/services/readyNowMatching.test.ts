/*
 * Pins down how activities are matched to materials, on small tables loaded through the fixture
 * catalogue. The cases cover the results for a set of picked materials, the fallback by what is at
 * hand, and the grouping of the material chips. Names and titles are compared instead of ids, and
 * the order of the lists counts throughout.
 */
import { describe, expect, it } from 'vitest';
import { MaterialKindModel } from '@/features/classification/misc/models/materialKindModel';
import { ACTIVITY_HEADER, activityRow, fixtureCatalogue, table } from '@/test/catalogue/fixtures';
import { materialGroups, ReadyNowIndex } from './readyNowMatching';

const materialsTable = table(
  ['ID', 'Name'],
  ['m-cup', 'Cup'],
  ['m-salt', 'Salt'],
  ['m-glue', 'Glue'],
  ['m-card', 'Card'],
  ['m-leaf', 'Leaf'],
);

/** Activities by title; each row gives its materials and its duration. */
async function catalogue(rows: [title: string, materials: string, duration?: string, ages?: string][]) {
  // The row's position becomes its id: a0, a1 and so on. Duration and age group have defaults, so
  // a case spells out only what it is about.
  const activitiesTable = table(
    ACTIVITY_HEADER,
    ...rows.map(([title, materials, duration = 'd-15', ages = 'a-3-5'], i) =>
      activityRow(`a${i}`, title, { 'Material IDs': materials, 'Duration ID': duration, 'Age group IDs': ages }),
    ),
  );
  // Both tables are replaced together, because the activity rows refer to the material ids defined
  // above.
  const c = await fixtureCatalogue({ 'data/materials.csv': materialsTable, 'data/activities.csv': activitiesTable });
  return { ...c, all: await c.activities.getActivities() };
}

describe('ReadyNowIndex.results', () => {
  // The columns are title, selected ids, ready titles, and one-away entries written as
  // activity:missing material. With just the cup, Craft lacks both glue and card and is in neither
  // list, while Salty lacks only salt. None needs nothing and is ready in each row.
  it.each<[string, string[], string[], string[]]>([
    ['everything present', ['m-cup', 'm-salt', 'm-glue', 'm-card'], ['None', 'Craft', 'Salty', 'Double'], []],
    ['one missing', ['m-cup', 'm-glue'], ['None'], ['Craft:Card', 'Salty:Salt', 'Double:Salt']],
    ['two missing', ['m-cup'], ['None'], ['Salty:Salt', 'Double:Salt']],
    ['nothing selected', [], ['None'], []],
  ])('%s', async (_, selected, ready, oneAway) => {
    const { all } = await catalogue([
      ['Craft', 'm-glue|m-card'],
      ['Salty', 'm-cup|m-salt'],
      ['None', ''],
      // A material listed twice counts once: this needs one thing, not two.
      ['Double', 'm-salt|m-salt|m-cup|m-cup'],
    ]);
    const results = new ReadyNowIndex(all).results(new Set(selected));
    expect(results.ready.map((a) => a.title)).toEqual(ready);
    expect(results.oneAway.map((o) => `${o.activity.title}:${o.missing.name}`)).toEqual(oneAway);
  });

  it('orders by fewest materials, then shortest duration, then table order', async () => {
    // One comes first despite its d-30, as it needs a single material. Among the pairs the two
    // with d-5 lead, in table order, and Three comes last although it is short: the duration only
    // settles ties in the number of materials.
    const { all } = await catalogue([
      ['Long pair', 'm-cup|m-salt', 'd-30'],
      ['Three', 'm-cup|m-salt|m-glue', 'd-5'],
      ['Short pair', 'm-salt|m-cup', 'd-5'],
      ['One', 'm-cup', 'd-30'],
      ['Other short pair', 'm-cup|m-salt', 'd-5'],
    ]);
    const { ready } = new ReadyNowIndex(all).results(new Set(['m-cup', 'm-salt', 'm-glue']));
    expect(ready.map((a) => a.title)).toEqual(['One', 'Short pair', 'Other short pair', 'Long pair', 'Three']);
  });

  it('keeps to the chosen age group; activities without age groups suit every age', async () => {
    // All of these need just the cup, so the age group alone decides which are ready.
    const { all, ageGroups } = await catalogue([
      ['Young', 'm-cup', 'd-15', 'a-3-5'],
      ['Older', 'm-cup', 'd-15', 'a-6-8'],
      ['Any age', 'm-cup', 'd-15', ''],
    ]);
    // The lookup may find nothing, so the case relies on the fixture's own age group table having
    // a-6-8.
    const older = (await ageGroups.getItem('a-6-8'))!;
    expect(new ReadyNowIndex(all).results(new Set(['m-cup']), older).ready.map((a) => a.title)).toEqual([
      'Older',
      'Any age',
    ]);
  });
});

describe('ReadyNowIndex.needingLeast', () => {
  it('gives the activities on the lowest rung of what is at hand', async () => {
    // Only the h-home rows come back, as h-shop is on a higher rung. Home too moves ahead of Home
    // because it needs no material and Home needs one, so the table order gives way here.
    const rows = table(
      ACTIVITY_HEADER,
      activityRow('a1', 'Shopping', { 'At hand ID': 'h-shop' }),
      activityRow('a2', 'Home', { 'At hand ID': 'h-home', 'Material IDs': 'm-cup' }),
      activityRow('a3', 'Home too', { 'At hand ID': 'h-home', 'Material IDs': '' }),
    );
    const c = await fixtureCatalogue({ 'data/activities.csv': rows });
    const index = new ReadyNowIndex(await c.activities.getActivities());
    expect(index.needingLeast(await c.atHands.getAllItems()).map((a) => a.title)).toEqual(['Home too', 'Home']);
    // Without rungs there is no lowest one, and the result is empty instead of every activity.
    expect(index.needingLeast([])).toEqual([]);
  });
});

describe('materialGroups', () => {
  it('groups by kind, most used first, each material once, and keeps unlisted ones in a last group', async () => {
    const { all, materials } = await catalogue([
      ['A', 'm-salt|m-salt'],
      ['B', 'm-salt|m-glue'],
      ['C', 'm-card'],
    ]);
    // Salt is listed by both kinds and must appear just once, under the first of them. The id
    // m-missing has no row in the materials table and is skipped without an error.
    const kinds = [
      new MaterialKindModel('k-kitchen', 'Kitchen', ['m-cup', 'm-salt', 'm-missing']),
      new MaterialKindModel('k-craft', 'Craft', ['m-card', 'm-glue', 'm-salt']),
    ];
    const groups = materialGroups(await materials.getAllItems(), kinds, all);
    // Salt is used by A and B and so leads the unused cup, which is still shown. Glue and card tie
    // at one use each and do not follow the order in which their kind lists them. Leaf belongs to
    // no kind and lands in the last group, whose kind is undefined.
    expect(groups.map((g) => [g.kind?.name, g.materials.map((m) => m.name)])).toEqual([
      ['Kitchen', ['Salt', 'Cup']],
      ['Craft', ['Glue', 'Card']],
      [undefined, ['Leaf']],
    ]);
  });
});

/*
 * Covers activities from the CSV table up to the finished models. The repository tests build a
 * whole fixture catalogue, often with the activity table replaced by a few rows, and check both
 * what is returned and which error lines are logged, since a bad row or reference is reported and
 * not thrown. The later tests look at single records: reading and writing back, steps, safety
 * flags, equality and placeholders.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { localLogRecorder } from '@/core/logging/log';
import { ACTIVITY_HEADER, activityRow, fixtureCatalogue, readRecord, table } from '@/test/catalogue/fixtures';
import { ActivityDto } from '../models/activityDto';
import { ActivityModel } from '../models/activityModel';

/**
 * Only error lines count, so the informational line about a finished load doesn't disturb the
 * exact comparisons below.
 */
const errors = () => localLogRecorder.lines.filter((l) => l.level === 'error').map((l) => l.text);
const ids = (items: readonly { id: string }[]) => items.map((item) => item.id);
/**
 * Replaces just the activity table; the other tables stay as the fixtures have them, so the ids
 * used in a row still resolve.
 */
const activities = (...rows: string[][]) => ({ 'data/activities.csv': table(ACTIVITY_HEADER, ...rows) });

describe('CsvActivityRepository', () => {
  // The recorder is shared between tests, and lines left from an earlier one would break the exact
  // error lists.
  beforeEach(() => localLogRecorder.clear());

  it('resolves every reference of a row', async () => {
    const repository = (await fixtureCatalogue()).activities;
    const volcano = (await repository.getActivity('a1'))!;
    expect(volcano.category.id).toBe('c-science');
    expect(volcano.subcategory.id).toBe('s-water');
    expect(volcano.duration.name).toBe('15 minutes');
    expect(ids(volcano.materials)).toEqual(['m-cup', 'm-salt']);
    expect(volcano.steps).toEqual(['Fill', 'Stir', 'Watch']);
    expect(volcano.forHomeScreen).toBe(true);
    expect(volcano.image).toBe('media/a1-home.gif');
    // A loaded activity is handed out to many callers, so a list that one of them could change
    // would change for the others too.
    expect(Object.isFrozen(volcano.steps) && Object.isFrozen(volcano.materials)).toBe(true);
    expect(localLogRecorder.lines.map((l) => l.text)).toContain('Loaded 3 activities from data/activities.csv');
  });

  it('skips a row with a missing sub-category with the look-up line and the row line', async () => {
    const repository = (
      await fixtureCatalogue(
        activities(activityRow('a1', 'One'), activityRow('a2', 'Two', { 'Subcategory ID': 's-none' })),
      )
    ).activities;
    // Only the good row counts, and the bad one doesn't make the load fail.
    expect(await repository.init()).toBe(1);
    const [lookUp, row] = errors();
    expect(errors()).toHaveLength(2);
    expect(lookUp).toBe('Category not found: s-none');
    // The \1 demands that the text in the first brackets comes back in the last ones, so both ends
    // of the line carry the same mark whatever it is.
    expect(row).toMatch(/^Error \[(.+)\] in data\/activities\.csv: can't read row ActivityDto\(id: a2, .*\) \[\1\]$/);
    expect(row).toContain('subcategoryId: s-none');
  });

  it('keeps the first of two rows with one id, with one error line, so they never share state', async () => {
    const c = await fixtureCatalogue(
      activities(activityRow('a1', 'One'), activityRow('a2', 'Two'), activityRow('a1', 'One again')),
    );
    // Three rows go in and two come out, as the second a1 is left out of the count as well.
    expect(await c.activities.init()).toBe(2);
    expect((await c.activities.getActivities()).map((a) => a.title)).toEqual(['One', 'Two']);
    // Records are counted from 1 without the header, so the repeated row is number 3.
    expect(errors()).toEqual(['Duplicate id "a1" in data/activities.csv: record 3 skipped']);
  });

  it('drops a missing material and keeps the row', async () => {
    // The spaces around the middle id are deliberate: the error line below names it without them,
    // so ids are trimmed before the look-up.
    const repository = (
      await fixtureCatalogue(activities(activityRow('a1', 'One', { 'Material IDs': 'm-cup| m-gone |m-salt' })))
    ).activities;
    expect(ids((await repository.getActivity('a1'))!.materials)).toEqual(['m-cup', 'm-salt']);
    expect(errors()).toEqual(['Item with id m-gone not found']);
  });

  it('resolves rows with the same age groups alike, and logs a missing age group for every row', async () => {
    const repository = (
      await fixtureCatalogue(
        activities(
          activityRow('a1', 'One', { 'Age group IDs': 'a-3-5|a-gone' }),
          activityRow('a2', 'Two', { 'Age group IDs': 'a-3-5|a-gone' }),
          activityRow('a3', 'Three', { 'Age group IDs': 'a-3-5' }),
          activityRow('a4', 'Four', { 'Age group IDs': 'a-3-5' }),
        ),
      )
    ).activities;
    const loaded = await repository.getActivities();
    // The four rows use two different id lists between them; rows sharing a list must get the same
    // groups.
    expect(loaded.map((activity) => ids(activity.ageGroups))).toEqual([['a-3-5'], ['a-3-5'], ['a-3-5'], ['a-3-5']]);
    // Two rows name the missing group and both are logged. Sharing the result between rows with
    // equal lists must not swallow the second line.
    expect(errors()).toEqual(['Item with id a-gone not found', 'Item with id a-gone not found']);
  });

  it('treats a missing "Home screen" column as off the home screen', async () => {
    const header = ACTIVITY_HEADER.filter((column) => column !== 'Home screen');
    // The cell is removed along with its heading; otherwise the values after it would move under
    // the wrong columns. It says TRUE, so a false result can only come from the missing column.
    const row = activityRow('a1', 'One', { 'Home screen': 'TRUE' }).filter(
      (_, i) => ACTIVITY_HEADER[i] !== 'Home screen',
    );
    const repository = (await fixtureCatalogue({ 'data/activities.csv': table(header, row) })).activities;
    expect((await repository.getActivity('a1'))!.forHomeScreen).toBe(false);
    expect(await repository.getHomeActivities()).toEqual([]);
  });

  // Pages hold ten activities and count from 0: page 2 starts at a20 and has five left, page 3
  // lies past the end and is empty, and no page at all means the whole table.
  it.each([
    [undefined, 25],
    [0, 10],
    [2, 5],
    [3, 0],
  ])('pages 25 activities: page %s has %i', async (page, count) => {
    const rows = Array.from({ length: 25 }, (_, i) => activityRow(`a${i}`, `T${i}`));
    const repository = (await fixtureCatalogue(activities(...rows))).activities;
    const result = await repository.getActivities(page);
    expect(result).toHaveLength(count);
    if (page === 2) expect(ids(result)).toEqual(['a20', 'a21', 'a22', 'a23', 'a24']);
  });

  it('answers getActivitiesByIds in table order and ignores unknown identifiers', async () => {
    const repository = (await fixtureCatalogue()).activities;
    // Asked for as a3, a2, a1, yet answered in table order: callers that need their own order must
    // sort the result themselves.
    expect(ids(await repository.getActivitiesByIds(['a3', 'nope', 'a2', 'a1']))).toEqual(['a1', 'a2', 'a3']);
  });

  it('finds the activities of a category or sub-category, and the home activities', async () => {
    const { activities: repository, categories } = await fixtureCatalogue();
    expect(ids(await repository.getActivitiesOfCategory((await categories.getCategory('c-art'))!))).toEqual(['a2']);
    // The same method takes a sub-category, because categories and sub-categories come from one
    // table and share a model.
    expect(ids(await repository.getActivitiesOfCategory((await categories.getCategory('s-water'))!))).toEqual([
      'a1',
      'a3',
    ]);
    expect(ids(await repository.getHomeActivities())).toEqual(['a1', 'a3']);
  });

  it('orders filtered results by UTF-16 code units and keeps table order without filters', async () => {
    const titles = ['zebra', 'Zoo', 'Éclair', 'apple', 'App', 'Apple', 'Apple', 'Moss'];
    // Zoo and Moss are placed outdoors, so the filter has something to leave out and six of the
    // eight titles remain.
    const outdoors = new Set(['a1', 'a7']);
    const rows = titles.map((title, i) =>
      activityRow(`a${i}`, title, outdoors.has(`a${i}`) ? { 'Location ID': 'l-out' } : {}),
    );
    const { activities: repository, locations } = await fixtureCatalogue(activities(...rows));
    const indoors = (await locations.getItem('l-in'))!;
    const filtered = await repository.getFilteredActivities([indoors]);
    // Capitals come before small letters and É after z: App, Apple, Apple, apple, zebra, Éclair.
    // The two equal titles a5 and a6 keep their table order.
    expect(ids(filtered)).toEqual(['a4', 'a5', 'a6', 'a3', 'a0', 'a2']);
    // Filtering a second time must give the same order.
    expect((await repository.getFilteredActivities([indoors])).map((a) => a.title)).toEqual(
      filtered.map((a) => a.title),
    );
    // An empty filter list means no filtering and no sorting either, so the titles come back as
    // they were written.
    expect((await repository.getFilteredActivities([])).map((a) => a.title)).toEqual(titles);
  });

  it('fails with "Failed to load activities" for a file without records, and stays failed', async () => {
    const repository = (await fixtureCatalogue({ 'data/activities.csv': '' })).activities;
    await expect(repository.init()).rejects.toThrow('Failed to load activities');
    // The failed load is remembered: a later look-up gets the same error and not an empty answer.
    await expect(repository.getActivity('a1')).rejects.toThrow('Failed to load activities');
    expect(errors()).toContain('Failed to load activities from data/activities.csv');
  });

  it('fails when a table it resolves against fails', async () => {
    const repository = (await fixtureCatalogue({ 'data/materials.csv': '' })).activities;
    // The message is that of the materials table, so the cause isn't hidden behind the activities'
    // own failure text.
    await expect(repository.init()).rejects.toThrow('Failed to load items');
  });
});

describe('ActivityDto and ActivityModel', () => {
  it('write a row back that reads as the same record', async () => {
    const row = new Map(ACTIVITY_HEADER.map((column, i) => [column, activityRow('a1', 'One')[i]!]));
    const dto = await readRecord(ActivityDto.fromRow, row);
    const again = await readRecord(ActivityDto.fromRow, new Map(Object.entries(dto.toRow())));
    // Comparing the text forms covers the fields they print, without relying on object identity.
    expect(again.toString()).toBe(dto.toString());
  });

  it('read the Safety column when the table has one, keep its unknown values on write-back, and do without it', async () => {
    const row = (safety?: string) =>
      new Map([
        ...ACTIVITY_HEADER.map((column, i) => [column, activityRow('a1', 'One')[i]!] as const),
        ...(safety === undefined ? [] : [['Safety', safety] as const]),
      ]);
    const resolve = (dto: ActivityDto) => dto.toActivityModel({} as never, [], []).safetyFlags;
    const tagged = await readRecord(ActivityDto.fromRow, row('water | glitter|heat|water'));
    // Glitter is unknown and dropped, the second water is merged with the first, and the result
    // follows a fixed order, not that of the cell.
    expect(resolve(tagged)).toEqual(['heat', 'water']);
    // Writing back keeps what the model leaves out, the unknown value and the repeat, and only
    // loses the spaces.
    expect(tagged.toRow().Safety).toBe('water|glitter|heat|water');
    const untagged = await readRecord(ActivityDto.fromRow, row());
    expect(resolve(untagged)).toEqual([]);
    // A table without the column must not gain one by being written back.
    expect('Safety' in untagged.toRow()).toBe(false);
    expect(resolve(await readRecord(ActivityDto.fromRow, row('')))).toEqual([]);
  });

  it('hand out one frozen list of steps per activity, kept by a copy made from its fields', async () => {
    // Has outer spaces and a blank part between two bars; three steps should be left after
    // trimming and dropping the blank.
    const text = ' Mix | | Pour |Wait';
    const activity = (await (
      await fixtureCatalogue(activities(activityRow('a1', 'One', { Steps: text })))
    ).activities.getActivity('a1'))!;
    expect(activity.steps).toEqual(['Mix', 'Pour', 'Wait']);
    // This compares identity, not content: reading the steps twice must give the same array, so
    // code that compares by reference sees no change.
    expect(activity.steps).toBe(activity.steps);
    expect(Object.isFrozen(activity.steps) && Object.isFrozen(activity)).toBe(true);
    // Spreading copies only an object's own enumerable properties, so the steps must be among
    // them; a getter on the class would be lost here.
    const copy = new ActivityModel({ ...activity, title: 'Other' });
    expect([copy.title, copy.steps]).toEqual(['Other', ['Mix', 'Pour', 'Wait']]);
    expect(new ActivityModel({ ...activity, steps: ['Only'] }).steps).toEqual(['Only']);
  });

  it('are equal by identifier and kind only', async () => {
    const { activities: repository, stories } = await fixtureCatalogue();
    const volcano = (await repository.getActivity('a1'))!;
    const renamed = new ActivityModel({ ...volcano, title: 'Other' });
    // Equality ignores the title, so a changed copy still counts as the same activity in
    // comparisons and look-ups by hash key.
    expect(renamed.equals(volcano)).toBe(true);
    expect(renamed.hashKey()).toBe(volcano.hashKey());
    // The number tells the kinds apart, 0 for an activity and 1 for a story, so equal ids in the
    // two tables can't be confused.
    expect(volcano.toJson()).toEqual({ id: 'a1', type: 0 });
    const story = (await stories.getStory('st1'))!;
    expect(story.toJson()).toEqual({ id: 'st1', type: 1 });
  });

  it('builds a placeholder from placeholder references', async () => {
    const { activities: repository } = await fixtureCatalogue();
    const base = (await repository.getActivity('a1'))!;
    // The references are borrowed from a loaded activity, as the placeholder makes up only its own
    // fields.
    const placeholder = ActivityModel.random(
      base.category,
      base.subcategory,
      base.duration,
      base.location,
      base.atHand,
      base.skillLevel,
    );
    expect(placeholder.id).toBe('placeholder');
    // The number of steps may differ from run to run, so the range from 3 to 7 is checked and not
    // one value.
    expect(placeholder.steps.length).toBeGreaterThanOrEqual(3);
    expect(placeholder.steps.length).toBeLessThanOrEqual(7);
    expect(placeholder.homeGifUrl).toMatch(/\/seed\/\d+\/300\/600$/);
    expect(placeholder.creationDate).toBeUndefined();
  });
});

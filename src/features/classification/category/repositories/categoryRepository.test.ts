/*
 * Checks the category repository through fixture tables: counts, exact look-up, the link between
 * main and sub-categories, and what bad rows or empty files do to a load. Log lines are part of
 * the expected behaviour, so many tests compare them as well as the returned records.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { localLogRecorder } from '@/core/logging/log';
import { baseTables, fixtureCatalogue, table } from '@/test/catalogue/fixtures';

const errors = () => localLogRecorder.lines.filter((l) => l.level === 'error').map((l) => l.text);
const infos = () => localLogRecorder.lines.filter((l) => l.level === 'info').map((l) => l.text);

describe('CsvCategoryRepository', () => {
  // The recorder is shared by the tests, and several compare the whole list of errors, so lines
  // left from an earlier test would break them.
  beforeEach(() => localLogRecorder.clear());

  it('counts main categories and logs both table sizes', async () => {
    const { categories } = await fixtureCatalogue();
    // Only main categories are counted here, whereas the log line below reports both tables.
    expect(await categories.init()).toBe(4);
    expect(infos()).toContain('Loaded 4 categories and 5 subcategories');
  });

  it('finds main and sub-categories by exact identifier and logs a miss', async () => {
    const { categories } = await fixtureCatalogue();
    expect((await categories.getCategory('c-art'))?.name).toBe('Art');
    expect((await categories.getCategory('s-bed'))?.parentCategoryId).toBe('c-tales');
    // Identifiers are case-sensitive: 's-bed' exists, 'S-BED' does not.
    expect(await categories.getCategory('S-BED')).toBeUndefined();
    expect(errors()).toEqual(['Category not found: S-BED']);
  });

  it('never finds a sub-category whose parent does not exist', async () => {
    const { categories } = await fixtureCatalogue();
    expect(await categories.getCategory('s-orphan')).toBeUndefined();
    // Four remain of the five rows logged at load: the orphan is read and counted but has no main
    // category to hang from.
    expect((await categories.getAllSubCategories()).map((c) => c.id)).toEqual([
      's-water',
      's-paint',
      's-bed',
      's-maze',
    ]);
  });

  it('lists main categories of a type and the sub-categories of a main category', async () => {
    const { categories } = await fixtureCatalogue();
    const activityCategories = await categories.getMainCategoriesOfType('activity');
    expect(activityCategories.map((c) => c.id)).toEqual(['c-science', 'c-art']);
    const science = activityCategories[0]!;
    expect((await categories.getSubCategoriesOf(science)).map((c) => c.id)).toEqual(['s-water']);
    expect(await categories.hasSubCategories(science)).toBe(true);
    const water = (await categories.getCategory('s-water'))!;
    // A sub-category is a valid argument and simply has no children.
    expect(await categories.hasSubCategories(water)).toBe(false);
  });

  it('skips a row with an unknown type and keeps the rest', async () => {
    const { categories } = await fixtureCatalogue({
      'data/categories.csv': table(
        ['ID', 'Name', 'Icon', 'SVG image', 'Type'],
        ['c1', 'One', 'one.json', '', 'Activities'],
        ['c2', 'Two', 'two.json', '', 'Games'],
      ),
    });
    // 'Games' matches no known type text, so 'c2' is dropped with a logged error and 'c1' alone is
    // counted.
    expect(await categories.init()).toBe(1);
    expect(errors()).toEqual([expect.stringContaining("in data/categories.csv: can't read row [c2, Two")]);
  });

  it('fails the load for an empty file and keeps failing', async () => {
    // A lone line break holds no record, which fails the whole load, unlike a single bad row.
    const { categories } = await fixtureCatalogue({ 'data/categories_sub.csv': '\r\n' });
    await expect(categories.init()).rejects.toThrow('Failed to load subcategories');
    // Asking for a main category fails too, since both tables are loaded as one unit and the
    // failed outcome is kept for later calls.
    await expect(categories.getCategory('c-art')).rejects.toThrow('Failed to load subcategories');
    expect(errors()).toContain('Failed to load subcategories from data/categories_sub.csv');
  });

  it('reads its tables once however many callers wait', async () => {
    let reads = 0;
    const counted = { ...baseTables };
    const { categories } = await fixtureCatalogue(
      new Proxy(counted, {
        // Counts each access to the table's text by its path, which stands for one read of the
        // file.
        get(target, key: string) {
          if (key === 'data/categories.csv') reads++;
          return target[key];
        },
      }),
    );
    // All three calls start before the first load has finished, so they must share it.
    await Promise.all([categories.init(), categories.getCategory('c-art'), categories.getAllSubCategories()]);
    expect(reads).toBe(1);
  });
});

/*
 * Exercises the CSV printable repository through a fixture catalogue whose tables can be replaced
 * one by one. Each test builds its own catalogue, runs a query and compares the models, and the
 * failure cases also read the error lines left in the shared log recorder. Together they pin which
 * rows survive a load, how picture addresses are split and kept, and what order the queries
 * return.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { localLogRecorder } from '@/core/logging/log';
import { fixtureCatalogue, PRINTABLE_HEADER, printableRow, table } from '@/test/catalogue/fixtures';
import { PrintableModel } from '../models/printableModel';

/**
 * Narrows the recorder to error texts, so lines of other levels don't shift the indexes and counts
 * used below.
 */
const errors = () => localLogRecorder.lines.filter((l) => l.level === 'error').map((l) => l.text);
/**
 * Replaces only the printables table, keeping the usual header; the other tables stay as the
 * fixture has them.
 */
const printables = (...rows: string[][]) => ({ 'data/printables.csv': table(PRINTABLE_HEADER, ...rows) });
/**
 * Picks cells by their position in PRINTABLE_HEADER, so the same call trims the header itself and
 * a data row and the two stay aligned.
 */
const without = (columns: string[], row: string[]) => row.filter((_, i) => !columns.includes(PRINTABLE_HEADER[i]!));

describe('CsvPrintableRepository', () => {
  // The recorder is shared by the tests; without this, errors()[0] could be a line left by an
  // earlier one.
  beforeEach(() => localLogRecorder.clear());

  it('resolves a row and reads the page count as a number', async () => {
    const printable = (await (await fixtureCatalogue()).printables.getPrintables())[0]!;
    expect(printable.numberOfPages).toBe(2);
    expect(printable.category.id).toBe('c-sheets');
    expect(printable.subcategory?.id).toBe('s-maze');
    expect(printable.imageUrls).toEqual(['media/p1-1.png', 'media/p1-2.png']);
    expect(printable.ageGroups.map((a) => a.id)).toEqual(['a-3-5', 'a-6-8']);
  });

  it('loads a table without the PDF columns with both addresses absent', async () => {
    // Header and row must lose the same columns, or the remaining cells would land under the wrong
    // names.
    const header = without(['A4 URL', 'US Letter URL'], PRINTABLE_HEADER);
    const row = without(['A4 URL', 'US Letter URL'], printableRow('p1', 'One'));
    const { printables: repository } = await fixtureCatalogue({ 'data/printables.csv': table(header, row) });
    const [printable] = await repository.getPrintables();
    expect([printable!.a4Url, printable!.usLetterUrl]).toEqual([undefined, undefined]);
  });

  it('rejects an empty "Image URLs" cell in the reader', async () => {
    const repository = (await fixtureCatalogue(printables(printableRow('p1', 'One', { 'Image URLs': '' })))).printables;
    // The only row is refused, yet init still resolves, with a count of 0.
    expect(await repository.init()).toBe(0);
    expect(errors()[0]).toMatch(/^Error \[Uri list cannot be empty\] in data\/printables\.csv/);
  });

  // The first cell splits at "|" into three trimmed pieces; the blank middle piece stays as an
  // empty string, so later pictures keep their positions.
  it.each([
    ['relative addresses, read when first asked for', ' a.png | |b.png', ['a.png', '', 'b.png']],
    ['addresses with a scheme, checked at load', 'https://x.test/a.png|b.png', ['https://x.test/a.png', 'b.png']],
  ])('hands out one frozen list of %s, kept by a copy made from its fields', async (_case, cell, expected) => {
    const printable = (
      await (
        await fixtureCatalogue(printables(printableRow('p1', 'One', { 'Image URLs': cell })))
      ).printables.getPrintables()
    )[0]!;
    expect(printable.imageUrls).toEqual(expected);
    // Identity, not equality: a second read must give the same array, not a fresh split.
    expect(printable.imageUrls).toBe(printable.imageUrls);
    expect(Object.isFrozen(printable.imageUrls) && Object.isFrozen(printable)).toBe(true);
    // A spread copies own enumerable properties only, so this fails if the addresses can be
    // reached through a getter alone.
    expect(new PrintableModel({ ...printable, title: 'Other' }).imageUrls).toEqual(expected);
  });

  // One bad address among two costs the whole row, not just that picture; p2 still loads.
  it('skips a row with a malformed picture address', async () => {
    const repository = (
      await fixtureCatalogue(
        printables(printableRow('p1', 'One', { 'Image URLs': 'a.png|http://[bad' }), printableRow('p2', 'Two')),
      )
    ).printables;
    expect((await repository.getPrintables()).map((p) => p.id)).toEqual(['p2']);
    expect(errors()[0]).toMatch(/^Error \[Invalid URI: http:\/\/\[bad\] in data\/printables\.csv: can't read row/);
  });

  // The last column is the number of error lines expected: the unknown category leaves two, the
  // bad page count one.
  it.each([
    ['an unknown category', { Category: 'c-none' }, 2],
    ['a page count that is not a whole number', { 'No. of pages': 'two' }, 1],
  ])('skips a row with %s, logs its row line and loads the rest', async (_case, overrides, errorLines) => {
    const repository = (
      await fixtureCatalogue(printables(printableRow('p1', 'One', overrides), printableRow('p2', 'Two')))
    ).printables;
    expect((await repository.getPrintables()).map((p) => p.id)).toEqual(['p2']);
    expect(errors()).toHaveLength(errorLines);
    // The line naming the row is the last one logged in both cases, hence at(-1) and not the first
    // entry.
    expect(errors().at(-1)).toMatch(/^Error \[.+\] in data\/printables\.csv: can't read row PrintableDto\(id: p1, /);
  });

  it('answers the sub-category query and keeps table order without filters', async () => {
    const { printables: repository, categories, durations } = await fixtureCatalogue();
    const mazes = (await categories.getCategory('s-maze'))!;
    // s-maze is a sub-category, so this goes through the second half of the repository's category
    // test.
    expect((await repository.getPrintablesOfCategory(mazes)).map((p) => p.id)).toEqual(['p1', 'p2']);
    expect((await repository.getFilteredPrintables([])).map((p) => p.title)).toEqual(['Maze', 'Colouring']);
    const halfHour = (await durations.getItem('d-30'))!;
    // Both printables come back, but Colouring now precedes Maze: table order is promised only for
    // an empty filter list.
    expect((await repository.getFilteredPrintables([halfHour])).map((p) => p.title)).toEqual(['Colouring', 'Maze']);
  });

  it('compares printables field by field', async () => {
    const [maze] = await (await fixtureCatalogue()).printables.getPrintables();
    const same = new PrintableModel({ ...maze! });
    expect(same.equals(maze)).toBe(true);
    expect(new PrintableModel({ ...maze!, numberOfPages: 3 }).equals(maze)).toBe(false);
    // Dropping the first of two pictures must break equality, so the list's contents are compared
    // too.
    expect(new PrintableModel({ ...maze!, imageUrls: maze!.imageUrls.slice(1) }).equals(maze)).toBe(false);
  });
});

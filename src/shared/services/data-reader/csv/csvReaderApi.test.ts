/*
 * Checks the CSV splitter on its own and then the reader built on it. The splitter is tested with
 * fixed texts and with random tables that are written out and read back. The reader gets its files
 * from an in-memory map, and its tests compare the returned records with the lines left in the
 * shared log recorder, which is therefore cleared before each of them. A bad row costs one error
 * line and no more, while a missing file rejects the whole read.
 */
import fc from 'fast-check';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { localLogRecorder } from '@/core/logging/log';
import { NonEmptyStringChecker } from '@/core/utils/converters';
import { CsvReaderApi, parseCsvRecords, type RowConstructor } from './csvReaderApi';

describe('parseCsvRecords', () => {
  // Each case gives a text and the records expected from it. In "a""""",b the scan for the closing
  // quote steps over the pairs at 2-3 and 4-5 and stops at 6, since a comma follows there; the
  // slice a"""" then has its pairs halved to a"".
  it.each([
    ['quoted comma, doubled quote and line break', 'a,"b, ""c""\r\nd"\r\n', [['a', 'b, "c"\r\nd']]],
    ['bare LF file is one record', 'ID,Name\n1,x\n2,y', [['ID', 'Name\n1', 'x\n2', 'y']]],
    [
      'lone CR is part of the field',
      'a\rb,c\r\nd,e',
      [
        ['a\rb', 'c'],
        ['d', 'e'],
      ],
    ],
    [
      'final record without line end',
      'a,b\r\nc,d',
      [
        ['a', 'b'],
        ['c', 'd'],
      ],
    ],
    [
      'trailing and inner empty records dropped',
      'a,b\r\n,\r\n\r\nc,d\r\n\r\n\r\n',
      [
        ['a', 'b'],
        ['c', 'd'],
      ],
    ],
    [
      'space-only record kept',
      'a,b\r\n , \r\n',
      [
        ['a', 'b'],
        [' ', ' '],
      ],
    ],
    ['quote inside unquoted field is ordinary', 'a,b"c,d', [['a', 'b"c', 'd']]],
    ['BOM stays in the first cell', '\uFEFFID,Name\r\n', [['\uFEFFID', 'Name']]],
    [
      'text after a closing quote is kept',
      '"a"b,c\r\nd,e',
      [
        ['ab', 'c'],
        ['d', 'e'],
      ],
    ],
    ['unterminated quote runs to the end', '"a,b\r\nc', [['a,b\r\nc']]],
    ['unterminated quote keeps its doubled quotes single', 'x,"a""b,""', [['x', 'a"b,"']]],
    ['doubled quotes right before the closing one', '"a""""",b', [['a""', 'b']]],
    ['empty text has no record', '', []],
    ['quoted empty fields are empty', '"",""\r\nx,y', [['x', 'y']]],
  ])('%s', (_name, text, records) => {
    expect(parseCsvRecords(text)).toEqual(records);
  });

  // Quotes a cell that holds a separator, a quote or part of a line break, and doubles its inner
  // quotes: a"b is written as "a""b". Without this, a comma or CR LF inside a cell would split it
  // on reading.
  const writeField = (cell: string) =>
    /[",\r\n]/.test(cell) || cell === '' ? `"${cell.replaceAll('"', '""')}"` : cell;
  const writeTable = (table: string[][]) => table.map((row) => row.map(writeField).join(',')).join('\r\n');

  it('reads back any table written in the format', () => {
    // A small alphabet heavy in special characters makes short cells hit quoting and line-break
    // combinations often; the emoji adds a character of two UTF-16 units.
    const cell = fc.string({
      unit: fc.constantFrom('a', 'Z', ' ', ',', '"', '\r', '\n', 'é', '日', '😀', '|'),
      maxLength: 8,
    });
    // Rows with nothing but empty cells are filtered out because the parser drops such records, so
    // they could not come back equal. A table left with no rows is written as empty text, which
    // reads back as no records.
    const table = fc
      .integer({ min: 1, max: 5 })
      .chain((width) => fc.array(fc.array(cell, { minLength: width, maxLength: width }), { maxLength: 6 }))
      .map((rows) => rows.filter((row) => row.some((c) => c !== '')));
    fc.assert(
      fc.property(table, (rows) => {
        expect(parseCsvRecords(writeTable(rows))).toEqual(rows);
      }),
    );
  });
});

type Pair = { id: string; name: string };
/**
 * The columns are looked up once per table, and the returned function runs per row. It throws on
 * an empty cell, which the reader turns into an error line.
 */
const pairFromRow: RowConstructor<Pair> = (header) => {
  const id = header.required('ID');
  const name = header.required('Name');
  return (row) => ({
    id: NonEmptyStringChecker.fromCell(row.cell(id)),
    name: NonEmptyStringChecker.fromCell(row.cell(name)),
  });
};

/**
 * The loader is async, so an unknown path becomes a rejected promise rather than a synchronous
 * throw.
 */
function readerOf(files: Record<string, string>): CsvReaderApi {
  return new CsvReaderApi(async (path) => {
    const text = files[path];
    if (text === undefined) throw new Error(`Unable to load asset: ${path}`);
    return text;
  });
}

const lines = (level: string) => localLogRecorder.lines.filter((l) => l.level === level).map((l) => l.text);

describe('CsvReaderApi.readCsvFile', () => {
  let printed: MockInstance;
  beforeEach(() => {
    localLogRecorder.clear();
    // The reader also prints bad rows for whoever builds the tables; the tests keep that quiet.
    printed = vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  // Also puts back the clock and setTimeout spies that a single test installs.
  afterEach(() => vi.restoreAllMocks());

  it('trims cells, logs the header and skips a short row with one error line', async () => {
    // The second data row has one cell against a header of two, so it fails the width check before
    // any cell is read. The quoted " One " is trimmed like an unquoted cell.
    const reader = readerOf({ 't.csv': 'ID,Name\r\n 1 ," One "\r\n2\r\n3,Three\r\n' });
    expect(await reader.readCsvFile('t.csv', pairFromRow)).toEqual([
      { id: '1', name: 'One' },
      { id: '3', name: 'Three' },
    ]);
    expect(lines('generic')).toEqual(['Reading CSV file t.csv', 'CSV Headers: [ID, Name]']);
    expect(lines('error')).toHaveLength(1);
    expect(lines('error')[0]).toMatch(/^Error \[.+\] in t\.csv: can't read row \[2\]$/);
    expect(printed).toHaveBeenCalledWith(lines('error')[0]);
  });

  it('gives the thread back during a long table and keeps every row in order', async () => {
    let now = 0;
    // Every clock reading finds the share of the task spent.
    vi.spyOn(performance, 'now').mockImplementation(() => (now += 100));
    const pauses = vi.spyOn(globalThis, 'setTimeout');
    const rows = Array.from({ length: 100 }, (_, i) => `${i},n${i}`);
    const records = await readerOf({ 't.csv': `ID,Name\r\n${rows.join('\r\n')}\r\n` }).readCsvFile(
      't.csv',
      pairFromRow,
    );
    expect(records?.map((r) => r.id)).toEqual(rows.map((_, i) => String(i)));
    // A hundred rows give three pauses although each clock reading reports the share as spent, so
    // the reader cannot be pausing at every row.
    expect(pauses).toHaveBeenCalledTimes(3);
  });

  it('reports a converter failure with its text and the untrimmed cells', async () => {
    const reader = readerOf({ 't.csv': 'ID,Name\r\n1,  \r\n' });
    expect(await reader.readCsvFile('t.csv', pairFromRow)).toEqual([]);
    // The blank cell is two spaces, and the joining comma brings one more, hence three spaces
    // before the bracket. The message shows the cells as written, although the converter saw the
    // trimmed, empty text.
    expect(lines('error')).toEqual(["Error [String cannot be empty] in t.csv: can't read row [1,   ]"]);
    expect(lines('warn')).toEqual(['No data found in CSV file t.csv']);
  });

  it('gives nothing and the error line for a file without records', async () => {
    // Both records are empty and dropped, so there is not even a header; that gives undefined with
    // an error, where a header without rows gives an empty list with a warning.
    const reader = readerOf({ 't.csv': '\r\n,,\r\n' });
    expect(await reader.readCsvFile('t.csv', pairFromRow)).toBeUndefined();
    expect(lines('error')).toEqual(['No data found in CSV file t.csv']);
    expect(lines('warn')).toEqual([]);
  });

  it('gives an empty list and the warning for a header followed by empty lines', async () => {
    const reader = readerOf({ 't.csv': 'ID,Name\r\n\r\n\r\n' });
    expect(await reader.readCsvFile('t.csv', pairFromRow)).toEqual([]);
    expect(lines('warn')).toEqual(['No data found in CSV file t.csv']);
    expect(lines('error')).toEqual([]);
  });

  it('compares the header exactly, so a BOM hides the first column', async () => {
    const reader = readerOf({ 't.csv': '\uFEFFID,Name\r\n1,One\r\n' });
    // The map holds the name with the BOM in front, so looking up "ID" finds nothing. The lookup
    // itself does not throw; the row fails once its cell is read, and the result is an empty list.
    expect(await reader.readCsvFile('t.csv', pairFromRow)).toEqual([]);
    expect(lines('error')[0]).toContain('Missing column "ID"');
  });

  it('lets the later cell win for a repeated column and ignores unknown columns', async () => {
    const reader = readerOf({ 't.csv': 'Name,ID,Extra,Name\r\nfirst,1,x,second\r\n' });
    // Name stands at positions 0 and 3; the later one overwrites the earlier in the header map, so
    // the cell read is "second".
    expect(await reader.readCsvFile('t.csv', pairFromRow)).toEqual([{ id: '1', name: 'second' }]);
  });

  it('reads the columns it found in the header in any order, a missing one absent or failing its row', async () => {
    const reader = readerOf({ 't.csv': 'Kind,Name,Size\r\nname,n1,s1\r\nsize,n2,s2\r\nboth,n3,s3\r\nlost,n4,s4\r\n' });
    const fromRow: RowConstructor<(string | undefined)[]> = (header) => {
      // "Lost" is not in the header, yet asking for it is harmless until a row reads it. Only the
      // row of kind "lost" does, so the other three still become records.
      const [kind, name, size, lost] = ['Kind', 'Name', 'Size', 'Lost'].map((column) => header.required(column));
      const absent = header.optional('Missing');
      return (row) => {
        const which = row.cell(kind!);
        if (which === 'name') return [row.cell(name!), row.optionalCell(absent)];
        if (which === 'size') return [row.cell(size!), row.cell(name!)];
        if (which === 'lost') return [row.cell(lost!)];
        return [row.optionalCell(absent), row.cell(size!), row.cell(name!)];
      };
    };
    expect(await reader.readCsvFile('t.csv', fromRow)).toEqual([
      ['n1', undefined],
      ['s2', 'n2'],
      [undefined, 's3', 'n3'],
    ]);
    expect(lines('error')).toEqual(['Error [Missing column "Lost"] in t.csv: can\'t read row [lost, n4, s4]']);
  });

  it('lets a missing asset fail the read', async () => {
    // The loader's rejection passes straight through readCsvFile, unlike an empty file, which
    // resolves to undefined.
    await expect(readerOf({}).readCsvFile('none.csv', pairFromRow)).rejects.toThrow('none.csv');
  });

  it('openCsvList gives the raw records without empty ones', async () => {
    // The raw list skips trimming and the header width check, so " c " keeps its spaces.
    const reader = readerOf({ 't.csv': 'a,b\r\n,\r\n c ,d\r\n' });
    expect(await reader.openCsvList('t.csv')).toEqual([
      ['a', 'b'],
      [' c ', 'd'],
    ]);
  });
});

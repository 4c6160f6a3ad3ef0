import { Log } from '@/core/logging/log';
import { FormatError } from '@/core/utils/converters';

/** One data row: the trimmed cell text of each column name (header text). */
export interface CsvRow {
  get(column: string): string | undefined;
}

/** Builds one record from a row; throws when the row cannot become a record. */
export type RowConstructor<T> = (row: CsvRow) => T;

/** Fetches an asset's whole text by its path inside the app's assets ("data/activities.csv"). */
export type AssetTextLoader = (path: string) => Promise<string>;

const QUOTE = 34;

/**
 * Splits a table into records of field texts. Only CR LF ends a record; a lone CR or LF is an
 * ordinary character. Records whose fields are all empty are removed.
 */
export function parseCsvRecords(text: string): string[][] {
  const records: string[][] = [];
  forEachCsvRecord(text, (record) => records.push(record));
  return records;
}

/** Hands each record of `parseCsvRecords` to `visit` as soon as it is split, in file order. */
function forEachCsvRecord(text: string, visit: (record: string[]) => void): void {
  const length = text.length;
  // The next separators at or after the cursor, found with indexOf and reused until passed.
  let nextComma = -1;
  let nextBreak = -1;
  const endOfUnquoted = (from: number): number => {
    if (nextComma !== length && nextComma < from) nextComma = found(text.indexOf(',', from), length);
    if (nextBreak !== length && nextBreak < from) nextBreak = found(text.indexOf('\r\n', from), length);
    return nextComma < nextBreak ? nextComma : nextBreak;
  };
  let record: string[] = [];
  let i = 0;
  for (;;) {
    let field: string;
    if (text.charCodeAt(i) === QUOTE) {
      field = '';
      let start = i + 1;
      for (;;) {
        const close = text.indexOf('"', start);
        if (close < 0) {
          field += text.slice(start);
          i = length;
          break;
        }
        if (text.charCodeAt(close + 1) === QUOTE) {
          field += text.slice(start, close + 1);
          start = close + 2;
          continue;
        }
        field += text.slice(start, close);
        i = close + 1;
        break;
      }
      // Text between a closing quote and the next separator is kept as written.
      const tailEnd = i < length ? endOfUnquoted(i) : length;
      if (tailEnd > i) field += text.slice(i, tailEnd);
      i = tailEnd;
    } else {
      const start = i;
      i = endOfUnquoted(i);
      field = text.slice(start, i);
    }
    record.push(field);
    if (i >= length) {
      if (!isAllEmpty(record)) visit(record);
      return;
    }
    if (i === nextComma) {
      i += 1;
    } else {
      if (!isAllEmpty(record)) visit(record);
      record = [];
      i += 2;
    }
  }
}

const found = (index: number, length: number) => (index < 0 ? length : index);

function isAllEmpty(record: readonly string[]): boolean {
  return record.every((field) => field === '');
}

const bracketed = (cells: readonly string[]) => `[${cells.join(', ')}]`;

export function failureText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** The trimmed text of a column every row of this record type needs. */
export function requiredCell(row: CsvRow, column: string): string {
  const cell = row.get(column);
  if (cell === undefined) throw new FormatError(`Missing column "${column}"`);
  return cell;
}

/** The trimmed text of a column the table may lack. */
export function optionalCell(row: CsvRow, column: string): string | undefined {
  return row.get(column);
}

type Positions = ReadonlyMap<string, number>;

/** Where each column's cell stands; a name repeated in the header means its later cell. */
function columnPositions(header: readonly string[]): Positions {
  // A map, not an object: no header text can reach inherited members, and look-ups stay fast.
  const positions = new Map<string, number>();
  header.forEach((column, position) => positions.set(column, position));
  return positions;
}

// One cursor per table, moved from record to record, keeps large tables cheap to read: a row
// constructor reads its cells while it runs and keeps none of the row itself.
class TableCursor implements CsvRow {
  readonly #positions: Positions;
  #cells: readonly string[] = [];

  constructor(private readonly _header: readonly string[]) {
    this.#positions = columnPositions(_header);
  }

  moveTo(cells: readonly string[]): void {
    if (cells.length !== this._header.length) {
      throw new FormatError(`Row has ${cells.length} cells, header has ${this._header.length}`);
    }
    this.#cells = cells;
  }

  get(column: string): string | undefined {
    const position = this.#positions.get(column);
    return position === undefined ? undefined : this.#cells[position]!.trim();
  }
}

export class CsvReaderApi {
  constructor(private readonly _loadAsset: AssetTextLoader) {}

  openCsvFile(path: string): Promise<string> {
    return this._loadAsset(path);
  }

  async openCsvList(path: string): Promise<string[][]> {
    return parseCsvRecords(await this.openCsvFile(path));
  }

  /**
   * The records of the data rows in file order, or undefined when the file holds no record. The
   * row constructor may still be on its way: the file is fetched meanwhile.
   */
  async readCsvFile<T>(
    path: string,
    rowConstructor: RowConstructor<T> | Promise<RowConstructor<T>>,
  ): Promise<T[] | undefined> {
    Log.generic(`Reading CSV file ${path}`);
    const [text, fromRow] = await Promise.all([this.openCsvFile(path), rowConstructor]);
    let cursor: TableCursor | undefined;
    const result: T[] = [];
    // Rows are converted as they are split, so a large table is never held twice.
    forEachCsvRecord(text, (cells) => {
      if (cursor === undefined) {
        cursor = new TableCursor(cells);
        Log.generic(`CSV Headers: ${bracketed(cells)}`);
        return;
      }
      try {
        cursor.moveTo(cells);
        result.push(fromRow(cursor));
      } catch (error) {
        const line = `Error [${failureText(error)}] in ${path}: can't read row ${bracketed(cells)}`;
        Log.error(line);
        // eslint-disable-next-line no-console -- a bad content row must also be visible to whoever builds the tables
        console.error(line);
      }
    });
    if (cursor === undefined) {
      Log.error(`No data found in CSV file ${path}`);
      return undefined;
    }
    if (result.length === 0) Log.warn(`No data found in CSV file ${path}`);
    return result;
  }
}

/** Reads a table from the app's bundled assets. */
export async function fetchAssetText(path: string): Promise<string> {
  const response = await fetch(`${import.meta.env.BASE_URL}${path}`);
  if (!response.ok) throw new Error(`Unable to load asset: ${path} (${response.status})`);
  return response.text();
}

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
  const scanner = new CsvScanner(text);
  while (scanner.next()) records.push(scanner.fields());
  return records;
}

const found = (index: number, length: number) => (index < 0 ? length : index);

/**
 * Walks a table record by record, keeping only where each field of the current record lies, so
 * that a reader makes strings of just the cells it asks for and no array per record.
 */
class CsvScanner {
  readonly #text: string;
  #position = 0;
  // The next separators at or after the position, found with indexOf and reused until passed.
  #nextComma = -1;
  #nextBreak = -1;
  // Field i spans starts[i]..ends[i] of the text; a quoted field (start -1) has its text in quoted[i].
  #starts = new Int32Array(32);
  #ends = new Int32Array(32);
  readonly #quoted: string[] = [];
  #count = 0;

  constructor(text: string) {
    this.#text = text;
  }

  /** The number of fields of the current record. */
  get count(): number {
    return this.#count;
  }

  /** The text of field `index` of the current record, as written (unquoted, untrimmed). */
  field(index: number): string {
    const start = this.#starts[index]!;
    return start < 0 ? this.#quoted[index]! : this.#text.slice(start, this.#ends[index]);
  }

  fields(): string[] {
    const fields = new Array<string>(this.#count);
    for (let i = 0; i < this.#count; i += 1) fields[i] = this.field(i);
    return fields;
  }

  /** Moves to the next record with a non-empty field; false once the text is used up. */
  next(): boolean {
    while (this.#position <= this.#text.length) {
      this.#scanRecord();
      if (!this.#isAllEmpty()) return true;
    }
    return false;
  }

  /** Reads the record at the position and moves past its line break (or past the text's end). */
  #scanRecord(): void {
    const text = this.#text;
    const length = text.length;
    let i = this.#position;
    this.#count = 0;
    for (;;) {
      if (text.charCodeAt(i) === QUOTE) {
        let field = '';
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
        const tailEnd = i < length ? this.#endOfUnquoted(i) : length;
        if (tailEnd > i) field += text.slice(i, tailEnd);
        i = tailEnd;
        this.#push(-1, -1, field);
      } else {
        const start = i;
        i = this.#endOfUnquoted(i);
        this.#push(start, i, '');
      }
      if (i >= length) {
        this.#position = length + 1;
        return;
      }
      if (i === this.#nextComma) {
        i += 1;
      } else {
        this.#position = i + 2;
        return;
      }
    }
  }

  #endOfUnquoted(from: number): number {
    const text = this.#text;
    const length = text.length;
    if (this.#nextComma !== length && this.#nextComma < from) this.#nextComma = found(text.indexOf(',', from), length);
    if (this.#nextBreak !== length && this.#nextBreak < from)
      this.#nextBreak = found(text.indexOf('\r\n', from), length);
    return this.#nextComma < this.#nextBreak ? this.#nextComma : this.#nextBreak;
  }

  #push(start: number, end: number, quoted: string): void {
    const index = this.#count;
    if (index === this.#starts.length) {
      const starts = new Int32Array(index * 2);
      const ends = new Int32Array(index * 2);
      starts.set(this.#starts);
      ends.set(this.#ends);
      this.#starts = starts;
      this.#ends = ends;
    }
    this.#starts[index] = start;
    this.#ends[index] = end;
    if (start < 0) this.#quoted[index] = quoted;
    this.#count = index + 1;
  }

  #isAllEmpty(): boolean {
    for (let i = 0; i < this.#count; i += 1) {
      const start = this.#starts[i]!;
      if (start < 0 ? this.#quoted[i] !== '' : this.#ends[i]! > start) return false;
    }
    return true;
  }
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

// One cursor per table, on the scanner's current record, keeps large tables cheap to read: a row
// constructor makes strings of the cells it reads while it runs and keeps none of the row itself.
class TableCursor implements CsvRow {
  readonly #positions: Positions;
  readonly #width: number;
  // A row constructor asks for the same columns in the same order on every row, so the k-th
  // question of a row is answered from the k-th of the row before when it names the same column.
  readonly #askedColumns: string[] = [];
  readonly #askedPositions: number[] = [];
  #asked = 0;

  constructor(
    header: readonly string[],
    private readonly _scanner: CsvScanner,
  ) {
    this.#positions = columnPositions(header);
    this.#width = header.length;
  }

  /** Checks the scanner's current record before a row constructor reads it. */
  startRow(): void {
    this.#asked = 0;
    const count = this._scanner.count;
    if (count !== this.#width) throw new FormatError(`Row has ${count} cells, header has ${this.#width}`);
  }

  get(column: string): string | undefined {
    const question = this.#asked++;
    let position: number;
    if (this.#askedColumns[question] === column) {
      position = this.#askedPositions[question]!;
    } else {
      position = this.#positions.get(column) ?? -1;
      this.#askedColumns[question] = column;
      this.#askedPositions[question] = position;
    }
    return position < 0 ? undefined : this._scanner.field(position).trim();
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
    const scanner = new CsvScanner(text);
    if (!scanner.next()) {
      Log.error(`No data found in CSV file ${path}`);
      return undefined;
    }
    const header = scanner.fields();
    Log.generic(`CSV Headers: ${bracketed(header)}`);
    const cursor = new TableCursor(header, scanner);
    const result: T[] = [];
    // Rows are converted as they are split, so a large table is never held twice.
    while (scanner.next()) {
      try {
        cursor.startRow();
        result.push(fromRow(cursor));
      } catch (error) {
        const line = `Error [${failureText(error)}] in ${path}: can't read row ${bracketed(scanner.fields())}`;
        Log.error(line);
        // eslint-disable-next-line no-console -- a bad content row must also be visible to whoever builds the tables
        console.error(line);
      }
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

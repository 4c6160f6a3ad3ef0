import { Log } from '@/core/logging/log';
import { FormatError, trimmedSlice } from '@/core/utils/converters';
import { TimeSlice } from '@/core/utils/timeSlice';

/** Where a column every row needs stands in a table (from `CsvHeader.required`). */
export type RequiredColumn = number & { readonly __requiredColumn: unique symbol };
/** Where a column a table may lack stands (from `CsvHeader.optional`). */
export type OptionalColumn = number & { readonly __optionalColumn: unique symbol };

/** A table's header, asked once per table where the columns a record is built from stand. */
export interface CsvHeader {
  /** By header text; a table without the column fails each of its rows as the cell is read. */
  required(column: string): RequiredColumn;
  /** By header text; without the column its cells read as undefined. */
  optional(column: string): OptionalColumn;
}

/** One data row: the trimmed cell text at a column of its table's header. */
export interface CsvRow {
  cell(column: RequiredColumn): string;
  optionalCell(column: OptionalColumn): string | undefined;
}

/**
 * Finds its columns in a table's header once, then builds one record per row; the record
 * builder throws when a row cannot become a record.
 */
export type RowConstructor<T> = (header: CsvHeader) => (row: CsvRow) => T;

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

  /** The text of field `index` of the current record without white space at its ends. */
  trimmedField(index: number): string {
    const start = this.#starts[index]!;
    return start < 0 ? trimmedSlice(this.#quoted[index]!) : trimmedSlice(this.#text, start, this.#ends[index]);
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
        // One flat string per quoted field: pieces joined one by one would be kept as a tree of them.
        const open = i + 1;
        let close = text.indexOf('"', open);
        let escaped = false;
        while (close >= 0 && text.charCodeAt(close + 1) === QUOTE) {
          escaped = true;
          close = text.indexOf('"', close + 2);
        }
        let field = close < 0 ? text.slice(open) : text.slice(open, close);
        if (escaped) field = field.replaceAll('""', '"');
        i = close < 0 ? length : close + 1;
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

// One cursor per table, on the scanner's current record, keeps large tables cheap to read: a row
// constructor finds its columns once and then makes strings of just the cells it reads.
class TableCursor implements CsvHeader, CsvRow {
  // A map, not an object: no header text can reach inherited members.
  readonly #positions = new Map<string, number>();
  // A missing required column stands at -1 - (its place here), so its cells fail with its name.
  readonly #missing: string[] = [];
  readonly #width: number;

  constructor(
    header: readonly string[],
    private readonly _scanner: CsvScanner,
  ) {
    // A name repeated in the header means its later cell.
    header.forEach((column, position) => this.#positions.set(column, position));
    this.#width = header.length;
  }

  required(column: string): RequiredColumn {
    const position = this.#positions.get(column);
    if (position !== undefined) return position as RequiredColumn;
    this.#missing.push(column);
    return -this.#missing.length as RequiredColumn;
  }

  optional(column: string): OptionalColumn {
    return (this.#positions.get(column) ?? -1) as OptionalColumn;
  }

  /** Checks the scanner's current record before a row constructor reads it. */
  startRow(): void {
    const count = this._scanner.count;
    if (count !== this.#width) throw new FormatError(`Row has ${count} cells, header has ${this.#width}`);
  }

  cell(column: RequiredColumn): string {
    if (column < 0) throw new FormatError(`Missing column "${this.#missing[-1 - column]}"`);
    return this._scanner.trimmedField(column);
  }

  optionalCell(column: OptionalColumn): string | undefined {
    return column < 0 ? undefined : this._scanner.trimmedField(column);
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
    const [text, constructor] = await Promise.all([this.openCsvFile(path), rowConstructor]);
    const scanner = new CsvScanner(text);
    if (!scanner.next()) {
      Log.error(`No data found in CSV file ${path}`);
      return undefined;
    }
    const header = scanner.fields();
    Log.generic(`CSV Headers: ${bracketed(header)}`);
    const cursor = new TableCursor(header, scanner);
    const fromRow = constructor(cursor);
    const result: T[] = [];
    const slice = new TimeSlice();
    // Rows are converted as they are split, so a large table is never held twice.
    while (scanner.next()) {
      if (slice.spent()) await slice.pause();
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

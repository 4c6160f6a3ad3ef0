/** Cell converters: each turns one trimmed CSV cell into a typed value and back. */

/** Raised when a cell's text cannot become the value its column needs. */
export class FormatError extends Error {
  override name = 'FormatError';
}

export interface CellConverter<T, In = string, Out = string> {
  fromCell(text: In): T;
  toCell(value: T): Out;
}

export const LIST_SEPARATOR = '|';

// Nearly every cell has no white space at either end: looking at its end characters first spares
// a table load a trim call, and a second string, for almost every cell it reads.
const isPlain = (code: number) => code > 32 && code < 127;

/** `text.slice(start, end).trim()`. */
export function trimmedSlice(text: string, start = 0, end = text.length): string {
  if (start >= end) return '';
  if (isPlain(text.charCodeAt(start)) && isPlain(text.charCodeAt(end - 1))) {
    return start === 0 && end === text.length ? text : text.slice(start, end);
  }
  return text.slice(start, end).trim();
}

/** Whether the text is empty or only white space. */
export function isBlank(text: string): boolean {
  return text === '' || (!isPlain(text.charCodeAt(0)) && text.trim() === '');
}

/** A URI reference kept as the exact text of its cell; relative references are allowed. */
export type Uri = string & { readonly __uri: unique symbol };

// A fixed base lets relative references be checked by the platform's URL parser.
const URI_CHECK_BASE = 'http://localhost/';

export function parseUri(text: string): Uri {
  // Only a reference with a scheme or an authority can be malformed; a relative path always resolves.
  if (text.includes(':') && !URL.canParse(text, URI_CHECK_BASE)) {
    throw new FormatError(`Invalid URI: ${text}`);
  }
  return text as Uri;
}

// setFullYear, unlike the Date constructor, does not map years 0-99 to the 1900s.
function localMidnight(year: number, month: number, day: number): Date {
  const date = new Date(0);
  date.setFullYear(year, month - 1, day);
  date.setHours(0, 0, 0, 0);
  return date;
}

/** A calendar date without time zone (a local date at midnight). */
export class LocalDate {
  constructor(
    readonly year: number,
    readonly month: number,
    readonly day: number,
  ) {
    Object.freeze(this);
  }

  /** Builds a date from possibly out-of-range parts, rolling over like the calendar does. */
  static rollingOver(year: number, month: number, day: number): LocalDate {
    if (month >= 1 && month <= 12 && day >= 1 && day <= 28) return new LocalDate(year, month, day);
    const date = localMidnight(year, month, day);
    return new LocalDate(date.getFullYear(), date.getMonth() + 1, date.getDate());
  }

  toDate(): Date {
    return localMidnight(this.year, this.month, this.day);
  }

  equals(other: LocalDate): boolean {
    return this.year === other.year && this.month === other.month && this.day === other.day;
  }

  toString(): string {
    const pad = (n: number) => String(n).padStart(2, '0');
    return `${pad(this.day)}/${pad(this.month)}/${String(this.year).padStart(4, '0')}`;
  }
}

export const NonEmptyStringChecker: CellConverter<string> = {
  fromCell(text) {
    if (isBlank(text)) throw new FormatError('String cannot be empty');
    return text;
  },
  toCell: (value) => value,
};

export const EmptyStringAsNullConverter: CellConverter<string | undefined, string | undefined> = {
  fromCell: (text) => (text === undefined || isBlank(text) ? undefined : text),
  toCell: (value) => value ?? '',
};

export const SeparatorListConverter: CellConverter<readonly string[]> = {
  fromCell(text) {
    // Sized from the separators first: a table load keeps these lists, so none carries spare room.
    let count = 1;
    for (let at = text.indexOf(LIST_SEPARATOR); at >= 0; at = text.indexOf(LIST_SEPARATOR, at + 1)) count += 1;
    const pieces = new Array<string>(count);
    let kept = 0;
    let start = 0;
    for (let i = 0; i < count; i += 1) {
      const end = i === count - 1 ? text.length : text.indexOf(LIST_SEPARATOR, start);
      const piece = trimmedSlice(text, start, end);
      if (piece !== '') pieces[kept++] = piece;
      start = end + 1;
    }
    if (kept < count) pieces.length = kept;
    return Object.freeze(pieces);
  },
  toCell: (value) => value.join(LIST_SEPARATOR),
};

/**
 * A list cell's text whose list is split only when first read: a catalogue holds thousands of
 * long lists (steps, pages) and a session shows a few of them.
 */
export type ListText = string & { readonly __listText: unique symbol };

export const listText = (cell: string) => cell as ListText;

/** The items of a list or of a list cell's text (split as `SeparatorListConverter` splits it). */
export const listItems = (list: readonly string[] | ListText): readonly string[] =>
  typeof list === 'string' ? SeparatorListConverter.fromCell(list) : list;

export const UriConverter: CellConverter<Uri> = {
  fromCell(text) {
    if (isBlank(text)) throw new FormatError('Uri cannot be empty');
    return parseUri(text);
  },
  toCell: (value) => value,
};

export const NullableUriConverter: CellConverter<Uri | undefined, string | undefined, string | undefined> = {
  fromCell: (text) => (text === undefined || text === '' ? undefined : parseUri(text)),
  toCell: (value) => value,
};

export const UrisConverter: CellConverter<readonly Uri[]> = {
  fromCell(text) {
    if (isBlank(text)) throw new FormatError('Uri list cannot be empty');
    return Object.freeze(text.split(LIST_SEPARATOR).map((piece) => parseUri(trimmedSlice(piece))));
  },
  toCell: (value) => value.join(LIST_SEPARATOR),
};

/** A list of URI references kept as its cell's text until first read (see `deferredUris`). */
export type UriListText = string & { readonly __uriListText: unique symbol };

/**
 * `UrisConverter.fromCell`, except that a list none of whose items can be malformed (none has a
 * scheme or an authority) is kept as its text until first read.
 */
export function deferredUris(text: string): readonly Uri[] | UriListText {
  return text.includes(':') || isBlank(text) ? UrisConverter.fromCell(text) : (text as UriListText);
}

export const uriItems = (list: readonly Uri[] | UriListText): readonly Uri[] =>
  typeof list === 'string' ? UrisConverter.fromCell(list) : list;

const DATE_PATTERN = /^(\d{1,2})\/(\d{1,2})\/(\d{4})/;

function parseDate(text: string): LocalDate {
  const match = DATE_PATTERN.exec(text);
  if (match === null) throw new FormatError(`Trying to read dd/MM/yyyy from ${text}`);
  const [, day, month, year] = match;
  return LocalDate.rollingOver(Number(year), Number(month), Number(day));
}

// A catalogue repeats a few hundred dates and a few combinations of tags over thousands of rows;
// the values are immutable, so one instance per cell text serves them all. Bounded so that no
// input can grow a cache without limit.
const KNOWN_CELLS_LIMIT = 4096;

function interned<T>(parse: (text: string) => T): (text: string) => T {
  const known = new Map<string, T>();
  return (text) => {
    let value = known.get(text);
    if (value === undefined) {
      value = parse(text);
      if (known.size >= KNOWN_CELLS_LIMIT) known.clear();
      known.set(text, value);
    }
    return value;
  };
}

/** "dd/MM/yyyy": one- or two-digit day and month, out-of-range values roll over, a tail is ignored. */
export const DateConverter: CellConverter<LocalDate> = {
  fromCell: interned(parseDate),
  toCell: (value) => value.toString(),
};

/** A list of identifiers: `SeparatorListConverter`, with rows of the same cell text sharing one list. */
export const IdListConverter: CellConverter<readonly string[]> = {
  fromCell: interned((text) => SeparatorListConverter.fromCell(text)),
  toCell: (value) => SeparatorListConverter.toCell(value),
};

export const BooleanConverter: CellConverter<boolean, string | undefined> = {
  fromCell: (text) => text === 'TRUE',
  toCell: (value) => (value === true ? 'TRUE' : 'FALSE'),
};

const INT_PATTERN = /^[+-]?\d+$/;

export const IntConverter: CellConverter<number> = {
  fromCell(text) {
    if (!INT_PATTERN.test(text)) throw new FormatError(`Invalid radix-10 number: ${text}`);
    return Number(text);
  },
  toCell: (value) => String(value),
};

/** A 32-bit ARGB colour, alpha in the top byte. */
export type Argb = number;

const HEX_PATTERN = /^[0-9a-fA-F]{1,8}$/;

export const ColorConverter: CellConverter<Argb> = {
  fromCell(text) {
    if (text === '') throw new FormatError('Color string cannot be empty');
    if (!HEX_PATTERN.test(text)) throw new FormatError(`Invalid hexadecimal colour: ${text}`);
    return Number.parseInt(text, 16) >>> 0;
  },
  toCell: (value) => (value >>> 0).toString(16).padStart(8, '0'),
};

/** A vector picture from an app asset; the asset is opened only when the picture is drawn. */
export class SvgPicture {
  constructor(readonly assetPath: string) {
    Object.freeze(this);
  }

  static empty(): SvgPicture {
    return new SvgPicture('');
  }

  get isEmpty(): boolean {
    return this.assetPath === '';
  }

  toString(): string {
    return this.isEmpty ? 'SvgPicture(empty)' : 'SvgPicture(asset)';
  }
}

export const SvgPictureConverter: CellConverter<SvgPicture> = {
  fromCell: (text) => new SvgPicture(text),
  toCell: (value) => value.toString(),
};

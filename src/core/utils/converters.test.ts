/*
 * Pins how the cell converters turn table text into values and back. Trimming is compared with the
 * language's own behaviour on generated texts, while the converters are checked against fixed
 * examples, including the input they must reject. Several cases record deliberate-looking
 * asymmetries, such as text that is accepted in many spellings but written in one, so a change to
 * a converter should be weighed against the data already using those spellings.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import {
  BooleanConverter,
  ColorConverter,
  DateConverter,
  EmptyStringAsNullConverter,
  IdListConverter,
  IntConverter,
  LocalDate,
  NonEmptyStringChecker,
  NullableUriConverter,
  SeparatorListConverter,
  SvgPictureConverter,
  UriConverter,
  UrisConverter,
  isBlank,
  trimmedSlice,
} from './converters';

describe('trimming', () => {
  // Every white space and line end the language trims, some characters it keeps, and plain text.
  const character = fc.constantFrom(
    ...' \t\n\v\f\r\u00a0\u1680\u2000\u200a\u2028\u2029\u202f\u205f\u3000\ufeff\u0085\u180ea~é“'.split(''),
  );
  // An empty array joins to the empty text, so that case is generated as well.
  const text = fc.array(character, { maxLength: 8 }).map((characters) => characters.join(''));

  it('trimmedSlice and isBlank answer as slice, trim and comparing with the empty text do', () => {
    fc.assert(
      fc.property(text, fc.nat(), fc.nat(), (value, a, b) => {
        // The remainder folds any natural number into 0 to `length`, the end included, and sorting
        // keeps start at or before end. For a text of length 5, 12 and 3 become 0 and 3; for an
        // empty text both are 0.
        const [start, end] = [a % (value.length + 1), b % (value.length + 1)].sort((x, y) => x - y);
        expect(trimmedSlice(value, start, end)).toBe(value.slice(start, end).trim());
        expect(trimmedSlice(value)).toBe(value.trim());
        expect(isBlank(value)).toBe(value.trim() === '');
      }),
    );
  });
});

describe('failure texts', () => {
  // A string given to `toThrowError` only has to occur within the message, so added context would
  // still pass.
  it.each([
    ['NonEmptyStringChecker', () => NonEmptyStringChecker.fromCell('   '), 'String cannot be empty'],
    ['UriConverter', () => UriConverter.fromCell(''), 'Uri cannot be empty'],
    ['UrisConverter', () => UrisConverter.fromCell(''), 'Uri list cannot be empty'],
    ['ColorConverter', () => ColorConverter.fromCell(''), 'Color string cannot be empty'],
  ])('%s fails with its quoted text', (_name, convert, message) => {
    expect(convert).toThrowError(message);
  });

  // The address cases have an unclosed bracket and a port that is not a number. The colour case
  // fails on its leading hash, which this cell format does not take.
  it.each([
    ['UriConverter', () => UriConverter.fromCell('http://[::1')],
    ['NullableUriConverter', () => NullableUriConverter.fromCell('http://host:port/')],
    ['DateConverter', () => DateConverter.fromCell('2024-03-05')],
    ['IntConverter', () => IntConverter.fromCell('1.5')],
    ['IntConverter', () => IntConverter.fromCell('')],
    ['ColorConverter', () => ColorConverter.fromCell('#ff0000')],
  ])('%s rejects text that is not its kind', (_name, convert) => {
    expect(convert).toThrow();
  });
});

describe('lists', () => {
  // The third piece holds only spaces, so it tells trimming before the emptiness test from
  // trimming after it.
  const cell = ' a | b |  | c ';

  it.each([
    ['SeparatorListConverter', SeparatorListConverter],
    ['IdListConverter', IdListConverter],
  ])('%s trims pieces and drops empty ones', (_name, converter) => {
    expect(converter.fromCell(cell)).toEqual(['a', 'b', 'c']);
    expect(converter.fromCell('')).toEqual([]);
    expect(converter.fromCell('p1|p2|p3|')).toEqual(['p1', 'p2', 'p3']);
    expect(converter.fromCell(' | |')).toEqual([]);
    expect(converter.fromCell('solo')).toEqual(['solo']);
    // Freezing matters most for `IdListConverter`: rows share its lists, so a change made through
    // one row would show in the others.
    expect(Object.isFrozen(converter.fromCell(cell))).toBe(true);
  });

  it('IdListConverter gives rows with the same cell one shared list', () => {
    // `toBe` compares identity, so two equal but separate lists would fail here.
    expect(IdListConverter.fromCell('g1|g2')).toBe(IdListConverter.fromCell('g1|g2'));
    expect(IdListConverter.fromCell('g1|g2')).not.toBe(IdListConverter.fromCell('g1|g3'));
  });

  it('UrisConverter keeps empty pieces as empty URIs', () => {
    // Pieces are trimmed here too, but the blank third one stays as an empty text, so later
    // entries keep their positions.
    expect(UrisConverter.fromCell(cell)).toEqual(['a', 'b', '', 'c']);
  });
});

describe('DateConverter', () => {
  // The day comes first, and values past the end of a month roll over: February 2024 has 29 days,
  // so the 31st becomes 2 March, and in 2023 it becomes 3 March. Month 13 becomes January of the
  // next year. Year 50 is included because the JavaScript `Date` constructor reads years 0 to 99
  // as 1900 to 1999.
  it.each([
    ['5/3/2024', new LocalDate(2024, 3, 5)],
    ['05/03/2024', new LocalDate(2024, 3, 5)],
    ['31/02/2024', new LocalDate(2024, 3, 2)],
    ['31/02/2023', new LocalDate(2023, 3, 3)],
    ['1/13/2024', new LocalDate(2025, 1, 1)],
    ['01/01/2024 extra', new LocalDate(2024, 1, 1)],
    ['01/01/0050', new LocalDate(50, 1, 1)],
  ])('%s reads as %s', (text, date) => {
    expect(DateConverter.fromCell(text).equals(date)).toBe(true);
  });

  it('writes two-digit day and month and reads its own text back', () => {
    const date = DateConverter.fromCell('5/3/2024');
    expect(DateConverter.toCell(date)).toBe('05/03/2024');
    expect(DateConverter.fromCell(DateConverter.toCell(date)).equals(date)).toBe(true);
  });

  it('is a local date at midnight', () => {
    const date = DateConverter.fromCell('05/03/2024').toDate();
    // `getMonth` counts from zero, so March is 2. These getters use the local time zone, so a date
    // built at midnight UTC would fail in zones away from it.
    expect([date.getFullYear(), date.getMonth(), date.getDate(), date.getHours()]).toEqual([2024, 2, 5, 0]);
  });
});

describe('scalar converters', () => {
  // Only the exact upper-case word counts as true; other spellings and a missing cell read as
  // false without an error.
  it.each([
    ['TRUE', true],
    ['true', false],
    ['True', false],
    ['yes', false],
    ['', false],
    [undefined, false],
  ])('BooleanConverter reads %j as %s', (text, value) => {
    expect(BooleanConverter.fromCell(text)).toBe(value);
  });

  it('BooleanConverter writes TRUE and FALSE', () => {
    expect([BooleanConverter.toCell(true), BooleanConverter.toCell(false)]).toEqual(['TRUE', 'FALSE']);
  });

  it.each([
    ['42', 42],
    ['-7', -7],
    ['+3', 3],
    ['007', 7],
  ])('IntConverter reads %s', (text, value) => {
    expect(IntConverter.fromCell(text)).toBe(value);
    // Writing uses the plain number, so "+3" goes back as "3" and "007" as "7": the value
    // survives, the spelling does not.
    expect(IntConverter.toCell(value)).toBe(String(value));
  });

  it('ColorConverter reads the alpha from the top byte and writes eight lower-case digits', () => {
    // The expected value is the positive 4278190080. Bitwise operators in JavaScript give signed
    // 32-bit results, so a converter that ended in one would return a negative number and fail.
    expect(ColorConverter.fromCell('FF000000')).toBe(0xff000000);
    // Six digits are not completed with an opaque alpha: the top byte stays 0, which means fully
    // transparent.
    expect(ColorConverter.fromCell('000000')).toBe(0);
    expect(ColorConverter.toCell(0xfffafafa)).toBe('fffafafa');
    // Leading zeros are padded back, as the bare number would print as "ff".
    expect(ColorConverter.toCell(0xff)).toBe('000000ff');
  });

  it('EmptyStringAsNullConverter maps blank text to absent and back to empty', () => {
    expect(EmptyStringAsNullConverter.fromCell('  ')).toBeUndefined();
    expect(EmptyStringAsNullConverter.fromCell(undefined)).toBeUndefined();
    expect(EmptyStringAsNullConverter.fromCell('x')).toBe('x');
    // Blank text and a missing cell both come back as the empty text, so the original spaces are
    // lost.
    expect(EmptyStringAsNullConverter.toCell(undefined)).toBe('');
  });

  it('URI converters keep the text of relative and absolute references', () => {
    expect(UriConverter.fromCell('media/videos/a.mp4')).toBe('media/videos/a.mp4');
    // The space stays as it is; percent-encoding it would alter the stored text.
    expect(UriConverter.toCell(UriConverter.fromCell('https://example.org/a b'))).toBe('https://example.org/a b');
    expect(NullableUriConverter.fromCell('')).toBeUndefined();
    expect(NullableUriConverter.fromCell(undefined)).toBeUndefined();
    // Absent stays absent here, whereas `EmptyStringAsNullConverter` writes an empty text for it.
    expect(NullableUriConverter.toCell(undefined)).toBeUndefined();
  });

  it('SvgPictureConverter describes the picture rather than giving its path back', () => {
    const picture = SvgPictureConverter.fromCell('assets/svgs/a.svg');
    expect(picture.assetPath).toBe('assets/svgs/a.svg');
    // The conversion is one-way in practice: what `toCell` writes is not the path, so it cannot be
    // used to store the picture again.
    expect(SvgPictureConverter.toCell(picture)).not.toBe('assets/svgs/a.svg');
    expect(SvgPictureConverter.fromCell('').isEmpty).toBe(true);
  });
});

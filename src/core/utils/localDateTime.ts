import { FormatError } from './converters';

const pad = (value: number, width: number) => String(value).padStart(width, '0');

// Date, optional time with a fraction of any length, optional zone; "T" or a space between.
const ISO_PATTERN =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[T ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?)?\s*(Z|[+-]\d\d(?::?\d\d)?)?$/i;

/** A local date and time to the microsecond, without time zone. */
export class LocalDateTime {
  private constructor(
    /** Milliseconds of the local wall-clock time, counted as if it were UTC. */
    private readonly _wallMs: number,
    readonly microsecond: number,
  ) {
    Object.freeze(this);
  }

  static of(
    year: number,
    month: number,
    day: number,
    hour = 0,
    minute = 0,
    second = 0,
    millisecond = 0,
    microsecond = 0,
  ): LocalDateTime {
    const wall = new Date(0);
    wall.setUTCFullYear(year, month - 1, day);
    wall.setUTCHours(hour, minute, second, millisecond);
    return new LocalDateTime(wall.getTime(), microsecond);
  }

  /** The current local time by the wall clock (a long-lived page's monotonic clock drifts from it). */
  static now(): LocalDateTime {
    return LocalDateTime.fromEpoch(Date.now(), 0);
  }

  private static fromEpoch(epochMs: number, microsecond: number): LocalDateTime {
    const local = new Date(epochMs);
    return LocalDateTime.of(
      local.getFullYear(),
      local.getMonth() + 1,
      local.getDate(),
      local.getHours(),
      local.getMinutes(),
      local.getSeconds(),
      local.getMilliseconds(),
      microsecond,
    );
  }

  /** Reads any ISO-8601 date-time text; a zone, when given, is converted to local time. */
  static parse(text: string): LocalDateTime {
    const match = ISO_PATTERN.exec(text.trim());
    if (match === null) throw new FormatError(`Invalid date-time: ${text}`);
    const [, year, month, day, hour, minute, second, fraction, zone] = match;
    const micros = Math.round(Number(`0.${fraction ?? '0'}`) * 1e6);
    const wall = LocalDateTime.of(
      Number(year),
      Number(month),
      Number(day),
      Number(hour ?? 0),
      Number(minute ?? 0),
      Number(second ?? 0),
      Math.floor(micros / 1000),
      micros % 1000,
    );
    if (zone === undefined) return wall;
    const offsetMinutes = zone.toUpperCase() === 'Z' ? 0 : zoneOffsetMinutes(zone);
    return LocalDateTime.fromEpoch(wall._wallMs - offsetMinutes * 60_000, wall.microsecond);
  }

  private get _wall(): Date {
    return new Date(this._wallMs);
  }

  get year(): number {
    return this._wall.getUTCFullYear();
  }
  get month(): number {
    return this._wall.getUTCMonth() + 1;
  }
  get day(): number {
    return this._wall.getUTCDate();
  }
  get hour(): number {
    return this._wall.getUTCHours();
  }
  get minute(): number {
    return this._wall.getUTCMinutes();
  }
  get second(): number {
    return this._wall.getUTCSeconds();
  }
  get millisecond(): number {
    return this._wall.getUTCMilliseconds();
  }

  equals(other: unknown): boolean {
    return other instanceof LocalDateTime && other._wallMs === this._wallMs && other.microsecond === this.microsecond;
  }

  /** "yyyy-MM-ddTHH:mm:ss.mmm", then three digits of microseconds only when they are not zero. */
  toIsoString(): string {
    const date = `${pad(this.year, 4)}-${pad(this.month, 2)}-${pad(this.day, 2)}`;
    const time = `${pad(this.hour, 2)}:${pad(this.minute, 2)}:${pad(this.second, 2)}.${pad(this.millisecond, 3)}`;
    return `${date}T${time}${this.microsecond === 0 ? '' : pad(this.microsecond, 3)}`;
  }

  toString(): string {
    return this.toIsoString();
  }
}

function zoneOffsetMinutes(zone: string): number {
  const sign = zone.startsWith('-') ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  return sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || 0));
}

import { format as formatDate } from 'date-fns/format';

/**
 * A calendar date and wall-clock time to the microsecond that knows whether it is UTC or the device's
 * local time. Fields are as held: a UTC value's fields are its UTC fields.
 */
export class DateTime {
  private constructor(
    readonly year: number,
    /** 1-12 */
    readonly month: number,
    readonly day: number,
    readonly hour: number,
    readonly minute: number,
    readonly second: number,
    readonly millisecond: number,
    readonly microsecond: number,
    readonly isUtc: boolean,
  ) {}

  /** A local date-time from its fields; out-of-range fields throw a RangeError. */
  static local(
    year: number,
    month = 1,
    day = 1,
    hour = 0,
    minute = 0,
    second = 0,
    millisecond = 0,
    microsecond = 0,
  ): DateTime {
    return DateTime.checked(year, month, day, hour, minute, second, millisecond, microsecond, false);
  }

  /** A UTC date-time from its fields; out-of-range fields throw a RangeError. */
  static utc(
    year: number,
    month = 1,
    day = 1,
    hour = 0,
    minute = 0,
    second = 0,
    millisecond = 0,
    microsecond = 0,
  ): DateTime {
    return DateTime.checked(year, month, day, hour, minute, second, millisecond, microsecond, true);
  }

  private static checked(
    year: number,
    month: number,
    day: number,
    hour: number,
    minute: number,
    second: number,
    millisecond: number,
    microsecond: number,
    isUtc: boolean,
  ): DateTime {
    const valid =
      Number.isInteger(year) &&
      inRange(month, 1, 12) &&
      inRange(day, 1, daysInMonth(year, month)) &&
      inRange(hour, 0, 23) &&
      inRange(minute, 0, 59) &&
      inRange(second, 0, 59) &&
      inRange(millisecond, 0, 999) &&
      inRange(microsecond, 0, 999);
    if (!valid) {
      throw new RangeError(
        `no such date-time: ${[year, month, day, hour, minute, second, millisecond, microsecond].join(', ')}`,
      );
    }
    return new DateTime(year, month, day, hour, minute, second, millisecond, microsecond, isUtc);
  }

  /** The value at a JS Date's instant, as its UTC fields or its local ones. */
  static fromDate(date: Date, isUtc: boolean): DateTime {
    if (Number.isNaN(date.getTime())) throw new RangeError('invalid Date');
    return isUtc
      ? new DateTime(
          date.getUTCFullYear(),
          date.getUTCMonth() + 1,
          date.getUTCDate(),
          date.getUTCHours(),
          date.getUTCMinutes(),
          date.getUTCSeconds(),
          date.getUTCMilliseconds(),
          0,
          true,
        )
      : new DateTime(
          date.getFullYear(),
          date.getMonth() + 1,
          date.getDate(),
          date.getHours(),
          date.getMinutes(),
          date.getSeconds(),
          date.getMilliseconds(),
          0,
          false,
        );
  }

  /** The device's local time now. */
  static now(): DateTime {
    return DateTime.fromDate(new Date(), false);
  }

  /**
   * Reads an ISO-8601 date ("2024-03-05"), optionally followed by "T" or a space and a time of day given
   * to the hour ("HH"), the minute ("HH:mm"), the second ("HH:mm:ss") or a fraction of it of any number of
   * digits (kept to the microsecond, the rest cut off), optionally a zone "Z", "±HH:MM", "±HHMM" or "±HH".
   * With a zone it gives that instant in UTC; without, a local value with the fields as written. Anything else (24:00, 2024-02-30, an empty text) throws a RangeError.
   */
  static parse(text: string): DateTime {
    const value = DateTime.tryParse(text);
    if (value === null) throw new RangeError(`not an ISO-8601 date-time: ${JSON.stringify(text)}`);
    return value;
  }

  /** As `parse`, giving null for text it does not accept. */
  static tryParse(text: string): DateTime | null {
    const length = text.length;
    if (length < 10 || text.charCodeAt(4) !== DASH || text.charCodeAt(7) !== DASH) return null;
    const year = digits(text, 0, 4);
    const month = digits(text, 5, 2);
    const day = digits(text, 8, 2);
    if (year < 0 || month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return null;
    if (length === 10) return new DateTime(year, month, day, 0, 0, 0, 0, 0, false);

    const separator = text.charCodeAt(10);
    if (separator !== UPPER_T && separator !== SPACE) return null;
    const hour = digits(text, 11, 2);
    if (hour < 0 || hour > 23) return null;
    let minute = 0;
    let second = 0;
    let millisecond = 0;
    let microsecond = 0;
    let i = 13;
    if (text.charCodeAt(i) === COLON) {
      minute = digits(text, i + 1, 2);
      if (minute < 0 || minute > 59) return null;
      i += 3;
      if (text.charCodeAt(i) === COLON) {
        second = digits(text, i + 1, 2);
        if (second < 0 || second > 59) return null;
        i += 3;
        if (text.charCodeAt(i) === DOT) {
          const start = ++i;
          let fraction = 0;
          // Each character read once (past the end it reads NaN, no digit).
          for (let c = text.charCodeAt(i); c >= ZERO && c <= NINE; c = text.charCodeAt(++i)) {
            if (i - start < 6) fraction = fraction * 10 + (c - ZERO);
          }
          const count = i - start;
          if (count < 1) return null;
          for (let k = count; k < 6; k++) fraction *= 10;
          millisecond = Math.floor(fraction / 1000);
          microsecond = fraction % 1000;
        }
      }
    }
    if (i === length) return new DateTime(year, month, day, hour, minute, second, millisecond, microsecond, false);

    const zone = text.charCodeAt(i);
    if (zone === UPPER_Z) {
      return i + 1 === length
        ? new DateTime(year, month, day, hour, minute, second, millisecond, microsecond, true)
        : null;
    }
    if (zone !== PLUS && zone !== MINUS) return null;
    const offsetHours = digits(text, i + 1, 2);
    let offsetMinutes = 0;
    i += 3;
    if (i < length) {
      if (text.charCodeAt(i) === COLON) i++;
      offsetMinutes = digits(text, i, 2);
      i += 2;
    }
    if (i !== length || offsetHours < 0 || offsetHours > 23 || offsetMinutes < 0 || offsetMinutes > 59) return null;
    const offsetMs = (zone === PLUS ? 1 : -1) * (offsetHours * 60 + offsetMinutes) * 60_000;
    const instant = new Date(utcMilliseconds(year, month, day, hour, minute, second, millisecond) - offsetMs);
    return DateTime.fromDate(instant, true).withMicrosecond(microsecond);
  }

  private withMicrosecond(microsecond: number): DateTime {
    return new DateTime(
      this.year,
      this.month,
      this.day,
      this.hour,
      this.minute,
      this.second,
      this.millisecond,
      microsecond,
      this.isUtc,
    );
  }

  /** "2024-03-05T10:30:00.000" (local), "2024-03-05T05:00:00.000Z" (UTC), ".000123" with microseconds. */
  toIso(): string {
    const { year } = this;
    const yearText = year >= 0 && year <= 9999 ? pad(year, 4) : (year < 0 ? '-' : '+') + pad(Math.abs(year), 6);
    return (
      `${yearText}-${pad(this.month, 2)}-${pad(this.day, 2)}T${pad(this.hour, 2)}:${pad(this.minute, 2)}:` +
      `${pad(this.second, 2)}.${pad(this.millisecond, 3)}${this.microsecond === 0 ? '' : pad(this.microsecond, 3)}` +
      (this.isUtc ? 'Z' : '')
    );
  }

  /** The ISO text, as a record's `toJson` writes it. */
  toJson(): string {
    return this.toIso();
  }

  toString(): string {
    return this.toIso();
  }

  /** The same instant in the device's local time; a local value as it is. */
  toLocal(): DateTime {
    return this.isUtc ? DateTime.fromDate(this.toDate(), false).withMicrosecond(this.microsecond) : this;
  }

  /** The same instant in UTC; a UTC value as it is. */
  toUtc(): DateTime {
    return this.isUtc ? this : DateTime.fromDate(this.toDate(), true).withMicrosecond(this.microsecond);
  }

  /** A JS Date at this instant (to the millisecond). */
  toDate(): Date {
    return new Date(this.epochMilliseconds());
  }

  private epochMilliseconds(): number {
    const { year, month, day, hour, minute, second, millisecond } = this;
    if (this.isUtc) return utcMilliseconds(year, month, day, hour, minute, second, millisecond);
    const date = new Date(2000, 0, 1);
    date.setFullYear(year, month - 1, day);
    date.setHours(hour, minute, second, millisecond);
    return date.getTime();
  }

  /** Formats this value's own fields (a UTC value its UTC fields) with a date-fns pattern, in en_US. */
  format(pattern: string): string {
    const { year, month, day, hour, minute, second, millisecond } = this;
    const offset = this.isUtc ? 0 : this.toDate().getTimezoneOffset();
    return formatDate(
      new FieldDate(utcMilliseconds(year, month, day, hour, minute, second, millisecond), offset),
      pattern,
    );
  }

  /** Orders by instant, then microsecond: negative, zero or positive. */
  compareTo(other: DateTime): number {
    const difference = this.epochMilliseconds() - other.epochMilliseconds();
    return difference !== 0 ? Math.sign(difference) : Math.sign(this.microsecond - other.microsecond);
  }

  /** Whether both have the same calendar fields (year, month, day), whatever their times. */
  isSameDay(other: DateTime): boolean {
    return this.year === other.year && this.month === other.month && this.day === other.day;
  }

  /** Midnight of this value's calendar day, UTC or local as this value is. */
  dateOnly(): DateTime {
    return new DateTime(this.year, this.month, this.day, 0, 0, 0, 0, 0, this.isUtc);
  }
}

const SPACE = 32;
const PLUS = 43;
const MINUS = 45;
const DASH = 45;
const DOT = 46;
const ZERO = 48;
const NINE = 57;
const COLON = 58;
const UPPER_T = 84;
const UPPER_Z = 90;

/**
 * The number written by `count` (2 or 4) digits at `start`, or -1 when they are not all digits. Written out
 * digit by digit: dates are read by the thousand, on an engine that pays for every call and loop.
 */
function digits(text: string, start: number, count: 2 | 4): number {
  const a = text.charCodeAt(start) - ZERO;
  const b = text.charCodeAt(start + 1) - ZERO;
  if (!(a >= 0 && a <= 9 && b >= 0 && b <= 9)) return -1;
  if (count === 2) return a * 10 + b;
  const c = text.charCodeAt(start + 2) - ZERO;
  const d = text.charCodeAt(start + 3) - ZERO;
  return c >= 0 && c <= 9 && d >= 0 && d <= 9 ? a * 1000 + b * 100 + c * 10 + d : -1;
}

function inRange(value: number, min: number, max: number): boolean {
  return Number.isInteger(value) && value >= min && value <= max;
}

function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

const DAYS_IN_MONTH = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

function daysInMonth(year: number, month: number): number {
  return month === 2 ? (isLeapYear(year) ? 29 : 28) : DAYS_IN_MONTH[month - 1];
}

function pad(value: number, width: number): string {
  return String(value).padStart(width, '0');
}

/** Milliseconds since the epoch of UTC fields, years 0-99 included (which Date.UTC maps to 19xx). */
function utcMilliseconds(
  year: number,
  month: number,
  day: number,
  hour: number,
  minute: number,
  second: number,
  millisecond: number,
): number {
  const date = new Date(Date.UTC(2000, 0, 1));
  date.setUTCFullYear(year, month - 1, day);
  date.setUTCHours(hour, minute, second, millisecond);
  return date.getTime();
}

/** date-fns builds the dates it derives through this hook on the date it is given. */
const CONSTRUCT_FROM = Symbol.for('constructDateFrom');

/**
 * A Date whose local getters and setters read and write its UTC fields, so that date-fns formats exactly
 * the fields it was built from: no DST gap or zone shifts them. `zoneOffset` is what pattern letters for
 * the zone print.
 */
class FieldDate extends Date {
  constructor(
    milliseconds: number,
    private readonly zoneOffset: number,
  ) {
    super(milliseconds);
  }

  [CONSTRUCT_FROM](value: Date | number | string): FieldDate {
    return new FieldDate(new Date(value).getTime(), this.zoneOffset);
  }

  override getFullYear(): number {
    return this.getUTCFullYear();
  }
  override getMonth(): number {
    return this.getUTCMonth();
  }
  override getDate(): number {
    return this.getUTCDate();
  }
  override getDay(): number {
    return this.getUTCDay();
  }
  override getHours(): number {
    return this.getUTCHours();
  }
  override getMinutes(): number {
    return this.getUTCMinutes();
  }
  override getSeconds(): number {
    return this.getUTCSeconds();
  }
  override getMilliseconds(): number {
    return this.getUTCMilliseconds();
  }
  override getTimezoneOffset(): number {
    return this.zoneOffset;
  }
  override setFullYear(...args: Parameters<Date['setUTCFullYear']>): number {
    return this.setUTCFullYear(...args);
  }
  override setMonth(...args: Parameters<Date['setUTCMonth']>): number {
    return this.setUTCMonth(...args);
  }
  override setDate(...args: Parameters<Date['setUTCDate']>): number {
    return this.setUTCDate(...args);
  }
  override setHours(...args: Parameters<Date['setUTCHours']>): number {
    return this.setUTCHours(...args);
  }
  override setMinutes(...args: Parameters<Date['setUTCMinutes']>): number {
    return this.setUTCMinutes(...args);
  }
  override setSeconds(...args: Parameters<Date['setUTCSeconds']>): number {
    return this.setUTCSeconds(...args);
  }
  override setMilliseconds(...args: Parameters<Date['setUTCMilliseconds']>): number {
    return this.setUTCMilliseconds(...args);
  }
}

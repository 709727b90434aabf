import { DateTime } from './datetime';
import { INTERPRETED } from './interpreter';
import type { JsonScanner } from './decode';
import { describeValue, expected, FAST_PATH_MISS, ReadFailure, withSegment } from './failure';
import { JsonReal, type JsonObject, type JsonValue } from './values';

const SPACE = 32;
const QUOTE = 34;
const LEFT_BRACKET = 91;
const RIGHT_BRACKET = 93;
const LOWER_F = 102;
const LOWER_N = 110;
const LOWER_T = 116;
const LEFT_BRACE = 123;
const RIGHT_BRACE = 125;
const COMMA = 44;

/** Word kinds: a word the record reader calls, `string`, `int`, `bool`, `double`, `raw`, `recordOf`, `dateTime`. */
export const OTHER_WORD = 0;
export const TEXT_WORD = 1;
export const INT_WORD = 2;
export const BOOL_WORD = 3;
export const DOUBLE_WORD = 4;
export const RAW_WORD = 5;
export const RECORD_WORD = 6;
export const DATE_TIME_WORD = 7;
export const DEFERRED_WORD = 8;
export const LIST_WORD = 9;

function miss(): never {
  throw FAST_PATH_MISS;
}

/**
 * A reading word of a field table: how one member is read from its JSON value, written back, and read
 * straight from the text by the schema-directed decoder. `Member` is the member's type, `Element` what
 * the word gives as an element of a list or a map (where null is refused, except by `raw`), `Required`
 * whether a constructor must be given the member.
 *
 * `read`/`readElement` throw a ReadFailure; `scan`/`scanElement` (called at the value's first character)
 * throw anything on a miss, after which the caller redoes the parse on the full path for its error.
 */
export abstract class Word<Member, Element = Exclude<Member, null>, Required extends boolean = false> {
  /** The JSON key when it differs from the member's name. */
  readonly jsonKey: string | undefined = undefined;
  /** Which of the commonest words this is (`TEXT_WORD`, `INT_WORD`), for readers that read those inline. */
  readonly kind: number = OTHER_WORD;
  /** Type-level only: whether a constructor must be given the member. */
  readonly required?: Required;

  /** The word's name in messages: `int`, `list of Player`. */
  abstract get label(): string;

  /** The same word read from (and written back under) a JSON key other than the member's name. */
  key(jsonKey: string): this {
    return Object.assign(Object.create(Object.getPrototypeOf(this)) as this, this, { jsonKey });
  }

  /** The member's value when its key is absent or when a constructor is not given it. */
  absent(): Member {
    return null as Member;
  }

  abstract read(value: JsonValue | undefined): Member;
  abstract readElement(value: JsonValue): Element;
  abstract write(value: Member): JsonValue;
  abstract scan(scanner: JsonScanner): Member;
  abstract scanElement(scanner: JsonScanner): Element;

  /**
   * Checks the value at `pos` as strictly as `scan` reads it, and moves past it, building no more than it
   * must; throws where `scan` would. Words whose reading allocates little keep this default.
   */
  check(scanner: JsonScanner): void {
    this.scan(scanner);
  }
  /** `check` for a value read as `scanElement` reads it. */
  checkElement(scanner: JsonScanner): void {
    this.scanElement(scanner);
  }
  /** The readers of the record classes this word reads values of, itself or in its elements. */
  recordCodecs(): readonly RecordCodec[] {
    return [];
  }
}

/** Any word, for tables and generic code. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- a word reads and writes its member, so only any admits every word
export type AnyWord = Word<any, any, boolean>;

/** A word whose member is null when its key is absent or null, and otherwise read as one element. */
abstract class NullableWord<E> extends Word<E | null, E> {
  read(value: JsonValue | undefined): E | null {
    if (value === null || value === undefined) return null;
    return this.readElement(value);
  }
  scan(scanner: JsonScanner): E | null {
    const text = scanner.text;
    const pos = scanner.pos;
    if (text.charCodeAt(pos) === LOWER_N) {
      // Null is the commonest value of many tables: read here rather than through `literal`.
      if (!text.startsWith('null', pos)) miss();
      scanner.pos = pos + 4;
      return null;
    }
    return this.scanElement(scanner);
  }
  override check(scanner: JsonScanner): void {
    const pos = scanner.pos;
    if (scanner.text.charCodeAt(pos) === LOWER_N) {
      if (!scanner.text.startsWith('null', pos)) miss();
      scanner.pos = pos + 4;
    } else this.checkElement(scanner);
  }
}

class IntWord extends NullableWord<number> {
  override readonly kind: number = INT_WORD;
  get label(): string {
    return 'int';
  }
  readElement(value: JsonValue): number {
    if (typeof value === 'number') return value;
    throw expected('int', value);
  }
  write(value: number | null): JsonValue {
    return value;
  }
  // A value that is not a number fails in `number()` itself, which is a miss like any other.
  scanElement(scanner: JsonScanner): number {
    const value = scanner.number();
    if (scanner.real) miss();
    return value;
  }
}

class StringWord extends NullableWord<string> {
  override readonly kind: number = TEXT_WORD;
  get label(): string {
    return 'String';
  }
  readElement(value: JsonValue): string {
    if (typeof value === 'string') return value;
    throw expected('String', value);
  }
  write(value: string | null): JsonValue {
    return value;
  }
  // Text is far commoner than null here, so it is tested first.
  override scan(scanner: JsonScanner): string | null {
    const c = scanner.text.charCodeAt(scanner.pos);
    if (c === QUOTE) return scanner.string();
    if (c !== LOWER_N) miss();
    scanner.literal('null');
    return null;
  }
  scanElement(scanner: JsonScanner): string {
    if (scanner.text.charCodeAt(scanner.pos) !== QUOTE) miss();
    return scanner.string();
  }
  override checkElement(scanner: JsonScanner): void {
    if (scanner.text.charCodeAt(scanner.pos) !== QUOTE) miss();
    scanner.skipString();
  }
}

class BoolWord extends NullableWord<boolean> {
  override readonly kind: number = BOOL_WORD;
  get label(): string {
    return 'bool';
  }
  readElement(value: JsonValue): boolean {
    if (typeof value === 'boolean') return value;
    throw expected('bool', value);
  }
  write(value: boolean | null): JsonValue {
    return value;
  }
  scanElement(scanner: JsonScanner): boolean {
    const c = scanner.text.charCodeAt(scanner.pos);
    if (c === LOWER_T) {
      scanner.literal('true');
      return true;
    }
    if (c !== LOWER_F) miss();
    scanner.literal('false');
    return false;
  }
}

class DoubleWord extends NullableWord<number> {
  override readonly kind: number = DOUBLE_WORD;
  get label(): string {
    return 'double';
  }
  readElement(value: JsonValue): number {
    if (typeof value === 'number') return value;
    if (value instanceof JsonReal) return value.value;
    throw expected('double', value);
  }
  write(value: number | null): JsonValue {
    return value === null ? null : new JsonReal(value);
  }
  scanElement(scanner: JsonScanner): number {
    return scanner.number();
  }
}

/**
 * The date-times of the texts read lately, on an interpreter, where reading one costs a call per character.
 * Documents repeat the same few (a series' dates in each of its matches, a picture's date in each place it
 * is shown), and a DateTime never changes, so one can be shared.
 */
const recentDateTimes = new Map<string, DateTime | null>();
const RECENT_DATE_TIMES = 256;

export function dateTimeOf(text: string): DateTime | null {
  if (!INTERPRETED) return DateTime.tryParse(text);
  let dateTime = recentDateTimes.get(text);
  if (dateTime === undefined) {
    if (recentDateTimes.size >= RECENT_DATE_TIMES) recentDateTimes.clear();
    dateTime = DateTime.tryParse(text);
    recentDateTimes.set(text, dateTime);
  }
  return dateTime;
}

class DateTimeWord extends NullableWord<DateTime> {
  override readonly kind: number = DATE_TIME_WORD;
  get label(): string {
    return 'DateTime';
  }
  readElement(value: JsonValue): DateTime {
    if (typeof value !== 'string') throw expected('DateTime', value);
    const dateTime = dateTimeOf(value);
    if (dateTime === null)
      throw new ReadFailure(`expected DateTime, got ${describeValue(value)}, not an ISO-8601 date-time`);
    return dateTime;
  }
  write(value: DateTime | null): JsonValue {
    return value === null ? null : value.toIso();
  }
  scanElement(scanner: JsonScanner): DateTime {
    if (scanner.text.charCodeAt(scanner.pos) !== QUOTE) miss();
    return dateTimeOf(scanner.string()) ?? miss();
  }
}

class RawWord extends Word<JsonValue, JsonValue> {
  override readonly kind: number = RAW_WORD;
  get label(): string {
    return 'raw';
  }
  read(value: JsonValue | undefined): JsonValue {
    return value === undefined ? null : value;
  }
  readElement(value: JsonValue): JsonValue {
    return value;
  }
  write(value: JsonValue): JsonValue {
    return value;
  }
  scan(scanner: JsonScanner): JsonValue {
    return scanner.valueAt(scanner.text.charCodeAt(scanner.pos));
  }
  scanElement(scanner: JsonScanner): JsonValue {
    return scanner.valueAt(scanner.text.charCodeAt(scanner.pos));
  }
  override check(scanner: JsonScanner): void {
    scanner.skip();
  }
  override checkElement(scanner: JsonScanner): void {
    scanner.skip();
  }
}

/** What a record class offers the engine: its two readers. */
export interface RecordCodec {
  readonly name: string;
  /** Reads a JSON object; throws a ReadFailure. */
  read(json: JsonObject): object;
  /** Reads an object straight from the text; `pos` is at its opening brace. */
  scan(scanner: JsonScanner): object;
  /** Checks an object as `scan` reads it, without building the record; `pos` is at its opening brace. */
  check(scanner: JsonScanner): void;
  /** The members' JSON keys and words, in table order. */
  readonly fields: readonly { readonly key: string; readonly word: AnyWord }[];
  /**
   * Makes the class's fastest reader now, rather than once a few of its records have been read; gives the
   * readers of the record classes its members hold.
   */
  prepare(): readonly RecordCodec[];
  /** Makes the class's check of compact objects now (see patterns.ts), where it has one. */
  prepareCheck(): void;
}

/** Where a record class keeps its codec. */
export const CODEC: unique symbol = Symbol('record codec');

/** What `recordOf` accepts: a record class (or anything carrying a codec). */
export interface HasCodec {
  readonly [CODEC]: RecordCodec;
}

/** A nested record's word; the record and list readers read its objects through its class's `codec()`. */
export class RecordWord<R extends object = object> extends NullableWord<R> {
  override readonly kind: number = RECORD_WORD;
  private resolved: RecordCodec | undefined = undefined;

  constructor(private readonly getClass: () => HasCodec) {
    super();
  }

  /** The nested record class's readers. */
  codec(): RecordCodec {
    return (this.resolved ??= this.getClass()[CODEC]);
  }
  get label(): string {
    return this.codec().name;
  }
  readElement(value: JsonValue): R {
    if (value instanceof Map) return this.codec().read(value) as R;
    throw expected(this.label, value);
  }
  write(value: R | null): JsonValue {
    return value === null ? null : (value as unknown as { toJson(): JsonObject }).toJson();
  }
  scanElement(scanner: JsonScanner): R {
    if (scanner.text.charCodeAt(scanner.pos) !== LEFT_BRACE) miss();
    return (this.resolved ?? this.codec()).scan(scanner) as R;
  }
  override checkElement(scanner: JsonScanner): void {
    if (scanner.text.charCodeAt(scanner.pos) !== LEFT_BRACE) miss();
    (this.resolved ?? this.codec()).check(scanner);
  }
  override recordCodecs(): readonly RecordCodec[] {
    return [this.codec()];
  }
}

class ListWord<E> extends Word<E[], E[]> {
  override readonly kind: number = LIST_WORD;

  constructor(readonly element: Word<unknown, E, boolean>) {
    super();
  }

  get label(): string {
    return `list of ${this.element.label}`;
  }
  override absent(): E[] {
    return [];
  }
  read(value: JsonValue | undefined): E[] {
    if (value === null || value === undefined) return [];
    return this.readElement(value);
  }
  readElement(value: JsonValue): E[] {
    if (!Array.isArray(value)) throw expected(this.label, value);
    const element = this.element;
    const records = this.elementRecords === undefined ? this.recordsOfElement() : this.elementRecords;
    const list: E[] = [];
    const length = value.length;
    let i = 0;
    try {
      // A list of records calls their class's reader at once, as `scanElement` does.
      if (records !== null) {
        for (; i < length; i++) {
          const item = value[i];
          list[i] = item instanceof Map ? (records.read(item) as E) : element.readElement(item);
        }
      } else for (; i < length; i++) list[i] = element.readElement(value[i]);
    } catch (error) {
      throw withSegment(error, i);
    }
    return list;
  }
  write(value: E[]): JsonValue {
    const element = this.element;
    return value.map((item) => element.write(item));
  }
  scan(scanner: JsonScanner): E[] {
    if (scanner.text.charCodeAt(scanner.pos) === LOWER_N) {
      scanner.literal('null');
      return [];
    }
    return this.scanElement(scanner);
  }
  scanElement(scanner: JsonScanner): E[] {
    const text = scanner.text;
    if (text.charCodeAt(scanner.pos) !== LEFT_BRACKET) miss();
    const element = this.element;
    const list: E[] = [];
    // Each element's first character is read with the separator before it, so a list of records calls
    // their class's reader at once.
    let c = text.charCodeAt(++scanner.pos);
    if (c <= SPACE) c = scanner.ws();
    if (c === RIGHT_BRACKET) {
      scanner.pos++;
      return list;
    }
    const records = this.elementRecords === undefined ? this.recordsOfElement() : this.elementRecords;
    // Stored by index (a push is a native call, which an interpreter pays for per element), and the
    // separators tested here: whitespace is rare between elements.
    let length = 0;
    for (;;) {
      list[length++] =
        records !== null && c === LEFT_BRACE ? (records.scan(scanner) as E) : element.scanElement(scanner);
      c = text.charCodeAt(scanner.pos);
      if (c <= SPACE) c = scanner.ws();
      if (c === RIGHT_BRACKET) {
        scanner.pos++;
        return list;
      }
      if (c !== COMMA) miss();
      c = text.charCodeAt(++scanner.pos);
      if (c <= SPACE) c = scanner.ws();
      if (c === RIGHT_BRACKET) miss();
    }
  }

  override check(scanner: JsonScanner): void {
    if (scanner.text.charCodeAt(scanner.pos) === LOWER_N) scanner.literal('null');
    else this.checkElement(scanner);
  }
  /** `scanElement`, checking each element as it would read it. */
  override checkElement(scanner: JsonScanner): void {
    const text = scanner.text;
    if (text.charCodeAt(scanner.pos) !== LEFT_BRACKET) miss();
    const element = this.element;
    let c = text.charCodeAt(++scanner.pos);
    if (c <= SPACE) c = scanner.ws();
    if (c === RIGHT_BRACKET) {
      scanner.pos++;
      return;
    }
    const records = this.elementRecords === undefined ? this.recordsOfElement() : this.elementRecords;
    for (;;) {
      if (records !== null && c === LEFT_BRACE) records.check(scanner);
      else element.checkElement(scanner);
      c = text.charCodeAt(scanner.pos);
      if (c <= SPACE) c = scanner.ws();
      if (c === RIGHT_BRACKET) {
        scanner.pos++;
        return;
      }
      if (c !== COMMA) miss();
      c = text.charCodeAt(++scanner.pos);
      if (c <= SPACE) c = scanner.ws();
      if (c === RIGHT_BRACKET) miss();
    }
  }

  override recordCodecs(): readonly RecordCodec[] {
    return this.element.recordCodecs();
  }

  /** The readers of the element's record class, for a list of records; else null. */
  private elementRecords: RecordCodec | null | undefined = undefined;
  private recordsOfElement(): RecordCodec | null {
    return (this.elementRecords = this.element instanceof RecordWord ? this.element.codec() : null);
  }
}

class MapWord<E> extends Word<Map<string, E>, Map<string, E>, true> {
  constructor(private readonly element: Word<unknown, E, boolean>) {
    super();
  }

  get label(): string {
    return `map of ${this.element.label}`;
  }
  override recordCodecs(): readonly RecordCodec[] {
    return this.element.recordCodecs();
  }
  override absent(): Map<string, E> {
    throw new TypeError(`a ${this.label} is required`);
  }
  read(value: JsonValue | undefined): Map<string, E> {
    if (value === undefined) throw expected(this.label, value);
    return this.readElement(value);
  }
  readElement(value: JsonValue): Map<string, E> {
    if (!(value instanceof Map)) throw expected(this.label, value);
    const element = this.element;
    const map = new Map<string, E>();
    let key = '';
    try {
      for (const [entryKey, entry] of value) {
        key = entryKey;
        map.set(key, element.readElement(entry));
      }
    } catch (error) {
      throw withSegment(error, key);
    }
    return map;
  }
  write(value: Map<string, E>): JsonValue {
    const json: JsonObject = new Map();
    for (const [key, entry] of value) json.set(key, this.element.write(entry));
    return json;
  }
  scan(scanner: JsonScanner): Map<string, E> {
    return this.scanElement(scanner);
  }
  scanElement(scanner: JsonScanner): Map<string, E> {
    if (scanner.text.charCodeAt(scanner.pos) !== LEFT_BRACE) miss();
    const element = this.element;
    const map = new Map<string, E>();
    scanner.pos++;
    let c = scanner.ws();
    if (c === RIGHT_BRACE) {
      scanner.pos++;
      return map;
    }
    for (;;) {
      if (c !== QUOTE) miss();
      const key = scanner.string();
      scanner.colon();
      scanner.ws();
      map.set(key, element.scanElement(scanner));
      c = scanner.ws();
      if (c === COMMA) {
        scanner.pos++;
        c = scanner.ws();
      } else if (c === RIGHT_BRACE) {
        scanner.pos++;
        return map;
      } else {
        miss();
      }
    }
  }
}

/**
 * What a deferred member holds between the reading of its document and its first read: where its value,
 * already checked, stands in the text, and the word that builds it.
 */
export class DeferredValue {
  constructor(
    readonly text: string,
    readonly start: number,
    readonly end: number,
    readonly word: AnyWord,
  ) {}
}

export class DeferredWord<M, E> extends Word<M, E> {
  override readonly kind: number = DEFERRED_WORD;

  constructor(readonly word: Word<M, E, false>) {
    super();
    Object.assign(this, { jsonKey: word.jsonKey });
  }

  get label(): string {
    return this.word.label;
  }
  override absent(): M {
    return this.word.absent();
  }
  read(value: JsonValue | undefined): M {
    return this.word.read(value);
  }
  readElement(value: JsonValue): E {
    return this.word.readElement(value);
  }
  write(value: M): JsonValue {
    return this.word.write(value);
  }
  /** Checks the value and gives where it is; the record that holds it builds it when it is first read. */
  scan(scanner: JsonScanner): M {
    const start = scanner.pos;
    if (scanner.text.charCodeAt(start) === LOWER_N) return this.word.scan(scanner);
    this.word.check(scanner);
    return new DeferredValue(scanner.text, start, scanner.pos, this.word) as M;
  }
  scanElement(scanner: JsonScanner): E {
    return this.word.scanElement(scanner);
  }
  override check(scanner: JsonScanner): void {
    this.word.check(scanner);
  }
  override checkElement(scanner: JsonScanner): void {
    this.word.checkElement(scanner);
  }
  override recordCodecs(): readonly RecordCodec[] {
    return this.word.recordCodecs();
  }
}

/** A JSON integer; a real (5.0, 5e0) fails. */
export const int: Word<number | null, number> = new IntWord();
/** JSON text; a number fails. */
export const string: Word<string | null, string> = new StringWord();
/** true or false; 0, 1 and "true" fail. */
export const bool: Word<boolean | null, boolean> = new BoolWord();
/** Any JSON number, held as a real number (4 reads as 4, written back as 4.0); numeric text fails. */
export const double: Word<number | null, number> = new DoubleWord();
/** ISO-8601 text (see DateTime.parse); other text, the empty text included, fails. */
export const dateTime: Word<DateTime | null, DateTime> = new DateTimeWord();
/** The JSON value as it is, whatever its kind; never fails. */
export const raw: Word<JsonValue, JsonValue> = new RawWord();

/** A nested record; the class is named lazily so that tables may refer to later ones. */
export function recordOf<C extends HasCodec & (abstract new (...args: never) => object)>(
  getClass: () => C,
): Word<InstanceType<C> | null, InstanceType<C>> {
  return new RecordWord<InstanceType<C>>(getClass);
}

/** A list, never null: absent or null reads as a new empty list; null elements fail except in a list of raw. */
export function listOf<E>(element: Word<unknown, E, boolean>): Word<E[], E[]> {
  return new ListWord(element);
}

/** A required map: the key must hold an object; its values are read as elements, in document order. */
export function mapOf<E>(element: Word<unknown, E, boolean>): Word<Map<string, E>, Map<string, E>, true> {
  return new MapWord(element);
}

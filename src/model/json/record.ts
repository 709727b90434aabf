import { decodeJson, digitCount, JsonScanner } from './decode';
import { RecordParseError } from './errors';
import { INTERPRETED } from './interpreter';
import { describeValue, FAST_PATH_MISS, ReadFailure, withSegment } from './failure';
import { isJsonObject, type JsonObject } from './values';
import {
  BOOL_WORD,
  CODEC,
  DATE_TIME_WORD,
  dateTimeOf,
  DEFERRED_WORD,
  LIST_WORD,
  DeferredValue,
  DOUBLE_WORD,
  INT_WORD,
  RAW_WORD,
  RECORD_WORD,
  TEXT_WORD,
  type RecordWord,
  type AnyWord,
  type RecordCodec,
  type Word,
} from './words';

/** A record's declaration: member name → reading word, in the order of the JSON keys. */
export type FieldTable = { readonly [member: string]: AnyWord };

type MemberType<W> = W extends Word<infer Member, unknown, boolean> ? Member : never;
type RequiredMembers<T extends FieldTable> = {
  [K in keyof T]: T[K] extends Word<unknown, unknown, true> ? K : never;
}[keyof T];

/** The members of a record of table T. */
export type Members<T extends FieldTable> = { readonly [K in keyof T]: MemberType<T[K]> };

/** What a constructor takes: every member optional (null, [] when missing) except required maps. */
export type MemberInit<T extends FieldTable> = { [K in RequiredMembers<T>]: MemberType<T[K]> } & {
  [K in Exclude<keyof T, RequiredMembers<T>>]?: MemberType<T[K]>;
};

/** A record instance: its members and `toJson`. */
export type RecordInstance<T extends FieldTable> = Members<T> & {
  /** A new JSON object with every key of the table, in table order, nulls included. */
  toJson(): JsonObject;
};

type VariantOverrides<T extends FieldTable> = { readonly [K in keyof T]?: AnyWord };
type Overridden<T extends FieldTable, O> = {
  readonly [K in keyof T]: K extends keyof O ? (O[K] extends AnyWord ? O[K] : T[K]) : T[K];
};

/** A record class made by `defineRecord`. */
export interface RecordClass<T extends FieldTable> {
  new (
    ...members: [RequiredMembers<T>] extends [never] ? [members?: MemberInit<T>] : [members: MemberInit<T>]
  ): RecordInstance<T>;
  readonly prototype: RecordInstance<T>;
  readonly recordName: string;
  /** The table as declared, e.g. to spread into a larger one. */
  readonly table: T;
  /** Reads a JSON object by the table; throws a RecordParseError with the path of the first failure. */
  fromJson(json: JsonObject): RecordInstance<T>;
  /** A record of another name with the same table and key order, some members read by other words. */
  variant<O extends VariantOverrides<T>>(
    name: string,
    overrides: O & { readonly [K in Exclude<keyof O, keyof T>]: never },
  ): RecordClass<Overridden<T, O>>;
  readonly [CODEC]: RecordCodec;
}

/** Any record class, for code that takes every one. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the table is read and written through, so only any admits every class
export type AnyRecordClass = RecordClass<any>;

/** The instance type of a record class: `export type Datum = RecordOf<typeof Datum>`. */
export type RecordOf<C extends AnyRecordClass> = InstanceType<C>;

interface Field {
  readonly member: string;
  readonly key: string;
  readonly word: AnyWord;
}

const ARRAY_INDEX = /^(0|[1-9]\d*)$/;
/** What the scanner of a record answers for a key its table does not name, and at the closing brace. */
const UNKNOWN_KEY = -1;
const END_OF_OBJECT = -2;
const RESERVED_MEMBERS = new Set(['toJson', 'constructor', '__proto__']);
const SPACE = 32;
const QUOTE = 34;
const COMMA = 44;
const MINUS = 45;
const ZERO = 48;
const NINE = 57;
const LOWER_F = 102;
const LOWER_N = 110;
const LOWER_T = 116;
const LEFT_BRACKET = 91;
const LEFT_BRACE = 123;
const RIGHT_BRACE = 125;

/**
 * Declares a record class from its field table. Members come in table order; a word's `.key('_uid')`
 * reads and writes a JSON key other than the member's name. Table keys must be identifiers that are not
 * integer-like (JS would reorder those); any JSON key can be given with `.key()`.
 *
 * Instances are never changed by the engine and their members are readonly in type; they are not frozen
 * (freezing costs more than reading the record). Their lists are new plain arrays.
 */
export function defineRecord<T extends FieldTable>(name: string, table: T): RecordClass<T> {
  const fields = fieldsOf(name, table);
  const count = fields.length;
  const keyIndex = new Map<string, number>(fields.map((field, index) => [field.key, index]));
  const absentIsNullAt = fields.map((field) => absentIsNull(field.word));
  const nullIsAbsentAt = fields.map((field) => readsNullAsAbsent(field.word));
  const keysAndColons = fields.map((field) => plainKeyAndColon(field.key));
  const followingKeys = fields.map((_, index) => {
    const following = index + 1 < count ? keysAndColons[index + 1] : null;
    return following === null ? null : `,${following}`;
  });
  /** `literal` followed by the next key, for the members `takes` it: one comparison in a check. */
  const followedByNextKey = (literal: string, takes: (index: number) => boolean) =>
    followingKeys.map((following, index) => (following !== null && takes(index) ? literal + following : null));
  const kinds = fields.map((field) => field.word.kind);
  // A null that reads as an absent key (for every word but a required map); a true or false, for the words
  // that hold it as it is; an empty list, which a check passes over at once.
  const nullsAndFollowingKeys = followedByNextKey('null', (index) => nullIsAbsentAt[index]);
  const holdsBooleans = (index: number) => kinds[index] === BOOL_WORD || kinds[index] === RAW_WORD;
  const truesAndFollowingKeys = followedByNextKey('true', holdsBooleans);
  const falsesAndFollowingKeys = followedByNextKey('false', holdsBooleans);
  const emptyListsAndFollowingKeys = followedByNextKey('[]', (index) => kinds[index] === LIST_WORD);

  // A class with a required member is checked by reading it: its check would have to count the members.
  const checksWithoutReading = absentIsNullAt.every((absent, index) => absent || nullIsAbsentAt[index]);
  const check = checksWithoutReading ? checkCompactFirst : (scanner: JsonScanner) => void scan(scanner);

  const codec: RecordCodec = { name, read, scan, check, prepare, prepareCheck, fields };

  // The generated class is typed loosely inside; RecordClass<T> is its public face.
  /* eslint-disable @typescript-eslint/no-explicit-any -- members are set and read by name */
  class RecordType {
    constructor(members?: { [member: string]: unknown }) {
      const self = this as any;
      for (const field of fields) {
        const value = members?.[field.member];
        self[field.member] = value === undefined ? absentMember(name, field) : value;
      }
    }

    toJson(): JsonObject {
      const self = this as any;
      const json: JsonObject = new Map();
      for (const field of fields) json.set(field.key, field.word.write(self[field.member]));
      return json;
    }

    static readonly recordName = name;
    static readonly table = table;

    static fromJson(json: JsonObject): object {
      try {
        if (!isJsonObject(json)) throw new ReadFailure(`expected ${name}, got ${describeValue(json)}`);
        return read(json);
      } catch (error) {
        throw publicError(error);
      }
    }

    static variant(variantName: string, overrides: { [member: string]: AnyWord | undefined }): unknown {
      return defineRecord(variantName, overriddenTable(name, table, overrides));
    }

    static readonly [CODEC]: RecordCodec = codec;
  }
  Object.defineProperty(RecordType, 'name', { value: name });
  const prototype = RecordType.prototype;
  // Builds instances for the readers without going through the public constructor's checks. A class read
  // a few times builds them by a loop; one read often has an assembler written out for it, once, because
  // compiling it costs more than a dozen or so records built by the loop.
  const loop = loopAssembler(prototype, fields, absentIsNullAt);
  let built = 0;
  let assemble: Assembler = (values) => {
    if (++built === WRITE_OUT_AFTER) writeOut();
    return loop.assemble(values);
  };
  let blankValues = loop.blank;
  let writtenOut = false;
  let readWrittenOut: ((json: JsonObject) => object) | null = null;
  function writeOut(): void {
    writtenOut = true;
    const made = writtenOutAssembler(prototype, fields, absentIsNullAt, kinds) ?? loop;
    assemble = made.assemble;
    blankValues = made.blank;
    readWrittenOut = made.read ?? null;
  }
  function prepare(): readonly RecordCodec[] {
    if (!writtenOut) writeOut();
    // The records of deferred members are checked rather than read: their checks are made now too.
    for (const index of deferredAt) for (const checked of fields[index].word.recordCodecs()) checked.prepareCheck();
    return fields.flatMap((field) => field.word.recordCodecs());
  }
  function prepareCheck(): void {
    if (compact === undefined && compactCheckOf !== null) compact = compactCheckOf(codec, true);
  }

  // The deferred members, whose values the direct reader leaves in the text until they are first read.
  const deferredAt = fields.flatMap((field, index) => (field.word.kind === DEFERRED_WORD ? [index] : []));
  const hasDeferred = deferredAt.length > 0;
  function assembleWithDeferred(values: readonly unknown[]): object {
    const record = assemble(values);
    for (const index of deferredAt) {
      const value = values[index];
      if (value instanceof DeferredValue) buildOnFirstRead(record, fields[index].member, value);
    }
    return record;
  }

  const keys = fields.map((field) => field.key);

  function read(json: JsonObject): object {
    if (readWrittenOut === null || explainingFailure) return readByLoop(json);
    // A failure inside is read again by the outermost written-out read, once.
    if (readingWrittenOut) return readWrittenOut(json);
    readingWrittenOut = true;
    try {
      return readWrittenOut(json);
    } catch {
      // Read again by the loops, which say where it failed.
      explainingFailure = true;
      return readByLoop(json);
    } finally {
      readingWrittenOut = explainingFailure = false;
    }
  }

  function readByLoop(json: JsonObject): object {
    const values = blankValues();
    let i = 0;
    try {
      for (; i < count; i++) values[i] = fields[i].word.read(json.get(keys[i]));
    } catch (error) {
      throw withSegment(error, keys[i]);
    }
    return assemble(values);
  }

  /**
   * Reads an object straight from the text. Keys usually come in table order, so the next field's key is
   * tried first against the raw text; other keys are decoded and looked up. Keys the table does not name
   * are skipped (still validated). A later duplicate key overwrites, as in the decoded object.
   */
  function scan(scanner: JsonScanner): object {
    const text = scanner.text;
    // Nulls stand for keys not (yet) seen.
    const values = blankValues();
    let pos = scanner.pos + 1;
    let index: number;
    // Keys usually come in table order and compactly written: each is first tried as the text the
    // previous member's value would be followed by (`,"key":`), which costs one native comparison.
    const first = count > 0 ? keysAndColons[0] : null;
    if (first !== null && text.startsWith(first, pos)) {
      index = 0;
      pos += first.length;
    } else {
      scanner.pos = pos;
      const c = scanner.ws();
      if (c === RIGHT_BRACE) {
        scanner.pos++;
        return hasDeferred ? assembleWithDeferred(values) : assemble(values);
      }
      index = memberAt(scanner, c);
      pos = scanner.pos;
    }
    // What the text is tried against, and a position or a value: the interpreter keeps each variable of the
    // loop from one turn to the next and copies it wherever branches join, so the few it has are shared.
    let literal: string | null;
    let at: number;
    for (;;) {
      let c = text.charCodeAt(pos);
      // Whitespace is rare in documents as servers send them, so it is tested for inline (anything at or
      // below a space is whitespace, or fails in `ws`).
      if (c <= SPACE) {
        scanner.pos = pos;
        c = scanner.ws();
        pos = scanner.pos;
      }
      if (index === UNKNOWN_KEY) {
        scanner.pos = pos;
        scanner.skip();
      } else if (!INTERPRETED) {
        // A JIT inlines the word's reader itself, and slows on the branches below.
        scanner.pos = pos;
        values[index] = fields[index].word.scan(scanner);
      } else {
        // The commonest values are read here rather than through their word (a call, which an interpreter
        // pays for): a null, true or false followed by the next key in one comparison, text and numbers
        // from the character already read, nested records by their class's reader.
        if (c === LOWER_N) {
          literal = nullsAndFollowingKeys[index];
          if (literal !== null && text.startsWith(literal, pos)) {
            values[index] = null;
            index++;
            pos += literal.length;
            continue;
          }
        }
        const kind = kinds[index];
        if (c === LOWER_T || c === LOWER_F) {
          literal = c === LOWER_T ? truesAndFollowingKeys[index] : falsesAndFollowingKeys[index];
          if (literal !== null && text.startsWith(literal, pos)) {
            values[index] = c === LOWER_T;
            index++;
            pos += literal.length;
            continue;
          }
        }
        scanner.pos = pos;
        if (kind === TEXT_WORD && c === QUOTE) {
          // `scanner.string()` for text without escapes, written out; with a backslash before the closing
          // quote, or one not yet sought, the scanner reads it.
          at = text.indexOf('"', pos + 1);
          if (at > pos && scanner.nextBackslash > at) {
            values[index] = text.slice(pos + 1, at);
            scanner.pos = at + 1;
          } else values[index] = scanner.string();
        } else if (kind === INT_WORD && ((c >= ZERO && c <= NINE) || c === MINUS)) {
          // An integer followed by the next key: one digit in one comparison, more by the native parseInt, their
          // count got back from the value (reading each character is a native call). Where the count falls
          // short of what is written (leading zeros; it stops at 15), a digit follows it, not the key.
          literal = followingKeys[index];
          if (literal !== null && c !== MINUS) {
            if (text.startsWith(literal, pos + 1)) {
              values[index] = c - ZERO;
              index++;
              pos += 1 + literal.length;
              continue;
            }
            at = parseInt(text.slice(pos, pos + 16), 10);
            values[index] = at;
            at = pos + digitCount(at);
            if (text.startsWith(literal, at)) {
              index++;
              pos = at + literal.length;
              continue;
            }
          }
          values[index] = scanner.numberFrom(c);
          if (scanner.real) throw FAST_PATH_MISS;
        } else if (kind === DOUBLE_WORD && ((c >= ZERO && c <= NINE) || c === MINUS))
          values[index] = scanner.numberFrom(c);
        else if (kind === RAW_WORD) values[index] = scanner.valueAt(c);
        else if (kind === DATE_TIME_WORD && c === QUOTE) {
          if ((values[index] = dateTimeOf(scanner.string())) === null) throw FAST_PATH_MISS;
        } else if (kind === RECORD_WORD && c === LEFT_BRACE)
          values[index] = (nestedCodecs[index] ?? nestedCodec(index)).scan(scanner);
        else values[index] = fields[index].word.scan(scanner);
      }
      pos = scanner.pos;
      literal = index === UNKNOWN_KEY ? null : followingKeys[index];
      if (literal !== null && text.startsWith(literal, pos)) {
        index++;
        pos += literal.length;
        continue;
      }
      if (text.charCodeAt(pos) === RIGHT_BRACE) {
        scanner.pos = pos + 1;
        return hasDeferred ? assembleWithDeferred(values) : assemble(values);
      }
      index = nextMember(scanner);
      if (index === END_OF_OBJECT) return hasDeferred ? assembleWithDeferred(values) : assemble(values);
      pos = scanner.pos;
    }
  }

  /**
   * `scan` without building: checks each value by its member's word as `scan` would read it, and skips
   * (still validating) the keys the table does not name.
   */
  function checkObject(scanner: JsonScanner): void {
    const text = scanner.text;
    let pos = scanner.pos + 1;
    let index: number;
    const first = count > 0 ? keysAndColons[0] : null;
    if (first !== null && text.startsWith(first, pos)) {
      index = 0;
      pos += first.length;
    } else {
      scanner.pos = pos;
      const c = scanner.ws();
      if (c === RIGHT_BRACE) {
        scanner.pos++;
        return;
      }
      index = memberAt(scanner, c);
      pos = scanner.pos;
    }
    for (;;) {
      scanner.pos = pos;
      let c = text.charCodeAt(pos);
      if (c <= SPACE) c = scanner.ws();
      if (index === UNKNOWN_KEY) scanner.skip();
      else {
        // A null, true, false or empty list followed by the next key, in one comparison.
        const literalAndFollowing =
          c === LOWER_N
            ? nullsAndFollowingKeys[index]
            : c === LEFT_BRACKET
              ? emptyListsAndFollowingKeys[index]
              : c === LOWER_T
                ? truesAndFollowingKeys[index]
                : c === LOWER_F
                  ? falsesAndFollowingKeys[index]
                  : null;
        if (literalAndFollowing !== null && text.startsWith(literalAndFollowing, scanner.pos)) {
          index++;
          pos = scanner.pos + literalAndFollowing.length;
          continue;
        }
        // The commonest words checked here, as `scan` reads them, rather than through their word.
        const kind = kinds[index];
        if (kind === TEXT_WORD && c === QUOTE) scanner.skipString();
        else if ((kind === INT_WORD || kind === DOUBLE_WORD) && ((c >= ZERO && c <= NINE) || c === MINUS)) {
          scanner.numberFrom(c);
          if (kind === INT_WORD && scanner.real) throw FAST_PATH_MISS;
        } else if (kind === RAW_WORD) scanner.skip();
        else if (kind === RECORD_WORD && c === LEFT_BRACE) (nestedCodecs[index] ?? nestedCodec(index)).check(scanner);
        else fields[index].word.check(scanner);
      }
      pos = scanner.pos;
      const following = index === UNKNOWN_KEY ? null : followingKeys[index];
      if (following !== null && text.startsWith(following, pos)) {
        index++;
        pos += following.length;
        continue;
      }
      if (text.charCodeAt(pos) === RIGHT_BRACE) {
        scanner.pos = pos + 1;
        return;
      }
      index = nextMember(scanner);
      if (index === END_OF_OBJECT) return;
      pos = scanner.pos;
    }
  }

  /**
   * `checkObject`, tried first as one match of the class's pattern; whatever that does not match (other
   * key orders, whitespace, values the pattern leaves to the readers) is checked value by value.
   */
  function checkCompactFirst(scanner: JsonScanner): void {
    if (compact === undefined && compactCheckOf !== null) compact = compactCheckOf(codec, false);
    if (compact == null || !compact(scanner)) checkObject(scanner);
  }
  /** The one-match check, made when the class is first checked once there are compact checks. */
  let compact: CompactCheck | null | undefined = undefined;

  /** The readers of the nested records' classes, by member, as they are first needed. */
  const nestedCodecs: (RecordCodec | undefined)[] = fields.map(() => undefined);
  function nestedCodec(index: number): RecordCodec {
    return (nestedCodecs[index] = (fields[index].word as RecordWord).codec());
  }

  /** After a member's value: the next member (`pos` after its colon), or the end of the object. */
  function nextMember(scanner: JsonScanner): number {
    let c = scanner.ws();
    if (c === RIGHT_BRACE) {
      scanner.pos++;
      return END_OF_OBJECT;
    }
    if (c !== COMMA) throw FAST_PATH_MISS;
    scanner.pos++;
    c = scanner.ws();
    return memberAt(scanner, c);
  }

  /** The member whose key starts at `pos` (character `c`), with `pos` after its colon; any key at all. */
  function memberAt(scanner: JsonScanner, c: number): number {
    if (c !== QUOTE) throw FAST_PATH_MISS;
    const index = keyIndex.get(scanner.string());
    scanner.colon();
    return index ?? UNKNOWN_KEY;
  }
  /* eslint-enable @typescript-eslint/no-explicit-any */

  return RecordType as unknown as RecordClass<T>;
}

/**
 * Builds a record from its members' values in table order, null (or a hole) where the key was absent or its
 * value null: the two read alike for every word (a list reads either as [], a required map refuses both).
 */
type Assembler = (values: readonly unknown[]) => object;

const IDENTIFIER = /^[A-Za-z_$][A-Za-z0-9_$]*$/;

/**
 * Whether the engine compiles code at run time; false once it has refused (a page's Content-Security-Policy
 * without 'unsafe-eval'), so that it is asked only once and a page so configured reports one violation.
 */
let compilesAtRunTime = true;

/** Whether a written-out reader is reading, and whether a failed one is being read again by the loops. */
let readingWrittenOut = false;
let explainingFailure = false;

/** How many records of a class are built by the loop before its assembler is written out. */
const WRITE_OUT_AFTER = 16;

interface Assembly {
  readonly assemble: Assembler;
  /** The array the readers fill: nulls, never a hole, so either assembler can build from it. */
  readonly blank: () => unknown[];
  /**
   * `read` written out for the table, where there is one: throws at any value it does not take, with no
   * path (the loop reads the object again for the error).
   */
  readonly read?: (json: JsonObject) => object;
}

/**
 * Member `i`'s value in the written-out reader, from `x`, its JSON value, got by `got`: the commonest kinds
 * taken inline, all else (and values of the wrong kind) through the word, at a call site of its own.
 */
function writtenOutValue(kind: number, i: number, got: string): string {
  const byWord = `f[${i}].word.read(x)`;
  const typed = (type: string) => `typeof(x=${got})=='${type}'?x:x==null?null:${byWord}`;
  if (kind === TEXT_WORD) return typed('string');
  if (kind === INT_WORD || kind === DOUBLE_WORD) return typed('number');
  if (kind === BOOL_WORD) return typed('boolean');
  if (kind === RAW_WORD) return `(x=${got})===undefined?null:x`;
  return `(x=${got},${byWord})`;
}

/**
 * Setting members by computed names costs both kinds of engine a lookup per member (and a JIT, a slow
 * generic store), so a class read often gets an assembler written out as an object literal for its table,
 * where the engine compiles code at run time; both kinds build that fastest. Likewise its array: a literal
 * of nulls; and the reader of decoded objects, which gets each key by a literal and reads each member at a
 * call site of its own (a loop over the table calls every word of every class from one site, which a JIT
 * can neither inline nor predict). The written-out code holds nothing but the table's member names,
 * checked to be identifiers, member positions and the keys as JSON string literals. Null where the engine
 * refuses to compile.
 */
function writtenOutAssembler(
  prototype: object,
  fields: readonly Field[],
  absentIsNullAt: readonly boolean[],
  kinds: readonly number[],
): Assembly | null {
  if (!compilesAtRunTime || !fields.every((field) => IDENTIFIER.test(field.member))) return null;
  const absent = (index: number): unknown => fields[index].word.absent();
  // The readers fill the blank's nulls: a member whose absence reads as null is taken as it is.
  const orAbsent = (value: string, i: number) => (absentIsNullAt[i] ? value : `(x=${value})!==null?x:absent(${i})`);
  // The interpreter builds an object literal that names its prototype fastest; a JIT-compiling engine builds
  // the instances of a constructor about five times as fast (the literal changes its shape as it is made).
  const built = (value: (i: number) => string) =>
    `{var x;return ${
      INTERPRETED
        ? `{__proto__:prototype,${fields.map((field, i) => `${field.member}:${orAbsent(value(i), i)}`).join()}}`
        : `new Record(${fields.map((_field, i) => orAbsent(value(i), i)).join()})`
    }}`;
  const constructor = INTERPRETED
    ? ''
    : `var Record=(function(${fields.map((_field, i) => `a${i}`).join()}){` +
      `${fields.map((field, i) => `this.${field.member}=a${i};`).join('')}});Record.prototype=prototype;`;
  const source =
    // In parentheses, so that engines compile the functions with the rest (as they do a function called at
    // once) rather than at their first call, in the middle of a read.
    `${constructor}return{assemble:(function(v)${built((i) => `v[${i}]`)}),` +
    `read:(function(json)${built((i) => writtenOutValue(kinds[i], i, `json.get(${JSON.stringify(fields[i].key)})`))}),` +
    `blank:(function(){return[${fields.map(() => 'null').join()}]})}`;
  try {
    return new Function('prototype', 'absent', 'f', source)(prototype, absent, fields) as Assembly;
  } catch {
    compilesAtRunTime = false;
    return null;
  }
}

/**
 * The same work as a loop over the table. Its array is copied from one of nulls, where an interpreter would
 * store into the holes of `new Array(n)` slowly.
 */
function loopAssembler(prototype: object, fields: readonly Field[], absentIsNullAt: readonly boolean[]): Assembly {
  const count = fields.length;
  const nulls: unknown[] = [];
  for (let i = 0; i < count; i++) nulls.push(null);
  return {
    assemble: (values) => {
      const record = Object.create(prototype) as { [member: string]: unknown };
      for (let i = 0; i < count; i++) {
        const value = values[i];
        record[fields[i].member] = value != null ? value : absentIsNullAt[i] ? null : fields[i].word.absent();
      }
      return record;
    },
    blank: () => nulls.slice(),
  };
}

/**
 * Makes `member` of a record just read hold the value that `deferred` builds, built when it is first read;
 * from then on it is a plain member again. The value was checked with its document, so it builds on the
 * direct path; the full path stays as the way out, as for any document.
 */
function buildOnFirstRead(record: object, member: string, deferred: DeferredValue): void {
  const settle = (value: unknown) =>
    Object.defineProperty(record, member, { value, writable: true, enumerable: true, configurable: true });
  Object.defineProperty(record, member, {
    get() {
      const value = buildDeferred(deferred);
      settle(value);
      return value;
    },
    set: settle,
    enumerable: true,
    configurable: true,
  });
}

function buildDeferred({ text, start, end, word }: DeferredValue): unknown {
  const scanner = new JsonScanner(text);
  scanner.pos = start;
  try {
    return word.scan(scanner);
  } catch {
    try {
      return word.read(decodeJson(text.slice(start, end)));
    } catch (error) {
      throw publicError(error);
    }
  }
}

/** Passes over a compact object at `pos` in one match, moving past it; false where it does not match. */
export type CompactCheck = (scanner: JsonScanner) => boolean;

/**
 * What makes a class's compact check (patterns.ts), set with the first deferred member: only the checks of
 * deferred values use them, so the pages that read none need not load them.
 */
let compactCheckOf: CompactCheckMaker | null = null;

/** Makes a class's compact check; `ahead`: before any document comes, so that its first match costs no more. */
export type CompactCheckMaker = (codec: RecordCodec, ahead: boolean) => CompactCheck | null;

export function takeCompactChecks(maker: CompactCheckMaker): void {
  compactCheckOf = maker;
}

/** The key and its colon as compact text writes them, when the key needs no escapes; else null. */
function plainKeyAndColon(key: string): string | null {
  const quoted = JSON.stringify(key);
  return quoted === `"${key}"` ? `${quoted}:` : null;
}

/**
 * The first members of a table, for a record whose keys are the leading keys of another's (a short player
 * reference and the full player record). `members` must be exactly the table's first members, in order.
 */
export function leadingFields<T extends FieldTable, const K extends readonly (keyof T & string)[]>(
  table: T,
  members: K,
): { readonly [M in K[number]]: T[M] } {
  const leading = Object.keys(table).slice(0, members.length);
  if (leading.length !== members.length || leading.some((member, i) => member !== members[i])) {
    throw new TypeError(`${members.join(', ')} are not the leading members (${leading.join(', ')})`);
  }
  const result: { [member: string]: AnyWord } = {};
  for (const member of members) result[member] = table[member];
  return result as { readonly [M in K[number]]: T[M] };
}

/** Whether a null is read as an absent key is: null, or [] for a list; a required map refuses both. */
function readsNullAsAbsent(word: AnyWord): boolean {
  try {
    word.read(null);
    return true;
  } catch {
    return false;
  }
}

/** Whether an absent key leaves the member null (lists give [] and required maps fail instead). */
function absentIsNull(word: AnyWord): boolean {
  try {
    return word.absent() === null;
  } catch {
    return false;
  }
}

function fieldsOf(name: string, table: FieldTable): Field[] {
  const keys = new Set<string>();
  return Object.keys(table).map((member) => {
    if (ARRAY_INDEX.test(member) || RESERVED_MEMBERS.has(member)) {
      throw new TypeError(`${name}: "${member}" cannot be a member name; name the member and give the key with .key()`);
    }
    const word = table[member];
    const key = word.jsonKey ?? member;
    if (keys.has(key)) throw new TypeError(`${name}: the key "${key}" is in the table twice`);
    keys.add(key);
    return { member, key, word };
  });
}

function absentMember(name: string, field: Field): unknown {
  try {
    return field.word.absent();
  } catch {
    throw new TypeError(`${name}: the member ${field.member} (${field.word.label}) is required`);
  }
}

function overriddenTable(
  name: string,
  table: FieldTable,
  overrides: { [member: string]: AnyWord | undefined },
): FieldTable {
  for (const member of Object.keys(overrides)) {
    if (!(member in table)) throw new TypeError(`${name} has no member ${member} to override`);
  }
  const result: { [member: string]: AnyWord } = {};
  for (const member of Object.keys(table)) {
    const original = table[member];
    const override = overrides[member];
    if (override === undefined) result[member] = original;
    else if (override.jsonKey === undefined && original.jsonKey !== undefined)
      result[member] = override.key(original.jsonKey);
    else result[member] = override;
  }
  return result;
}

function publicError(error: unknown): unknown {
  return error instanceof ReadFailure ? new RecordParseError(error.path(), error.reason) : error;
}

/**
 * Makes the fastest readers of `root` and of every record class it holds, at once, where each would be
 * made while its document is read: for an app to do while it is idle, before the document comes.
 */
export function prepareReading(root: AnyRecordClass): void {
  const seen = new Set<RecordCodec>();
  const pending: RecordCodec[] = [root[CODEC]];
  for (let codec = pending.pop(); codec !== undefined; codec = pending.pop()) {
    if (seen.has(codec)) continue;
    seen.add(codec);
    pending.push(...codec.prepare());
  }
}

/**
 * Decodes a document and reads its top-level object as `root`. Invalid JSON throws a JsonSyntaxError;
 * JSON that does not fit the tables a RecordParseError with the path. The document is read straight
 * into records (`scanRoot`); at anything unexpected it is read again on the full path (`readRoot`), so
 * results and errors are exactly those of decodeJson + fromJson.
 */
export function parseRoot<C extends AnyRecordClass>(text: string, root: C): InstanceType<C> {
  try {
    return scanRoot(text, root);
  } catch {
    return readRoot(text, root);
  }
}

/** The full path: decodeJson, a JSON object at the top, `root.fromJson`. */
export function readRoot<C extends AnyRecordClass>(text: string, root: C): InstanceType<C> {
  const json = decodeJson(text);
  if (!isJsonObject(json))
    throw new RecordParseError('', `expected a JSON object at the top, got ${describeValue(json)}`);
  return root.fromJson(json) as InstanceType<C>;
}

/**
 * The schema-directed path alone: reads the text straight into records, validating skipped values as
 * strictly as decodeJson; throws at anything it does not expect, with no useful error.
 */
export function scanRoot<C extends AnyRecordClass>(text: string, root: C): InstanceType<C> {
  const scanner = new JsonScanner(text);
  if (scanner.ws() !== LEFT_BRACE) throw FAST_PATH_MISS;
  const record = root[CODEC].scan(scanner);
  scanner.end();
  if (scanner.hasUnseenControlCharacters()) throw FAST_PATH_MISS;
  return record as InstanceType<C>;
}

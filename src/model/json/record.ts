import { decodeJson, JsonScanner } from './decode';
import { RecordParseError } from './errors';
import { describeValue, FAST_PATH_MISS, ReadFailure, withSegment } from './failure';
import { isJsonObject, type JsonObject } from './values';
import { CODEC, type AnyWord, type RecordCodec, type Word } from './words';

/** A record's declaration: member name → reading word, in the order of the JSON keys. */
export type FieldTable = { readonly [member: string]: AnyWord };

type MemberType<W> = W extends Word<infer Member, unknown, boolean> ? Member : never;
type RequiredMembers<T extends FieldTable> = { [K in keyof T]: T[K] extends Word<unknown, unknown, true> ? K : never }[keyof T];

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
  new (...members: [RequiredMembers<T>] extends [never] ? [members?: MemberInit<T>] : [members: MemberInit<T>]): RecordInstance<T>;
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

/** The instance type of a record class: `export type Datum = RecordOf<typeof Datum>`. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type RecordOf<C extends RecordClass<any>> = InstanceType<C>;

interface Field {
  readonly member: string;
  readonly key: string;
  readonly word: AnyWord;
}

const ARRAY_INDEX = /^(0|[1-9]\d*)$/;
const RESERVED_MEMBERS = new Set(['toJson', 'constructor', '__proto__']);
const QUOTE = 34;
const COMMA = 44;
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
  const filledLater = fields.flatMap((field, index) => (absentIsNull(field.word) ? [] : [index]));
  const keyCodes = fields.map((field) => plainKeyCodes(field.key));

  // The generated class is typed loosely inside; RecordClass<T> is its public face.
  /* eslint-disable @typescript-eslint/no-explicit-any */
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

    static readonly [CODEC]: RecordCodec = { name, read, scan };
  }
  Object.defineProperty(RecordType, 'name', { value: name });
  const prototype = RecordType.prototype;
  // Builds instances for the readers without going through the public constructor's checks.
  const Built = function (this: any) {} as unknown as new () => any;
  Built.prototype = prototype;

  function read(json: JsonObject): object {
    const record = new Built();
    let i = 0;
    try {
      for (; i < count; i++) {
        const field = fields[i];
        record[field.member] = field.word.read(json.get(field.key));
      }
    } catch (error) {
      throw withSegment(error, fields[i].key);
    }
    return record;
  }

  /**
   * Reads an object straight from the text. Keys usually come in table order, so the next field's key is
   * tried first against the raw text; other keys are decoded and looked up. Keys the table does not name
   * are skipped (still validated). A later duplicate key overwrites, as in the decoded object.
   */
  function scan(scanner: JsonScanner): object {
    const text = scanner.text;
    const values: unknown[] = new Array(count).fill(null);
    scanner.pos++;
    let c = scanner.ws();
    let next = 0;
    if (c !== RIGHT_BRACE) {
      for (;;) {
        if (c !== QUOTE) throw FAST_PATH_MISS;
        let index: number | undefined;
        const matchedLength = next < count ? matchKey(text, scanner.pos, keyCodes[next]) : -1;
        if (matchedLength > 0) {
          scanner.pos += matchedLength;
          index = next;
        } else {
          index = keyIndex.get(scanner.string());
        }
        scanner.colon();
        if (index === undefined) {
          scanner.skip();
        } else {
          scanner.ws();
          values[index] = fields[index].word.scan(scanner);
          next = index + 1;
        }
        c = scanner.ws();
        if (c === COMMA) {
          scanner.pos++;
          c = scanner.ws();
        } else if (c === RIGHT_BRACE) {
          break;
        } else {
          throw FAST_PATH_MISS;
        }
      }
    }
    scanner.pos++;
    for (const i of filledLater) {
      if (values[i] === null) values[i] = fields[i].word.absent();
    }
    const record = new Built();
    for (let i = 0; i < count; i++) record[fields[i].member] = values[i];
    return record;
  }
  /* eslint-enable @typescript-eslint/no-explicit-any */

  return RecordType as unknown as RecordClass<T>;
}

/** The key's characters when text writes it without escapes, or null when it needs some. */
function plainKeyCodes(key: string): number[] | null {
  if (JSON.stringify(key) !== `"${key}"`) return null;
  return Array.from(key, (_, i) => key.charCodeAt(i));
}

/**
 * Whether the key string at `pos` (its opening quote) is exactly `codes` with no escapes: gives the
 * length of the quoted key, or -1.
 */
function matchKey(text: string, pos: number, codes: number[] | null): number {
  if (codes === null) return -1;
  const length = codes.length;
  for (let k = 0; k < length; k++) if (text.charCodeAt(pos + 1 + k) !== codes[k]) return -1;
  return text.charCodeAt(pos + 1 + length) === QUOTE ? length + 2 : -1;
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

function overriddenTable(name: string, table: FieldTable, overrides: { [member: string]: AnyWord | undefined }): FieldTable {
  for (const member of Object.keys(overrides)) {
    if (!(member in table)) throw new TypeError(`${name} has no member ${member} to override`);
  }
  const result: { [member: string]: AnyWord } = {};
  for (const member of Object.keys(table)) {
    const original = table[member];
    const override = overrides[member];
    if (override === undefined) result[member] = original;
    else if (override.jsonKey === undefined && original.jsonKey !== undefined) result[member] = override.key(original.jsonKey);
    else result[member] = override;
  }
  return result;
}

function publicError(error: unknown): unknown {
  return error instanceof ReadFailure ? new RecordParseError(error.path(), error.reason) : error;
}

/**
 * Decodes a document and reads its top-level object as `root`. Invalid JSON throws a JsonSyntaxError;
 * JSON that does not fit the tables a RecordParseError with the path. The document is read straight
 * into records (`scanRoot`); at anything unexpected it is read again on the full path (`readRoot`), so
 * results and errors are exactly those of decodeJson + fromJson.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export function parseRoot<C extends RecordClass<any>>(text: string, root: C): InstanceType<C> {
  try {
    return scanRoot(text, root);
  } catch {
    return readRoot(text, root);
  }
}

/** The full path: decodeJson, a JSON object at the top, `root.fromJson`. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export function readRoot<C extends RecordClass<any>>(text: string, root: C): InstanceType<C> {
  const json = decodeJson(text);
  if (!isJsonObject(json)) throw new RecordParseError('', `expected a JSON object at the top, got ${describeValue(json)}`);
  return root.fromJson(json) as InstanceType<C>;
}

/**
 * The schema-directed path alone: reads the text straight into records, validating skipped values as
 * strictly as decodeJson; throws at anything it does not expect, with no useful error.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export function scanRoot<C extends RecordClass<any>>(text: string, root: C): InstanceType<C> {
  const scanner = new JsonScanner(text);
  if (scanner.ws() !== LEFT_BRACE) throw FAST_PATH_MISS;
  const record = root[CODEC].scan(scanner);
  scanner.end();
  return record as InstanceType<C>;
}

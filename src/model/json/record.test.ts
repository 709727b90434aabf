/*
 * Exercises record classes made from a table of members: reading from JSON, writing back, error
 * paths, construction, derived tables and the static types. The rows in readingRows run twice,
 * first through parseRoot on the shared holder classes, then through fromJson on new classes that
 * have already read a hundred objects, so both runs must agree on values and messages. A row's
 * expected value is compared strictly unless it is a Fails, in which case the thrown error's class
 * and message are compared. Later groups define their own records, because the messages and key
 * orders they check depend on the exact table.
 */
import { DateTime } from './datetime';
import { decodeJson } from './decode';
import { encodeJson } from './encode';
import { JsonSyntaxError, RecordParseError } from './errors';
import {
  defineRecord,
  leadingFields,
  parseRoot,
  type FieldTable,
  type RecordClass,
  type RecordInstance,
} from './record';
import { real, type JsonObject, type JsonValue } from './values';
import { bool, dateTime, double, int, listOf, mapOf, raw, recordOf, string, type Word } from './words';

/**
 * Inner gives nested failures a member to end in, as in "v.n". Empty has no keys to read, so its
 * rows show that the kind of the value is still checked: {"anything":{"at":"all"}} is accepted,
 * while [] and 1 are refused.
 */
const Inner = defineRecord('Inner', { n: int });
const Empty = defineRecord('Empty', {});

/** One record per reading word, holding it in the member `v`. */
const holders = {
  int: defineRecord('HoldsInt', { v: int }),
  String: defineRecord('HoldsString', { v: string }),
  bool: defineRecord('HoldsBool', { v: bool }),
  double: defineRecord('HoldsDouble', { v: double }),
  DateTime: defineRecord('HoldsDateTime', { v: dateTime }),
  raw: defineRecord('HoldsRaw', { v: raw }),
  record: defineRecord('HoldsRecord', { v: recordOf(() => Inner) }),
  'key-less record': defineRecord('HoldsEmpty', { v: recordOf(() => Empty) }),
  'list of int': defineRecord('HoldsIntList', { v: listOf(int) }),
  'list of raw': defineRecord('HoldsRawList', { v: listOf(raw) }),
  'list of record': defineRecord('HoldsRecordList', { v: listOf(recordOf(() => Inner)) }),
  'map of record': defineRecord('HoldsRecordMap', { v: mapOf(recordOf(() => Inner)) }),
  'map of int': defineRecord('HoldsIntMap', { v: mapOf(int) }),
};
/**
 * Ties the first column of the rows to the keys of holders, so a row naming a word without a
 * holder does not compile.
 */
type Holder = keyof typeof holders;

/** A read that must fail with this message. */
class Fails {
  /**
   * The wrapper keeps an expected failure apart from an expected value. A bare string could not do
   * this, since the String and raw rows expect strings as their results.
   */
  constructor(readonly message: string) {}
}
const fails = (message: string): Fails => new Fails(message);

/** The error `run` throws; fails the test when it throws none. */
function caught(run: () => unknown): Error {
  try {
    run();
  } catch (error) {
    return error as Error;
  }
  // This stands outside the try block on purpose: inside it, the catch would return this error as
  // if run had thrown it.
  throw new Error('nothing was thrown');
}

/** The document `{"v": valueText}`, or `{}` for an absent key. */
function documentWith(valueText: string | undefined): string {
  // An undefined argument leaves the key out, whereas the text "null" gives {"v":null}. The two
  // must stay distinct because a required map reports them differently: "got nothing (the key is
  // absent)" against "got null".
  return valueText === undefined ? '{}' : `{"v":${valueText}}`;
}

/**
 * The holders have members of different types, so the cast reduces them to one unknown value that
 * a row can compare.
 */
function readMember(holder: Holder, valueText: string | undefined): unknown {
  return (parseRoot(documentWith(valueText), holders[holder]) as { v: unknown }).v;
}

const ABSENT = undefined;

// Each word: what it accepts, absent and null, and how it fails.
const readingRows: [Holder, string | undefined, unknown][] = [
  ['int', '5', 5],
  ['int', '-7', -7],
  ['int', '9007199254740991', 9007199254740991],
  ['int', ABSENT, null],
  ['int', 'null', null],
  ['int', '5.0', fails('v: expected int, got real 5.0')],
  ['int', '5e0', fails('v: expected int, got real 5.0')],
  ['int', '123.5', fails('v: expected int, got real 123.5')],
  ['int', '"5"', fails('v: expected int, got String "5"')],
  ['int', 'true', fails('v: expected int, got bool true')],
  ['int', '[5]', fails('v: expected int, got list')],
  ['int', '{}', fails('v: expected int, got object')],

  ['String', '"text"', 'text'],
  ['String', '""', ''],
  ['String', ABSENT, null],
  ['String', 'null', null],
  ['String', '5', fails('v: expected String, got int 5')],
  ['String', '1.5', fails('v: expected String, got real 1.5')],
  ['String', 'false', fails('v: expected String, got bool false')],
  ['String', '["a"]', fails('v: expected String, got list')],

  ['bool', 'true', true],
  ['bool', 'false', false],
  ['bool', ABSENT, null],
  ['bool', 'null', null],
  ['bool', '0', fails('v: expected bool, got int 0')],
  ['bool', '1', fails('v: expected bool, got int 1')],
  ['bool', '"true"', fails('v: expected bool, got String "true"')],

  ['double', '4', 4],
  ['double', '4.5', 4.5],
  ['double', '-2.5e-1', -0.25],
  ['double', '1E3', 1000],
  ['double', ABSENT, null],
  ['double', 'null', null],
  ['double', '"4.5"', fails('v: expected double, got String "4.5"')],
  ['double', 'true', fails('v: expected double, got bool true')],
  ['double', '{}', fails('v: expected double, got object')],

  ['DateTime', '"2024-03-05T10:30:00+05:30"', DateTime.utc(2024, 3, 5, 5, 0)],
  ['DateTime', '"2024-03-05"', DateTime.local(2024, 3, 5)],
  ['DateTime', ABSENT, null],
  ['DateTime', 'null', null],
  ['DateTime', '""', fails('v: expected DateTime, got String "", not an ISO-8601 date-time')],
  ['DateTime', '"2024-13-01"', fails('v: expected DateTime, got String "2024-13-01", not an ISO-8601 date-time')],
  ['DateTime', '20240305', fails('v: expected DateTime, got int 20240305')],
  ['DateTime', '{}', fails('v: expected DateTime, got object')],

  ['raw', ABSENT, null],
  ['raw', 'null', null],
  ['raw', '4', 4],
  ['raw', '4.0', real(4)],
  ['raw', '"x"', 'x'],
  ['raw', 'false', false],
  ['raw', '[1,null,2.5]', [1, null, real(2.5)]],
  [
    'raw',
    '{"b":1,"a":[]}',
    new Map<string, JsonValue>([
      ['b', 1],
      ['a', []],
    ]),
  ],

  ['record', ABSENT, null],
  ['record', 'null', null],
  ['record', '{"n":1,"unnamed":[1,2]}', new Inner({ n: 1 })],
  ['record', '{}', new Inner({ n: null })],
  ['record', '[]', fails('v: expected Inner, got list')],
  ['record', '"x"', fails('v: expected Inner, got String "x"')],
  ['record', '{"n":"1"}', fails('v.n: expected int, got String "1"')],

  ['key-less record', '{}', new Empty()],
  ['key-less record', '{"anything":{"at":"all"}}', new Empty()],
  ['key-less record', ABSENT, null],
  ['key-less record', '[]', fails('v: expected Empty, got list')],
  ['key-less record', '1', fails('v: expected Empty, got int 1')],

  ['list of int', ABSENT, []],
  ['list of int', 'null', []],
  ['list of int', '[]', []],
  ['list of int', '[3,1,2]', [3, 1, 2]],
  ['list of int', '[1,null]', fails('v[1]: expected int, got null')],
  ['list of int', '[1,2.0]', fails('v[1]: expected int, got real 2.0')],
  ['list of int', '{}', fails('v: expected list of int, got object')],
  ['list of int', '5', fails('v: expected list of int, got int 5')],

  ['list of raw', '[1,null,2.0,"x",[null]]', [1, null, real(2), 'x', [null]]],

  ['list of record', '[{"n":1},{}]', [new Inner({ n: 1 }), new Inner()]],
  ['list of record', '[{"n":1},null]', fails('v[1]: expected Inner, got null')],
  ['list of record', '[{"n":1},{"n":true}]', fails('v[1].n: expected int, got bool true')],

  ['map of record', '{}', new Map()],
  ['map of record', '{"a":{"n":1}}', new Map([['a', new Inner({ n: 1 })]])],
  ['map of record', ABSENT, fails('v: expected map of Inner, got nothing (the key is absent)')],
  ['map of record', 'null', fails('v: expected map of Inner, got null')],
  ['map of record', '[]', fails('v: expected map of Inner, got list')],
  ['map of record', '{"a":null}', fails('v.a: expected Inner, got null')],
  ['map of record', '{"20":5}', fails('v["20"]: expected Inner, got int 5')],
  ['map of record', '{"a b":{"n":0.5}}', fails('v["a b"].n: expected int, got real 0.5')],

  [
    'map of int',
    '{"x":1,"y":2}',
    new Map([
      ['x', 1],
      ['y', 2],
    ]),
  ],
  ['map of int', '{"x":"1"}', fails('v.x: expected int, got String "1"')],
];

describe('reading words', () => {
  // The rows fix several rules. The spelling of a number decides its kind, so 5e0 is a real and
  // int refuses it, while double takes 4 as well as 4.5. A time with an offset becomes UTC: 10:30
  // at +05:30 is 05:00. An absent or null list reads as [], but a null element fails unless the
  // elements are raw. A map has no such default and fails when absent or null. In paths, a key
  // like "20" or "a b" is put in brackets and quotes, while a plain one follows a dot.
  test.each(readingRows)('%s reads %s as %p', (holder, valueText, expected) => {
    if (expected instanceof Fails) {
      const error = caught(() => readMember(holder, valueText));
      expect(error).toBeInstanceOf(RecordParseError);
      expect(error.message).toBe(expected.message);
    } else {
      // Strict equality also compares classes, so a plain object with the same members would not
      // pass for an Inner or an Empty.
      expect(readMember(holder, valueText)).toStrictEqual(expected);
    }
  });

  test('a map keeps the document order of its keys, integer-like keys included', () => {
    const map = readMember('map of int', '{"b":1,"20":2,"3":3,"a":4}') as Map<string, number>;
    // A plain object would list its integer-like keys first and in ascending order, giving 3, 20,
    // b, a. The Map keeps them as the document has them.
    expect([...map.keys()]).toEqual(['b', '20', '3', 'a']);
  });

  test('a double read from an integer is the same number, held as a real', () => {
    const read = parseRoot('{"v":4}', holders.double);
    expect(read.v).toBe(4);
    // The member itself is the bare number 4, so the ".0" has to come from the word in the table:
    // double writes a whole number as a real, and 4 goes out as 4.0.
    expect(encodeJson(read.toJson())).toBe('{"v":4.0}');
  });

  test('keys no table names are ignored', () => {
    // The unnamed keys stand on both sides of n, and one holds a nested list, so skipping them
    // must not disturb the reading of n.
    expect(parseRoot('{"other":"x","n":2,"more":{"deep":[1]}}', Inner)).toStrictEqual(new Inner({ n: 2 }));
  });

  test('an absent list is a new list each time, and lists are plain modifiable arrays', () => {
    const first = parseRoot('{}', holders['list of int']);
    const second = parseRoot('{}', holders['list of int']);
    // With one shared empty list, the push below would also show up in every other record whose
    // list was absent.
    expect(first.v).not.toBe(second.v);
    first.v.push(1);
    expect(first.v).toEqual([1]);
  });

  test('a member is read from its renamed key and only from it', () => {
    const Renamed = defineRecord('Renamed', { uid: int.key('_uid'), shortText: string.key('short') });
    // The document also has a key spelled like the member, uid, with the value 8. The result must
    // be 7, taken from _uid. The failure on the next line names the document's key, not the
    // member.
    expect(parseRoot('{"_uid":7,"uid":8,"short":"s"}', Renamed)).toStrictEqual(new Renamed({ uid: 7, shortText: 's' }));
    expect(() => parseRoot('{"_uid":"7"}', Renamed)).toThrow('_uid: expected int, got String "7"');
  });
});

describe('writing', () => {
  const Side = defineRecord('Side', { name: string, uid: int.key('_uid') });
  const Everything = defineRecord('Everything', {
    count: int,
    title: string,
    live: bool,
    overs: double,
    start: dateTime,
    extra: raw,
    side: recordOf(() => Side),
    none: recordOf(() => Empty),
    sides: listOf(recordOf(() => Side)),
    balls: listOf(raw),
    table: mapOf(recordOf(() => Side)),
  });

  // Each row gives one member and the fragment expected for it. A whole double keeps its decimal,
  // so 150 becomes 150.0. A local time has no suffix and a UTC one ends in Z. The fraction has
  // three digits, and six when there are microseconds: 123 of them give .000123.
  test.each<[string, Partial<RecordInstance<typeof Everything.table>>, string]>([
    ['int as digits', { count: 5 }, '"count":5'],
    ['String as text', { title: 'a "b"' }, '"title":"a \\"b\\""'],
    ['bool', { live: false }, '"live":false'],
    ['double, whole', { overs: 150 }, '"overs":150.0'],
    ['double, fraction', { overs: 12.5 }, '"overs":12.5'],
    ['DateTime, local', { start: DateTime.local(2024, 3, 5, 10, 30) }, '"start":"2024-03-05T10:30:00.000"'],
    ['DateTime, UTC', { start: DateTime.utc(2024, 3, 5, 5) }, '"start":"2024-03-05T05:00:00.000Z"'],
    [
      'DateTime, microseconds',
      { start: DateTime.utc(2024, 3, 5, 5, 0, 0, 0, 123) },
      '"start":"2024-03-05T05:00:00.000123Z"',
    ],
    ['raw int', { extra: 4 }, '"extra":4'],
    ['raw real', { extra: real(4) }, '"extra":4.0'],
    ['raw object', { extra: new Map([['k', [true]]]) }, '"extra":{"k":[true]}'],
    ['a nested record with its renamed key', { side: new Side({ name: 'A', uid: 1 }) }, '"side":{"name":"A","_uid":1}'],
    ['a key-less record', { none: new Empty() }, '"none":{}'],
    ['a list of records', { sides: [new Side({ name: 'B' })] }, '"sides":[{"name":"B","_uid":null}]'],
    ['a list of raw', { balls: [1, null, real(0.5)] }, '"balls":[1,null,0.5]'],
  ])('%s', (_, members, written) => {
    // The required map comes first in the literal, so the constructor accepts every row, and a row
    // that gave its own table would replace it through the spread.
    const json = encodeJson(new Everything({ table: new Map(), ...members }).toJson());
    expect(json).toContain(written);
  });

  test('toJson writes every table key in table order, nulls included', () => {
    const record = new Everything({ table: new Map() });
    // The constructor got nothing but the map, so this shows what each word writes for a member
    // left out: null for the single values, [] for the lists.
    expect(encodeJson(record.toJson())).toBe(
      '{"count":null,"title":null,"live":null,"overs":null,"start":null,"extra":null,"side":null,' +
        '"none":null,"sides":[],"balls":[],"table":{}}',
    );
  });

  test('toJson follows the table, not the document, and writes maps in their order', () => {
    // The document has its keys in the order table, title, count, the reverse of the table's
    // order, and leaves the rest out. The record writes the table's order, but inside the map "20"
    // stays before "3" because a map's keys are data and have no order in any table.
    const read = parseRoot('{"table":{"20":{"_uid":2},"3":{"_uid":3}},"title":"t","count":1}', Everything);
    const json = read.toJson();
    expect([...json.keys()]).toEqual([
      'count',
      'title',
      'live',
      'overs',
      'start',
      'extra',
      'side',
      'none',
      'sides',
      'balls',
      'table',
    ]);
    // Map.get may give undefined as far as the types know, which is no JSON value, hence the
    // fallback to null. The names missing from the two entries are written as null.
    expect(encodeJson(json.get('table') ?? null)).toBe('{"20":{"name":null,"_uid":2},"3":{"name":null,"_uid":3}}');
  });

  test('toJson gives a new object each time', () => {
    const record = new Side({ name: 'A' });
    const json: JsonObject = record.toJson();
    // This changes the returned object, not the record, so the next toJson must still give "A".
    json.set('name', 'changed');
    expect(record.toJson().get('name')).toBe('A');
  });
});

describe('a document read and written back', () => {
  const Image = defineRecord('Image', { url: string, width: int, peerUrls: raw });
  const Team = defineRecord('Team', { uid: int.key('_uid'), name: string, image: recordOf(() => Image), isHome: bool });
  const Row = defineRecord('Row', { points: int, netRunRate: double, team: recordOf(() => Team) });
  const Match = defineRecord('Match', {
    objectId: int,
    title: string,
    startTime: dateTime,
    endTime: dateTime,
    liveOvers: double,
    subClassId: raw,
    ground: recordOf(() => Image),
    countryUrl: recordOf(() => Empty),
    teams: listOf(recordOf(() => Team)),
    recentBalls: listOf(raw),
    innings: listOf(int),
    standings: mapOf(recordOf(() => Row)),
    scores: mapOf(raw),
  });
  const Root = defineRecord('Root', { matches: listOf(recordOf(() => Match)), generatedAt: dateTime, note: string });

  // The text can come back unchanged because it has each key of each table, in table order and
  // without spaces. The first match carries what is easily lost: whole reals such as 4.0 and 0.0,
  // integer-like keys out of numeric order ("20" before "3", "9" before "1"), escaped quotes,
  // microseconds, and times with and without Z. The second has null or an empty list or map in
  // each place. A key left out here would be written back as null or [] and break the comparison.
  const text =
    '{"matches":[{"objectId":1,"title":"1st Match, \\"Final\\" – é","startTime":"2024-03-05T05:00:00.000Z",' +
    '"endTime":"2024-03-05T10:30:00.000123","liveOvers":19.5,"subClassId":{"9":1.0,"1":[null,"x"]},' +
    '"ground":{"url":"/g.png","width":1200,"peerUrls":null},"countryUrl":{},' +
    '"teams":[{"_uid":7,"name":"Falcons","image":null,"isHome":true},{"_uid":8,"name":"Comets","image":{"url":null,"width":null,"peerUrls":{"FILM":"/f.png"}},"isHome":false}],' +
    '"recentBalls":[1,"W",4.0,null,6],"innings":[1,3],' +
    '"standings":{"20":{"points":4,"netRunRate":-0.25,"team":null},"3":{"points":0,"netRunRate":0.0,"team":null}},' +
    '"scores":{"b":150,"a":150.0}},' +
    '{"objectId":null,"title":null,"startTime":null,"endTime":null,"liveOvers":null,"subClassId":null,"ground":null,' +
    '"countryUrl":null,"teams":[],"recentBalls":[],"innings":[],"standings":{},"scores":{}}],' +
    '"generatedAt":"2024-03-05T10:30:00.000Z","note":null}';

  test('gives back the same text when the document has every key', () => {
    expect(encodeJson(parseRoot(text, Root).toJson())).toBe(text);
  });
});

describe('errors', () => {
  const Series = defineRecord('Series', { objectId: int, name: string });
  const Match = defineRecord('Match', { objectId: int, series: recordOf(() => Series), tags: listOf(string) });
  const Content = defineRecord('Content', { matches: listOf(recordOf(() => Match)), total: int });
  const Root = defineRecord('Root', { content: recordOf(() => Content) });
  // The variable piece is the fourth element, hence index 3 in the expected paths. Its neighbours
  // on both sides are valid, so a failure can come from it alone, and reading must get past three
  // good elements first.
  const matches = (fourth: string) =>
    `{"content":{"matches":[{"objectId":1},{"objectId":2},{"objectId":3},${fourth},{"objectId":5}],"total":5}}`;

  test('a failure deep in the document ends the whole parse with its path', () => {
    const error = caught(() => parseRoot(matches('{"objectId":123.0}'), Root)) as RecordParseError;
    expect(error).toBeInstanceOf(RecordParseError);
    // The message is the path, a colon and the reason; the next two checks see that the error also
    // holds both parts separately.
    expect(error.message).toBe('content.matches[3].objectId: expected int, got real 123.0');
    expect(error.path).toBe('content.matches[3].objectId');
    expect(error.reason).toBe('expected int, got real 123.0');
  });

  test.each([
    [
      '{"objectId":4,"series":{"objectId":9,"name":false}}',
      'content.matches[3].series.name: expected String, got bool false',
    ],
    ['{"objectId":4,"tags":["a",1]}', 'content.matches[3].tags[1]: expected String, got int 1'],
    ['{"objectId":4,"series":[]}', 'content.matches[3].series: expected Series, got list'],
    ['null', 'content.matches[3]: expected Match, got null'],
  ])('the path leads to the failing value: %s', (fourth, message) => {
    expect(caught(() => parseRoot(matches(fourth), Root)).message).toBe(message);
  });

  test('the first failure in table order is the one reported', () => {
    const Pair = defineRecord('Pair', { a: int, b: int });
    // Both members are wrong and b comes first in the document, yet a is reported, because members
    // are checked in the order of the table. Reordering a table can therefore change which error a
    // bad document gives.
    expect(() => parseRoot('{"b":"x","a":"y"}', Pair)).toThrow('a: expected int, got String "y"');
  });

  test.each([
    ['[1]', RecordParseError, 'expected a JSON object at the top, got list'],
    ['"text"', RecordParseError, 'expected a JSON object at the top, got String "text"'],
    ['null', RecordParseError, 'expected a JSON object at the top, got null'],
    [
      '<html>502 Bad Gateway</html>',
      JsonSyntaxError,
      'Invalid JSON at line 1, column 1 (offset 0): unexpected character "<"',
    ],
    ['', JsonSyntaxError, 'Invalid JSON at line 1, column 1 (offset 0): unexpected end of text'],
    [
      '{"content":{"matches":[],"total":5},}',
      JsonSyntaxError,
      'Invalid JSON at line 1, column 37 (offset 36): trailing comma',
    ],
  ])('the top of %j fails with a clear message', (text, type, message) => {
    // Two classes of error are told apart here: valid JSON whose top is not an object gives a
    // RecordParseError, and text that is not JSON gives a JsonSyntaxError. Offsets count from 0
    // and columns from 1. In the last row the comma is at offset 35, but the error points to the
    // brace after it, at offset 36 and column 37.
    const error = caught(() => parseRoot(text, Root));
    expect(error).toBeInstanceOf(type);
    expect(error.message).toBe(message);
  });

  test('fromJson refuses what is not a JSON object', () => {
    // The cast gets a list past the compiler, so the refusal must come from a check at run time.
    // Given an error object, toThrow compares its message.
    expect(() => Series.fromJson([] as unknown as JsonObject)).toThrow(
      new RecordParseError('', 'expected Series, got list'),
    );
    expect(Series.fromJson(decodeJson('{"objectId":3}') as JsonObject)).toStrictEqual(new Series({ objectId: 3 }));
  });
});

describe('record classes', () => {
  const Team = defineRecord('Team', { uid: int.key('_uid'), name: string, players: listOf(string), table: mapOf(int) });

  test('the constructor takes members by name; missing ones are null or []', () => {
    const team = new Team({ name: 'Falcons', table: new Map() });
    expect(team).toBeInstanceOf(Team);
    expect(team).toEqual({ uid: null, name: 'Falcons', players: [], table: new Map() });
    // The constructor was given name before table and no uid, yet the keys follow the order of the
    // table. The list also shows that toJson is not among a record's own enumerable keys.
    expect(Object.keys(team)).toEqual(['uid', 'name', 'players', 'table']);
  });

  test('a required map must be given', () => {
    // The casts widen the class to a general table; with its own type, leaving out the map would
    // not compile and the check at run time could not be reached.
    expect(() => new (Team as unknown as RecordClass<FieldTable>)({})).toThrow(
      'Team: the member table (map of int) is required',
    );
  });

  test('a variant keeps the table and its order, with a few members read another way', () => {
    const Base = defineRecord('Base', { uid: int.key('_uid'), winner: raw, status: string });
    // The override for uid is a plain raw without a key, and still the variant reads and writes
    // "_uid": a variant replaces how a member is read and keeps the key and place it has in the
    // base.
    const Variant = Base.variant('Variant', { winner: int, uid: raw });
    expect(Variant.recordName).toBe('Variant');
    const read = parseRoot('{"_uid":"u1","winner":3,"status":"done"}', Variant);
    expect(read).toBeInstanceOf(Variant);
    expect([...read.toJson().keys()]).toEqual(['_uid', 'winner', 'status']);
    expect(read.uid).toBe('u1');
    expect(() => parseRoot('{"winner":"A"}', Variant)).toThrow('winner: expected int, got String "A"');
    // Making the variant leaves the base as it was: the same document that the variant refuses is
    // still read here, with winner as raw.
    expect(parseRoot('{"winner":"A"}', Base).winner).toBe('A');
    // The cast to never hides the misspelled name from the compiler, leaving the check at run time
    // to catch it.
    expect(() => Base.variant('Typo', { winer: int } as never)).toThrow('Base has no member winer to override');
  });

  test('a table can be spread into a larger one', () => {
    const Short = defineRecord('Short', { objectId: int, title: string });
    const Long = defineRecord('Long', { ...Short.table, status: string });
    expect([...new Long().toJson().keys()]).toEqual(['objectId', 'title', 'status']);
  });

  test('a record can take the leading members of another table, keys and words included', () => {
    const Full = defineRecord('Full', { uid: int.key('_uid'), name: string, born: dateTime, roles: listOf(int) });
    const Short = defineRecord('Short', leadingFields(Full.table, ['uid', 'name']));
    expect([...new Short().toJson().keys()]).toEqual(['_uid', 'name']);
    expect(() => parseRoot('{"_uid":1.0}', Short)).toThrow('_uid: expected int, got real 1.0');
    // The names must be a prefix of the table, and the message shows the prefix of the same length
    // that would have been right. One name is held against (uid), and "uid, born" against (uid,
    // name), since name stands between them.
    expect(() => leadingFields(Full.table, ['name'])).toThrow('name are not the leading members (uid)');
    expect(() => leadingFields(Full.table, ['uid', 'born'])).toThrow(
      'uid, born are not the leading members (uid, name)',
    );
  });

  test.each<[string, FieldTable, string]>([
    ['an integer-like member', { '20': int }, 'Bad: "20" cannot be a member name'],
    ['a member named toJson', { toJson: int }, 'Bad: "toJson" cannot be a member name'],
    ['a key given twice', { a: int, b: int.key('a') }, 'Bad: the key "a" is in the table twice'],
  ])('a table with %s is refused', (_, table, message) => {
    // A JavaScript object lists integer-like keys before all others, so a member "20" would lose
    // its place in the table. A member toJson would clash with the method of that name. In the
    // last row a has no key of its own and so uses "a", which b then claims too.
    expect(() => defineRecord('Bad', table)).toThrow(message);
  });

  test('tables may refer to later records and to themselves', () => {
    interface TreeTable extends FieldTable {
      name: Word<string | null, string>;
      children: Word<Tree[], Tree[]>;
      leaf: Word<Leaf | null, Leaf>;
    }
    type Tree = RecordInstance<TreeTable>;
    // The explicit type is needed because the initialiser refers to Tree itself, and its type
    // could not be inferred from that. Each recordOf takes a function for the same reason at run
    // time: neither Tree nor Leaf, declared further down, has a value yet while this table is
    // built, so calling them early would throw.
    const Tree: RecordClass<TreeTable> = defineRecord('Tree', {
      name: string,
      children: listOf(recordOf(() => Tree)),
      leaf: recordOf(() => Leaf),
    });
    const Leaf = defineRecord('Leaf', { n: int });
    type Leaf = InstanceType<typeof Leaf>;
    const tree = parseRoot('{"name":"a","children":[{"name":"b","children":[{"name":"c","leaf":{"n":1}}]}]}', Tree);
    expect(tree.children[0].children[0].leaf?.n).toBe(1);
    expect(() => parseRoot('{"children":[{"children":[{"leaf":{"n":"1"}}]}]}', Tree)).toThrow(
      'children[0].children[0].leaf.n: expected int, got String "1"',
    );
  });
});

describe('records of a class read many times', () => {
  interface ChainTable extends FieldTable {
    name: Word<string | null, string>;
    tags: Word<string[], string[]>;
    next: Word<Chain | null, Chain>;
  }
  type Chain = RecordInstance<ChainTable>;
  /** New classes for each case: what is tried is a class's first reads. */
  const chainClasses = () => {
    const Chain: RecordClass<ChainTable> = defineRecord('Chain', {
      name: string,
      tags: listOf(string),
      next: recordOf(() => Chain),
    });
    return { Chain, Day: defineRecord('Day', { chains: listOf(recordOf(() => Chain)) }) };
  };

  // Many records of one class make the engine build them another way part-way through a document, some
  // while records begun the first way are still being read (the outer links of a long chain).
  test.each([
    ['in a list', (n: number) => `{"chains":[${Array.from({ length: n }, (_, i) => `{"name":"c${i}"}`).join(',')}]}`],
    ['nested', (n: number) => `{"chains":[${'{"next":'.repeat(n)}{"name":"end"}${'}'.repeat(n)}]}`],
  ])('are alike before and after, %s', (_, document) => {
    // New classes are made for each case, so neither case begins with a class that the other has
    // already used.
    const { Chain, Day } = chainClasses();
    const day = parseRoot(document(100), Day);
    const records: Chain[] = [];
    for (const chain of day.chains)
      for (let link: Chain | null = chain; link !== null; link = link.next) records.push(link);
    expect(records.length).toBeGreaterThan(90);
    for (const record of records) {
      expect(record).toBeInstanceOf(Chain);
      expect(Object.keys(record)).toEqual(['name', 'tags', 'next']);
      expect(record.tags).toEqual([]);
      // Each record must be strictly equal to one made by the constructor, whichever way it was
      // built while reading, even though tags is absent throughout and the other members vary.
      expect(record).toStrictEqual(new Chain({ name: record.name, next: record.next }));
    }
    expect(records[0].tags).not.toBe(records[1].tags);
    // The second parse uses the same classes after a hundred or so reads, so this compares a
    // document read from the start with one read entirely later.
    expect(decodeJson(encodeJson(day.toJson()))).toEqual(
      decodeJson(encodeJson(parseRoot(document(100), Day).toJson())),
    );
  });

  test('a failure deep in a document of them has its path, on both paths', () => {
    const { Day } = chainClasses();
    const chain = (n: number, end: string) => `{"chains":[${'{"next":'.repeat(n)}${end}${'}'.repeat(n)}]}`;
    // This first read takes 101 Chain records, so the failures below occur in a class that has
    // already been read many times.
    parseRoot(chain(100, '{"name":"end"}'), Day);
    // Every {"next": adds one step. With two of them the last object would be at
    // chains[0].next.next; with a hundred, it is a hundred steps down.
    const path = `chains[0]${'.next'.repeat(100)}`;
    for (const read of [
      (text: string) => parseRoot(text, Day),
      (text: string) => Day.fromJson(decodeJson(text) as JsonObject),
    ]) {
      expect(() => read(chain(100, '{"name":5}'))).toThrow(`${path}.name: expected String, got int 5`);
      expect(() => read(chain(100, '{"tags":["a",null]}'))).toThrow(`${path}.tags[1]: expected String, got null`);
      // The good document comes after two failed reads on the same class, so a failure must leave
      // nothing behind that affects the next read.
      expect(read(chain(100, '{"name":"end"}'))).toStrictEqual(parseRoot(chain(100, '{"name":"end"}'), Day));
    }
  });

  // The full path of a class read often: each word's values, and its faults, as on a class's first reads.
  test.each(readingRows)('read on the full path, %s reads %s as %p', (holder, valueText, expected) => {
    // A new class with the same name and table has no reads of its own yet, so the hundred reads
    // below are what bring it to the state under test, whatever ran on the shared holder before.
    const Holder = defineRecord(holders[holder].recordName, holders[holder].table as FieldTable);
    const json = decodeJson(documentWith(valueText)) as JsonObject;
    // The repeated object must itself be readable. An absent member is fine for the other words,
    // but a map is required, and {} would throw during the loop before the row's own value was
    // tried.
    const usual = decodeJson(holder.startsWith('map') ? '{"v":{}}' : '{}') as JsonObject;
    for (let i = 0; i < 100; i++) Holder.fromJson(usual);
    if (expected instanceof Fails) {
      const error = caught(() => Holder.fromJson(json));
      expect(error).toBeInstanceOf(RecordParseError);
      expect(error.message).toBe(expected.message);
    } else {
      const record = Holder.fromJson(json) as unknown as { v: unknown };
      expect(record).toBeInstanceOf(Holder);
      expect(record.v).toStrictEqual(expected);
    }
  });
});

describe('types', () => {
  // Compares two types for identity, not mere assignability: the compiler accepts one generic
  // function type as the other only when A and B are identical. A lost readonly or an any in place
  // of a real type therefore gives false.
  type Equals<A, B> = (<T>() => T extends A ? 1 : 2) extends <T>() => T extends B ? 1 : 2 ? true : false;
  const Team = defineRecord('Team', { name: string });
  const Datum = defineRecord('Datum', {
    id: int,
    title: string,
    uid: int.key('_uid'),
    flag: bool,
    rate: double,
    started: dateTime,
    anything: raw,
    team: recordOf(() => Team),
    players: listOf(recordOf(() => Team)),
    extra: listOf(raw),
    ids: listOf(int),
    standings: mapOf(recordOf(() => Team)),
  });
  type Team = InstanceType<typeof Team>;
  type Datum = InstanceType<typeof Datum>;

  test('the instance type follows from the table', () => {
    // The check is the assignment: if the two types differ, Equals is false and true cannot be
    // assigned to it. toJson is left out because it comes from the record class and not from the
    // table.
    const members: Equals<
      Omit<Datum, 'toJson'>,
      {
        readonly id: number | null;
        readonly title: string | null;
        readonly uid: number | null;
        readonly flag: boolean | null;
        readonly rate: number | null;
        readonly started: DateTime | null;
        readonly anything: JsonValue;
        readonly team: Team | null;
        readonly players: Team[];
        readonly extra: JsonValue[];
        readonly ids: number[];
        readonly standings: Map<string, Team>;
      }
    > = true;
    const writes: Equals<ReturnType<Datum['toJson']>, JsonObject> = true;
    // At run time both values are simply true; a wrong type shows up when the code is
    // type-checked, not here.
    expect([members, writes]).toEqual([true, true]);
  });

  test('the constructor requires exactly the required maps', () => {
    // The function is built but not called, because its lines are there for the compiler and the
    // first one would throw for want of the map. Each expected error is itself reported if the
    // line below it compiles, so loosening a type is noticed as well.
    const build = () => {
      // @ts-expect-error the required map is missing
      new Datum({ id: 1 });
      // @ts-expect-error a member of the wrong type
      new Datum({ id: 'one', standings: new Map() });
      const datum = new Datum({ id: 1, standings: new Map() });
      // @ts-expect-error members are read-only
      datum.id = 2;
      // Team has no map in its table, so even the argument itself may be left out.
      new Team();
    };
    expect(build).toBeInstanceOf(Function);
  });
});

import { encodeJson } from './encode';
import { defineRecord, parseRoot, readRoot, scanRoot, type AnyRecordClass } from './record';
import type { JsonObject } from './values';
import { deferred } from './deferred';
import { bool, dateTime, double, int, listOf, mapOf, raw, recordOf, string } from './words';

// parseRoot reads text straight into records and falls back to decodeJson + fromJson at anything
// unexpected. These tests hold the two paths to the same results and the same errors.

const Empty = defineRecord('Empty', {});
const Inner = defineRecord('Inner', { n: int, s: string });
const Flags = defineRecord('Flags', { i: int, b: bool, x: listOf(int) });
// Every kind of member but a required map.
const everyKindButMaps = {
  i: int,
  s: string,
  b: bool,
  d: double,
  t: dateTime,
  r: raw,
  uid: int.key('_uid'),
  inner: recordOf(() => Inner),
  empty: recordOf(() => Empty),
  ints: listOf(int),
  raws: listOf(raw),
  inners: listOf(recordOf(() => Inner)),
};
// A table without required members, which a deferred list of them checks member by member.
const Loose = defineRecord('Loose', { ...everyKindButMaps, more: listOf(recordOf(() => Flags)) });
const Root = defineRecord('Root', {
  ...everyKindButMaps,
  map: mapOf(recordOf(() => Inner)),
  ints2: mapOf(int),
  loose: listOf(recordOf(() => Loose)),
});

// The same table with every member that may be deferred deferred, and records holding deferred members
// inside one: the direct path checks those values with the document and builds them when first read.
const DeferredInner = defineRecord('DeferredInner', { n: deferred(int), s: string });
const DeferredRoot = defineRecord('DeferredRoot', {
  i: deferred(int),
  s: deferred(string),
  b: deferred(bool),
  d: deferred(double),
  t: deferred(dateTime),
  r: deferred(raw),
  uid: deferred(int.key('_uid')),
  inner: deferred(recordOf(() => DeferredInner)),
  empty: deferred(recordOf(() => Empty)),
  ints: deferred(listOf(int)),
  raws: deferred(listOf(raw)),
  inners: deferred(listOf(recordOf(() => DeferredInner))),
  map: mapOf(recordOf(() => DeferredInner)),
  ints2: mapOf(int),
  loose: deferred(listOf(recordOf(() => Loose))),
});

const FULL_DOCUMENT =
  '{"i":1,"s":"a\\"b","b":true,"d":2.5,"t":"2024-03-05T10:30:00+05:30","r":{"9":[1,2.0,null]},"_uid":-3,' +
  '"inner":{"n":4,"s":null},"empty":{"x":1},"ints":[1,2],"raws":[null,"x",1e2],' +
  '"inners":[{"n":1},{"s":"q"}],"map":{"20":{"n":20},"3":{}},"ints2":{"a":1},' +
  '"loose":[{"i":1,"s":"x","b":true,"d":2.5,"t":"2024-03-05T10:30:00Z","r":[1],"_uid":2,"inner":{"n":1},"empty":{},' +
  '"ints":[],"raws":[],"inners":[],"more":[]},{"b":false,"d":null,"ints":[1],"more":[{"i":null,"b":true,"x":[]}]}]}';

const PRETTY_DOCUMENT = JSON.stringify(JSON.parse(FULL_DOCUMENT), null, '\t').replace(/\n/g, '\r\n');

type Written = { toJson(): JsonObject };

type Outcome = { value: unknown } | { error: unknown };

function outcomeOf(run: () => unknown): Outcome {
  try {
    return { value: run() };
  } catch (error) {
    return { error };
  }
}

function describeError(error: unknown): string {
  return error instanceof Error ? `${error.constructor.name}: ${error.message}` : `non-error ${String(error)}`;
}

/**
 * Checks parseRoot against the full path on `text`, for the table and its deferred twin; gives whether the
 * direct path alone read it.
 */
function expectSameAsFullPath(text: string): boolean {
  const eagerly = expectSameAsFullPathFor(text, Root);
  expect(expectSameAsFullPathFor(text, DeferredRoot)).toBe(eagerly);
  return eagerly;
}

function expectSameAsFullPathFor(text: string, root: AnyRecordClass): boolean {
  const full = outcomeOf(() => readRoot(text, root));
  const direct = outcomeOf(() => scanRoot(text, root));
  const combined = outcomeOf(() => parseRoot(text, root));
  if ('error' in full) {
    // The direct path never accepts what the full path refuses, and the error is the full path's.
    expect('value' in direct && encodeJson((direct.value as Written).toJson())).toBe(false);
    expect('error' in combined && describeError(combined.error)).toBe(describeError(full.error));
    return false;
  }
  const expected = encodeJson((full.value as Written).toJson());
  expect('value' in combined && encodeJson((combined.value as Written).toJson())).toBe(expected);
  expect('value' in combined && combined.value).toStrictEqual(full.value);
  if ('error' in direct) return false;
  expect(direct.value).toStrictEqual(full.value);
  expect(encodeJson((direct.value as Written).toJson())).toBe(expected);
  return true;
}

const withRequired = (members: string) => `{${members}${members ? ',' : ''}"map":{},"ints2":{}}`;

describe('the direct path reads what the full path reads', () => {
  test.each([
    FULL_DOCUMENT,
    ` \n${FULL_DOCUMENT}\t `,
    withRequired(''),
    withRequired('"i":null,"s":null,"b":null,"d":null,"t":null,"r":null,"inner":null,"ints":null,"inners":null'),
    withRequired('"d":4,"ints":[],"raws":[],"inners":[]'),
    withRequired('"inner":{"s":"x","n":1},"s":"later key first","i":2'),
    withRequired('"unnamed":{"deep":[1,{"a":"b"},-0.5e-3,true,null]},"i":1,"more":"x"'),
    withRequired('"\\u0069":5,"s":"\\u00e9\\n"'),
    withRequired('"i":1,"i":2'),
    // Pretty-printed: tabs, line feeds and carriage returns between the tokens.
    PRETTY_DOCUMENT,
    withRequired('"s":"\\\\","r":"\\"\\\\\\/\\b"'),
    withRequired('"inner":{"n":1},"inner":{"s":"second"}'),
    // A later null, true or false, each followed by the key after its own, overwrites an earlier value.
    withRequired('"i":1,"s":"x","b":false,"i":null,"s":"y","b":true,"d":1.5'),
  ])('%s', (text) => {
    expect(expectSameAsFullPath(text)).toBe(true);
  });

  // Integers followed at once by the next key, which the interpreter takes without reading their digits one
  // by one: each way a number can run short of or past the digits it counts, in three ints of two tables.
  test.each([
    ['0', true],
    ['7', true],
    ['10', true],
    ['99', true],
    ['100', true],
    ['123456789012345', true],
    ['999999999999999', true],
    ['1000000000000000', true],
    ['9007199254740991', true],
    ['12 ', true],
    ['-1', true],
    ['-12', true],
    ['-0', true],
    ['9007199254740992', false],
    ['-', false],
    ['01', false],
    ['00', false],
    ['007', false],
    ['0.5', false],
    ['5.0', false],
    ['12.5', false],
    ['1e5', false],
    ['12E1', false],
    ['1.', false],
    ['1x', false],
  ] as const)('an int %s before the next key (read directly: %s)', (value, direct) => {
    const text = withRequired(`"i":${value},"s":"after","_uid":${value},"inner":{"n":${value},"s":"y"}`);
    expect(expectSameAsFullPath(text)).toBe(direct);
  });

  test('a duplicate key whose first value does not fit still reads as its last value does', () => {
    expect(expectSameAsFullPath(withRequired('"i":"not an int","i":2'))).toBe(false);
    expect(parseRoot(withRequired('"i":"not an int","i":2'), Root).i).toBe(2);
  });
});

describe('the direct path refuses what the full path refuses, with the full path’s error', () => {
  const badValues = [
    '01',
    '1.',
    '-',
    '1e400',
    '9007199254740992',
    '"a\tb"',
    '"\\x"',
    '"\\u12"',
    '[1,]',
    '{"a":1,}',
    'tru',
    "'a'",
    'NaN',
    '{"a" 1}',
    '[1 2]',
    '"open',
  ];
  const members = ['i', 's', 'b', 'd', 't', 'r', '_uid', 'inner', 'empty', 'ints', 'raws', 'inners', 'unnamed'];
  const looseMembers = ['i', 's', 'b', 'd', 't', '_uid', 'inner', 'empty', 'ints', 'inners', 'more'];

  test.each(members.flatMap((member) => badValues.map((value) => [member, value])))(
    '"%s": %s, not JSON',
    (member, value) => {
      expect(expectSameAsFullPath(withRequired(`"${member}":${value}`))).toBe(false);
    },
  );

  test.each(
    looseMembers.flatMap((member) => ['5.5', '"x"', 'true', '[]', '{}', '[null]'].map((value) => [member, value])),
  )('a listed record\'s "%s": %s', (member, value) => {
    // Fitting or not, the member reads (or is refused) alike on every path, deferred or not.
    expectSameAsFullPath(withRequired(`"loose":[{"i":1,"${member}":${value},"s":"after"}]`));
  });

  // Records as servers write them, every key in table order, which a deferred list checks by one match of
  // their class's pattern: each member's value varied in turn, fitting or not.
  const compactLoose: [string, string][] = [
    ['i', '1'],
    ['s', '"x"'],
    ['b', 'true'],
    ['d', '2.5'],
    ['t', '"2024-03-05T10:30:00.108Z"'],
    ['r', '{"score":1,"p":47.2}'],
    ['_uid', '-2'],
    ['inner', '{"n":1,"s":"y"}'],
    ['empty', '{}'],
    ['ints', '[1,2]'],
    ['raws', '[null,"x",1.0]'],
    ['inners', '[{"n":2,"s":"z"},{"n":null,"s":null}]'],
    ['more', '[{"i":1,"b":false,"x":[]}]'],
  ];
  const compactText = (member: string, value: string) =>
    `{${compactLoose.map(([key, written]) => `"${key}":${key === member ? value : written}`).join(',')}}`;
  const compactValues = [
    'null',
    '5.0',
    '1e400',
    '9007199254740992',
    '"x"',
    '"a\\u0041\\n"',
    '"a\u0001"',
    '"2023-02-29"',
    '"2024-02-29"',
    'true',
    '[]',
    '{}',
    '[null]',
    '[[1]]',
    '{"n":1}',
  ];

  test('a compact listed record with every key in order reads directly', () => {
    expect(expectSameAsFullPath(withRequired(`"loose":[${compactText('', '')},${compactText('', '')}]`))).toBe(true);
  });

  test.each(compactLoose.flatMap(([member]) => compactValues.map((value) => [member, value])))(
    'a compact listed record\'s "%s": %s',
    (member, value) => {
      expectSameAsFullPath(withRequired(`"loose":[${compactText('', '')},${compactText(member, value)}]`));
    },
  );

  test.each([
    // Control characters inside strings that are otherwise taken whole: a value, a key, a skipped value.
    withRequired('"s":"a\u0001b"'),
    withRequired('"unnamed":"x\u001fy"'),
    withRequired('"i\u0007":1'),
    withRequired('"s":"ok","r":["\u0000"]'),
    // ... and in a document whose tokens are separated by tabs and line breaks, which are allowed there.
    PRETTY_DOCUMENT.replace('"a\\"b"', '"a\tb"'),
    PRETTY_DOCUMENT.replace('"q"', '"q\r\n"'),
    PRETTY_DOCUMENT.replace('"q"', '"\u0001q"'),
    '{"map":{"a\nb":{}},"ints2":{}}',
    '{"map":{},"ints2":{}} x',
    '{"map":{},"ints2":{}},',
    '[]',
    '"text"',
    '',
    '{"ints2":{}}',
    '{"map":null,"ints2":{}}',
    '{"map":{"a":null},"ints2":{}}',
    '{"map":{"a":{"n":"1"}},"ints2":{}}',
    '{"map":{},"ints2":{"a":1.5}}',
    withRequired('"i":5.0'),
    withRequired('"s":5'),
    withRequired('"b":0'),
    withRequired('"d":"4"'),
    withRequired('"inner":[]'),
    withRequired('"empty":1'),
    withRequired('"ints":{}'),
    withRequired('"inners":[1]'),
    withRequired('"inners":[{"n":1},null]'),
    withRequired('"ints":[1,null]'),
    withRequired('"inner":{"n":1,"n":"last"}'),
    withRequired('"i":1,"i":"last"'),
    withRequired('"t":""'),
    withRequired('"t":"2024-02-30"'),
  ])('%s', (text) => {
    expect(expectSameAsFullPath(text)).toBe(false);
  });
});

describe('single-character damage to a document', () => {
  /** A deterministic pseudo-random source (mulberry32). */
  function randomSource(seed: number): () => number {
    let state = seed >>> 0;
    return () => {
      state = (state + 0x6d2b79f5) >>> 0;
      let t = state;
      t = Math.imul(t ^ (t >>> 15), t | 1);
      t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
      return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
    };
  }
  const ALPHABET = '{}[]",:0123456789.eE-+ntfrualsx\\ \t\n';

  test('reads the same on both paths, whatever the damage', () => {
    const random = randomSource(7);
    const pick = (count: number) => Math.floor(random() * count);
    let readDirectly = 0;
    for (let round = 0; round < 2000; round++) {
      const at = pick(FULL_DOCUMENT.length);
      const character = ALPHABET[pick(ALPHABET.length)];
      const operation = pick(3);
      const damaged =
        FULL_DOCUMENT.slice(0, at) +
        (operation === 0 ? '' : character) +
        FULL_DOCUMENT.slice(operation === 1 ? at : at + 1);
      if (expectSameAsFullPath(damaged)) readDirectly++;
    }
    expect(readDirectly).toBeGreaterThan(50); // some damage still leaves a readable document
  });
});

describe('deferred members', () => {
  test('are built when first read, once, and then read as plain members', () => {
    const read = scanRoot(FULL_DOCUMENT, DeferredRoot);
    const inners = Object.getOwnPropertyDescriptor(read, 'inners');
    expect(inners?.get).toBeDefined();
    expect(Object.keys(read)).toEqual(Object.keys(readRoot(FULL_DOCUMENT, DeferredRoot)));
    const first = read.inners;
    expect(read.inners).toBe(first);
    expect(Object.getOwnPropertyDescriptor(read, 'inners')).toEqual({
      value: first,
      writable: true,
      enumerable: true,
      configurable: true,
    });
    expect(first.map((inner) => [inner.n, inner.s])).toEqual([
      [1, null],
      [null, 'q'],
    ]);
    expect(encodeJson(read.toJson())).toBe(encodeJson(readRoot(FULL_DOCUMENT, Root).toJson()));
  });

  test('a fault deep inside one refuses the document when it is read, on the direct path too', () => {
    const faulty = FULL_DOCUMENT.replace('"inners":[{"n":1}', '"inners":[{"n":1.5}');
    expect(() => scanRoot(faulty, DeferredRoot)).toThrow();
    expect(() => parseRoot(faulty, DeferredRoot)).toThrow('inners[0].n: expected int, got real 1.5');
  });
});

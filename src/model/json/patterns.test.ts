/*
 * Holds `patternOf` to what the readers accept, one JSON value at a time. The row table names a
 * word by its label, gives a text and says whether the word's pattern should match it; the first
 * test compiles the pattern and, for a match, also reads the same text through `readRoot`, so a
 * pattern that grows too generous fails even if its row was edited to agree. Two further tests
 * cover classes that get no pattern and keys holding characters that are special in JSON or in a
 * regular expression.
 */
import { deferred } from './deferred';
import { patternOf } from './patterns';
import { defineRecord, readRoot, type AnyRecordClass } from './record';
import { bool, dateTime, double, int, listOf, mapOf, raw, recordOf, string, type AnyWord } from './words';

// A pattern may only accept what its word reads: each row is a value, whether the word's pattern matches it
// whole, and the read on the full path must accept every value a pattern matches. The rows that match are
// the forms servers write, which the check passes over in one match.

const Inner = defineRecord('Inner', { n: int, s: string });

/**
 * The keys are the labels the rows look words up by, so a row whose label is absent here fails
 * inside `patternOf` on an undefined word. The deferred entry goes through the branch that unwraps
 * a deferred word, and should match like the plain list.
 */
const words: { [label: string]: AnyWord } = {
  int,
  String: string,
  bool,
  double,
  DateTime: dateTime,
  raw,
  'list of int': listOf(int),
  'list of raw': listOf(raw),
  record: recordOf(() => Inner),
  'list of record': listOf(recordOf(() => Inner)),
  'deferred list of record': deferred(listOf(recordOf(() => Inner))),
};

/**
 * `false` means the pattern refuses the text, not that the readers do: `1234567890123456` has 16
 * digits, one more than the integer pattern takes, yet is a readable int. `null` matches as a
 * member's value but not as an element of a list of int, because `patternOf` adds it around the
 * outer word alone. Escapes are resolved by TypeScript first: `\\"` puts a backslash and a quote
 * in the text, while `\t` puts in a real tab.
 */
const rows: [string, string, boolean][] = [
  ['int', '0', true],
  ['int', '-7', true],
  ['int', '123456789012345', true],
  ['int', 'null', true],
  ['int', '1234567890123456', false], // exact, but left to the reader
  ['int', '9007199254740992', false],
  ['int', '5.0', false],
  ['int', '5e0', false],
  ['int', '-0', true],
  ['int', '01', false],
  ['int', '-', false],
  ['int', '"5"', false],

  ['String', '""', true],
  ['String', '"plain text"', true],
  ['String', '"a\\"b\\\\c\\/\\b\\f\\n\\r\\t\\u00e9d"', true],
  ['String', '"\\x"', false],
  ['String', '"\\u12"', false],
  ['String', '"a\tb"', false],
  ['String', '"a\u0001b"', false],
  ['String', '"open', false],
  ['String', '5', false],

  ['bool', 'true', true],
  ['bool', 'false', true],
  ['bool', 'null', true],
  ['bool', 'tru', false],
  ['bool', '0', false],

  ['double', '4', true],
  ['double', '-2.5e-1', true],
  ['double', '1E3', true],
  ['double', '0.000001', true],
  ['double', '1e400', false],
  ['double', '1.', false],
  ['double', '.5', false],
  ['double', '1e', false],
  ['double', '"4.5"', false],

  ['DateTime', '"2024-03-05T10:30:00.108Z"', true],
  ['DateTime', '"2024-03-05T10:30:00+05:30"', true],
  ['DateTime', '"2024-03-05 10:30"', true],
  ['DateTime', '"2024-03-05T10-0530"', true],
  ['DateTime', '"2024-03-05"', true],
  ['DateTime', '"2024-12-31T23:59:59.999999999Z"', true],
  ['DateTime', '"2024-02-29"', false], // a real day, but left to the reader
  ['DateTime', '"2023-02-29"', false],
  ['DateTime', '"2024-04-31"', false],
  ['DateTime', '"2024-13-01"', false],
  ['DateTime', '"2024-03-05T24:00"', false],
  ['DateTime', '"2024-03-05T10:60"', false],
  ['DateTime', '"2024-03-05T10:30:00."', false],
  ['DateTime', '"2024-03-05T10:30Zx"', false],
  ['DateTime', '"2024-03-05T10:30+05:"', false],
  ['DateTime', '""', false],

  ['raw', 'null', true],
  ['raw', '4.0', true],
  ['raw', '"x"', true],
  ['raw', '[1,null,2.5,"x"]', true],
  ['raw', '{"score":128,"winProbability":47.2}', true],
  ['raw', '{}', true],
  ['raw', '[]', true],
  ['raw', '[[1]]', false], // nested: left to the reader
  ['raw', '{"a":{}}', false],
  ['raw', '[1,]', false],
  ['raw', '[,1]', false],
  ['raw', '[1 2]', false],
  ['raw', '{"a":1,}', false],
  ['raw', '{"a" 1}', false],
  ['raw', '1e400', false],
  ['raw', '9007199254740992', false],

  ['list of int', '[]', true],
  ['list of int', '[3,1,2]', true],
  ['list of int', 'null', true],
  ['list of int', '[1,null]', false],
  ['list of int', '[1,2.0]', false],
  ['list of int', '[1,]', false],
  ['list of int', '[1 2]', false],
  ['list of int', '[12]', true],

  ['list of raw', '[1,null,"x",{"a":1}]', true],

  ['record', '{"n":1,"s":"x"}', true],
  ['record', '{"n":null,"s":null}', true],
  ['record', 'null', true],
  ['record', '{"s":"x","n":1}', false], // another key order: left to the reader
  ['record', '{"n":1}', false], // an absent key: likewise
  ['record', '{"n":1,"s":"x","t":2}', false],
  ['record', '{ "n":1,"s":"x"}', false],
  ['record', '{"n":1.5,"s":"x"}', false],

  ['list of record', '[{"n":1,"s":"x"},{"n":2,"s":"y"}]', true],
  ['list of record', '[{"n":1,"s":"x"},null]', false],
  ['list of record', '[{"n":1,"s":"x"}{"n":2,"s":"y"}]', false],
  ['deferred list of record', '[{"n":1,"s":"x"}]', true],
];

describe('patterns', () => {
  test.each(rows)('%s: %s matches: %p', (label, text, matches) => {
    const word = words[label];
    const source = patternOf(word);
    expect(source).not.toBeNull();
    // The source carries no anchors, so they are added here; without the closing one, `5.0` would
    // pass as an int on its leading `5`.
    expect(new RegExp(`^(?:${source})$`).test(text)).toBe(matches);
    // Refused texts are not read, since the readers may accept or reject them.
    if (matches) {
      // `readRoot` reads a whole record, so the value is wrapped as its one member, which also
      // lets `null` through as a member's value.
      const Holder = defineRecord('Holder', { v: word });
      expect(() => readRoot(`{"v":${text}}`, Holder)).not.toThrow();
    }
  });

  test('no pattern for a class that holds itself, or one with a required map', () => {
    // `Tree` meets itself while its own pattern is being made and gets null. `Forest` does not
    // hold itself, but the null of its member spreads to it, as the map's does to `Keyed`. The
    // annotation on `Tree` is needed because its type cannot be inferred from an initializer that
    // mentions it.
    const Tree: AnyRecordClass = defineRecord('Tree', { label: string, children: listOf(recordOf(() => Tree)) });
    const Forest = defineRecord('Forest', { trees: listOf(recordOf(() => Tree)) });
    const Keyed = defineRecord('Keyed', { byName: mapOf(int) });
    for (const recordClass of [Tree, Forest, Keyed]) expect(patternOf(recordOf(() => recordClass))).toBeNull();
  });

  test('a key is matched as JSON writes it, whatever it holds', () => {
    const Quoted = defineRecord('Quoted', { quoted: int.key('say "hi" (1+1)'), n: int });
    const source = patternOf(recordOf(() => Quoted));
    expect(new RegExp(`^(?:${source})$`).test('{"say \\"hi\\" (1+1)":1,"n":2}')).toBe(true);
    // Were the parentheses and plus left unescaped, `(1+1)` would mean a run of ones and match
    // `11`, so this key must be refused.
    expect(new RegExp(`^(?:${source})$`).test('{"say \\"hi\\" 11":1,"n":2}')).toBe(false);
  });
});

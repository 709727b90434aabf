/*
 * Holds decodeJson to strict JSON, checking both the texts it refuses and the values it builds.
 * Refusals go through one helper that hands back the JsonSyntaxError, so that the tables can
 * compare its reason exactly. Accepted texts are compared with the decoded model: plain numbers
 * for integers, JsonReal for reals and Maps for objects. JSON.parse serves as a second opinion,
 * both on what is malformed and on the content and key order of objects.
 */
import { decodeJson } from './decode';
import { JsonSyntaxError } from './errors';
import { isJsonObject, isReal, JsonReal, kindOf, real, type JsonValue } from './values';

/** Fails the test unless decoding throws a JsonSyntaxError whose message contains `reason`. */
function syntaxErrorOf(text: string): JsonSyntaxError {
  // Gives the caught error back, so that each test compares the reason, message or position
  // itself.
  try {
    decodeJson(text);
  } catch (error) {
    if (error instanceof JsonSyntaxError) return error;
    // Another kind of error, such as a RangeError from an exhausted stack, must surface as itself
    // and not pass for a refusal.
    throw error;
  }
  // Reached only when the text was decoded; the message names that text, so a failing row can be
  // told from the others.
  throw new Error(`decoded ${JSON.stringify(text)}`);
}

describe('decodeJson rejects what is not strict JSON', () => {
  // A doubled backslash in these literals puts an escape into the JSON text, while a single one
  // puts in the raw character: "a\tb" holds a real tab, which strict JSON forbids inside a string.
  // The no-break space and form feed rows are there because JSON allows only space, tab, line feed
  // and carriage return between tokens.
  test.each([
    ['', 'unexpected end of text'],
    ['  \n ', 'unexpected end of text'],
    ['[1,]', 'trailing comma'],
    ['{"a":1,}', 'trailing comma'],
    ['{,}', 'a key string is expected'],
    ['// note\n1', 'unexpected character "/"'],
    ['[1 /* note */]', "',' or ']' is expected"],
    ['01', 'leading zeros are not allowed'],
    ['-012', 'leading zeros are not allowed'],
    ['00', 'leading zeros are not allowed'],
    ['NaN', 'unexpected character "N"'],
    ['Infinity', 'unexpected character "I"'],
    ['-Infinity', 'a digit is expected'],
    ["'a'", `unexpected character "'"`],
    ["{'a':1}", 'a key string is expected'],
    ['"a\tb"', 'control character U+0009 must be escaped in a string'],
    ['"a\nb"', 'control character U+000A must be escaped in a string'],
    ['"\u0000"', 'control character U+0000 must be escaped in a string'],
    ['[{"a\tb":1},{"a\tb":2}]', 'control character U+0009 must be escaped in a string'],
    ['"\\x"', 'bad escape \\x'],
    ['"\\u12G4"', 'a \\u escape needs four hex digits'],
    ['"\\u12"', 'a \\u escape needs four hex digits'],
    ['"abc', 'unterminated string'],
    ['"abc\\', 'unterminated string'],
    ['1 2', 'unexpected text after the JSON value'],
    ['{} x', 'unexpected text after the JSON value'],
    ['[1]]', 'unexpected text after the JSON value'],
    ['.5', 'unexpected character "."'],
    ['+1', 'unexpected character "+"'],
    ['1.', 'a digit is expected after the decimal point'],
    ['1.e5', 'a digit is expected after the decimal point'],
    ['1e', 'a digit is expected in the exponent'],
    ['1e+', 'a digit is expected in the exponent'],
    ['-', 'unexpected end of text'],
    ['012345', 'leading zeros are not allowed'],
    ['12345.', 'a digit is expected after the decimal point'],
    ['123456e', 'a digit is expected in the exponent'],
    ['[12345 6]', "',' or ']' is expected"],
    ['[1 2]', "',' or ']' is expected"],
    ['{"a" 1}', "':' is expected"],
    ['{"a":1 "b":2}', "',' or '}' is expected"],
    ['{1:2}', 'a key string is expected'],
    ['tru', 'true is expected'],
    ['nul', 'null is expected'],
    ['True', 'unexpected character "T"'],
    ['[', 'unexpected end of text'],
    ['{', 'unexpected end of text'],
    ['{"a":', 'unexpected end of text'],
    ['{"a"', 'unexpected end of text'],
    ['[1,', 'unexpected end of text'],
    ['\u00a01', 'unexpected character "\u00a0"'],
    ['\f1', 'unexpected character "\\f"'],
  ])('%j: %s', (text, reason) => {
    expect(syntaxErrorOf(text).reason).toBe(reason);
    expect(() => JSON.parse(text)).toThrow(); // the standard decoder agrees that it is not JSON
  });

  // These follow the JSON grammar, so JSON.parse would accept them and is not consulted. Past
  // 2^53-1 neighbouring integers share a double: 9007199254740993 would silently become
  // 9007199254740992. A real beyond about 1.8e308 would become Infinity.
  test.each([
    ['9007199254740992', 'integer 9007199254740992 is out of the exact range ±(2^53−1)'],
    ['-9007199254740992', 'integer -9007199254740992 is out of the exact range ±(2^53−1)'],
    ['9007199254740993', 'integer 9007199254740993 is out of the exact range ±(2^53−1)'],
    ['[123456789012345678901]', 'integer 123456789012345678901 is out of the exact range ±(2^53−1)'],
    ['1e400', 'real 1e400 is too large'],
    ['-1.5e309', 'real -1.5e309 is too large'],
  ])('%j is JSON that cannot be held exactly: %s', (text, reason) => {
    expect(syntaxErrorOf(text).reason).toBe(reason);
  });

  test('the message names offset, line and column', () => {
    const error = syntaxErrorOf('{"a":1,\n "b":tru}');
    expect(error.message).toBe('Invalid JSON at line 2, column 6 (offset 13): true is expected');
    expect([error.offset, error.line, error.column]).toEqual([13, 2, 6]);
  });

  test('a document nested too deeply fails as a syntax error, not a crash', () => {
    // The brackets are never closed, so a decoder that got through all of them would report the
    // end of the text instead. A raw stack overflow would be rethrown by the helper and fail the
    // test.
    expect(syntaxErrorOf('['.repeat(200_000)).reason).toBe('the document is nested too deeply');
  });
});

describe('decodeJson keeps number kinds, exact integers and key order', () => {
  // toStrictEqual tells 0 from -0, so the rows fix that "-0" is the integer 0 while "-0.0" keeps
  // its sign as a real. "1e-400" underflows to a real zero and is accepted, unlike the overflowing
  // 1e400. A lone surrogate escape is kept as it is.
  test.each<[string, JsonValue]>([
    [' \t\n\r 1 \n', 1],
    ['0', 0],
    ['-0', 0],
    ['9007199254740991', 9007199254740991],
    ['-9007199254740991', -9007199254740991],
    ['1234567890123456', 1234567890123456],
    // Around the lengths at which an interpreter reads the digits another way.
    ['1234', 1234],
    ['12345', 12345],
    ['[99999,100000]', [99999, 100000]],
    ['123456789012345', 123456789012345],
    ['999999999999999', 999999999999999],
    ['1000000000000000', 1000000000000000],
    ['12345.25', real(12345.25)],
    ['1234567e-3', real(1234.567)],
    ['98765E2', real(9876500)],
    ['5.0', real(5)],
    ['5e0', real(5)],
    ['5E+0', real(5)],
    ['1.5', real(1.5)],
    ['-0.0', real(-0)],
    ['1e-400', real(0)],
    // eslint-disable-next-line no-loss-of-precision -- the text's nearest double, as the decoder must read it
    ['12345678901234567890.0', real(12345678901234567890)],
    ['"\\u00e9\\ud83d\\ude00\\/\\b\\f\\n\\r\\t\\"\\\\"', 'é😀/\b\f\n\r\t"\\'],
    ['"\\ud800"', '\ud800'],
    ['"plain text, ünïcode ✓"', 'plain text, ünïcode ✓'],
    ['[true,false,null,[],{}]', [true, false, null, [], new Map()]],
  ])('%j', (text, expected) => {
    expect(decodeJson(text)).toStrictEqual(expected);
  });

  test('integers and reals are told apart by how they are written', () => {
    // A decimal point or an exponent makes a number real, even when its value is whole, so 4, 4.0
    // and 4e0 are not all of one kind.
    const values = decodeJson('[4, 4.0, 4e0, -7, 150.50]') as JsonValue[];
    expect(values.map(kindOf)).toEqual(['int', 'real', 'real', 'int', 'real']);
    // Only the three reals pass the filter. The written form is not kept: 150.50 comes back as
    // 150.5.
    expect(values.filter(isReal).map((value) => value.value)).toEqual([4, 4, 150.5]);
  });

  test('objects keep the document order of their keys, integer-like keys included', () => {
    // A plain JS object would list integer-like keys first in ascending order, giving 3, 20, b, a.
    // A Map keeps the order of insertion.
    const object = decodeJson('{"b":1,"20":2,"3":3,"a":{"9":0,"1":1}}');
    // The guard narrows the type; were the value no object, the expression would be false and the
    // comparison would fail.
    expect(isJsonObject(object) && [...object.keys()]).toEqual(['b', '20', '3', 'a']);
    const inner = isJsonObject(object) ? object.get('a') : null;
    expect(isJsonObject(inner) && [...inner.keys()]).toEqual(['9', '1']);
  });

  test('of duplicate keys the last value wins, in the place of the first', () => {
    // Setting a key that a Map already holds replaces the value but keeps its position, so "a"
    // stays ahead of "b".
    const object = decodeJson('{"a":1,"b":2,"a":[3]}');
    expect(object).toStrictEqual(
      new Map<string, JsonValue>([
        ['a', [3]],
        ['b', 2],
      ]),
    );
    // Checked apart because Jest's equality for Maps disregards the order of entries.
    expect(isJsonObject(object) && [...object.keys()]).toEqual(['a', 'b']);
  });

  // Objects under one key are decoded with the keys of the last one at hand: what differs must still be read.
  test.each([
    [
      'keys that differ from the last object’s',
      '[{"ab":1,"cd":2},{"ab":1,"ce":2},{"abc":1,"cd":2},{"a":1},{"ab":1,"cd":2,"ef":3},{"cd":1,"ab":2},{}]',
    ],
    ['escapes where a plain key was', '[{"ab":1,"cd":2},{"a\\u0062":2,"c\\"d":3},{"ab":4,"c\\\\d":5},{"a\\/b":6}]'],
    [
      'the same key at other depths',
      '{"x":{"k":1},"y":[{"k":2},{"k":3,"j":4},[{"k":5}]],"z":{"x":{"m":6,"k":7}},"k":{"x":8}}',
    ],
    [
      'empty keys and keys that are prefixes of the text after them',
      '[{"":1,"a":2},{"":3,"a":4},{"a":5,"":6},{"a\\"":7}]',
    ],
  ])('%s', (_, text) => {
    // Turns Maps into plain objects, at every depth, so the result can be compared with that of
    // JSON.parse. None of the keys in the table looks like an integer, so the conversion does not
    // reorder them.
    const plain = (value: JsonValue): unknown =>
      isJsonObject(value)
        ? Object.fromEntries([...value].map(([key, entry]) => [key, plain(entry)]))
        : Array.isArray(value)
          ? value.map(plain)
          : value;
    // Lists the keys of an object, or of each object in an array, without going into an object's
    // members.
    const keys = (value: unknown): unknown =>
      Array.isArray(value) ? value.map(keys) : value !== null && typeof value === 'object' ? Object.keys(value) : [];
    expect(plain(decodeJson(text))).toStrictEqual(JSON.parse(text));
    // Equality of objects ignores key order, so the order is compared on its own.
    expect(keys(plain(decodeJson(text)))).toEqual(keys(JSON.parse(text)));
  });

  test('kindOf names every kind', () => {
    // A bare number counts as 'int'; only the JsonReal wrapper makes a 'real', even around a whole
    // number such as 1.
    const kinds = [null, true, 'x', 1, new JsonReal(1), [], new Map()].map((value) => kindOf(value as JsonValue));
    expect(kinds).toEqual(['null', 'bool', 'String', 'int', 'real', 'list', 'object']);
  });
});

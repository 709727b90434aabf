/*
 * Pins the exact text that JSON output takes. Parsed documents go back out through `encodeJson`
 * and must match their source, while values built in code must give a fixed string or a TypeError.
 * Integers and `JsonReal` values are kept apart throughout, so 150 and 150.0 stay different texts.
 * The last group calls the printers directly, where NaN and Infinity are printed rather than
 * refused.
 */
import { DateTime } from './datetime';
import { decodeJson } from './decode';
import { encodeJson, type Encodable } from './encode';
import { printDouble, printInt } from './numbers';
import { printRaw } from './print';
import { defineRecord } from './record';
import { JsonReal, real, type JsonValue } from './values';
import { double, int } from './words';

describe('encodeJson', () => {
  // Keys such as "20" before "3" check document order: a plain object would list integer-like keys
  // first, ascending, but decoded objects are Maps.
  test.each([
    '{"b":[1,-2,0.5,150.0,-0.0,1e+21,1e-7,true,false,null],"20":{},"3":[],"a":{"9":"x","1":null}}',
    '["\\"quoted\\" \\\\ \\/ \\n\\t\\u0001","é😀"]',
    '[9007199254740991,-9007199254740991,0]',
  ])('writes decoded text back as it was: %s', (text) => {
    const expected = text.replace('\\/', '/'); // an escaped slash is written plainly, as JSON.stringify does
    expect(encodeJson(decodeJson(text))).toBe(expected);
  });

  test('writes reals with at least one decimal and integers as digits', () => {
    expect(encodeJson([150, real(150), real(12.5), real(0), 7])).toBe('[150,150.0,12.5,0.0,7]');
  });

  test('takes plain objects and arrays nested anywhere, skipping undefined members', () => {
    // An undefined list element becomes null rather than vanishing, so the elements after it keep
    // their index.
    const document = { a: 1, skipped: undefined, list: [1, undefined, { x: real(2) }], map: new Map([['k', 'v']]) };
    expect(encodeJson(document)).toBe('{"a":1,"list":[1,null,{"x":2.0}],"map":{"k":"v"}}');
  });

  test('writes a non-integer JS number in its shortest form', () => {
    expect(encodeJson([1.5, 0.1 + 0.2])).toBe('[1.5,0.30000000000000004]');
  });

  // JSON.stringify leaves U+2028, U+2029 and U+007F as they are, but escapes a lone surrogate.
  test.each(['\u2028\u2029', '\u0000\u001f\u007f', '\ud800 lone', 'tab\there', '"\\'])(
    'escapes %j as JSON.stringify does',
    (text) => {
      expect(encodeJson(text)).toBe(JSON.stringify(text));
    },
  );

  test('writes records and DateTime values through their toJson', () => {
    const Point = defineRecord('Point', { x: int, y: double });
    const value = { point: new Point({ x: 1, y: 2 }), at: DateTime.utc(2024, 3, 5, 5) };
    expect(encodeJson(value)).toBe('{"point":{"x":1,"y":2.0},"at":"2024-03-05T05:00:00.000Z"}');
  });

  // 2 ** 53 is one past the largest exact integer, and 2 ** 53 + 1 would round to it.
  test.each<[string, unknown]>([
    ['NaN', NaN],
    ['Infinity', Infinity],
    ['a real NaN', real(NaN)],
    ['an inexact integer', 2 ** 53],
    ['a function', () => 1],
    ['a bigint', BigInt(1)],
    ['a Date', new Date(0)],
    ['a symbol', Symbol('s')],
  ])('refuses %s', (_, value) => {
    expect(() => encodeJson(value as Encodable)).toThrow(TypeError);
  });
});

describe('number printing', () => {
  test('printInt writes digits', () => {
    expect([0, 150, -42, 9007199254740991].map(printInt)).toEqual(['0', '150', '-42', '9007199254740991']);
  });

  // String(-0) is "0", so the sign of -0 needs its own handling.
  test.each([
    [150, '150.0'],
    [12.5, '12.5'],
    [0, '0.0'],
    [-0, '-0.0'],
    [-3, '-3.0'],
    [123456789012, '123456789012.0'],
    [1e21, '1e+21'],
    [1e-7, '1e-7'],
    [0.1 + 0.2, '0.30000000000000004'],
    [NaN, 'NaN'],
    [Infinity, 'Infinity'],
  ])('printDouble(%p) is %p', (value, text) => {
    expect(printDouble(value)).toBe(text);
  });

  // A bare string prints without quotes, and '', null and undefined all print alike.
  test.each<[JsonValue | undefined, string]>([
    [4, '4'],
    [new JsonReal(4), '4.0'],
    [new JsonReal(4.25), '4.25'],
    ['text', 'text'],
    ['', ''],
    [true, 'true'],
    [false, 'false'],
    [null, ''],
    [undefined, ''],
    [[1, real(2)], '[1,2.0]'],
    [new Map([['a', 1]]), '{"a":1}'],
  ])('printRaw(%p) is %p', (value, text) => {
    expect(printRaw(value)).toBe(text);
  });
});

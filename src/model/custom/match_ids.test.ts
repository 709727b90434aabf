/*
 * Gives `integerId` one value of each JSON kind and expects a number back only for an exact
 * integer; `real(123)` is the value read from 123.0.
 */
import { real, type JsonValue } from '../json';
import { integerId } from './match_ids';

// 9007199254740993 is rounded to 9007199254740992, one above the largest safe integer.
test.each<[string, JsonValue | undefined, number | null]>([
  ['an integer', 1389462, 1389462],
  ['an id beyond 32 bits', 2147501141, 2147501141],
  ['zero', 0, 0],
  ['the largest exact integer', 9007199254740991, 9007199254740991],
  // eslint-disable-next-line no-loss-of-precision -- the case is a number that does not hold exactly
  ['an integer too large to hold exactly', 9007199254740993, null],
  ['a whole real', real(123), null],
  ['a fraction', real(123.5), null],
  ['digits as text', '123', null],
  ['a boolean', true, null],
  ['a list', [123], null],
  ['null', null, null],
  ['nothing', undefined, null],
])('%s gives %p', (_, value, id) => {
  expect(integerId(value)).toBe(id);
});

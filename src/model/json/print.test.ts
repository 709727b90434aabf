/*
 * Runs printFixed over integers and reals decoded from JSON, bare text and missing or non-finite
 * values, and expects "-" wherever no finite number can be taken from the value.
 */
import { decodeJson } from './decode';
import { printFixed } from './print';

test.each([
  ['an integer', decodeJson('41'), 2, '41.00'],
  ['a real', decodeJson('33.456'), 2, '33.46'],
  ['a whole real', decodeJson('7.0'), 1, '7.0'],
  ['numeric text', '27.5', 2, '27.50'],
  ['other text', 'DNB', 2, '-'],
  ['empty text', '', 2, '-'],
  ['null', null, 2, '-'],
  ['absent', undefined, 2, '-'],
  ['infinity', Infinity, 2, '-'],
  ['NaN', NaN, 2, '-'],
  ['a list', decodeJson('[1]'), 2, '-'],
])('printFixed of %s', (_, value, decimals, expected) => {
  expect(printFixed(value, decimals)).toBe(expected);
});

/*
 * Table tests for the two address helpers, with every join case expected to give the same address.
 */
import { isHttpUrl, joinUrl } from './url';

test.each([
  ['https://cdn.example/images', '/team/1.png'],
  ['https://cdn.example/images/', '/team/1.png'],
  ['https://cdn.example/images/', 'team/1.png'],
  ['https://cdn.example/images', 'team/1.png'],
  ['https://cdn.example/images//', '//team/1.png'],
])('joinUrl(%p, %p) puts one slash between', (prefix, path) => {
  expect(joinUrl(prefix, path)).toBe('https://cdn.example/images/team/1.png');
});

// Only absolute http and https addresses pass; a script, a store link, a scheme-less address,
// empty text and null are all refused.
test.each([
  ['https://example.com/a', true],
  ['http://127.0.0.1:8787/x.m3u8', true],
  ['javascript:alert(1)', false],
  ['market://details?id=1', false],
  ['//example.com/a', false],
  ['', false],
  [null, false],
])('isHttpUrl(%p) is %p', (value, expected) => {
  expect(isHttpUrl(value)).toBe(expected);
});

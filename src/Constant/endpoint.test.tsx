/*
 * Checks that the window's shorter side alone picks phone or tablet, with 599.9 and 600 on either
 * side of the limit.
 */
import { Dimensions } from 'react-native';

import { deviceTypeOf, getDeviceType } from './endpoint';

test.each([
  [390, 844, 'phone'],
  [844, 390, 'phone'],
  [599.9, 1000, 'phone'],
  [600, 1000, 'tablet'],
  [1280, 800, 'tablet'],
])('a %p×%p window is a %s', (width, height, expected) => {
  expect(deviceTypeOf(width, height)).toBe(expected);
});

test('getDeviceType reads the current window', () => {
  // The shorter side, 800, is at least 600.
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 800, height: 1280, scale: 2, fontScale: 1 });
  expect(getDeviceType()).toBe('tablet');
});

/**
 * @jest-environment jsdom
 */
import { startMetrics } from './start_metrics.web';

test('the web start metrics are the whole document with the insets the browser gives, and leave nothing behind', () => {
  // jsdom does no layout and would give 0 for both sizes, so they are set on the element itself.
  Object.defineProperty(document.documentElement, 'offsetWidth', { configurable: true, value: 390 });
  Object.defineProperty(document.documentElement, 'offsetHeight', { configurable: true, value: 844 });
  const before = document.body.childElementCount;

  expect(startMetrics()).toEqual({
    insets: { top: 0, right: 0, bottom: 0, left: 0 },
    frame: { x: 0, y: 0, width: 390, height: 844 },
  });
  // The probe element that startMetrics adds for measuring must be gone again.
  expect(document.body.childElementCount).toBe(before);
});

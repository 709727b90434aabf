/**
 * New York springs forward on 2024-03-10 at 02:00: 02:30 that day does not exist locally.
 * @jest-environment ./src/model/json/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "America/New_York"}
 */
import { DateTime } from './datetime';

test('format prints the fields as held, even at an hour the local zone skips', () => {
  expect(new Date(2024, 2, 10, 2, 30).getHours()).toBe(3); // what a plain local Date would show
  expect(DateTime.parse('2024-03-10T02:30:00Z').format('yyyy-MM-dd HH:mm')).toBe('2024-03-10 02:30');
  expect(DateTime.parse('2024-03-10T02:30').format('yyyy-MM-dd HH:mm')).toBe('2024-03-10 02:30');
});

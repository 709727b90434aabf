/**
 * Kolkata is 5:30 ahead of UTC: 23:30 UTC is already the next day there.
 * @jest-environment ./src/model/json/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Asia/Kolkata"}
 */
import { DateTime } from '../../model/json';
import { squadDay } from './squad_day';

test.each([
  ['an announcement late in the UTC day', '2024-03-22T23:30:00.000Z', '22-Mar-2024'],
  ['UTC midnight', '2024-03-05T00:00:00Z', '05-Mar-2024'],
  ['a local time as sent', '2024-04-10T23:59:00', '10-Apr-2024'],
])('%s shows the day the document gives', (_, text, shown) => {
  expect(new Date(Date.parse('2024-03-22T23:30:00.000Z')).getDate()).toBe(23); // the zone is in force
  expect(squadDay(DateTime.parse(text))).toBe(shown);
});

test('no day, no text', () => {
  expect(squadDay(null)).toBeNull();
  expect(squadDay(undefined)).toBeNull();
});

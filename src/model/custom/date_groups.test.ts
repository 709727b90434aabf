/**
 * Kolkata is 5:30 ahead of UTC, so an instant late in the UTC day already falls on the next local day.
 * @jest-environment ./src/model/json/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Asia/Kolkata"}
 */
import { DateTime } from '../json';
import { ScheduleMatch } from '../Schedulematch/schedulematch';
import { backendDay, isNewDay } from './backend_day';
import { datefilter, todayGroupIndex } from './date_groups';

/**
 * The grouping reads only `startDate`; the id is there to recognise a record in the result. The
 * text goes through `DateTime.parse`, so a Z or an offset gives a UTC value and a bare text a
 * local one, and several rows below depend on that difference.
 */
const match = (objectId: number, startDate: string | null) =>
  new ScheduleMatch({ objectId, startDate: startDate === null ? null : DateTime.parse(startDate) });

/** Each group as its date's ISO text (or null) and the ids of its matches. */
const shape = (matches: ScheduleMatch[]) =>
  datefilter(matches).map((group) => [group.date?.toIso() ?? null, group.matches.map((one) => one.objectId)]);

// The expected text shows the kind as well: a UTC date ends in Z, a local one does not.
describe('datefilter', () => {
  test.each<[string, ScheduleMatch[], unknown[]]>([
    ['no matches give no groups', [], []],
    [
      'D1, D2, D1 give D1 with the first and third match, then D2',
      [match(1, '2024-07-04T00:00:00Z'), match(2, '2024-07-05T00:00:00Z'), match(3, '2024-07-04T00:00:00Z')],
      [
        ['2024-07-04T00:00:00.000Z', [1, 3]],
        ['2024-07-05T00:00:00.000Z', [2]],
      ],
    ],
    [
      'groups keep the order of first appearance, not date order',
      [match(1, '2024-07-06'), match(2, '2024-07-04'), match(3, '2024-07-06')],
      [
        ['2024-07-06T00:00:00.000', [1, 3]],
        ['2024-07-04T00:00:00.000', [2]],
      ],
    ],
    [
      'two instants of one day are two groups',
      [match(1, '2024-07-04T10:00:00Z'), match(2, '2024-07-04T14:00:00Z')],
      [
        ['2024-07-04T10:00:00.000Z', [1]],
        ['2024-07-04T14:00:00.000Z', [2]],
      ],
    ],
    [
      'the same instant written with two offsets is one group',
      [match(1, '2024-07-04T10:00:00Z'), match(2, '2024-07-04T15:30:00+05:30')],
      [['2024-07-04T10:00:00.000Z', [1, 2]]],
    ],
    [
      'a UTC and a local value with the same fields are two groups',
      [match(1, '2024-07-04T00:00:00Z'), match(2, '2024-07-04T00:00:00')],
      [
        ['2024-07-04T00:00:00.000Z', [1]],
        ['2024-07-04T00:00:00.000', [2]],
      ],
    ],
    [
      'matches without a startDate go into one last group, in their order',
      [match(1, null), match(2, '2024-07-04'), match(3, null), match(4, '2024-07-05')],
      [
        ['2024-07-04T00:00:00.000', [2]],
        ['2024-07-05T00:00:00.000', [4]],
        [null, [1, 3]],
      ],
    ],
  ])('%s', (_, matches, groups) => {
    // The whole shape is compared, so the order of the groups, the order of the matches in a group
    // and the null of the undated group all count.
    expect(shape(matches)).toEqual(groups);
  });

  // `toBe` checks identity: a copy with equal fields would pass `toEqual` but fail here.
  test('the groups hold the records themselves', () => {
    const records = [match(1, '2024-07-04'), match(2, '2024-07-04')];
    expect(datefilter(records)[0].matches[1]).toBe(records[1]);
  });
});

describe('the search for today', () => {
  // The ids count from 1 by position. The dates pass through `datefilter`, so an expected index
  // counts groups, not input dates: equal dates merge and a null moves to the end.
  const groupsOf = (...dates: (string | null)[]) => datefilter(dates.map((date, index) => match(index + 1, date)));
  // 09:15 in Kolkata is 03:45 UTC on the same date. The time of day must not matter: the group at
  // 18:00 on the 4th is still found.
  const today = DateTime.local(2024, 7, 4, 9, 15);

  // In the UTC row, 20:00Z on the 3rd is already 01:30 on the 4th in Kolkata, yet that group is
  // passed over because its own UTC fields say the 3rd. The result is therefore 1, not 0.
  test.each<[string, (string | null)[], number]>([
    ['the group dated today', ['2024-07-03', '2024-07-04T18:00:00', '2024-07-05'], 1],
    ['the first of two groups on today', ['2024-07-03', '2024-07-04T10:00:00Z', '2024-07-04T14:00:00Z'], 1],
    ['a UTC date by its UTC day, not the local one', ['2024-07-03T20:00:00Z', '2024-07-04T00:00:00Z'], 1],
    ['no group on today', ['2024-07-03', '2024-07-05'], -1],
    ['never the group without a date', [null], -1],
    ['nothing in an empty day', [], -1],
  ])('finds %s', (_, dates, index) => {
    expect(todayGroupIndex(groupsOf(...dates), today)).toBe(index);
  });

  // The moment is made local before the call, because `todayGroupIndex` converts neither side.
  test('takes the local day of the moment it is asked', () => {
    // 20:00 UTC on the 3rd is already 01:30 on the 4th in Kolkata.
    expect(
      todayGroupIndex(groupsOf('2024-07-03', '2024-07-04'), DateTime.parse('2024-07-03T20:00:00Z').toLocal()),
    ).toBe(1);
  });
});

describe('the day sent to the backend', () => {
  // 20:00 UTC on 31 December is 01:30 on 1 January in Kolkata, so day, month and year all move on.
  // The year 999 is padded to four digits.
  test.each<[string, DateTime, string]>([
    ['4 July 2024', DateTime.local(2024, 7, 4, 23, 59), '04-07-2024'],
    ['a UTC instant on its local day', DateTime.utc(2024, 12, 31, 20, 0), '01-01-2025'],
    ['a year before 1000', DateTime.local(999, 1, 2), '02-01-0999'],
  ])('%s is %s', (_, day, text) => {
    expect(backendDay(day)).toBe(text);
  });

  test('a new day begins at local midnight', () => {
    const opened = DateTime.local(2024, 7, 4, 23, 30);
    expect(isNewDay(opened, DateTime.local(2024, 7, 4, 23, 59))).toBe(false);
    expect(isNewDay(opened, DateTime.local(2024, 7, 5, 0, 0))).toBe(true);
    // 18:30 UTC plus 5:30 is 00:00 on the 5th, the same instant as the line above but held as UTC.
    // It counts as a new day only because both sides are made local first.
    expect(isNewDay(opened, DateTime.utc(2024, 7, 4, 18, 30))).toBe(true);
  });
});

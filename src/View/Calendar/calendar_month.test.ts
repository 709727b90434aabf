/*
 * Checks the date picker's calendar arithmetic, mostly against one shared range and at its edges:
 * the end days and those just beyond them, steps across a year boundary, and the padding of the
 * week rows.
 */
import {
  addMonths,
  calendarDay,
  clampDay,
  isSelectable,
  monthInRange,
  monthInYear,
  monthWeeks,
  yearsOf,
} from './calendar_month';

const first = calendarDay(2000, 1, 1);
/**
 * The range ends early in a month, so day and month checks differ: 5 July 2024 is outside it,
 * while July 2024 as a month still counts.
 */
const last = calendarDay(2024, 7, 4);

test.each([
  [calendarDay(2000, 1, 1), true],
  [calendarDay(1999, 12, 31), false],
  [calendarDay(2024, 7, 4), true],
  [calendarDay(2024, 7, 5), false],
  [calendarDay(2012, 2, 29), true],
])('%p is selectable between 1 January 2000 and 4 July 2024: %p', (day, expected) => {
  expect(isSelectable(day, first, last)).toBe(expected);
});

test('a day outside the range is brought to its nearer end', () => {
  expect(clampDay(calendarDay(2030, 1, 1), first, last)).toEqual(last);
  expect(clampDay(calendarDay(1990, 1, 1), first, last)).toEqual(first);
});

// The last row goes back more than a year: 2024 * 12 + 2 - 14 = 24276, which is 2023 * 12 with
// remainder 0, so January 2023.
test.each([
  [{ year: 2024, month: 12 }, 1, { year: 2025, month: 1 }],
  [{ year: 2024, month: 1 }, -1, { year: 2023, month: 12 }],
  [{ year: 2024, month: 3 }, -14, { year: 2023, month: 1 }],
])('%p moved by %p months is %p', (month, delta, expected) => {
  expect(addMonths(month, delta)).toEqual(expected);
});

test('months and years are offered only within the range', () => {
  expect(monthInRange({ year: 2024, month: 7 }, first, last)).toBe(true);
  expect(monthInRange({ year: 2024, month: 8 }, first, last)).toBe(false);
  expect(monthInRange({ year: 1999, month: 12 }, first, last)).toBe(false);
  expect(monthInYear(2024, 11, first, last)).toEqual({ year: 2024, month: 7 });
  expect(monthInYear(2010, 11, first, last)).toEqual({ year: 2010, month: 11 });
  // Both end years count: 2024 - 2000 + 1.
  expect(yearsOf(first, last)).toHaveLength(25);
});

test('a month is laid out in weeks from Sunday', () => {
  // 1 March 2024 was a Friday; February 2026 starts on a Sunday and fills exactly four weeks.
  const march = monthWeeks({ year: 2024, month: 3 });
  expect(march[0].slice(0, 5)).toEqual([null, null, null, null, null]);
  expect(march[0][5]).toEqual(calendarDay(2024, 3, 1));
  // Without the null padding, just the days of the month remain.
  expect(march.flat().filter((cell) => cell !== null)).toHaveLength(31);
  expect(monthWeeks({ year: 2026, month: 2 })).toHaveLength(4);
});

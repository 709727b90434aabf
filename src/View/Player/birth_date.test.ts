import { real } from '../../model/json';
import { birthDateText, type DateParts } from './birth_date';

test.each<[string, DateParts | null | undefined, string | null]>([
  ['a whole date', { year: 1990, month: 7, date: 4 }, '1990-07-04'],
  ['a leap day', { year: 1988, month: 2, date: 29 }, '1988-02-29'],
  ['a year below 100 stays as written', { year: 87, month: 3, date: 9 }, '0087-03-09'],
  ['no date', null, null],
  ['a missing part', { year: 1990, month: 7 }, null],
  ['month 13 is not carried into the next year', { year: 1990, month: 13, date: 1 }, null],
  ['day 0 is not the last of the month before', { year: 1990, month: 3, date: 0 }, null],
  ['no 29 February outside a leap year', { year: 1989, month: 2, date: 29 }, null],
  ['year 0', { year: 0, month: 1, date: 1 }, null],
  ['a real part', { year: 1990, month: real(7), date: 4 }, null],
  ['a text part', { year: '1990', month: 7, date: 4 }, null],
])('%s', (_, parts, expected) => {
  expect(birthDateText(parts)).toBe(expected);
});

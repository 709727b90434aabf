/*
 * Checks the pure functions that turn career figures into table text: naming formats, splitting
 * lines into batting and bowling, working out economy, and building whole rows. Values made with
 * real() stand beside plain numbers because the code treats the two kinds differently.
 */
import { real, type JsonValue } from '../../../model/json';
import {
  battingCells,
  battingStats,
  bowlingCells,
  bowlingStats,
  economyText,
  formatName,
  type CareerStat,
} from './career_rows';

test.each<[JsonValue | undefined, string]>([
  [1, 'Test'],
  [2, 'ODI'],
  [3, 'T20I'],
  [4, 'FC'],
  [5, 'List A'],
  [6, 'T20'],
  [7, ''],
  [0, ''],
  [real(1), ''],
  ['1', ''],
  [null, ''],
  [undefined, ''],
])('format code %p is named %p', (cl, name) => {
  expect(formatName(cl)).toBe(name);
});

// The type is matched as a lower-cased substring, so "ODI Bowling" counts as bowling, while a null
// or absent type becomes empty text and matches neither word.
test('lines go to the batting or bowling table by their type, in any case, in the order given; others to neither', () => {
  const stats: CareerStat[] = [
    { type: 'BATTING', cl: 1 },
    { type: 'bowling', cl: 1 },
    { type: 'Batting', cl: 2 },
    { type: 'fielding', cl: 1 },
    { type: null, cl: 3 },
    { cl: 4 },
    { type: 'ODI Bowling', cl: 2 },
  ];
  expect(battingStats(stats).map((stat) => stat.cl)).toEqual([1, 2]);
  expect(bowlingStats(stats).map((stat) => stat.type)).toEqual(['bowling', 'ODI Bowling']);
});

// Balls are divided by six before the runs are divided by the result: 24 runs from 18 balls is 24
// / 3, so 8.00.
test.each<[string, JsonValue | undefined, JsonValue | undefined, string]>([
  ['50 runs from 100 balls', 50, 100, '3.00'],
  ['24 runs from 18 balls', 24, 18, '8.00'],
  ['runs and balls as reals', real(31), real(40), '4.65'],
  ['no balls', 12, 0, '-'],
  ['negative balls', 12, -6, '-'],
  ['balls absent', 12, null, '-'],
  ['balls as text', 12, '60', '-'],
  ['runs absent', undefined, 60, '-'],
  ['no runs from 60 balls', 0, 60, '0.00'],
])('economy: %s gives %p', (_, runs, balls, expected) => {
  expect(economyText(runs, balls)).toBe(expected);
});

test('cells print each value by its kind; absent values, the averages included, print "-"', () => {
  expect(battingCells({ type: 'batting', cl: 2, mt: 40, in: 38, rn: 1520, hs: '112*', avg: 45, sr: 88.25 })).toEqual([
    'ODI',
    '40',
    '38',
    '1520',
    '112*',
    '45.0',
    '88.25',
  ]);
  expect(battingCells({ type: 'batting', cl: 9 })).toEqual(['', '-', '-', '-', '-', '-', '-']);
  expect(
    bowlingCells({ type: 'bowling', cl: 3, mt: 12, in: real(12), bl: 264, rn: 330, wk: 15, avg: 22, sr: 17.6 }),
  ).toEqual(['T20I', '12', '12.0', '264', '330', '15', '7.50', '22.0', '17.6']);
  // Zero is a held value and prints as "0", yet economy is "-" because it needs a positive ball
  // count.
  expect(bowlingCells({ type: 'bowling', cl: 1, bl: 0, rn: 0 })).toEqual([
    'Test',
    '-',
    '-',
    '0',
    '0',
    '-',
    '-',
    '-',
    '-',
  ]);
});

import { battingColumns, bowlingColumns, shortNameBox, type TableLayout } from './innings_tables';

// The narrowest a table may get before it scrolls sideways: fixed columns at their width, shared ones at
// their least.
const narrowest = (columns: readonly { width?: number; minWidth?: number }[]) =>
  columns.reduce((sum, column) => sum + (column.width ?? column.minWidth ?? 40), 0);

describe('the innings tables', () => {
  test.each([360, 390, 411])('the summary batting table fits a %i-wide phone: its name box narrows first', (width) => {
    expect(narrowest(battingColumns('summary', width))).toBeLessThanOrEqual(width);
  });

  test.each<[string, number | null, number, number]>([
    ['not measured yet', null, 244, 100],
    ['a tablet', 800, 244, 100],
    ['exactly enough room', 399, 244, 100],
    ['a phone', 390, 244, 91],
    ['a small phone', 360, 244, 61],
    ['too narrow even at the least: the full box, the table scrolls', 390, 336, 100],
  ])('short-name box on %s', (_, tableWidth, figuresWidth, box) => {
    expect(shortNameBox(tableWidth, figuresWidth)).toBe(box);
  });

  test.each<[TableLayout, string[], string[]]>([
    ['summary', ['BATTING', 'R', 'B', '4s', '6s', 'SR'], ['BOWLING', 'O', 'M', 'R', 'W', 'EC', 'WD', 'NB']],
    ['scorecard', ['BATTING', 'R', 'B', '4s', '6s', 'SR'], ['BOWLING', 'O', 'M', 'R', 'W', 'ECN', 'WD', 'NB']],
    [
      'result',
      ['BATTING', 'R', 'B', '4s', '6s', 'SR'],
      ['BOWLING', 'O', 'M', 'R', 'W', 'ECON', '0s', '4s', '6s', 'WD', 'NB'],
    ],
  ])('%s headings', (layout, batting, bowling) => {
    expect(battingColumns(layout).map((column) => column.heading)).toEqual(batting);
    expect(bowlingColumns(layout).map((column) => column.heading)).toEqual(bowling);
  });
});

import { bowlingColumns, battingColumns, CARD_SPACING, scorecardSpacing, type TableLayout } from './innings_tables';

describe('the innings tables', () => {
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

  test('spacing: 0 and 10 in the summaries, 30 and 20 in the live scorecard, 20 and 20 in the finished one', () => {
    expect(CARD_SPACING).toEqual({ batting: 0, bowling: 10 });
    expect(scorecardSpacing('scorecard')).toEqual({ batting: 30, bowling: 20 });
    expect(scorecardSpacing('result')).toEqual({ batting: 20, bowling: 20 });
  });

  test('only the name column gives up width; the figures keep what they need', () => {
    for (const layout of ['summary', 'scorecard', 'result'] as const) {
      const [name, ...figures] = [...battingColumns(layout), ...bowlingColumns(layout).slice(1)];
      expect(name.minWidth).toBeGreaterThan(0);
      figures.forEach((column) => expect(column.minWidth).toBeUndefined());
    }
  });
});

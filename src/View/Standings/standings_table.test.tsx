/*
 * Renders the standings card in its two option sets and checks where the legend sits and how a row
 * of nulls prints. A single fixture with one group and one team serves both tests. No layout event
 * is fired, so the cells are found only because the table draws them in its unseen measuring pass.
 */
import { render, screen, within } from '@testing-library/react-native';

import type { Standings } from './standings_rules';
import { MATCH_STANDINGS_OPTIONS, SERIES_STANDINGS_OPTIONS, StandingsTable } from './standings_table';

const standings: Standings = {
  series: { longName: 'Harbour Cup 2024' },
  groups: [
    {
      name: null,
      teamStats: [
        {
          teamInfo: { longName: null, imageUrl: null },
          matchesPlayed: null,
          matchesWon: null,
          matchesLost: null,
          matchesTied: null,
          points: null,
          nrr: null,
        },
      ],
    },
  ],
};

test.each([
  ['the series page', SERIES_STANDINGS_OPTIONS, true],
  ['a match', MATCH_STANDINGS_OPTIONS, false],
])('for %s the legend scrolls with the groups: %p', (_, options, legendScrolls) => {
  render(<StandingsTable standings={standings} options={options} />);
  const scroll = screen.getByTestId('standings-scroll');
  expect(within(scroll).queryByTestId('standings-legend') !== null).toBe(legendScrolls);
  // Searched on the whole screen, so a match's legend must still be drawn, once, outside the
  // scroller.
  expect(screen.getAllByTestId('standings-legend')).toHaveLength(1);
  expect(within(scroll).getAllByTestId('standings-group')).toHaveLength(1);
});

test('a row missing everything shows "-" for its team, zeros for its counts, and no logo or "null"', () => {
  render(<StandingsTable standings={standings} options={SERIES_STANDINGS_OPTIONS} />);
  expect(screen.getByText('-')).toBeTruthy();
  // Played, won, lost, tied and points make five; the text match is exact, so the "0.0" of `nrr`
  // is not counted.
  expect(screen.getAllByText('0')).toHaveLength(5);
  expect(screen.getByText('0.0')).toBeTruthy();
  expect(screen.queryByTestId('standings-logo')).toBeNull();
  expect(screen.queryAllByText(/null/)).toHaveLength(0);
});

// Both standings records the app reads fit the table: the series page's and the one inside a match's details.
type Fits<T extends Standings> = T;
/**
 * Only type checking tests these two: a record that stops fitting `Standings` breaks the
 * constraint, while nothing runs.
 */
export type SeriesPageStandings = Fits<import('../../model/SeriesStanding/series_standing').Standings>;
export type MatchStandings = Fits<import('../../model/MatchDetails/standings').SeriesStandings>;

/*
 * Ranks the players of one series into two leader boards each for batting and bowling, and serves
 * them for a `seriesId`. The started matches decide whether there is anything to rank; the first
 * of them opens the details context from which the batting and bowling figures are taken. Those
 * entries are filtered, sorted on their raw numbers and cut to the leaders, and only then turned
 * into rows, so rounding never affects the order.
 */
import type { MatchFormat, Series, World } from '../world';
import { detailsContext } from './match_details/context';
import { playerRecord, rate } from './match_details/records';
import { seriesFigures, type SeriesBatting, type SeriesBowling } from './match_details/stats';
import { byIdParam, type DocumentRoute } from './route';
import { AVERAGE_AS_TEXT, startedMatches } from './series_documents';

// The leading batters and bowlers of a series, from the same innings as the details documents' figures:
// one match class per series (its format). Tests rank no strike rates. One league sends a batter's
// average as text; a batter who was never out has none.

const LEADERS = 8;
/**
 * Applies to the strike rate board only: 12 runs off 4 balls (300) is left out there but still
 * counts on the runs board.
 */
const STRIKE_RATE_MIN_BALLS = 20;

/**
 * Typed as a full Record, so a format added to MatchFormat does not compile until it has a class
 * here.
 */
const MATCH_CLASS: Record<MatchFormat, { id: number; type: string; name: string }> = {
  TEST: { id: 1, type: 'INTERNATIONAL', name: 'Test' },
  ODI: { id: 2, type: 'INTERNATIONAL', name: 'ODI' },
  T20I: { id: 3, type: 'INTERNATIONAL', name: 'T20I' },
  T20: { id: 6, type: 'DOMESTIC', name: 'T20' },
};

/**
 * Runs per 100 balls: 45 off 30 is 150. The zero case keeps NaN out of the rows and the sort.
 */
const strikeRate = (entry: SeriesBatting) => (entry.balls === 0 ? 0 : (entry.runs * 100) / entry.balls);
/**
 * Runs conceded per six balls: 30 off 24 is 7.5.
 */
const economy = (entry: SeriesBowling) => (entry.balls === 0 ? 0 : (entry.conceded * 6) / entry.balls);

function batterRow(world: World, series: Series, entry: SeriesBatting) {
  const outs = entry.innings - entry.notouts;
  // Not-out innings do not divide: 100 runs in 4 innings with 1 not out gives 100 / 3, rounded to
  // 33.33.
  const average = outs > 0 ? Math.round((entry.runs / outs) * 100) / 100 : null;
  return {
    player: playerRecord(world, entry.player),
    matches: entry.matches.size,
    runs: entry.runs,
    innings: entry.innings,
    average: average === null ? null : AVERAGE_AS_TEXT.has(series.objectId) ? average.toFixed(2) : rate(average),
    notouts: entry.notouts,
    strikerate: rate(strikeRate(entry)),
  };
}

/**
 * Average and strike rate both divide by wickets, so a bowler without one gets null for each; the
 * economy needs no wicket.
 */
function bowlerRow(world: World, entry: SeriesBowling) {
  return {
    player: playerRecord(world, entry.player),
    matches: entry.matches.size,
    wickets: entry.wickets,
    innings: entry.innings,
    average: entry.wickets > 0 ? rate(entry.conceded / entry.wickets) : null,
    economy: rate(economy(entry)),
    conceded: entry.conceded,
    balls: entry.balls,
    strikerate: entry.wickets > 0 ? rate(entry.balls / entry.wickets) : null,
  };
}

export function seriesStatsOf(world: World, series: Series) {
  const started = startedMatches(world, series);
  // Must come before the context is made, since there is no first match to make it from.
  if (started.length === 0) return { content: { topBatsmen: [], topBowlers: [] } };
  const { batting, bowling } = seriesFigures(detailsContext(world, started[0]));
  // A player can have an entry without having batted; such entries would fill places with empty
  // rows.
  const batters = [...batting.values()].filter((entry) => entry.innings > 0);
  const bowlers = [...bowling.values()];
  const matchClass = MATCH_CLASS[series.format];
  const test = series.format === 'TEST';
  return {
    content: {
      topBatsmen: [
        {
          matchClass,
          stats: [...batters]
            .sort((a, b) => b.runs - a.runs || a.balls - b.balls)
            .slice(0, LEADERS)
            .map((entry) => batterRow(world, series, entry)),
          statsByStrikerate: test
            ? []
            : batters
                .filter((entry) => entry.balls >= STRIKE_RATE_MIN_BALLS)
                .sort((a, b) => strikeRate(b) - strikeRate(a))
                .slice(0, LEADERS)
                .map((entry) => batterRow(world, series, entry)),
        },
      ],
      topBowlers: [
        {
          matchClass,
          stats: [...bowlers]
            .sort((a, b) => b.wickets - a.wickets || a.conceded - b.conceded)
            .slice(0, LEADERS)
            .map((entry) => bowlerRow(world, entry)),
          statsByEconomy: test
            ? []
            : bowlers
                .filter((entry) => entry.balls >= 6 * 4)
                .sort((a, b) => economy(a) - economy(b))
                .slice(0, LEADERS)
                .map((entry) => bowlerRow(world, entry)),
        },
      ],
    },
  };
}

export const seriesStatsDocument: DocumentRoute = {
  path: '/api/series/stats',
  build: byIdParam(
    'seriesId',
    ({ world }) => world.seriesById,
    'series',
    ({ world }, series) => seriesStatsOf(world, series),
  ),
};

/*
 * Builds the table of a series from its finished matches. Each side gets a row of zeros, the
 * results and innings are added up in it, and the rows are sorted by points and then net run rate
 * before they become records with a rank. Nothing is stored between calls, so the table follows
 * the world as it stands. The series format picks the points scale and decides whether the
 * Test-only figures are filled in.
 */
import { real } from '../../../src/model/json';
import { matchesOf, type Match, type Series, type World } from '../../world';
import { ballsPerInnings } from '../../world/scoring';
import type { DetailsContext } from './context';
import { oversText, requireSeries, shortMatch } from './match_record';
import { rate, requireTeam, seriesRecord, teamInfo } from './records';

// The standings of the match's series, from the results of the world. Maps whose keys are numbers in
// text are Maps here, so that their order is the document's and not the ascending one of plain objects.

const POINTS = {
  limited: { won: 2, tied: 1, noResult: 1 },
  test: { won: 12, tied: 6, noResult: 4 },
};

/**
 * The running sums of one side, changed in place while the matches are read. "For" is what the
 * side did with the bat, "against" what its opponents did.
 */
export interface Row {
  readonly teamId: number;
  played: number;
  won: number;
  lost: number;
  tied: number;
  noResult: number;
  points: number;
  runsFor: number;
  /**
   * May exceed the balls really faced, because an all-out innings in a limited format is entered
   * with the full quota.
   */
  ballsFor: number;
  wicketsFor: number;
  runsAgainst: number;
  ballsAgainst: number;
  wicketsAgainst: number;
}

function byStartDescending(a: Match, b: Match): number {
  return b.startsAt.getTime() - a.startsAt.getTime();
}

export function rowsOf(world: World, series: Series): Row[] {
  const scale = series.format === 'TEST' ? POINTS.test : POINTS.limited;
  const limit = ballsPerInnings(series.format);
  // Starting from the series' own sides gives a side without a finished match a row of zeros too,
  // and fixes the order that remains when sides are level.
  const rows = new Map<number, Row>(
    series.teamIds.map((teamId) => [
      teamId,
      {
        teamId,
        played: 0,
        won: 0,
        lost: 0,
        tied: 0,
        noResult: 0,
        points: 0,
        runsFor: 0,
        ballsFor: 0,
        wicketsFor: 0,
        runsAgainst: 0,
        ballsAgainst: 0,
        wicketsAgainst: 0,
      },
    ]),
  );
  for (const match of matchesOf(world, series.objectId)) {
    if (match.stage !== 'FINISHED' || match.result === null) continue;
    for (const teamId of match.teamIds) {
      const row = rows.get(teamId);
      // A side that is not listed in the series gets no row, but its opponent's row is still
      // filled.
      if (row === undefined) continue;
      row.played++;
      const result = match.result;
      if (result.kind === 'won') {
        if (result.winnerId === teamId) {
          row.won++;
          row.points += scale.won;
        } else row.lost++;
      } else if (result.kind === 'tied') {
        row.tied++;
        row.points += scale.tied;
      } else {
        // Any result that is neither a win nor a tie lands here, worth 1 point in a limited series
        // and 4 in a Test series.
        row.noResult++;
        row.points += scale.noResult;
      }
      // The match has counted as played and given its points by now; only its runs and balls are
      // kept out of the run rate.
      if (result.kind === 'no-result') continue;
      for (const innings of match.innings) {
        // A side bowled out is counted as having faced its full quota of overs.
        const balls = limit !== null && innings.wickets >= 10 ? limit : innings.balls;
        // An innings goes to the batting side's "for" and the other side's "against", so it enters
        // the table twice. A T20 side out for 150 in 100 balls is rated over 120 balls, at 7.5 an
        // over instead of 9.
        if (innings.teamId === teamId) {
          row.runsFor += innings.runs;
          row.ballsFor += balls;
          row.wicketsFor += innings.wickets;
        } else {
          row.runsAgainst += innings.runs;
          row.ballsAgainst += balls;
          row.wicketsAgainst += innings.wickets;
        }
      }
    }
  }
  return [...rows.values()];
}

export function netRunRate(row: Row): number {
  // A side that has not faced or bowled a ball gets 0 here, which avoids a division by zero.
  const perOver = (runs: number, balls: number) => (balls === 0 ? 0 : (runs * 6) / balls);
  // Runs per over scored minus conceded, to three decimals: 180 and 150, both off 120 balls, give
  // 9 - 7.5 = 1.5.
  return Math.round((perOver(row.runsFor, row.ballsFor) - perOver(row.runsAgainst, row.ballsAgainst)) * 1000) / 1000;
}

/**
 * The rank is taken as given, so the caller must have sorted the rows already.
 */
export function teamStat(world: World, series: Series, row: Row, rank: number) {
  const teamMatches = matchesOf(world, series.objectId).filter((match) => match.teamIds.includes(row.teamId));
  // Only Tests get the ratio of runs per wicket and the share of possible points. 600 for 20
  // against 500 for 25 gives 30 / 20 = 1.5; a win and a no-result give 16 of 24 points, or 66.67
  // percent.
  const isTest = series.format === 'TEST';
  // The earliest scheduled match, or undefined when none is left, which becomes null in the
  // record.
  const next = teamMatches
    .filter((match) => match.stage === 'SCHEDULED')
    .sort((a, b) => a.startsAt.getTime() - b.startsAt.getTime())[0];
  return {
    teamInfo: teamInfo(requireTeam(world, row.teamId)),
    rank,
    seriesPlayed: null,
    seriesWon: null,
    matchesPlayed: String(row.played),
    matchesWon: row.won,
    matchesLost: row.lost,
    matchesTied: row.tied,
    matchesDrawn: 0,
    matchesNoResult: row.noResult,
    points: row.points,
    quotient: null,
    nrr: real(netRunRate(row)),
    rpwr:
      isTest && row.wicketsFor > 0 && row.wicketsAgainst > 0
        ? rate(row.runsFor / row.wicketsFor / (row.runsAgainst / row.wicketsAgainst))
        : null,
    for: `${row.runsFor}/${oversText(row.ballsFor)}`,
    against: `${row.runsAgainst}/${oversText(row.ballsAgainst)}`,
    pct: isTest ? rate(row.played === 0 ? 0 : (row.points * 100) / (row.played * POINTS.test.won)) : null,
    recentMatches: teamMatches
      .filter((match) => match.stage === 'FINISHED')
      .sort(byStartDescending)
      .map((match) => shortMatch(world, match)),
    nextMatch: next === undefined ? null : shortMatch(world, next),
    allMatchObjectIds: teamMatches.map((match) => match.objectId),
  };
}

/**
 * The Test note spells out the points as text, so it has to change together with the points table.
 */
export const QUALIFIERS: Record<Series['kind'], { count: number | null; notes: string | null }> = {
  tour: { count: null, notes: null },
  'test-series': { count: null, notes: 'Points: 12 for a win, 6 for a tie, 4 for a draw.' },
  'tri-series': { count: 2, notes: 'The top two sides qualify for the final.' },
  league: { count: 2, notes: 'The top two sides qualify for the final.' },
};

export function seriesStandingsOf(context: DetailsContext) {
  const { world, match } = context;
  const series = requireSeries(world, match.seriesId);
  // Sides level on both points and net run rate keep the series' own order, as the sort is stable.
  const rows = rowsOf(world, series).sort((a, b) => b.points - a.points || netRunRate(b) - netRunRate(a));
  const qualifiers = QUALIFIERS[series.kind];
  // Sorting works in place, so it is done on a copy of the list.
  const seriesMatches = [...matchesOf(world, series.objectId)].sort(byStartDescending);
  return {
    series: seriesRecord(series),
    notes: qualifiers.notes,
    teamsToQualifyCount: qualifiers.count,
    // Which standings views the backend has for the series, by view id.
    available: new Map([
      ['20', true],
      ['3', series.format === 'TEST'],
      ['11', false],
    ]),
    groups: [
      {
        name: series.name,
        teamsToQualifyCount: qualifiers.count,
        teamStats: rows.map((row, index) => teamStat(world, series, row, index + 1)),
        finalMatches: [],
      },
    ],
    finalMatches: [],
    liveTeamIds: [...match.teamIds],
    objects: { matches: new Map(seriesMatches.map((one) => [String(one.objectId), shortMatch(world, one)])) },
  };
}

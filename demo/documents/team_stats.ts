/*
 * Builds the statistics document of one team: for each format, up to five batters and five
 * bowlers, ranked in two ways each. The team's played matches give only the dates, while the
 * player figures come from figuresByFormat, restricted to players whose teamId is the team's. Each
 * ranking sorts and cuts the raw figures first, and only the entries left become records.
 */
import type { Team, World } from '../world';
import { calendarDay, playerRecord, rate } from './match_details/records';
import {
  figuresByFormat,
  MATCH_CLASS,
  playedMatches,
  type BattingFigures,
  type BowlingFigures,
} from './played_figures';
import { byIdParam, type DocumentRoute } from './route';

// A team's leading run scorers and wicket takers in each format it has played, read off the same innings
// as the scorecards: by runs and by strike rate, by wickets and by economy.

const LEADERS = 5;

/**
 * Runs per dismissal: a not-out innings adds its runs but no divisor, so 240 runs in 8 innings
 * with 2 not out is 240 / 6 = 40. A batter never dismissed gets null.
 */
function battingAverage(entry: BattingFigures) {
  const outs = entry.innings - entry.notouts;
  return outs > 0 ? rate(entry.runs / outs) : null;
}

/**
 * Runs per hundred balls: 45 off 30 is 150. Without a ball faced it is 0, where the average and
 * the economy use null.
 */
function strikeRate(entry: BattingFigures) {
  return rate(entry.balls === 0 ? 0 : (entry.runs * 100) / entry.balls);
}

function economy(entry: BowlingFigures) {
  return entry.balls === 0 ? null : rate((entry.conceded * 6) / entry.balls);
}

export function teamStatsOf(world: World, team: Team) {
  const matches = playedMatches(world).filter(({ match }) => match.teamIds.includes(team.objectId));
  // Taking the two ends of the list holds only while playedMatches returns matches in order of
  // start. A team without matches gets null for both dates.
  const first = matches[0]?.match.startsAt ?? null;
  const last = matches[matches.length - 1]?.match.startsAt ?? null;
  const dates = {
    startDate: first === null ? null : calendarDay(first),
    endDate: last === null ? null : calendarDay(last),
  };
  const formats = [...figuresByFormat(world, (player) => player.teamId === team.objectId)];

  const batsmanStat = (entry: BattingFigures) => ({
    player: playerRecord(world, entry.player),
    matches: entry.matches.size,
    runs: entry.runs,
    innings: entry.innings,
    average: battingAverage(entry),
    notouts: entry.notouts,
    strikerate: strikeRate(entry),
  });
  const bowlerStat = (entry: BowlingFigures) => ({
    player: playerRecord(world, entry.player),
    matches: entry.matches.size,
    wickets: entry.wickets,
    innings: entry.innings,
    average: entry.wickets > 0 ? rate(entry.conceded / entry.wickets) : null,
    economy: economy(entry),
    conceded: entry.conceded,
    balls: entry.balls,
    strikerate: entry.wickets > 0 ? rate(entry.balls / entry.wickets) : null,
  });

  return {
    content: {
      topBatsmen: {
        ...dates,
        batsmen: formats.map(([format, { batting }]) => {
          // Equal runs go to the fewer balls, so 50 off 30 stands above 50 off 40. The strike-rate
          // list asks for ten balls, which also keeps zero out of its division.
          const batted = [...batting.values()].filter((entry) => entry.innings > 0);
          return {
            matchClass: MATCH_CLASS[format],
            stats: [...batted]
              .sort((a, b) => b.runs - a.runs || a.balls - b.balls)
              .slice(0, LEADERS)
              .map(batsmanStat),
            statsByStrikerate: batted
              .filter((entry) => entry.balls >= 10)
              .sort((a, b) => b.runs / b.balls - a.runs / a.balls)
              .slice(0, LEADERS)
              .map(batsmanStat),
          };
        }),
      },
      topBowlers: {
        ...dates,
        bowlers: formats.map(([format, { bowling }]) => {
          // Leaving out those who never bowled keeps the economy sort from dividing by zero. There
          // is no higher minimum: 2 runs off 6 balls rank above 30 off 60.
          const bowled = [...bowling.values()].filter((entry) => entry.balls > 0);
          return {
            matchClass: MATCH_CLASS[format],
            stats: [...bowled]
              .sort((a, b) => b.wickets - a.wickets || a.conceded - b.conceded)
              .slice(0, LEADERS)
              .map(bowlerStat),
            statsByEconomy: [...bowled]
              .sort((a, b) => a.conceded / a.balls - b.conceded / b.balls)
              .slice(0, LEADERS)
              .map(bowlerStat),
          };
        }),
      },
    },
  };
}

/** `?teamId=`: a team's statistics; an unknown id is a 404, the trouble ids answer as everywhere. */
export const teamStatsDocument: DocumentRoute = {
  path: '/api/team/stats',
  build: byIdParam(
    'teamId',
    ({ world }) => world.teamsById,
    'team',
    ({ world }, team) => teamStatsOf(world, team),
  ),
};

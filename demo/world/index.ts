import { addDays, startOfDay } from './clock';
import { broadcasts } from './broadcasts';
import { grounds } from './grounds';
import { matchPlans as mainMatchPlans } from './match_plans';
import { buildMatch } from './matches';
import { generatePlayers } from './players';
import { type SeriesPlan, seriesPlans as mainSeriesPlans } from './series';
import { superCupMatchPlans, superCupSeriesPlan } from './super_cup';
import { teams } from './teams';
import type { Match, MatchFormat, Player, Series, World } from './types';

export type * from './types';
export { GROUND } from './grounds';
export { MATCH } from './match_plans';
export { SERIES } from './series';
export { TEAM } from './teams';
export { LIVE_FEED, OFFLINE_FEED } from './broadcasts';
export { SUPER_CUP } from './super_cup';

const seriesPlans: readonly SeriesPlan[] = [...mainSeriesPlans, superCupSeriesPlan];
const matchPlans = [...mainMatchPlans, ...superCupMatchPlans];

const MATCH_LENGTH_HOURS: Record<MatchFormat, number> = { T20I: 4, T20: 4, ODI: 8, TEST: 7 };

/** The demo world as it stands at `now`: the same teams and ids every time, dates relative to `now`'s day. */
export function createWorld(now: Date = new Date()): World {
  const today = startOfDay(now);
  const teamsById = byId(teams);
  const formats = new Map(seriesPlans.map((plan) => [plan.objectId, plan.format]));
  const formatOf = (seriesId: number): MatchFormat => {
    const format = formats.get(seriesId);
    if (format === undefined) throw new Error(`A match names series ${seriesId}, which the world does not have`);
    return format;
  };
  const matches = matchPlans.map((plan) => buildMatch(plan, { now, teamsById, formatOf }));
  const series = seriesPlans.map((plan) =>
    datedSeries(
      plan,
      matches.filter((match) => match.seriesId === plan.objectId),
    ),
  );
  const players = generatePlayers(teams, today);
  return {
    now,
    today,
    teams,
    players,
    grounds,
    series,
    matches,
    broadcasts,
    teamsById,
    playersById: byId(players),
    groundsById: byId(grounds),
    seriesById: byId(series),
    matchesById: byId(matches),
  };
}

function datedSeries(plan: SeriesPlan, matches: readonly Match[]): Series {
  const starts = matches.map((match) => match.startsAt.getTime());
  const ends = matches.map((match) => endOf(match).getTime());
  const startsAt = new Date(Math.min(...starts));
  const endsAt = new Date(Math.max(...ends));
  const [first, last] = [startsAt.getFullYear(), endsAt.getFullYear()];
  return {
    ...plan,
    startsAt,
    endsAt,
    season: first === last ? String(first) : `${first}/${String(last).slice(-2)}`,
  };
}

/** When the match is scheduled to end: its last day, its usual length after the start time. */
export function endOf(match: Match): Date {
  const lastDay = addDays(match.startsAt, match.days - 1);
  return new Date(lastDay.getTime() + MATCH_LENGTH_HOURS[match.format] * 3_600_000);
}

export function playersOf(world: World, teamId: number): readonly Player[] {
  return world.players.filter((player) => player.teamId === teamId);
}

export function matchesOf(world: World, seriesId: number): readonly Match[] {
  return world.matches.filter((match) => match.seriesId === seriesId);
}

function byId<T extends { readonly objectId: number }>(items: readonly T[]): ReadonlyMap<number, T> {
  const map = new Map<number, T>();
  for (const item of items) {
    if (map.has(item.objectId)) throw new Error(`Two records share the id ${item.objectId}`);
    map.set(item.objectId, item);
  }
  return map;
}

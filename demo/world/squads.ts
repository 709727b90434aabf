import { playersOf } from '.';
import { SUPER_CUP } from './super_cup';
import type { Player, Series, Team, World } from './types';

// The squad each side names for each series it plays: when it was announced and last changed, and its
// players (the team's whole list). Squads are announced twelve days before the series' first match and
// changed three days later; the cup's squads went out just before midnight UTC and were changed just after
// it, so the day shown depends on the time zone it is shown in.

const DAY_MS = 24 * 3_600_000;

export interface Squad {
  readonly objectId: number;
  readonly series: Series;
  readonly team: Team;
  readonly announcedAt: Date;
  readonly modifiedAt: Date;
  readonly players: readonly Player[];
}

function announcement(series: Series): { announcedAt: Date; modifiedAt: Date } {
  const announcedAt = new Date(series.startsAt.getTime() - 12 * DAY_MS);
  if (series.objectId !== SUPER_CUP.series)
    return { announcedAt, modifiedAt: new Date(announcedAt.getTime() + 3 * DAY_MS) };
  const midnightUtc = Date.UTC(announcedAt.getUTCFullYear(), announcedAt.getUTCMonth(), announcedAt.getUTCDate() + 1);
  return {
    announcedAt: new Date(midnightUtc - 4 * 60_000),
    modifiedAt: new Date(midnightUtc + 3 * DAY_MS + 7 * 60_000),
  };
}

/** The squad `team` named for `series`. */
export function squadOf(world: World, series: Series, team: Team): Squad {
  return {
    objectId: series.objectId * 10 + (team.objectId % 7),
    series,
    team,
    ...announcement(series),
    players: playersOf(world, team.objectId),
  };
}

/** The squads of a series, in the order of its sides. */
export function seriesSquadsOf(world: World, series: Series): Squad[] {
  return series.teamIds.map((teamId) => {
    const team = world.teamsById.get(teamId);
    if (team === undefined)
      throw new Error(`Series ${series.objectId} names team ${teamId}, which the world does not have`);
    return squadOf(world, series, team);
  });
}

/** The squads a team has named, one per series it plays, in the world's order of series. */
export function teamSquadsOf(world: World, team: Team): Squad[] {
  return world.series
    .filter((series) => series.teamIds.includes(team.objectId))
    .map((series) => squadOf(world, series, team));
}

import { SERIES, SUPER_CUP, type Match, type Series, type World } from '../world';
import { extraFixtures, type ListedMatch } from './listed_matches';
import type { DocumentContext } from './route';

// What the series and team documents share: which series are which in them, and a series' or a team's
// matches as the match lists list them (the lists' own fixtures included), in start order, undated last.

/** How each series writes the points of its table: the same numbers as integers, as reals or as text. */
export type PointsForm = 'int' | 'real' | 'text';
export const POINTS_FORM: Readonly<Record<number, PointsForm>> = {
  [SERIES.northernCup]: 'int',
  [SERIES.emberBash]: 'real',
  [SUPER_CUP.series]: 'text',
};

/** The series whose statistics send a batter's average as text ("34.50") rather than as a number. */
export const AVERAGE_AS_TEXT: ReadonlySet<number> = new Set([SERIES.emberBash]);

const byStart = (a: ListedMatch, b: ListedMatch) =>
  (a.startsAt?.getTime() ?? Infinity) - (b.startsAt?.getTime() ?? Infinity);

function listedMatches(world: World): ListedMatch[] {
  return [...world.matches, ...extraFixtures(world)];
}

export function seriesMatches(world: World, series: Series): ListedMatch[] {
  return listedMatches(world)
    .filter((match) => match.seriesId === series.objectId)
    .sort(byStart);
}

export function teamMatches(world: World, teamId: number): ListedMatch[] {
  return listedMatches(world)
    .filter((match) => match.teamIds.includes(teamId))
    .sort(byStart);
}

/** The series in the order the series list shows them: under way first, then to come, then over. */
export function listedSeries({ world }: DocumentContext): Series[] {
  const rank = (series: Series) => (series.endsAt < world.now ? 2 : series.startsAt > world.now ? 1 : 0);
  return [...world.series].sort((a, b) => rank(a) - rank(b) || a.startsAt.getTime() - b.startsAt.getTime());
}

/** The series' matches that have started, for its figures. */
export function startedMatches(world: World, series: Series): Match[] {
  return world.matches.filter((match) => match.seriesId === series.objectId && match.innings.length > 0);
}

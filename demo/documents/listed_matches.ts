import { addDays, daysBetween, startOfDay } from '../world/clock';
import { GROUND } from '../world/grounds';
import { SERIES } from '../world/series';
import { TEAM } from '../world/teams';
import type { Innings, MatchFormat, MatchResult, MatchStage, World } from '../world/types';
import { MissingDocument } from './route';

/** A match as the match lists show it: a world match, or one of the two fixtures below. */
export interface ListedMatch {
  readonly objectId: number;
  readonly slug: string;
  readonly seriesId: number;
  readonly title: string;
  readonly format: MatchFormat;
  /** Home side first; may hold three sides, or none before they are known. */
  readonly teamIds: readonly number[];
  readonly groundId: number;
  /** Null while the date is not announced. */
  readonly startsAt: Date | null;
  readonly days: number;
  readonly stage: MatchStage;
  readonly innings: readonly Innings[];
  readonly result: MatchResult | null;
  readonly statusText: string;
}

export const EXHIBITION_MATCH_ID = 1391040;
export const UNDATED_FINAL_ID = 1391039;

/**
 * Two fixtures that only the match lists carry (no other document knows them): the tri-series' exhibition
 * of all three sides tomorrow, and its final, whose date and sides are not known yet.
 */
export function extraFixtures(world: World): ListedMatch[] {
  const tomorrow = addDays(world.today, 1);
  return [
    {
      objectId: EXHIBITION_MATCH_ID,
      slug: 'norland-vs-samaru-vs-tiravan-exhibition',
      seriesId: SERIES.northernCup,
      title: 'Three-Team Exhibition',
      format: 'ODI',
      teamIds: [TEAM.norland, TEAM.samaru, TEAM.tiravan],
      groundId: GROUND.sunbridge,
      startsAt: new Date(tomorrow.getFullYear(), tomorrow.getMonth(), tomorrow.getDate(), 14, 0),
      days: 1,
      stage: 'SCHEDULED',
      innings: [],
      result: null,
      statusText: 'Match starts tomorrow at 14:00',
    },
    {
      objectId: UNDATED_FINAL_ID,
      slug: 'northern-cup-tri-series-final',
      seriesId: SERIES.northernCup,
      title: 'Final',
      format: 'ODI',
      teamIds: [],
      groundId: GROUND.santaLucia,
      startsAt: null,
      days: 1,
      stage: 'SCHEDULED',
      innings: [],
      result: null,
      statusText: 'Date and sides to be announced',
    },
  ];
}

/** How many days one day document spans: the asked day and the six after it (or before it, for results). */
export const WEEK_DAYS = 7;

/** The query's `date` ("dd-MM-yyyy") as local midnight; anything else is a missing document. */
export function dayParam(query: URLSearchParams): Date {
  const text = query.get('date');
  const match = text === null ? null : /^(\d{2})-(\d{2})-(\d{4})$/.exec(text);
  if (match === null) throw new MissingDocument('The query needs date as dd-MM-yyyy');
  const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) {
    throw new MissingDocument(`No such day: ${text}`);
  }
  return date;
}

const byStart = (a: ListedMatch, b: ListedMatch) =>
  (a.startsAt?.getTime() ?? Infinity) - (b.startsAt?.getTime() ?? Infinity);
const startsWithin = (match: ListedMatch, from: Date, days: number) => {
  if (match.startsAt === null) return false;
  const offset = daysBetween(from, match.startsAt);
  return offset >= 0 && offset < days;
};

/**
 * The fixtures of the week from `day`: every match not finished that starts in it, in start order, then
 * (from today on) the fixtures whose date is not known yet.
 */
export function fixturesFrom(world: World, day: Date): ListedMatch[] {
  const all: ListedMatch[] = [...world.matches, ...extraFixtures(world)];
  const dated = all.filter((match) => match.stage !== 'FINISHED' && startsWithin(match, day, WEEK_DAYS)).sort(byStart);
  const undated = daysBetween(world.today, day) >= 0 ? all.filter((match) => match.startsAt === null) : [];
  return [...dated, ...undated];
}

/** The results of the week up to `day`: every finished match that started in it, latest first. */
export function resultsUpTo(world: World, day: Date): ListedMatch[] {
  const from = addDays(startOfDay(day), 1 - WEEK_DAYS);
  return world.matches
    .filter((match) => match.stage === 'FINISHED' && startsWithin(match, from, WEEK_DAYS))
    .sort((a, b) => byStart(b, a));
}

/** The live list: every match under way and every match of yesterday, today and tomorrow, in start order. */
export function liveListed(world: World): ListedMatch[] {
  const yesterday = addDays(world.today, -1);
  const all: ListedMatch[] = [...world.matches, ...extraFixtures(world)];
  return all.filter((match) => match.stage === 'RUNNING' || startsWithin(match, yesterday, 3)).sort(byStart);
}

/** The home carousel: the matches under way, today's and tomorrow's fixtures, then the latest result. */
export function featured(world: World): ListedMatch[] {
  const all: ListedMatch[] = [...world.matches, ...extraFixtures(world)];
  const running = all.filter((match) => match.stage === 'RUNNING').sort(byStart);
  const coming = all
    .filter((match) => match.stage === 'SCHEDULED' && startsWithin(match, world.today, 2))
    .sort(byStart);
  return [...running, ...coming, ...resultsUpTo(world, world.today).slice(0, 1)];
}

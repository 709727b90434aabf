import type { Match, World } from '../../world';
import { detailsContext, type DetailsContext } from '../match_details/context';
import type { SimulatedInnings } from '../match_details/simulate';
import { found, idParam, MissingDocument, type DocumentContext } from '../route';

// What the statistics and overs documents share: the match a query names (any match the details page can
// open: finished, scheduled or running), played out by the same simulation as the live details, and built
// once per world.

const SECONDS_PER_DELIVERY = 36;
const INNINGS_BREAK_SECONDS = 20 * 60;
/** Legal balls in a day of a Test. */
const BALLS_PER_DAY = 540;

/** The match of `?seriesId=&matchId=`, series first; a match of another series or none is a 404. */
export function queriedMatch({ world, query }: DocumentContext): Match {
  const seriesId = idParam(query, 'seriesId');
  const matchId = idParam(query, 'matchId');
  const match = found(world.matchesById, matchId, 'match');
  if (match.seriesId !== seriesId) throw new MissingDocument(`Match ${matchId} is not in series ${seriesId}`);
  return match;
}

/**
 * The details context of any match. A running match's is the live details' own, so every delivery carries
 * the same time in all its documents; a finished match is timed from its start instead of from now, each
 * day of a Test starting at the start time of its day.
 */
export function statsContext(world: World, match: Match): DetailsContext {
  const context = detailsContext(world, match);
  if (match.stage === 'RUNNING') return context;
  return { ...context, times: timesFromStart(match, context.innings) };
}

function timesFromStart(match: Match, innings: readonly SimulatedInnings[]): Date[][] {
  const start = match.startsAt.getTime();
  let day = 0;
  let legalToday = 0;
  let at = start;
  return innings.map((one, index) => {
    if (index > 0) at += INNINGS_BREAK_SECONDS * 1000;
    return one.deliveries.map((delivery) => {
      if (match.days > 1 && legalToday === BALLS_PER_DAY) {
        day++;
        legalToday = 0;
        at = start + day * 86_400_000;
      }
      const time = new Date(at);
      at += SECONDS_PER_DELIVERY * 1000;
      if (delivery.legal) legalToday++;
      return time;
    });
  });
}

/** The record with exactly `keys`, in that order; a key the record lacks is written as null. */
export function keysOf(record: Record<string, unknown>, keys: readonly string[]): Record<string, unknown> {
  const picked: Record<string, unknown> = {};
  for (const key of keys) picked[key] = record[key] ?? null;
  return picked;
}

/** How an innings ended, as the statistics and overs documents code it: 1 all out, 2 declared. */
export function inningsEventCode(innings: SimulatedInnings): number | null {
  if (innings.innings.declared) return 2;
  return innings.innings.wickets >= 10 ? 1 : null;
}

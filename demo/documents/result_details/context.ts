import type { Match, World } from '../../world';
import { detailsContext, type DetailsContext } from '../match_details/context';
import type { SimulatedInnings } from '../match_details/simulate';

// The builders' context for the details of a match in any stage: the same innings, officials and players
// as the live details. A match under way keeps the live document's ball times; a finished match's balls
// are timed forward from its start, a Test's in days of 80 overs (the over rate Tests keep in the world).

const SECONDS_PER_DELIVERY = 36;
const INNINGS_BREAK_MS = 20 * 60_000;
const DAY_MS = 86_400_000;
/** The legal balls of a Test's day of play. */
export const LEGAL_BALLS_PER_DAY = 480;

export function resultContext(world: World, match: Match): DetailsContext {
  const live = detailsContext(world, match);
  if (match.stage === 'RUNNING') return live;
  return { ...live, times: forwardTimes(match, live.innings) };
}

function forwardTimes(match: Match, innings: readonly SimulatedInnings[]): Date[][] {
  const start = match.startsAt.getTime();
  let at = start;
  let legal = 0;
  return innings.map((one, index) => {
    if (index > 0) at += INNINGS_BREAK_MS;
    return one.deliveries.map((delivery) => {
      at += SECONDS_PER_DELIVERY * 1000;
      const bowledAt = new Date(at);
      if (delivery.legal) legal++;
      if (match.days > 1 && delivery.legal && legal % LEGAL_BALLS_PER_DAY === 0) {
        // Stumps: the next ball is bowled at the start time of the following day.
        at = start + (legal / LEGAL_BALLS_PER_DAY) * DAY_MS;
      }
      return bowledAt;
    });
  });
}

/** The innings the commentary follows: the one under way, or the last one played. */
export function lastInnings(context: DetailsContext): SimulatedInnings | null {
  return context.innings[context.innings.length - 1] ?? null;
}

import type { Match, Player, World } from '../../world';
import { matchOfficials, type Official } from './officials';
import { simulateMatch } from './play';
import { requirePlayer } from './records';
import type { Delivery, SimulatedInnings } from './simulate';

// Everything the builders of one details document share: the world, the match, its innings played out,
// its officials and when each delivery was bowled.

export interface DetailsContext {
  readonly world: World;
  readonly match: Match;
  readonly innings: readonly SimulatedInnings[];
  readonly officials: ReturnType<typeof matchOfficials>;
  /** When each delivery of each innings was bowled. */
  readonly times: readonly (readonly Date[])[];
  readonly player: (objectId: number) => Player;
}

const SECONDS_PER_DELIVERY = 36;
const INNINGS_BREAK_SECONDS = 20 * 60;

export function detailsContext(world: World, match: Match): DetailsContext {
  const innings = simulateMatch(world, match);
  return {
    world,
    match,
    innings,
    officials: matchOfficials(match),
    times: deliveryTimes(lastDeliveryAt(world.now, match), innings),
    player: (objectId) => requirePlayer(world, objectId),
  };
}

/** A one-day match is in play (its last ball half a minute ago); a Test is at the close of a day's play. */
function lastDeliveryAt(now: Date, match: Match): Date {
  return new Date(now.getTime() - (match.format === 'TEST' ? 40 * 60_000 : 30_000));
}

/** Counting back from the last delivery, with a break between innings. */
function deliveryTimes(last: Date, innings: readonly SimulatedInnings[]): Date[][] {
  let at = last.getTime();
  const times: Date[][] = [];
  for (let i = innings.length - 1; i >= 0; i--) {
    const deliveries = innings[i].deliveries;
    const own = new Array<Date>(deliveries.length);
    for (let j = deliveries.length - 1; j >= 0; j--) {
      own[j] = new Date(at);
      at -= SECONDS_PER_DELIVERY * 1000;
    }
    times[i] = own;
    at -= INNINGS_BREAK_SECONDS * 1000;
  }
  return times;
}

export function liveInnings(context: DetailsContext): SimulatedInnings {
  const live = context.innings[context.innings.length - 1];
  if (live === undefined || !live.live) throw new Error(`Match ${context.match.objectId} has no innings under way`);
  return live;
}

export function timeOf(context: DetailsContext, innings: SimulatedInnings, delivery: Delivery): Date {
  return context.times[innings.inningNumber - 1][delivery.index];
}

export function umpireAt(context: DetailsContext, delivery: Delivery): Official {
  return context.officials.umpires[delivery.overIndex % 2];
}

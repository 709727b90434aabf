import { MATCH } from './match_plans';
import type { Broadcast } from './types';

/** The HLS feed that the demo serves, and one that it does not have (its playlist answers 404). */
export const LIVE_FEED = 'pitch';
export const OFFLINE_FEED = 'offline';

// Streams of the matches under way and of tonight's league match; tomorrow's stream is listed but its feed
// is not up yet, so the player meets a missing playlist.
export const broadcasts: readonly Broadcast[] = [
  { streamId: 101, matchId: MATCH.kestrelTour2, feed: LIVE_FEED },
  { streamId: 102, matchId: MATCH.northernCup4, feed: LIVE_FEED },
  { streamId: 103, matchId: MATCH.marrowindTest2, feed: LIVE_FEED },
  { streamId: 104, matchId: MATCH.emberBash5, feed: LIVE_FEED },
  { streamId: 105, matchId: MATCH.emberBash6, feed: OFFLINE_FEED },
];

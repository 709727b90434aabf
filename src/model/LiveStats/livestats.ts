import { defineRecord, listOf, parseRoot, raw, recordOf, type RecordOf } from '../json';
import { Inning } from './innings';
import { BatsmenPerformance, BowlersPerformance } from './performance';

// The live-statistics model: the document of /api/match/statistic, read all or nothing into a tree of
// records rooted in LiveStats. No key of it is required.

export * from './deliveries';
export * from './innings';
export * from './people';
export * from './performance';

export const Content = defineRecord('Content', {
  batsmenPerformance: listOf(recordOf(() => BatsmenPerformance)),
  bowlersPerformance: listOf(recordOf(() => BowlersPerformance)),
  milestones: listOf(raw),
  innings: listOf(recordOf(() => Inning)),
});
export type Content = RecordOf<typeof Content>;

export const LiveStats = defineRecord('LiveStats', {
  content: recordOf(() => Content),
});
export type LiveStats = RecordOf<typeof LiveStats>;

/**
 * Reads the body of /api/match/statistic. Throws a JsonSyntaxError for text that is not JSON and a
 * RecordParseError naming the path of the first wrong value (`content.innings[0].runs`); nothing partial
 * is returned.
 */
export function liveStatsFromJson(text: string): LiveStats {
  return parseRoot(text, LiveStats);
}

import { defineRecord, listOf, mapOf, parseRoot, raw, recordOf, type RecordOf } from '../json';
import { RecentBallCommentary } from './commentary';
import { LivePerformance, Notes } from './live';
import { HeadToHead, MatchDetailsMatch, StatsguruLink } from './match';
import { MatchPlayers, MatchSquads } from './players';
import { Scorecard } from './scorecard';
import { Video } from './shared';
import { TeamImpactPlayer } from './standings';
import { Story, SupportInfo } from './support';

// The live match-details model: the document of /api/match/details for a running match, read all or
// nothing into a tree of records rooted in MatchDetails.

export * from './commentary';
export * from './head_to_head';
export * from './live';
export * from './match';
export * from './players';
export * from './scorecard';
export * from './shared';
export * from './standings';
export * from './support';

/** The root of the details document; its two maps of short match records are required. */
export const MatchDetails = defineRecord('MatchDetails', {
  match: recordOf(() => MatchDetailsMatch),
  teamRecentMatches: mapOf(listOf(recordOf(() => TeamImpactPlayer))),
  headToHead: recordOf(() => HeadToHead),
  winPoll: raw,
  matchPlayers: recordOf(() => MatchPlayers),
  matchSquads: recordOf(() => MatchSquads),
  teamImpactPlayers: mapOf(listOf(recordOf(() => TeamImpactPlayer))),
  statsguruLinks: listOf(recordOf(() => StatsguruLink)),
  livePerformance: recordOf(() => LivePerformance),
  scorecardSummary: raw,
  smartScorecard: raw,
  bestPerformance: raw,
  matchPlayerAwards: listOf(raw),
  recentBallCommentary: recordOf(() => RecentBallCommentary),
  scorecard: recordOf(() => Scorecard),
  notes: recordOf(() => Notes),
  closeOfPlay: raw,
  milestones: listOf(raw),
  stories: listOf(recordOf(() => Story)),
  videos: listOf(recordOf(() => Video)),
  galleries: listOf(raw),
  supportInfo: recordOf(() => SupportInfo),
});
export type MatchDetails = RecordOf<typeof MatchDetails>;

/**
 * Reads the body of /api/match/details. Throws a JsonSyntaxError for text that is not JSON and a
 * RecordParseError, naming the path of the first wrong value (`scorecard.innings[1].inningBowlers[0].balls`),
 * for JSON that does not fit; nothing partial is returned.
 */
export function matchDetailsFromJson(text: string): MatchDetails {
  return parseRoot(text, MatchDetails);
}

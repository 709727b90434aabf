import { defineRecord, listOf, mapOf, parseRoot, raw, recordOf, type RecordOf } from '../json';
import { RecentBallCommentary } from './result/commentary';
import { Inning } from './result/innings';
import { HeadToHead, MatchDetailsMatch, TeamRecentMatches } from './result/match';
import { BestPerformance, MatchPlayerAward, MatchPlayers, SmartScorecard } from './result/players';
import { SupportInfo, TeamImpactPlayer } from './result/support';

// The finished-match details model: the document of /api/match/resultmatchdetails for a match in any stage
// but running (scheduled, finished, abandoned...), read all or nothing into a tree rooted in
// ResultMatchDetails. Its classes share names with the live model's; import them through this module.

export * from './result/commentary';
export * from './result/innings';
export * from './result/match';
export * from './result/players';
export * from './result/support';

/** What the result tabs draw; its map of short match records is required. */
export const Content = defineRecord('Content', {
  recentBallCommentary: recordOf(() => RecentBallCommentary),
  teamRecentMatches: recordOf(() => TeamRecentMatches),
  headToHead: recordOf(() => HeadToHead),
  winPoll: raw,
  matchPlayers: recordOf(() => MatchPlayers),
  teamImpactPlayers: mapOf(listOf(recordOf(() => TeamImpactPlayer))),
  statsguruLinks: listOf(raw),
  livePerformance: raw,
  bestPerformance: recordOf(() => BestPerformance),
  smartScorecard: recordOf(() => SmartScorecard),
  milestones: listOf(raw),
  innings: listOf(recordOf(() => Inning)),
  videos: listOf(raw),
  matchPlayerAwards: listOf(recordOf(() => MatchPlayerAward)),
  teamHeadToHeadStats: listOf(raw),
  groundTeamHeadToHeadStats: listOf(raw),
  supportInfo: recordOf(() => SupportInfo),
});
export type Content = RecordOf<typeof Content>;

/** The root: the match's record and the content block. */
export const ResultMatchDetails = defineRecord('ResultMatchDetails', {
  match: recordOf(() => MatchDetailsMatch),
  content: recordOf(() => Content),
});
export type ResultMatchDetails = RecordOf<typeof ResultMatchDetails>;

/**
 * Reads the body of /api/match/resultmatchdetails. Throws a JsonSyntaxError for text that is not JSON and
 * a RecordParseError, naming the path of the first wrong value (`content.innings[0].inningBatsmen[3].isOut`),
 * for JSON that does not fit; nothing partial is returned.
 */
export function resultMatchDetailsFromJson(text: string): ResultMatchDetails {
  return parseRoot(text, ResultMatchDetails);
}

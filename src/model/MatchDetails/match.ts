import { bool, defineRecord, int, listOf, raw, recordOf, string, type RecordOf } from '../json';
import * as shared from '../custom/match_record_table';
import { DismissalBatsmanClass, Images, TeamInfoClass } from './shared';

// The match record of the details document: the running match (MatchDetailsMatch) and the earlier
// meetings of the head-to-head block (MatchElement), with their sides, series, venue and officials.

/** Odds on a side, as text. */
export const TeamOdds = shared.TeamOdds.variant('TeamOdds', {});
export type TeamOdds = RecordOf<typeof TeamOdds>;

/** One side of a match. */
export const PurpleTeam = shared.TeamElement.variant('PurpleTeam', {
  team: recordOf(() => TeamInfoClass),
  sidePlayers: int,
  sideBatsmen: int,
  sideFielders: int,
  teamOdds: recordOf(() => TeamOdds),
});
export type PurpleTeam = RecordOf<typeof PurpleTeam>;

/** The series record, also the heading of the standings. */
export const SeriesElement = shared.Series.variant('SeriesElement', { longAlternateName: raw });
export type SeriesElement = RecordOf<typeof SeriesElement>;

export const Town = shared.Town.variant('Town', {});
export type Town = RecordOf<typeof Town>;

export const Country = shared.Country.variant('Country', {});
export type Country = RecordOf<typeof Country>;

/** The venue. */
export const Ground = shared.Ground.variant('Ground', {
  image: recordOf(() => Images),
  town: recordOf(() => Town),
  country: recordOf(() => Country),
});
export type Ground = RecordOf<typeof Ground>;

/** Per-country stream and highlight links: must be an object, whose content the app does not keep. */
export const CountryUrl = defineRecord('CountryUrl', {});
export type CountryUrl = RecordOf<typeof CountryUrl>;

/** A debutant of the running match. */
export const DebutPlayer = defineRecord('DebutPlayer', {
  team: recordOf(() => TeamInfoClass),
  player: recordOf(() => DismissalBatsmanClass),
  classId: int,
});
export type DebutPlayer = RecordOf<typeof DebutPlayer>;

/** An official of the running match: umpire, TV umpire, reserve umpire or referee. */
export const MatchReferee = defineRecord('MatchReferee', {
  team: recordOf(() => TeamInfoClass),
  player: recordOf(() => DismissalBatsmanClass),
});
export type MatchReferee = RecordOf<typeof MatchReferee>;

/**
 * An earlier meeting of the two sides: the 61 keys of the match record that every match list shares, read
 * with this document's own nested records and a few keys of its own.
 */
export const MatchElement = shared.ScheduleMatch.variant('MatchElement', {
  countryLiveStreamUrl: recordOf(() => CountryUrl),
  countryHighlightsUrl: recordOf(() => CountryUrl),
  winnerTeamId: int,
  resultStatus: int,
  liveInningPredictions: raw,
  series: recordOf(() => SeriesElement),
  ground: recordOf(() => Ground),
  teams: listOf(recordOf(() => PurpleTeam)),
  reportStoryId: int,
});
export type MatchElement = RecordOf<typeof MatchElement>;

/**
 * The running match: the meeting's 61 keys in the same places (a running match's `winnerTeamId` and
 * `resultStatus` are held as sent), then 23 keys of its own.
 */
export const MatchDetailsMatch = defineRecord('MatchDetailsMatch', {
  ...MatchElement.table,
  winnerTeamId: raw,
  resultStatus: raw,
  scheduledDays: int,
  scheduledOvers: int,
  scheduledInnings: int,
  hoursInfo: string,
  daysInfo: string,
  umpires: listOf(recordOf(() => MatchReferee)),
  tvUmpires: listOf(recordOf(() => MatchReferee)),
  reserveUmpires: listOf(recordOf(() => MatchReferee)),
  matchReferees: listOf(recordOf(() => MatchReferee)),
  debutPlayers: listOf(recordOf(() => DebutPlayer)),
  replacementPlayers: raw,
  otherSerieses: listOf(recordOf(() => SeriesElement)),
  hasStandings: bool,
  actualDays: int,
  scorecardSource: string,
  headToHeadSource: string,
  ballByBallSource: string,
  hawkeyeSource: raw,
  commentarySource: string,
  liveCommentator: string,
  liveScorer: string,
  liveDay: int,
  liveSession: int,
});
export type MatchDetailsMatch = RecordOf<typeof MatchDetailsMatch>;

/** The earlier meetings of the two sides. */
export const HeadToHead = defineRecord('HeadToHead', {
  matches: listOf(recordOf(() => MatchElement)),
});
export type HeadToHead = RecordOf<typeof HeadToHead>;

/** A statistics link of the root. */
export const StatsguruLink = defineRecord('StatsguruLink', {
  title: string,
  url: string,
});
export type StatsguruLink = RecordOf<typeof StatsguruLink>;

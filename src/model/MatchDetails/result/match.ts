import * as shared from '../../custom/match_record_table';
import {
  COUNTRY_INT_KEYS,
  GROUND_INT_KEYS,
  heldRaw,
  IMAGES_INT_KEYS,
  MATCH_INT_KEYS,
  SERIES_INT_KEYS,
  TEAM_TEAM_INT_KEYS,
  TOWN_INT_KEYS,
} from '../../custom/match_record_table';
import { bool, dateTime, defineRecord, leadingFields, listOf, raw, recordOf, string, type RecordOf } from '../../json';
import * as live from '../matchdetails';

// The match record of the finished-match document and the small records it shares with the rest of the
// document: team, series, venue, picture, player, officials. This document reads no scalar as an integer:
// every id, count and calendar number is held as sent (12, 12.0 and "12" stay apart), so each record is
// the match lists' or the live details' table with those keys held raw and its own nested records.

/** The renditions of a picture; the keys are upper-case on the wire. */
export const PeerUrls = live.PeerUrls.variant('PeerUrls', {});
export type PeerUrls = RecordOf<typeof PeerUrls>;

/** A calendar date as three values held as sent: an image's capture day, a player's birthday. */
export const CapturedOn = live.DateOfBirth.variant('CapturedOn', { year: raw, month: raw, date: raw });
export type CapturedOn = RecordOf<typeof CapturedOn>;

/** A picture of a team, player, ground or story. */
export const Images = defineRecord('Images', {
  ...shared.Images.table,
  ...heldRaw(IMAGES_INT_KEYS),
  peerUrls: recordOf(() => PeerUrls),
  dateTaken: dateTime,
  capturedOn: recordOf(() => CapturedOn),
});
export type Images = RecordOf<typeof Images>;

/** A team; `imageUrl` is a path below the image CDN. */
export const TeamInfoClass = shared.TeamTeam.variant('TeamInfoClass', {
  ...heldRaw(TEAM_TEAM_INT_KEYS),
  image: recordOf(() => Images),
});
export type TeamInfoClass = RecordOf<typeof TeamInfoClass>;

/** The short team record of short match records and reviews. */
export const ReviewTeamClass = live.ReviewTeamClass.variant('ReviewTeamClass', heldRaw(['id', 'objectId']));
export type ReviewTeamClass = RecordOf<typeof ReviewTeamClass>;

/** One side of a match; its innings numbers must be JSON integers. */
export const PurpleTeam = shared.TeamElement.variant('PurpleTeam', {
  team: recordOf(() => TeamInfoClass),
  teamOdds: raw,
});
export type PurpleTeam = RecordOf<typeof PurpleTeam>;

/** A series: of a match record and of the standings. */
export const SeriesStandingsSeries = shared.Series.variant('SeriesStandingsSeries', {
  ...heldRaw(SERIES_INT_KEYS),
  longAlternateName: raw,
});
export type SeriesStandingsSeries = RecordOf<typeof SeriesStandingsSeries>;

export const Town = shared.Town.variant('Town', heldRaw(TOWN_INT_KEYS));
export type Town = RecordOf<typeof Town>;

export const Country = shared.Country.variant('Country', heldRaw(COUNTRY_INT_KEYS));
export type Country = RecordOf<typeof Country>;

/** The venue. */
export const Ground = shared.Ground.variant('Ground', {
  ...heldRaw(GROUND_INT_KEYS),
  image: recordOf(() => Images),
  town: recordOf(() => Town),
  country: recordOf(() => Country),
});
export type Ground = RecordOf<typeof Ground>;

/**
 * The player record of the whole document (batter, bowler, fielder, official, debutant, award winner).
 * Its role-type ids must be JSON integers; everything else numeric is held as sent.
 */
export const DismissalBatsmanClass = live.DismissalBatsmanClass.variant('DismissalBatsmanClass', {
  ...heldRaw(['id', 'objectId', 'countryTeamId']),
  dateOfBirth: recordOf(() => CapturedOn),
  image: recordOf(() => Images),
  headshotImage: recordOf(() => Images),
});
export type DismissalBatsmanClass = RecordOf<typeof DismissalBatsmanClass>;

/** The short player reference: the player record's first ten keys. */
export const BowlerElement = defineRecord(
  'BowlerElement',
  leadingFields(DismissalBatsmanClass.table, [
    'id',
    'objectId',
    'name',
    'longName',
    'mobileName',
    'indexName',
    'battingName',
    'fieldingName',
    'slug',
    'imageUrl',
  ]),
);
export type BowlerElement = RecordOf<typeof BowlerElement>;

/** An official of the match: umpire, TV umpire, reserve umpire or referee. */
export const MatchReferee = live.MatchReferee.variant('MatchReferee', {
  team: recordOf(() => TeamInfoClass),
  player: recordOf(() => DismissalBatsmanClass),
});
export type MatchReferee = RecordOf<typeof MatchReferee>;

/** A player making a debut in the match. */
export const DebutPlayer = live.DebutPlayer.variant('DebutPlayer', {
  team: recordOf(() => TeamInfoClass),
  player: recordOf(() => DismissalBatsmanClass),
  classId: raw,
});
export type DebutPlayer = RecordOf<typeof DebutPlayer>;

/** Per-country links of an earlier meeting: must be an object, whose content is not kept. */
export const CountryUrl = shared.CountryUrl.variant('CountryUrl', {});
export type CountryUrl = RecordOf<typeof CountryUrl>;

/** Per-country links of the match and the content's recent matches: an object whose content is not kept. */
export const TeamRecentMatches = shared.CountryUrl.variant('TeamRecentMatches', {});
export type TeamRecentMatches = RecordOf<typeof TeamRecentMatches>;

/** An earlier meeting of the two sides: the 61 keys of the match record that every match list shares. */
export const MatchElement = shared.ScheduleMatch.variant('MatchElement', {
  ...heldRaw(MATCH_INT_KEYS),
  countryLiveStreamUrl: recordOf(() => CountryUrl),
  countryHighlightsUrl: recordOf(() => CountryUrl),
  internationalNumber: raw,
  liveInningPredictions: raw,
  series: recordOf(() => SeriesStandingsSeries),
  ground: recordOf(() => Ground),
  teams: listOf(recordOf(() => PurpleTeam)),
});
export type MatchElement = RecordOf<typeof MatchElement>;

/** The match being shown: the meeting's 61 keys in the same places, then 23 of its own. */
export const MatchDetailsMatch = defineRecord('MatchDetailsMatch', {
  ...MatchElement.table,
  countryLiveStreamUrl: recordOf(() => TeamRecentMatches),
  countryHighlightsUrl: recordOf(() => TeamRecentMatches),
  scheduledDays: raw,
  scheduledOvers: raw,
  scheduledInnings: raw,
  hoursInfo: string,
  daysInfo: string,
  umpires: listOf(recordOf(() => MatchReferee)),
  tvUmpires: listOf(recordOf(() => MatchReferee)),
  reserveUmpires: listOf(recordOf(() => MatchReferee)),
  matchReferees: listOf(recordOf(() => MatchReferee)),
  debutPlayers: listOf(recordOf(() => DebutPlayer)),
  replacementPlayers: raw,
  otherSerieses: listOf(raw),
  hasStandings: bool,
  actualDays: raw,
  scorecardSource: string,
  headToHeadSource: string,
  ballByBallSource: string,
  hawkeyeSource: raw,
  commentarySource: string,
  liveCommentator: string,
  liveScorer: string,
  liveDay: raw,
  liveSession: raw,
});
export type MatchDetailsMatch = RecordOf<typeof MatchDetailsMatch>;

/** The earlier meetings of the two sides. */
export const HeadToHead = defineRecord('HeadToHead', {
  matches: listOf(recordOf(() => MatchElement)),
});
export type HeadToHead = RecordOf<typeof HeadToHead>;

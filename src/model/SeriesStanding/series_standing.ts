import * as shared from '../custom/match_record_table';
import {
  bool,
  dateTime,
  defineRecord,
  double,
  int,
  listOf,
  parseRoot,
  raw,
  recordOf,
  string,
  type RecordOf,
} from '../json';

// The points table of one series (`/api/series/standing`): its groups, one row per team. A row's played
// count comes as text and its points and the other ratios are kept as sent; `nrr` is a real. The recent and
// next matches of a row are a short match record of their own, not the 61-key one.

export { Town, Country, TeamOdds } from '../custom/match_record_table';
export type Town = RecordOf<typeof shared.Town>;
export type Country = RecordOf<typeof shared.Country>;
export type TeamOdds = RecordOf<typeof shared.TeamOdds>;

/** A picture of a team or a ground. */
export const Imaged = shared.Images.variant('Imaged', { photographer: raw });
export type Imaged = RecordOf<typeof Imaged>;

/** The series of the table. */
export const StandingsSeries = shared.Series.variant('StandingsSeries', { longAlternateName: raw });
export type StandingsSeries = RecordOf<typeof StandingsSeries>;

/** A row's team; `imageUrl` is its logo's path. */
export const TeamInfo = shared.TeamTeam.variant('TeamInfo', { image: recordOf(() => Imaged) });
export type TeamInfo = RecordOf<typeof TeamInfo>;

export const Ground = shared.Ground.variant('Ground', { image: recordOf(() => Imaged) });
export type Ground = RecordOf<typeof Ground>;

/** The series of a recent or next match. */
export const NextMatchSeries = defineRecord('NextMatchSeries', {
  id: int,
  objectId: int,
  slug: string,
  name: string,
  longName: string,
  alternateName: string,
  longAlternateName: raw,
  unofficialName: raw,
  season: string,
  typeId: int,
});
export type NextMatchSeries = RecordOf<typeof NextMatchSeries>;

/** The team of a side of a recent or next match. */
export const TeamTeam = defineRecord('TeamTeam', {
  id: int,
  objectId: int,
  slug: string,
  name: string,
  longName: string,
  abbreviation: string,
  imageUrl: string,
  unofficialName: string,
});
export type TeamTeam = RecordOf<typeof TeamTeam>;

/** A side of a recent or next match. */
export const TeamElement = defineRecord('TeamElement', {
  team: recordOf(() => TeamTeam),
  isHome: bool,
  isLive: bool,
  score: string,
  scoreInfo: string,
  points: raw,
  teamOdds: recordOf(() => shared.TeamOdds),
});
export type TeamElement = RecordOf<typeof TeamElement>;

/** A recent or next match of a team. */
export const TMatch = defineRecord('TMatch', {
  uid: int.key('_uid'),
  id: int,
  objectId: int,
  slug: string,
  title: string,
  startDate: dateTime,
  startTime: dateTime,
  format: string,
  isCancelled: bool,
  stage: string,
  state: string,
  winnerTeamId: int,
  status: string,
  statusText: string,
  statusEng: string,
  resultStatus: int,
  previewStoryId: int,
  coverage: string,
  series: recordOf(() => NextMatchSeries),
  ground: recordOf(() => Ground),
  teams: listOf(recordOf(() => TeamElement)),
  languages: listOf(string),
});
export type TMatch = RecordOf<typeof TMatch>;

/** One team's row of a group. */
export const TeamStat = defineRecord('TeamStat', {
  teamInfo: recordOf(() => TeamInfo),
  rank: int,
  seriesPlayed: raw,
  seriesWon: raw,
  matchesPlayed: string,
  matchesWon: int,
  matchesLost: int,
  matchesTied: int,
  matchesDrawn: int,
  matchesNoResult: int,
  points: raw,
  quotient: raw,
  nrr: double,
  rpwr: raw,
  teamStatFor: string.key('for'),
  against: string,
  pct: raw,
  recentMatches: listOf(recordOf(() => TMatch)),
  nextMatch: recordOf(() => TMatch),
  allMatchObjectIds: listOf(raw),
});
export type TeamStat = RecordOf<typeof TeamStat>;

/** One table of the standings. */
export const Group = defineRecord('Group', {
  name: string,
  teamsToQualifyCount: int,
  teamStats: listOf(recordOf(() => TeamStat)),
  finalMatches: listOf(raw),
});
export type Group = RecordOf<typeof Group>;

export const Standings = defineRecord('Standings', {
  series: recordOf(() => StandingsSeries),
  groups: listOf(recordOf(() => Group)),
});
export type Standings = RecordOf<typeof Standings>;

export const Content = defineRecord('Content', {
  standings: recordOf(() => Standings),
});
export type Content = RecordOf<typeof Content>;

/** The document of `/api/series/standing`. */
export const SeriesStanding = defineRecord('SeriesStanding', {
  content: recordOf(() => Content),
});
export type SeriesStanding = RecordOf<typeof SeriesStanding>;

export function seriesStandingFromJson(text: string): SeriesStanding {
  return parseRoot(text, SeriesStanding);
}

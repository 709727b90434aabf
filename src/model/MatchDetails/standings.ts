import {
  bool,
  dateTime,
  defineRecord,
  double,
  int,
  listOf,
  mapOf,
  raw,
  recordOf,
  string,
  type RecordOf,
} from '../json';
import { Ground, SeriesElement, TeamOdds } from './match';
import { ReviewTeamClass, TeamInfoClass } from './shared';

// The series standings, and the short match record that the document uses wherever it lists other
// matches (recent, previous and next ones of both sides and of the series). Despite its name,
// TeamImpactPlayer is a match.

/** The series of a short match record; `unofficialName` is held as sent here. */
export const TeamImpactPlayerSeries = defineRecord('TeamImpactPlayerSeries', {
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
export type TeamImpactPlayerSeries = RecordOf<typeof TeamImpactPlayerSeries>;

/** A side of a short match record. */
export const TeamImpactPlayerTeam = defineRecord('TeamImpactPlayerTeam', {
  team: recordOf(() => ReviewTeamClass),
  isHome: bool,
  isLive: bool,
  score: string,
  scoreInfo: string,
  points: raw,
  teamOdds: recordOf(() => TeamOdds),
});
export type TeamImpactPlayerTeam = RecordOf<typeof TeamImpactPlayerTeam>;

/** The short match record. */
export const TeamImpactPlayer = defineRecord('TeamImpactPlayer', {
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
  series: recordOf(() => TeamImpactPlayerSeries),
  ground: recordOf(() => Ground),
  teams: listOf(recordOf(() => TeamImpactPlayerTeam)),
  languages: listOf(string),
});
export type TeamImpactPlayer = RecordOf<typeof TeamImpactPlayer>;

/**
 * One side's row of a standings group. `matchesPlayed` is text; `points` is printed as sent, so 2 and 2.0
 * differ. The key `for` is held in `teamStatFor`.
 */
export const TeamStat = defineRecord('TeamStat', {
  teamInfo: recordOf(() => TeamInfoClass),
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
  recentMatches: listOf(recordOf(() => TeamImpactPlayer)),
  nextMatch: recordOf(() => TeamImpactPlayer),
  allMatchObjectIds: listOf(raw),
});
export type TeamStat = RecordOf<typeof TeamStat>;

export const SeriesStandingsGroup = defineRecord('SeriesStandingsGroup', {
  name: string,
  teamsToQualifyCount: int,
  teamStats: listOf(recordOf(() => TeamStat)),
  finalMatches: listOf(raw),
});
export type SeriesStandingsGroup = RecordOf<typeof SeriesStandingsGroup>;

/** The standings' matches by key, in document order; the map is required. */
export const Objects = defineRecord('Objects', {
  matches: mapOf(recordOf(() => TeamImpactPlayer)),
});
export type Objects = RecordOf<typeof Objects>;

/** The standings of the match's series; `available` is a required map of flags. */
export const SeriesStandings = defineRecord('SeriesStandings', {
  series: recordOf(() => SeriesElement),
  notes: string,
  teamsToQualifyCount: int,
  available: mapOf(bool),
  groups: listOf(recordOf(() => SeriesStandingsGroup)),
  finalMatches: listOf(raw),
  liveTeamIds: listOf(int),
  objects: recordOf(() => Objects),
});
export type SeriesStandings = RecordOf<typeof SeriesStandings>;

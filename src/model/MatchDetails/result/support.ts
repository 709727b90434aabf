import { bool, dateTime, defineRecord, double, listOf, mapOf, raw, recordOf, string, type RecordOf } from '../../json';
import * as live from '../matchdetails';
import { Ground, Images, ReviewTeamClass, SeriesStandingsSeries, TeamInfoClass } from './match';
import { MatchPlayerAward, MostValuedPlayerOfTheMatch } from './players';

// The support information of a finished match: series stories, the standings, the awards and the
// previous and next matches of both sides and of the series, held as short match records. Its two maps
// of matches are required, as are the standings' flags and, once the standings carry match objects,
// their map of matches.

/** The series of a short match record. */
export const TeamImpactPlayerSeries = live.TeamImpactPlayerSeries.variant('TeamImpactPlayerSeries', {
  id: raw,
  objectId: raw,
  typeId: raw,
});
export type TeamImpactPlayerSeries = RecordOf<typeof TeamImpactPlayerSeries>;

/** A side of a short match record. */
export const TeamImpactPlayerTeam = live.TeamImpactPlayerTeam.variant('TeamImpactPlayerTeam', {
  team: recordOf(() => ReviewTeamClass),
  teamOdds: raw,
});
export type TeamImpactPlayerTeam = RecordOf<typeof TeamImpactPlayerTeam>;

/** The short match record (a match, despite its name): ids and counts held as sent. */
export const TeamImpactPlayer = live.TeamImpactPlayer.variant('TeamImpactPlayer', {
  uid: raw,
  id: raw,
  objectId: raw,
  winnerTeamId: raw,
  resultStatus: raw,
  previewStoryId: raw,
  series: recordOf(() => TeamImpactPlayerSeries),
  ground: recordOf(() => Ground),
  teams: listOf(recordOf(() => TeamImpactPlayerTeam)),
});
export type TeamImpactPlayer = RecordOf<typeof TeamImpactPlayer>;

/** A story of the series. */
export const SeriesStory = defineRecord('SeriesStory', {
  id: raw,
  objectId: raw,
  scribeId: raw,
  slug: string,
  title: string,
  subTitle: string,
  seoTitle: string,
  summary: string,
  byline: string,
  categoryType: string,
  genreType: string,
  genreId: raw,
  genreName: string,
  publishedAt: dateTime,
  modifiedAt: dateTime,
  showPublishedAt: bool,
  showModifiedAt: bool,
  day: raw,
  authorId: raw,
  image: recordOf(() => Images),
  matchMeta: raw,
  isLiveBlog: bool,
  isLive: bool,
  language: string,
  generatedAt: dateTime,
});
export type SeriesStory = RecordOf<typeof SeriesStory>;

/** One side's row of a standings group. `matchesPlayed` is text; the key `for` is held in `forText`. */
export const TeamStat = defineRecord('TeamStat', {
  teamInfo: recordOf(() => TeamInfoClass),
  rank: raw,
  seriesPlayed: raw,
  seriesWon: raw,
  matchesPlayed: string,
  matchesWon: raw,
  matchesLost: raw,
  matchesTied: raw,
  matchesDrawn: raw,
  matchesNoResult: raw,
  points: raw,
  quotient: raw,
  nrr: double,
  rpwr: raw,
  forText: string.key('for'),
  against: string,
  pct: raw,
  recentMatches: listOf(recordOf(() => TeamImpactPlayer)),
  nextMatch: recordOf(() => TeamImpactPlayer),
  allMatchObjectIds: listOf(raw),
});
export type TeamStat = RecordOf<typeof TeamStat>;

/** One group of the standings table. */
export const Group = defineRecord('Group', {
  name: string,
  teamsToQualifyCount: raw,
  teamStats: listOf(recordOf(() => TeamStat)),
  finalMatches: listOf(raw),
});
export type Group = RecordOf<typeof Group>;

/** The matches the standings refer to, by key in document order; required once `objects` is sent. */
export const Objects = defineRecord('Objects', {
  matches: mapOf(recordOf(() => TeamImpactPlayer)),
});
export type Objects = RecordOf<typeof Objects>;

/** The standings of the match's series; `available` is a required map of flags. */
export const SeriesStandings = defineRecord('SeriesStandings', {
  series: recordOf(() => SeriesStandingsSeries),
  notes: string,
  teamsToQualifyCount: raw,
  available: mapOf(bool),
  groups: listOf(recordOf(() => Group)),
  finalMatches: listOf(raw),
  liveTeamIds: listOf(raw),
  objects: recordOf(() => Objects),
});
export type SeriesStandings = RecordOf<typeof SeriesStandings>;

/** The support information; stories, live figures and odds are held as sent. */
export const SupportInfo = defineRecord('SupportInfo', {
  stories: listOf(raw),
  videos: listOf(raw),
  seriesStories: listOf(recordOf(() => SeriesStory)),
  seriesStandings: recordOf(() => SeriesStandings),
  liveInfo: raw,
  liveSummary: raw,
  mostValuedPlayerOfTheMatch: recordOf(() => MostValuedPlayerOfTheMatch),
  playersOfTheMatch: listOf(recordOf(() => MatchPlayerAward)),
  playersOfTheSeries: raw,
  matchSeriesResult: raw,
  recentReportStory: raw,
  recentPreviewStory: raw,
  liveBlogStory: raw,
  fantasyPickStory: raw,
  commentaryStarted: bool,
  superOver: bool,
  bet365Odds: raw,
  teamsPrevMatches: mapOf(listOf(recordOf(() => TeamImpactPlayer))),
  teamsNextMatches: mapOf(listOf(recordOf(() => TeamImpactPlayer))),
  seriesPrevMatches: listOf(recordOf(() => TeamImpactPlayer)),
  seriesNextMatches: listOf(recordOf(() => TeamImpactPlayer)),
  hasTeamPlayers: bool,
  hasTeamSquads: bool,
  hasStats: bool,
  hasFantasyStats: bool,
});
export type SupportInfo = RecordOf<typeof SupportInfo>;

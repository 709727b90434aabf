import * as shared from '../custom/match_record_table';
import { bool, defineRecord, double, int, listOf, mapOf, raw, recordOf, string, type RecordOf } from '../json';
import { TeamInfoClass } from './innings';
import { Bet365Odds, LiveInfo, LiveSummary } from './live';
import { Match } from './matches';
import { Story, Video } from './stories';

// The support info of the over-by-over document and the standings below it. Its two maps of the sides'
// earlier and later matches are required, as are the standings' `available` flags and, once `objects` is
// there, its `matches`; map entries keep the document's order.

/** One side's row of a standings group; `matchesPlayed` is text, `points` an integer. */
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
  points: int,
  quotient: raw,
  nrr: double,
  rpwr: raw,
  forText: string.key('for'),
  against: string,
  pct: raw,
  recentMatches: listOf(recordOf(() => Match)),
  nextMatch: recordOf(() => Match),
  allMatchObjectIds: listOf(raw),
});
export type TeamStat = RecordOf<typeof TeamStat>;

export const Group = defineRecord('Group', {
  name: string,
  teamsToQualifyCount: int,
  teamStats: listOf(recordOf(() => TeamStat)),
  finalMatches: listOf(raw),
});
export type Group = RecordOf<typeof Group>;

/** The standings' matches by key; the map is required. */
export const Objects = defineRecord('Objects', {
  matches: mapOf(recordOf(() => Match)),
});
export type Objects = RecordOf<typeof Objects>;

/** The series of the standings; its long alternate name is held as sent. */
export const SeriesStandingsSeries = shared.Series.variant('SeriesStandingsSeries', { longAlternateName: raw });
export type SeriesStandingsSeries = RecordOf<typeof SeriesStandingsSeries>;

export const SeriesStandings = defineRecord('SeriesStandings', {
  series: recordOf(() => SeriesStandingsSeries),
  notes: string,
  teamsToQualifyCount: int,
  available: mapOf(bool),
  groups: listOf(recordOf(() => Group)),
  finalMatches: listOf(raw),
  liveTeamIds: listOf(int),
  objects: recordOf(() => Objects),
});
export type SeriesStandings = RecordOf<typeof SeriesStandings>;

export const SupportInfo = defineRecord('SupportInfo', {
  stories: listOf(recordOf(() => Story)),
  videos: listOf(recordOf(() => Video)),
  seriesStories: listOf(raw),
  seriesStandings: recordOf(() => SeriesStandings),
  liveInfo: recordOf(() => LiveInfo),
  liveSummary: recordOf(() => LiveSummary),
  mostValuedPlayerOfTheMatch: raw,
  playersOfTheMatch: raw,
  playersOfTheSeries: raw,
  matchSeriesResult: raw,
  recentReportStory: recordOf(() => Story),
  recentPreviewStory: recordOf(() => Story),
  liveBlogStory: recordOf(() => Story),
  fantasyPickStory: raw,
  commentaryStarted: bool,
  superOver: bool,
  bet365Odds: recordOf(() => Bet365Odds),
  teamsPrevMatches: mapOf(listOf(recordOf(() => Match))),
  teamsNextMatches: mapOf(listOf(recordOf(() => Match))),
  seriesPrevMatches: listOf(recordOf(() => Match)),
  seriesNextMatches: listOf(recordOf(() => Match)),
  hasTeamPlayers: bool,
  hasTeamSquads: bool,
  hasStats: bool,
  hasFantasyStats: bool,
});
export type SupportInfo = RecordOf<typeof SupportInfo>;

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
import { Dismissal } from './commentary';
import { LiveSummary, NextBatsman } from './live';
import { Images, Video } from './shared';
import { SeriesStandings, TeamImpactPlayer } from './standings';

// The support information of the details document: stories, videos, live rates, odds, the standings and
// the previous and next matches of both sides and of the series.

export const StoryGenre = defineRecord('StoryGenre', {
  id: int,
  slug: string,
  title: string,
  summary: raw,
});
export type StoryGenre = RecordOf<typeof StoryGenre>;

/** The match and series a story is about. */
export const MatchMeta = defineRecord('MatchMeta', {
  id: int,
  objectId: int,
  scribeId: int,
  slug: string,
  seriesId: int,
  seriesObjectId: int,
  seriesSlug: string,
});
export type MatchMeta = RecordOf<typeof MatchMeta>;

/** A story. `genreType` comes before `genreId` here, the other way round from Video. */
export const Story = defineRecord('Story', {
  id: int,
  objectId: int,
  scribeId: int,
  slug: string,
  title: string,
  subTitle: string,
  seoTitle: string,
  summary: string,
  byline: string,
  categoryType: string,
  genreType: string,
  genreId: int,
  genreName: string,
  publishedAt: dateTime,
  modifiedAt: dateTime,
  showPublishedAt: bool,
  showModifiedAt: bool,
  day: raw,
  authorId: int,
  image: recordOf(() => Images),
  matchMeta: recordOf(() => MatchMeta),
  isLiveBlog: bool,
  isLive: bool,
  language: string,
  generatedAt: dateTime,
  credit: string,
  copyright: string,
  overviewHtml: raw,
  keywords: listOf(string),
  video: recordOf(() => Video),
  storyGenre: recordOf(() => StoryGenre),
});
export type Story = RecordOf<typeof Story>;

/** Live run rates; the key `requiredRunrate` has a lower-case r in "rate". */
export const LiveInfo = defineRecord('LiveInfo', {
  type: string,
  currentRunRate: double,
  requiredRunrate: raw,
  lastFewOversRuns: raw,
  lastFewOversWickets: raw,
  lastFewOversRunrate: double,
});
export type LiveInfo = RecordOf<typeof LiveInfo>;

export const Bet365Odds = defineRecord('Bet365Odds', {
  nextBatsmen: listOf(recordOf(() => NextBatsman)),
  dismissals: listOf(recordOf(() => Dismissal)),
});
export type Bet365Odds = RecordOf<typeof Bet365Odds>;

/** The support information; the two maps of the sides' previous and next matches are required. */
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
  liveBlogStory: raw,
  fantasyPickStory: raw,
  commentaryStarted: bool,
  superOver: bool,
  bet365Odds: recordOf(() => Bet365Odds),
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

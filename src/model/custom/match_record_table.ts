import {
  bool,
  dateTime,
  defineRecord,
  double,
  int,
  listOf,
  raw,
  recordOf,
  string,
  type JsonValue,
  type Word,
} from '../json';

// The match record that the day lists, the live list and the home carousel share: 61 keys with their nested
// series, ground and team records. This module declares it once, read the way the day lists read it; the
// live list and the home carousel declare their own classes as variants of these, overriding the few
// readings that differ (chiefly: every key read as int here is held raw there).

type HeldRaw<K extends string> = { readonly [P in K]: Word<JsonValue, JsonValue> };

/** Overrides that hold each of `keys` as the raw JSON value instead of reading it as an int. */
export function heldRaw<K extends string>(keys: readonly K[]): HeldRaw<K> {
  const overrides: { [member: string]: Word<JsonValue, JsonValue> } = {};
  for (const key of keys) overrides[key] = raw;
  return overrides as HeldRaw<K>;
}

// The members read as int below, per record; the variants hold exactly these raw.
export const IMAGES_INT_KEYS = ['id', 'objectId', 'width', 'height'] as const;
export const TOWN_INT_KEYS = ['id', 'objectId'] as const;
export const COUNTRY_INT_KEYS = ['id', 'objectId'] as const;
export const GROUND_INT_KEYS = ['id', 'objectId'] as const;
export const TEAM_TEAM_INT_KEYS = ['id', 'objectId', 'scribeId'] as const;
export const SERIES_INT_KEYS = [
  'id',
  'objectId',
  'scribeId',
  'year',
  'typeId',
  'standingsType',
  'totalVideos',
] as const;
export const LIVE_INNING_PREDICTIONS_INT_KEYS = ['inningNumber', 'score'] as const;
export const MATCH_INT_KEYS = [
  'uid',
  'id',
  'objectId',
  'scribeId',
  'internationalClassId',
  'generalClassId',
  'tossWinnerTeamId',
  'tossWinnerChoice',
  'liveInning',
  'liveBalls',
  'ballsPerOver',
  'previewStoryId',
  'totalGalleries',
  'totalImages',
  'totalVideos',
  'totalStories',
] as const;

/** A picture of a ground or a team. */
export const Images = defineRecord('Images', {
  id: int,
  objectId: int,
  slug: string,
  url: string,
  width: int,
  height: int,
  caption: string,
  longCaption: string,
  credit: string,
  photographer: string,
  peerUrls: raw,
});

export const Town = defineRecord('Town', {
  id: int,
  objectId: int,
  name: string,
  area: string,
  timezone: string,
});

export const Country = defineRecord('Country', {
  id: int,
  objectId: int,
  name: string,
  shortName: string,
  abbreviation: string,
  slug: string,
});

/** The venue of a match. */
export const Ground = defineRecord('Ground', {
  id: int,
  objectId: int,
  name: string,
  smallName: string,
  longName: string,
  slug: string,
  location: string,
  image: recordOf(() => Images),
  town: recordOf(() => Town),
  country: recordOf(() => Country),
});

export const TeamOdds = defineRecord('TeamOdds', {
  odds: string,
  url: string,
});

/** The team of one side; `imageUrl` is its logo's path under the image prefix. */
export const TeamTeam = defineRecord('TeamTeam', {
  id: int,
  objectId: int,
  scribeId: int,
  slug: string,
  name: string,
  longName: string,
  abbreviation: string,
  unofficialName: string,
  imageUrl: string,
  isCountry: bool,
  primaryColor: string,
  image: recordOf(() => Images),
});

/** One side of a match. */
export const TeamElement = defineRecord('TeamElement', {
  team: recordOf(() => TeamTeam),
  isHome: bool,
  isLive: bool,
  score: string,
  scoreInfo: string,
  inningNumbers: listOf(int),
  points: raw,
  sidePlayers: raw,
  sideBatsmen: raw,
  sideFielders: raw,
  captain: raw,
  teamOdds: recordOf(() => TeamOdds),
});

export const Series = defineRecord('Series', {
  id: int,
  objectId: int,
  scribeId: int,
  slug: string,
  name: string,
  longName: string,
  alternateName: string,
  longAlternateName: string,
  unofficialName: raw,
  year: int,
  typeId: int,
  isTrophy: bool,
  description: string,
  season: string,
  startDate: dateTime,
  endDate: dateTime,
  hasStandings: bool,
  standingsType: int,
  totalVideos: int,
  gamePlayWatch: bool,
});

export const LiveInningPredictions = defineRecord('LiveInningPredictions', {
  inningNumber: int,
  oversUnique: double,
  score: int,
  winProbability: double,
});

/** A key-less record: the value must be a JSON object, whose content is not read; written as {}. */
export const CountryUrl = defineRecord('CountryUrl', {});

/** The match record of the day lists. */
export const ScheduleMatch = defineRecord('ScheduleMatch', {
  uid: int.key('_uid'),
  id: int,
  objectId: int,
  scribeId: int,
  slug: string,
  stage: string,
  state: string,
  internationalClassId: int,
  generalClassId: int,
  subClassId: raw,
  season: string,
  title: string,
  floodlit: string,
  startDate: dateTime,
  endDate: dateTime,
  startTime: dateTime,
  timePublished: bool,
  scheduleNote: string,
  isCancelled: bool,
  coverage: string,
  coverageNote: string,
  liveStreamUrl: raw,
  countryLiveStreamUrl: recordOf(() => CountryUrl),
  highlightsUrl: raw,
  countryHighlightsUrl: recordOf(() => CountryUrl),
  status: string,
  statusText: string,
  statusEng: string,
  internationalNumber: string,
  generalNumber: raw,
  winnerTeamId: raw,
  tossWinnerTeamId: int,
  tossWinnerChoice: int,
  resultStatus: raw,
  liveInning: int,
  liveInningPredictions: recordOf(() => LiveInningPredictions),
  liveOvers: double,
  liveOversPending: raw,
  liveBalls: int,
  liveRecentBalls: raw,
  livePlayers: raw,
  ballsPerOver: int,
  series: recordOf(() => Series),
  ground: recordOf(() => Ground),
  teams: listOf(recordOf(() => TeamElement)),
  dayType: string,
  format: string,
  previewStoryId: int,
  reportStoryId: raw,
  liveBlogStoryId: raw,
  fantasyPickStoryId: raw,
  drawOdds: raw,
  isSuperOver: bool,
  isScheduledInningsComplete: bool,
  hasSuperStats: bool,
  totalGalleries: int,
  totalImages: int,
  totalVideos: int,
  totalStories: int,
  languages: listOf(string),
  generatedAt: dateTime,
});

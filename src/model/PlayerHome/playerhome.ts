import * as shared from '../custom/match_record_table';
import {
  COUNTRY_INT_KEYS,
  GROUND_INT_KEYS,
  heldRaw,
  IMAGES_INT_KEYS,
  MATCH_INT_KEYS,
  SERIES_INT_KEYS,
  TEAM_TEAM_INT_KEYS,
  TOWN_INT_KEYS,
} from '../custom/match_record_table';
import * as sharedPlayer from '../custom/player_record_table';
import { DATE_OF_BIRTH_INT_KEYS, PLAYER_INT_KEYS } from '../custom/player_record_table';
import {
  bool,
  dateTime,
  defineRecord,
  double,
  int,
  listOf,
  mapOf,
  parseRoot,
  raw,
  recordOf,
  string,
  type RecordOf,
} from '../json';

// The player profile (`/api/player/home`). Every key that holds a whole number (ids, counts, totals) is
// held raw in this file, while its lists of integers (`playerRoleTypeIds`, `matchPlayerTypes`,
// `inningNumbers`) and the values of `teamFormatCapCounts` stay strict integers. Its match record and the
// records around it are variants of the shared tables.

// ---- the small records of the whole file

export const DateOfBirth = sharedPlayer.DateOfBirth.variant('DateOfBirth', heldRaw(DATE_OF_BIRTH_INT_KEYS));
export type DateOfBirth = RecordOf<typeof DateOfBirth>;

export const PeerUrls = sharedPlayer.PeerUrls.variant('PeerUrls', {});
export type PeerUrls = RecordOf<typeof PeerUrls>;

/** A picture, with the day it was taken: the shared picture's keys (overridden in place), then two more. */
export const Imaged = defineRecord('Imaged', {
  ...shared.Images.table,
  ...heldRaw(IMAGES_INT_KEYS),
  peerUrls: recordOf(() => PeerUrls),
  dateTaken: dateTime,
  capturedOn: recordOf(() => DateOfBirth),
});
export type Imaged = RecordOf<typeof Imaged>;

/** A country, with its flag. */
export const Country = defineRecord('Country', {
  ...shared.Country.table,
  ...heldRaw(COUNTRY_INT_KEYS),
  image: recordOf(() => Imaged),
});
export type Country = RecordOf<typeof Country>;

// ---- the player record

/** A player entry (recent and popular players of the player's side, relations). */
export const PlayerElement = sharedPlayer.Player.variant('PlayerElement', {
  ...heldRaw(PLAYER_INT_KEYS),
  dateOfBirth: recordOf(() => DateOfBirth),
  image: recordOf(() => Imaged),
  headshotImage: recordOf(() => Imaged),
});
export type PlayerElement = RecordOf<typeof PlayerElement>;

/** The profiled player: the player entry's 22 keys, then 24 of the profile's own. */
export const PlayerHomePlayer = defineRecord('PlayerHomePlayer', {
  ...PlayerElement.table,
  fullName: string,
  nickNames: string,
  alsoKnownAs: string,
  height: raw,
  heightUnit: raw,
  education: string,
  country: recordOf(() => Country),
  altCountryTeamId: raw,
  placeOfBirth: string,
  dobText: raw,
  dodText: raw,
  placeOfDeath: string,
  intlCareerSpan: string,
  backgroundImage: recordOf(() => Imaged),
  externalLinks: listOf(raw),
  fieldingStyles: listOf(raw),
  otherStyles: listOf(raw),
  matchPlayerTypes: listOf(int),
  hasRecords: bool,
  hasStats: bool,
  hasMatches: bool,
  totalStories: raw,
  totalVideos: raw,
  totalImages: raw,
});
export type PlayerHomePlayer = RecordOf<typeof PlayerHomePlayer>;

// ---- the match record and its nested records

/** A team of the player, of a match side or of the support data; `imageUrl` is its logo's path. */
export const Teamteam = shared.TeamTeam.variant('Teamteam', {
  ...heldRaw(TEAM_TEAM_INT_KEYS),
  image: recordOf(() => Imaged),
});
export type Teamteam = RecordOf<typeof Teamteam>;

export const Town = shared.Town.variant('Town', heldRaw(TOWN_INT_KEYS));
export type Town = RecordOf<typeof Town>;

export const Ground = shared.Ground.variant('Ground', {
  ...heldRaw(GROUND_INT_KEYS),
  image: recordOf(() => Imaged),
  town: recordOf(() => Town),
  country: recordOf(() => Country),
});
export type Ground = RecordOf<typeof Ground>;

export const Series = shared.Series.variant('Series', heldRaw(SERIES_INT_KEYS));
export type Series = RecordOf<typeof Series>;

/** Key-less: the value must be a JSON object, whose content is not read; written as {}. */
export const CountryUrl = defineRecord('CountryUrl', {});
export type CountryUrl = RecordOf<typeof CountryUrl>;

/** One side of a match; its odds are kept as sent. */
export const MatchTeam = shared.TeamElement.variant('MatchTeam', {
  team: recordOf(() => Teamteam),
  teamOdds: raw,
});
export type MatchTeam = RecordOf<typeof MatchTeam>;

/** The match of an event or a recent performance. */
export const EventMatch = shared.ScheduleMatch.variant('EventMatch', {
  ...heldRaw(MATCH_INT_KEYS),
  countryLiveStreamUrl: recordOf(() => CountryUrl),
  countryHighlightsUrl: recordOf(() => CountryUrl),
  liveInningPredictions: raw,
  series: recordOf(() => Series),
  ground: recordOf(() => Ground),
  teams: listOf(recordOf(() => MatchTeam)),
});
export type EventMatch = RecordOf<typeof EventMatch>;

// ---- the matches block

/** A match class such as a format. */
export const MatchClassMeta = defineRecord('MatchClassMeta', {
  id: raw,
  name: string,
  type: string,
});
export type MatchClassMeta = RecordOf<typeof MatchClassMeta>;

export const Event = defineRecord('Event', {
  interval: string,
  match: recordOf(() => EventMatch),
  span: raw,
});
export type Event = RecordOf<typeof Event>;

/** The player's matches of one match class. */
export const MatchElement = defineRecord('MatchElement', {
  matchClass: recordOf(() => MatchClassMeta),
  total: raw,
  events: listOf(recordOf(() => Event)),
});
export type MatchElement = RecordOf<typeof MatchElement>;

/** One recent performance. */
export const Recent = defineRecord('Recent', {
  match: recordOf(() => EventMatch),
  teamId: raw,
  battingText: string,
  bowlingText: string,
  keepingText: raw,
});
export type Recent = RecordOf<typeof Recent>;

/** One kind of match. */
export const Type = defineRecord('Type', {
  type: raw,
  matches: listOf(recordOf(() => MatchElement)),
  recent: listOf(recordOf(() => Recent)),
});
export type Type = RecordOf<typeof Type>;

export const Matches = defineRecord('Matches', {
  types: listOf(recordOf(() => Type)),
});
export type Matches = RecordOf<typeof Matches>;

// ---- the support data

export const RecordClassMeta = defineRecord('RecordClassMeta', {
  id: raw,
  type: string,
  name: string,
  longName: string,
  multipleClass: raw,
  slug: string,
});
export type RecordClassMeta = RecordOf<typeof RecordClassMeta>;

/** One line of overall involvement. */
export const OverallStat = defineRecord('OverallStat', {
  recordClassId: raw,
  matches: raw,
  batted: bool,
  battedInnings: raw,
  bowled: bool,
  bowledInnings: raw,
  fielded: bool,
  fieldedInnings: raw,
  dismissals: raw,
  stumped: raw,
  umpireMatches: raw,
  refereeMatches: raw,
});
export type OverallStat = RecordOf<typeof OverallStat>;

/** Team and record metadata of the player's side. `teamFormatCapCounts` is required, its values integers. */
export const SupportInfo = defineRecord('SupportInfo', {
  teamRecentTeam: recordOf(() => Teamteam),
  teamRecentPlayers: listOf(recordOf(() => PlayerElement)),
  teamPopularPlayers: listOf(recordOf(() => PlayerElement)),
  matchClassMetas: listOf(recordOf(() => MatchClassMeta)),
  recordClassMetas: listOf(recordOf(() => RecordClassMeta)),
  overallStats: listOf(recordOf(() => OverallStat)),
  teamFormatCapCounts: mapOf(int),
  teamContractedPlayerCount: raw,
  teamMatchClassMetas: listOf(recordOf(() => MatchClassMeta)),
});
export type SupportInfo = RecordOf<typeof SupportInfo>;

// ---- the content block

/** A team the player has played for. */
export const ContentTeam = defineRecord('ContentTeam', {
  team: recordOf(() => Teamteam),
  current: bool,
});
export type ContentTeam = RecordOf<typeof ContentTeam>;

export const Relation = defineRecord('Relation', {
  relation: string,
  player: recordOf(() => PlayerElement),
});
export type Relation = RecordOf<typeof Relation>;

/** One profile text item; `html` is network HTML. */
export const Item = defineRecord('Item', {
  type: string,
  html: string,
});
export type Item = RecordOf<typeof Item>;

export const Profile = defineRecord('Profile', {
  items: listOf(recordOf(() => Item)),
});
export type Profile = RecordOf<typeof Profile>;

/**
 * One line of career figures. `type` says batting or bowling (any case), `cl` is the match format's
 * code; counts are held as sent, averages and rates as reals.
 */
export const Stat = defineRecord('Stat', {
  type: string,
  cl: raw,
  mt: raw,
  in: raw,
  rn: raw,
  bl: raw,
  avg: double,
  sr: double,
  no: raw,
  fo: raw,
  si: raw,
  hs: string,
  hn: raw,
  ft: raw,
  ct: raw,
  st: raw,
  wk: raw,
  bbi: string,
  bbm: string,
  fwk: raw,
  fw: raw,
  tw: raw,
  bwe: double,
});
export type Stat = RecordOf<typeof Stat>;

export const CareerAverages = defineRecord('CareerAverages', {
  stats: listOf(recordOf(() => Stat)),
});
export type CareerAverages = RecordOf<typeof CareerAverages>;

export const Category = defineRecord('Category', {
  id: raw,
  name: string,
  longName: string,
  slug: string,
});
export type Category = RecordOf<typeof Category>;

export const Genre = defineRecord('Genre', {
  id: raw,
  name: string,
  category: recordOf(() => Category),
});
export type Genre = RecordOf<typeof Genre>;

/** A record the player holds; its class comes under the key "class". */
export const Record = defineRecord('Record', {
  id: raw,
  objectId: raw,
  title: string,
  siteId: raw,
  recordClass: recordOf(() => RecordClassMeta).key('class'),
  genre: recordOf(() => Genre),
  slug: string,
});
export type Record = RecordOf<typeof Record>;

export const TopRecord = defineRecord('TopRecord', {
  position: raw,
  multiple: bool,
  record: recordOf(() => Record),
  value: string,
});
export type TopRecord = RecordOf<typeof TopRecord>;

export const MatchMeta = defineRecord('MatchMeta', {
  id: raw,
  objectId: raw,
  scribeId: raw,
  slug: string,
  seriesId: raw,
  seriesObjectId: raw,
  seriesSlug: string,
});
export type MatchMeta = RecordOf<typeof MatchMeta>;

export const Story = defineRecord('Story', {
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
  image: recordOf(() => Imaged),
  matchMeta: recordOf(() => MatchMeta),
  isLiveBlog: bool,
  isLive: bool,
  language: string,
  generatedAt: dateTime,
});
export type Story = RecordOf<typeof Story>;

export const Origin = defineRecord('Origin', {
  type: string,
});
export type Origin = RecordOf<typeof Origin>;

export const Video = defineRecord('Video', {
  id: raw,
  objectId: raw,
  scribeId: raw,
  statusTypeId: raw,
  slug: string,
  title: string,
  subTitle: string,
  seoTitle: string,
  summary: string,
  duration: raw,
  genreId: raw,
  genreType: string,
  genreName: string,
  publishedAt: dateTime,
  modifiedAt: dateTime,
  recordedAt: dateTime,
  expireAt: dateTime,
  countryCodes: listOf(string),
  imageUrl: string,
  origin: recordOf(() => Origin),
  assetId: string,
  scribeMongoId: string,
  language: string,
});
export type Video = RecordOf<typeof Video>;

export const Content = defineRecord('Content', {
  teams: listOf(recordOf(() => ContentTeam)),
  relations: listOf(recordOf(() => Relation)),
  profile: recordOf(() => Profile),
  notes: raw,
  nutshell: raw,
  careerAverages: recordOf(() => CareerAverages),
  topRecords: listOf(recordOf(() => TopRecord)),
  matches: recordOf(() => Matches),
  stories: listOf(recordOf(() => Story)),
  videos: listOf(recordOf(() => Video)),
  images: listOf(recordOf(() => Imaged)),
  supportInfo: recordOf(() => SupportInfo),
});
export type Content = RecordOf<typeof Content>;

/** The document of `/api/player/home`. */
export const PlayerHome = defineRecord('PlayerHome', {
  player: recordOf(() => PlayerHomePlayer),
  content: recordOf(() => Content),
});
export type PlayerHome = RecordOf<typeof PlayerHome>;

export function playerHomeFromJson(text: string): PlayerHome {
  return parseRoot(text, PlayerHome);
}

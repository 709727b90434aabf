import * as shared from '../custom/match_record_table';
import { defineRecord, int, listOf, parseRoot, raw, recordOf, string, type RecordOf } from '../json';

// The series list (`/api/all_series`) and the match record as this document carries it in its trending
// matches. The match record is the shared one with these readings of its own: the winner, the result
// status, the pending overs and the report story are ints, the inning predictions are held raw, a side's
// points are an int, and a series' longAlternateName is held raw. The series schedule declares its copy as
// a variant of `Match`, with the differences of its own.

export { Town, Country, TeamOdds, CountryUrl } from '../custom/match_record_table';
export type Town = RecordOf<typeof shared.Town>;
export type Country = RecordOf<typeof shared.Country>;
export type TeamOdds = RecordOf<typeof shared.TeamOdds>;
export type CountryUrl = RecordOf<typeof shared.CountryUrl>;

/** A picture of a ground or a team. */
export const Image = shared.Images.variant('Image', {});
export type Image = RecordOf<typeof Image>;

/** The venue of a match. */
export const Ground = shared.Ground.variant('Ground', { image: recordOf(() => Image) });
export type Ground = RecordOf<typeof Ground>;

/** The team of one side; `imageUrl` is its logo's path under the image prefix. */
export const TeamTeam = shared.TeamTeam.variant('TeamTeam', { image: recordOf(() => Image) });
export type TeamTeam = RecordOf<typeof TeamTeam>;

/** One side of a match. */
export const TeamElement = shared.TeamElement.variant('TeamElement', {
  team: recordOf(() => TeamTeam),
  points: int,
});
export type TeamElement = RecordOf<typeof TeamElement>;

/** A series: of a match, and of an entry of the series list. */
export const Series = shared.Series.variant('Series', { longAlternateName: raw });
export type Series = RecordOf<typeof Series>;

/** The match record. */
export const Match = shared.ScheduleMatch.variant('Match', {
  winnerTeamId: int,
  resultStatus: int,
  liveInningPredictions: raw,
  liveOversPending: int,
  series: recordOf(() => Series),
  ground: recordOf(() => Ground),
  teams: listOf(recordOf(() => TeamElement)),
  reportStoryId: int,
});
export type Match = RecordOf<typeof Match>;

export const TrendingMatches = defineRecord('TrendingMatches', {
  matches: listOf(recordOf(() => Match)),
});
export type TrendingMatches = RecordOf<typeof TrendingMatches>;

export const LinkLink = defineRecord('LinkLink', {
  title: string,
  url: string,
  altText: string,
});
export type LinkLink = RecordOf<typeof LinkLink>;

export const NavigationLink = defineRecord('NavigationLink', {
  title: string,
  url: string,
  code: string,
  links: listOf(recordOf(() => LinkLink)),
  altText: string,
});
export type NavigationLink = RecordOf<typeof NavigationLink>;

export const Navigation = defineRecord('Navigation', {
  links: listOf(recordOf(() => NavigationLink)),
});
export type Navigation = RecordOf<typeof Navigation>;

export const Url = defineRecord('Url', {
  id: int,
  objectId: int,
  title: string,
  url: string,
});
export type Url = RecordOf<typeof Url>;

/** One entry of a series list. */
export const Item = defineRecord('Item', {
  title: string,
  summary: string,
  previewImage: raw,
  type: string,
  countryCodes: listOf(raw),
  series: recordOf(() => Series),
  url: recordOf(() => Url),
});
export type Item = RecordOf<typeof Item>;

/** The document of `/api/all_series`. */
export const SeriesList = defineRecord('SeriesList', {
  navigation: recordOf(() => Navigation),
  trendingMatches: recordOf(() => TrendingMatches),
  keySeriesItems: listOf(recordOf(() => Item)),
  sponsoredItems: listOf(recordOf(() => Item)),
  promotedItems: listOf(recordOf(() => Item)),
});
export type SeriesList = RecordOf<typeof SeriesList>;

export function seriesListFromJson(text: string): SeriesList {
  return parseRoot(text, SeriesList);
}

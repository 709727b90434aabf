import * as allseries from '../AllSeries/allseries';
import { defineRecord, int, listOf, parseRoot, raw, recordOf, string, type RecordOf } from '../json';

// The schedule of one series or one team (`/api/series/schedule`, `/api/team/schedule`): the match record
// of the series list with five readings of its own. The pending overs, a side's points and a picture's
// photographer are held raw, the live blog story is an int, and the per-country stream links keep their
// "us" link.

export { Series, Town, Country, TeamOdds } from '../AllSeries/allseries';

/** A picture of a ground or a team. */
export const ImageData = allseries.Image.variant('ImageData', { photographer: raw });
export type ImageData = RecordOf<typeof ImageData>;

/** The venue of a match. */
export const Ground = allseries.Ground.variant('Ground', { image: recordOf(() => ImageData) });
export type Ground = RecordOf<typeof Ground>;

/** The team of one side; `imageUrl` is its logo's path, appended to the image prefix as it is. */
export const TeamTeam = allseries.TeamTeam.variant('TeamTeam', { image: recordOf(() => ImageData) });
export type TeamTeam = RecordOf<typeof TeamTeam>;

/** One side of a match. */
export const TeamElement = allseries.TeamElement.variant('TeamElement', {
  team: recordOf(() => TeamTeam),
  points: raw,
});
export type TeamElement = RecordOf<typeof TeamElement>;

/** The per-country stream links of a match. */
export const CountryLiveStreamUrl = defineRecord('CountryLiveStreamUrl', {
  us: string,
});
export type CountryLiveStreamUrl = RecordOf<typeof CountryLiveStreamUrl>;

/** Key-less: the value must be a JSON object, whose content is not read; written as {}. */
export const CountryHighlightsUrl = allseries.CountryUrl.variant('CountryHighlightsUrl', {});
export type CountryHighlightsUrl = RecordOf<typeof CountryHighlightsUrl>;

/** The match record of a schedule. */
export const MatchData = allseries.Match.variant('MatchData', {
  countryLiveStreamUrl: recordOf(() => CountryLiveStreamUrl),
  countryHighlightsUrl: recordOf(() => CountryHighlightsUrl),
  liveOversPending: raw,
  ground: recordOf(() => Ground),
  teams: listOf(recordOf(() => TeamElement)),
  liveBlogStoryId: int,
});
export type MatchData = RecordOf<typeof MatchData>;

export const Content = defineRecord('Content', {
  matches: listOf(recordOf(() => MatchData)),
});
export type Content = RecordOf<typeof Content>;

/** The schedule document of a series or a team. */
export const SeriesSchedule = defineRecord('SeriesSchedule', {
  content: recordOf(() => Content),
});
export type SeriesSchedule = RecordOf<typeof SeriesSchedule>;

export function seriesScheduleFromJson(text: string): SeriesSchedule {
  return parseRoot(text, SeriesSchedule);
}

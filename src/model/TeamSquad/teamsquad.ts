import * as shared from '../custom/match_record_table';
import { dateTime, defineRecord, int, listOf, mapOf, parseRoot, raw, recordOf, string, type RecordOf } from '../json';

// The squads announced for one team (`/api/team/squads`), with the series they belong to and one match
// record under the literal key "108765". The match record and its nested records are variants of the
// shared tables: ids and counts int as there; `winnerTeamId`, `resultStatus`, `reportStoryId` and
// `liveBlogStoryId` int too, `liveInningPredictions` and `liveOversPending` raw; a side's points and
// odds and a picture's photographer are kept as sent; a series' `longAlternateName` is raw.

/** A team's picture; also the picture of a ground. */
export const Image = shared.Images.variant('Image', { photographer: raw });
export type Image = RecordOf<typeof Image>;

export const Town = shared.Town.variant('Town', {});
export type Town = RecordOf<typeof Town>;

export const Country = shared.Country.variant('Country', {});
export type Country = RecordOf<typeof Country>;

export const Ground = shared.Ground.variant('Ground', {
  image: recordOf(() => Image),
  town: recordOf(() => Town),
  country: recordOf(() => Country),
});
export type Ground = RecordOf<typeof Ground>;

export const TeamTeam = shared.TeamTeam.variant('TeamTeam', { image: recordOf(() => Image) });
export type TeamTeam = RecordOf<typeof TeamTeam>;

/** One side of a match; its points and odds are kept as sent. */
export const TeamElement = shared.TeamElement.variant('TeamElement', {
  team: recordOf(() => TeamTeam),
  teamOdds: raw,
});
export type TeamElement = RecordOf<typeof TeamElement>;

/** A series record; also the value type of the squads' series table. */
export const Series = shared.Series.variant('Series', { longAlternateName: raw });
export type Series = RecordOf<typeof Series>;

/** Key-less: the value must be a JSON object, whose content is not read; written as {}. */
export const CountryUrl = defineRecord('CountryUrl', {});
export type CountryUrl = RecordOf<typeof CountryUrl>;

/** The match record of the document. */
export const The108765 = shared.ScheduleMatch.variant('The108765', {
  countryLiveStreamUrl: recordOf(() => CountryUrl),
  countryHighlightsUrl: recordOf(() => CountryUrl),
  winnerTeamId: int,
  resultStatus: int,
  liveInningPredictions: raw,
  series: recordOf(() => Series),
  ground: recordOf(() => Ground),
  teams: listOf(recordOf(() => TeamElement)),
  reportStoryId: int,
  liveBlogStoryId: int,
});
export type The108765 = RecordOf<typeof The108765>;

/** Only the member "108765" is read; others are ignored. */
export const Matches = defineRecord('Matches', {
  the108765: recordOf(() => The108765).key('108765'),
});
export type Matches = RecordOf<typeof Matches>;

/** The series table is required whenever `objects` is sent: an object of series records by key, in document order. */
export const Objects = defineRecord('Objects', {
  matches: recordOf(() => Matches),
  serieses: mapOf(recordOf(() => Series)),
});
export type Objects = RecordOf<typeof Objects>;

/** A calendar date as three integers. */
export const AnnouncedOn = defineRecord('AnnouncedOn', {
  year: int,
  month: int,
  date: int,
});
export type AnnouncedOn = RecordOf<typeof AnnouncedOn>;

export const ObjectMeta = defineRecord('ObjectMeta', {
  id: int,
  objectId: int,
  contentTypeId: int,
});
export type ObjectMeta = RecordOf<typeof ObjectMeta>;

/** One announced squad. */
export const Result = defineRecord('Result', {
  id: int,
  objectId: int,
  teamId: int,
  teamObjectId: int,
  teamNameId: int,
  teamName: string,
  teamImage: recordOf(() => Image),
  teamSlug: string,
  seriesObjectId: int,
  seriesSlug: string,
  title: string,
  objectMeta: recordOf(() => ObjectMeta),
  slug: string,
  announcedAt: dateTime,
  announcedOn: recordOf(() => AnnouncedOn),
  modifiedAt: dateTime,
});
export type Result = RecordOf<typeof Result>;

export const Squads = defineRecord('Squads', {
  total: int,
  results: listOf(recordOf(() => Result)),
  objects: recordOf(() => Objects),
});
export type Squads = RecordOf<typeof Squads>;

export const Content = defineRecord('Content', {
  squads: recordOf(() => Squads),
});
export type Content = RecordOf<typeof Content>;

/** The document of `/api/team/squads`. */
export const TeamSquad = defineRecord('TeamSquad', {
  content: recordOf(() => Content),
});
export type TeamSquad = RecordOf<typeof TeamSquad>;

export function teamSquadFromJson(text: string): TeamSquad {
  return parseRoot(text, TeamSquad);
}

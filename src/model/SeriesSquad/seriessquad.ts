import * as shared from '../custom/match_record_table';
import * as sharedPlayer from '../custom/player_record_table';
import { dateTime, defineRecord, int, listOf, parseRoot, raw, recordOf, string, type RecordOf } from '../json';

// The squads announced for one series (`/api/series/squads`): one entry per team, with its picture and the
// days it was announced and last changed.

/** A squad's team picture; `url` is its path below the image CDN. */
export const TeamImage = shared.Images.variant('TeamImage', { photographer: raw });
export type TeamImage = RecordOf<typeof TeamImage>;

export const ObjectMeta = defineRecord('ObjectMeta', {
  id: int,
  objectId: int,
  contentTypeId: int,
});
export type ObjectMeta = RecordOf<typeof ObjectMeta>;

/** The announcement day as three numbers. */
export const AnnouncedOn = sharedPlayer.DateOfBirth.variant('AnnouncedOn', {});
export type AnnouncedOn = RecordOf<typeof AnnouncedOn>;

/** A squad. */
export const SquadSquad = defineRecord('SquadSquad', {
  id: int,
  objectId: int,
  teamId: int,
  teamObjectId: int,
  teamNameId: int,
  teamName: string,
  teamImage: recordOf(() => TeamImage),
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
export type SquadSquad = RecordOf<typeof SquadSquad>;

/** The series of an entry. */
export const Series = shared.Series.variant('Series', { longAlternateName: raw });
export type Series = RecordOf<typeof Series>;

/** One announced squad with its series. */
export const SquadElement = defineRecord('SquadElement', {
  squad: recordOf(() => SquadSquad),
  series: recordOf(() => Series),
  match: raw,
});
export type SquadElement = RecordOf<typeof SquadElement>;

export const Content = defineRecord('Content', {
  squads: listOf(recordOf(() => SquadElement)),
});
export type Content = RecordOf<typeof Content>;

/** The document of `/api/series/squads`. */
export const SeriesSquad = defineRecord('SeriesSquad', {
  content: recordOf(() => Content),
});
export type SeriesSquad = RecordOf<typeof SeriesSquad>;

export function seriesSquadFromJson(text: string): SeriesSquad {
  return parseRoot(text, SeriesSquad);
}

import * as shared from '../custom/match_record_table';
import * as sharedPlayer from '../custom/player_record_table';
import { dateTime, defineRecord, int, listOf, recordOf, string, type RecordOf } from '../json';

// The small records that the other blocks of the live details document hold: team, picture, player,
// calendar date, video and short team. The team and picture records are the match lists' own tables, read
// with this document's nested records. Despite its name, DismissalBatsmanClass is the player record of
// the whole document (batter, bowler, fielder, official, debutant or squad member alike).

/** The renditions of a picture; the keys are upper-case on the wire. */
export const PeerUrls = sharedPlayer.PeerUrls;
export type PeerUrls = RecordOf<typeof PeerUrls>;

/** A picture of a team, player, ground, story or squad. */
export const Images = shared.Images.variant('Images', { peerUrls: recordOf(() => PeerUrls) });
export type Images = RecordOf<typeof Images>;

/** A team; `imageUrl` is a path below the image CDN. */
export const TeamInfoClass = shared.TeamTeam.variant('TeamInfoClass', { image: recordOf(() => Images) });
export type TeamInfoClass = RecordOf<typeof TeamInfoClass>;

/** A calendar date as three integers; also a squad's announcement day. */
export const DateOfBirth = sharedPlayer.DateOfBirth;
export type DateOfBirth = RecordOf<typeof DateOfBirth>;

/** The player record. */
export const DismissalBatsmanClass = sharedPlayer.Player.variant('DismissalBatsmanClass', {
  image: recordOf(() => Images),
  headshotImage: recordOf(() => Images),
});
export type DismissalBatsmanClass = RecordOf<typeof DismissalBatsmanClass>;

/** Where a video comes from. */
export const Origin = defineRecord('Origin', {
  type: string,
});
export type Origin = RecordOf<typeof Origin>;

/** A video item. `genreId` comes before `genreType` here, the other way round from Story. */
export const Video = defineRecord('Video', {
  id: int,
  objectId: int,
  scribeId: int,
  statusTypeId: int,
  slug: string,
  title: string,
  subTitle: string,
  seoTitle: string,
  summary: string,
  duration: int,
  genreId: int,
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

/** The short team record (of DRS reviews and short match records); `unofficialName` is text only here. */
export const ReviewTeamClass = defineRecord('ReviewTeamClass', {
  id: int,
  objectId: int,
  slug: string,
  name: string,
  longName: string,
  abbreviation: string,
  imageUrl: string,
  unofficialName: string,
});
export type ReviewTeamClass = RecordOf<typeof ReviewTeamClass>;

import { defineRecord, int, listOf, raw, recordOf, string, type RecordOf } from '../json';
import * as shared from './match_record_table';

// The player record that the series statistics, the team players and the other player lists share, with
// its picture, picture renditions and birth date. A file whose player reads a key differently declares a
// variant of these tables.

/** The renditions of a picture; the keys are upper-case on the wire. */
export const PeerUrls = defineRecord('PeerUrls', {
  film: raw.key('FILM'),
  wide: raw.key('WIDE'),
  square: string.key('SQUARE'),
});
export type PeerUrls = RecordOf<typeof PeerUrls>;

/** A player's picture or headshot: the match lists' picture record with its renditions read. */
export const Image = shared.Images.variant('Image', { peerUrls: recordOf(() => PeerUrls) });
export type Image = RecordOf<typeof Image>;

/** A calendar date as three integers. */
export const DateOfBirth = defineRecord('DateOfBirth', {
  year: int,
  month: int,
  /** Day of the month. */
  date: int,
});
export type DateOfBirth = RecordOf<typeof DateOfBirth>;

/** A player; `imageUrl` is the path of the player's picture below the image CDN. */
export const Player = defineRecord('Player', {
  id: int,
  objectId: int,
  name: string,
  longName: string,
  mobileName: string,
  indexName: string,
  battingName: string,
  fieldingName: string,
  slug: string,
  imageUrl: string,
  dateOfBirth: recordOf(() => DateOfBirth),
  dateOfDeath: raw,
  gender: string,
  battingStyles: listOf(string),
  bowlingStyles: listOf(string),
  longBattingStyles: listOf(string),
  longBowlingStyles: listOf(string),
  image: recordOf(() => Image),
  countryTeamId: int,
  playerRoleTypeIds: listOf(int),
  playingRoles: listOf(string),
  headshotImage: recordOf(() => Image),
});
export type Player = RecordOf<typeof Player>;

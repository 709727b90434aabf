import { defineRecord, int, listOf, raw, recordOf, string, type RecordOf } from '../json';
import { Images } from './match_record_table';

// The player record (22 keys) with its picture renditions and calendar date, as the details documents,
// the series and team documents and the player profile carry it. Declared once here, read with ids as
// int; a file that reads it otherwise declares its classes as variants with only its differences.

// The members read as int below, per record; the variants that hold them raw hold exactly these.
export const PLAYER_INT_KEYS = ['id', 'objectId', 'countryTeamId'] as const;
export const DATE_OF_BIRTH_INT_KEYS = ['year', 'month', 'date'] as const;

/** The renditions of a picture; the keys are upper-case on the wire. */
export const PeerUrls = defineRecord('PeerUrls', {
  film: string.key('FILM'),
  wide: string.key('WIDE'),
  square: string.key('SQUARE'),
});
export type PeerUrls = RecordOf<typeof PeerUrls>;

/** A player's picture or headshot: the match lists' picture record with its renditions read. */
export const Image = Images.variant('Image', { peerUrls: recordOf(() => PeerUrls) });
export type Image = RecordOf<typeof Image>;

/** A calendar date as three numbers. */
export const DateOfBirth = defineRecord('DateOfBirth', {
  year: int,
  month: int,
  /** Day of the month. */
  date: int,
});
export type DateOfBirth = RecordOf<typeof DateOfBirth>;

/** A player: names, birth date, styles, roles and pictures. `playerRoleTypeIds` stays a list of int everywhere. */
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

import * as shared from '../custom/match_record_table';
import * as md from '../MatchDetails/matchdetails';
import { dateTime, defineRecord, recordOf, type RecordOf } from '../json';

// The person, picture and video records of the live-statistics document: the live details' player, short
// player, picture and video records, read with this document's own nested records. The picture carries
// two keys more here (when it was taken).

/** The renditions of a picture; the keys are upper-case on the wire. */
export const PeerUrls = md.PeerUrls.variant('PeerUrls', {});
export type PeerUrls = RecordOf<typeof PeerUrls>;

/** A calendar date as three integers, unchecked (a month of 13 stays 13). */
export const DateOfBirth = md.DateOfBirth.variant('DateOfBirth', {});
export type DateOfBirth = RecordOf<typeof DateOfBirth>;

/** A picture: the shared picture table, then the day it was taken. */
export const Imaged = defineRecord('Imaged', {
  ...shared.Images.table,
  peerUrls: recordOf(() => PeerUrls),
  dateTaken: dateTime,
  capturedOn: recordOf(() => DateOfBirth),
});
export type Imaged = RecordOf<typeof Imaged>;

/** The full player record. */
export const Player = md.DismissalBatsmanClass.variant('Player', {
  dateOfBirth: recordOf(() => DateOfBirth),
  image: recordOf(() => Imaged),
  headshotImage: recordOf(() => Imaged),
});
export type Player = RecordOf<typeof Player>;

/** The short person record (the player record's first ten keys): umpires, an over's bowlers, event players. */
export const Batsman = md.BowlerElement.variant('Batsman', {});
export type Batsman = RecordOf<typeof Batsman>;

export const Origin = md.Origin.variant('Origin', {});
export type Origin = RecordOf<typeof Origin>;

/** A video clip. */
export const Video = md.Video.variant('Video', { origin: recordOf(() => Origin) });
export type Video = RecordOf<typeof Video>;

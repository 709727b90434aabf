import { bool, dateTime, defineRecord, double, int, listOf, raw, recordOf, string, type RecordOf } from '../json';
import * as md from '../MatchDetails/matchdetails';
import { Batsman } from './people';

// The overs of an innings and their deliveries. A delivery's `dismissalType` and `outPlayerId` are held as
// sent, unlike the batting row's and the partnership's integers of the same names.

export const BatsmanStatText = defineRecord('BatsmanStatText', {
  statInfo: string,
  shortText: string.key('short'),
  longText: string.key('long'),
});
export type BatsmanStatText = RecordOf<typeof BatsmanStatText>;

export const BowlerStatText = defineRecord('BowlerStatText', {
  shortText: string.key('short'),
  longText: string.key('long'),
});
export type BowlerStatText = RecordOf<typeof BowlerStatText>;

/** One delivery. */
export const Ball = defineRecord('Ball', {
  uid: int.key('_uid'),
  id: int,
  inningNumber: int,
  ballsActual: raw,
  ballsUnique: raw,
  oversUnique: double,
  oversActual: double,
  overNumber: int,
  ballNumber: int,
  totalRuns: int,
  batsmanRuns: int,
  isFour: bool,
  isSix: bool,
  isWicket: bool,
  dismissalType: raw,
  byes: int,
  legbyes: int,
  wides: int,
  noballs: int,
  penalties: int,
  wagonX: int,
  wagonY: int,
  wagonZone: int,
  timestamp: dateTime,
  modified: dateTime,
  batsmanPlayerId: int,
  bowlerPlayerId: int,
  outPlayerId: raw,
  totalInningRuns: int,
  totalInningWickets: int,
  predictions: raw,
  batsmanStatText: recordOf(() => BatsmanStatText),
  bowlerStatText: recordOf(() => BowlerStatText),
});
export type Ball = RecordOf<typeof Ball>;

/** An event of an over (a review, a strategic break...). */
export const Event = defineRecord('Event', {
  type: string,
  inningNumber: int,
  oversUnique: double,
  batsman: recordOf(() => Batsman),
  fielders: listOf(recordOf(() => Batsman)),
  teamId: int,
  isSuccessful: bool,
});
export type Event = RecordOf<typeof Event>;

/**
 * One over, the live details' over with this document's people and deliveries. `balls` is the list of its
 * deliveries; the chase figures are held as sent. The key is
 * `requiredRunRate` (capital R); `requiredRunrate` is another key.
 */
export const InningOver = md.InningOver.variant('InningOver', {
  bowlers: listOf(recordOf(() => Batsman)),
  balls: listOf(recordOf(() => Ball)),
  events: listOf(recordOf(() => Event)),
});
export type InningOver = RecordOf<typeof InningOver>;

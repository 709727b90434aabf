import { bool, dateTime, defineRecord, double, int, listOf, raw, recordOf, string, type RecordOf } from '../json';
import { DismissalBatsmanClass, TeamInfoClass } from './shared';

// Overs and ball-by-ball commentary: an innings' overs, the ball record with its commentary texts and the
// over summary that every ball carries, the recent commentary of the root, and the short player
// reference of overs, events and reviews.

/** A short reference to a player of any role (bowler, batter, fielder, umpire). */
export const BowlerElement = defineRecord('BowlerElement', {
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
});
export type BowlerElement = RecordOf<typeof BowlerElement>;

/** One rich-text item of a commentary or a dismissal comment; `html` is an untrusted HTML fragment. */
export const CommentPostTextItem = defineRecord('CommentPostTextItem', {
  type: string,
  html: string,
});
export type CommentPostTextItem = RecordOf<typeof CommentPostTextItem>;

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

/** A batter at the end of the over. */
export const OverEndBatsman = defineRecord('OverEndBatsman', {
  player: recordOf(() => DismissalBatsmanClass),
  runs: int,
  balls: int,
  fours: int,
  sixes: int,
});
export type OverEndBatsman = RecordOf<typeof OverEndBatsman>;

/** A bowler at the end of the over; `overs` keeps its number kind (4 and 3.2 as sent). */
export const OverEndBowler = defineRecord('OverEndBowler', {
  player: recordOf(() => DismissalBatsmanClass),
  overs: raw,
  balls: int,
  maidens: int,
  conceded: int,
  wickets: int,
  currentType: int,
});
export type OverEndBowler = RecordOf<typeof OverEndBowler>;

/** The over summary that every ball carries. */
export const Over = defineRecord('Over', {
  team: recordOf(() => TeamInfoClass),
  overNumber: int,
  overRuns: int,
  overWickets: int,
  totalRuns: int,
  totalWickets: int,
  target: int,
  overLimit: int,
  ballLimit: int,
  isMaiden: bool,
  isComplete: bool,
  isSuperOver: bool,
  overEndBatsmen: listOf(recordOf(() => OverEndBatsman)),
  overEndBowlers: listOf(recordOf(() => OverEndBowler)),
  rollover: raw,
});
export type Over = RecordOf<typeof Over>;

/** An event of a ball or of an over. */
export const Event = defineRecord('Event', {
  type: string,
  inningNumber: int,
  oversUnique: double,
  teamId: int,
  isSuccessful: bool,
  batsman: recordOf(() => BowlerElement),
  fielders: listOf(recordOf(() => BowlerElement)),
});
export type Event = RecordOf<typeof Event>;

/**
 * One ball with its commentary. `dismissalText` is held as the JSON value sent (an object with
 * `commentary` when there is one), not as a record.
 */
export const BallComment = defineRecord('BallComment', {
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
  title: string,
  dismissalText: raw,
  commentPreTextItems: listOf(recordOf(() => CommentPostTextItem)),
  commentTextItems: listOf(recordOf(() => CommentPostTextItem)),
  commentPostTextItems: listOf(recordOf(() => CommentPostTextItem)),
  commentVideos: listOf(raw),
  commentImages: listOf(raw),
  events: listOf(recordOf(() => Event)),
  over: recordOf(() => Over),
  batsmanStatText: recordOf(() => BatsmanStatText),
  bowlerStatText: recordOf(() => BowlerStatText),
});
export type BallComment = RecordOf<typeof BallComment>;

/** One over of an innings. The run-rate figures other than `overRunRate` are held as sent. */
export const InningOver = defineRecord('InningOver', {
  overNumber: int,
  overRuns: int,
  overWickets: int,
  isComplete: bool,
  totalBalls: int,
  totalRuns: int,
  totalWickets: int,
  overRunRate: double,
  bowlers: listOf(recordOf(() => BowlerElement)),
  requiredRunRate: raw,
  requiredRuns: raw,
  remainingBalls: raw,
  predictions: raw,
  balls: listOf(recordOf(() => BallComment)),
  events: listOf(recordOf(() => Event)),
});
export type InningOver = RecordOf<typeof InningOver>;

/** An entry of the odds block's dismissal market. */
export const Dismissal = defineRecord('Dismissal', {
  type: string,
  name: string,
  odds: string,
  url: string,
});
export type Dismissal = RecordOf<typeof Dismissal>;

/** The recent commentary of the root, newest ball first; super-over balls and pre-comments as sent. */
export const RecentBallCommentary = defineRecord('RecentBallCommentary', {
  ballComments: listOf(recordOf(() => BallComment)),
  superOverBallComments: listOf(raw),
  preComments: listOf(raw),
});
export type RecentBallCommentary = RecordOf<typeof RecentBallCommentary>;

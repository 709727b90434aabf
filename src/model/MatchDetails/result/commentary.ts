import {
  bool,
  dateTime,
  defineRecord,
  double,
  leadingFields,
  listOf,
  raw,
  recordOf,
  string,
  type RecordOf,
} from '../../json';
import * as live from '../matchdetails';
import { BowlerElement, DismissalBatsmanClass, TeamInfoClass } from './match';

// The overs of an innings and the ball-by-ball commentary of a finished match: the delivery record that
// both hold, its events, texts and over summary. Delivery counters are held as sent; over positions and
// rates are read as reals.

/** One rich-text item of a commentary or a dismissal comment; `html` is an untrusted HTML fragment. */
export const CommentPostTextItem = live.CommentPostTextItem.variant('CommentPostTextItem', {});
export type CommentPostTextItem = RecordOf<typeof CommentPostTextItem>;

export const DismissalText = live.DismissalText.variant('DismissalText', {});
export type DismissalText = RecordOf<typeof DismissalText>;

export const BatsmanStatText = live.BatsmanStatText.variant('BatsmanStatText', {});
export type BatsmanStatText = RecordOf<typeof BatsmanStatText>;

export const BowlerStatText = live.BowlerStatText.variant('BowlerStatText', {});
export type BowlerStatText = RecordOf<typeof BowlerStatText>;

/** A forecast attached to an over or a delivery. */
export const Predictions = defineRecord('Predictions', {
  score: raw,
  winProbability: double,
});
export type Predictions = RecordOf<typeof Predictions>;

/** An event of an over, with the players it names. */
export const InningOverEvent = defineRecord('InningOverEvent', {
  type: string,
  inningNumber: raw,
  oversUnique: double,
  teamId: raw,
  isSuccessful: bool,
  batsman: recordOf(() => BowlerElement),
  fielders: listOf(recordOf(() => BowlerElement)),
});
export type InningOverEvent = RecordOf<typeof InningOverEvent>;

/** An event of a delivery: an over event's first five keys, without its players. */
export const BallCommentEvent = defineRecord(
  'BallCommentEvent',
  leadingFields(InningOverEvent.table, ['type', 'inningNumber', 'oversUnique', 'teamId', 'isSuccessful']),
);
export type BallCommentEvent = RecordOf<typeof BallCommentEvent>;

/** A batter at the end of the over. */
export const OverEndBatsman = defineRecord('OverEndBatsman', {
  player: recordOf(() => DismissalBatsmanClass),
  runs: raw,
  balls: raw,
  fours: raw,
  sixes: raw,
});
export type OverEndBatsman = RecordOf<typeof OverEndBatsman>;

/** A bowler at the end of the over; `overs` keeps its number kind. */
export const OverEndBowler = defineRecord('OverEndBowler', {
  player: recordOf(() => DismissalBatsmanClass),
  overs: raw,
  balls: raw,
  maidens: raw,
  conceded: raw,
  wickets: raw,
  currentType: raw,
});
export type OverEndBowler = RecordOf<typeof OverEndBowler>;

/** The summary of the over a delivery belongs to. */
export const Over = defineRecord('Over', {
  team: recordOf(() => TeamInfoClass),
  overNumber: raw,
  overRuns: raw,
  overWickets: raw,
  totalRuns: raw,
  totalWickets: raw,
  target: raw,
  overLimit: raw,
  ballLimit: raw,
  isMaiden: bool,
  isComplete: bool,
  isSuperOver: bool,
  overEndBatsmen: listOf(recordOf(() => OverEndBatsman)),
  overEndBowlers: listOf(recordOf(() => OverEndBowler)),
  rollover: raw,
});
export type Over = RecordOf<typeof Over>;

/** One delivery with its commentary; `oversActual` is a real (5 is shown as 5.0). */
export const Ball = defineRecord('Ball', {
  uid: raw.key('_uid'),
  id: raw,
  inningNumber: raw,
  ballsActual: raw,
  ballsUnique: raw,
  oversUnique: double,
  oversActual: double,
  overNumber: raw,
  ballNumber: raw,
  totalRuns: raw,
  batsmanRuns: raw,
  isFour: bool,
  isSix: bool,
  isWicket: bool,
  dismissalType: raw,
  byes: raw,
  legbyes: raw,
  wides: raw,
  noballs: raw,
  penalties: raw,
  wagonX: raw,
  wagonY: raw,
  wagonZone: raw,
  timestamp: dateTime,
  modified: dateTime,
  batsmanPlayerId: raw,
  bowlerPlayerId: raw,
  outPlayerId: raw,
  totalInningRuns: raw,
  totalInningWickets: raw,
  predictions: recordOf(() => Predictions),
  batsmanStatText: recordOf(() => BatsmanStatText),
  bowlerStatText: recordOf(() => BowlerStatText),
  title: string,
  dismissalText: recordOf(() => DismissalText),
  commentPreTextItems: listOf(recordOf(() => CommentPostTextItem)),
  commentTextItems: listOf(recordOf(() => CommentPostTextItem)),
  commentPostTextItems: listOf(recordOf(() => CommentPostTextItem)),
  commentVideos: listOf(raw),
  commentImages: listOf(raw),
  events: listOf(recordOf(() => BallCommentEvent)),
  over: recordOf(() => Over),
});
export type Ball = RecordOf<typeof Ball>;

/** One over of an innings. Its key `requiredRunRate` has a capital R in "Rate". */
export const InningOver = defineRecord('InningOver', {
  overNumber: raw,
  overRuns: raw,
  overWickets: raw,
  isComplete: bool,
  totalBalls: raw,
  totalRuns: raw,
  totalWickets: raw,
  overRunRate: double,
  bowlers: listOf(recordOf(() => BowlerElement)),
  requiredRunRate: double,
  requiredRuns: raw,
  remainingBalls: raw,
  predictions: recordOf(() => Predictions),
  balls: listOf(recordOf(() => Ball)),
  events: listOf(recordOf(() => InningOverEvent)),
});
export type InningOver = RecordOf<typeof InningOver>;

/** The ball-by-ball commentary; super-over deliveries and pre-match comments are held as sent. */
export const RecentBallCommentary = defineRecord('RecentBallCommentary', {
  ballComments: listOf(recordOf(() => Ball)),
  superOverBallComments: listOf(raw),
  preComments: listOf(raw),
});
export type RecentBallCommentary = RecordOf<typeof RecentBallCommentary>;

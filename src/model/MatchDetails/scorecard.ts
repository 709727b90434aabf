import { bool, defineRecord, double, int, listOf, raw, recordOf, string, type RecordOf } from '../json';
import { deferred } from '../json/deferred';
import { BowlerElement, CommentPostTextItem, InningOver } from './commentary';
import { DismissalBatsmanClass, ReviewTeamClass, TeamInfoClass, Video } from './shared';

// The scorecard: innings with their batting and bowling lines, partnerships, overs, wickets, falls of
// wicket and DRS reviews. `overs` of an innings and of a bowling line keep their number kind (20 and
// 19.3 as sent); a partnership's `overs` is read as a real.

export const DismissalText = defineRecord('DismissalText', {
  shortText: string.key('short'),
  longText: string.key('long'),
  commentary: string,
});
export type DismissalText = RecordOf<typeof DismissalText>;

/** A fielder named in a dismissal; the two flags are held as sent. */
export const DismissalFielder = defineRecord('DismissalFielder', {
  player: recordOf(() => DismissalBatsmanClass),
  isKeeper: raw,
  isSubstitute: raw,
});
export type DismissalFielder = RecordOf<typeof DismissalFielder>;

/** A batting line; also an element of an innings' wicket list. */
export const InningBatsmanElement = defineRecord('InningBatsmanElement', {
  playerRoleType: string,
  player: recordOf(() => DismissalBatsmanClass),
  battedType: string,
  runs: int,
  balls: int,
  minutes: raw,
  fours: int,
  sixes: int,
  strikerate: double,
  isOut: bool,
  dismissalType: int,
  dismissalBatsman: recordOf(() => DismissalBatsmanClass),
  dismissalBowler: recordOf(() => DismissalBatsmanClass),
  dismissalFielders: listOf(recordOf(() => DismissalFielder)),
  dismissalText: recordOf(() => DismissalText),
  dismissalComment: listOf(recordOf(() => CommentPostTextItem)),
  fowOrder: int,
  fowWicketNum: int,
  fowRuns: int,
  fowBalls: raw,
  fowOvers: double,
  fowOverNumber: int,
  ballOversActual: double,
  ballOversUnique: double,
  ballTotalRuns: int,
  ballBatsmanRuns: int,
  videos: listOf(recordOf(() => Video)),
  images: listOf(raw),
  currentType: int,
});
export type InningBatsmanElement = RecordOf<typeof InningBatsmanElement>;

/** A wicket of a bowling line (not the batting-line shape of an innings' wicket list). */
export const InningWicket = defineRecord('InningWicket', {
  dismissalBatsman: recordOf(() => DismissalBatsmanClass),
  dismissalType: int,
  dismissalComment: listOf(recordOf(() => CommentPostTextItem)),
  fowOrder: int,
  fowWicketNum: int,
  fowRuns: int,
  fowOvers: double,
  fowBalls: raw,
});
export type InningWicket = RecordOf<typeof InningWicket>;

/** A bowling line. */
export const InningBowler = defineRecord('InningBowler', {
  player: recordOf(() => DismissalBatsmanClass),
  bowledType: string,
  overs: raw,
  balls: int,
  maidens: int,
  conceded: int,
  wickets: int,
  economy: double,
  runsPerBall: double,
  dots: int,
  fours: int,
  sixes: int,
  wides: int,
  noballs: int,
  videos: listOf(recordOf(() => Video)),
  images: listOf(raw),
  currentType: int,
  inningWickets: listOf(recordOf(() => InningWicket)),
});
export type InningBowler = RecordOf<typeof InningBowler>;

export const InningPartnership = defineRecord('InningPartnership', {
  player1: recordOf(() => DismissalBatsmanClass),
  player2: recordOf(() => DismissalBatsmanClass),
  outPlayerId: int,
  player1Runs: int,
  player1Balls: int,
  player2Runs: int,
  player2Balls: int,
  runs: int,
  balls: int,
  overs: double,
  isLive: bool,
});
export type InningPartnership = RecordOf<typeof InningPartnership>;

export const InningFallOfWicket = defineRecord('InningFallOfWicket', {
  fowOrder: int,
  fowWicketNum: int,
  fowRuns: int,
  fowOvers: double,
  fowBalls: raw,
});
export type InningFallOfWicket = RecordOf<typeof InningFallOfWicket>;

/** A DRS review. */
export const InningDrsReview = defineRecord('InningDrsReview', {
  decisionChallengeType: int,
  decisionChallengeSubType: int,
  reviewTeam: recordOf(() => ReviewTeamClass),
  umpire: recordOf(() => BowlerElement),
  batsman: recordOf(() => BowlerElement),
  bowler: recordOf(() => BowlerElement),
  oversActual: double,
  ballsActual: raw,
  reviewSide: string,
  resultType: string,
  isUmpireCall: bool,
  originalDecision: string,
  drsDecision: string,
});
export type InningDrsReview = RecordOf<typeof InningDrsReview>;

/** One innings. The key of the reviews spells DRS in capitals. */
export const Inning = defineRecord('Inning', {
  inningNumber: int,
  team: recordOf(() => TeamInfoClass),
  isBatted: bool,
  runs: int,
  wickets: int,
  lead: int,
  target: int,
  overs: raw,
  balls: int,
  totalOvers: int,
  totalBalls: int,
  minutes: raw,
  extras: int,
  byes: int,
  legbyes: int,
  wides: int,
  noballs: int,
  penalties: int,
  event: raw,
  ballsPerOver: int,
  inningBatsmen: listOf(recordOf(() => InningBatsmanElement)),
  inningBowlers: listOf(recordOf(() => InningBowler)),
  inningPartnerships: listOf(recordOf(() => InningPartnership)),
  inningOvers: deferred(listOf(recordOf(() => InningOver))),
  inningWickets: listOf(recordOf(() => InningBatsmanElement)),
  inningFallOfWickets: listOf(recordOf(() => InningFallOfWicket)),
  inningDRSReviews: listOf(recordOf(() => InningDrsReview)),
});
export type Inning = RecordOf<typeof Inning>;

export const Scorecard = defineRecord('Scorecard', {
  innings: listOf(recordOf(() => Inning)),
});
export type Scorecard = RecordOf<typeof Scorecard>;

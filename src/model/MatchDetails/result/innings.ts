import { bool, defineRecord, double, listOf, raw, recordOf, string, type RecordOf } from '../../json';
import { CommentPostTextItem, DismissalText, InningOver } from './commentary';
import { BowlerElement, DismissalBatsmanClass, Images, ReviewTeamClass, TeamInfoClass } from './match';

// The innings of a finished match with their batting and bowling cards, partnerships, wickets, falls of
// wicket and reviews. Runs, balls and counts are held as sent (250 and 250.0 stay apart); the over
// positions and rates listed as double are read as reals.

/** A fielder named in a dismissal; the two flags are held as sent. */
export const DismissalFielder = defineRecord('DismissalFielder', {
  player: recordOf(() => DismissalBatsmanClass),
  isKeeper: raw,
  isSubstitute: raw,
});
export type DismissalFielder = RecordOf<typeof DismissalFielder>;

/** A batting line with the data of the batter's dismissal and of the fall of that wicket. */
export const InningBatsman = defineRecord('InningBatsman', {
  playerRoleType: string,
  player: recordOf(() => DismissalBatsmanClass),
  battedType: string,
  runs: raw,
  balls: raw,
  minutes: raw,
  fours: raw,
  sixes: raw,
  strikerate: double,
  isOut: bool,
  dismissalType: raw,
  dismissalBatsman: recordOf(() => DismissalBatsmanClass),
  dismissalBowler: recordOf(() => DismissalBatsmanClass),
  dismissalFielders: listOf(recordOf(() => DismissalFielder)),
  dismissalText: recordOf(() => DismissalText),
  dismissalComment: listOf(recordOf(() => CommentPostTextItem)),
  fowOrder: raw,
  fowWicketNum: raw,
  fowRuns: raw,
  fowBalls: raw,
  fowOvers: double,
  fowOverNumber: raw,
  ballOversActual: double,
  ballOversUnique: double,
  ballTotalRuns: raw,
  ballBatsmanRuns: raw,
  videos: listOf(raw),
  images: listOf(recordOf(() => Images)),
  currentType: raw,
});
export type InningBatsman = RecordOf<typeof InningBatsman>;

/** An entry of the innings' wicket list: a batting line, under its own name. */
export const InningInningWicket = InningBatsman.variant('InningInningWicket', {});
export type InningInningWicket = RecordOf<typeof InningInningWicket>;

/** A wicket of a bowling line; `fowOvers` comes before `fowBalls` here. */
export const InningBowlerInningWicket = defineRecord('InningBowlerInningWicket', {
  dismissalBatsman: recordOf(() => DismissalBatsmanClass),
  dismissalType: raw,
  dismissalComment: listOf(recordOf(() => CommentPostTextItem)),
  fowOrder: raw,
  fowWicketNum: raw,
  fowRuns: raw,
  fowOvers: double,
  fowBalls: raw,
});
export type InningBowlerInningWicket = RecordOf<typeof InningBowlerInningWicket>;

/** A bowling line; `overs` keeps its number kind (4 and 4.0 print differently). */
export const InningBowler = defineRecord('InningBowler', {
  player: recordOf(() => DismissalBatsmanClass),
  bowledType: string,
  overs: raw,
  balls: raw,
  maidens: raw,
  conceded: raw,
  wickets: raw,
  economy: double,
  runsPerBall: double,
  dots: raw,
  fours: raw,
  sixes: raw,
  wides: raw,
  noballs: raw,
  videos: listOf(raw),
  images: listOf(recordOf(() => Images)),
  currentType: raw,
  inningWickets: listOf(recordOf(() => InningBowlerInningWicket)),
});
export type InningBowler = RecordOf<typeof InningBowler>;

/** A partnership; its `overs` is read as a real, unlike an innings' or a bowler's. */
export const InningPartnership = defineRecord('InningPartnership', {
  player1: recordOf(() => DismissalBatsmanClass),
  player2: recordOf(() => DismissalBatsmanClass),
  outPlayerId: raw,
  player1Runs: raw,
  player1Balls: raw,
  player2Runs: raw,
  player2Balls: raw,
  runs: raw,
  balls: raw,
  overs: double,
  isLive: bool,
});
export type InningPartnership = RecordOf<typeof InningPartnership>;

export const InningFallOfWicket = defineRecord('InningFallOfWicket', {
  fowOrder: raw,
  fowWicketNum: raw,
  fowRuns: raw,
  fowOvers: double,
  fowBalls: raw,
});
export type InningFallOfWicket = RecordOf<typeof InningFallOfWicket>;

/** A DRS review. */
export const InningDrsReview = defineRecord('InningDrsReview', {
  decisionChallengeType: raw,
  decisionChallengeSubType: raw,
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

/** One innings. Its `overs` keeps its number kind; the key of the reviews spells DRS in capitals. */
export const Inning = defineRecord('Inning', {
  inningNumber: raw,
  team: recordOf(() => TeamInfoClass),
  isBatted: bool,
  runs: raw,
  wickets: raw,
  lead: raw,
  target: raw,
  overs: raw,
  balls: raw,
  totalOvers: raw,
  totalBalls: raw,
  minutes: raw,
  extras: raw,
  byes: raw,
  legbyes: raw,
  wides: raw,
  noballs: raw,
  penalties: raw,
  event: raw,
  ballsPerOver: raw,
  inningBatsmen: listOf(recordOf(() => InningBatsman)),
  inningBowlers: listOf(recordOf(() => InningBowler)),
  inningPartnerships: listOf(recordOf(() => InningPartnership)),
  inningOvers: listOf(recordOf(() => InningOver)),
  inningWickets: listOf(recordOf(() => InningInningWicket)),
  inningFallOfWickets: listOf(recordOf(() => InningFallOfWicket)),
  inningDRSReviews: listOf(recordOf(() => InningDrsReview)),
});
export type Inning = RecordOf<typeof Inning>;

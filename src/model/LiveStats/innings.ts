import * as shared from '../custom/match_record_table';
import * as md from '../MatchDetails/matchdetails';
import { bool, defineRecord, double, int, listOf, raw, recordOf, string, type RecordOf } from '../json';
import { InningOver } from './deliveries';
import { Batsman, Imaged, Player, Video } from './people';

// The innings of the live-statistics document with their batting and bowling rows, partnerships, falls of
// wicket and decision reviews. Keys shared between classes keep each class's own reading: an innings'
// `minutes` is held as sent while a batting row's is an integer, and `fowBalls`/`fowOvers` come in one
// order in a batting row and in the other in a wicket and a fall of wicket.

/** The batting side of an innings. */
export const Team = shared.TeamTeam.variant('Team', { image: recordOf(() => Imaged) });
export type Team = RecordOf<typeof Team>;

/** The side that asked for a review; `imageUrl` comes before `unofficialName` here. */
export const ReviewTeam = md.ReviewTeamClass.variant('ReviewTeam', {});
export type ReviewTeam = RecordOf<typeof ReviewTeam>;

export const DismissalText = defineRecord('DismissalText', {
  shortText: string.key('short'),
  longText: string.key('long'),
  commentary: string,
});
export type DismissalText = RecordOf<typeof DismissalText>;

/** One rich-text item of a dismissal's commentary. */
export const DismissalComment = defineRecord('DismissalComment', {
  type: string,
  html: string,
});
export type DismissalComment = RecordOf<typeof DismissalComment>;

/** A fielder named in a dismissal; the two flags are held as sent. */
export const DismissalFielder = defineRecord('DismissalFielder', {
  player: recordOf(() => Player),
  isKeeper: raw,
  isSubstitute: raw,
});
export type DismissalFielder = RecordOf<typeof DismissalFielder>;

/** A batting row; also an element of an innings' wicket list. */
export const InningBatsmanElement = defineRecord('InningBatsmanElement', {
  playerRoleType: string,
  player: recordOf(() => Player),
  battedType: string,
  runs: int,
  balls: int,
  minutes: int,
  fours: int,
  sixes: int,
  strikerate: double,
  isOut: bool,
  dismissalType: int,
  dismissalBatsman: recordOf(() => Player),
  dismissalBowler: recordOf(() => Player),
  dismissalFielders: listOf(recordOf(() => DismissalFielder)),
  dismissalText: recordOf(() => DismissalText),
  dismissalComment: listOf(recordOf(() => DismissalComment)),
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
  images: listOf(recordOf(() => Imaged)),
  currentType: int,
});
export type InningBatsmanElement = RecordOf<typeof InningBatsmanElement>;

/** A wicket of a bowling row. */
export const InningWicket = defineRecord('InningWicket', {
  dismissalBatsman: recordOf(() => Player),
  dismissalType: int,
  dismissalComment: listOf(recordOf(() => DismissalComment)),
  fowOrder: int,
  fowWicketNum: int,
  fowRuns: int,
  fowOvers: double,
  fowBalls: raw,
});
export type InningWicket = RecordOf<typeof InningWicket>;

/** A bowling row; its `overs` is read as a real. */
export const InningBowler = defineRecord('InningBowler', {
  player: recordOf(() => Player),
  bowledType: string,
  overs: double,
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
  images: listOf(recordOf(() => Imaged)),
  currentType: int,
  inningWickets: listOf(recordOf(() => InningWicket)),
});
export type InningBowler = RecordOf<typeof InningBowler>;

/** A partnership: the two batters, their shares and the stand's total. */
export const InningPartnership = defineRecord('InningPartnership', {
  player1: recordOf(() => Player),
  player2: recordOf(() => Player),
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

/** A decision review; its umpire, batter and bowler are short person records. */
export const InningDrsReview = defineRecord('InningDrsReview', {
  decisionChallengeType: int,
  decisionChallengeSubType: int,
  reviewTeam: recordOf(() => ReviewTeam),
  umpire: recordOf(() => Batsman),
  batsman: recordOf(() => Batsman),
  bowler: recordOf(() => Batsman),
  oversActual: double,
  ballsActual: raw,
  reviewSide: string,
  resultType: string,
  isUmpireCall: bool,
  originalDecision: string,
  drsDecision: string,
});
export type InningDrsReview = RecordOf<typeof InningDrsReview>;

/** One innings; `overs` is read as a real, `minutes` held as sent. The reviews' key spells DRS in capitals. */
export const Inning = defineRecord('Inning', {
  inningNumber: int,
  team: recordOf(() => Team),
  isBatted: bool,
  runs: int,
  wickets: int,
  lead: int,
  target: int,
  overs: double,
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
  event: int,
  ballsPerOver: int,
  inningBatsmen: listOf(recordOf(() => InningBatsmanElement)),
  inningBowlers: listOf(recordOf(() => InningBowler)),
  inningPartnerships: listOf(recordOf(() => InningPartnership)),
  inningOvers: listOf(recordOf(() => InningOver)),
  inningWickets: listOf(recordOf(() => InningBatsmanElement)),
  inningFallOfWickets: listOf(recordOf(() => InningFallOfWicket)),
  inningDRSReviews: listOf(recordOf(() => InningDrsReview)),
});
export type Inning = RecordOf<typeof Inning>;

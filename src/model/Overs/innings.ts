import * as shared from '../custom/match_record_table';
import * as md from '../MatchDetails/matchdetails';
import { bool, dateTime, defineRecord, double, int, listOf, raw, recordOf, string, type RecordOf } from '../json';

// The innings of the over-by-over document with their teams, batting and bowling lines, overs, deliveries
// and events. Like keys keep each class's own reading: `overs` is a real in an innings and held as sent in
// a bowling line, `minutes` held as sent in an innings and an integer in a batting line, `currentType` the
// other way round.

/** The renditions of a picture; the keys are upper-case on the wire. */
export const PeerUrls = md.PeerUrls.variant('PeerUrls', {});
export type PeerUrls = RecordOf<typeof PeerUrls>;

/** A calendar date as three integers: a picture's day, a player's birthday. */
export const CapturedOn = md.DateOfBirth.variant('CapturedOn', {});
export type CapturedOn = RecordOf<typeof CapturedOn>;

/** A picture: the shared picture table (its photographer held as sent), then the day it was taken. */
export const Images = defineRecord('Images', {
  ...shared.Images.table,
  photographer: raw,
  peerUrls: recordOf(() => PeerUrls),
  dateTaken: dateTime,
  capturedOn: recordOf(() => CapturedOn),
});
export type Images = RecordOf<typeof Images>;

/** A team of an innings or of a standings row. */
export const TeamInfoClass = shared.TeamTeam.variant('TeamInfoClass', { image: recordOf(() => Images) });
export type TeamInfoClass = RecordOf<typeof TeamInfoClass>;

/** A short reference to a player (of a line, an over or an event) or, in a match's side, to a team. */
export const PlayerElement = defineRecord('PlayerElement', {
  id: int,
  objectId: int,
  name: string,
  longName: string,
  battingName: string,
  fieldingName: string,
  slug: string,
  imageUrl: string,
  countryTeamId: int,
  mobileName: string,
  indexName: string,
  abbreviation: string,
  unofficialName: string,
});
export type PlayerElement = RecordOf<typeof PlayerElement>;

export const DismissalText = defineRecord('DismissalText', {
  shortText: string.key('short'),
  longText: string.key('long'),
  commentary: string,
});
export type DismissalText = RecordOf<typeof DismissalText>;

/** A batting line; most of its dismissal and fall-of-wicket figures are held as sent. */
export const InningBatsman = defineRecord('InningBatsman', {
  playerRoleType: string,
  player: recordOf(() => PlayerElement),
  battedType: string,
  runs: int,
  balls: int,
  minutes: int,
  fours: int,
  sixes: int,
  strikerate: raw,
  isOut: bool,
  dismissalType: int,
  dismissalBatsman: raw,
  dismissalBowler: raw,
  dismissalFielders: raw,
  dismissalText: recordOf(() => DismissalText),
  dismissalComment: raw,
  fowOrder: raw,
  fowWicketNum: raw,
  fowRuns: raw,
  fowBalls: raw,
  fowOvers: raw,
  fowOverNumber: raw,
  ballOversActual: raw,
  ballOversUnique: raw,
  ballTotalRuns: raw,
  ballBatsmanRuns: raw,
  currentType: int,
});
export type InningBatsman = RecordOf<typeof InningBatsman>;

/** A bowling line; `overs` keeps its number kind (4 and 3.2 as sent). */
export const InningBowler = defineRecord('InningBowler', {
  player: recordOf(() => PlayerElement),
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
  currentType: raw,
});
export type InningBowler = RecordOf<typeof InningBowler>;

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

/** One delivery; also an element of the live summary's recent balls. */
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
  dismissalType: int,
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
  outPlayerId: int,
  totalInningRuns: int,
  totalInningWickets: int,
  predictions: raw,
  batsmanStatText: recordOf(() => BatsmanStatText),
  bowlerStatText: recordOf(() => BowlerStatText),
});
export type Ball = RecordOf<typeof Ball>;

/** An event within an over. */
export const Event = defineRecord('Event', {
  type: string,
  inningNumber: int,
  oversUnique: double,
  batsman: recordOf(() => PlayerElement),
  fielders: listOf(recordOf(() => PlayerElement)),
  teamId: int,
  isSuccessful: bool,
});
export type Event = RecordOf<typeof Event>;

/**
 * One over. `balls` is the list of its deliveries. The key is `requiredRunRate` (capital R), held as sent;
 * the live info's `requiredRunrate` is another key.
 */
export const InningOver = md.InningOver.variant('InningOver', {
  bowlers: listOf(recordOf(() => PlayerElement)),
  requiredRuns: int,
  remainingBalls: int,
  balls: listOf(recordOf(() => Ball)),
  events: listOf(recordOf(() => Event)),
});
export type InningOver = RecordOf<typeof InningOver>;

/** One innings; `overs` is read as a real, `minutes` held as sent. */
export const Inning = defineRecord('Inning', {
  inningNumber: int,
  team: recordOf(() => TeamInfoClass),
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
  inningBatsmen: listOf(recordOf(() => InningBatsman)),
  inningBowlers: listOf(recordOf(() => InningBowler)),
  inningOvers: listOf(recordOf(() => InningOver)),
});
export type Inning = RecordOf<typeof Inning>;

import * as md from '../MatchDetails/matchdetails';
import { bool, defineRecord, double, int, listOf, raw, recordOf, type RecordOf } from '../json';
import { Ball, CapturedOn, Images } from './innings';
import { Video } from './stories';

// The state of play of the support info: live run rates, the live summary with its recent balls, batters
// and bowlers, and the odds. A summary batter holds its videos and pictures as sent, a summary bowler reads
// them as records.

/** Live run rates; the key `requiredRunrate` has a lower-case r in "rate". */
export const LiveInfo = md.LiveInfo.variant('LiveInfo', {});
export type LiveInfo = RecordOf<typeof LiveInfo>;

/** The full player record of a summary batter or bowler. */
export const BatsmanPlayer = md.DismissalBatsmanClass.variant('BatsmanPlayer', {
  dateOfBirth: recordOf(() => CapturedOn),
  image: recordOf(() => Images),
  headshotImage: recordOf(() => Images),
});
export type BatsmanPlayer = RecordOf<typeof BatsmanPlayer>;

/** A batter of the live summary; `strikerate` is held as sent (150.5 and "150.50" alike). */
export const Batsman = md.LiveSummaryBatsman.variant('Batsman', {
  player: recordOf(() => BatsmanPlayer),
  strikerate: raw,
  videos: listOf(raw),
});
export type Batsman = RecordOf<typeof Batsman>;

/** A bowler of the live summary, with the current spell and career figures. */
export const Bowler = defineRecord('Bowler', {
  uid: int.key('_uid'),
  player: recordOf(() => BatsmanPlayer),
  overs: double,
  balls: int,
  maidens: int,
  conceded: int,
  wickets: int,
  economy: double,
  dots: int,
  fours: int,
  sixes: int,
  spellBalls: int,
  spellOvers: double,
  spellMaidens: int,
  spellRuns: int,
  spellWickets: int,
  careerMatches: int,
  careerWickets: int,
  careerAverage: double,
  careerBBIWickets: int,
  careerBBIRuns: int,
  videos: listOf(recordOf(() => Video)),
  images: listOf(recordOf(() => Images)),
  currentType: int,
  rollOver: bool,
});
export type Bowler = RecordOf<typeof Bowler>;

export const LiveSummary = md.LiveSummary.variant('LiveSummary', {
  recentBalls: listOf(recordOf(() => Ball)),
  batsmen: listOf(recordOf(() => Batsman)),
  bowlers: listOf(recordOf(() => Bowler)),
});
export type LiveSummary = RecordOf<typeof LiveSummary>;

/** An entry of the dismissal market. */
export const Dismissal = md.Dismissal.variant('Dismissal', {});
export type Dismissal = RecordOf<typeof Dismissal>;

/** Betting odds; the next-batter market is held as sent. */
export const Bet365Odds = defineRecord('Bet365Odds', {
  nextBatsmen: listOf(raw),
  dismissals: listOf(recordOf(() => Dismissal)),
});
export type Bet365Odds = RecordOf<typeof Bet365Odds>;

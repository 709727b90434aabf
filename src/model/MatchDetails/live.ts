/*
 * Declares the records for live batting and bowling figures, the live summary, next-batter odds
 * and notes, each paired with a type derived from its table. LivePerformance and LiveSummary each
 * gather their own batting and bowling rows, and those rows share the same player record. A
 * field's reader decides what it accepts: an `int` refuses 33.0, a `double` takes 4 and writes
 * 4.0, and `raw` keeps what was sent. Key order in a table matters too, as it is the order of
 * writing.
 */
import { bool, defineRecord, double, int, listOf, raw, recordOf, string, type RecordOf } from '../json';
import { BallComment } from './commentary';
import { DismissalBatsmanClass, TeamInfoClass, Video } from './shared';

// The state of play around the current ball: the live batting and bowling performance, the live summary,
// the odds on the next batters and the match notes. Bowlers' `overs` (and some spell and career figures
// of the summary) keep their number kind: 4, 4.0 and 3.2 as sent.

export const HbPitchMap = defineRecord('HbPitchMap', {
  line: int,
  length: int,
  runs: int,
  balls: int,
  wickets: int,
});
export type HbPitchMap = RecordOf<typeof HbPitchMap>;

/**
 * The live-statistics model builds its BatsmenPerformance as a variant of this record, replacing
 * only the player, so a field changed here changes there as well. `wagonData` accepts integers
 * only: [1,"4"] fails at wagonData[1].
 */
export const LivePerformanceBatsman = defineRecord('LivePerformanceBatsman', {
  uid: int.key('_uid'),
  player: recordOf(() => DismissalBatsmanClass),
  inningNumber: int,
  runs: int,
  balls: int,
  fours: int,
  sixes: int,
  strikerate: double,
  control: int,
  shot: string,
  shotRuns: int,
  shotFours: int,
  shotSixes: int,
  wagonData: listOf(int),
  teamAbbreviation: string,
});
export type LivePerformanceBatsman = RecordOf<typeof LivePerformanceBatsman>;

/**
 * The live-statistics BowlersPerformance has its own table: there `overs` is a double, so 4 is
 * written as 4.0, and currentType comes before teamAbbreviation. A field added here does not reach
 * it.
 */
export const LivePerformanceBowler = defineRecord('LivePerformanceBowler', {
  uid: int.key('_uid'),
  player: recordOf(() => DismissalBatsmanClass),
  lhbPitchMap: listOf(recordOf(() => HbPitchMap)),
  rhbPitchMap: listOf(recordOf(() => HbPitchMap)),
  overs: raw,
  balls: int,
  dots: int,
  maidens: int,
  conceded: int,
  wickets: int,
  economy: double,
  teamAbbreviation: string,
  currentType: int,
});
export type LivePerformanceBowler = RecordOf<typeof LivePerformanceBowler>;

/**
 * A list that is absent or null reads as empty, so both can be looped over without a null check.
 */
export const LivePerformance = defineRecord('LivePerformance', {
  batsmen: listOf(recordOf(() => LivePerformanceBatsman)),
  bowlers: listOf(recordOf(() => LivePerformanceBowler)),
});
export type LivePerformance = RecordOf<typeof LivePerformance>;

/**
 * `videos` are read as records, so one bad clip fails the whole parse, while `images` entries are
 * held as sent.
 */
export const LiveSummaryBatsman = defineRecord('LiveSummaryBatsman', {
  uid: int.key('_uid'),
  player: recordOf(() => DismissalBatsmanClass),
  runs: int,
  balls: int,
  fours: int,
  sixes: int,
  strikerate: double,
  battedType: string,
  currentBowlerRuns: int,
  currentBowlerBalls: int,
  lastFewOversRuns: int,
  lastFewOversBalls: int,
  careerMatches: int,
  careerRuns: int,
  careerAverage: double,
  careerHS: int,
  careerHSNotOut: bool,
  videos: listOf(recordOf(() => Video)),
  images: listOf(raw),
  currentType: int,
});
export type LiveSummaryBatsman = RecordOf<typeof LiveSummaryBatsman>;

/** `rollOver` (capital O) is a bool here; the over summary's `rollover` is held as sent. */
export const LiveSummaryBowler = defineRecord('LiveSummaryBowler', {
  uid: int.key('_uid'),
  player: recordOf(() => DismissalBatsmanClass),
  overs: raw,
  balls: int,
  maidens: int,
  conceded: int,
  wickets: int,
  economy: double,
  dots: int,
  fours: int,
  sixes: int,
  spellBalls: int,
  spellOvers: raw,
  spellMaidens: raw,
  spellRuns: raw,
  spellWickets: raw,
  careerMatches: raw,
  careerWickets: raw,
  careerAverage: double,
  careerBBIWickets: raw,
  careerBBIRuns: raw,
  videos: listOf(recordOf(() => Video)),
  images: listOf(raw),
  currentType: int,
  rollOver: bool,
});
export type LiveSummaryBowler = RecordOf<typeof LiveSummaryBowler>;

/**
 * `recentBalls` uses the full commentary ball, which brings its own over summary and events.
 */
export const LiveSummary = defineRecord('LiveSummary', {
  recentBalls: listOf(recordOf(() => BallComment)),
  batsmen: listOf(recordOf(() => LiveSummaryBatsman)),
  bowlers: listOf(recordOf(() => LiveSummaryBowler)),
  partnershipText: string,
  lastBatText: string,
  reviewsText: string,
  reviewsShortText: string,
  fowText: string,
});
export type LiveSummary = RecordOf<typeof LiveSummary>;

/** Odds on who bats next. */
export const NextBatsman = defineRecord('NextBatsman', {
  playerName: string,
  odds: string,
  url: string,
});
export type NextBatsman = RecordOf<typeof NextBatsman>;

/**
 * `notes` takes strings only; a null among them is an error and is not skipped.
 */
export const NotesGroup = defineRecord('NotesGroup', {
  type: string,
  team: recordOf(() => TeamInfoClass),
  inningNumber: int,
  notes: listOf(string),
});
export type NotesGroup = RecordOf<typeof NotesGroup>;

export const Notes = defineRecord('Notes', {
  groups: listOf(recordOf(() => NotesGroup)),
});
export type Notes = RecordOf<typeof Notes>;

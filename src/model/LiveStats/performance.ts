import { defineRecord, double, int, listOf, recordOf, string, type RecordOf } from '../json';
import * as md from '../MatchDetails/matchdetails';
import { Player } from './people';

// The live performance of the batters and bowlers at the crease.

/** One batter's live performance, as the live details give it; `wagonData` is a strict list of integers. */
export const BatsmenPerformance = md.LivePerformanceBatsman.variant('BatsmenPerformance', {
  player: recordOf(() => Player),
});
export type BatsmenPerformance = RecordOf<typeof BatsmenPerformance>;

/** One entry of a pitch map. */
export const HbPitchMap = defineRecord('HbPitchMap', {
  line: int,
  length: int,
  runs: int,
  balls: int,
  wickets: int,
});
export type HbPitchMap = RecordOf<typeof HbPitchMap>;

/** One bowler's live performance, with pitch maps against left- and right-handers. */
export const BowlersPerformance = defineRecord('BowlersPerformance', {
  uid: int.key('_uid'),
  player: recordOf(() => Player),
  lhbPitchMap: listOf(recordOf(() => HbPitchMap)),
  rhbPitchMap: listOf(recordOf(() => HbPitchMap)),
  overs: double,
  balls: int,
  dots: int,
  maidens: int,
  conceded: int,
  wickets: int,
  economy: double,
  currentType: int,
  teamAbbreviation: string,
});
export type BowlersPerformance = RecordOf<typeof BowlersPerformance>;

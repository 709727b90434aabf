import { defineRecord, double, int, listOf, raw, recordOf, string, type RecordOf } from '../../json';
import * as live from '../matchdetails';
import { DismissalBatsmanClass, TeamInfoClass } from './match';

// The player-centred blocks of a finished match: the players by team with their leading batters and
// bowlers, the best performances with the bowlers' pitch maps, the impact scorecard, the most valuable
// player and the awards. Figures are held as sent except the averages, rates and impacts read as reals.

/** A player of a team's list: the live details' entry with this document's player record. */
export const PlayerElement = live.PlayerElement.variant('PlayerElement', {
  player: recordOf(() => DismissalBatsmanClass),
});
export type PlayerElement = RecordOf<typeof PlayerElement>;

/** A team's leading batter. */
export const BestBatsman = defineRecord('BestBatsman', {
  player: recordOf(() => DismissalBatsmanClass),
  matches: raw,
  runs: raw,
  innings: raw,
  average: double,
  notouts: raw,
  strikerate: double,
});
export type BestBatsman = RecordOf<typeof BestBatsman>;

/** A team's leading bowler. */
export const BestBowler = defineRecord('BestBowler', {
  player: recordOf(() => DismissalBatsmanClass),
  matches: raw,
  wickets: raw,
  innings: raw,
  average: double,
  economy: double,
  conceded: raw,
  balls: raw,
  strikerate: double,
});
export type BestBowler = RecordOf<typeof BestBowler>;

/** One team's players. */
export const TeamPlayer = defineRecord('TeamPlayer', {
  type: string,
  team: recordOf(() => TeamInfoClass),
  players: listOf(recordOf(() => PlayerElement)),
  bestBatsmen: listOf(recordOf(() => BestBatsman)),
  bestBowlers: listOf(recordOf(() => BestBowler)),
});
export type TeamPlayer = RecordOf<typeof TeamPlayer>;

/** The players of the match, one entry per team. */
export const MatchPlayers = defineRecord('MatchPlayers', {
  teamPlayers: listOf(recordOf(() => TeamPlayer)),
});
export type MatchPlayers = RecordOf<typeof MatchPlayers>;

/** One batting performance; the wagon-wheel data must be JSON integers. */
export const BestPerformanceBatsman = defineRecord('BestPerformanceBatsman', {
  uid: raw.key('_uid'),
  player: recordOf(() => DismissalBatsmanClass),
  inningNumber: raw,
  runs: raw,
  balls: raw,
  fours: raw,
  sixes: raw,
  strikerate: double,
  control: raw,
  shot: string,
  shotRuns: raw,
  shotFours: raw,
  shotSixes: raw,
  wagonData: listOf(int),
  teamAbbreviation: string,
});
export type BestPerformanceBatsman = RecordOf<typeof BestPerformanceBatsman>;

/** One cell of a bowler's pitch map. */
export const HbPitchMap = defineRecord('HbPitchMap', {
  line: raw,
  length: raw,
  runs: raw,
  balls: raw,
  wickets: raw,
});
export type HbPitchMap = RecordOf<typeof HbPitchMap>;

/** One bowling performance with its pitch maps against left- and right-handed batters. */
export const Bowler = defineRecord('Bowler', {
  uid: raw.key('_uid'),
  player: recordOf(() => DismissalBatsmanClass),
  lhbPitchMap: listOf(recordOf(() => HbPitchMap)),
  rhbPitchMap: listOf(recordOf(() => HbPitchMap)),
  overs: raw,
  balls: raw,
  dots: raw,
  maidens: raw,
  conceded: raw,
  wickets: raw,
  economy: double,
  currentType: raw,
  teamAbbreviation: string,
});
export type Bowler = RecordOf<typeof Bowler>;

/** The best performances of the match. */
export const BestPerformance = defineRecord('BestPerformance', {
  batsmen: listOf(recordOf(() => BestPerformanceBatsman)),
  bowlers: listOf(recordOf(() => Bowler)),
});
export type BestPerformance = RecordOf<typeof BestPerformance>;

/** A row of the impact scorecard. */
export const PlayerStat = defineRecord('PlayerStat', {
  player: recordOf(() => DismissalBatsmanClass),
  team: recordOf(() => TeamInfoClass),
  runs: raw,
  ballsFaced: raw,
  smartRuns: double,
  wickets: raw,
  conceded: raw,
  smartWickets: double,
  totalImpact: double,
  battingImpact: double,
  bowlingImpact: double,
});
export type PlayerStat = RecordOf<typeof PlayerStat>;

/** The most valuable player: an impact row whose smart runs and batting impact are held as sent. */
export const MostValuedPlayerOfTheMatch = PlayerStat.variant('MostValuedPlayerOfTheMatch', {
  smartRuns: raw,
  battingImpact: raw,
});
export type MostValuedPlayerOfTheMatch = RecordOf<typeof MostValuedPlayerOfTheMatch>;

export const SmartScorecard = defineRecord('SmartScorecard', {
  playerStats: listOf(recordOf(() => PlayerStat)),
});
export type SmartScorecard = RecordOf<typeof SmartScorecard>;

/** Batting, bowling and fielding figures of an awarded player. */
export const Stat = defineRecord('Stat', {
  runs: raw,
  ballsFaced: raw,
  notouts: raw,
  wickets: raw,
  conceded: raw,
  balls: raw,
  economy: double,
  caught: raw,
  stumped: raw,
});
export type Stat = RecordOf<typeof Stat>;

export const InningStat = defineRecord('InningStat', {
  inningNumber: raw,
  stat: recordOf(() => Stat),
});
export type InningStat = RecordOf<typeof InningStat>;

/** A player award, with the player's figures per innings. */
export const MatchPlayerAward = defineRecord('MatchPlayerAward', {
  type: string,
  player: recordOf(() => DismissalBatsmanClass),
  team: recordOf(() => TeamInfoClass),
  inningStats: listOf(recordOf(() => InningStat)),
});
export type MatchPlayerAward = RecordOf<typeof MatchPlayerAward>;

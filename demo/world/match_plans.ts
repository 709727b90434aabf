/*
 * Scripts the demo world's fixtures as plain data: for each match, who plays, where, at what stage
 * and with which scores. Times are stored relative to the moment of generation, so the same rows
 * give finished, running and coming matches on whatever day the world is built. buildMatch in
 * matches.ts turns a plan into a Match: it resolves the timing and derives the result and the
 * status line from the innings, so neither is written here.
 */
import { GROUND } from './grounds';
import { SERIES } from './series';
import { TEAM } from './teams';
import type { MatchStage } from './types';

/** When a match starts, relative to the moment the world is generated. */
export type Timing =
  /** On a past day (`day` < 0) at a local time. */
  | { readonly kind: 'past'; readonly day: number; readonly at: string }
  /** Under way: started about `hoursAgo` hours ago, and always today. */
  | { readonly kind: 'now'; readonly hoursAgo: number }
  /** Later today, at `at` when that is still ahead. */
  | { readonly kind: 'later-today'; readonly at: string }
  /** On a coming day (`day` > 0) at a local time. */
  | { readonly kind: 'future'; readonly day: number; readonly at: string };

export interface InningsPlan {
  /**
   * Repeated when a Test side bats twice: totals are summed over the innings that carry the same
   * id.
   */
  readonly teamId: number;
  readonly runs: number;
  /**
   * 0 to 10, with 10 meaning all out. A side that wins batting last wins by 10 minus this, so
   * Norland's 234 for 4 against 233 is a win by 6 wickets.
   */
  readonly wickets: number;
  /** Overs as the scoreboard shows them: "15.2" is fifteen overs and two balls. */
  readonly overs: string;
  /**
   * Left out means false. A declared innings is shown with a "d", as in "221/6d".
   */
  readonly declared?: boolean;
}

/**
 * Stage and timing are set separately and neither is checked against the other, so a new row has
 * to keep them in step.
 */
export interface MatchPlan {
  readonly objectId: number;
  /**
   * Also settles the format, which buildMatch looks up by series; a plan has no format of its own.
   */
  readonly seriesId: number;
  /**
   * Becomes the end of the match's slug, so rewording it changes the slug: '1st T20I' gives
   * "valdoria-vs-kestrel-isles-1st-t20i".
   */
  readonly title: string;
  /**
   * Home side first, which is also the order in the slug. It says nothing about who bats first: in
   * the 2nd T20I Valdoria is at home, yet Kestrel Isles opens the innings.
   */
  readonly teamIds: readonly [number, number];
  readonly groundId: number;
  /**
   * Only a FINISHED match gets a result; for a RUNNING one the last innings is taken as the one in
   * progress.
   */
  readonly stage: MatchStage;
  readonly timing: Timing;
  /**
   * In batting order, since the result and the chase are read from the first and last entries.
   * Left out for a match that has not begun, which buildMatch treats as an empty list.
   */
  readonly innings?: readonly InningsPlan[];
  /** Called off before a result (rain); the innings show how far it got. */
  readonly abandoned?: boolean;
}

/**
 * Overs stay a string because the digit after the point counts balls, not tenths: "15.2" is 92
 * balls. ballsFromOvers throws on a last digit above 5, so "15.6" has to be written "16.0".
 */
function inn(teamId: number, runs: number, wickets: number, overs: string, declared = false): InningsPlan {
  return { teamId, runs, wickets, overs, declared };
}

/**
 * The emberBash ids lie above 2147483647, the largest signed 32-bit integer, so whatever carries a
 * match id needs a wider number.
 */
export const MATCH = {
  kestrelTour1: 1389461,
  kestrelTour2: 1389462,
  kestrelTour3: 1389463,
  northernCup1: 1391031,
  northernCup2: 1391032,
  northernCup3: 1391033,
  northernCup4: 1391034,
  northernCup5: 1391035,
  northernCup6: 1391036,
  marrowindTest1: 1386725,
  marrowindTest2: 1386726,
  emberBash1: 2147501141,
  emberBash2: 2147501142,
  emberBash3: 2147501143,
  emberBash4: 2147501144,
  emberBash5: 2147501145,
  emberBash6: 2147501146,
  emberBash7: 2147501147,
  emberBash8: 2147501148,
} as const;

/**
 * Ostreva is the one national side not taken, as no plan here has it play.
 */
const { valdoria, kestrelIsles, norland, samaru, tiravan, marrowind, calderCoast } = TEAM;
const { portEmberFalcons: falcons, lowmoorLanterns: lanterns, ashgroveAnchors: anchors, redfieldRovers: rovers } = TEAM;

/**
 * Rows run in order of play within each series, not across the whole list. The scores decide the
 * wording, so changing one can change a winner. In the 1st T20I 184 against 171 gives Valdoria a
 * win by 13 runs, and 166 each makes the league's Match 3 a tie.
 */
export const matchPlans: readonly MatchPlan[] = [
  // A three-match T20I tour: one played, one under way, one to come.
  {
    objectId: MATCH.kestrelTour1,
    seriesId: SERIES.kestrelTour,
    title: '1st T20I',
    teamIds: [valdoria, kestrelIsles],
    groundId: GROUND.crownfieldOval,
    stage: 'FINISHED',
    timing: { kind: 'past', day: -2, at: '18:00' },
    innings: [inn(valdoria, 184, 5, '20.0'), inn(kestrelIsles, 171, 8, '20.0')],
  },
  {
    objectId: MATCH.kestrelTour2,
    seriesId: SERIES.kestrelTour,
    title: '2nd T20I',
    teamIds: [valdoria, kestrelIsles],
    groundId: GROUND.crownfieldOval,
    stage: 'RUNNING',
    timing: { kind: 'now', hoursAgo: 2.5 },
    innings: [inn(kestrelIsles, 176, 6, '20.0'), inn(valdoria, 131, 4, '15.2')],
  },
  {
    objectId: MATCH.kestrelTour3,
    seriesId: SERIES.kestrelTour,
    title: '3rd T20I',
    teamIds: [valdoria, kestrelIsles],
    groundId: GROUND.harbourside,
    stage: 'SCHEDULED',
    timing: { kind: 'future', day: 2, at: '18:00' },
  },

  // An ODI tri-series, double round robin: a win, a washout, a chase, one under way and two to come.
  {
    objectId: MATCH.northernCup1,
    seriesId: SERIES.northernCup,
    title: '1st Match',
    teamIds: [norland, samaru],
    groundId: GROUND.sunbridge,
    stage: 'FINISHED',
    timing: { kind: 'past', day: -6, at: '10:00' },
    innings: [inn(norland, 287, 7, '50.0'), inn(samaru, 251, 10, '46.4')],
  },
  {
    objectId: MATCH.northernCup2,
    seriesId: SERIES.northernCup,
    title: '2nd Match',
    teamIds: [samaru, tiravan],
    groundId: GROUND.santaLucia,
    stage: 'FINISHED',
    timing: { kind: 'past', day: -4, at: '10:00' },
    innings: [inn(samaru, 112, 3, '23.3')],
    abandoned: true,
  },
  {
    objectId: MATCH.northernCup3,
    seriesId: SERIES.northernCup,
    title: '3rd Match',
    teamIds: [tiravan, norland],
    groundId: GROUND.sunbridge,
    stage: 'FINISHED',
    timing: { kind: 'past', day: -1, at: '10:00' },
    innings: [inn(tiravan, 233, 9, '50.0'), inn(norland, 234, 4, '43.4')],
  },
  {
    objectId: MATCH.northernCup4,
    seriesId: SERIES.northernCup,
    title: '4th Match',
    teamIds: [tiravan, samaru],
    groundId: GROUND.santaLucia,
    stage: 'RUNNING',
    timing: { kind: 'now', hoursAgo: 3 },
    innings: [inn(tiravan, 164, 5, '30.1')],
  },
  {
    objectId: MATCH.northernCup5,
    seriesId: SERIES.northernCup,
    title: '5th Match',
    teamIds: [samaru, norland],
    groundId: GROUND.sunbridge,
    stage: 'SCHEDULED',
    timing: { kind: 'future', day: 2, at: '10:00' },
  },
  {
    objectId: MATCH.northernCup6,
    seriesId: SERIES.northernCup,
    title: '6th Match',
    teamIds: [norland, tiravan],
    groundId: GROUND.santaLucia,
    stage: 'SCHEDULED',
    timing: { kind: 'future', day: 4, at: '10:00' },
  },

  // Two Tests: the first won on the fifth day, the second on its fourth day now, Marrowind chasing in the
  // fourth innings (so the side batting now bats its second innings).
  {
    objectId: MATCH.marrowindTest1,
    seriesId: SERIES.marrowindTests,
    title: '1st Test',
    teamIds: [marrowind, calderCoast],
    groundId: GROUND.harrowgateRoad,
    stage: 'FINISHED',
    timing: { kind: 'past', day: -13, at: '10:30' },
    innings: [
      inn(marrowind, 412, 10, '118.3'),
      inn(calderCoast, 298, 10, '96.1'),
      inn(marrowind, 221, 6, '58.0', true),
      inn(calderCoast, 236, 10, '81.4'),
    ],
  },
  {
    objectId: MATCH.marrowindTest2,
    seriesId: SERIES.marrowindTests,
    title: '2nd Test',
    teamIds: [marrowind, calderCoast],
    groundId: GROUND.kingsmerePark,
    stage: 'RUNNING',
    timing: { kind: 'past', day: -3, at: '10:30' },
    innings: [
      inn(calderCoast, 345, 10, '103.2'),
      inn(marrowind, 260, 10, '88.4'),
      inn(calderCoast, 187, 10, '61.3'),
      inn(marrowind, 96, 2, '30.1'),
    ],
  },

  // A four-team league: four results (one of them a tie), tonight's match and three more.
  {
    objectId: MATCH.emberBash1,
    seriesId: SERIES.emberBash,
    title: 'Match 1',
    teamIds: [falcons, lanterns],
    groundId: GROUND.emberPark,
    stage: 'FINISHED',
    timing: { kind: 'past', day: -3, at: '19:00' },
    innings: [inn(falcons, 201, 4, '20.0'), inn(lanterns, 158, 10, '18.2')],
  },
  {
    objectId: MATCH.emberBash2,
    seriesId: SERIES.emberBash,
    title: 'Match 2',
    teamIds: [anchors, rovers],
    groundId: GROUND.ashgroveCommon,
    stage: 'FINISHED',
    timing: { kind: 'past', day: -2, at: '19:00' },
    innings: [inn(anchors, 149, 9, '20.0'), inn(rovers, 150, 3, '17.1')],
  },
  {
    objectId: MATCH.emberBash3,
    seriesId: SERIES.emberBash,
    title: 'Match 3',
    teamIds: [lanterns, anchors],
    groundId: GROUND.lanternFields,
    stage: 'FINISHED',
    timing: { kind: 'past', day: -1, at: '15:00' },
    innings: [inn(lanterns, 166, 7, '20.0'), inn(anchors, 166, 8, '20.0')],
  },
  {
    objectId: MATCH.emberBash4,
    seriesId: SERIES.emberBash,
    title: 'Match 4',
    teamIds: [rovers, falcons],
    groundId: GROUND.emberPark,
    stage: 'FINISHED',
    timing: { kind: 'past', day: -1, at: '19:00' },
    innings: [inn(rovers, 172, 6, '20.0'), inn(falcons, 173, 5, '19.5')],
  },
  {
    objectId: MATCH.emberBash5,
    seriesId: SERIES.emberBash,
    title: 'Match 5',
    teamIds: [lanterns, rovers],
    groundId: GROUND.lanternFields,
    stage: 'SCHEDULED',
    timing: { kind: 'later-today', at: '19:30' },
  },
  {
    objectId: MATCH.emberBash6,
    seriesId: SERIES.emberBash,
    title: 'Match 6',
    teamIds: [anchors, falcons],
    groundId: GROUND.ashgroveCommon,
    stage: 'SCHEDULED',
    timing: { kind: 'future', day: 1, at: '15:00' },
  },
  {
    objectId: MATCH.emberBash7,
    seriesId: SERIES.emberBash,
    title: 'Match 7',
    teamIds: [lanterns, falcons],
    groundId: GROUND.lanternFields,
    stage: 'SCHEDULED',
    timing: { kind: 'future', day: 3, at: '19:00' },
  },
  {
    objectId: MATCH.emberBash8,
    seriesId: SERIES.emberBash,
    title: 'Match 8',
    teamIds: [rovers, anchors],
    groundId: GROUND.emberPark,
    stage: 'SCHEDULED',
    timing: { kind: 'future', day: 5, at: '19:00' },
  },
];

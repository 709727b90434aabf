/*
 * Replays the innings of a match as deliveries and tallies those deliveries into scorecard
 * figures. simulateMatch sets up each innings with its sides, target and seed and hands it to the
 * simulator. figuresOf then goes through the deliveries once, in order, and builds all its lines
 * together, so they agree with each other. It can stop early, which gives the figures as they
 * stood at any ball. The order of the deliveries matters, because arrivals, partnerships and
 * maidens depend on what came before.
 */
import { playersOf, type Match, type Player, type World } from '../../world';
import { ballsPerInnings } from '../../world/scoring';
import { seedOf } from './random';
import { simulateInnings, type Delivery, type SimulatedInnings, type Wicket } from './simulate';

// A match's innings played out ball by ball, and the figures read off the deliveries: batting and bowling
// lines, partnerships and falls of wicket.

/** The eleven of a side: the first eleven of its squad, in batting order. */
export function playingEleven(world: World, teamId: number): Player[] {
  // The filter makes a new array, so the sort does not disturb the list that playersOf returned.
  // Squad indexes count from 0, and a short squad gives fewer than eleven.
  return playersOf(world, teamId)
    .filter((player) => player.squadIndex < 11)
    .sort((a, b) => a.squadIndex - b.squadIndex);
}

export function simulateMatch(world: World, match: Match): SimulatedInnings[] {
  const [home, away] = match.teamIds;
  return match.innings.map((innings, index) => {
    // Each innings must belong to one of the two sides of the match, and the other side bowls.
    const bowlingTeamId = innings.teamId === home ? away : home;
    // Only the last innings of a running match is still open. Earlier ones are simulated as
    // complete, whatever the stage.
    const isLast = index === match.innings.length - 1;
    return simulateInnings({
      inningNumber: index + 1,
      innings,
      bowlingTeamId,
      battingXI: playingEleven(world, innings.teamId),
      fieldingXI: playingEleven(world, bowlingTeamId),
      format: match.format,
      live: match.stage === 'RUNNING' && isLast,
      target: targetOf(match, index),
      seed: seedOf(match.objectId, index + 1),
    });
  });
}

/** The runs to win in a chase: the second innings of a one-day match or the fourth of a Test. */
function targetOf(match: Match, index: number): number | null {
  const limited = ballsPerInnings(match.format) !== null;
  // Only the second innings of a limited match or the fourth without a limit is a chase. The
  // others have no target.
  if (limited ? index !== 1 : index !== 3) return null;
  const battingTeam = match.innings[index].teamId;
  const earlier = match.innings.slice(0, index);
  const sum = (own: boolean) =>
    earlier.filter((one) => (one.teamId === battingTeam) === own).reduce((total, one) => total + one.runs, 0);
  // With innings of 345, 260 and 200 and the second side chasing, the others have 545 and the side
  // has 260, so it needs 286. In a one-day chase the side has no earlier runs, and 176 gives 177.
  return sum(false) - sum(true) + 1;
}

/**
 * Each player in the batting order has a line, including those who never come in. Their counts
 * stay 0 and their delivery indexes -1.
 */
export interface BattingLine {
  readonly player: Player;
  /**
   * True from the first delivery at either end, so a batter can have batted without facing a ball.
   */
  batted: boolean;
  runs: number;
  balls: number;
  fours: number;
  sixes: number;
  /** Deliveries from arrival to dismissal or the end. */
  firstDelivery: number;
  lastDelivery: number;
  /**
   * Set together with the two fields below when the batter is out. All three stay null for a
   * batter who is not out.
   */
  wicket: Wicket | null;
  /** The delivery that dismissed the batter. */
  outBall: Delivery | null;
  /** 1 for the first wicket of the innings. */
  wicketNumber: number | null;
}

/**
 * Opened with the bowler's first delivery, so fielders who do not bowl have no line.
 */
export interface BowlingLine {
  readonly player: Player;
  /**
   * Legal deliveries only: wides and no-balls cost runs but do not count towards an over.
   */
  balls: number;
  conceded: number;
  wickets: number;
  maidens: number;
  dots: number;
  fours: number;
  sixes: number;
  wides: number;
  noballs: number;
  /**
   * Leaves out run outs, so its length equals wickets.
   */
  readonly wicketBalls: Delivery[];
}

/**
 * The first player is the one who arrived earlier. The runs include extras and can exceed the two
 * players' runs together, and the balls are legal ones, while a player's balls also count no-balls
 * faced.
 */
export interface Partnership {
  readonly player1: Player;
  readonly player2: Player;
  runs: number;
  balls: number;
  player1Runs: number;
  player1Balls: number;
  player2Runs: number;
  player2Balls: number;
  /**
   * Null while the stand is unbroken.
   */
  outPlayerId: number | null;
}

export interface InningsFigures {
  readonly batting: BattingLine[];
  readonly bowling: BowlingLine[];
  readonly partnerships: Partnership[];
  /** The dismissing deliveries in order. */
  readonly wickets: Delivery[];
  /**
   * Indexed by over, with extras kept in place, so an over can hold more than six deliveries.
   */
  readonly overs: Delivery[][];
}

/** Runs a delivery costs the bowler: off the bat, wides and no-balls (not byes or leg byes). */
export function concededOf(delivery: Delivery): number {
  return delivery.batterRuns + delivery.wides + delivery.noballs;
}

/**
 * What the delivery adds to the team's score. Byes and leg byes are in here but not in concededOf,
 * so a bowling total can be lower than the innings total.
 */
export function runsOf(delivery: Delivery): number {
  return delivery.batterRuns + delivery.wides + delivery.noballs + delivery.byes + delivery.legbyes;
}

/** Whether the bowler is credited with the wicket. */
export function isBowlerWicket(wicket: Wicket | null): boolean {
  return wicket !== null && wicket.kind !== 'run out';
}

/** The figures of the deliveries up to `until` (exclusive); the whole innings by default. */
export function figuresOf(innings: SimulatedInnings, until = innings.deliveries.length): InningsFigures {
  const deliveries = innings.deliveries.slice(0, until);
  const batting = innings.battingOrder.map<BattingLine>((player) => ({
    player,
    batted: false,
    runs: 0,
    balls: 0,
    fours: 0,
    sixes: 0,
    firstDelivery: -1,
    lastDelivery: -1,
    wicket: null,
    outBall: null,
    wicketNumber: null,
  }));
  // The map and the array share the same line objects, so an update through the map shows in the
  // returned list.
  const battingById = new Map(batting.map((line) => [line.player.objectId, line]));
  const bowlingById = new Map<number, BowlingLine>();
  const fielders = new Map(innings.fieldingSide.map((player) => [player.objectId, player]));
  const partnerships: Partnership[] = [];
  const wickets: Delivery[] = [];
  const overs: Delivery[][] = [];
  // Runs charged so far, for each pair of bowler and over. Needed to tell a maiden when the over
  // ends.
  const overConceded = new Map<string, number>();

  const arrive = (line: BattingLine | undefined, at: number) => {
    if (line !== undefined && !line.batted) {
      line.batted = true;
      line.firstDelivery = at;
    }
  };

  for (const delivery of deliveries) {
    const striker = battingById.get(delivery.strikerId);
    const nonStriker = battingById.get(delivery.nonStrikerId);
    arrive(striker, delivery.index);
    arrive(nonStriker, delivery.index);
    if (striker === undefined || nonStriker === undefined)
      throw new Error('A delivery names a batter outside the eleven');
    striker.lastDelivery = delivery.index;
    nonStriker.lastDelivery = delivery.index;

    let partnership = partnerships[partnerships.length - 1];
    const pair = [delivery.strikerId, delivery.nonStrikerId];
    // A change of strike keeps the stand, as both players are still in the pair. Only a new batter
    // opens another one.
    if (
      partnership === undefined ||
      !pair.includes(partnership.player1.objectId) ||
      !pair.includes(partnership.player2.objectId)
    ) {
      // The batter who survived a wicket has the earlier first delivery and comes first. The
      // openers arrive on the same delivery, so their squad index decides.
      const [first, second] = [striker, nonStriker].sort(
        (a, b) => a.firstDelivery - b.firstDelivery || a.player.squadIndex - b.player.squadIndex,
      );
      partnership = {
        player1: first.player,
        player2: second.player,
        runs: 0,
        balls: 0,
        player1Runs: 0,
        player1Balls: 0,
        player2Runs: 0,
        player2Balls: 0,
        outPlayerId: null,
      };
      partnerships.push(partnership);
    }
    // A no-ball is faced although it is not legal. Hit for four, with one run for the no-ball, it
    // adds 5 runs and no ball to the stand, but 4 runs off 1 ball to the striker.
    const faced = delivery.wides === 0;
    partnership.runs += runsOf(delivery);
    if (delivery.legal) partnership.balls++;
    if (partnership.player1.objectId === delivery.strikerId) {
      partnership.player1Runs += delivery.batterRuns;
      if (faced) partnership.player1Balls++;
    } else {
      partnership.player2Runs += delivery.batterRuns;
      if (faced) partnership.player2Balls++;
    }

    if (faced) striker.balls++;
    striker.runs += delivery.batterRuns;
    if (delivery.batterRuns === 4) striker.fours++;
    if (delivery.batterRuns === 6) striker.sixes++;

    const bowlerPlayer = fielders.get(delivery.bowlerId);
    if (bowlerPlayer === undefined) throw new Error('A delivery names a bowler outside the eleven');
    let bowling = bowlingById.get(delivery.bowlerId);
    if (bowling === undefined) {
      bowling = {
        player: bowlerPlayer,
        balls: 0,
        conceded: 0,
        wickets: 0,
        maidens: 0,
        dots: 0,
        fours: 0,
        sixes: 0,
        wides: 0,
        noballs: 0,
        wicketBalls: [],
      };
      bowlingById.set(delivery.bowlerId, bowling);
    }
    if (delivery.legal) bowling.balls++;
    bowling.conceded += concededOf(delivery);
    // A legal ball that brings only byes is still a dot for the bowler.
    if (delivery.legal && concededOf(delivery) === 0) bowling.dots++;
    if (delivery.batterRuns === 4) bowling.fours++;
    if (delivery.batterRuns === 6) bowling.sixes++;
    bowling.wides += delivery.wides;
    bowling.noballs += delivery.noballs;
    const overKey = `${delivery.bowlerId}/${delivery.overIndex}`;
    overConceded.set(overKey, (overConceded.get(overKey) ?? 0) + concededOf(delivery));
    // Must follow the update above, or the runs of the sixth ball would be missed. One wide
    // anywhere in the over spoils the maiden, byes do not.
    if (delivery.legal && delivery.ballNumber === 6 && overConceded.get(overKey) === 0) bowling.maidens++;

    if (delivery.wicket !== null) {
      // Looked up by the id in the wicket, not taken from the striker, since a run out can remove
      // the non-striker.
      const out = battingById.get(delivery.wicket.outId);
      if (out === undefined) throw new Error('A wicket names a batter outside the eleven');
      out.wicket = delivery.wicket;
      out.outBall = delivery;
      out.wicketNumber = delivery.totalWickets;
      partnership.outPlayerId = delivery.wicket.outId;
      wickets.push(delivery);
      if (isBowlerWicket(delivery.wicket)) {
        bowling.wickets++;
        bowling.wicketBalls.push(delivery);
      }
    }
    // Creates the over's list with its first delivery.
    (overs[delivery.overIndex] ??= []).push(delivery);
  }
  return { batting, bowling: [...bowlingById.values()], partnerships, wickets, overs };
}

/** Overs as a scoreboard writes them: 92 balls as 15.2. */
export function oversNumber(balls: number): number {
  // The digit after the point is a count of balls, not a fraction, so these numbers must not be
  // added or averaged. A complete over loses its zero: 90 balls give 15.
  return Number(`${Math.floor(balls / 6)}.${balls % 6}`);
}

/** The side's total before this innings and the other side's, for leads and chases. */
export function totalsBefore(innings: readonly SimulatedInnings[], index: number): { own: number; other: number } {
  // Adds the recorded innings totals and leaves out the innings at the index itself. After 345,
  // 260 and 200, index 3 gives 260 for the side and 545 for the other.
  const battingTeam = innings[index].battingTeamId;
  let own = 0;
  let other = 0;
  for (const one of innings.slice(0, index)) {
    if (one.battingTeamId === battingTeam) own += one.innings.runs;
    else other += one.innings.runs;
  }
  return { own, other };
}

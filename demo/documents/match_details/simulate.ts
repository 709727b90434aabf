/*
 * Invents the deliveries of one innings by working backwards from its known totals. It first
 * settles what the legal balls give, then scatters the wides and no-balls in front of them, and
 * finally walks the balls in order to add bowlers, batters, changes of strike and dismissals. All
 * draws come from one generator seeded by the plan, so adding, removing or reordering a draw
 * changes whatever is drawn after it. The running totals are compared with the world's figures at
 * the end, and a mismatch throws.
 */
import type { Innings, MatchFormat, Player } from '../../world';
import { Random } from './random';

// Ball-by-ball play made up to fit an innings of the world exactly: its runs, wickets and legal balls.
// Everything a details document shows of the innings (cards, overs, partnerships, commentary) is read
// off these deliveries, so the figures agree with each other and with the world's score.

export type DismissalKind = 'caught' | 'bowled' | 'lbw' | 'run out' | 'stumped';

export interface Wicket {
  readonly kind: DismissalKind;
  /**
   * Usually the striker, but a run-out can take the non-striker, so this must be compared with
   * both batters.
   */
  readonly outId: number;
  /** The fielder of a catch, run-out or stumping. */
  readonly fielderId: number | null;
}

/**
 * The runs of a delivery are the sum of batterRuns and the four kinds of extras. The ids name the
 * batters as they stood when the ball was bowled, before any change of ends it caused.
 */
export interface Delivery {
  /** Position among the innings' deliveries, 0 first. */
  readonly index: number;
  /** The over, 0 first. */
  readonly overIndex: number;
  /** The ball of the over as a scoreboard numbers it (an extra takes the number of the next legal ball). */
  readonly ballNumber: number;
  /**
   * False for a wide or no-ball, which adds a run without using up one of the innings' balls.
   */
  readonly legal: boolean;
  readonly batterRuns: number;
  readonly wides: number;
  readonly noballs: number;
  readonly byes: number;
  readonly legbyes: number;
  readonly strikerId: number;
  readonly nonStrikerId: number;
  readonly bowlerId: number;
  readonly wicket: Wicket | null;
  /** The innings' score after this delivery. */
  readonly totalRuns: number;
  readonly totalWickets: number;
  readonly legalBalls: number;
  /** Where a scoring shot went (1-8), or null. */
  readonly zone: number | null;
}

export interface SimulatedInnings {
  /** 1 first. */
  readonly inningNumber: number;
  readonly innings: Innings;
  readonly battingTeamId: number;
  readonly bowlingTeamId: number;
  /** The batting side's eleven in batting order. */
  readonly battingOrder: readonly Player[];
  /** The fielding side's eleven. */
  readonly fieldingSide: readonly Player[];
  readonly deliveries: readonly Delivery[];
  /** Whether this is the innings under way. */
  readonly live: boolean;
  /** The runs to win, in the last innings of a chase. */
  readonly target: number | null;
  /** At the end of the deliveries: who is on strike, the other batter, and the bowlers of the two ends. */
  readonly strikerId: number | null;
  /**
   * Null together with strikerId once ten wickets are down, as no pair is left to bat on.
   */
  readonly nonStrikerId: number | null;
  /**
   * After a completed over this is still the bowler who finished it, not the one due next.
   */
  readonly currentBowlerId: number;
  readonly otherBowlerId: number | null;
}

/**
 * The batting side needs at least two players, as the first two open, and the fielding side needs
 * a bowler or all-rounder, as nobody else is given the ball.
 */
export interface InningsPlan {
  readonly inningNumber: number;
  readonly innings: Innings;
  readonly bowlingTeamId: number;
  readonly battingXI: readonly Player[];
  readonly fieldingXI: readonly Player[];
  readonly format: MatchFormat;
  readonly live: boolean;
  readonly target: number | null;
  readonly seed: number;
}

const BALLS_PER_OVER = 6;

/**
 * Pairs of runs and weight for a ball open to scoring. The weights of a format add up to 100, so
 * T20 averages 1.39 runs a ball (38 + 18 + 3 + 44 + 36, over 100). They set the first draw only;
 * the fitting afterwards bends the result to the real total.
 */
const SCORING: Record<MatchFormat, readonly (readonly [number, number])[]> = {
  T20: [
    [0, 35],
    [1, 38],
    [2, 9],
    [3, 1],
    [4, 11],
    [6, 6],
  ],
  T20I: [
    [0, 35],
    [1, 38],
    [2, 9],
    [3, 1],
    [4, 11],
    [6, 6],
  ],
  ODI: [
    [0, 45],
    [1, 35],
    [2, 8],
    [3, 1],
    [4, 9],
    [6, 2],
  ],
  TEST: [
    [0, 62],
    [1, 24],
    [2, 5],
    [3, 1.5],
    [4, 7],
    [6, 0.5],
  ],
};

/** The shots a chase is won with, as often as they end one. */
const WINNING_SHOTS: readonly (readonly [number, number])[] = [
  [1, 35],
  [2, 10],
  [3, 2],
  [4, 38],
  [6, 15],
];

/**
 * Where a ball's runs go when the total is short. From 2 the step passes over 3 to 4, and 6 has no
 * entry because it cannot grow.
 */
const UP: Record<number, number> = { 0: 1, 1: 2, 2: 4, 3: 4, 4: 6 };
/**
 * The steps back when the total is too high; 0 has no entry because it cannot shrink.
 */
const DOWN: Record<number, number> = { 6: 4, 4: 2, 3: 2, 2: 1, 1: 0 };

/** The longest spell and the most overs a bowler bowls in one innings, by format. */
function bowlingLimits(format: MatchFormat): { spell: number; maxOvers: number | null } {
  switch (format) {
    case 'T20':
    case 'T20I':
      return { spell: 2, maxOvers: 4 };
    case 'ODI':
      return { spell: 5, maxOvers: 10 };
    case 'TEST':
      // No cap in a Test: null makes the choice of bowler skip the count of overs.
      return { spell: 6, maxOvers: null };
  }
}

/** The fielding side's bowlers, strike bowlers first, then the all-rounders. */
function bowlingAttack(fieldingXI: readonly Player[]): Player[] {
  const bowlers = fieldingXI.filter((player) => player.role === 'bowler');
  const allRounders = fieldingXI.filter((player) => player.role === 'allrounder');
  // The order matters: among bowlers with equal overs, the one earlier in this list is preferred.
  return [...bowlers, ...allRounders];
}

export function simulateInnings(plan: InningsPlan): SimulatedInnings {
  const random = new Random(plan.seed);
  const { innings } = plan;
  const legal = planLegalBalls(plan, random);
  const illegalBefore = planIllegalBalls(innings.balls, legal.wides, legal.noballs, random);
  // A side without a wicketkeeper uses its first player, so catches and stumpings still have
  // someone to name.
  const keeper = plan.fieldingXI.find((player) => player.role === 'wicketkeeper') ?? plan.fieldingXI[0];
  const attack = bowlingAttack(plan.fieldingXI);
  const { spell, maxOvers } = bowlingLimits(plan.format);

  const deliveries: Delivery[] = [];
  let striker = 0;
  let nonStriker = 1;
  let nextIn = 2;
  let totalRuns = 0;
  let totalWickets = 0;
  let legalBalls = 0;
  const overs = new Map<number, number>();
  const ends: (Player | null)[] = [null, null];
  const spellOvers = [0, 0];
  const spellLengths = [spell, spell];
  // Reported as the current bowler only if the innings has no ball yet; otherwise over 0 replaces
  // it.
  let bowler = attack[0];

  // Picks the bowler of an over and updates the spell kept for its end. Even overs use end 0 and
  // odd overs end 1, so it must be called once per over, in order. The caller adds the over to the
  // bowler's count.
  const chooseBowler = (overIndex: number): Player => {
    const end = overIndex % 2;
    const other = ends[1 - end];
    const current = ends[end];
    const oversOf = (player: Player) => overs.get(player.objectId) ?? 0;
    // The bowler at the other end bowled the previous over, so excluding him stops anyone bowling
    // two in a row.
    const canBowl = (player: Player) => player !== other && (maxOvers === null || oversOf(player) < maxOvers);
    // A spell goes on until its length is reached. With a T20 spell of 2, the bowler of over 0
    // also gets over 2, and over 4 brings a change.
    if (current !== null && canBowl(current) && spellOvers[end] < spellLengths[end]) {
      spellOvers[end]++;
      return current;
    }
    // The bowler whose spell just ended is passed over while somebody else may bowl, and comes
    // back into the pool only if nobody can.
    const candidates = attack.filter((player) => player !== current && canBowl(player));
    const pool = candidates.length > 0 ? candidates : attack.filter(canBowl);
    // Fewest overs first, then the order of the attack. The pool is a filtered copy, so sorting it
    // leaves the attack in order for indexOf.
    pool.sort((a, b) => oversOf(a) - oversOf(b) || attack.indexOf(a) - attack.indexOf(b));
    const chosen = pool.length > 1 && random.chance(0.3) ? pool[1] : pool[0];
    ends[end] = chosen;
    spellOvers[end] = 1;
    // ODI spells last 5 to 8 overs and Test spells 6 to 9, while T20 spells stay at 2.
    spellLengths[end] = spell + random.int(0, spell > 2 ? 3 : 0);
    return chosen;
  };

  const push = (fields: Omit<Delivery, 'index' | 'totalRuns' | 'totalWickets' | 'legalBalls'>): void => {
    totalRuns += fields.batterRuns + fields.wides + fields.noballs + fields.byes + fields.legbyes;
    if (fields.wicket !== null) totalWickets++;
    if (fields.legal) legalBalls++;
    // The totals are raised before this line, so the delivery carries the score with itself
    // included. The index is the length before the push, hence 0 for the first.
    deliveries.push({ ...fields, index: deliveries.length, totalRuns, totalWickets, legalBalls });
  };

  for (let ball = 0; ball < innings.balls; ball++) {
    const overIndex = Math.floor(ball / BALLS_PER_OVER);
    const ballNumber = (ball % BALLS_PER_OVER) + 1;
    // Only legal balls are counted here, so extras never shorten an over. Legal ball 7, for
    // example, is ball 2 of over 1.
    if (ball % BALLS_PER_OVER === 0) {
      bowler = chooseBowler(overIndex);
      overs.set(bowler.objectId, (overs.get(bowler.objectId) ?? 0) + 1);
    }
    const common = { overIndex, ballNumber, bowlerId: bowler.objectId, zone: null, byes: 0, legbyes: 0 };
    // Extras come before the legal ball they are attached to and share its number. They leave the
    // strike alone, and the last delivery of an innings is thus a legal one.
    for (const kind of illegalBefore.get(ball) ?? []) {
      push({
        ...common,
        legal: false,
        batterRuns: 0,
        wides: kind === 'wide' ? 1 : 0,
        noballs: kind === 'noball' ? 1 : 0,
        strikerId: plan.battingXI[striker].objectId,
        nonStrikerId: plan.battingXI[nonStriker].objectId,
        wicket: null,
      });
    }

    const batterRuns = legal.batterRuns[ball];
    let wicket: Wicket | null = null;
    // Must run before the batters change ends, since it reads who is on strike for this ball.
    if (legal.wicket[ball]) wicket = makeWicket(random, plan, striker, nonStriker, bowler, keeper);
    push({
      ...common,
      legal: true,
      batterRuns,
      wides: 0,
      noballs: 0,
      byes: legal.byes[ball],
      legbyes: legal.legbyes[ball],
      strikerId: plan.battingXI[striker].objectId,
      nonStrikerId: plan.battingXI[nonStriker].objectId,
      wicket,
      zone: batterRuns > 0 ? random.int(1, 8) : null,
    });

    // Boundaries are not run, so they count as 0 here. An odd number of runs, byes or leg byes
    // swaps the batters.
    const ran = (batterRuns === 4 || batterRuns === 6 ? 0 : batterRuns) + legal.byes[ball] + legal.legbyes[ball];
    if (ran % 2 === 1) [striker, nonStriker] = [nonStriker, striker];
    // The new batter takes the place of whoever is out, found by id because a run-out may remove
    // the non-striker. After the tenth wicket nobody comes in.
    if (wicket !== null && nextIn < plan.battingXI.length && totalWickets < 10) {
      if (plan.battingXI[striker].objectId === wicket.outId) striker = nextIn++;
      else nonStriker = nextIn++;
    }
    // The ends change after the runs and the new batter are dealt with. A single off the sixth
    // ball therefore swaps twice, and the same batter faces the next over.
    if (ballNumber === BALLS_PER_OVER) [striker, nonStriker] = [nonStriker, striker];
  }

  // Guards the promise that the deliveries add up to the world's score, for instance if there were
  // too few free balls to hold the byes.
  if (totalRuns !== innings.runs || totalWickets !== innings.wickets || legalBalls !== innings.balls) {
    throw new Error(
      `The simulated innings ${totalRuns}/${totalWickets} in ${legalBalls} balls misses ${innings.runs}/${innings.wickets}`,
    );
  }
  const allOut = totalWickets >= 10;
  // The end of the last over tells which entry is the other bowler. With 40 balls the last over is
  // 6, at end 0, so the other bowler is at end 1. During the first over, or with no ball bowled,
  // there is none and the result is null.
  const lastOver = Math.floor((innings.balls - 1) / BALLS_PER_OVER);
  const currentEnd = lastOver % 2;
  return {
    inningNumber: plan.inningNumber,
    innings,
    battingTeamId: innings.teamId,
    bowlingTeamId: plan.bowlingTeamId,
    battingOrder: plan.battingXI,
    fieldingSide: plan.fieldingXI,
    deliveries,
    live: plan.live,
    target: plan.target,
    strikerId: allOut ? null : plan.battingXI[striker].objectId,
    nonStrikerId: allOut ? null : plan.battingXI[nonStriker].objectId,
    currentBowlerId: bowler.objectId,
    otherBowlerId: ends[1 - currentEnd]?.objectId ?? null,
  };
}

interface LegalBalls {
  readonly batterRuns: number[];
  readonly byes: number[];
  readonly legbyes: number[];
  readonly wicket: boolean[];
  readonly wides: number;
  readonly noballs: number;
}

/** What each legal ball gives: the batter's runs, byes, leg byes or a wicket; and how many extras balls. */
function planLegalBalls(plan: InningsPlan, random: Random): LegalBalls {
  const { balls, wickets, runs } = plan.innings;
  const extras = {
    wides: Math.round(balls / 50) + random.int(0, 2),
    noballs: Math.floor(balls / 160) + random.int(0, 1),
  };
  let byes = Math.floor(balls / 110) + random.int(0, 1);
  let legbyes = Math.floor(balls / 70) + random.int(0, 1);
  // Trims the extras to a tenth of the runs, leg byes first, then byes, wides and no-balls. With
  // 25 runs and 2 wides, 1 bye and 1 leg bye, both byes go and the 2 wides stay; with 0 runs no
  // extra survives.
  while (
    extras.wides + extras.noballs + byes + legbyes > runs * 0.1 &&
    extras.wides + extras.noballs + byes + legbyes > 0
  ) {
    if (legbyes > 0) legbyes--;
    else if (byes > 0) byes--;
    else if (extras.wides > 0) extras.wides--;
    else extras.noballs--;
  }

  // A chase that is won ends on the ball that reaches the target: that ball scores enough off the bat, and
  // every ball before it leaves the side short.
  const won = plan.target !== null && !plan.live && runs >= plan.target;
  const winningBall = won ? balls - 1 : null;
  const wicket = new Array<boolean>(balls).fill(false);
  const allOut = wickets >= 10;
  // When all out, the tenth wicket is kept for the last ball and the others fall before it. A won
  // chase also keeps its last ball free of a wicket.
  const spread = random.distinct(allOut ? wickets - 1 : wickets, allOut || won ? balls - 1 : balls);
  for (const position of spread) wicket[position] = true;
  if (allOut) wicket[balls - 1] = true;

  // The balls still free to give runs. Wicket balls are left out, so a dismissal never comes with
  // runs.
  const open = [...Array(balls).keys()].filter((ball) => !wicket[ball] && ball !== winningBall);
  const byeBalls = new Array<number>(balls).fill(0);
  const legbyeBalls = new Array<number>(balls).fill(0);
  const spend = (total: number, into: number[]): void => {
    let left = total;
    while (left > 0 && open.length > 0) {
      // Taking the ball out of the free list keeps one ball from giving both byes and runs off the
      // bat.
      const at = open.splice(random.int(0, open.length - 1), 1)[0];
      const amount = left >= 4 && random.chance(0.3) ? 4 : 1;
      into[at] = amount;
      left -= amount;
    }
  };
  spend(byes, byeBalls);
  spend(legbyes, legbyeBalls);

  const batterRuns = new Array<number>(balls).fill(0);
  let target = runs - extras.wides - extras.noballs - byes - legbyes;
  if (winningBall !== null) {
    // The smallest last shot that leaves the side short before it. For a target of 181 and a final
    // 183 it is 3, so a 4 is allowed (179 before it) but a 2 is not (181 already).
    const needed = runs - (plan.target ?? runs) + 1;
    const shot = random.weighted(WINNING_SHOTS.filter(([value]) => value >= needed));
    batterRuns[winningBall] = shot;
    target -= shot;
  }
  let sum = 0;
  for (const ball of open) {
    batterRuns[ball] = random.weighted(SCORING[plan.format]);
    sum += batterRuns[ball];
  }
  // Nudges randomly picked balls until the shots add up. A change never carries the sum past the
  // target, so the gap can only close or stay.
  for (let guard = 0; sum !== target; guard++) {
    if (guard > 1_000_000 || open.length === 0)
      throw new Error(`Cannot fit ${target} runs off the bat into ${open.length} balls`);
    const ball = random.pick(open);
    const value = batterRuns[ball];
    let next = value;
    if (sum < target && value < 6) {
      next = UP[value];
      // A full step that overshoots becomes a single run. One run short, a 2 turns into 3 instead
      // of 4, while a 4 stays as it is and another ball is picked.
      if (sum + next - value > target) next = value < 4 ? value + 1 : value;
    } else if (sum > target && value > 0) {
      next = DOWN[value];
      if (sum + next - value < target) next = value > 0 && value <= 4 ? value - 1 : value;
    }
    sum += next - value;
    batterRuns[ball] = next;
  }
  return { batterRuns, byes: byeBalls, legbyes: legbyeBalls, wicket, wides: extras.wides, noballs: extras.noballs };
}

/** Which legal balls the wides and no-balls come before. */
function planIllegalBalls(
  balls: number,
  wides: number,
  noballs: number,
  random: Random,
): Map<number, ('wide' | 'noball')[]> {
  // Keyed by the legal ball's position; several extras may gather before the same ball and are
  // bowled in the order they were added.
  const before = new Map<number, ('wide' | 'noball')[]>();
  const add = (kind: 'wide' | 'noball') => {
    const ball = random.int(0, balls - 1);
    before.set(ball, [...(before.get(ball) ?? []), kind]);
  };
  for (let i = 0; i < wides; i++) add('wide');
  for (let i = 0; i < noballs; i++) add('noball');
  return before;
}

function makeWicket(
  random: Random,
  plan: InningsPlan,
  striker: number,
  nonStriker: number,
  bowler: Player,
  keeper: Player,
): Wicket {
  const kind = random.weighted<DismissalKind>([
    ['caught', 55],
    ['bowled', 18],
    ['lbw', 15],
    ['run out', 7],
    ['stumped', 5],
  ]);
  // Leaves out the keeper and the bowler, who have their own weights for a catch and are not named
  // in a run-out.
  const outfield = plan.fieldingXI.filter((player) => player !== keeper && player !== bowler);
  switch (kind) {
    case 'caught': {
      const fielder = random.weighted<Player>([
        [keeper, 25],
        [bowler, 7],
        [random.pick(outfield), 68],
      ]);
      return { kind, outId: plan.battingXI[striker].objectId, fielderId: fielder.objectId };
    }
    case 'run out': {
      const out = random.chance(0.7) ? striker : nonStriker;
      return { kind, outId: plan.battingXI[out].objectId, fielderId: random.pick(outfield).objectId };
    }
    case 'stumped':
      return { kind, outId: plan.battingXI[striker].objectId, fielderId: keeper.objectId };
    default:
      return { kind, outId: plan.battingXI[striker].objectId, fielderId: null };
  }
}

/*
 * Assembles one record per innings of the context, working from the simulated deliveries and the
 * figures grouped from them. Control runs from the exported function into a builder for the
 * innings, which hands batting lines, bowling lines and overs to their own helpers and puts the
 * results together. The position of an innings in the context matters, since its lead depends on
 * the innings before it. The reviews are derived twice, once for the events on balls and overs and
 * once for the innings' own list, and they agree because the random choice is seeded from the
 * match and innings.
 */
import { ballsPerInnings } from '../../world/scoring';
import { ballRecord, commentOf, DISMISSAL_CODES, dismissalTextOf, oversActual, oversUnique } from './commentary';
import { umpireAt, type DetailsContext } from './context';
import { figuresOf, isBowlerWicket, runsOf, totalsBefore, type BattingLine, type BowlingLine } from './play';
import { Random, seedOf } from './random';
import {
  oversAsSent,
  oversReal,
  playerRecord,
  rate,
  requireTeam,
  reviewTeam,
  roleType,
  shortPlayer,
  teamInfo,
} from './records';
import type { Delivery, SimulatedInnings } from './simulate';

// The scorecard of the match: every innings with its batting and bowling lines, partnerships, overs (each
// with its balls), wickets, falls of wicket and DRS reviews, all read off the simulated deliveries.

/** 1 for the striker and 2 for the other batter of the innings under way; null otherwise. */
function crease(innings: SimulatedInnings, objectId: number): number | null {
  // A finished innings has nobody at the crease, whatever striker ids it still holds.
  if (!innings.live) return null;
  if (innings.strikerId === objectId) return 1;
  return innings.nonStrikerId === objectId ? 2 : null;
}

/**
 * The bowling counterpart of `crease`: 1 for the bowler of the current over, 2 for the other one,
 * null for the rest and for an innings no longer live.
 */
function bowlerCurrentType(innings: SimulatedInnings, objectId: number): number | null {
  if (!innings.live) return null;
  if (innings.currentBowlerId === objectId) return 1;
  return innings.otherBowlerId === objectId ? 2 : null;
}

/**
 * Reuses the ball's own commentary, so the scorecard and the commentary tell the wicket in the
 * same words.
 */
function wicketComment(context: DetailsContext, innings: SimulatedInnings, delivery: Delivery) {
  return [{ type: 'HTML', html: commentOf(context, innings, delivery).html }];
}

/**
 * Builds one batter's row, with three cases: did not bat (figures null, `DNB`), batted and not
 * out, and out. The fall-of-wicket and ball fields are read from the delivery that got the batter
 * out, so they stay null without one. Minutes are estimated at 0.6 per delivery of the innings
 * between the batter's first and last, both included: deliveries 10 to 39 make 30, hence 18
 * minutes, with a minimum of 1.
 */
function battingLine(context: DetailsContext, innings: SimulatedInnings, line: BattingLine) {
  const { world } = context;
  const out = line.outBall;
  const wicket = line.wicket;
  const batted = line.batted;
  // The bowler is named only when the wicket counts as the bowler's; the null check also lets
  // `out.bowlerId` be read below.
  const bowlerCredited = out !== null && isBowlerWicket(wicket);
  // Null when no fielder is recorded, which leaves the fielders list empty.
  const fielderId = wicket?.fielderId ?? null;
  return {
    playerRoleType: roleType(line.player),
    player: playerRecord(world, line.player),
    battedType: batted ? 'yes' : 'DNB',
    runs: batted ? line.runs : null,
    balls: batted ? line.balls : null,
    minutes: batted ? Math.max(1, Math.round((line.lastDelivery - line.firstDelivery + 1) * 0.6)) : null,
    fours: batted ? line.fours : null,
    sixes: batted ? line.sixes : null,
    strikerate: batted ? rate(line.balls === 0 ? 0 : (line.runs * 100) / line.balls) : null,
    isOut: batted ? wicket !== null : null,
    dismissalType: wicket === null ? null : DISMISSAL_CODES[wicket.kind],
    dismissalBatsman: out === null ? null : playerRecord(world, line.player),
    dismissalBowler: bowlerCredited ? playerRecord(world, context.player(out.bowlerId)) : null,
    dismissalFielders:
      fielderId === null
        ? []
        : [
            {
              player: playerRecord(world, context.player(fielderId)),
              isKeeper: context.player(fielderId).role === 'wicketkeeper',
              isSubstitute: false,
            },
          ],
    dismissalText:
      out !== null
        ? dismissalTextOf(context, innings, out)
        : batted
          ? { short: 'not out', long: 'not out', commentary: null }
          : null,
    dismissalComment: out === null ? [] : wicketComment(context, innings, out),
    fowOrder: line.wicketNumber === null ? null : line.wicketNumber - 1,
    fowWicketNum: line.wicketNumber,
    fowRuns: out?.totalRuns ?? null,
    fowBalls: out?.legalBalls ?? null,
    fowOvers: out === null ? null : oversReal(out.legalBalls),
    fowOverNumber: out === null ? null : out.overIndex + 1,
    ballOversActual: out === null ? null : oversActual(out),
    ballOversUnique: out === null ? null : oversUnique(innings, out),
    ballTotalRuns: out === null ? null : runsOf(out),
    ballBatsmanRuns: out?.batterRuns ?? null,
    videos: [],
    images: [],
    currentType: crease(innings, line.player.objectId),
  };
}

/**
 * Both rates guard against a bowler with no legal ball yet, for example after only a wide, and
 * give 0. For 24 balls and 30 conceded, economy is 7.5, runs per ball 1.25 and overs the integer
 * 4; 20 balls would be sent as 3.2. The fall-of-wicket numbers come from the innings totals at
 * that ball, not from the bowler's own count.
 */
function bowlingLine(context: DetailsContext, innings: SimulatedInnings, line: BowlingLine) {
  return {
    player: playerRecord(context.world, line.player),
    bowledType: 'yes',
    overs: oversAsSent(line.balls),
    balls: line.balls,
    maidens: line.maidens,
    conceded: line.conceded,
    wickets: line.wickets,
    economy: rate(line.balls === 0 ? 0 : (line.conceded * 6) / line.balls),
    runsPerBall: rate(line.balls === 0 ? 0 : line.conceded / line.balls),
    dots: line.dots,
    fours: line.fours,
    sixes: line.sixes,
    wides: line.wides,
    noballs: line.noballs,
    videos: [],
    images: [],
    currentType: bowlerCurrentType(innings, line.player.objectId),
    inningWickets: line.wicketBalls.map((delivery) => ({
      dismissalBatsman: playerRecord(context.world, context.player(delivery.wicket?.outId ?? 0)),
      dismissalType: delivery.wicket === null ? null : DISMISSAL_CODES[delivery.wicket.kind],
      dismissalComment: wicketComment(context, innings, delivery),
      fowOrder: delivery.totalWickets - 1,
      fowWicketNum: delivery.totalWickets,
      fowRuns: delivery.totalRuns,
      fowOvers: oversReal(delivery.legalBalls),
      fowBalls: delivery.legalBalls,
    })),
  };
}

/** A couple of reviews per innings: lbw decisions the batters challenged, and an appeal the fielders did. */
function reviewsOf(context: DetailsContext, innings: SimulatedInnings): { delivery: Delivery; byBatting: boolean }[] {
  // The seed is fixed by match, innings number and a constant, so repeated calls pick the same
  // appeal. This matters because `reviewEventsOf` and `inningRecord` each call this function, and
  // their results must describe the same balls.
  const random = new Random(seedOf(context.match.objectId, innings.inningNumber, 91));
  // At most the first lbw of the innings is challenged.
  const lbws = innings.deliveries.filter((delivery) => delivery.wicket?.kind === 'lbw').slice(0, 1);
  // Candidates for the fielders' appeal are legal balls with no wicket and no runs off the bat;
  // byes or leg byes may still have been run. Excluding wickets also keeps the appeal off the lbw
  // ball chosen above.
  const quiet = innings.deliveries.filter(
    (delivery) => delivery.legal && delivery.wicket === null && delivery.batterRuns === 0,
  );
  // `pick` throws on an empty list, so an innings without such a ball gets no appeal.
  const appeal = quiet.length > 0 ? [random.pick(quiet)] : [];
  // Back into order of play, since the lbw may come after the appeal.
  return [
    ...lbws.map((delivery) => ({ delivery, byBatting: true })),
    ...appeal.map((delivery) => ({ delivery, byBatting: false })),
  ].sort((a, b) => a.delivery.index - b.delivery.index);
}

/**
 * Each review leaves the decision as it was: the original and DRS decisions are equal, `out` for a
 * batting review and `not out` for a fielding one. Changing `resultType` means changing these and
 * `isSuccessful` in `reviewEvent` too.
 */
function reviewRecord(context: DetailsContext, innings: SimulatedInnings, delivery: Delivery, byBatting: boolean) {
  const umpire = umpireAt(context, delivery);
  // The team is the side asking for the review, not the side the decision favours.
  const team = requireTeam(context.world, byBatting ? innings.battingTeamId : innings.bowlingTeamId);
  return {
    decisionChallengeType: 1,
    decisionChallengeSubType: byBatting ? 1 : 2,
    reviewTeam: reviewTeam(team),
    umpire: shortPlayer(umpire),
    batsman: shortPlayer(context.player(delivery.strikerId)),
    bowler: shortPlayer(context.player(delivery.bowlerId)),
    oversActual: oversActual(delivery),
    ballsActual: delivery.legalBalls,
    reviewSide: byBatting ? 'batting' : 'bowling',
    resultType: 'unsuccessful',
    isUmpireCall: byBatting,
    originalDecision: byBatting ? 'out' : 'not out',
    drsDecision: byBatting ? 'out' : 'not out',
  };
}

function reviewEvent(context: DetailsContext, innings: SimulatedInnings, delivery: Delivery, byBatting: boolean) {
  return {
    type: 'DRS',
    inningNumber: innings.inningNumber,
    oversUnique: oversUnique(innings, delivery),
    teamId: byBatting ? innings.battingTeamId : innings.bowlingTeamId,
    isSuccessful: false,
    batsman: shortPlayer(context.player(delivery.strikerId)),
    fielders: [],
  };
}

/** The reviews of an innings by delivery, for the events of its balls. */
function reviewEventsOf(context: DetailsContext, innings: SimulatedInnings): Map<number, unknown[]> {
  const events = new Map<number, unknown[]>();
  for (const { delivery, byBatting } of reviewsOf(context, innings)) {
    // Setting a one-element list loses nothing, because the two possible reviews fall on different
    // deliveries.
    events.set(delivery.index, [reviewEvent(context, innings, delivery, byBatting)]);
  }
  return events;
}

/**
 * Works out the chase as it stood after the given ball. With a target of 180, 120 scored and 90 of
 * 120 balls bowled, 60 are needed from 30, a required rate of 12.
 */
function chaseFigures(innings: SimulatedInnings, after: Delivery, limit: number | null) {
  // Without a target or a ball limit there is no rate to chase, so all three keys are sent as
  // null.
  if (innings.target === null || limit === null)
    return { requiredRunRate: null, requiredRuns: null, remainingBalls: null };
  // The winning hit can pass the target, so the runs still needed stop at 0.
  const requiredRuns = Math.max(innings.target - after.totalRuns, 0);
  const remainingBalls = limit - after.legalBalls;
  // Once the balls are used up the rate is null, which avoids dividing by zero.
  return {
    requiredRunRate: remainingBalls > 0 ? rate((requiredRuns * 6) / remainingBalls) : null,
    requiredRuns,
    remainingBalls,
  };
}

function overRecords(context: DetailsContext, innings: SimulatedInnings, overs: readonly Delivery[][]) {
  const limit = ballsPerInnings(context.match.format);
  // Built once for the whole innings, then looked up by delivery index for both the single balls
  // and the over's event list.
  const events = reviewEventsOf(context, innings);
  return overs.map((deliveries) => {
    // The last delivery carries the running totals at the end of the over, so each over needs at
    // least one delivery.
    const last = deliveries[deliveries.length - 1];
    // The set drops repeats but keeps the order of first appearance, so an over shared by two
    // bowlers lists both, the starter first.
    const bowlers = [...new Set(deliveries.map((delivery) => delivery.bowlerId))];
    const overEvents = deliveries.flatMap((delivery) => events.get(delivery.index) ?? []);
    // An over is complete only if its last delivery is legal and is ball 6; one ending for now on
    // a wide is still open. The prediction scales the current rate to the full limit: 90 off 60
    // balls with a limit of 120 predicts 180. Without a limit it looks 60 balls ahead, so 100 off
    // 120 predicts 150. `Math.max(..., 1)` covers an over stream that has no legal ball yet.
    return {
      overNumber: last.overIndex + 1,
      overRuns: deliveries.reduce((sum, delivery) => sum + runsOf(delivery), 0),
      overWickets: deliveries.filter((delivery) => delivery.wicket !== null).length,
      isComplete: last.legal && last.ballNumber === 6,
      totalBalls: last.legalBalls,
      totalRuns: last.totalRuns,
      totalWickets: last.totalWickets,
      overRunRate: rate((last.totalRuns * 6) / Math.max(last.legalBalls, 1)),
      bowlers: bowlers.map((objectId) => shortPlayer(context.player(objectId))),
      ...chaseFigures(innings, last, limit),
      predictions: innings.live
        ? { score: Math.round((last.totalRuns * (limit ?? last.legalBalls + 60)) / Math.max(last.legalBalls, 1)) }
        : null,
      balls: deliveries.map((delivery) =>
        ballRecord(context, innings, delivery, 'lean', { events: events.get(delivery.index) ?? [] }),
      ),
      events: overEvents,
    };
  });
}

function inningsEvent(innings: SimulatedInnings): string | null {
  // Checked first, so a declared innings is reported as declared whatever its wickets.
  if (innings.innings.declared) return 'declared';
  return innings.innings.wickets >= 10 ? 'all out' : null;
}

function inningRecord(context: DetailsContext, index: number) {
  const innings = context.innings[index];
  const figures = figuresOf(innings);
  const limit = ballsPerInnings(context.match.format);
  // These totals feed the lead: with 250 in `own`, 180 in this innings and 400 in `other`, it is
  // 30. A negative lead means the side trails.
  const { own, other } = totalsBefore(context.innings, index);
  // The four sums are both added up as `extras` and spread into the record under their own keys,
  // so renaming one here renames it in the output.
  const extras = innings.deliveries.reduce(
    (sum, delivery) => ({
      byes: sum.byes + delivery.byes,
      legbyes: sum.legbyes + delivery.legbyes,
      wides: sum.wides + delivery.wides,
      noballs: sum.noballs + delivery.noballs,
    }),
    { byes: 0, legbyes: 0, wides: 0, noballs: 0 },
  );
  // Kept in a constant because the rows are used twice: as the batting list and, through
  // `byPlayer`, as the wickets list.
  const batting = figures.batting.map((line) => battingLine(context, innings, line));
  // Pairs each line with its finished row by position, so `batting` must stay in the same order as
  // `figures.batting`.
  const byPlayer = new Map(figures.batting.map((line, position) => [line.player.objectId, batting[position]]));
  // `totalOvers` and `totalBalls` are null for a format without a ball limit; 120 balls give 20
  // overs. A partnership is live only if it is the last one, nobody has been out in it and the
  // innings is under way. `inningWickets` follows the order in which wickets fell, while
  // `inningBatsmen` keeps the order of the batting figures.
  return {
    inningNumber: innings.inningNumber,
    team: teamInfo(requireTeam(context.world, innings.battingTeamId)),
    isBatted: true,
    runs: innings.innings.runs,
    wickets: innings.innings.wickets,
    lead: own + innings.innings.runs - other,
    target: innings.target,
    overs: oversAsSent(innings.innings.balls),
    balls: innings.innings.balls,
    totalOvers: limit === null ? null : limit / 6,
    totalBalls: limit,
    minutes: Math.round(innings.deliveries.length * 0.6),
    extras: extras.byes + extras.legbyes + extras.wides + extras.noballs,
    ...extras,
    penalties: 0,
    event: inningsEvent(innings),
    ballsPerOver: 6,
    inningBatsmen: batting,
    inningBowlers: figures.bowling.map((line) => bowlingLine(context, innings, line)),
    inningPartnerships: figures.partnerships.map((partnership, position) => ({
      player1: playerRecord(context.world, partnership.player1),
      player2: playerRecord(context.world, partnership.player2),
      outPlayerId: partnership.outPlayerId,
      player1Runs: partnership.player1Runs,
      player1Balls: partnership.player1Balls,
      player2Runs: partnership.player2Runs,
      player2Balls: partnership.player2Balls,
      runs: partnership.runs,
      balls: partnership.balls,
      overs: oversReal(partnership.balls),
      isLive: innings.live && position === figures.partnerships.length - 1 && partnership.outPlayerId === null,
    })),
    inningOvers: overRecords(context, innings, figures.overs),
    inningWickets: figures.wickets.map((delivery) => byPlayer.get(delivery.wicket?.outId ?? 0)),
    inningFallOfWickets: figures.wickets.map((delivery) => ({
      fowOrder: delivery.totalWickets - 1,
      fowWicketNum: delivery.totalWickets,
      fowRuns: delivery.totalRuns,
      fowOvers: oversReal(delivery.legalBalls),
      fowBalls: delivery.legalBalls,
    })),
    inningDRSReviews: reviewsOf(context, innings).map(({ delivery, byBatting }) =>
      reviewRecord(context, innings, delivery, byBatting),
    ),
  };
}

export function scorecardOf(context: DetailsContext) {
  // Passes the index rather than the innings, since the lead needs the innings that came before.
  return { innings: context.innings.map((_, index) => inningRecord(context, index)) };
}

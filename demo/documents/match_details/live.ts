/*
 * Turns the innings in progress into the live sections of the details document, and sums up every
 * innings in the match notes. The live builders first get the innings from the context and then
 * read its deliveries, mostly through the tallies of figuresOf, which are worked out afresh on
 * each call. Small helpers pick the players at the crease, the bowlers in use and the window of
 * recent overs, so the sections agree on who and what is current. Invented details such as pitch
 * spots come from generators seeded with ids and indexes, not with the time.
 */
import { ballsPerInnings } from '../../world/scoring';
import { ballRecord, dismissalLine, recentDeliveries } from './commentary';
import { liveInnings, type DetailsContext } from './context';
import { concededOf, figuresOf, oversNumber, runsOf, type BattingLine } from './play';
import { Random, seedOf } from './random';
import { oversAsSent, playerRecord, rate, requireTeam, teamInfo } from './records';
import { careerOf } from './stats';
import type { Delivery, SimulatedInnings } from './simulate';
import { oversText } from './match_record';

// The state of play around the current ball: the live batters and bowlers, the live summary, the odds on
// the next batters and the notes of the match.

const SHOTS = ['Cover drive', 'Pull', 'Cut', 'Flick', 'Sweep', 'Straight drive', 'Late cut', 'Slog sweep'] as const;
/**
 * Counted in over indexes, with the over under way as one of the five, so the window usually holds
 * fewer than thirty legal balls.
 */
const LAST_FEW_OVERS = 5;

/**
 * Packs the last five digits of both ids and a one-digit kind into one number. Match 1234567,
 * player 7654321 and kind 3 give 34567 * 1000000 + 543210 + 3 = 34567543213. The player part and
 * the kind stay below a million as long as the kind is a single digit, so they cannot run into the
 * match part. The performance records use kinds 1 and 2, the summary records 3 and 4, which keeps
 * one player's records apart.
 */
function uidOf(context: DetailsContext, objectId: number, kind: number): number {
  return (context.match.objectId % 100_000) * 1_000_000 + (objectId % 100_000) * 10 + kind;
}

/**
 * A null id matches no player, so it gives null just as an unknown id does. The callers decide
 * whether that is an error.
 */
function lineOf(lines: readonly BattingLine[], objectId: number | null): BattingLine | null {
  return lines.find((line) => line.player.objectId === objectId) ?? null;
}

/** The batters at the crease: the striker first. */
function atCrease(innings: SimulatedInnings): number[] {
  // An empty end is left out, so the list may have one entry or none. liveSummaryOf numbers the
  // batters by position in this list, and a lone non-striker would therefore get type 1.
  return [innings.strikerId, innings.nonStrikerId].filter((id): id is number => id !== null);
}

/**
 * The bowler of the current over is type 1 and the other one type 2. A null second bowler adds no
 * entry.
 */
function currentBowlers(innings: SimulatedInnings): { objectId: number; currentType: number }[] {
  return [
    { objectId: innings.currentBowlerId, currentType: 1 },
    ...(innings.otherBowlerId === null ? [] : [{ objectId: innings.otherBowlerId, currentType: 2 }]),
  ];
}

/** The deliveries of the last few overs. */
function lastFewOvers(innings: SimulatedInnings): Delivery[] {
  // The 0 matters only for an innings without deliveries, where the filter below has nothing to
  // keep anyway.
  const lastOver = innings.deliveries[innings.deliveries.length - 1]?.overIndex ?? 0;
  // With over 15 as the latest index, this keeps indexes 11 to 15.
  return innings.deliveries.filter((delivery) => delivery.overIndex > lastOver - LAST_FEW_OVERS);
}

/**
 * Groups one bowler's legal balls to batters of one hand into cells of line and length, adding up
 * runs, balls and wickets in each. A cell exists only if a ball fell in it, so a bowler with no
 * such balls gets an empty list.
 */
function pitchMaps(context: DetailsContext, innings: SimulatedInnings, bowlerId: number, hand: 'left' | 'right') {
  const cells = new Map<string, { line: number; length: number; runs: number; balls: number; wickets: number }>();
  for (const delivery of innings.deliveries) {
    if (delivery.bowlerId !== bowlerId || !delivery.legal || context.player(delivery.strikerId).battingHand !== hand)
      continue;
    // The delivery's own index is in the seed, so a ball keeps its spot when later balls are
    // added. The line is drawn before the length, and swapping the two draws would move the spots.
    const random = new Random(seedOf(context.match.objectId, innings.inningNumber, delivery.index, 3));
    const line = random.int(1, 5);
    const length = random.int(1, 6);
    const key = `${line}/${length}`;
    const cell = cells.get(key) ?? { line, length, runs: 0, balls: 0, wickets: 0 };
    // Only runs off the bat count here, so byes and leg byes do not show in the map.
    cell.runs += delivery.batterRuns;
    cell.balls += 1;
    if (delivery.wicket !== null) cell.wickets += 1;
    cells.set(key, cell);
  }
  // The map holds the cells in the order they were first hit. Sorting by line, then by length
  // within a line, makes the output independent of that order.
  return [...cells.values()].sort((a, b) => a.line - b.line || a.length - b.length);
}

/**
 * Both lists read from one tally of the innings, so the batters' and bowlers' numbers describe the
 * same moment.
 */
export function livePerformanceOf(context: DetailsContext) {
  const innings = liveInnings(context);
  const figures = figuresOf(innings);
  const batting = requireTeam(context.world, innings.battingTeamId);
  const fielding = requireTeam(context.world, innings.bowlingTeamId);
  return {
    batsmen: atCrease(innings).map((objectId) => {
      const line = lineOf(figures.batting, objectId);
      // figuresOf makes a line for the whole batting order, even for those yet to bat, so a
      // missing line means that the id at the crease is not in that order.
      if (line === null) throw new Error(`No batting line for ${objectId}`);
      // The seed has no delivery in it, so the control figure stays put while the batter's score
      // moves on.
      const random = new Random(seedOf(objectId, innings.inningNumber, 11));
      const zones = [0, 0, 0, 0, 0, 0, 0, 0];
      for (const delivery of innings.deliveries) {
        // Zones count from 1 and the array from 0. A delivery without a zone adds nothing, so the
        // zones may sum to less than the batter's runs.
        if (delivery.strikerId === objectId && delivery.zone !== null) zones[delivery.zone - 1] += delivery.batterRuns;
      }
      // The index of the best zone also picks the shot name. With zones 4, 0, 12 and the rest 0,
      // best is 2, the shot is 'Cut' and shotRuns is 12, which allows at most 3 fours or 2 sixes.
      // On a tie the lowest zone wins, and a batter without runs gets index 0.
      const best = zones.indexOf(Math.max(...zones));
      return {
        _uid: uidOf(context, objectId, 1),
        player: playerRecord(context.world, line.player),
        inningNumber: innings.inningNumber,
        runs: line.runs,
        balls: line.balls,
        fours: line.fours,
        sixes: line.sixes,
        strikerate: rate(line.balls === 0 ? 0 : (line.runs * 100) / line.balls),
        control: random.int(62, 94),
        shot: SHOTS[best % SHOTS.length],
        shotRuns: zones[best],
        shotFours: Math.min(line.fours, Math.floor(zones[best] / 4)),
        shotSixes: Math.min(line.sixes, Math.floor(zones[best] / 6)),
        wagonData: zones,
        teamAbbreviation: batting.abbreviation,
      };
    }),
    bowlers: currentBowlers(innings).map(({ objectId, currentType }) => {
      // Unlike a batter, a bowler gets a line only with the first delivery bowled, so both live
      // bowlers must have bowled in this innings.
      const line = figures.bowling.find((one) => one.player.objectId === objectId);
      if (line === undefined) throw new Error(`No bowling line for ${objectId}`);
      return {
        _uid: uidOf(context, objectId, 2),
        player: playerRecord(context.world, line.player),
        lhbPitchMap: pitchMaps(context, innings, objectId, 'left'),
        rhbPitchMap: pitchMaps(context, innings, objectId, 'right'),
        overs: oversAsSent(line.balls),
        balls: line.balls,
        dots: line.dots,
        maidens: line.maidens,
        conceded: line.conceded,
        wickets: line.wickets,
        economy: rate(line.balls === 0 ? 0 : (line.conceded * 6) / line.balls),
        teamAbbreviation: fielding.abbreviation,
        currentType,
      };
    }),
  };
}

/** The bowler's current spell: the overs bowled from this end since the bowler came on. */
function spellOf(innings: SimulatedInnings, bowlerId: number): Delivery[] {
  const deliveries = innings.deliveries;
  // A Set keeps the order of first appearance, so the overs come out in playing order.
  const overs = [...new Set(deliveries.map((delivery) => delivery.overIndex))];
  // The first delivery of an over names the bowler for the whole over.
  const bowlerOf = (over: number) => deliveries.find((delivery) => delivery.overIndex === over)?.bowlerId;
  const own = overs.filter((over) => bowlerOf(over) === bowlerId);
  const spell: number[] = [];
  // Walks back from the bowler's latest over and stops at the first gap that is not exactly two,
  // as overs from one end are two apart. Own overs 0, 2, 4, 11 and 13 give the spell 11 and 13,
  // because 11 - 4 is 7. A bowler without overs gets an empty spell.
  for (let i = own.length - 1; i >= 0; i--) {
    if (spell.length > 0 && spell[0] - own[i] !== 2) break;
    spell.unshift(own[i]);
  }
  return deliveries.filter((delivery) => spell.includes(delivery.overIndex));
}

function liveSummaryBowler(context: DetailsContext, innings: SimulatedInnings, objectId: number, currentType: number) {
  const figures = figuresOf(innings);
  const line = figures.bowling.find((one) => one.player.objectId === objectId);
  if (line === undefined) throw new Error(`No bowling line for ${objectId}`);
  const career = careerOf(line.player);
  const spell = spellOf(innings, objectId);
  // Wides and no-balls do not lengthen the spell, though their runs still go into spellRuns
  // through concededOf.
  const spellBalls = spell.filter((delivery) => delivery.legal).length;
  return {
    _uid: uidOf(context, objectId, 4),
    player: playerRecord(context.world, line.player),
    overs: oversAsSent(line.balls),
    balls: line.balls,
    maidens: line.maidens,
    conceded: line.conceded,
    wickets: line.wickets,
    economy: rate(line.balls === 0 ? 0 : (line.conceded * 6) / line.balls),
    dots: line.dots,
    fours: line.fours,
    sixes: line.sixes,
    spellBalls,
    spellOvers: oversAsSent(spellBalls),
    spellMaidens: 0,
    spellRuns: spell.reduce((sum, delivery) => sum + concededOf(delivery), 0),
    spellWickets: spell.filter((delivery) => delivery.wicket !== null && delivery.wicket.kind !== 'run out').length,
    careerMatches: career.matches,
    careerWickets: career.wickets,
    careerAverage: rate(career.bowlingAverage),
    careerBBIWickets: career.bestWickets,
    careerBBIRuns: career.bestRuns,
    videos: [],
    images: [],
    currentType,
    rollOver: false,
  };
}

function liveSummaryBatsman(context: DetailsContext, innings: SimulatedInnings, objectId: number, currentType: number) {
  const line = lineOf(figuresOf(innings).batting, objectId);
  if (line === null) throw new Error(`No batting line for ${objectId}`);
  const career = careerOf(line.player);
  // Covers this batter against the bowler of the current over only, so the sums are 0 when the two
  // have not met. Balls are counted as in figuresOf: a wide is not faced, a no-ball is.
  const againstCurrent = innings.deliveries.filter(
    (delivery) => delivery.strikerId === objectId && delivery.bowlerId === innings.currentBowlerId,
  );
  const recent = lastFewOvers(innings).filter((delivery) => delivery.strikerId === objectId);
  return {
    _uid: uidOf(context, objectId, 3),
    player: playerRecord(context.world, line.player),
    runs: line.runs,
    balls: line.balls,
    fours: line.fours,
    sixes: line.sixes,
    strikerate: rate(line.balls === 0 ? 0 : (line.runs * 100) / line.balls),
    battedType: 'yes',
    currentBowlerRuns: againstCurrent.reduce((sum, delivery) => sum + delivery.batterRuns, 0),
    currentBowlerBalls: againstCurrent.filter((delivery) => delivery.wides === 0).length,
    lastFewOversRuns: recent.reduce((sum, delivery) => sum + delivery.batterRuns, 0),
    lastFewOversBalls: recent.filter((delivery) => delivery.wides === 0).length,
    careerMatches: career.matches,
    careerRuns: career.runs,
    careerAverage: rate(career.average),
    careerHS: career.highest,
    careerHSNotOut: career.highestNotOut,
    videos: [],
    images: [],
    currentType,
  };
}

export function liveSummaryOf(context: DetailsContext) {
  const innings = liveInnings(context);
  const figures = figuresOf(innings);
  // figuresOf opens a partnership with the first delivery of a new pair. Right after a wicket the
  // last entry is therefore still the stand that has just ended, and before any delivery there is
  // none.
  const partnership = figures.partnerships[figures.partnerships.length - 1];
  const lastWicket = figures.wickets[figures.wickets.length - 1];
  const [home, away] = context.match.teamIds.map((teamId) => requireTeam(context.world, teamId));
  // The last wicket is held as a delivery, whose own wicket field may be null by its type. That
  // case becomes a null id, and then a null line and no text.
  const out = lastWicket === undefined ? null : lineOf(figures.batting, lastWicket.wicket?.outId ?? null);
  return {
    recentBalls: recentDeliveries(innings, 6).map((delivery) => ballRecord(context, innings, delivery, 'full')),
    batsmen: atCrease(innings).map((objectId, position) =>
      liveSummaryBatsman(context, innings, objectId, position + 1),
    ),
    bowlers: currentBowlers(innings).map(({ objectId, currentType }) =>
      liveSummaryBowler(context, innings, objectId, currentType),
    ),
    partnershipText: partnership === undefined ? null : `Partnership: ${partnership.runs} (${partnership.balls})`,
    lastBatText:
      out === null || lastWicket === undefined
        ? null
        : `${out.player.name} ${dismissalLine(context, lastWicket, false)} ${out.runs} (${out.balls})`,
    reviewsText: `${home.name}: 2 of 2 reviews remaining, ${away.name}: 1 of 2 reviews remaining`,
    reviewsShortText: `${home.abbreviation} 2, ${away.abbreviation} 1`,
    fowText:
      lastWicket === undefined
        ? null
        : `Last wicket: ${lastWicket.totalRuns}/${lastWicket.totalWickets} in ${oversText(lastWicket.legalBalls)} ov`,
  };
}

/** Odds on the next two batters to come in. */
export function nextBatsmenOdds(context: DetailsContext) {
  // The batting lines follow the batting order, so the first two who have not batted are next in.
  // The odds depend on position alone, and the list shrinks to one or none near the end of the
  // order.
  const innings = liveInnings(context);
  const figures = figuresOf(innings);
  return figures.batting
    .filter((line) => !line.batted)
    .slice(0, 2)
    .map((line, position) => ({
      playerName: line.player.name,
      odds: position === 0 ? '7/4' : '3/1',
      url: `https://odds.example.com/cricket/${context.match.objectId}/next/${line.player.objectId}`,
    }));
}

export function liveRates(context: DetailsContext) {
  const innings = liveInnings(context);
  // The innings must hold at least one delivery. Its last one carries the running score and the
  // legal balls so far.
  const last = innings.deliveries[innings.deliveries.length - 1];
  const recent = lastFewOvers(innings);
  const recentBalls = recent.filter((delivery) => delivery.legal).length;
  const recentRuns = recent.reduce((sum, delivery) => sum + runsOf(delivery), 0);
  const limit = ballsPerInnings(context.match.format);
  // Null in a format without a ball limit, which then has no required rate. With a target of 177,
  // 150 runs and 92 of 120 balls gone, 27 runs are needed off 28 balls, or about 5.79 an over. At
  // 0 balls left the rate is null too, which avoids a division by zero.
  const remaining = limit === null ? null : limit - last.legalBalls;
  return {
    type: 'LIVE',
    currentRunRate: rate((last.totalRuns * 6) / Math.max(last.legalBalls, 1)),
    requiredRunrate:
      innings.target === null || remaining === null || remaining === 0
        ? null
        : rate(((innings.target - last.totalRuns) * 6) / remaining),
    lastFewOversRuns: recentRuns,
    lastFewOversWickets: recent.filter((delivery) => delivery.wicket !== null).length,
    lastFewOversRunrate: rate((recentRuns * 6) / Math.max(recentBalls, 1)),
  };
}

/** Team milestones of an innings: each fifty, when it came. */
function milestonesOf(innings: SimulatedInnings): string[] {
  const notes: string[] = [];
  let next = 50;
  for (const delivery of innings.deliveries) {
    // Compares with the running total, so a four that takes the score from 48 to 52 on ball 41
    // notes 50 runs in 6.5 overs and moves the mark to 100.
    while (delivery.totalRuns >= next) {
      notes.push(`${next} runs in ${oversText(delivery.legalBalls)} overs (${delivery.legalBalls} balls)`);
      next += 50;
    }
  }
  return notes;
}

/**
 * Gives one group for the match and then one for each innings in the context, in playing order,
 * finished innings included.
 */
export function notesOf(context: DetailsContext) {
  const { world, match } = context;
  const series = world.seriesById.get(match.seriesId);
  // The toss is not read from a record: the side batting first is taken as its winner. Without an
  // innings the toss note is dropped.
  const first = context.innings[0];
  const matchNotes = [
    first === undefined ? null : `Toss - ${requireTeam(world, first.battingTeamId).name}, who chose to bat`,
    series === undefined ? null : `Series - ${series.name}`,
    `Umpires - ${context.officials.umpires.map((umpire) => umpire.name).join(' and ')}`,
  ].filter((note): note is string => note !== null);
  return {
    groups: [
      { type: 'MATCH', team: null, inningNumber: null, notes: matchNotes },
      ...context.innings.map((innings) => {
        const figures = figuresOf(innings);
        const fifties = figures.batting
          .filter((line) => line.runs >= 50)
          .map((line) => `${line.player.name}: ${line.runs >= 100 ? 100 : 50} off ${line.balls} balls`);
        // Over indexes start at 0, so this takes the first six overs. The totals on the last of
        // these deliveries are the score at that point, which in a shorter innings is simply its
        // latest ball.
        const powerplay = innings.deliveries.filter((delivery) => delivery.overIndex < 6);
        const powerplayEnd = powerplay[powerplay.length - 1];
        return {
          type: 'INNINGS',
          team: teamInfo(requireTeam(world, innings.battingTeamId)),
          inningNumber: innings.inningNumber,
          notes: [
            ...(powerplayEnd === undefined || ballsPerInnings(match.format) === null
              ? []
              : [
                  `Powerplay: Overs 0.1 - ${oversNumber(powerplayEnd.legalBalls)} (Runs ${powerplayEnd.totalRuns}, Wickets ${powerplayEnd.totalWickets})`,
                ]),
            ...milestonesOf(innings),
            ...fifties,
          ],
        };
      }),
    ],
  };
}

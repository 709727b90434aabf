import { printInt, type JsonValue } from '../../../model/json';
import type {
  InningBatsmanElement,
  InningBowler,
  InningPartnership,
  MatchDetails,
} from '../../../model/MatchDetails/matchdetails';
import * as matchdetails from '../../../model/MatchDetails/matchdetails';
import { ballFace, type ChipBall } from '../../../View/Score/ball_face';
import { amount, joinPresent, numericValue, ordinal } from '../../../View/Score/figures';
import type { StripOver } from '../../../View/Score/over_strip';
import { liveSides } from '../../../View/DetailsMatch/live_sides';

// What the live Summary tab draws of the live document: the innings in progress, its rows and its overs.

/** The innings of the first side batting now, in scorecard order; none while no side bats. */
export function liveSideInnings(details: MatchDetails): matchdetails.Inning[] {
  const first = liveSides(details.match?.teams ?? [])[0];
  const teamId = first?.team?.objectId ?? null;
  if (teamId === null) return [];
  return (details.scorecard?.innings ?? []).filter((inning) => inning.team?.objectId === teamId);
}

/** The innings in progress: the live side's latest innings (its second once it bats again). */
export function inningsInProgress(details: MatchDetails): matchdetails.Inning | null {
  const innings = liveSideInnings(details);
  return innings[innings.length - 1] ?? null;
}

/** A batter who has faced, scored or hit: absent figures count as 0. */
export function battingRows(batters: readonly InningBatsmanElement[]): InningBatsmanElement[] {
  return batters.filter(
    (line) =>
      amount(line.runs) >= 1 ||
      amount(line.balls) >= 1 ||
      amount(line.fours) >= 1 ||
      amount(line.sixes) >= 1 ||
      amount(line.strikerate) > 0,
  );
}

/** A bowler with any figure: absent figures count as 0; overs are compared as a number. */
export function bowlingRows(bowlers: readonly InningBowler[]): InningBowler[] {
  return bowlers.filter(
    (line) =>
      amount(line.overs) > 0 ||
      [line.maidens, line.dots, line.fours, line.sixes, line.wides, line.noballs, line.wickets].some(
        (count) => amount(count) >= 1,
      ) ||
      amount(line.runsPerBall) > 0 ||
      amount(line.economy) > 0,
  );
}

interface NumberedOver {
  readonly overNumber: JsonValue;
  readonly balls: readonly ChipBall[];
}

/** The label of an over: "1st", "2nd", "13th"; nothing when it has no number. */
export function overLabel(overNumber: JsonValue): string {
  const value = numericValue(overNumber);
  return value === null ? '' : ordinal(value);
}

function stripOver(over: NumberedOver, index: number): StripOver {
  return {
    key: `${index}:${String(numericValue(over.overNumber))}`,
    label: overLabel(over.overNumber),
    balls: over.balls.map(ballFace),
  };
}

/**
 * The strip of the innings in progress, left to right from the earliest over to the latest (at the right
 * end, where it opens). Sorted on a copy: the held document keeps its order. Overs without a number stand
 * at the far left.
 */
export function liveOverStrip(overs: readonly NumberedOver[]): StripOver[] {
  const latestFirst = [...overs].sort((a, b) => {
    const x = numericValue(a.overNumber);
    const y = numericValue(b.overNumber);
    if (x === null || y === null) return (x === null ? 1 : 0) - (y === null ? 1 : 0);
    return y - x;
  });
  return latestFirst.reverse().map(stripOver);
}

/** The strip in the document's order, opening at its left end. */
export function documentOverStrip(overs: readonly NumberedOver[]): StripOver[] {
  return overs.map(stripOver);
}

/** The last dismissal's commentary, or null when there was none. */
export function lastBatText(
  wickets: readonly { dismissalText: { commentary: string | null } | null }[],
): string | null {
  const commentary = wickets[wickets.length - 1]?.dismissalText?.commentary;
  return commentary === null || commentary === undefined || commentary === '' ? null : commentary;
}

/** "45 Runs, 38 B" of the last partnership; absent figures left out, null without a partnership. */
export function partnershipText(partnerships: readonly InningPartnership[]): string | null {
  const last = partnerships[partnerships.length - 1];
  if (last === undefined) return null;
  const text = joinPresent(
    [
      last.runs === null ? null : `${printInt(last.runs)} Runs`,
      last.balls === null ? null : `${printInt(last.balls)} B`,
    ],
    ', ',
  );
  return text === '' ? null : text;
}

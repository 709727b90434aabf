import type { MatchDetails } from '../../../model/MatchDetails/matchdetails';
import { integerId } from '../../../model/custom/match_ids';
import { printInt } from '../../../model/json';
import { countText } from '../../../View/Score/figures';

// The figures of the live statistics tab: the players at the crease (from the page's live details) and
// the partnerships of every innings (from the statistics document).

/**
 * The live performance to show, only when the live details are this match's own: a finished match's page
 * holds no live details, and live details of another match never stand in for them.
 */
export function ownLivePerformance(details: MatchDetails | null, matchId: number) {
  if (details === null || integerId(details.match?.objectId) !== matchId) return null;
  return details.livePerformance;
}

/** "1 INNINGS"; just "INNINGS" when the number is absent. */
export function inningsHeading(inningNumber: number | null | undefined): string {
  return inningNumber === null || inningNumber === undefined ? 'INNINGS' : `${printInt(inningNumber)} INNINGS`;
}

/** "30 (24)": runs and balls, absent figures read 0. */
export function runsAndBalls(runs: number | null | undefined, balls: number | null | undefined): string {
  return `${countText(runs)} (${countText(balls)})`;
}

/**
 * Player 1's share of the partnership's runs, held to 0–1: absent figures count as 0, a partnership
 * without runs is 0, and figures that disagree (more runs for player 1 than in all) stay in range.
 */
export function partnershipShare(partnership: { player1Runs: number | null; runs: number | null }): number {
  const runs = partnership.runs ?? 0;
  const mine = partnership.player1Runs ?? 0;
  if (!(runs > 0) || !Number.isFinite(mine)) return 0;
  return Math.min(Math.max(mine / runs, 0), 1);
}

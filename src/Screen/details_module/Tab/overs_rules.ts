import { printDouble } from '../../../model/json';
import type { BallFace } from '../../../View/Score/ball_chip';
import { countText } from '../../../View/Score/figures';

// The texts and chips of an over card of the Over tab.

/** "7/1 (7 run, 1 wkt)"; absent figures read 0. */
export function overFigures(over: { overRuns: number | null; overWickets: number | null }): string {
  const runs = countText(over.overRuns);
  const wickets = countText(over.overWickets);
  return `${runs}/${wickets} (${runs} run, ${wickets} wkt)`;
}

/** "RR: 7.0", or null when the over has no run rate. */
export function runRateText(overRunRate: number | null): string | null {
  return overRunRate === null ? null : `RR: ${printDouble(overRunRate)}`;
}

/** A delivery's chip: its total runs, green for a four or a six, red for a wicket, grey for the rest. */
export function overBallFace(ball: {
  totalRuns: number | null;
  isFour: boolean | null;
  isSix: boolean | null;
  isWicket: boolean | null;
}): BallFace {
  const text = countText(ball.totalRuns);
  if (ball.isFour === true || ball.isSix === true) return { text, tone: 'boundary' };
  if (ball.isWicket === true) return { text, tone: 'wicket' };
  return { text, tone: 'plain' };
}

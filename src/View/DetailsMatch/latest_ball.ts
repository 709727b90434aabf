import { printInt } from '../../model/json';

/** What the latest-ball label reads of a delivery. */
export interface LatestBall {
  readonly isFour: boolean | null;
  readonly isSix: boolean | null;
  readonly isWicket: boolean | null;
  readonly noballs: number | null;
  readonly legbyes: number | null;
  readonly penalties: number | null;
  readonly batsmanRuns: number | null;
}

/**
 * The label of the latest ball, first rule that holds: "Four", "Six", "W", "No Ball", "Legbyes",
 * "Penalties", else the batter's runs (a wide or a bye shows those). An absent flag or count does not hold;
 * absent runs show nothing.
 */
export function bollget(ball: LatestBall): string {
  if (ball.isFour === true) return 'Four';
  if (ball.isSix === true) return 'Six';
  if (ball.isWicket === true) return 'W';
  if ((ball.noballs ?? 0) > 0) return 'No Ball';
  if ((ball.legbyes ?? 0) > 0) return 'Legbyes';
  if ((ball.penalties ?? 0) > 0) return 'Penalties';
  return ball.batsmanRuns === null ? '' : printInt(ball.batsmanRuns);
}

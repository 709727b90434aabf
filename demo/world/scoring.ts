import type { Innings, MatchFormat } from './types';

/** "15.2" (fifteen overs and two balls) as 92 balls. */
export function ballsFromOvers(overs: string): number {
  const match = /^(\d+)(?:\.([0-5]))?$/.exec(overs);
  if (match === null) throw new Error(`Not an overs count: ${overs}`);
  return Number(match[1]) * 6 + Number(match[2] ?? 0);
}

/** 92 balls as "15.2". */
export function oversFromBalls(balls: number): string {
  return `${Math.floor(balls / 6)}.${balls % 6}`;
}

/** The balls each side may face, or null for a Test. */
export function ballsPerInnings(format: MatchFormat): number | null {
  switch (format) {
    case 'T20':
    case 'T20I':
      return 120;
    case 'ODI':
      return 300;
    case 'TEST':
      return null;
  }
}

/** "176/6", or "251" once all ten wickets are down; "221/6d" for a declaration. */
export function scoreText(innings: Innings): string {
  if (innings.wickets >= 10) return String(innings.runs);
  return `${innings.runs}/${innings.wickets}${innings.declared ? 'd' : ''}`;
}

export function totalRuns(innings: readonly Innings[], teamId: number): number {
  return innings.filter((one) => one.teamId === teamId).reduce((sum, one) => sum + one.runs, 0);
}

export function plural(count: number, word: string): string {
  return `${count} ${word}${count === 1 ? '' : 's'}`;
}

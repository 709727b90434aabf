/*
 * Turns a match plan into a finished Match record. buildMatch resolves the start time and converts
 * the innings first, then derives the result from them, and last the status line, which needs all
 * three. Team names and formats come from the context passed in, so the outcome depends on the
 * plan, that context and the clock helpers.
 */
import { atDay, daysBetween, formatDay, formatTime, laterToday, startedToday, startOfDay } from './clock';
import type { MatchPlan, Timing } from './match_plans';
import { ballsFromOvers, ballsPerInnings, plural, totalRuns } from './scoring';
import { slugOf } from './slug';
import type { Innings, Match, MatchFormat, MatchResult, Team } from './types';

interface MatchContext {
  readonly now: Date;
  readonly teamsById: ReadonlyMap<number, Team>;
  readonly formatOf: (seriesId: number) => MatchFormat;
}

/**
 * Past and coming days are counted from the start of today, the other two kinds from the current
 * moment.
 */
export function startOf(timing: Timing, now: Date): Date {
  const today = startOfDay(now);
  switch (timing.kind) {
    case 'past':
    case 'future':
      return atDay(today, timing.day, timing.at);
    case 'now':
      return startedToday(now, timing.hoursAgo);
    case 'later-today':
      return laterToday(now, timing.at);
  }
}

export function buildMatch(plan: MatchPlan, context: MatchContext): Match {
  const format = context.formatOf(plan.seriesId);
  const startsAt = startOf(plan.timing, context.now);
  const innings: Innings[] = (plan.innings ?? []).map((one) => ({
    teamId: one.teamId,
    runs: one.runs,
    wickets: one.wickets,
    balls: ballsFromOvers(one.overs),
    declared: one.declared ?? false,
  }));
  const nameOf = (teamId: number) => requireTeam(context.teamsById, teamId).name;
  const [home, away] = plan.teamIds;
  // Null until the match is over, which is how statusTextOf knows to describe the state of play
  // instead.
  const result = plan.stage === 'FINISHED' ? resultOf(innings, plan.abandoned ?? false, nameOf) : null;
  return {
    objectId: plan.objectId,
    slug: `${requireTeam(context.teamsById, home).slug}-vs-${requireTeam(context.teamsById, away).slug}-${slugOf(plan.title)}`,
    seriesId: plan.seriesId,
    title: plan.title,
    format,
    teamIds: plan.teamIds,
    groundId: plan.groundId,
    startsAt,
    days: format === 'TEST' ? 5 : 1,
    stage: plan.stage,
    innings,
    result,
    statusText: statusTextOf(plan, format, startsAt, innings, result, context.now, nameOf),
  };
}

/** The result follows from the scores: the side that batted last won by wickets, the other one by runs. */
function resultOf(innings: readonly Innings[], abandoned: boolean, nameOf: (teamId: number) => string): MatchResult {
  // Abandonment is tested before the scores, so a washout with runs on the board still has no
  // winner.
  if (abandoned || innings.length < 2) return { kind: 'no-result', text: 'No result' };
  const last = innings[innings.length - 1];
  const other = innings.find((one) => one.teamId !== last.teamId);
  if (other === undefined) return { kind: 'no-result', text: 'No result' };
  const lastTotal = totalRuns(innings, last.teamId);
  const otherTotal = totalRuns(innings, other.teamId);
  if (lastTotal === otherTotal) return { kind: 'tied', text: 'Match tied' };
  // Whole-match totals are compared, so a Test adds both innings of a side. In the 1st Test Calder
  // Coast bats last with 298 + 236 = 534 against 412 + 221 = 633, which falls through to a
  // Marrowind win by 99 runs.
  if (lastTotal > otherTotal) {
    return {
      kind: 'won',
      winnerId: last.teamId,
      text: `${nameOf(last.teamId)} won by ${plural(10 - last.wickets, 'wicket')}`,
    };
  }
  return {
    kind: 'won',
    winnerId: other.teamId,
    text: `${nameOf(other.teamId)} won by ${plural(otherTotal - lastTotal, 'run')}`,
  };
}

function statusTextOf(
  plan: MatchPlan,
  format: MatchFormat,
  startsAt: Date,
  innings: readonly Innings[],
  result: MatchResult | null,
  now: Date,
  nameOf: (teamId: number) => string,
): string {
  if (result !== null) return result.text;
  if (plan.stage === 'SCHEDULED') {
    return daysBetween(now, startsAt) === 0
      ? `Match starts at ${formatTime(startsAt)}`
      : `Match starts on ${formatDay(startsAt)} at ${formatTime(startsAt)}`;
  }
  // With no innings the index is -1 and the lookup yields undefined, so a running match in which
  // nobody has batted reads "Match delayed".
  const batting = innings[innings.length - 1];
  if (batting === undefined) return 'Match delayed';
  if (format === 'TEST') {
    const fielding = innings.find((one) => one.teamId !== batting.teamId);
    // The starting day is Day 1, so a Test begun three days ago is on Day 4.
    const day = `Day ${daysBetween(startsAt, now) + 1}`;
    if (fielding === undefined) return `${day} - ${nameOf(batting.teamId)} batting`;
    // Negative when the batting side trails. In the 2nd Test Marrowind has 260 + 96 = 356 against
    // 345 + 187 = 532, a lead of -176, so it needs 1 + 176 = 177 to win.
    const lead = totalRuns(innings, batting.teamId) - totalRuns(innings, fielding.teamId);
    // The fourth innings is the chase.
    if (innings.length === 4) return `${day} - ${nameOf(batting.teamId)} need ${plural(1 - lead, 'run')} to win`;
    if (lead === 0) return `${day} - scores level`;
    return `${day} - ${nameOf(batting.teamId)} ${lead > 0 ? 'lead' : 'trail'} by ${plural(Math.abs(lead), 'run')}`;
  }
  if (innings.length === 1) return `${nameOf(batting.teamId)} batting first`;
  // One more than the first innings. In the 2nd T20I that is 177, so Valdoria on 131 after 92 of
  // 120 balls needs 46 runs in 28 balls.
  const target = innings[0].runs + 1;
  const ballsLeft = (ballsPerInnings(format) ?? 0) - batting.balls;
  return `${nameOf(batting.teamId)} need ${plural(target - batting.runs, 'run')} in ${plural(ballsLeft, 'ball')}`;
}

/**
 * Throws on an unknown id, so no match is built with a missing name or slug.
 */
function requireTeam(teamsById: ReadonlyMap<number, Team>, teamId: number): Team {
  const team = teamsById.get(teamId);
  if (team === undefined) throw new Error(`A match names team ${teamId}, which the world does not have`);
  return team;
}

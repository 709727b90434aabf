/*
 * Assembles the live-statistics document from a single details context, read three ways:
 * scorecardOf gives the innings, figuresOf the milestones, and livePerformanceOf the players at
 * the crease. The last is asked only while the match runs; otherwise both performance lists are
 * empty arrays. Innings, overs, balls and events are cut to fixed key lists by keysOf. The ball
 * and event lists are exported because the overs document cuts its own records with them.
 */
import type { Match, World } from '../../world';
import type { DetailsContext } from '../match_details/context';
import { livePerformanceOf } from '../match_details/live';
import { figuresOf } from '../match_details/play';
import { scorecardOf } from '../match_details/scorecard';
import { builtOnce } from '../built_once';
import { inningsEventCode, keysOf, statsContext } from './context';

// The live-statistics document of a match: its innings (the live details' scorecard, read off the same
// deliveries), the live performance of the batters and bowlers at the crease while it runs, and the
// milestones. A scheduled match has none of them yet.

const INNING_KEYS = [
  'inningNumber',
  'team',
  'isBatted',
  'runs',
  'wickets',
  'lead',
  'target',
  'overs',
  'balls',
  'totalOvers',
  'totalBalls',
  'minutes',
  'extras',
  'byes',
  'legbyes',
  'wides',
  'noballs',
  'penalties',
  'event',
  'ballsPerOver',
  'inningBatsmen',
  'inningBowlers',
  'inningPartnerships',
  'inningOvers',
  'inningWickets',
  'inningFallOfWickets',
  'inningDRSReviews',
] as const;

const OVER_KEYS = [
  'overNumber',
  'overRuns',
  'overWickets',
  'isComplete',
  'totalBalls',
  'totalRuns',
  'totalWickets',
  'overRunRate',
  'bowlers',
  'requiredRunRate',
  'requiredRuns',
  'remainingBalls',
  'predictions',
  'balls',
  'events',
] as const;

/**
 * Also applied to the overs document's balls and to its live recent balls, so a key added or
 * removed here changes both documents.
 */
export const BALL_KEYS = [
  '_uid',
  'id',
  'inningNumber',
  'ballsActual',
  'ballsUnique',
  'oversUnique',
  'oversActual',
  'overNumber',
  'ballNumber',
  'totalRuns',
  'batsmanRuns',
  'isFour',
  'isSix',
  'isWicket',
  'dismissalType',
  'byes',
  'legbyes',
  'wides',
  'noballs',
  'penalties',
  'wagonX',
  'wagonY',
  'wagonZone',
  'timestamp',
  'modified',
  'batsmanPlayerId',
  'bowlerPlayerId',
  'outPlayerId',
  'totalInningRuns',
  'totalInningWickets',
  'predictions',
  'batsmanStatText',
  'bowlerStatText',
] as const;

/**
 * Shared with the overs document, which replaces 'batsman' with a short player element before the
 * pick; here the scorecard's own batsman record is kept.
 */
export const EVENT_KEYS = [
  'type',
  'inningNumber',
  'oversUnique',
  'batsman',
  'fielders',
  'teamId',
  'isSuccessful',
] as const;

/**
 * Applies to bowlers only; the batsmen's performance goes out exactly as livePerformanceOf returns
 * it.
 */
const BOWLER_PERFORMANCE_KEYS = [
  '_uid',
  'player',
  'lhbPitchMap',
  'rhbPitchMap',
  'overs',
  'balls',
  'dots',
  'maidens',
  'conceded',
  'wickets',
  'economy',
  'currentType',
  'teamAbbreviation',
] as const;

type Fields = Record<string, unknown>;

function overOf(over: Fields): Fields {
  return keysOf(
    {
      ...over,
      balls: (over.balls as Fields[]).map((ball) => keysOf(ball, BALL_KEYS)),
      events: (over.events as Fields[]).map((event) => keysOf(event, EVENT_KEYS)),
    },
    OVER_KEYS,
  );
}

function inningsOf(context: DetailsContext): Fields[] {
  // Only the event code and the overs are replaced. Batting and bowling lines, partnerships and
  // wickets keep every field the scorecard gives them. The index pairs each scorecard innings with
  // the simulated one, so both lists must be in the same order.
  return scorecardOf(context).innings.map((inning, index) =>
    keysOf(
      {
        ...inning,
        event: inningsEventCode(context.innings[index]),
        inningOvers: (inning.inningOvers as Fields[]).map(overOf),
      },
      INNING_KEYS,
    ),
  );
}

/** Each fifty and hundred of the match, as the backend lists them. */
function milestonesOf(context: DetailsContext) {
  // Each batting line is judged once, on its runs so far, so it yields at most one milestone: 49
  // gives none, 50 a fifty, and 120 a hundred without a fifty beside it.
  return context.innings.flatMap((innings) =>
    figuresOf(innings)
      .batting.filter((line) => line.runs >= 50)
      .map((line) => ({
        type: line.runs >= 100 ? 'BATTER_HUNDRED' : 'BATTER_FIFTY',
        inningNumber: innings.inningNumber,
        playerId: line.player.objectId,
        runs: line.runs,
      })),
  );
}

export function liveStatsOf(world: World, match: Match) {
  const context = statsContext(world, match);
  // Null here becomes an empty array in both lists below, so readers of the document find arrays
  // at any stage.
  const performance = match.stage === 'RUNNING' ? livePerformanceOf(context) : null;
  return {
    content: {
      batsmenPerformance: performance?.batsmen ?? [],
      bowlersPerformance: (performance?.bowlers ?? []).map((bowler) => keysOf(bowler, BOWLER_PERFORMANCE_KEYS)),
      milestones: milestonesOf(context),
      innings: inningsOf(context),
    },
  };
}

export const liveStatsDocumentOf = builtOnce(liveStatsOf);

/*
 * Turns one details context into the over-by-over document of a match. The context from
 * statsContext feeds scorecardOf, whose loosely typed records are then rewritten from the inside
 * out: balls and events first, then overs and player lines, then the innings. Each of those levels
 * ends in keysOf, so the key lists fix both the fields and their order, and player references are
 * swapped for a shorter element just before the pick. The stage of the match alone decides which
 * of the two support infos is attached.
 */
import type { Match, World } from '../../world';
import type { DetailsContext } from '../match_details/context';
import { countryTeamId, requirePlayer } from '../match_details/records';
import { scorecardOf } from '../match_details/scorecard';
import { supportInfoOf } from '../match_details/support';
import { builtOnce } from '../built_once';
import { inningsEventCode, keysOf, statsContext } from './context';
import { BALL_KEYS, EVENT_KEYS } from './statistic';
import { settledSupportInfoOf } from './support';

// The over-by-over document of a match: its innings with their batting and bowling lines and every over
// ball by ball (the live details' scorecard, read off the same deliveries), and the support info: the live
// details' own while the match runs, the same without the live blocks otherwise.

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
  'inningOvers',
] as const;

/**
 * Records are typed as Record<string, unknown>, so the compiler does not notice a key dropped or
 * misspelt here: a dropped key vanishes from the batting lines, a misspelt one appears with null.
 */
const BATSMAN_KEYS = [
  'playerRoleType',
  'player',
  'battedType',
  'runs',
  'balls',
  'minutes',
  'fours',
  'sixes',
  'strikerate',
  'isOut',
  'dismissalType',
  'dismissalBatsman',
  'dismissalBowler',
  'dismissalFielders',
  'dismissalText',
  'dismissalComment',
  'fowOrder',
  'fowWicketNum',
  'fowRuns',
  'fowBalls',
  'fowOvers',
  'fowOverNumber',
  'ballOversActual',
  'ballOversUnique',
  'ballTotalRuns',
  'ballBatsmanRuns',
  'currentType',
] as const;

const BOWLER_KEYS = [
  'player',
  'bowledType',
  'overs',
  'balls',
  'maidens',
  'conceded',
  'wickets',
  'economy',
  'runsPerBall',
  'dots',
  'fours',
  'sixes',
  'wides',
  'noballs',
  'currentType',
] as const;

/**
 * Of these keys, overOf rewrites 'bowlers', 'balls' and 'events'; the others pass through as the
 * scorecard wrote them.
 */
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

type Fields = Record<string, unknown>;

/** The short reference to a player that the overs document uses for lines, bowlers and events. */
function playerElement(context: DetailsContext, reference: Fields): Fields {
  // The full player is looked up for its teamId alone; the names, ids and image are copied from
  // the reference.
  const player = requirePlayer(context.world, reference.objectId as number);
  const team = context.world.teamsById.get(player.teamId);
  return {
    id: reference.id,
    objectId: reference.objectId,
    name: reference.name,
    longName: reference.longName,
    battingName: reference.battingName,
    fieldingName: reference.fieldingName,
    slug: reference.slug,
    imageUrl: reference.imageUrl,
    countryTeamId: team === undefined ? null : countryTeamId(context.world, team),
    mobileName: reference.mobileName,
    indexName: reference.indexName,
    abbreviation: null,
    unofficialName: null,
  };
}

function overOf(context: DetailsContext, over: Fields): Fields {
  // The spread has to come first so that the three rewritten lists replace the scorecard's own. In
  // an event only the batsman is shortened; its fielders stay as they are.
  return keysOf(
    {
      ...over,
      bowlers: (over.bowlers as Fields[]).map((bowler) => playerElement(context, bowler)),
      balls: (over.balls as Fields[]).map((ball) => keysOf(ball, BALL_KEYS)),
      events: (over.events as Fields[]).map((event) =>
        keysOf({ ...event, batsman: playerElement(context, event.batsman as Fields) }, EVENT_KEYS),
      ),
    },
    OVER_KEYS,
  );
}

function inningsOf(context: DetailsContext): Fields[] {
  // The event code is read from context.innings by position, so the scorecard must list the
  // innings in the same order as the context. An innings of 10 wickets gets 1, one declared at 7
  // wickets gets 2, and one at 7 wickets without a declaration gets null.
  return scorecardOf(context).innings.map((inning, index) =>
    keysOf(
      {
        ...inning,
        event: inningsEventCode(context.innings[index]),
        inningBatsmen: (inning.inningBatsmen as Fields[]).map((line) =>
          keysOf({ ...line, player: playerElement(context, line.player as Fields) }, BATSMAN_KEYS),
        ),
        inningBowlers: (inning.inningBowlers as Fields[]).map((line) =>
          keysOf({ ...line, player: playerElement(context, line.player as Fields) }, BOWLER_KEYS),
        ),
        inningOvers: (inning.inningOvers as Fields[]).map((over) => overOf(context, over)),
      },
      INNING_KEYS,
    ),
  );
}

/** The live details' support info, its recent balls with the delivery's keys only (no commentary). */
function liveSupportInfoOf(context: DetailsContext): Fields {
  const support = supportInfoOf(context);
  const summary = support.liveSummary;
  // Both levels are copied with a spread, so the objects returned by supportInfoOf stay unchanged
  // and only recentBalls differs.
  return {
    ...support,
    liveSummary: { ...summary, recentBalls: summary.recentBalls.map((ball) => keysOf(ball, BALL_KEYS)) },
  };
}

export function oversOf(world: World, match: Match) {
  // Innings and support info share this one context, which keeps the delivery times in both halves
  // the same.
  const context = statsContext(world, match);
  return {
    content: {
      innings: inningsOf(context),
      supportInfo: match.stage === 'RUNNING' ? liveSupportInfoOf(context) : settledSupportInfoOf(context),
    },
  };
}

export const oversDocumentOf = builtOnce(oversOf);

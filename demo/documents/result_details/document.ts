import type { Match, World } from '../../world';
import { recentBallCommentary } from '../match_details/commentary';
import type { DetailsContext } from '../match_details/context';
import { requireGround } from '../match_details/match_record';
import { scorecardOf } from '../match_details/scorecard';
import { lastInnings, resultContext } from './context';
import { headToHeadOf, matchRecordOf } from './match';
import { bestPerformanceOf, playerOfTheMatchAwards, smartScorecardOf } from './performance';
import { resultMatchPlayersOf } from './players';
import { finishedShapes } from './reshape';
import { resultSupportInfoOf } from './support';

// The details document of a match in any stage, as the details page reads it for every stage but
// "RUNNING": the match record and a content block drawn from the same world and the same innings, ball
// for ball, as the live details. A match starting later today has nothing but its support information.

/** A commentary item whose link runs script when followed; the commentary view must not let it. */
export const SCRIPT_LINK_HTML =
  '<p>Replay it <a href="javascript:alert(\'boom\')">here</a>, or <a href="https://example.com/replay">on the site</a>.</p>';

/** The place in the recent commentary of the delivery that carries the script link. */
const SCRIPT_LINK_POSITION = 3;

function commentaryOf(context: DetailsContext) {
  const innings = lastInnings(context);
  if (innings === null) return null;
  const commentary = recentBallCommentary(context, innings);
  return {
    ...commentary,
    ballComments: commentary.ballComments.map((ball, position) =>
      position === SCRIPT_LINK_POSITION
        ? { ...ball, commentPostTextItems: [...ball.commentPostTextItems, { type: 'HTML', html: SCRIPT_LINK_HTML }] }
        : ball,
    ),
  };
}

/** Whether the match starts later today: its status is the start-time marker that the header replaces. */
function startsLaterToday(world: World, match: Match): boolean {
  return match.stage === 'SCHEDULED' && match.startsAt.toDateString() === world.today.toDateString();
}

function contentOf(context: DetailsContext) {
  const { world, match } = context;
  const teamImpactPlayers = new Map(match.teamIds.map((teamId) => [String(teamId), []]));
  if (startsLaterToday(world, match)) return { teamImpactPlayers, supportInfo: resultSupportInfoOf(context) };
  const started = context.innings.length > 0;
  const ground = requireGround(world, match.groundId);
  const [home, away] = match.teamIds;
  return {
    recentBallCommentary: commentaryOf(context),
    teamRecentMatches: {},
    headToHead: headToHeadOf(context),
    winPoll: match.stage === 'FINISHED' ? null : { totalVotes: 1_000 + (match.objectId % 9_000), options: [] },
    matchPlayers: resultMatchPlayersOf(context),
    teamImpactPlayers,
    statsguruLinks: [
      { title: `Records at ${ground.name}`, url: `https://stats.example.com/grounds/${ground.objectId}` },
      { title: 'Head-to-head records', url: `https://stats.example.com/head-to-head/${home}/${away}` },
    ],
    livePerformance: null,
    bestPerformance: started ? bestPerformanceOf(context) : null,
    smartScorecard: started ? smartScorecardOf(context) : null,
    milestones: [],
    innings: scorecardOf(context).innings,
    videos: [],
    matchPlayerAwards: match.stage === 'FINISHED' ? playerOfTheMatchAwards(context) : [],
    teamHeadToHeadStats: [],
    groundTeamHeadToHeadStats: [],
    supportInfo: resultSupportInfoOf(context),
  };
}

export function resultMatchDetailsOf(world: World, match: Match) {
  const context = resultContext(world, match);
  return finishedShapes({ match: matchRecordOf(context), content: contentOf(context) }, world);
}

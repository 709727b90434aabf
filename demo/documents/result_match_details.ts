import type { Match, World } from '../world';
import { builtOnce } from './built_once';
import { ballRecord } from './match_details/commentary';
import { resultContext } from './result_details/context';
import { resultMatchDetailsOf } from './result_details/document';
import { finishedShapes } from './result_details/reshape';
import { found, idParam, MissingDocument, type DocumentContext, type DocumentRoute } from './route';

const detailsOf = builtOnce(resultMatchDetailsOf);

/** The details of a match with the full commentary of every delivery of its innings, newest first. */
export const fullCommentaryDetailsOf = builtOnce(withFullCommentary);

function withFullCommentary(world: World, match: Match): unknown {
  const context = resultContext(world, match);
  const document = detailsOf(world, match) as { match: unknown; content: Record<string, unknown> };
  const ballComments = [...context.innings]
    .reverse()
    .flatMap((innings) =>
      [...innings.deliveries].reverse().map((delivery) => ballRecord(context, innings, delivery, 'full')),
    );
  const recentBallCommentary = finishedShapes({ ballComments, superOverBallComments: [], preComments: [] }, world);
  return { ...document, content: { ...document.content, recentBallCommentary } };
}

function requestedMatch({ world, query }: DocumentContext): Match {
  const seriesId = idParam(query, 'seriesId');
  const matchId = idParam(query, 'matchId');
  const match = found(world.matchesById, matchId, 'match');
  if (match.seriesId !== seriesId) throw new MissingDocument(`Match ${matchId} is not in series ${seriesId}`);
  return match;
}

/**
 * The details of any match of the world, finished, scheduled or under way: `?seriesId=&matchId=`, series
 * first; anything else is a 404.
 */
export const resultMatchDetailsDocument: DocumentRoute = {
  path: '/api/match/resultmatchdetails',
  build: (context) => detailsOf(context.world, requestedMatch(context)),
  large: (context) => fullCommentaryDetailsOf(context.world, requestedMatch(context)),
};

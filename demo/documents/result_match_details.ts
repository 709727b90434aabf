import type { Match, World } from '../world';
import { ballRecord } from './match_details/commentary';
import { resultContext } from './result_details/context';
import { resultMatchDetailsOf } from './result_details/document';
import { finishedShapes } from './result_details/reshape';
import { found, idParam, MissingDocument, type DocumentContext, type DocumentRoute } from './route';

// A world never changes once made, and a document takes a moment to build, so each is built once.
type Built = WeakMap<World, Map<number, unknown>>;

function once(built: Built, world: World, match: Match, build: () => unknown): unknown {
  let documents = built.get(world);
  if (documents === undefined) {
    documents = new Map();
    built.set(world, documents);
  }
  let document = documents.get(match.objectId);
  if (document === undefined) {
    document = build();
    documents.set(match.objectId, document);
  }
  return document;
}

const served: Built = new WeakMap();
const full: Built = new WeakMap();

function detailsOf(world: World, match: Match): unknown {
  return once(served, world, match, () => resultMatchDetailsOf(world, match));
}

/** The details of a match with the full commentary of every delivery of its innings, newest first. */
export function fullCommentaryDetailsOf(world: World, match: Match): unknown {
  return once(full, world, match, () => withFullCommentary(world, match));
}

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

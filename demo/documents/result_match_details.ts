import type { Match, World } from '../world';
import { resultMatchDetailsOf } from './result_details/document';
import { found, idParam, MissingDocument, type DocumentRoute } from './route';

// A world never changes once made, and a document takes a moment to build, so each is built once.
const built = new WeakMap<World, Map<number, unknown>>();

function detailsOf(world: World, match: Match): unknown {
  let documents = built.get(world);
  if (documents === undefined) {
    documents = new Map();
    built.set(world, documents);
  }
  let document = documents.get(match.objectId);
  if (document === undefined) {
    document = resultMatchDetailsOf(world, match);
    documents.set(match.objectId, document);
  }
  return document;
}

/**
 * The details of any match of the world, finished, scheduled or under way: `?seriesId=&matchId=`, series
 * first; anything else is a 404.
 */
export const resultMatchDetailsDocument: DocumentRoute = {
  path: '/api/match/resultmatchdetails',
  build: ({ world, query }) => {
    const seriesId = idParam(query, 'seriesId');
    const matchId = idParam(query, 'matchId');
    const match = found(world.matchesById, matchId, 'match');
    if (match.seriesId !== seriesId) throw new MissingDocument(`Match ${matchId} is not in series ${seriesId}`);
    return detailsOf(world, match);
  },
};

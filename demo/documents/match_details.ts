import type { Match, World } from '../world';
import { builtOnce } from './built_once';
import { matchDetailsOf } from './match_details/document';
import { found, idParam, MissingDocument, type DocumentRoute } from './route';

/** The matches under way, by id: the only ones with a live details document. */
function runningMatches(world: World): ReadonlyMap<number, Match> {
  return new Map(world.matches.filter((match) => match.stage === 'RUNNING').map((match) => [match.objectId, match]));
}

const detailsOf = builtOnce(matchDetailsOf);

/** The live details of a running match: `?seriesId=&matchId=`, series first; anything else is a 404. */
export const matchDetailsDocument: DocumentRoute = {
  path: '/api/match/details',
  build: ({ world, query }) => {
    const seriesId = idParam(query, 'seriesId');
    const matchId = idParam(query, 'matchId');
    const match = found(runningMatches(world), matchId, 'running match');
    if (match.seriesId !== seriesId) throw new MissingDocument(`Match ${matchId} is not in series ${seriesId}`);
    return detailsOf(world, match);
  },
};

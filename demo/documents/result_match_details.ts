import { builtOnce } from './built_once';
import { resultMatchDetailsOf } from './result_details/document';
import { found, idParam, MissingDocument, type DocumentRoute } from './route';

const detailsOf = builtOnce(resultMatchDetailsOf);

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

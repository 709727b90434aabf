import { queriedMatch } from './match_stats/context';
import { oversDocumentOf } from './match_stats/over';
import type { DocumentRoute } from './route';

/** The over-by-over document of any match of the world: `?seriesId=&matchId=`, series first; anything else is a 404. */
export const matchOverDocument: DocumentRoute = {
  path: '/api/match/over',
  build: (context) => oversDocumentOf(context.world, queriedMatch(context)),
};

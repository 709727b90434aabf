import { queriedMatch } from './match_stats/context';
import { liveStatsDocumentOf } from './match_stats/statistic';
import type { DocumentRoute } from './route';

/** The live statistics of any match of the world: `?seriesId=&matchId=`, series first; anything else is a 404. */
export const matchStatisticDocument: DocumentRoute = {
  path: '/api/match/statistic',
  build: (context) => liveStatsDocumentOf(context.world, queriedMatch(context)),
};

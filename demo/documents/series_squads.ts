import { seriesSquadsOf } from '../world/squads';
import { squadRecord } from './match_details/records';
import { seriesRecord } from './match_record';
import { byIdParam, type DocumentRoute } from './route';

// The squads of a series: the same squad records as the details document's, one per side.

export const seriesSquadsDocument: DocumentRoute = {
  path: '/api/series/squads',
  build: byIdParam(
    'seriesId',
    ({ world }) => world.seriesById,
    'series',
    ({ world }, series) => ({
      content: {
        squads: seriesSquadsOf(world, series).map((squad) => ({
          squad: squadRecord(squad),
          series: seriesRecord(series),
          match: null,
        })),
      },
    }),
  ),
};

import type { UseQueryResult } from '@tanstack/react-query';

import { seriesSquadFromJson, type SeriesSquad } from '../model/SeriesSquad/seriessquad';
import { printInt } from '../model/json';
import { fetchDocument, useDocumentQuery } from './document_query';

export const SERIES_SQUADS_PATH = '/api/series/squads';

/** The query key of one series' squads. */
export function seriesSquadGetKey(seriesid: number) {
  return ['seriesSquadGet', seriesid] as const;
}

/** One series' squads: GET /api/series/squads?seriesId=<id>, read. */
export function seriesSquadGet(seriesid: number): Promise<SeriesSquad> {
  return fetchDocument(`${SERIES_SQUADS_PATH}?seriesId=${printInt(seriesid)}`, seriesSquadFromJson);
}

/** One series' squads, fetched each time a view showing it mounts. */
export function useSeriesSquadGet(seriesid: number): UseQueryResult<SeriesSquad, Error> {
  return useDocumentQuery(seriesSquadGetKey(seriesid), () => seriesSquadGet(seriesid));
}

import type { UseQueryResult } from '@tanstack/react-query';

import { seriesStatsFromJson, type SeriesStats } from '../model/SeriesStates/seriesstats';
import { printInt } from '../model/json';
import { fetchDocument, useDocumentQuery } from './document_query';

export const SERIES_STATS_PATH = '/api/series/stats';

/** The query key of one series' statistics. */
export function seriesStatsGetKey(seriesid: number) {
  return ['seriesStatsGet', seriesid] as const;
}

/** One series' statistics: GET /api/series/stats?seriesId=<id>, read. */
export function seriesStatsGet(seriesid: number): Promise<SeriesStats> {
  return fetchDocument(`${SERIES_STATS_PATH}?seriesId=${printInt(seriesid)}`, seriesStatsFromJson);
}

/** One series' statistics, fetched each time a view showing it mounts. */
export function useSeriesStatsGet(seriesid: number): UseQueryResult<SeriesStats, Error> {
  return useDocumentQuery(seriesStatsGetKey(seriesid), () => seriesStatsGet(seriesid));
}

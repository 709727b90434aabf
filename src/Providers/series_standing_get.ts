import type { UseQueryResult } from '@tanstack/react-query';

import { seriesStandingFromJson, type SeriesStanding } from '../model/SeriesStanding/series_standing';
import { printInt } from '../model/json';
import { fetchDocument, useDocumentQuery } from './document_query';

export const SERIES_STANDING_PATH = '/api/series/standing';

/** The query key of one series' standings. */
export function seriesStandingGetKey(seriesid: number) {
  return ['seriesStandingGet', seriesid] as const;
}

/** One series' standings: GET /api/series/standing?seriesId=<id>, read. */
export function seriesStandingGet(seriesid: number): Promise<SeriesStanding> {
  return fetchDocument(`${SERIES_STANDING_PATH}?seriesId=${printInt(seriesid)}`, seriesStandingFromJson);
}

/** One series' standings, fetched each time a view showing it mounts. */
export function useSeriesStandingGet(seriesid: number): UseQueryResult<SeriesStanding, Error> {
  return useDocumentQuery(seriesStandingGetKey(seriesid), () => seriesStandingGet(seriesid));
}

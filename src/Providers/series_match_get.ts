import type { UseQueryResult } from '@tanstack/react-query';

import { seriesScheduleFromJson, type SeriesSchedule } from '../model/SeriesShedule/seriesshedule';
import { printInt } from '../model/json';
import { fetchDocument, useDocumentQuery } from './document_query';

export const SERIES_SCHEDULE_PATH = '/api/series/schedule';

/** The query key of one series' schedule. */
export function seriesMatchGetKey(seriesid: number) {
  return ['seriesMatchGet', seriesid] as const;
}

/** One series' schedule: GET /api/series/schedule?seriesId=<id>, read. */
export function seriesMatchGet(seriesid: number): Promise<SeriesSchedule> {
  return fetchDocument(`${SERIES_SCHEDULE_PATH}?seriesId=${printInt(seriesid)}`, seriesScheduleFromJson);
}

/** One series' schedule, fetched each time a view showing it mounts. */
export function useSeriesMatchGet(seriesid: number): UseQueryResult<SeriesSchedule, Error> {
  return useDocumentQuery(seriesMatchGetKey(seriesid), () => seriesMatchGet(seriesid));
}

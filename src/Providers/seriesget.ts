import type { UseQueryResult } from '@tanstack/react-query';

import { seriesListFromJson, type SeriesList } from '../model/AllSeries/allseries';
import { fetchDocument, useDocumentQuery } from './document_query';

export const SERIES_LIST_PATH = '/api/all_series';

/** The query key of the series list; there is one list for the whole app. */
export function seriesgetKey() {
  return ['seriesget'] as const;
}

/** The series list document: GET /api/all_series, read. */
export function seriesget(): Promise<SeriesList> {
  return fetchDocument(SERIES_LIST_PATH, seriesListFromJson);
}

/** The series list, fetched each time the list page opens. */
export function useSeriesget(): UseQueryResult<SeriesList, Error> {
  return useDocumentQuery(seriesgetKey(), seriesget);
}

import type { UseQueryResult } from '@tanstack/react-query';

import { homeMatchFromJson, type HomeMatch } from '../model/HomeMatch/homematch';
import { fetchDocument, useDocumentQuery } from './document_query';

export const HOME_MATCH_PATH = '/api/home/match';

/** The query key of the home carousel. */
export function hometablistKey() {
  return ['hometablist'] as const;
}

/** The home carousel's document: GET /api/home/match, read. */
export function hometablist(): Promise<HomeMatch> {
  return fetchDocument(HOME_MATCH_PATH, homeMatchFromJson);
}

/** The home carousel, fetched each time the home page mounts it. */
export function useHometablist(): UseQueryResult<HomeMatch, Error> {
  return useDocumentQuery(hometablistKey(), hometablist);
}

import type { UseQueryResult } from '@tanstack/react-query';

import { RUNNING } from '../Constant/match_stage';
import { matchDataFromJson, type MatchList } from '../model/MatchList/matchlist';
import { fetchDocument, useDocumentQuery } from './document_query';

export const LIVE_PATH = '/api/live';

/**
 * The live list in the order the page shows it: matches whose status is "Live", then the other running ones,
 * then the rest, each part in document order. Comparisons are exact; an absent stage or status matches
 * nothing. The list is new; the document's own is left as it was.
 */
export function liveFirst(matches: readonly MatchList[]): MatchList[] {
  const live = matches.filter((match) => match.status === 'Live');
  const running = matches.filter((match) => match.status !== 'Live' && match.stage === RUNNING);
  const rest = matches.filter((match) => match.status !== 'Live' && match.stage !== RUNNING);
  return [...live, ...running, ...rest];
}

/** The query key of the live list. */
export function livematchgetKey() {
  return ['livematchget'] as const;
}

/** The live list: GET /api/live, read, live matches first. */
export async function livematchget(): Promise<MatchList[]> {
  return liveFirst((await fetchDocument(LIVE_PATH, matchDataFromJson)).matches);
}

/** The live page's list, fetched each time the page mounts it. */
export function useLivematchget(): UseQueryResult<MatchList[], Error> {
  return useDocumentQuery(livematchgetKey(), livematchget);
}

import type { UseQueryResult } from '@tanstack/react-query';

import { liveStatsFromJson, type LiveStats } from '../model/LiveStats/livestats';
import { printInt } from '../model/json';
import { fetchDocument, useDocumentQuery } from './document_query';

export const LIVE_STATS_PATH = '/api/match/statistic';

/** Which live statistics: the match, its series and a status the fetch does not use (the tab passes ""). */
export interface LiveStatsArgs {
  readonly matchid: number;
  readonly seriesid: number;
  readonly status: string;
}

/** The query key of one match's live statistics; equal arguments name the same entry. */
export function liveStatsGetKey({ matchid, seriesid, status }: LiveStatsArgs) {
  return ['liveStatsGet', matchid, seriesid, status] as const;
}

/** One match's live statistics: GET /api/match/statistic?seriesId=<series>&matchId=<match>, read. */
export function liveStatsGet({ matchid, seriesid }: LiveStatsArgs): Promise<LiveStats> {
  return fetchDocument(
    `${LIVE_STATS_PATH}?seriesId=${printInt(seriesid)}&matchId=${printInt(matchid)}`,
    liveStatsFromJson,
  );
}

/** One match's live statistics, fetched each time a view showing them mounts. */
export function useLiveStatsGet(args: LiveStatsArgs): UseQueryResult<LiveStats, Error> {
  return useDocumentQuery(liveStatsGetKey(args), () => liveStatsGet(args));
}

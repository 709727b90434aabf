import type { UseQueryResult } from '@tanstack/react-query';

import { oversFromJson, type Overs } from '../model/Overs/overs';
import { printInt } from '../model/json';
import { fetchDocument, useDocumentQuery } from './document_query';

export const OVERS_PATH = '/api/match/over';

/** Which overs: the match, its series and a status the fetch does not use (the tab passes ""). */
export interface OversArgs {
  readonly matchid: number;
  readonly seriesid: number;
  readonly status: string;
}

/** The query key of one match's over-by-over document; equal arguments name the same entry. */
export function oversGetKey({ matchid, seriesid, status }: OversArgs) {
  return ['oversGet', matchid, seriesid, status] as const;
}

/** One match's overs: GET /api/match/over?seriesId=<series>&matchId=<match>, read. */
export function oversGet({ matchid, seriesid }: OversArgs): Promise<Overs> {
  return fetchDocument(`${OVERS_PATH}?seriesId=${printInt(seriesid)}&matchId=${printInt(matchid)}`, oversFromJson);
}

/** One match's overs, fetched each time a view showing them mounts. */
export function useOversGet(args: OversArgs): UseQueryResult<Overs, Error> {
  return useDocumentQuery(oversGetKey(args), () => oversGet(args));
}

import { useQuery, type UseQueryResult } from '@tanstack/react-query';
import { create } from 'zustand';

import { ApiHelp } from '../../../api/apihelp';
import { RUNNING } from '../../../Constant/match_stage';
import { matchDataFromJson, type LiveMatchData, type MatchList } from '../../../model/MatchList/matchlist';

export const LIVE_PATH = '/api/live';

/**
 * The live list in the order the page shows it: matches whose status is "Live", then the other running ones,
 * then the rest, each part in document order. Comparisons are exact; an absent stage or status matches
 * nothing.
 */
export function liveFirst(matches: readonly MatchList[]): MatchList[] {
  const live = matches.filter((match) => match.status === 'Live');
  const running = matches.filter((match) => match.status !== 'Live' && match.stage === RUNNING);
  const rest = matches.filter((match) => match.status !== 'Live' && match.stage !== RUNNING);
  return [...live, ...running, ...rest];
}

export interface LiveController {
  /** A new list of the document's matches, live ones first; the document is not changed. */
  livefilter(data: LiveMatchData): Promise<MatchList[]>;
}

/** The app's live controller: it holds nothing and never notifies. */
export const liveController = create<LiveController>()(() => ({
  livefilter: async (data) => liveFirst(data.matches),
}));

/** The query key of the live list. */
export function livematchgetKey() {
  return ['livematchget'] as const;
}

/** The live list: GET /api/live, parsed, live matches first. Rejects on any failure of the request or parse. */
export async function livematchget(): Promise<MatchList[]> {
  const data = matchDataFromJson((await ApiHelp.get(LIVE_PATH)).body);
  return liveController.getState().livefilter(data);
}

/** The live page's list: fetched when the page mounts it, again when it mounts anew; `refetch` retries. */
export function useLivematchget(): UseQueryResult<MatchList[], Error> {
  return useQuery({ queryKey: livematchgetKey(), queryFn: livematchget });
}

import { useQuery, type UseQueryResult } from '@tanstack/react-query';

import { ApiHelp } from '../api/apihelp';
import { homeMatchFromJson, type HomeMatch } from '../model/HomeMatch/homematch';

export { livematchget, livematchgetKey, useLivematchget } from '../Screen/Live/Controller/livecontroller';

export const HOME_MATCH_PATH = '/api/home/match';

/** The query key of the home carousel. */
export function hometablistKey() {
  return ['hometablist'] as const;
}

/** The home carousel's document: GET /api/home/match, parsed. Rejects on any failure of the request or parse. */
export async function hometablist(): Promise<HomeMatch> {
  return homeMatchFromJson((await ApiHelp.get(HOME_MATCH_PATH)).body);
}

/** The home carousel: fetched while the home page is mounted; `refetch` retries after a failure. */
export function useHometablist(): UseQueryResult<HomeMatch, Error> {
  return useQuery({ queryKey: hometablistKey(), queryFn: hometablist });
}

import { useQuery, type UseQueryResult } from '@tanstack/react-query';

import { ApiHelp } from '../api/apihelp';
import { QUERY_POLICY } from './query_client';

/**
 * A backend document, fetched and read into its records. Rejects when the request fails (a status other than
 * 2xx included, see ApiHelp) or the body does not read.
 */
export async function fetchDocument<T>(path: string, parse: (text: string) => T): Promise<T> {
  return parse((await ApiHelp.get(path)).body);
}

/**
 * The document of a tab or page, under the app's query policy whatever client it runs in: fetched when a view
 * mounts it, dropped as soon as no view watches it, so showing the view again fetches again.
 */
export function useDocumentQuery<T>(queryKey: readonly unknown[], queryFn: () => Promise<T>): UseQueryResult<T, Error> {
  return useQuery({ ...QUERY_POLICY, queryKey, queryFn, refetchOnMount: 'always' });
}

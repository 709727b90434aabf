import { useQuery, type QueryClient, type UseQueryResult } from '@tanstack/react-query';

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

/**
 * Starts fetching the document of a view that is about to mount, e.g. at the tap that opens its page, so the
 * request need not wait for the page to be drawn. The view mounting meanwhile finds the request under way and
 * takes it as its own fetch; a document no view comes to watch is dropped like any other.
 */
export function fetchAhead<T>(client: QueryClient, queryKey: readonly unknown[], queryFn: () => Promise<T>): void {
  client.prefetchQuery({ ...QUERY_POLICY, queryKey, queryFn }).catch(() => undefined);
}

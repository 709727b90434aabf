import type { QueryClient } from '@tanstack/react-query';

import { appQueryClient, QUERY_POLICY } from './query_client';

/**
 * Sends the request of a document a view is about to mount (at the tap that opens its page), so that its answer
 * is on its way while the view is being made: the view's fetch on mounting finds it under way and waits for it
 * rather than sending another. Under the policy an answer no view watches by then is dropped.
 */
export function requestDocumentAhead<T>(
  queryKey: readonly unknown[],
  queryFn: () => Promise<T>,
  client: QueryClient = appQueryClient,
): void {
  void client.prefetchQuery({ ...QUERY_POLICY, queryKey, queryFn });
}

import { notifyManager, QueryClient } from '@tanstack/react-query';

/** A query that shows its error fetches again once the connection comes back; one that shows data does not. */
export function failedQuery(query: { readonly state: { readonly status: string } }): boolean {
  return query.state.status === 'error';
}

/**
 * How every backend document is fetched: when a view mounts it, again when a view mounts it anew, dropped as
 * soon as no view watches it. A failure is not retried behind the user's back (the view offers Retry), except
 * when the connection comes back. Requests go out whatever the device reports about its connection, so that
 * offline a load fails into its error view at once instead of waiting paused.
 */
export const QUERY_POLICY = {
  networkMode: 'always',
  retry: false,
  gcTime: 0,
  staleTime: 0,
  refetchOnWindowFocus: false,
  refetchOnReconnect: failedQuery,
} as const;

// A settled query tells the views that watch it in the task that settled it, rather than from a timer after
// it: a timer lets the browser draw a frame first (a slow phone's frame is a sizeable part of opening a page),
// and the views then draw the answer a frame later.
notifyManager.setScheduler(queueMicrotask);

/** The query client of the app, and of every test that renders what the app renders. */
export function createQueryClient(): QueryClient {
  return new QueryClient({ defaultOptions: { queries: QUERY_POLICY } });
}

/** The app's one query client; stores that keep the names of older code fetch through it too. */
export const appQueryClient = createQueryClient();

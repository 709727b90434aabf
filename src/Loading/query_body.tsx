import type { ReactNode } from 'react';

import { errorView, loadingView } from './status_views';

/** The part of a query's result a page's body is chosen by. */
export interface WatchedQuery<T> {
  data: T | undefined;
  error: Error | null;
  isFetching: boolean;
  refetch(): unknown;
}

/**
 * The body of a page that watches a query: its data once there, the spinner while it loads (a retry
 * included), else the error with Retry; `what` names what failed in the error's sentence ("the matches").
 */
export function queryBody<T>(
  query: WatchedQuery<T>,
  render: (data: T) => ReactNode,
  loading: () => ReactNode = loadingView,
  what?: string,
): ReactNode {
  if (query.data !== undefined) return render(query.data);
  if (query.error === null || query.isFetching) return loading();
  return errorView(query.error, () => void query.refetch(), what);
}

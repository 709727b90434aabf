import { useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';

import type { PageName, RootStackParamList } from './pages';

type OpeningFetch<Name extends PageName> = (client: QueryClient, params: RootStackParamList[Name]) => void;

const openings = new Map<PageName, OpeningFetch<PageName>>();
let pagesClient: QueryClient | null = null;

/**
 * What a page fetches first, started by the tap that opens it rather than once the page has been drawn. A
 * page registers it with its code, so a page whose code has not come yet starts nothing ahead.
 */
export function fetchOnOpening<Name extends PageName>(name: Name, start: OpeningFetch<Name>): void {
  openings.set(name, start as OpeningFetch<PageName>);
}

/** Starts what the page about to open fetches first, in the query client of the page stack. */
export function startOpeningFetch<Name extends PageName>(name: Name, params: RootStackParamList[Name]): void {
  const start = openings.get(name);
  if (start !== undefined && pagesClient !== null) start(pagesClient, params);
}

/** Names the query client the page stack's pages fetch through, while the stack is mounted. */
export function usePagesQueryClient(): void {
  const client = useQueryClient();
  useEffect(() => {
    pagesClient = client;
    return () => {
      if (pagesClient === client) pagesClient = null;
    };
  }, [client]);
}

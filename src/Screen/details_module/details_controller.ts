import { QueryObserver, type Query, type QueryClient } from '@tanstack/react-query';
import { create } from 'zustand';
import { createStore, type StateCreator, type StoreApi } from 'zustand/vanilla';

import { RUNNING } from '../../Constant/match_stage';
import { prepareReading, type AnyRecordClass } from '../../model/json';
import { MatchDetails, matchDetailsFromJson } from '../../model/MatchDetails/matchdetails';
import { ResultMatchDetails, resultMatchDetailsFromJson } from '../../model/MatchDetails/resultmatchdetails';
import { fetchDocument } from '../../Providers/document_query';
import { appQueryClient, createQueryClient, failedQuery } from '../../Providers/query_client';
import { keptTabIndex } from '../../View/Tabs/kept_tab_index';
import {
  liveTabSet,
  resultTabSet,
  type DetailsTabLabel,
  type DetailsTabSet,
  type DetailsTabView,
  type ResultContentParts,
} from './details_tabs';

// The details controller: it loads a match's details document and decides the tabs of its page. Every
// page has its own entry, keyed by the match it shows, so a page opened on top of another (a head-to-head
// meeting) never changes what the page below shows.

// This code loads before the first tap on a match: the readers of both details documents are made while the
// app is idle, one document at a time, rather than in the middle of reading the first one that comes.
function prepareWhenIdle(roots: readonly AnyRecordClass[]): void {
  if (roots.length === 0 || typeof requestIdleCallback !== 'function') return;
  requestIdleCallback(() => {
    prepareReading(roots[0]);
    prepareWhenIdle(roots.slice(1));
  });
}
prepareWhenIdle([MatchDetails, ResultMatchDetails]);

export const LIVE_DETAILS_PATH = '/api/match/details';
export const RESULT_DETAILS_PATH = '/api/match/resultmatchdetails';

/** The match a details page shows. */
export interface DetailsPageKey {
  readonly matchId: number;
  readonly seriesId: number;
  readonly stage: string;
  /** Which open page shows the match, when more than one may: each keeps its own tabs and state. */
  readonly page?: string;
}

/** What the controller needs of a finished-match document. */
export interface ResultDocument {
  readonly match: unknown;
  readonly content: ResultContentParts | null;
}

/** One page's state. Header, app bar and tabs are all drawn from the one document held here. */
export interface DetailsPageState<Result extends ResultDocument = ResultDocument> {
  /** The stage the page was opened with. */
  readonly stage: string;
  /** The live document of the page's last successful load (a running match). */
  readonly livedetails: MatchDetails | null;
  /** The finished-match document of the page's last successful load (any other stage). */
  readonly resultdetails: Result | null;
  /** A load of this page is under way. */
  readonly loading: boolean;
  /** Why the last load failed, while the page has nothing to show. */
  readonly error: Error | null;
  /** Why the last refresh failed; the page keeps showing what it had. */
  readonly refreshError: Error | null;
  readonly tabs: readonly DetailsTabLabel[];
  readonly tabviews: readonly DetailsTabView[];
  /** The index of the selected tab. */
  readonly selected: number;
}

export interface DetailsController<Result extends ResultDocument = ResultDocument> {
  /** The state of every open page, by `detailsPageId`. */
  readonly pages: Readonly<Record<string, DetailsPageState<Result>>>;
  /** Loads a running match's live document and builds its tab set. Never rejects. */
  getmatchdetails(matchId: number, seriesId: number, stage: string, page?: string): Promise<void>;
  /** Loads the finished-match document and builds its tab set. Never rejects. */
  getresultmatchdetails(matchId: number, seriesId: number, stage: string, page?: string): Promise<void>;
  /** Loads the page's match by its stage: the live document for a running match, else the finished one. */
  initialdata(page: DetailsPageKey): Promise<void>;
  /** A tab label was tapped. */
  changetab(page: DetailsPageKey, index: number): void;
  /** The page has shown its failed refresh. */
  dismissRefreshError(page: DetailsPageKey): void;
  /** A page shows this match from now on; the returned function says it no longer does. */
  attach(page: DetailsPageKey): () => void;
  /**
   * Sends the request of a page about to load its match, ahead of its first load, which takes it as its own.
   * One no load has taken by the time it has its answer is dropped.
   */
  requestAhead(page: DetailsPageKey): void;
}

export interface DetailsControllerOptions<Result extends ResultDocument> {
  /** Reads the body of the finished-match document. */
  readonly parseResult: (text: string) => Result;
  /** The client whose cache holds the pages' documents; a client of its own when not given. */
  readonly queryClient?: QueryClient;
}

/** The key of a page's entry. */
export function detailsPageId({ matchId, seriesId, stage, page }: DetailsPageKey): string {
  const match = `${seriesId}/${matchId}/${stage}`;
  return page === undefined ? match : `${match}/${page}`;
}

/** The request of a details document: the series first, then the match. */
export function detailsPath(base: string, matchId: number, seriesId: number): string {
  return `${base}?seriesId=${seriesId}&matchId=${matchId}`;
}

export class MissingPartError extends Error {
  constructor(part: string) {
    super(`The details document holds no ${part}`);
    this.name = 'MissingPartError';
  }
}

export function emptyPageState<Result extends ResultDocument>(stage: string): DetailsPageState<Result> {
  return {
    stage,
    livedetails: null,
    resultdetails: null,
    loading: false,
    error: null,
    refreshError: null,
    tabs: [],
    tabviews: [],
    selected: 0,
  };
}

/** What one load of a page gives: its document and the tab set built from it. */
export type DetailsLoad<Result extends ResultDocument = ResultDocument> = Pick<
  DetailsPageState<Result>,
  'livedetails' | 'resultdetails'
> &
  DetailsTabSet;

const DETAILS_QUERY = 'matchdetails';

/** The query key of a page's details document: one entry per open page, not per match. */
export function detailsQueryKey(key: DetailsPageKey) {
  return [DETAILS_QUERY, detailsPageId(key)] as const;
}

/** A running match's live document and its tab set: GET /api/match/details, read. */
export async function fetchLiveDetails(matchId: number, seriesId: number): Promise<DetailsLoad<never>> {
  const livedetails = await fetchDocument(detailsPath(LIVE_DETAILS_PATH, matchId, seriesId), matchDetailsFromJson);
  if (livedetails.match === null) throw new MissingPartError('match');
  return { livedetails, resultdetails: null, ...liveTabSet(livedetails, { matchId, seriesId }) };
}

/** Any other match's finished-match document and its tab set: GET /api/match/resultmatchdetails, read. */
export async function fetchResultDetails<Result extends ResultDocument>(
  matchId: number,
  seriesId: number,
  parseResult: (text: string) => Result,
): Promise<DetailsLoad<Result>> {
  const resultdetails = await fetchDocument(detailsPath(RESULT_DETAILS_PATH, matchId, seriesId), parseResult);
  if (resultdetails.match === null || resultdetails.match === undefined) throw new MissingPartError('match');
  if (resultdetails.content === null || resultdetails.content === undefined) throw new MissingPartError('content');
  return { livedetails: null, resultdetails, ...resultTabSet(resultdetails.content, { matchId, seriesId }) };
}

interface DetailsQueryMeta extends Record<string, unknown> {
  readonly stage: string;
}

function detailsControllerState<Result extends ResultDocument>(
  options: DetailsControllerOptions<Result>,
): StateCreator<DetailsController<Result>> {
  const client = options.queryClient ?? ownClient();
  return (set, get) => {
    // The page's error that it has already shown, so that the next state of its query does not show it again.
    const shownRefreshErrors = new Map<string, Error>();

    const update = (id: string, change: (page: DetailsPageState<Result>) => DetailsPageState<Result>) => {
      const page = get().pages[id];
      if (page !== undefined) set({ pages: { ...get().pages, [id]: change(page) } });
    };

    // Each page's state follows its query: a fetch under way is the page loading; the data of the last
    // successful fetch is what it shows, kept through a failed one; a failure is the page's error while it
    // has nothing to show, else its refresh error.
    client.getQueryCache().subscribe(({ type, query }) => {
      if (query.queryKey[0] !== DETAILS_QUERY) return;
      const id = query.queryKey[1] as string;
      if (type === 'removed') {
        shownRefreshErrors.delete(id);
        const { [id]: _dropped, ...rest } = get().pages;
        set({ pages: rest });
        return;
      }
      const { data, error, status, fetchStatus } = (query as Query<DetailsLoad<Result>>).state;
      const before =
        get().pages[id] ?? emptyPageState<Result>((query.meta as DetailsQueryMeta | undefined)?.stage ?? '');
      const loaded = data ?? { livedetails: null, resultdetails: null, tabs: before.tabs, tabviews: before.tabviews };
      const failed = status === 'error' && fetchStatus === 'idle' ? error : null;
      const next: DetailsPageState<Result> = {
        ...before,
        ...loaded,
        selected:
          loaded.tabs === before.tabs ? before.selected : keptTabIndex(before.tabs, before.selected, loaded.tabs),
        loading: fetchStatus !== 'idle',
        error: data === undefined ? failed : null,
        refreshError: data !== undefined && failed !== shownRefreshErrors.get(id) ? failed : null,
      };
      if (!shallowEqual(before, next)) set({ pages: { ...get().pages, [id]: next } });
    });

    const fetchFor = (key: DetailsPageKey, live: boolean): Promise<DetailsLoad<Result>> =>
      live
        ? fetchLiveDetails(key.matchId, key.seriesId)
        : fetchResultDetails(key.matchId, key.seriesId, options.parseResult);

    // Requests sent ahead of a page's first load, by match and document.
    const ahead = new Map<string, Promise<DetailsLoad<Result>>>();
    const aheadId = (key: DetailsPageKey, live: boolean) => `${detailsPageId({ ...key, page: undefined })}/${live}`;
    const takeAhead = (key: DetailsPageKey, live: boolean) => {
      const id = aheadId(key, live);
      const sent = ahead.get(id);
      ahead.delete(id);
      return sent;
    };

    /** The query of a page: its key, and the live document or the finished one (as its stage asks by default). */
    const queryOptions = (key: DetailsPageKey, live = key.stage === RUNNING) => ({
      queryKey: detailsQueryKey(key),
      queryFn: (): Promise<DetailsLoad<Result>> => takeAhead(key, live) ?? fetchFor(key, live),
      meta: { stage: key.stage } satisfies DetailsQueryMeta,
      // The entry lives while a page holds it (see `attach`), not only while a load is under way.
      gcTime: Infinity,
    });

    /** One load of a page; a load still under way for it is dropped, whichever would answer first. */
    async function load(key: DetailsPageKey, live?: boolean): Promise<void> {
      void client.cancelQueries({ queryKey: detailsQueryKey(key), exact: true });
      await client.fetchQuery(queryOptions(key, live)).catch(() => undefined);
    }

    return {
      pages: {},
      getmatchdetails: (matchId, seriesId, stage, page) => load({ matchId, seriesId, stage, page }, true),
      getresultmatchdetails: (matchId, seriesId, stage, page) => load({ matchId, seriesId, stage, page }, false),
      initialdata: (key) => load(key),
      changetab: (key, index) =>
        update(detailsPageId(key), (page) => ({
          ...page,
          selected: Math.min(Math.max(index, 0), Math.max(page.tabs.length - 1, 0)),
        })),
      dismissRefreshError: (key) =>
        update(detailsPageId(key), (page) => {
          if (page.refreshError !== null) shownRefreshErrors.set(detailsPageId(key), page.refreshError);
          return { ...page, refreshError: null };
        }),
      attach: (key) => {
        // The query counts the pages that hold it as its observers; the last to let go removes it, and with it
        // whatever was still on its way. While the page shows an error, its holder fetches again by itself
        // when the connection comes back.
        const { queryKey } = queryOptions(key);
        const holder = new QueryObserver(client, { ...queryOptions(key), enabled: failedQuery });
        const unsubscribe = holder.subscribe(() => undefined);
        let attached = true;
        return () => {
          if (!attached) return;
          attached = false;
          unsubscribe();
          const query = client.getQueryCache().find({ queryKey, exact: true });
          if (query !== undefined && query.getObserversCount() === 0) client.removeQueries({ queryKey, exact: true });
        };
      },
      requestAhead: (key) => {
        const live = key.stage === RUNNING;
        const id = aheadId(key, live);
        if (ahead.has(id)) return;
        const sent = fetchFor(key, live);
        ahead.set(id, sent);
        const drop = () => {
          if (ahead.get(id) === sent) ahead.delete(id);
        };
        sent.then(drop, drop);
      },
    };
  };
}

/** A client for a controller of its own, listening for the connection as the app's does under its provider. */
function ownClient() {
  const client = createQueryClient();
  client.mount();
  return client;
}

function shallowEqual<T extends object>(a: T, b: T): boolean {
  return (Object.keys(b) as (keyof T)[]).every((name) => a[name] === b[name]);
}

/** A controller of its own, for tests and tools. */
export function createDetailsController<Result extends ResultDocument>(
  options: DetailsControllerOptions<Result>,
): StoreApi<DetailsController<Result>> {
  return createStore<DetailsController<Result>>()(detailsControllerState(options));
}

/**
 * The app's details controller. A page and its tabs watch their own entry with `useDetailsPage(key)`; code
 * that only acts reads `detailsController.getState()`.
 */
export const detailsController = create<DetailsController<ResultMatchDetails>>()(
  detailsControllerState({ parseResult: resultMatchDetailsFromJson, queryClient: appQueryClient }),
);

export type AppDetailsPageState = DetailsPageState<ResultMatchDetails>;

/** The state of the app's details page `key`, watched; undefined before its first load starts. */
export function useDetailsPage(key: DetailsPageKey): AppDetailsPageState | undefined {
  const id = detailsPageId(key);
  return detailsController((state) => state.pages[id]);
}

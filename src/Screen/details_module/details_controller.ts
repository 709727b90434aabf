import { create } from 'zustand';
import { createStore, type StateCreator, type StoreApi } from 'zustand/vanilla';

import { asError } from '../../api/as_error';
import { RUNNING } from '../../Constant/match_stage';
import { matchDetailsFromJson, type MatchDetails } from '../../model/MatchDetails/matchdetails';
import { resultMatchDetailsFromJson, type ResultMatchDetails } from '../../model/MatchDetails/resultmatchdetails';
import { fetchDocument } from '../../Providers/document_query';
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

export const LIVE_DETAILS_PATH = '/api/match/details';
export const RESULT_DETAILS_PATH = '/api/match/resultmatchdetails';

/** The match a details page shows. */
export interface DetailsPageKey {
  readonly matchId: number;
  readonly seriesId: number;
  readonly stage: string;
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
  getmatchdetails(matchId: number, seriesId: number, stage: string): Promise<void>;
  /** Loads the finished-match document and builds its tab set. Never rejects. */
  getresultmatchdetails(matchId: number, seriesId: number, stage: string): Promise<void>;
  /** Loads the page's match by its stage: the live document for a running match, else the finished one. */
  initialdata(page: DetailsPageKey): Promise<void>;
  /** A tab label was tapped. */
  changetab(page: DetailsPageKey, index: number): void;
  /** The page has shown its failed refresh. */
  dismissRefreshError(page: DetailsPageKey): void;
  /** A page shows this match from now on; the returned function says it no longer does. */
  attach(page: DetailsPageKey): () => void;
}

export interface DetailsControllerOptions<Result extends ResultDocument> {
  /** Reads the body of the finished-match document. */
  readonly parseResult: (text: string) => Result;
}

/** The key of a page's entry. */
export function detailsPageId({ matchId, seriesId, stage }: DetailsPageKey): string {
  return `${seriesId}/${matchId}/${stage}`;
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

type Loaded<Result extends ResultDocument> = Pick<DetailsPageState<Result>, 'livedetails' | 'resultdetails'> &
  DetailsTabSet;

function detailsControllerState<Result extends ResultDocument>(
  options: DetailsControllerOptions<Result>,
): StateCreator<DetailsController<Result>> {
  return (set, get) => {
    // Of overlapping loads of one page only the latest counts; an entry dropped with its last page
    // invalidates whatever was still on its way.
    const tickets = new Map<string, number>();
    const holders = new Map<string, number>();

    const update = (id: string, change: (page: DetailsPageState<Result>) => DetailsPageState<Result>) => {
      const page = get().pages[id];
      if (page !== undefined) set({ pages: { ...get().pages, [id]: change(page) } });
    };

    /**
     * One load: the new tab set is built aside and swapped in whole once the document has been read;
     * until then the page keeps what it shows. A failure becomes the page's error, or, when the page
     * already shows a document, its refresh error.
     */
    async function load(key: DetailsPageKey, read: () => Promise<Loaded<Result>>): Promise<void> {
      const id = detailsPageId(key);
      const ticket = (tickets.get(id) ?? 0) + 1;
      tickets.set(id, ticket);
      const before = get().pages[id] ?? emptyPageState<Result>(key.stage);
      set({
        pages: {
          ...get().pages,
          [id]: { ...before, stage: key.stage, loading: true, error: null, refreshError: null },
        },
      });

      let loaded: Loaded<Result>;
      try {
        loaded = await read();
      } catch (failure) {
        if (tickets.get(id) !== ticket) return;
        const error = asError(failure);
        update(id, (page) => {
          const showing = page.tabs.length > 0;
          return { ...page, loading: false, error: showing ? null : error, refreshError: showing ? error : null };
        });
        return;
      }
      if (tickets.get(id) !== ticket) return;
      update(id, (page) => ({
        ...page,
        ...loaded,
        selected: keptTabIndex(page.tabs, page.selected, loaded.tabs),
        loading: false,
        error: null,
        refreshError: null,
      }));
    }

    const getmatchdetails = (matchId: number, seriesId: number, stage: string) =>
      load({ matchId, seriesId, stage }, async () => {
        const livedetails = await fetchDocument(
          detailsPath(LIVE_DETAILS_PATH, matchId, seriesId),
          matchDetailsFromJson,
        );
        if (livedetails.match === null) throw new MissingPartError('match');
        return { livedetails, resultdetails: null, ...liveTabSet(livedetails, { matchId, seriesId }) };
      });

    const getresultmatchdetails = (matchId: number, seriesId: number, stage: string) =>
      load({ matchId, seriesId, stage }, async () => {
        const resultdetails = await fetchDocument(
          detailsPath(RESULT_DETAILS_PATH, matchId, seriesId),
          options.parseResult,
        );
        if (resultdetails.match === null || resultdetails.match === undefined) throw new MissingPartError('match');
        if (resultdetails.content === null || resultdetails.content === undefined)
          throw new MissingPartError('content');
        return { livedetails: null, resultdetails, ...resultTabSet(resultdetails.content, { matchId, seriesId }) };
      });

    return {
      pages: {},
      getmatchdetails,
      getresultmatchdetails,
      initialdata: ({ matchId, seriesId, stage }) =>
        stage === RUNNING ? getmatchdetails(matchId, seriesId, stage) : getresultmatchdetails(matchId, seriesId, stage),
      changetab: (key, index) =>
        update(detailsPageId(key), (page) => ({
          ...page,
          selected: Math.min(Math.max(index, 0), Math.max(page.tabs.length - 1, 0)),
        })),
      dismissRefreshError: (key) => update(detailsPageId(key), (page) => ({ ...page, refreshError: null })),
      attach: (key) => {
        const id = detailsPageId(key);
        holders.set(id, (holders.get(id) ?? 0) + 1);
        let attached = true;
        return () => {
          if (!attached) return;
          attached = false;
          const left = (holders.get(id) ?? 1) - 1;
          if (left > 0) {
            holders.set(id, left);
            return;
          }
          holders.delete(id);
          tickets.set(id, (tickets.get(id) ?? 0) + 1);
          const { [id]: _dropped, ...rest } = get().pages;
          set({ pages: rest });
        };
      },
    };
  };
}

/** A controller of its own, for tests and tools. */
export function createDetailsController<Result extends ResultDocument>(
  options: DetailsControllerOptions<Result>,
): StoreApi<DetailsController<Result>> {
  return createStore<DetailsController<Result>>()(detailsControllerState(options));
}

/**
 * The app's details controller. A page and its tabs watch their own entry with
 * `detailsController((state) => state.pages[detailsPageId(key)])`; code that only acts reads
 * `detailsController.getState()`.
 */
export const detailsController = create<DetailsController<ResultMatchDetails>>()(
  detailsControllerState({ parseResult: resultMatchDetailsFromJson }),
);

export type AppDetailsPageState = DetailsPageState<ResultMatchDetails>;

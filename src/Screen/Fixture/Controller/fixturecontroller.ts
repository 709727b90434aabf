import { onlineManager } from '@tanstack/react-query';
import { create } from 'zustand';
import { createStore, type StateCreator, type StoreApi } from 'zustand/vanilla';

import { asError } from '../../../api/as_error';
import { backendDay } from '../../../model/custom/backend_day';
import type { DateFilter } from '../../../model/custom/custommodel';
import { datefilter, todayGroupIndex } from '../../../model/custom/date_groups';
import { DateTime } from '../../../model/json';
import type { ScheduleMatch } from '../../../model/Schedulematch/schedulematch';
import { afterNextPaint } from '../../../View/after_next_paint';
import {
  dayDocumentPath,
  fetchDayDocument,
  RESULT_MATCH_PATH,
  SCHEDULED_MATCH_PATH,
  type DayDocument,
} from './day_documents';
import { ItemScrollController } from './item_scroll_controller';

/** The four loads: the upcoming and result pages' groups and the home page's two whole documents. */
export type FixtureLoadKind = 'fixture' | 'result' | 'homefixture' | 'homeresult';
type HomeLoadKind = Extract<FixtureLoadKind, 'homefixture' | 'homeresult'>;

export interface FixtureController {
  /** The day the upcoming and result pages load: taken afresh each time one of them opens. */
  selectdate: DateTime;
  /** The selected date-strip cell, one value for the upcoming and the result page. */
  selectindex: number;
  /** Attached to the upcoming page's group list; `changeScroll` drives it. */
  itemScrollController: ItemScrollController;

  /** Fixture groups of the upcoming page. */
  fixturelist: DateFilter[];
  fixtureloading: boolean;
  /** Why the last fixture load failed; null once a load starts or succeeds. */
  fixtureerror: Error | null;

  /** The whole fixture document of the home page's strip. */
  homefixture: DayDocument | null;
  homefixtureloading: boolean;
  homefixtureerror: Error | null;

  /** Result groups of the result page. */
  resultlist: DateFilter[];
  resultloading: boolean;
  resulterror: Error | null;

  /** The whole result document of the home page's recent list. */
  homeresult: DayDocument | null;
  homeresultloading: boolean;
  homeresulterror: Error | null;

  /** Loads the fixtures of `date` ("dd-MM-yyyy") into groups, then selects and scrolls to today's group. */
  getmatchbydate(date: string): Promise<void>;
  /** Loads the results of `date` into groups. */
  getresultmatchbydate(date: string): Promise<void>;
  /** Loads the fixture document of `date` for the home page. */
  getFixturematchbydate(date: string): Promise<void>;
  /** Loads the result document of `date` for the home page. */
  getOnlyresultmatchbydate(date: string): Promise<void>;
  /** The matches grouped by start date (see `datefilter` of model/custom/date_groups). */
  datefilter(matches: readonly ScheduleMatch[]): Promise<DateFilter[]>;
  changeindex(value: number): void;
  /** Scrolls the upcoming page's list to group `index`. */
  changeScroll(index: number): void;

  /** The upcoming page opening (or coming back on a new day): today's fixtures, first cell selected. */
  openUpcomming(): Promise<void>;
  /** The result page opening (or coming back on a new day): today's results, first cell selected. */
  openResult(): Promise<void>;
  /**
   * The home page opening (or coming back on a new day): today's fixture and result documents. A load of
   * either that is already under way for today is joined rather than made again.
   */
  openHome(): Promise<void>;
  /** Runs the last load of `kind` again, for the same day; nothing when none ran yet. */
  retry(kind: FixtureLoadKind): Promise<void>;
}

export interface FixtureControllerOptions {
  /** The device's local time now. */
  readonly now?: () => DateTime;
  /** Runs `callback` once the next frame has laid out. */
  readonly afterNextFrame?: (callback: () => void) => void;
}

type LoadFields = {
  [K in FixtureLoadKind]: { loading: keyof FixtureController; error: keyof FixtureController };
};
const FIELDS: LoadFields = {
  fixture: { loading: 'fixtureloading', error: 'fixtureerror' },
  result: { loading: 'resultloading', error: 'resulterror' },
  homefixture: { loading: 'homefixtureloading', error: 'homefixtureerror' },
  homeresult: { loading: 'homeresultloading', error: 'homeresulterror' },
};

function defaultAfterNextFrame(callback: () => void): void {
  afterNextPaint(callback);
}

function fixtureControllerState(options: FixtureControllerOptions = {}): StateCreator<FixtureController> {
  const now = options.now ?? (() => DateTime.now());
  const afterNextFrame = options.afterNextFrame ?? defaultAfterNextFrame;

  return (set, get) => {
    // Of overlapping loads of one kind only the latest counts: an earlier one's answer or failure is dropped.
    const latest: Record<FixtureLoadKind, number> = { fixture: 0, result: 0, homefixture: 0, homeresult: 0 };
    const lastDay: Partial<Record<FixtureLoadKind, string>> = {};
    // The home page's loads under way, each with its day: opening home again for that day joins them.
    const homeLoads: Partial<Record<HomeLoadKind, { readonly date: string; readonly done: Promise<void> }>> = {};

    function homeLoad(kind: HomeLoadKind, date: string, start: (date: string) => Promise<void>): Promise<void> {
      const under = homeLoads[kind];
      if (under !== undefined && under.date === date) return under.done;
      const done = start(date);
      homeLoads[kind] = { date, done };
      const ended = () => {
        if (homeLoads[kind]?.done === done) delete homeLoads[kind];
      };
      done.then(ended, ended);
      return done;
    }

    /**
     * Runs one load: the flag is set (and the error cleared) at once; when the latest request of the kind
     * ends, the flag clears and either `store` writes its document or the error is kept for the view's
     * Retry. Earlier contents stay on failure.
     */
    async function load(
      kind: FixtureLoadKind,
      base: string,
      date: string,
      store: (document: DayDocument) => Partial<FixtureController>,
    ) {
      const ticket = ++latest[kind];
      lastDay[kind] = date;
      const { loading, error } = FIELDS[kind];
      set({ [loading]: true, [error]: null } as Partial<FixtureController>);
      let document: DayDocument;
      try {
        document = await fetchDayDocument(dayDocumentPath(base, date));
      } catch (failure) {
        if (ticket === latest[kind]) set({ [loading]: false, [error]: asError(failure) } as Partial<FixtureController>);
        return;
      }
      if (ticket !== latest[kind]) return;
      set({ ...store(document), [loading]: false } as Partial<FixtureController>);
    }

    // A load that failed is made again once the connection comes back, as the documents' queries are.
    onlineManager.subscribe((online) => {
      if (!online) return;
      for (const kind of Object.keys(FIELDS) as FixtureLoadKind[]) {
        if (get()[FIELDS[kind].error] !== null) void get().retry(kind);
      }
    });

    const loaders: Record<FixtureLoadKind, (date: string) => Promise<void>> = {
      fixture: (date) => get().getmatchbydate(date),
      result: (date) => get().getresultmatchbydate(date),
      homefixture: (date) => get().getFixturematchbydate(date),
      homeresult: (date) => get().getOnlyresultmatchbydate(date),
    };

    return {
      selectdate: now(),
      selectindex: 0,
      itemScrollController: new ItemScrollController(),
      fixturelist: [],
      fixtureloading: false,
      fixtureerror: null,
      homefixture: null,
      homefixtureloading: false,
      homefixtureerror: null,
      resultlist: [],
      resultloading: false,
      resulterror: null,
      homeresult: null,
      homeresultloading: false,
      homeresulterror: null,

      getmatchbydate: (date) =>
        load('fixture', SCHEDULED_MATCH_PATH, date, (document) => {
          const fixturelist = datefilter(document.content.matches);
          const today = todayGroupIndex(fixturelist, now());
          if (today < 0) return { fixturelist };
          // The list shows the new groups only after this change; scroll once it has laid them out.
          afterNextFrame(() => get().changeScroll(get().selectindex));
          return { fixturelist, selectindex: today };
        }),

      getresultmatchbydate: (date) =>
        load('result', RESULT_MATCH_PATH, date, (document) => ({ resultlist: datefilter(document.content.matches) })),

      getFixturematchbydate: (date) =>
        load('homefixture', SCHEDULED_MATCH_PATH, date, (document) => ({ homefixture: document })),

      getOnlyresultmatchbydate: (date) =>
        load('homeresult', RESULT_MATCH_PATH, date, (document) => ({ homeresult: document })),

      datefilter: async (matches) => datefilter(matches),

      changeindex: (value) => set({ selectindex: value }),

      changeScroll: (index) => get().itemScrollController.scrollTo(index),

      openUpcomming: () => {
        const selectdate = now();
        set({ selectdate, selectindex: 0 });
        return get().getmatchbydate(backendDay(selectdate));
      },

      openResult: () => {
        const selectdate = now();
        set({ selectdate, selectindex: 0 });
        return get().getresultmatchbydate(backendDay(selectdate));
      },

      openHome: async () => {
        const { getFixturematchbydate, getOnlyresultmatchbydate } = get();
        await Promise.all([
          homeLoad('homefixture', backendDay(now()), getFixturematchbydate),
          homeLoad('homeresult', backendDay(now()), getOnlyresultmatchbydate),
        ]);
      },

      retry: async (kind) => {
        const date = lastDay[kind];
        if (date !== undefined) await loaders[kind](date);
      },
    };
  };
}

/** A controller of its own, for tests and tools. */
export function createFixtureController(options?: FixtureControllerOptions): StoreApi<FixtureController> {
  return createStore<FixtureController>()(fixtureControllerState(options));
}

/**
 * The app's fixture controller, shared by the home page and the upcoming and result pages. Views watch it
 * with `useFixturecontroller((state) => state.fixturelist)`; code that only acts reads
 * `fixturecontroller.getState()`.
 */
export const fixturecontroller = create<FixtureController>()(fixtureControllerState());

/** The part of the app's fixture controller that `select` picks, watched. */
export function useFixturecontroller<T>(select: (state: FixtureController) => T): T {
  return fixturecontroller(select);
}

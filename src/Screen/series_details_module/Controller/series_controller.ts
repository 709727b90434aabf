import { create } from 'zustand';

export interface SeriesController {
  /** Tells the series pages that a tab was chosen; the index is not kept (the tab view keeps its own). */
  changeTab(index: number): void;
}

/** The one controller every series page watches: a tab choice on any of them rebuilds them all. */
export const useSeriesController = create<SeriesController>()((set) => ({
  changeTab: () => set({}),
}));

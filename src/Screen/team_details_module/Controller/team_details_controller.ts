import { create } from 'zustand';

/** The team pages' controller: it holds nothing; a tapped tab only makes every team page that watches it rebuild. */
export interface TeamDetailsController {
  changeTab(index: number): void;
}

/** The one controller, shared by every team page. */
export const useTeamcontroller = create<TeamDetailsController>()((set) => ({
  // A new state object with nothing changed: its watchers are told, the index is not kept.
  changeTab: () => set({}),
}));

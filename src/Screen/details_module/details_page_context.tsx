import { createContext, useContext } from 'react';

import type { MatchDetails } from '../../model/MatchDetails/matchdetails';
import type { ResultMatchDetails } from '../../model/MatchDetails/resultmatchdetails';
import { useDetailsPage, type AppDetailsPageState, type DetailsPageKey } from './details_controller';

// Which match the views inside a details page belong to, so that its header and every tab read the one
// document of their own page.

export const DetailsPageContext = createContext<DetailsPageKey | null>(null);

/** The match of the details page around the caller. */
export function useDetailsPageKey(): DetailsPageKey {
  const key = useContext(DetailsPageContext);
  if (key === null) throw new Error('A details tab is drawn outside its details page');
  return key;
}

/** The state of the details page around the caller; undefined before its first load starts. */
export function useDetailsPageState(): AppDetailsPageState | undefined {
  return useDetailsPage(useDetailsPageKey());
}

/** The live document of the page around the caller. */
export function useLivedetails(): MatchDetails | null {
  return useDetailsPageState()?.livedetails ?? null;
}

/** The finished-match document of the page around the caller. */
export function useResultdetails(): ResultMatchDetails | null {
  return useDetailsPageState()?.resultdetails ?? null;
}

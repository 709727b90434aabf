import { SCHEDULED } from '../../../Constant/match_stage';

/** The index of the first match that has not started ("SCHEDULED" exactly), or null when there is none. */
export function indexfind(matches: readonly { readonly stage: string | null }[]): number | null {
  const index = matches.findIndex((match) => match.stage === SCHEDULED);
  return index < 0 ? null : index;
}

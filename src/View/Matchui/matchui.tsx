import type { MatchList } from '../../model/MatchList/matchlist';
import { FullMatchCard } from './full_match_card';

/** A match of the live list as a full card. */
export function MatchUi({ match }: { match: MatchList }) {
  return <FullMatchCard match={match} />;
}

import type { HomeLiveMatch } from '../../model/HomeMatch/homematch';
import { FullMatchCard } from '../Matchui/full_match_card';

/** A featured match of the home carousel: a full card centred in its slot. */
export function HomeMatchUi({ match }: { match: HomeLiveMatch }) {
  return <FullMatchCard match={match} nameMaxWidth={150} centred scoreGap={10} />;
}

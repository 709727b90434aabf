import { useMemo } from 'react';

import type { HeadToHeadMatch } from '../../model/MatchDetails/head_to_head';
import { FullMatchCard } from '../Matchui/full_match_card';
import { headToHeadCardMatch } from './headtohead_rules';

/**
 * An earlier meeting of the two sides as a match card: live badge, series line (opens the series), team
 * rows with the countdown of a scheduled meeting, and the note line. A tap opens the meeting's own details
 * page when its ids are whole numbers and its stage is known.
 */
export function HeadtoheadMatchUi({ match }: { match: HeadToHeadMatch }) {
  const card = useMemo(() => headToHeadCardMatch(match), [match]);
  return <FullMatchCard match={card} />;
}

import type { MatchData } from '../../model/SeriesShedule/seriesshedule';
import { FullMatchCard } from './full_match_card';

/**
 * A match of a schedule document (a series' or a team's fixtures) as a full card: badge, series line that
 * opens the series, team rows with the countdown of a scheduled match, and the note line. A tap elsewhere
 * opens the match's details.
 */
export function MatchUi2({ match }: { match: MatchData }) {
  return <FullMatchCard match={match} />;
}

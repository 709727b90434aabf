import type { ScheduleMatch } from '../../model/Schedulematch/schedulematch';
import { FullMatchCard } from '../Matchui/full_match_card';

/** A match of a day list as a full card; team names wrap beyond 150. */
export function ScheduleMatchUi({ match }: { match: ScheduleMatch }) {
  return <FullMatchCard match={match} nameMaxWidth={150} />;
}

import { useResultdetails } from '../details_page_context';
import { MatchPlayers } from '../Tab/match_players';

/** The players of a finished match, team by team; a tile answers a tap but opens nothing. */
export function R_PlayerTab() {
  const teamPlayers = useResultdetails()?.content?.matchPlayers?.teamPlayers ?? [];
  return <MatchPlayers teamPlayers={teamPlayers} />;
}

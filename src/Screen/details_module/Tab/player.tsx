import { useCallback } from 'react';

import { usePlayerPageOpener } from '../../../View/Player/player_page_tap';
import { useLivedetails } from '../details_page_context';
import { MatchPlayers, type MatchPlayer } from './match_players';

/** The players of a running match, team by team; a tile opens the player's page. */
export function PlayerTab() {
  const teamPlayers = useLivedetails()?.matchPlayers?.teamPlayers ?? [];
  const openPlayer = usePlayerPageOpener();
  const onPlayerPress = useCallback((player: MatchPlayer) => openPlayer(player.name, player.objectId), [openPlayer]);
  return <MatchPlayers teamPlayers={teamPlayers} onPlayerPress={onPlayerPress} />;
}

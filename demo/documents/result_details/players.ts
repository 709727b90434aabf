import { playersOf } from '../../world';
import type { DetailsContext } from '../match_details/context';
import { matchPlayersOf } from '../match_details/players';
import { playerRecord, roleType } from '../match_details/records';

// The players of the match: for a match that has started, each side's eleven with its best batters and
// bowlers of the series, as the live details give them; before the start, the first twelve of each squad
// (eleven where a squad has no more).

const NAMED_BEFORE_THE_START = 12;

export function resultMatchPlayersOf(context: DetailsContext) {
  const players = matchPlayersOf(context);
  if (context.match.stage !== 'SCHEDULED') return players;
  return {
    teamPlayers: players.teamPlayers.map((entry, side) => {
      const reserves = playersOf(context.world, context.match.teamIds[side])
        .filter((player) => player.squadIndex >= 11 && player.squadIndex < NAMED_BEFORE_THE_START)
        .map((player) => ({
          playerRoleType: roleType(player),
          player: playerRecord(context.world, player),
          isOverseas: false,
          isWithdrawn: false,
          note: '12th man',
        }));
      return { ...entry, type: 'SQUAD', players: [...entry.players, ...reserves] };
    }),
  };
}

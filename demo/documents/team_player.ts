import { playersOf, type Team, type World } from '../world';
import { playerRecord } from './match_details/records';
import { byIdParam, type DocumentRoute } from './route';

// The players of one team: every player of its squad, in squad order, and its popular players (the
// captain first, then the top of the order).

export function teamPlayerOf(world: World, team: Team) {
  const squad = playersOf(world, team.objectId);
  const popular = [...squad]
    .sort((a, b) => Number(b.isCaptain) - Number(a.isCaptain) || a.squadIndex - b.squadIndex)
    .slice(0, 4);
  const captain = squad.find((player) => player.isCaptain);
  return {
    content: {
      players: {
        total: squad.length,
        results: squad.map((player) => playerRecord(world, player)),
        objects: {
          debutCaps:
            captain === undefined ? {} : { [String(captain.objectId)]: { cap: 101 + (captain.objectId % 200) } },
          debutMatches: {},
          teams: { [String(team.objectId)]: { name: team.name } },
        },
      },
      popularPlayers: popular.map((player) => playerRecord(world, player)),
    },
  };
}

/** `?teamId=`: a team's players; an unknown id is a 404, the trouble ids answer as everywhere. */
export const teamPlayerDocument: DocumentRoute = {
  path: '/api/team/player',
  build: byIdParam(
    'teamId',
    ({ world }) => world.teamsById,
    'team',
    ({ world }, team) => teamPlayerOf(world, team),
  ),
};

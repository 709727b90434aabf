import { playersOf, type World } from '../world';
import { withFaultIds } from './fault_ids';
import { playerRecord } from './match_details/records';
import { found, idParam, type DocumentRoute } from './route';

// The players of one team: every player of its squad, in squad order, and its popular players (the
// captain first, then the top of the order).

export function teamPlayerOf(world: World, teamId: number) {
  const team = found(world.teamsById, teamId, 'team');
  const squad = playersOf(world, team.objectId);
  const popular = [...squad].sort((a, b) => Number(b.isCaptain) - Number(a.isCaptain) || a.squadIndex - b.squadIndex).slice(0, 4);
  const captain = squad.find((player) => player.isCaptain);
  return {
    content: {
      players: {
        total: squad.length,
        results: squad.map((player) => playerRecord(world, player)),
        objects: {
          debutCaps: captain === undefined ? {} : { [String(captain.objectId)]: { cap: 101 + (captain.objectId % 200) } },
          debutMatches: {},
          teams: { [String(team.objectId)]: { name: team.name } },
        },
      },
      popularPlayers: popular.map((player) => playerRecord(world, player)),
    },
  };
}

/** `?teamId=`: a team's players; the fault ids answer 404, broken JSON or late. */
export const teamPlayerDocument: DocumentRoute = {
  path: '/api/team/player',
  build: ({ world, query }) => withFaultIds(idParam(query, 'teamId'), world.teams[0].objectId, (id) => teamPlayerOf(world, id)),
};

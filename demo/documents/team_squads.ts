import type { Team, World } from '../world';
import { teamSquadsOf } from '../world/squads';
import { seriesRecord, squadRecord } from './match_details/records';
import { matchRecord } from './match_record';
import { byIdParam, type DocumentContext, type DocumentRoute } from './route';

// The squads announced for one team, with the series they belong to under their ids as text keys, and,
// under the backend's fixed key "108765", one match of the team: the latest it has started, else its next.

function featuredMatch(world: World, teamId: number) {
  const own = world.matches.filter((match) => match.teamIds.includes(teamId));
  const started = own
    .filter((match) => match.innings.length > 0)
    .sort((a, b) => b.startsAt.getTime() - a.startsAt.getTime());
  const coming = own
    .filter((match) => match.innings.length === 0)
    .sort((a, b) => a.startsAt.getTime() - b.startsAt.getTime());
  return started[0] ?? coming[0] ?? null;
}

export function teamSquadsDocumentOf(context: DocumentContext, team: Team) {
  const squads = teamSquadsOf(context.world, team);
  const match = featuredMatch(context.world, team.objectId);
  return {
    content: {
      squads: {
        total: squads.length,
        results: squads.map(squadRecord),
        objects: {
          matches: match === null ? {} : { '108765': matchRecord(context, match, 1) },
          // A Map keeps the squads' order; a plain object would put integer-like keys in ascending order.
          serieses: new Map(squads.map((squad) => [String(squad.series.objectId), seriesRecord(squad.series)])),
        },
      },
    },
  };
}

/** `?teamId=`: a team's announced squads; an unknown id is a 404, the trouble ids answer as everywhere. */
export const teamSquadsDocument: DocumentRoute = {
  path: '/api/team/squads',
  build: byIdParam('teamId', ({ world }) => world.teamsById, 'team', teamSquadsDocumentOf),
};

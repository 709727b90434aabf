import type { World } from '../world';
import { squadAnnouncementsOfTeam } from '../world/squad_announcements';
import { withFaultIds } from './fault_ids';
import { matchRecord } from './match_record';
import { seriesRecord } from './match_details/records';
import { found, idParam, type DocumentContext, type DocumentRoute } from './route';
import { squadRecordOf } from './squad_record';

// The squads announced for one team, with the series they belong to under their ids as text keys, and,
// under the backend's fixed key "108765", one match of the team: the latest it has started, else its next.

function featuredMatch(world: World, teamId: number) {
  const own = world.matches.filter((match) => match.teamIds.includes(teamId));
  const started = own.filter((match) => match.innings.length > 0).sort((a, b) => b.startsAt.getTime() - a.startsAt.getTime());
  const coming = own.filter((match) => match.innings.length === 0).sort((a, b) => a.startsAt.getTime() - b.startsAt.getTime());
  return started[0] ?? coming[0] ?? null;
}

export function teamSquadsOf(context: DocumentContext, teamId: number) {
  const { world } = context;
  const team = found(world.teamsById, teamId, 'team');
  const announcements = squadAnnouncementsOfTeam(world, team.objectId);
  const seriesOf = (seriesId: number) => found(world.seriesById, seriesId, 'series');
  const match = featuredMatch(world, team.objectId);
  return {
    content: {
      squads: {
        total: announcements.length,
        results: announcements.map((squad) => squadRecordOf(world, seriesOf(squad.seriesId), team)),
        objects: {
          matches: match === null ? {} : { '108765': matchRecord(context, match, 1) },
          // A Map keeps the squads' order; a plain object would put integer-like keys in ascending order.
          serieses: new Map(announcements.map((squad) => [String(squad.seriesId), seriesRecord(seriesOf(squad.seriesId))])),
        },
      },
    },
  };
}

/** `?teamId=`: a team's announced squads; the fault ids answer 404, broken JSON or late. */
export const teamSquadsDocument: DocumentRoute = {
  path: '/api/team/squads',
  build: (context) => withFaultIds(idParam(context.query, 'teamId'), context.world.teams[0].objectId, (id) => teamSquadsOf(context, id)),
};

import type { UseQueryResult } from '@tanstack/react-query';

import { teamSquadFromJson, type TeamSquad } from '../model/TeamSquad/teamsquad';
import { printInt } from '../model/json';
import { fetchDocument, useDocumentQuery } from './document_query';

export const TEAM_SQUADS_PATH = '/api/team/squads';

/** The query key of one team's squads. */
export function teamSquadKey(teamid: number) {
  return ['teamSquad', teamid] as const;
}

/** The squads announced for a team: GET /api/team/squads?teamId=<id>, read. */
export function fetchTeamSquad(teamid: number): Promise<TeamSquad> {
  return fetchDocument(`${TEAM_SQUADS_PATH}?teamId=${printInt(teamid)}`, teamSquadFromJson);
}

/** The squads announced for a team, fetched each time a view showing them mounts. */
export function useTeamSquad(teamid: number): UseQueryResult<TeamSquad, Error> {
  return useDocumentQuery(teamSquadKey(teamid), () => fetchTeamSquad(teamid));
}

import { teamSquadFromJson, type TeamSquad } from '../model/TeamSquad/teamsquad';
import { fetchDocument, useDocumentQuery } from './document_query';

/** The squads announced for a team. */
export const teamSquadKey = (teamid: number) => ['teamSquad', teamid] as const;

export function fetchTeamSquad(teamid: number): Promise<TeamSquad> {
  return fetchDocument(`/api/team/squads?teamId=${teamid}`, teamSquadFromJson);
}

export function useTeamSquad(teamid: number) {
  return useDocumentQuery(teamSquadKey(teamid), () => fetchTeamSquad(teamid));
}

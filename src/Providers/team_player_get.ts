import { teamPlayerFromJson, type TeamPlayer } from '../model/TeamPlayer/teamplayer';
import { fetchDocument, useDocumentQuery } from './document_query';

/** The players of a team. */
export const teamPlayerGetKey = (teamid: number) => ['teamplayerget', teamid] as const;

export function fetchTeamPlayer(teamid: number): Promise<TeamPlayer> {
  return fetchDocument(`/api/team/player?teamId=${teamid}`, teamPlayerFromJson);
}

export function useTeamPlayerGet(teamid: number) {
  return useDocumentQuery(teamPlayerGetKey(teamid), () => fetchTeamPlayer(teamid));
}

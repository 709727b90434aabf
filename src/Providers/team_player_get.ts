import type { UseQueryResult } from '@tanstack/react-query';

import { teamPlayerFromJson, type TeamPlayer } from '../model/TeamPlayer/teamplayer';
import { printInt } from '../model/json';
import { fetchDocument, useDocumentQuery } from './document_query';

export const TEAM_PLAYER_PATH = '/api/team/player';

/** The query key of one team's players. */
export function teamPlayerGetKey(teamid: number) {
  return ['teamplayerget', teamid] as const;
}

/** The players of a team: GET /api/team/player?teamId=<id>, read. */
export function fetchTeamPlayer(teamid: number): Promise<TeamPlayer> {
  return fetchDocument(`${TEAM_PLAYER_PATH}?teamId=${printInt(teamid)}`, teamPlayerFromJson);
}

/** The players of a team, fetched each time a view showing them mounts. */
export function useTeamPlayerGet(teamid: number): UseQueryResult<TeamPlayer, Error> {
  return useDocumentQuery(teamPlayerGetKey(teamid), () => fetchTeamPlayer(teamid));
}

import { playerHomeFromJson, type PlayerHome } from '../model/PlayerHome/playerhome';
import { fetchDocument, useDocumentQuery } from './document_query';

/** A player's profile. */
export const playerHomeGetKey = (playerid: number) => ['playerhomeGet', playerid] as const;

export function fetchPlayerHome(playerid: number): Promise<PlayerHome> {
  return fetchDocument(`/api/player/home?playerId=${playerid}`, playerHomeFromJson);
}

export function usePlayerHomeGet(playerid: number) {
  return useDocumentQuery(playerHomeGetKey(playerid), () => fetchPlayerHome(playerid));
}

import type { UseQueryResult } from '@tanstack/react-query';

import { playerHomeFromJson, type PlayerHome } from '../model/PlayerHome/playerhome';
import { printInt } from '../model/json';
import { fetchDocument, useDocumentQuery } from './document_query';

export const PLAYER_HOME_PATH = '/api/player/home';

/** The query key of one player's profile. */
export function playerHomeGetKey(playerid: number) {
  return ['playerhomeGet', playerid] as const;
}

/** A player's profile: GET /api/player/home?playerId=<id>, read. */
export function fetchPlayerHome(playerid: number): Promise<PlayerHome> {
  return fetchDocument(`${PLAYER_HOME_PATH}?playerId=${printInt(playerid)}`, playerHomeFromJson);
}

/** A player's profile, fetched each time a view showing it mounts. */
export function usePlayerHomeGet(playerid: number): UseQueryResult<PlayerHome, Error> {
  return useDocumentQuery(playerHomeGetKey(playerid), () => fetchPlayerHome(playerid));
}

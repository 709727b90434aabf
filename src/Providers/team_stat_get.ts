import type { UseQueryResult } from '@tanstack/react-query';

import { teamStatsFromJson, type TeamStats } from '../model/TeamStats/teamstats';
import { printInt } from '../model/json';
import { fetchDocument, useDocumentQuery } from './document_query';

export const TEAM_STATS_PATH = '/api/team/stats';

/** The query key of one team's statistics. */
export function teamStatGetKey(teamid: number) {
  return ['teamstatget', teamid] as const;
}

/** A team's leading run scorers and wicket takers by match class: GET /api/team/stats?teamId=<id>, read. */
export function fetchTeamStat(teamid: number): Promise<TeamStats> {
  return fetchDocument(`${TEAM_STATS_PATH}?teamId=${printInt(teamid)}`, teamStatsFromJson);
}

/** A team's statistics, fetched each time a view showing them mounts. */
export function useTeamStatGet(teamid: number): UseQueryResult<TeamStats, Error> {
  return useDocumentQuery(teamStatGetKey(teamid), () => fetchTeamStat(teamid));
}

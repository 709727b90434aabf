import { teamStatsFromJson, type TeamStats } from '../model/TeamStats/teamstats';
import { fetchDocument, useDocumentQuery } from './document_query';

/** A team's leading run scorers and wicket takers by match class. */
export const teamStatGetKey = (teamid: number) => ['teamstatget', teamid] as const;

export function fetchTeamStat(teamid: number): Promise<TeamStats> {
  return fetchDocument(`/api/team/stats?teamId=${teamid}`, teamStatsFromJson);
}

export function useTeamStatGet(teamid: number) {
  return useDocumentQuery(teamStatGetKey(teamid), () => fetchTeamStat(teamid));
}

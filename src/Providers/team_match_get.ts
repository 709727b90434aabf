import { seriesScheduleFromJson, type SeriesSchedule } from '../model/SeriesShedule/seriesshedule';
import { fetchDocument, useDocumentQuery } from './document_query';

/** A team's matches, in the one schedule document a series' matches come in too. */
export const teamMatchGetKey = (teamid: number) => ['teammatchget', teamid] as const;

export function fetchTeamMatch(teamid: number): Promise<SeriesSchedule> {
  return fetchDocument(`/api/team/schedule?teamId=${teamid}`, seriesScheduleFromJson);
}

export function useTeamMatchGet(teamid: number) {
  return useDocumentQuery(teamMatchGetKey(teamid), () => fetchTeamMatch(teamid));
}

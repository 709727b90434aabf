import type { UseQueryResult } from '@tanstack/react-query';

import { seriesScheduleFromJson, type SeriesSchedule } from '../model/SeriesShedule/seriesshedule';
import { printInt } from '../model/json';
import { requestDocumentAhead } from './document_ahead';
import { fetchDocument, useDocumentQuery } from './document_query';

export const TEAM_SCHEDULE_PATH = '/api/team/schedule';

/** The query key of one team's matches. */
export function teamMatchGetKey(teamid: number) {
  return ['teammatchget', teamid] as const;
}

/** A team's matches, in the one schedule document a series' matches come in too: GET /api/team/schedule?teamId=<id>, read. */
export function fetchTeamMatch(teamid: number): Promise<SeriesSchedule> {
  return fetchDocument(`${TEAM_SCHEDULE_PATH}?teamId=${printInt(teamid)}`, seriesScheduleFromJson);
}

/** A team's matches, fetched each time a view showing them mounts. */
export function useTeamMatchGet(teamid: number): UseQueryResult<SeriesSchedule, Error> {
  return useDocumentQuery(teamMatchGetKey(teamid), () => fetchTeamMatch(teamid));
}

/** Sends the request of a team's matches ahead of the view that shows them (see requestDocumentAhead). */
export function requestTeamMatchAhead(teamid: number): void {
  requestDocumentAhead(teamMatchGetKey(teamid), () => fetchTeamMatch(teamid));
}

import { adsDocument } from './ads';
import { allSeriesDocument } from './all_series';
import { healthDocument } from './health';
import { homeMatchDocument } from './home_match';
import { liveDocument } from './live';
import { liveStreamDocument } from './livestream';
import { matchDetailsDocument } from './match_details';
import { matchOverDocument } from './match_over';
import { matchStatisticDocument } from './match_statistic';
import { resultMatchDocument } from './result_match';
import { resultMatchDetailsDocument } from './result_match_details';
import type { DocumentRoute } from './route';
import { scheduledMatchDocument } from './scheduled_match';
import { seriesScheduleDocument, teamScheduleDocument } from './series_schedule';
import { seriesSquadsDocument } from './series_squads';
import { seriesStandingDocument } from './series_standing';
import { seriesStatsDocument } from './series_stats';
import { teamPlayerDocument } from './team_player';
import { teamSquadsDocument } from './team_squads';
import { teamStatsDocument } from './team_stats';
import { playerHomeDocument } from './player_home/document';

/** The backend's documents under /api/, which need the access header. A new path is one more module here. */
export const apiDocuments: readonly DocumentRoute[] = [
  allSeriesDocument,
  seriesScheduleDocument,
  seriesStandingDocument,
  seriesSquadsDocument,
  seriesStatsDocument,
  teamScheduleDocument,
  homeMatchDocument,
  liveDocument,
  scheduledMatchDocument,
  resultMatchDocument,
  matchDetailsDocument,
  resultMatchDetailsDocument,
  matchStatisticDocument,
  matchOverDocument,
  teamPlayerDocument,
  teamSquadsDocument,
  teamStatsDocument,
  playerHomeDocument,
];

/** Documents of the API host outside /api/, open to anyone. */
export const openApiHostDocuments: readonly DocumentRoute[] = [healthDocument];

/** The two remote documents of the static file host. */
export const staticDocuments: readonly DocumentRoute[] = [adsDocument, liveStreamDocument];

export type { DocumentContext, DocumentRoute } from './route';
export {
  BrokenDocument,
  DelayedDocument,
  MissingDocument,
  SLOW_ANSWER_MS,
  TROUBLE_ID,
  byIdParam,
  found,
  idParam,
} from './route';

import { featured } from './listed_matches';
import { matchRecords } from './match_record';
import type { DocumentRoute } from './route';

/** The home carousel: the matches under way, today's and tomorrow's fixtures and the latest result. */
export const homeMatchDocument: DocumentRoute = {
  path: '/api/home/match',
  build: (context) => ({
    matches: matchRecords(context, featured(context.world)),
    objects: { recentInfos: {} },
  }),
};

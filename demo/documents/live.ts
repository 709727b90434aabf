import { liveListed } from './listed_matches';
import { matchRecords } from './match_record';
import type { DocumentRoute } from './route';

/** The live list: the matches under way and those of yesterday, today and tomorrow, in start order. */
export const liveDocument: DocumentRoute = {
  path: '/api/live',
  build: (context) => ({
    matches: matchRecords(context, liveListed(context.world)),
    objects: { recentInfos: { generatedAt: context.world.now.toISOString() } },
  }),
};

import { fixturesFrom, dayParam } from './listed_matches';
import { busyDayRecords } from './busy_day';
import { matchRecords } from './match_record';
import type { DocumentRoute } from './route';

/** The fixtures of the week from `?date=dd-MM-yyyy`: matches under way or to come, then undated ones. */
export const scheduledMatchDocument: DocumentRoute = {
  path: '/api/scheduled_match',
  build: (context) => ({
    content: { matches: matchRecords(context, fixturesFrom(context.world, dayParam(context.query))) },
  }),
  large: (context) => ({
    content: { matches: busyDayRecords(context, fixturesFrom(context.world, dayParam(context.query))) },
  }),
};

/*
 * Serves the past week's results at one path in an everyday size and a `large` one; both pick the
 * same matches from the query's date and differ only in the function that makes the records.
 */
import { dayParam, resultsUpTo } from './listed_matches';
import { busyDayRecords } from './busy_day';
import { matchRecords } from './match_record';
import type { DocumentRoute } from './route';

/** The results of the week up to `?date=dd-MM-yyyy`, latest first. */
export const resultMatchDocument: DocumentRoute = {
  path: '/api/result_match',
  build: (context) => ({
    content: { matches: matchRecords(context, resultsUpTo(context.world, dayParam(context.query))) },
  }),
  large: (context) => ({
    content: { matches: busyDayRecords(context, resultsUpTo(context.world, dayParam(context.query))) },
  }),
};

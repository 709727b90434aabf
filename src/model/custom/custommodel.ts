import type { DateTime } from '../json';
import type { ScheduleMatch } from '../Schedulematch/schedulematch';

/**
 * One date group of a day list: a `startDate` exactly as parsed (no conversion to local time, not cut to
 * the day) and the matches that carry it, in document order. `date` is null only for the last group of a
 * list, which holds the matches that have no `startDate`.
 */
export class DateFilter {
  constructor(
    readonly date: DateTime | null,
    readonly matches: readonly ScheduleMatch[],
  ) {}
}

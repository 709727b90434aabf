import { DateTime } from '../json';
import type { ScheduleMatch } from '../Schedulematch/schedulematch';
import { DateFilter } from './custommodel';

/**
 * The matches grouped by equal `startDate` (the same instant and the same kind, UTC or local), groups in
 * the order their dates first appear. Matches without a `startDate` form one last group whose date is null,
 * so one such match does not lose the whole day.
 */
export function datefilter(matches: readonly ScheduleMatch[]): DateFilter[] {
  const groups = new Map<string, { date: DateTime; matches: ScheduleMatch[] }>();
  const undated: ScheduleMatch[] = [];
  for (const match of matches) {
    const date = match.startDate;
    if (date === null) {
      undated.push(match);
      continue;
    }
    // The ISO text names the fields and the kind, so equal texts are equal date-times.
    const key = date.toIso();
    const group = groups.get(key);
    if (group === undefined) groups.set(key, { date, matches: [match] });
    else group.matches.push(match);
  }
  const result = [...groups.values()].map((group) => new DateFilter(group.date, group.matches));
  if (undated.length > 0) result.push(new DateFilter(null, undated));
  return result;
}

/**
 * The index of the first group whose date, read as held (a UTC date by its UTC fields), falls on the
 * calendar day of `today` (the device's local day), or -1 when none does.
 */
export function todayGroupIndex(groups: readonly DateFilter[], today: DateTime = DateTime.now()): number {
  return groups.findIndex((group) => group.date !== null && group.date.isSameDay(today));
}

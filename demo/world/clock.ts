// Dates of the world are given relative to the day the server starts, in the machine's local time, so the
// fixtures never go stale.

const MINUTE_MS = 60_000;
const HOUR_MS = 60 * MINUTE_MS;

/** Local midnight at the start of `now`'s day. */
export function startOfDay(now: Date): Date {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
}

/** `dayOffset` days from `today` at the local time "HH:MM". */
export function atDay(today: Date, dayOffset: number, time: string): Date {
  const [hours, minutes] = parseTime(time);
  return new Date(today.getFullYear(), today.getMonth(), today.getDate() + dayOffset, hours, minutes);
}

/**
 * The start of a match that is under way: `hoursAgo` before `now`, but never before today's midnight, so a
 * match that is running now is always one of today's matches.
 */
export function startedToday(now: Date, hoursAgo: number): Date {
  const wanted = floorToQuarterHour(new Date(now.getTime() - hoursAgo * HOUR_MS));
  return new Date(Math.max(wanted.getTime(), startOfDay(now).getTime()));
}

/**
 * The start of a match still to come today: at `time` if that is at least half an hour away, otherwise
 * halfway between now and midnight, so it is in the future and still today.
 */
export function laterToday(now: Date, time: string): Date {
  const preferred = atDay(startOfDay(now), 0, time);
  if (preferred.getTime() >= now.getTime() + 30 * MINUTE_MS) return preferred;
  const midnight = atDay(startOfDay(now), 1, '00:00');
  const halfway = new Date((now.getTime() + midnight.getTime()) / 2);
  halfway.setSeconds(0, 0);
  return halfway.getTime() > now.getTime() ? halfway : new Date(now.getTime() + 1000);
}

/** Whole days from `from`'s day to `to`'s day (calendar days, not 24-hour spans). */
export function daysBetween(from: Date, to: Date): number {
  const a = startOfDay(from);
  const b = startOfDay(to);
  return Math.round(
    (Date.UTC(b.getFullYear(), b.getMonth(), b.getDate()) - Date.UTC(a.getFullYear(), a.getMonth(), a.getDate())) /
      (24 * HOUR_MS),
  );
}

export function addDays(date: Date, days: number): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() + days, date.getHours(), date.getMinutes());
}

/** A day as the backend's queries write it: "dd-MM-yyyy". */
export function formatDay(date: Date): string {
  return `${pad2(date.getDate())}-${pad2(date.getMonth() + 1)}-${date.getFullYear()}`;
}

/** Local time as "HH:MM". */
export function formatTime(date: Date): string {
  return `${pad2(date.getHours())}:${pad2(date.getMinutes())}`;
}

function parseTime(time: string): [number, number] {
  const match = /^(\d{2}):(\d{2})$/.exec(time);
  if (match === null) throw new Error(`Not a time of day: ${time}`);
  return [Number(match[1]), Number(match[2])];
}

function floorToQuarterHour(date: Date): Date {
  const floored = new Date(date.getTime());
  floored.setMinutes(floored.getMinutes() - (floored.getMinutes() % 15), 0, 0);
  return floored;
}

function pad2(value: number): string {
  return String(value).padStart(2, '0');
}

import { DateTime } from '../json';

/** A local calendar day as the backend's day queries take it: "dd-MM-yyyy" (4 July 2024 is 04-07-2024). */
export function backendDay(day: DateTime = DateTime.now()): string {
  return day.toLocal().format('dd-MM-yyyy');
}

/** Whether `now` falls on another local calendar day than `since` (the day a page last loaded). */
export function isNewDay(since: DateTime, now: DateTime = DateTime.now()): boolean {
  return !since.toLocal().isSameDay(now.toLocal());
}

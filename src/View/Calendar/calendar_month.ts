import { getDaysInMonth } from 'date-fns/getDaysInMonth';

// The calendar arithmetic of the date-picker dialog, on plain local calendar days.

export interface CalendarDay {
  readonly year: number;
  /** 1-12 */
  readonly month: number;
  readonly day: number;
}

export interface CalendarMonth {
  readonly year: number;
  /** 1-12 */
  readonly month: number;
}

export function calendarDay(year: number, month: number, day: number): CalendarDay {
  return { year, month, day };
}

/** Local midnight of a calendar day. */
export function dateOfDay(day: CalendarDay): Date {
  const date = new Date(2000, 0, 1);
  date.setFullYear(day.year, day.month - 1, day.day);
  return date;
}

export function compareDays(a: CalendarDay, b: CalendarDay): number {
  return a.year - b.year || a.month - b.month || a.day - b.day;
}

export function sameDay(a: CalendarDay | null, b: CalendarDay | null): boolean {
  return a !== null && b !== null && compareDays(a, b) === 0;
}

export function isSelectable(day: CalendarDay, first: CalendarDay, last: CalendarDay): boolean {
  return compareDays(day, first) >= 0 && compareDays(day, last) <= 0;
}

export function clampDay(day: CalendarDay, first: CalendarDay, last: CalendarDay): CalendarDay {
  if (compareDays(day, first) < 0) return first;
  if (compareDays(day, last) > 0) return last;
  return day;
}

export function addMonths(month: CalendarMonth, delta: number): CalendarMonth {
  const index = month.year * 12 + (month.month - 1) + delta;
  return { year: Math.floor(index / 12), month: (((index % 12) + 12) % 12) + 1 };
}

function monthIndex(month: CalendarMonth): number {
  return month.year * 12 + month.month;
}

/** Whether a month holds at least one day of the range. */
export function monthInRange(month: CalendarMonth, first: CalendarDay, last: CalendarDay): boolean {
  return monthIndex(month) >= monthIndex(first) && monthIndex(month) <= monthIndex(last);
}

/** The month of `year` nearest to `month` that holds a day of the range. */
export function monthInYear(year: number, month: number, first: CalendarDay, last: CalendarDay): CalendarMonth {
  const wanted = { year, month };
  if (monthIndex(wanted) < monthIndex(first)) return { year: first.year, month: first.month };
  if (monthIndex(wanted) > monthIndex(last)) return { year: last.year, month: last.month };
  return wanted;
}

/** The years the range touches, in order. */
export function yearsOf(first: CalendarDay, last: CalendarDay): number[] {
  return Array.from({ length: last.year - first.year + 1 }, (_, index) => first.year + index);
}

/** The weeks of a month, Sunday first; cells outside the month are null. */
export function monthWeeks(month: CalendarMonth): (CalendarDay | null)[][] {
  const firstWeekday = dateOfDay({ ...month, day: 1 }).getDay();
  const days = getDaysInMonth(dateOfDay({ ...month, day: 1 }));
  const cells: (CalendarDay | null)[] = [
    ...Array.from({ length: firstWeekday }, () => null),
    ...Array.from({ length: days }, (_, index) => ({ ...month, day: index + 1 })),
  ];
  while (cells.length % 7 !== 0) cells.push(null);
  return Array.from({ length: cells.length / 7 }, (_, week) => cells.slice(week * 7, week * 7 + 7));
}

/** "2024-03-05", as the dialog's day cells are named. */
export function dayKey(day: CalendarDay): string {
  return `${String(day.year).padStart(4, '0')}-${String(day.month).padStart(2, '0')}-${String(day.day).padStart(2, '0')}`;
}

import { DateTime, type JsonValue } from '../../model/json';

/** A calendar date held as three numbers, as player records carry their date of birth. */
export interface DateParts {
  readonly year?: JsonValue;
  readonly month?: JsonValue;
  readonly date?: JsonValue;
}

/**
 * The date as "yyyy-MM-dd", or null when it cannot be told: a part absent or not a whole number, a month
 * or day out of range (13 or 0 would otherwise carry into a neighbouring date), or a year before 1. Years
 * below 100 stay as written.
 */
export function birthDateText(parts: DateParts | null | undefined): string | null {
  if (!parts) return null;
  const { year, month, date } = parts;
  if (!isWhole(year) || !isWhole(month) || !isWhole(date) || year < 1) return null;
  try {
    return DateTime.local(year, month, date).format('yyyy-MM-dd');
  } catch {
    return null;
  }
}

function isWhole(value: JsonValue | undefined): value is number {
  return typeof value === 'number' && Number.isSafeInteger(value);
}

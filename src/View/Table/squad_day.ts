import type { DateTime } from '../../model/json';

/**
 * The day a squad was announced or changed, as the document gives it ("05-Mar-2024"): an instant sent in
 * UTC shows its UTC calendar day on every device, so a squad reads the same wherever it is looked at.
 * Null when the document gives none.
 */
export function squadDay(day: DateTime | null | undefined): string | null {
  return day ? day.format('dd-MMM-yyyy') : null;
}

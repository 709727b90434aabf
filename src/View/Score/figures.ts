import { printDouble, printRaw, type JsonValue } from '../../model/json';
import { JsonReal } from '../../model/json';

// How the score views print a figure: through the one number printer, by the kind the document gave
// (4 prints 4, 4.0 prints 4.0), with the fallback a view names for an absent value.

type Figure = JsonValue | undefined;

const absent = (value: unknown): value is null | undefined => value === null || value === undefined;

/** A count in a table: as the document gave it, "0" when absent. */
export function countText(value: Figure): string {
  return absent(value) ? '0' : printRaw(value);
}

/** A rate read as a real (strike rate, economy): at least one decimal, "0.0" when absent. */
export function rateText(value: number | null | undefined): string {
  return absent(value) ? '0.0' : printDouble(value);
}

/** A figure on a card: as the document gave it, nothing when absent. */
export function figureText(value: Figure): string {
  return printRaw(value ?? null);
}

/** A real figure on a card: at least one decimal, nothing when absent. */
export function realFigureText(value: number | null | undefined): string {
  return absent(value) ? '' : printDouble(value);
}

/** The number a figure holds, whatever its kind; null for an absent or non-numeric value. */
export function numericValue(value: Figure): number | null {
  if (typeof value === 'number') return value;
  if (value instanceof JsonReal) return value.value;
  return null;
}

/** A figure counted as a number, absent counting as 0. */
export function amount(value: Figure): number {
  return numericValue(value) ?? 0;
}

/** 1st, 2nd, 3rd, 4th, 11th, 12th, 13th, 21st, 102nd. */
export function ordinal(value: number): string {
  const whole = Math.trunc(value);
  const lastTwo = Math.abs(whole) % 100;
  const last = Math.abs(whole) % 10;
  const suffix =
    lastTwo >= 11 && lastTwo <= 13 ? 'th' : last === 1 ? 'st' : last === 2 ? 'nd' : last === 3 ? 'rd' : 'th';
  return `${whole}${suffix}`;
}

/** Texts joined with `separator`, the absent and empty ones left out with their separators. */
export function joinPresent(parts: readonly (string | null | undefined)[], separator: string): string {
  return parts.filter((part): part is string => part !== null && part !== undefined && part !== '').join(separator);
}

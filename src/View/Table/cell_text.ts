import { isReal, printDouble, printFixed, printInt, printRaw, type JsonValue } from '../../model/json';

// How the statistics tables (a series', a team's, a player's career) print their cells: counts as digits,
// rates as reals, averages to two decimals, and "-" wherever the document sent nothing (or nothing that
// reads as the column's kind).

export function countCell(value: number | null | undefined): string {
  return value === null || value === undefined ? '-' : printInt(value);
}

export function rateCell(value: number | null | undefined): string {
  return value === null || value === undefined ? '-' : printDouble(value);
}

export function averageCell(value: JsonValue | number | null): string {
  return printFixed(value, 2);
}

/** A value held as sent (a bowler's strike rate): a number or text as it is; a list or object is not a rate. */
export function sentCell(value: JsonValue): string {
  if (value === null || (typeof value === 'object' && !isReal(value))) return '-';
  const text = printRaw(value);
  return text === '' ? '-' : text;
}

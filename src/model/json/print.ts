import { encodeJson } from './encode';
import { printDouble, printInt } from './numbers';
import { JsonReal, type JsonValue } from './values';

/**
 * A held JSON value as a view shows it: an integer as digits, a real with at least one decimal, text as
 * is, true/false, nothing for null; a list or object as compact JSON.
 */
export function printRaw(value: JsonValue | undefined): string {
  if (value === null || value === undefined) return '';
  switch (typeof value) {
    case 'number':
      return printInt(value);
    case 'string':
      return value;
    case 'boolean':
      return value ? 'true' : 'false';
    default:
      return value instanceof JsonReal ? printDouble(value.value) : encodeJson(value);
  }
}

/**
 * A number with a fixed count of decimals (an average, an economy rate), or "-" when there is none to show:
 * absent, not a number, or not finite. Numeric text, as some documents send averages, counts as its number.
 */
export function printFixed(value: JsonValue | number | undefined, decimals: number): string {
  const number = numberOf(value);
  return number === null ? '-' : number.toFixed(decimals);
}

function numberOf(value: JsonValue | number | undefined): number | null {
  let number: number;
  if (typeof value === 'number') number = value;
  else if (value instanceof JsonReal) number = value.value;
  else if (typeof value === 'string' && /^\s*[-+]?(\d+\.?\d*|\.\d+)([eE][-+]?\d+)?\s*$/.test(value))
    number = Number(value);
  else return null;
  return Number.isFinite(number) ? number : null;
}

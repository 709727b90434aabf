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

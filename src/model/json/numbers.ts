/** The one way numbers are printed, in views and in JSON text alike. */

/** An integer as its digits. */
export function printInt(value: number): string {
  return String(value);
}

/** A real with at least one decimal: 150 → "150.0", 12.5 → "12.5", 1e21 → "1e+21", -0 → "-0.0". */
export function printDouble(value: number): string {
  if (Object.is(value, -0)) return '-0.0';
  const text = String(value);
  return Number.isInteger(value) && !text.includes('e') ? `${text}.0` : text;
}

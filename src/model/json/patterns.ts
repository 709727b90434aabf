/**
 * Regular expressions (as sources) for values as servers write them: compact, keys in table order. A
 * record's pattern lets its check pass over a whole object in one native match, where checking it value by
 * value costs several calls per value (which an interpreter pays for). Every pattern accepts only text that
 * the readers accept as the same word reads it, never more: whatever a pattern refuses is checked again
 * value by value, which decides.
 */

/** A string's contents: no quote, backslash or control character except in a valid escape. */
const STRING_BODY = String.raw`[^"\\\u0000-\u001f]*(?:\\(?:["\\/bfnrt]|u[0-9A-Fa-f]{4})[^"\\\u0000-\u001f]*)*`;

export const STRING = `"${STRING_BODY}"`;

/** An integer of at most 15 digits, which is always exact (longer ones are left to the readers). */
export const INTEGER = '-?(?:0|[1-9]\\d{0,14})';

/**
 * Any number that reads as a finite one: at most 15 integer digits and a two-digit exponent. The caller
 * follows it by something other than a digit, a point or an exponent.
 */
export const NUMBER = `${INTEGER}(?:\\.\\d+)?(?:[eE][+-]?\\d{1,2})?`;

/**
 * Date-times that DateTime.tryParse accepts: a date (29 February left to the reader), optionally a time to
 * the hour, minute, second or fraction, and a zone.
 */
const DATE =
  '\\d{4}-(?:(?:0[13578]|1[02])-(?:0[1-9]|[12]\\d|3[01])|(?:0[469]|11)-(?:0[1-9]|[12]\\d|30)|02-(?:0[1-9]|1\\d|2[0-8]))';
const HOUR = '(?:[01]\\d|2[0-3])';
const SIXTY = '[0-5]\\d';
const TIME = `[T ]${HOUR}(?::${SIXTY}(?::${SIXTY}(?:\\.\\d+)?)?)?(?:Z|[+-]${HOUR}(?::?${SIXTY})?)?`;
export const DATE_TIME = `"${DATE}(?:${TIME})?"`;

const SCALAR = `(?:null|true|false|${STRING}|${NUMBER})`;

/**
 * Elements of `element`'s pattern, each but the last followed by a comma, up to `close`: the element is
 * written once (twice, as `e(?:,e)*`, would double the pattern at every level of nesting).
 */
function elements(element: string, close: string): string {
  return `(?:${element}(?:,(?!${close})|(?=${close})))*${close}`;
}

/** Any value but a list or an object inside a list or an object (those are left to the readers). */
export const ANY_VALUE = `(?:${SCALAR}|\\[${elements(SCALAR, '\\]')}|\\{${elements(`${STRING}:${SCALAR}`, '\\}')})`;

/** A value or null. */
export function orNull(pattern: string): string {
  return `(?:null|${pattern})`;
}

/** A list of elements of `element`'s pattern. */
export function listPattern(element: string): string {
  return `\\[${elements(element, '\\]')}`;
}

/** An object with every key of `keys` once, in order, each with its value's pattern. */
export function objectPattern(keys: readonly string[], values: readonly string[]): string {
  return `\\{${keys.map((key, i) => `${i === 0 ? '' : ','}${escaped(JSON.stringify(key))}:${values[i]}`).join('')}\\}`;
}

function escaped(text: string): string {
  return text.replace(/[\\^$.*+?()[\]{}|/]/g, '\\$&');
}

/** Patterns longer than this cost more to compile than they save; their records are checked value by value. */
export const LONGEST_PATTERN = 200_000;

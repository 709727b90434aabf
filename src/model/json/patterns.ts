import type { JsonScanner } from './decode';
import type { CompactCheck } from './record';
import {
  BOOL_WORD,
  DATE_TIME_WORD,
  DEFERRED_WORD,
  DOUBLE_WORD,
  INT_WORD,
  LIST_WORD,
  RAW_WORD,
  RECORD_WORD,
  TEXT_WORD,
  type AnyWord,
  type DeferredWord,
  type RecordCodec,
  type RecordWord,
} from './words';

/**
 * Regular expressions (as sources) for values as servers write them: compact, keys in table order. A
 * record's pattern lets its check pass over a whole object in one native match, where checking it value by
 * value costs several calls per value (which an interpreter pays for). Every pattern accepts only text that
 * the readers accept as the same word reads it, never more: whatever a pattern refuses is checked again
 * value by value, which decides.
 */

/** A string's contents: no quote, backslash or control character except in a valid escape. */
const STRING_BODY = String.raw`[^"\\\u0000-\u001f]*(?:\\(?:["\\/bfnrt]|u[0-9A-Fa-f]{4})[^"\\\u0000-\u001f]*)*`;

const STRING = `"${STRING_BODY}"`;

/** An integer of at most 15 digits, which is always exact (longer ones are left to the readers). */
const INTEGER = '-?(?:0|[1-9]\\d{0,14})';

/**
 * Any number that reads as a finite one: at most 15 integer digits and a two-digit exponent. The caller
 * follows it by something other than a digit, a point or an exponent.
 */
const NUMBER = `${INTEGER}(?:\\.\\d+)?(?:[eE][+-]?\\d{1,2})?`;

/**
 * Date-times that DateTime.tryParse accepts: a date (29 February left to the reader), optionally a time to
 * the hour, minute, second or fraction, and a zone.
 */
const DATE =
  '\\d{4}-(?:(?:0[13578]|1[02])-(?:0[1-9]|[12]\\d|3[01])|(?:0[469]|11)-(?:0[1-9]|[12]\\d|30)|02-(?:0[1-9]|1\\d|2[0-8]))';
const HOUR = '(?:[01]\\d|2[0-3])';
const SIXTY = '[0-5]\\d';
const TIME = `[T ]${HOUR}(?::${SIXTY}(?::${SIXTY}(?:\\.\\d+)?)?)?(?:Z|[+-]${HOUR}(?::?${SIXTY})?)?`;
const DATE_TIME = `"${DATE}(?:${TIME})?"`;

const SCALAR = `(?:null|true|false|${STRING}|${NUMBER})`;

/**
 * Elements of `element`'s pattern, each but the last followed by a comma, up to `close`: the element is
 * written once (twice, as `e(?:,e)*`, would double the pattern at every level of nesting).
 */
function elements(element: string, close: string): string {
  return `(?:${element}(?:,(?!${close})|(?=${close})))*${close}`;
}

/** Any value but a list or an object inside a list or an object (those are left to the readers). */
const ANY_VALUE = `(?:${SCALAR}|\\[${elements(SCALAR, '\\]')}|\\{${elements(`${STRING}:${SCALAR}`, '\\}')})`;

/** Patterns longer than this cost more to compile than they save; their records are checked value by value. */
const LONGEST_PATTERN = 200_000;

/**
 * The pattern of the values a member read by `word` takes, null included where the word reads it; null
 * for words whose values no pattern describes (maps, and records holding one).
 */
export function patternOf(word: AnyWord): string | null {
  switch (word.kind) {
    case RAW_WORD:
      return ANY_VALUE;
    case DEFERRED_WORD:
      return patternOf((word as DeferredWord<unknown, unknown>).word);
    default: {
      const element = elementPatternOf(word);
      return element === null ? null : `(?:null|${element})`;
    }
  }
}

/** The pattern of the values `word` takes as an element of a list. */
function elementPatternOf(word: AnyWord): string | null {
  switch (word.kind) {
    case INT_WORD:
      return INTEGER;
    case TEXT_WORD:
      return STRING;
    case BOOL_WORD:
      return '(?:true|false)';
    case DOUBLE_WORD:
      return NUMBER;
    case DATE_TIME_WORD:
      return DATE_TIME;
    case RAW_WORD:
      return ANY_VALUE;
    case RECORD_WORD:
      return objectPatternOf((word as RecordWord).codec());
    case LIST_WORD: {
      const element = elementPatternOf((word as { readonly element: AnyWord } & AnyWord).element);
      return element === null ? null : `\\[${elements(element, '\\]')}`;
    }
    case DEFERRED_WORD:
      return elementPatternOf((word as DeferredWord<unknown, unknown>).word);
    default:
      return null;
  }
}

/** The patterns of the record classes' objects, as they are made; MAKING while a class's is being made. */
const objectPatterns = new WeakMap<RecordCodec, string | null>();
const MAKING = '';

/** An object of the class with every key once, in table order; null for a class that holds itself. */
function objectPatternOf(codec: RecordCodec): string | null {
  const made = objectPatterns.get(codec);
  // Met again while being made: the class holds itself, at some depth, which no pattern describes.
  if (made === MAKING) return null;
  if (made !== undefined) return made;
  objectPatterns.set(codec, MAKING);
  let source: string | null = '';
  for (const { key, word } of codec.fields) {
    const value = patternOf(word);
    if (value === null) {
      source = null;
      break;
    }
    source += `${source === '' ? '' : ','}${escaped(JSON.stringify(key))}:${value}`;
  }
  if (source !== null) source = source.length <= LONGEST_PATTERN ? `\\{${source}\\}` : null;
  objectPatterns.set(codec, source);
  return source;
}

function escaped(text: string): string {
  return text.replace(/[\\^$.*+?()[\]{}|/]/g, '\\$&');
}

/**
 * A class's check of compact objects: one sticky match of its pattern; null without a pattern, or where
 * the engine refuses the expression (too large). A match the engine gives up on is no match.
 */
export function compactCheckOf(codec: RecordCodec, ahead: boolean): CompactCheck | null {
  const source = objectPatternOf(codec);
  if (source === null) return null;
  let expression: RegExp;
  try {
    expression = new RegExp(source, 'y');
    // An engine that compiles expressions to machine code does so at their first matches, once for text of
    // one byte a character and once for text of two: done ahead, on long texts (which it compiles at once).
    if (ahead) for (const wide of [' ', '\u2014']) expression.test(`{${wide.repeat(1024)}`);
  } catch {
    return null;
  }
  return (scanner: JsonScanner) => {
    expression.lastIndex = scanner.pos;
    try {
      if (!expression.test(scanner.text)) return false;
    } catch {
      return false;
    }
    scanner.pos = expression.lastIndex;
    return true;
  };
}

import { JsonSyntaxError } from './errors';
import { INTERPRETED } from './interpreter';
import { JsonReal, type JsonObject, type JsonValue } from './values';

// Character codes the scanner tests against.
const TAB = 9;
const LF = 10;
const CR = 13;
const SPACE = 32;
const QUOTE = 34;
const PLUS = 43;
const COMMA = 44;
const MINUS = 45;
const DOT = 46;
const SLASH = 47;
const ZERO = 48;
const NINE = 57;
const COLON = 58;
const UPPER_E = 69;
const LEFT_BRACKET = 91;
const BACKSLASH = 92;
const RIGHT_BRACKET = 93;
const LOWER_B = 98;
const LOWER_E = 101;
const LOWER_F = 102;
const LOWER_N = 110;
const LOWER_R = 114;
const LOWER_T = 116;
const LOWER_U = 117;
const LEFT_BRACE = 123;
const RIGHT_BRACE = 125;

/** A text without any control character (one native pass, even on an interpreter's regular expressions). */
// eslint-disable-next-line no-control-regex -- a JSON string may not hold these raw
const WITHOUT_CONTROL_CHARACTERS = /^[^\u0000-\u001f]*$/;
/** Everything but control characters, to count those. */
// eslint-disable-next-line no-control-regex -- as above
const NOT_CONTROL_CHARACTERS = /[^\u0000-\u001f]+/g;

/** Integers below this have at most 15 digits, which a number holds exactly. */
const MAX_FAST_INTEGER = 999_999_999_999_999;

/** The largest integer a JS number holds exactly, as its 16 digits. */
const MAX_EXACT_DIGITS = '9007199254740991';

/**
 * A strict (RFC 8259) JSON scanner over one text. `value()` builds generic values; the other readers let a
 * caller that knows the expected shape read straight from the text (see the record engine's fast path).
 * Every reader validates exactly what it consumes, so a value that is skipped is checked as strictly as
 * one that is built. Readers start at `pos` (after the caller skipped whitespace) and leave `pos` just
 * after what they read.
 */
export class JsonScanner {
  pos = 0;
  /** Whether the last number read by `number()` was written as a real. */
  real = false;
  /**
   * How many tabs, line feeds and carriage returns `ws` has passed between tokens: the only control
   * characters JSON allows outside strings, and none are allowed inside. Plain strings are taken without
   * looking at their characters (see `plainStringEnd`), so a control character that is not one of these was
   * in a string, which is how `hasUnseenControlCharacters` finds it.
   */
  whitespaceControls = 0;
  /** The position of the next backslash at or after where it was last sought (the length: none). */
  nextBackslash = -1;
  /**
   * The keys of the last object decoded under each key (the one whose value it is, or its list's), in
   * order: objects under one key mostly have the same keys, which are then matched against the text and
   * shared rather than cut from it, and so not hashed again by each Map they go into.
   */
  private keysUnder = new Map<string, string[]>();
  /** The key whose value is being decoded. */
  private under = '';

  /**
   * `readsEveryCharacter` looks at each character of each string as it goes, so that the first fault in
   * the text is the one reported, control characters included; otherwise plain strings are taken whole.
   */
  constructor(
    readonly text: string,
    private readonly readsEveryCharacter = false,
  ) {}

  /** Skips whitespace and gives the character code at the new position (NaN at the end of the text). */
  ws(): number {
    const text = this.text;
    let i = this.pos;
    let c = text.charCodeAt(i);
    while (c === SPACE || c === LF || c === CR || c === TAB) {
      if (c !== SPACE) this.whitespaceControls++;
      c = text.charCodeAt(++i);
    }
    this.pos = i;
    return c;
  }

  /**
   * Whether the text holds a control character that the readers did not see, necessarily inside a string
   * that was taken without looking at its characters. Valid only once the whole text has been read.
   */
  hasUnseenControlCharacters(): boolean {
    const text = this.text;
    // Documents as servers send them have no whitespace but spaces: one search clears them.
    if (WITHOUT_CONTROL_CHARACTERS.test(text)) return false;
    return text.replace(NOT_CONTROL_CHARACTERS, '').length !== this.whitespaceControls;
  }

  /** Any value, after optional whitespace. */
  value(): JsonValue {
    return this.valueAt(this.ws());
  }

  /** Any value starting at `pos`, whose character `c` is (whitespace before it fails). */
  valueAt(c: number): JsonValue {
    switch (c) {
      case QUOTE:
        return this.string();
      case LEFT_BRACE:
        return this.object();
      case LEFT_BRACKET:
        return this.array();
      case LOWER_T:
        this.literal('true');
        return true;
      case LOWER_F:
        this.literal('false');
        return false;
      case LOWER_N:
        this.literal('null');
        return null;
      default:
        if (c === MINUS || (c >= ZERO && c <= NINE)) {
          const n = this.numberFrom(c);
          return this.real ? new JsonReal(n) : n;
        }
        return this.unexpected();
    }
  }

  /** Skips any value, after optional whitespace, validating it as `value()` would. */
  skip(): void {
    const c = this.ws();
    switch (c) {
      case QUOTE:
        this.skipString();
        return;
      case LEFT_BRACE:
        this.skipObject();
        return;
      case LEFT_BRACKET:
        this.skipArray();
        return;
      case LOWER_T:
        this.literal('true');
        return;
      case LOWER_F:
        this.literal('false');
        return;
      case LOWER_N:
        this.literal('null');
        return;
      default:
        if (c === MINUS || (c >= ZERO && c <= NINE)) {
          this.numberFrom(c);
          return;
        }
        this.unexpected();
    }
  }

  /** A string; `pos` is at its opening quote. */
  string(): string {
    const text = this.text;
    const start = this.pos + 1;
    // `plainStringEnd`, written out: this is the commonest read of all.
    if (!this.readsEveryCharacter) {
      const close = text.indexOf('"', start);
      if (close >= 0) {
        if (this.nextBackslash < start) {
          const next = text.indexOf('\\', start);
          this.nextBackslash = next < 0 ? text.length : next;
        }
        if (this.nextBackslash > close) {
          this.pos = close + 1;
          return text.slice(start, close);
        }
      }
    }
    return this.escapedString(start);
  }

  /**
   * Where the string whose characters begin at `start` closes when it holds no escape; else -1. Native
   * searches find the closing quote and the next backslash, so a plain string costs no loop over its
   * characters (on an interpreter, that loop is most of the work of reading a document). Its control
   * characters, if any, are found at the end (`hasUnseenControlCharacters`).
   */
  private plainStringEnd(start: number): number {
    if (this.readsEveryCharacter) return -1;
    const text = this.text;
    const close = text.indexOf('"', start);
    if (close < 0) return -1;
    if (this.nextBackslash < start) {
      const next = text.indexOf('\\', start);
      this.nextBackslash = next < 0 ? text.length : next;
    }
    if (this.nextBackslash < close) return -1;
    return close;
  }

  /** A string with escapes (or a fault), character by character; `start` is just after its opening quote. */
  private escapedString(start: number): string {
    const text = this.text;
    const end = text.length;
    let out = '';
    let i = start;
    let runStart = i;
    while (i < end) {
      const c = text.charCodeAt(i);
      if (c === QUOTE) {
        this.pos = i + 1;
        return out + text.slice(runStart, i);
      }
      if (c === BACKSLASH) {
        out += text.slice(runStart, i);
        out += this.escape(i);
        i += this.escapeLength(i);
        runStart = i;
      } else if (c < SPACE) {
        this.controlCharacter(i);
      } else {
        i++;
      }
    }
    return this.fail('unterminated string', end);
  }

  /** Skips a string, validating it; `pos` is at its opening quote. */
  skipString(): void {
    const close = this.plainStringEnd(this.pos + 1);
    if (close >= 0) this.pos = close + 1;
    // Escapes are rare in what is skipped: the string is read, for its faults, and dropped.
    else this.escapedString(this.pos + 1);
  }

  /** The length of the (valid) escape at `at`, counting its backslash. */
  private escapeLength(at: number): number {
    return this.text.charCodeAt(at + 1) === LOWER_U ? 6 : 2;
  }

  /** The character an escape at `at` (its backslash) stands for. */
  private escape(at: number): string {
    const c = this.text.charCodeAt(at + 1);
    switch (c) {
      case QUOTE:
        return '"';
      case BACKSLASH:
        return '\\';
      case SLASH:
        return '/';
      case LOWER_B:
        return '\b';
      case LOWER_F:
        return '\f';
      case LOWER_N:
        return '\n';
      case LOWER_R:
        return '\r';
      case LOWER_T:
        return '\t';
      case LOWER_U: {
        let code = 0;
        for (let k = at + 2; k < at + 6; k++) {
          const h = hexDigit(this.text.charCodeAt(k));
          if (h < 0) this.fail('a \\u escape needs four hex digits', k);
          code = code * 16 + h;
        }
        return String.fromCharCode(code);
      }
      default:
        if (at + 1 >= this.text.length) return this.fail('unterminated string', at + 1);
        return this.fail(`bad escape \\${this.text[at + 1]}`, at);
    }
  }

  private controlCharacter(at: number): never {
    const hex = this.text.charCodeAt(at).toString(16).toUpperCase().padStart(4, '0');
    return this.fail(`control character U+${hex} must be escaped in a string`, at);
  }

  /**
   * A number; `pos` is at its first character. Gives its value and sets `real` to whether it was written
   * with a fraction or an exponent. An integer must be exact (within ±(2^53−1)); a real must be finite.
   */
  number(): number {
    return this.numberFrom(this.text.charCodeAt(this.pos));
  }

  /** `number()` for a caller that has read the first character, `c`. */
  numberFrom(c: number): number {
    const text = this.text;
    const start = this.pos;
    let i = start;
    if (INTERPRETED && c > ZERO && c <= NINE) {
      // A positive integer, the commonest number: from its third digit, the native parseInt reads the rest at
      // once rather than a call per digit (which an interpreter pays for), and its digits are counted back
      // from the value.
      let n = c - ZERO;
      let k = 0;
      for (c = text.charCodeAt(++i); c >= ZERO && c <= NINE && ++k < 2; c = text.charCodeAt(++i)) {
        n = n * 10 + (c - ZERO);
      }
      if (k === 2) {
        n = parseInt(text.slice(start, start + 16), 10);
        if (n > MAX_FAST_INTEGER) return this.numberAt(start);
        i = start + digitCount(n);
        c = text.charCodeAt(i);
        if (c >= ZERO && c <= NINE) return this.numberAt(start);
      }
      if (c === DOT || c === LOWER_E || c === UPPER_E) return this.realNumber(start, i, c);
      this.pos = i;
      this.real = false;
      return n;
    }
    if (INTERPRETED && c === ZERO) {
      // A zero, as common as any other integer in a scorecard.
      c = text.charCodeAt(start + 1);
      if (c === DOT || c === LOWER_E || c === UPPER_E) return this.realNumber(start, start + 1, c);
      if (!(c >= ZERO && c <= NINE)) {
        this.pos = start + 1;
        this.real = false;
        return 0;
      }
    }
    return this.numberAt(start);
  }

  /** `number()`, a character at a time. */
  private numberAt(start: number): number {
    const text = this.text;
    let i = start;
    let c = text.charCodeAt(i);
    const negative = c === MINUS;
    if (negative) c = text.charCodeAt(++i);
    const digitsStart = i;
    let n = 0;
    if (c === ZERO) {
      c = text.charCodeAt(++i);
      if (c >= ZERO && c <= NINE) this.fail('leading zeros are not allowed', digitsStart);
    } else if (c > ZERO && c <= NINE) {
      do {
        n = n * 10 + (c - ZERO);
        c = text.charCodeAt(++i);
      } while (c >= ZERO && c <= NINE);
    } else {
      this.expected(c, 'a digit', i);
    }
    if (c === DOT || c === LOWER_E || c === UPPER_E) return this.realNumber(start, i, c);
    const digits = i - digitsStart;
    if (digits >= 16 && (digits > 16 || text.slice(digitsStart, i) > MAX_EXACT_DIGITS)) {
      this.fail(`integer ${text.slice(start, i)} is out of the exact range ±(2^53−1)`, start);
    }
    this.pos = i;
    this.real = false;
    return negative ? 0 - n : n;
  }

  /** The fraction and exponent of a real whose integer part ends at `i` (at character `c`). */
  private realNumber(start: number, i: number, c: number): number {
    const text = this.text;
    if (c === DOT) {
      c = text.charCodeAt(++i);
      if (!(c >= ZERO && c <= NINE)) this.fail('a digit is expected after the decimal point', i);
      do c = text.charCodeAt(++i);
      while (c >= ZERO && c <= NINE);
    }
    if (c === LOWER_E || c === UPPER_E) {
      c = text.charCodeAt(++i);
      if (c === PLUS || c === MINUS) c = text.charCodeAt(++i);
      if (!(c >= ZERO && c <= NINE)) this.fail('a digit is expected in the exponent', i);
      do c = text.charCodeAt(++i);
      while (c >= ZERO && c <= NINE);
    }
    const value = Number(text.slice(start, i));
    if (value === Infinity || value === -Infinity) {
      this.fail(`real ${text.slice(start, i)} is too large`, start);
    }
    this.pos = i;
    this.real = true;
    return value;
  }

  /** An object; `pos` is at its opening brace. */
  object(): JsonObject {
    const map: JsonObject = new Map();
    this.pos++;
    let c = this.ws();
    if (c === RIGHT_BRACE) {
      this.pos++;
      return map;
    }
    // Whitespace is rare in documents as servers send them: each separator is tried before `ws` is called.
    // The position and the next backslash are kept in locals, and the fields set around the calls that read
    // them.
    const text = this.text;
    const takesPlainStrings = !this.readsEveryCharacter;
    let pos = this.pos;
    let backslash = this.nextBackslash;
    let keys = this.keysUnder.get(this.under);
    if (keys === undefined) this.keysUnder.set(this.under, (keys = []));
    let index = 0;
    for (;;) {
      if (c !== QUOTE) {
        this.pos = pos;
        this.expectedKey();
      }
      // Keys are read here rather than through `string`, as it takes those without escapes, and null, true,
      // false and numbers rather than through `valueAt` (each a call, which an interpreter pays for).
      const start = pos + 1;
      // The key at this place in the last such object, if the text holds it here (it has no escapes).
      const known = takesPlainStrings ? keys[index] : undefined;
      const isKnown =
        known !== undefined && text.startsWith(known, start) && text.charCodeAt(start + known.length) === QUOTE;
      const close = isKnown ? start + known.length : takesPlainStrings ? text.indexOf('"', start) : -1;
      if (close >= 0 && backslash < start) {
        backslash = text.indexOf('\\', start);
        if (backslash < 0) backslash = text.length;
      }
      let key: string;
      if (close >= 0 && backslash > close) {
        key = isKnown ? known : (keys[index] = text.slice(start, close));
        pos = close + 1;
      } else {
        this.pos = pos;
        this.nextBackslash = backslash;
        key = this.string();
        pos = this.pos;
        backslash = this.nextBackslash;
      }
      index++;
      if (text.charCodeAt(pos) === COLON) pos++;
      else {
        this.pos = pos;
        this.colon();
        pos = this.pos;
      }
      c = text.charCodeAt(pos);
      if (c <= SPACE) {
        this.pos = pos;
        c = this.ws();
        pos = this.pos;
      }
      if (c === LOWER_N && text.startsWith('null', pos)) {
        map.set(key, null);
        pos += 4;
      } else if (c === LOWER_F && text.startsWith('false', pos)) {
        map.set(key, false);
        pos += 5;
      } else if (c === LOWER_T && text.startsWith('true', pos)) {
        map.set(key, true);
        pos += 4;
      } else {
        this.pos = pos;
        if ((c >= ZERO && c <= NINE) || c === MINUS) {
          const n = this.numberFrom(c);
          map.set(key, this.real ? new JsonReal(n) : n);
        } else {
          this.nextBackslash = backslash;
          if (c !== QUOTE) this.under = key;
          map.set(key, c === QUOTE ? this.string() : this.valueAt(c));
          backslash = this.nextBackslash;
        }
        pos = this.pos;
      }
      c = text.charCodeAt(pos);
      if (c <= SPACE) {
        this.pos = pos;
        c = this.ws();
        pos = this.pos;
      }
      if (c === COMMA) {
        c = text.charCodeAt(++pos);
        if (c <= SPACE) {
          this.pos = pos;
          c = this.ws();
          pos = this.pos;
        }
      } else if (c === RIGHT_BRACE) {
        this.pos = pos + 1;
        this.nextBackslash = backslash;
        return map;
      } else {
        this.pos = pos;
        this.expected(c, "',' or '}'");
      }
    }
  }

  /** Skips an object, validating it; `pos` is at its opening brace. */
  skipObject(): void {
    this.pos++;
    let c = this.ws();
    if (c === RIGHT_BRACE) {
      this.pos++;
      return;
    }
    for (;;) {
      if (c !== QUOTE) this.expectedKey();
      this.skipString();
      this.colon();
      this.skip();
      c = this.ws();
      if (c === COMMA) {
        this.pos++;
        c = this.ws();
      } else if (c === RIGHT_BRACE) {
        this.pos++;
        return;
      } else {
        this.expected(c, "',' or '}'");
      }
    }
  }

  /** An array; `pos` is at its opening bracket. */
  array(): JsonValue[] {
    const list: JsonValue[] = [];
    this.pos++;
    if (this.ws() === RIGHT_BRACKET) {
      this.pos++;
      return list;
    }
    // As in `object`; elements are stored by index rather than pushed (a native call).
    const text = this.text;
    const under = this.under;
    let length = 0;
    let c = text.charCodeAt(this.pos);
    for (;;) {
      this.under = under;
      list[length++] = c === LEFT_BRACE ? this.object() : this.valueAt(c);
      c = text.charCodeAt(this.pos);
      if (c <= SPACE) c = this.ws();
      if (c === COMMA) {
        c = text.charCodeAt(++this.pos);
        if (c <= SPACE) c = this.ws();
        if (c === RIGHT_BRACKET) this.fail('trailing comma');
      } else if (c === RIGHT_BRACKET) {
        this.pos++;
        return list;
      } else {
        this.expected(c, "',' or ']'");
      }
    }
  }

  /** Skips an array, validating it; `pos` is at its opening bracket. */
  skipArray(): void {
    this.pos++;
    if (this.ws() === RIGHT_BRACKET) {
      this.pos++;
      return;
    }
    for (;;) {
      this.skip();
      if (this.endOfElement()) return;
    }
  }

  /** After an array element: consumes ',' (false: another element follows) or ']' (true). */
  endOfElement(): boolean {
    const c = this.ws();
    if (c === COMMA) {
      this.pos++;
      if (this.ws() === RIGHT_BRACKET) this.fail('trailing comma');
      return false;
    }
    if (c === RIGHT_BRACKET) {
      this.pos++;
      return true;
    }
    return this.expected(c, "',' or ']'");
  }

  /** Consumes the ':' between a key and its value. */
  colon(): void {
    const c = this.ws();
    if (c !== COLON) this.expected(c, "':'");
    this.pos++;
  }

  /** Consumes a literal (true, false, null) known to start at `pos`. */
  literal(word: string): void {
    if (!this.text.startsWith(word, this.pos)) this.fail(`${word} is expected`);
    this.pos += word.length;
  }

  /** Requires the end of the text after optional whitespace. */
  end(): void {
    this.ws();
    if (this.pos < this.text.length) this.fail('unexpected text after the JSON value');
  }

  expectedKey(): never {
    const c = this.text.charCodeAt(this.pos);
    return c === RIGHT_BRACE ? this.fail('trailing comma') : this.expected(c, 'a key string');
  }

  unexpected(): never {
    if (this.pos >= this.text.length) return this.fail('unexpected end of text');
    return this.fail(`unexpected character ${JSON.stringify(this.text[this.pos])}`);
  }

  /** Fails at `at` for want of `what`, where the character there is `c` (NaN: the text has ended). */
  private expected(c: number, what: string, at = this.pos): never {
    return this.fail(c === c ? `${what} is expected` : 'unexpected end of text', at);
  }

  fail(reason: string, at: number = this.pos): never {
    throw new JsonSyntaxError(reason, at, this.text);
  }
}

/** The number of digits of a positive integer of at most 15 digits (15 for any larger), by halving (a loop costs more). */
export function digitCount(n: number): number {
  if (n < 1e8) {
    if (n < 1e4) return n < 100 ? (n < 10 ? 1 : 2) : n < 1000 ? 3 : 4;
    return n < 1e6 ? (n < 1e5 ? 5 : 6) : n < 1e7 ? 7 : 8;
  }
  if (n < 1e12) return n < 1e10 ? (n < 1e9 ? 9 : 10) : n < 1e11 ? 11 : 12;
  return n < 1e14 ? (n < 1e13 ? 13 : 14) : 15;
}

function hexDigit(c: number): number {
  if (c >= ZERO && c <= NINE) return c - ZERO;
  const lower = c | 0x20;
  return lower >= 97 && lower <= 102 ? lower - 87 : -1;
}

/**
 * Decodes strict JSON text. Integers stay exact JS numbers (beyond ±(2^53−1) fails), reals become
 * `JsonReal`, objects Maps in document order; of duplicate keys the last value wins. A fault is reported
 * at the first place it occurs in the text.
 */
export function decodeJson(text: string): JsonValue {
  try {
    const scanner = new JsonScanner(text);
    const value = decodeWith(scanner);
    if (!scanner.hasUnseenControlCharacters()) return value;
  } catch (error) {
    if (!(error instanceof JsonSyntaxError)) throw error;
  }
  // Faulty text: read again looking at every character, which throws at the first fault.
  return decodeWith(new JsonScanner(text, true));
}

function decodeWith(scanner: JsonScanner): JsonValue {
  try {
    const value = scanner.value();
    scanner.end();
    return value;
  } catch (error) {
    if (error instanceof RangeError) scanner.fail('the document is nested too deeply');
    throw error;
  }
}

import { printDouble } from './numbers';
import { JsonReal, type JsonValue } from './values';

/**
 * A record read that went wrong, on its way out of the nested readers: each level adds its segment
 * (innermost first), so the path is only built when something fails. Public entry points turn it into
 * a RecordParseError.
 */
export class ReadFailure {
  readonly segments: (string | number)[] = [];

  constructor(readonly reason: string) {}

  /** The path in the document, `content.matches[3].objectId`, `standings["20"]`. */
  path(): string {
    let path = '';
    for (let i = this.segments.length - 1; i >= 0; i--) {
      const segment = this.segments[i];
      if (typeof segment === 'number') path += `[${segment}]`;
      else if (IDENTIFIER.test(segment)) path += path === '' ? segment : `.${segment}`;
      else path += `[${JSON.stringify(segment)}]`;
    }
    return path;
  }
}

const IDENTIFIER = /^[A-Za-z_$][\w$]*$/;

/** Adds a path segment to a failure passing through a reader; any other error passes unchanged. */
export function withSegment(error: unknown, segment: string | number): unknown {
  if (error instanceof ReadFailure) error.segments.push(segment);
  return error;
}

/** What a failed read found, for messages: `real 123.0`, `String "abc"`, `null`, `list`. */
export function describeValue(value: JsonValue | undefined): string {
  if (value === undefined) return 'nothing (the key is absent)';
  if (value === null) return 'null';
  switch (typeof value) {
    case 'boolean':
      return `bool ${value}`;
    case 'number':
      return `int ${value}`;
    case 'string':
      return `String ${JSON.stringify(value.length > 40 ? `${value.slice(0, 40)}…` : value)}`;
    default:
      if (value instanceof JsonReal) return `real ${printDouble(value.value)}`;
      return Array.isArray(value) ? 'list' : 'object';
  }
}

export function expected(label: string, value: JsonValue | undefined): ReadFailure {
  return new ReadFailure(`expected ${label}, got ${describeValue(value)}`);
}

/** Thrown by the schema-directed reader at anything unexpected; the caller falls back to the full path. */
export const FAST_PATH_MISS: unique symbol = Symbol('fast path miss');

import { printDouble } from './numbers';
import { JsonReal, type JsonValue } from './values';

/**
 * What `encodeJson` writes: JSON values, and for hand-made documents plain objects and arrays nested
 * anywhere, and anything with a `toJson()` (records, DateTime).
 */
export type Encodable =
  | JsonValue
  | undefined
  | readonly Encodable[]
  | ReadonlyMap<string, Encodable>
  | { readonly [key: string]: Encodable }
  | { toJson(): Encodable };

/**
 * Compact JSON text. Maps keep their order; plain objects the order JS gives their keys (integer-like keys
 * first), skipping `undefined` members. An integer is written as digits, a `JsonReal` with at least one
 * decimal (150 → 150.0), a non-integer JS number in its shortest form; strings as JSON.stringify escapes
 * them. Values JSON cannot hold (NaN, Infinity, inexact integers, functions...) throw a TypeError.
 */
export function encodeJson(value: Encodable): string {
  return write(value);
}

function write(value: unknown): string {
  switch (typeof value) {
    case 'string':
      return JSON.stringify(value);
    case 'number':
      return writeNumber(value);
    case 'boolean':
      return value ? 'true' : 'false';
    case 'object':
      return value === null ? 'null' : writeObject(value);
    case 'undefined':
      return 'null';
    default:
      throw new TypeError(`a ${typeof value} cannot be written as JSON`);
  }
}

function writeNumber(value: number): string {
  if (!Number.isFinite(value)) throw new TypeError(`${value} cannot be written as JSON`);
  if (Number.isInteger(value) && !Number.isSafeInteger(value)) {
    throw new TypeError(`integer ${value} is out of the exact range ±(2^53−1)`);
  }
  return String(value);
}

function writeObject(value: object): string {
  if (value instanceof JsonReal) {
    if (!Number.isFinite(value.value)) throw new TypeError(`${value.value} cannot be written as JSON`);
    return printDouble(value.value);
  }
  if (Array.isArray(value)) {
    let out = '[';
    for (let i = 0; i < value.length; i++) out += (i === 0 ? '' : ',') + write(value[i]);
    return out + ']';
  }
  if (value instanceof Map) {
    let out = '{';
    for (const [key, member] of value) {
      if (typeof key !== 'string') throw new TypeError(`a JSON object key must be text, not ${typeof key}`);
      if (member !== undefined) out += (out.length === 1 ? '' : ',') + JSON.stringify(key) + ':' + write(member);
    }
    return out + '}';
  }
  const toJson = (value as { toJson?: unknown }).toJson;
  if (typeof toJson === 'function') return write(toJson.call(value));
  const proto = Object.getPrototypeOf(value);
  if (proto !== Object.prototype && proto !== null) {
    throw new TypeError(`a ${value.constructor?.name ?? 'object'} cannot be written as JSON`);
  }
  let out = '{';
  for (const key of Object.keys(value)) {
    const member = (value as Record<string, unknown>)[key];
    if (member !== undefined) out += (out.length === 1 ? '' : ',') + JSON.stringify(key) + ':' + write(member);
  }
  return out + '}';
}

import { printDouble } from './numbers';

/**
 * The JSON value model. Number kinds are kept as written: a JS `number` is always an integer (written
 * without fraction or exponent), a real (5.0, 5e0, 1.5) is a `JsonReal`. Objects are Maps so that the
 * document's key order survives, integer-like keys ("20", "3") included, which plain objects reorder.
 */
export type JsonValue = null | boolean | string | number | JsonReal | JsonValue[] | JsonObject;
export type JsonObject = Map<string, JsonValue>;

/** A JSON number written with a fraction or an exponent. */
export class JsonReal {
  constructor(readonly value: number) {}

  toString(): string {
    return printDouble(this.value);
  }
}

export function real(value: number): JsonReal {
  return new JsonReal(value);
}

export function isReal(value: unknown): value is JsonReal {
  return value instanceof JsonReal;
}

export function isJsonObject(value: unknown): value is JsonObject {
  return value instanceof Map;
}

export type JsonKind = 'null' | 'bool' | 'int' | 'real' | 'String' | 'list' | 'object';

export function kindOf(value: JsonValue): JsonKind {
  if (value === null) return 'null';
  switch (typeof value) {
    case 'boolean':
      return 'bool';
    case 'string':
      return 'String';
    case 'number':
      return 'int';
    default:
      if (value instanceof JsonReal) return 'real';
      return Array.isArray(value) ? 'list' : 'object';
  }
}

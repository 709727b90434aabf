import { encodeJson, type Encodable } from '../src/model/json';

// The one place where documents become text. Reals that must keep their written form (150.0 stays "150.0")
// go through the project's JSON encoder; documents are plain data builders, so they never format numbers
// themselves.

export function encodeDocument(value: unknown): string {
  return encodeJson(value as Encodable);
}

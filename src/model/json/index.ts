export { DateTime } from './datetime';
export { decodeJson } from './decode';
export { encodeJson, type Encodable } from './encode';
export { JsonSyntaxError, RecordParseError } from './errors';
export { printDouble, printInt } from './numbers';
export { printFixed, printRaw } from './print';
export {
  defineRecord,
  leadingFields,
  parseRoot,
  prepareReading,
  type FieldTable,
  type MemberInit,
  type Members,
  type AnyRecordClass,
  type RecordClass,
  type RecordInstance,
  type RecordOf,
} from './record';
export { isJsonObject, isReal, JsonReal, kindOf, real, type JsonKind, type JsonObject, type JsonValue } from './values';
export { bool, dateTime, double, int, listOf, mapOf, raw, recordOf, string, Word, type AnyWord } from './words';
// `deferred` comes from './deferred', which brings the compact checks in: pages read without them.

import { type JsonValue } from '../json';

/**
 * An id to hand on as an integer, from a member that may hold any JSON value (the live list and the home
 * carousel hold `objectId` and `series.objectId` raw). Only a JSON integer that a number holds exactly is
 * an id: a real (123.0 included), text (digits included), any other value, or null give null, and a tap
 * that needs the id then opens nothing.
 */
export function integerId(value: JsonValue | undefined): number | null {
  return typeof value === 'number' && Number.isSafeInteger(value) ? value : null;
}

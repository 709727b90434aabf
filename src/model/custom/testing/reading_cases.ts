import { encodeJson, RecordParseError, type JsonObject } from '../../json';

// What the tables of per-file readings share: how a case says what a file makes of one value, and how a
// test holds a record to it.

/** The member at a path holds `value` and toJson writes the text `written` for it, or the read fails. */
export type Outcome = { kind: 'reads'; value: unknown; written: string } | { kind: 'fails'; reason: string };

/** The member at `path` holds `value`, and toJson writes the text `written` for it. */
export const reads = (value: unknown, written: string): Outcome => ({ kind: 'reads', value, written });
export const fails = (reason: string): Outcome => ({ kind: 'fails', reason });

/** The value at a dotted path (`teams.0.team.objectId`) of a record, or what stops it. */
export function memberAt(record: unknown, path: string): unknown {
  return path.split('.').reduce<unknown>((value, step) => {
    if (value === null || value === undefined) return value;
    return /^\d+$/.test(step) ? (value as unknown[])[Number(step)] : (value as Record<string, unknown>)[step];
  }, record);
}

export function errorOf(run: () => unknown): Error {
  try {
    run();
  } catch (error) {
    return error as Error;
  }
  throw new Error('nothing was thrown');
}

/** Reads `match` with `read` and holds the result to `outcome`; `prefix` is the path of the match in errors. */
export function expectOutcome(
  read: (match: string) => { toJson(): JsonObject },
  prefix: string,
  match: string,
  path: string,
  outcome: Outcome,
): void {
  if (outcome.kind === 'fails') {
    expect(errorOf(() => read(match))).toEqual(new RecordParseError('', `${prefix}${outcome.reason}`));
    return;
  }
  const record = read(match);
  expect(memberAt(record, path)).toStrictEqual(outcome.value);
  expect(encodeJson(record.toJson())).toContain(outcome.written);
}

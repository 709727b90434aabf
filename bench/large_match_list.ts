import { decodeJson, encodeJson, isJsonObject, type JsonObject, type JsonValue } from '../src/model/json';

/**
 * A day document of about `targetBytes`: the demo's own day document with its matches repeated, the size of
 * a busy day on the real backend.
 */
export function largeDayDocument(dayDocument: string, targetBytes = 700_000): string {
  const root = decodeJson(dayDocument) as JsonObject;
  const content = root.get('content');
  const matches = isJsonObject(content) ? content.get('matches') : null;
  if (!Array.isArray(matches) || matches.length === 0) throw new Error('The day document lists no matches');
  const repeated: JsonValue[] = [];
  const perRound = dayDocument.length;
  for (let size = 0; size < targetBytes; size += perRound) repeated.push(...matches);
  (content as JsonObject).set('matches', repeated);
  return encodeJson(root);
}

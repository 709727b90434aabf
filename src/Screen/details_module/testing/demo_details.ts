// The demo backend's details documents, for view tests: the same world the browser walks see.
import { encodeDocument } from '../../../../demo/json';
import { matchDetailsDocument } from '../../../../demo/documents/match_details';
import { resultMatchDetailsDocument } from '../../../../demo/documents/result_match_details';
import { createWorld, MATCH, type Match } from '../../../../demo/world';

const NOW = new Date(2025, 5, 15, 14, 30);
export const demoWorld = createWorld(NOW);

export function demoMatch(objectId: number): Match {
  const match = demoWorld.matches.find((one) => one.objectId === objectId);
  if (match === undefined) throw new Error(`The demo world has no match ${objectId}`);
  return match;
}

function query(match: Match): URLSearchParams {
  return new URLSearchParams({ seriesId: String(match.seriesId), matchId: String(match.objectId) });
}

const origins = { apiOrigin: 'http://127.0.0.1:1', staticOrigin: 'http://127.0.0.1:2' };

/** The live details text of a running demo match. */
export function demoLiveText(objectId: number = MATCH.kestrelTour2): string {
  const match = demoMatch(objectId);
  return encodeDocument(matchDetailsDocument.build({ world: demoWorld, query: query(match), ...origins }));
}

/** The finished-match details text of any demo match. */
export function demoResultText(objectId: number = MATCH.kestrelTour1): string {
  const match = demoMatch(objectId);
  return encodeDocument(resultMatchDetailsDocument.build({ world: demoWorld, query: query(match), ...origins }));
}

export { MATCH };

import { encodeDocument } from '../demo/json';
import { fullCommentaryDetailsOf } from '../demo/documents/result_match_details';
import { createWorld, MATCH, SERIES } from '../demo/world';
import { resultMatchDetailsFromJson } from '../src/model/MatchDetails/resultmatchdetails';
import type { BenchCase } from './cases';
import { apiDocument, demoDocumentText } from './demo_documents';

// The finished-match details: demo documents of a finished T20I, ODI and Test and of a scheduled match at
// their sizes, and as the large one the finished Test's full document, the commentary of every delivery
// of its four innings included.

const PATH = '/api/match/resultmatchdetails';

const demoMatches = [
  ['finished T20I', SERIES.kestrelTour, MATCH.kestrelTour1],
  ['finished ODI', SERIES.northernCup, MATCH.northernCup1],
  ['finished Test', SERIES.marrowindTests, MATCH.marrowindTest1],
  ['scheduled T20I', SERIES.kestrelTour, MATCH.kestrelTour3],
] as const;

/** The finished Test with every delivery's full commentary, newest first. */
function fullTestDocument(): string {
  const world = createWorld(new Date());
  const match = world.matchesById.get(MATCH.marrowindTest1);
  if (match === undefined) throw new Error('The world has no finished Test');
  return encodeDocument(fullCommentaryDetailsOf(world, match));
}

export const resultBenchCases: BenchCase[] = [
  ...demoMatches.map(([which, seriesId, matchId]) => ({
    name: `demo finished-match details, ${which} (${PATH})`,
    text: () => demoDocumentText(apiDocument(PATH), { seriesId: String(seriesId), matchId: String(matchId) }),
    parse: resultMatchDetailsFromJson,
  })),
  {
    name: 'large finished-match details: a Test with the commentary of every delivery',
    text: fullTestDocument,
    parse: resultMatchDetailsFromJson,
  },
];

import { liveStatsFromJson } from '../src/model/LiveStats/livestats';
import { oversFromJson } from '../src/model/Overs/overs';
import { MATCH, SERIES } from '../demo/world';
import type { BenchCase } from './cases';
import { apiDocument, demoDocumentText } from './demo_documents';

// The live-statistics and over-by-over documents: a running T20I's at demo size, and a finished Test's,
// every over of its four innings, as the large ones.

const documents = [
  ['/api/match/statistic', 'live statistics', liveStatsFromJson],
  ['/api/match/over', 'overs', oversFromJson],
] as const;

const matches = [
  ['running T20I', SERIES.kestrelTour, MATCH.kestrelTour2],
  ['finished Test, four innings', SERIES.marrowindTests, MATCH.marrowindTest1],
] as const;

export const statsBenchCases: BenchCase[] = documents.flatMap(([path, what, parse]) =>
  matches.map(([which, seriesId, matchId]) => ({
    name: `demo ${what}, ${which} (${path})`,
    text: () => demoDocumentText(apiDocument(path), { seriesId: String(seriesId), matchId: String(matchId) }),
    parse,
  })),
);

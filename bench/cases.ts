/*
 * Lists the documents both benchmarks time, pairing a way to make each text with the model reader
 * that turns it into records. The demo-sized cases come first, then those from the sibling case
 * files, then one large day list read in three ways. Loading the list builds no document, because
 * each text waits behind a function until a runner has chosen its case.
 */
import { decodeJson } from '../src/model/json';
import { readRoot } from '../src/model/json/record';
import { adsFromJson } from '../src/model/Ads/ads';
import { liveStreamFromJson } from '../src/model/LiveStream/livestream';
import { homeMatchFromJson } from '../src/model/HomeMatch/homematch';
import { matchDataFromJson } from '../src/model/MatchList/matchlist';
import { SheduleMatch, sheduleMatchFromJson } from '../src/model/Schedulematch/schedulematch';
import { formatDay } from '../demo/world/clock';
import { matchDetailsFromJson } from '../src/model/MatchDetails/matchdetails';
import { MATCH, SERIES } from '../demo/world';
import { teamBenchCases } from './cases_team';
import { apiDocument, demoDocumentText, staticDocument } from './demo_documents';
import { largeDayDocument } from './large_match_list';
import { statsBenchCases } from './cases_stats';
import { resultBenchCases } from './cases_result';
import { seriesBenchCases } from './cases_series';

/** The day the day documents are asked for. */
const today = formatDay(new Date());

/**
 * Repeats today's fixtures in whole rounds until the source length adds up to 700,000: a
 * 100,000-character day is repeated 7 times. It throws if the day lists no matches.
 */
function largeDay(): string {
  return largeDayDocument(demoDocumentText(apiDocument('/api/scheduled_match'), { date: today }));
}

/** One document to time: its text (made once per run) and the full read of it into records. */
export interface BenchCase {
  /**
   * Must be unique: the Hermes entry finds a case by its exact name, and a duplicate would get the
   * first one's parse.
   */
  readonly name: string;
  readonly text: () => string;
  /**
   * Runs over and over on one text, 133 times in the Node benchmark (3 + 30 + 100), so it must not
   * depend on earlier calls.
   */
  readonly parse: (text: string) => unknown;
}

/** The documents the benchmark times; model files add their real documents here. */
export const benchCases: BenchCase[] = [
  {
    name: 'demo ads configuration',
    text: () => demoDocumentText(staticDocument('/ads.json')),
    parse: adsFromJson,
  },
  {
    name: 'demo live-stream list',
    text: () => demoDocumentText(staticDocument('/livestream.json')),
    parse: liveStreamFromJson,
  },
  {
    name: 'demo fixtures of today (/api/scheduled_match)',
    text: () => demoDocumentText(apiDocument('/api/scheduled_match'), { date: today }),
    parse: sheduleMatchFromJson,
  },
  {
    name: 'demo results of today (/api/result_match)',
    text: () => demoDocumentText(apiDocument('/api/result_match'), { date: today }),
    parse: sheduleMatchFromJson,
  },
  {
    name: 'demo live list (/api/live)',
    text: () => demoDocumentText(apiDocument('/api/live')),
    parse: matchDataFromJson,
  },
  {
    name: 'demo home carousel (/api/home/match)',
    text: () => demoDocumentText(apiDocument('/api/home/match')),
    parse: homeMatchFromJson,
  },
  ...[
    ['T20I, second innings', SERIES.kestrelTour, MATCH.kestrelTour2],
    ['ODI, first innings', SERIES.northernCup, MATCH.northernCup4],
    ['Test, fourth innings', SERIES.marrowindTests, MATCH.marrowindTest2],
  ].map(([what, seriesId, matchId]) => ({
    name: `demo live details, ${what} (/api/match/details)`,
    // The ids are numbers in the demo world but travel as query text, hence String.
    text: () =>
      demoDocumentText(apiDocument('/api/match/details'), { seriesId: String(seriesId), matchId: String(matchId) }),
    parse: matchDetailsFromJson,
  })),
  ...statsBenchCases,
  ...resultBenchCases,
  ...seriesBenchCases,
  ...teamBenchCases,
  {
    name: 'large day list, records',
    text: largeDay,
    parse: sheduleMatchFromJson,
  },
  {
    name: 'large day list, records on the full path (decodeJson + fromJson)',
    text: largeDay,
    parse: (text) => readRoot(text, SheduleMatch),
  },
  {
    name: 'large day list, decodeJson alone',
    text: largeDay,
    // Same text as the two cases above, so their extra time over this one is the cost of making
    // records.
    parse: (text) => decodeJson(text),
  },
];

/*
 * Builds the documents of each model file in process, from one world with a fixed clock, and
 * compares the record readers on them. A row of the table pairs a record class with a function
 * that makes its texts; `describe.each` calls that function while tests are collected, so a route
 * that throws stops the collection and not a single test. Whole texts go through `scanRoot` and
 * `readRoot`, damaged ones through `parseRoot` and `readRoot`, and the result of `readRoot` is the
 * yardstick both times.
 */
import { encodeJson } from '../../src/model/json';
import { parseRoot, readRoot, scanRoot, type AnyRecordClass } from '../../src/model/json/record';
import { Ads } from '../../src/model/Ads/ads';
import { HomeMatch } from '../../src/model/HomeMatch/homematch';
import { LiveStats } from '../../src/model/LiveStats/livestats';
import { LiveStream } from '../../src/model/LiveStream/livestream';
import { MatchDetails } from '../../src/model/MatchDetails/matchdetails';
import { ResultMatchDetails } from '../../src/model/MatchDetails/resultmatchdetails';
import { LiveMatchData } from '../../src/model/MatchList/matchlist';
import { Overs } from '../../src/model/Overs/overs';
import { SheduleMatch } from '../../src/model/Schedulematch/schedulematch';
import { SeriesList } from '../../src/model/AllSeries/allseries';
import { PlayerHome } from '../../src/model/PlayerHome/playerhome';
import { SeriesSchedule } from '../../src/model/SeriesShedule/seriesshedule';
import { SeriesSquad } from '../../src/model/SeriesSquad/seriessquad';
import { SeriesStanding } from '../../src/model/SeriesStanding/series_standing';
import { SeriesStats } from '../../src/model/SeriesStates/seriesstats';
import { TeamPlayer } from '../../src/model/TeamPlayer/teamplayer';
import { TeamSquad } from '../../src/model/TeamSquad/teamsquad';
import { TeamStats } from '../../src/model/TeamStats/teamstats';
import { formatDay } from '../world/clock';
import { encodeDocument } from '../json';
import { createWorld, type Match } from '../world';
import { apiDocuments, staticDocuments, type DocumentRoute } from '.';

// Every model reads the demo's documents straight from the text (the direct path), with the same records
// as decoding first and reading the decoded tree (the full path); damaged, they read the same on both
// paths or fail with the full path's error.

const NOW = new Date(2025, 5, 15, 14, 30);
const world = createWorld(NOW);

/**
 * No server runs here: the route's `build` is called directly and the two origins are just text
 * handed to it.
 */
function textOf(route: DocumentRoute, query: Record<string, string> = {}): string {
  return encodeDocument(
    route.build({
      world,
      query: new URLSearchParams(query),
      apiOrigin: 'http://127.0.0.1:1',
      staticOrigin: 'http://127.0.0.1:2',
    }),
  );
}

/**
 * Throws on an unknown path, so a renamed route shows up by name and not as a failure on
 * undefined.
 */
function route(path: string): DocumentRoute {
  const found = [...apiDocuments, ...staticDocuments].find((candidate) => candidate.path === path);
  if (found === undefined) throw new Error(`The demo serves no ${path}`);
  return found;
}

const matchQuery = (match: Match) => ({ seriesId: String(match.seriesId), matchId: String(match.objectId) });
/**
 * `slice(0, 1)` adds nothing for a stage without matches, where `[0]` would put undefined into the
 * list.
 */
const oneOfEachStage = ['RUNNING', 'FINISHED', 'SCHEDULED'].flatMap((stage) =>
  world.matches.filter((match) => match.stage === stage).slice(0, 1),
);
/**
 * The details route answers for running matches only, so its row of the table can't use
 * `oneOfEachStage`.
 */
const running = world.matches.filter((match) => match.stage === 'RUNNING').slice(0, 1);
const seriesQueries = world.series.map((series) => ({ seriesId: String(series.objectId) }));
const teamQueries = world.teams.slice(0, 4).map((team) => ({ teamId: String(team.objectId) }));
const playerQueries = world.players.slice(0, 4).map((player) => ({ playerId: String(player.objectId) }));
/**
 * Returns a function, so the texts are built when the row is used and not when the table is
 * written. A row that joins two paths has to call the result itself.
 */
const eachOf = (path: string, queries: readonly Record<string, string>[]) => () =>
  queries.map((query) => textOf(route(path), query));

/** The documents of each model file, as the demo serves them. */
const documents: readonly (readonly [string, AnyRecordClass, () => string[]])[] = [
  ['Ads', Ads, () => [textOf(route('/ads.json'))]],
  ['LiveStream', LiveStream, () => [textOf(route('/livestream.json'))]],
  [
    'SheduleMatch',
    SheduleMatch,
    () => ['/api/scheduled_match', '/api/result_match'].map((path) => textOf(route(path), { date: formatDay(NOW) })),
  ],
  ['LiveMatchData', LiveMatchData, () => [textOf(route('/api/live'))]],
  ['HomeMatch', HomeMatch, () => [textOf(route('/api/home/match'))]],
  ['MatchDetails', MatchDetails, () => running.map((match) => textOf(route('/api/match/details'), matchQuery(match)))],
  [
    'ResultMatchDetails',
    ResultMatchDetails,
    () => oneOfEachStage.map((match) => textOf(route('/api/match/resultmatchdetails'), matchQuery(match))),
  ],
  [
    'LiveStats',
    LiveStats,
    () => oneOfEachStage.map((match) => textOf(route('/api/match/statistic'), matchQuery(match))),
  ],
  ['Overs', Overs, () => oneOfEachStage.map((match) => textOf(route('/api/match/over'), matchQuery(match)))],
  ['SeriesList', SeriesList, () => [textOf(route('/api/all_series'))]],
  [
    'SeriesSchedule',
    SeriesSchedule,
    () => [...eachOf('/api/series/schedule', seriesQueries)(), ...eachOf('/api/team/schedule', teamQueries)()],
  ],
  ['SeriesStanding', SeriesStanding, eachOf('/api/series/standing', seriesQueries)],
  ['SeriesSquad', SeriesSquad, eachOf('/api/series/squads', seriesQueries)],
  ['SeriesStats', SeriesStats, eachOf('/api/series/stats', seriesQueries)],
  ['TeamPlayer', TeamPlayer, eachOf('/api/team/player', teamQueries)],
  ['TeamSquad', TeamSquad, eachOf('/api/team/squads', teamQueries)],
  ['TeamStats', TeamStats, eachOf('/api/team/stats', teamQueries)],
  ['PlayerHome', PlayerHome, eachOf('/api/player/home', playerQueries)],
];

type Outcome = { value: object } | { error: string };

/**
 * Turns a throw into data, so that two runs can be compared with one `toEqual`. The class name is
 * part of the text: the same message from another error class still counts as a difference.
 */
function outcomeOf(run: () => object): Outcome {
  try {
    return { value: run() };
  } catch (error) {
    return { error: error instanceof Error ? `${error.constructor.name}: ${error.message}` : String(error) };
  }
}

describe.each(documents)('%s', (_, Root, texts) => {
  // Built once and shared by both tests below.
  const all = texts();

  test('reads every document on the direct path, as the full path does', () => {
    // Without this an empty list would pass, since the loop would have nothing to compare.
    expect(all.length).toBeGreaterThan(0);
    for (const text of all) {
      const direct = scanRoot(text, Root);
      const full = readRoot(text, Root);
      expect(direct).toStrictEqual(full);
      // `toStrictEqual` ignores the order of keys; the encoded text shows it.
      expect(encodeJson(direct.toJson())).toBe(encodeJson(full.toJson()));
    }
  });

  test('reads a damaged document the same on both paths', () => {
    // The shortest document is the cheapest to read again and again.
    const text = all.reduce((a, b) => (b.length < a.length ? b : a));
    // The seed comes from the text's length, so a failing round comes back on the next run of the
    // same text. The product can exceed the exact integer range, but it is rounded the same way
    // each time. The remainder stays below the divisor, which keeps `random()` under 1 and the
    // indexes below in range.
    let seed = text.length;
    const random = () => {
      seed = (seed * 1103515245 + 12345) % 2147483648;
      return seed / 2147483648;
    };
    const alphabet = '{}[]",:0123456789.eE-+ntfrualsx\\ \t\n\u0001';
    // Fewer rounds for the larger documents, each of which is read three times a round.
    const rounds = Math.max(20, Math.min(60, Math.floor(8_000_000 / text.length)));
    // A text of 200,000 characters gets 40 rounds, one of 100,000 the cap of 60, and one of
    // 1,000,000 the floor of 20.
    for (let round = 0; round < rounds; round++) {
      const at = Math.floor(random() * text.length);
      const character = alphabet[Math.floor(random() * alphabet.length)];
      // Even rounds insert the character, odd rounds replace one. With "abc", position 1 and "x",
      // round 0 gives "axbc" and round 1 gives "axc".
      const damaged = text.slice(0, at) + character + text.slice(at + (round % 2));
      const full = outcomeOf(() => readRoot(damaged, Root));
      const combined = outcomeOf(() => parseRoot(damaged, Root));
      // Some damage leaves a readable document, for instance a changed letter inside a string.
      // Then the values must agree; if the combined path failed instead, the left side is false
      // and the comparison reports it.
      if ('error' in full) expect(combined).toEqual(full);
      else expect('value' in combined && combined.value).toStrictEqual(full.value);
    }
  });
});

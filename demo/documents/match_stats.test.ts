/*
 * Builds the statistics and over-by-over documents for the matches of a demo world, parses them
 * with the app's models and cross-checks the figures. The first groups call the route builders
 * directly and keep each parsed document in a map, so a match is built and parsed once per
 * document. Totals are compared with the world's innings, and running matches also with their
 * details document. The last group starts a real server on the same NOW to check status codes,
 * content type and failure switches; its tests share that server's switch state.
 */
import { DEMO_ACCESS_VALUE } from '../../src/api/settings';
import { decodeJson, type JsonObject, type JsonValue } from '../../src/model/json';
import { liveStatsFromJson, type LiveStats } from '../../src/model/LiveStats/livestats';
import { matchDetailsFromJson } from '../../src/model/MatchDetails/matchdetails';
import { oversFromJson, type Overs } from '../../src/model/Overs/overs';
import { encodeDocument } from '../json';
import { type DemoServer, startDemoServer } from '../server';
import { request } from '../testing/http_get';
import { createWorld, MATCH, SERIES, type Match } from '../world';
import { matchDetailsDocument } from './match_details';
import { matchOverDocument } from './match_over';
import { matchStatisticDocument } from './match_statistic';
import type { DocumentRoute } from './route';

// The live-statistics and over-by-over documents of the demo backend, read by the app's own models: served
// for every match the details page opens, with no key the models do not know, and telling the same story
// as the world and as the live details.

const NOW = new Date(2025, 5, 15, 14, 30);
/**
 * Built from the same NOW as the server further down, so ids taken from this world can be used in
 * requests to it.
 */
const world = createWorld(NOW);

/**
 * Goes through the route's own query parsing and the document encoder without any network. The two
 * origins are placeholders that are never contacted here.
 */
function documentText(route: DocumentRoute, match: Match): string {
  const query = new URLSearchParams({ seriesId: String(match.seriesId), matchId: String(match.objectId) });
  return encodeDocument(
    route.build({ world, query, apiOrigin: 'http://127.0.0.1:1', staticOrigin: 'http://127.0.0.1:2' }),
  );
}

/**
 * Entries are keyed by match id and shared between tests, so a test must not change a parsed root
 * that it gets from here.
 */
const statistics = new Map<number, { text: string; root: LiveStats }>();
const overDocuments = new Map<number, { text: string; root: Overs }>();

function statisticOf(match: Match) {
  let entry = statistics.get(match.objectId);
  if (entry === undefined) {
    const text = documentText(matchStatisticDocument, match);
    entry = { text, root: liveStatsFromJson(text) };
    statistics.set(match.objectId, entry);
  }
  return entry;
}

function oversDocumentOf(match: Match) {
  let entry = overDocuments.get(match.objectId);
  if (entry === undefined) {
    const text = documentText(matchOverDocument, match);
    entry = { text, root: oversFromJson(text) };
    overDocuments.set(match.objectId, entry);
  }
  return entry;
}

/** The paths of keys the demo sends that the model's toJson does not write back: keys the model never read. */
function unreadKeys(sent: JsonValue, written: JsonValue, path = ''): string[] {
  // Compares the presence of keys, not their values. A missing key is reported by its path and not
  // searched further, while a shared key is followed into its value, giving paths such as
  // ".content.innings[0].runs".
  if (sent instanceof Map && written instanceof Map) {
    return [...sent.keys()].flatMap((key) =>
      written.has(key)
        ? unreadKeys(sent.get(key) ?? null, written.get(key) ?? null, `${path}.${key}`)
        : [`${path}.${key}`],
    );
  }
  if (Array.isArray(sent) && Array.isArray(written))
    return sent.flatMap((item, index) => unreadKeys(item, written[index] ?? null, `${path}[${index}]`));
  // Reached for plain values, and also when one side is a container and the other is not; neither
  // counts as an unread key.
  return [];
}

/**
 * The format and stage in the label tell apart matches whose titles alone could be alike, and show
 * in the output which kind of match failed.
 */
const byTitle = world.matches.map((match) => [`${match.title} (${match.format}, ${match.stage})`, match] as const);

describe.each(byTitle)('the %s', (_, match) => {
  test('has both documents, read by the models without a key they do not know', () => {
    const statistic = statisticOf(match);
    const over = oversDocumentOf(match);
    // An empty list means that every key sent was written back. On failure the list itself names
    // the paths to look at.
    expect(unreadKeys(decodeJson(statistic.text), statistic.root.toJson())).toEqual([]);
    expect(unreadKeys(decodeJson(over.text), over.root.toJson())).toEqual([]);
  });

  test("adds up to the world's innings: totals, batting lines, partnerships and overs", () => {
    const statistic = statisticOf(match).root.content?.innings ?? [];
    const overs = oversDocumentOf(match).root.content?.innings ?? [];
    // Inside this test the name stands for the expected rows, hiding the module's world. Each row
    // is team, runs, wickets and balls, in innings order.
    const world = match.innings.map((one) => [one.teamId, one.runs, one.wickets, one.balls]);
    expect(statistic.map((one) => [one.team?.objectId, one.runs, one.wickets, one.balls])).toEqual(world);
    expect(overs.map((one) => [one.team?.objectId, one.runs, one.wickets, one.balls])).toEqual(world);
    for (const [index, inning] of statistic.entries()) {
      // Missing runs become -1, which no sum of the lines below can equal, so an absent total
      // fails instead of matching an empty list.
      const runs = inning.runs ?? -1;
      const batted = inning.inningBatsmen.reduce((sum, line) => sum + (line.runs ?? 0), 0);
      // Runs off the bat and extras together make the total: with 150 from the batting lines and
      // 10 extras, the innings must show 160.
      expect(batted + (inning.extras ?? 0)).toBe(runs);
      expect(inning.inningPartnerships.reduce((sum, stand) => sum + (stand.runs ?? 0), 0)).toBe(runs);
      for (const stand of inning.inningPartnerships) {
        // The two players' runs may fall short of the stand, because extras scored during it
        // belong to the stand but to neither player.
        expect((stand.player1Runs ?? 0) + (stand.player2Runs ?? 0)).toBeLessThanOrEqual(stand.runs ?? 0);
        expect(stand.player1?.name).toEqual(expect.any(String));
        expect(stand.player2?.name).toEqual(expect.any(String));
      }
      // The two documents are matched by innings position, which is sound because both were
      // compared with the same ordered rows above.
      const overRecords = overs[index].inningOvers;
      expect(overRecords.reduce((sum, over) => sum + (over.overRuns ?? 0), 0)).toBe(runs);
      // The same total is reached a second way, ball by ball, so an over whose balls do not add up
      // to its runs cannot hide behind a correct over total.
      expect(overRecords.flatMap((over) => over.balls).reduce((sum, ball) => sum + (ball.totalRuns ?? 0), 0)).toBe(
        runs,
      );
      // Over numbers must run 1, 2, 3 without a gap or a repeat, starting again from 1 in each
      // innings.
      expect(overRecords.map((over) => over.overNumber)).toEqual(overRecords.map((_, position) => position + 1));
      expect(overRecords.every((over) => over.bowlers.length > 0 && over.bowlers[0].longName !== null)).toBe(true);
      expect(inning.inningOvers.map((over) => over.overRuns)).toEqual(overRecords.map((over) => over.overRuns));
    }
  });
});

describe('a running match', () => {
  const running = world.matches.filter((match) => match.stage === 'RUNNING');

  test.each(running.map((match) => [match.title, match] as const))(
    '%s: tells the same story as its live details',
    (_, match) => {
      const details = matchDetailsFromJson(documentText(matchDetailsDocument, match));
      const scorecard = details.scorecard?.innings ?? [];
      const statistic = statisticOf(match).root.content;
      const overs = oversDocumentOf(match).root.content;
      // Reduces both documents to the same rows of first player, runs and balls. Their models have
      // different types, so the parameter names just the fields that are read.
      const stands = (
        innings: readonly {
          inningPartnerships: readonly {
            player1: { objectId: number | null } | null;
            runs: number | null;
            balls: number | null;
          }[];
        }[],
      ) =>
        innings.map((one) => one.inningPartnerships.map((stand) => [stand.player1?.objectId, stand.runs, stand.balls]));
      expect(stands(statistic?.innings ?? [])).toEqual(stands(scorecard));
      // Comparing the ball uids as well as the runs shows that both documents hold the same
      // deliveries in the same order, not merely equal totals.
      const overRuns = (
        innings: readonly {
          inningOvers: readonly {
            overRuns: number | null;
            balls: readonly { _uid?: unknown; uid?: number | null }[];
          }[];
        }[],
      ) => innings.map((one) => one.inningOvers.map((over) => [over.overRuns, over.balls.map((ball) => ball.uid)]));
      expect(overRuns(overs?.innings ?? [])).toEqual(overRuns(scorecard));
      // The very last ball stands for the timing: both documents must give it the same timestamp.
      expect(overs?.innings.at(-1)?.inningOvers.at(-1)?.balls.at(-1)?.timestamp).toStrictEqual(
        scorecard.at(-1)?.inningOvers.at(-1)?.balls.at(-1)?.timestamp,
      );
      // The order of the players counts here too, so the same batsmen in another order would fail.
      expect(statistic?.batsmenPerformance.map((line) => line.player?.objectId)).toEqual(
        details.livePerformance?.batsmen.map((line) => line.player?.objectId),
      );
      expect(statistic?.bowlersPerformance.map((line) => line.player?.objectId)).toEqual(
        details.livePerformance?.bowlers.map((line) => line.player?.objectId),
      );
      // Some live documents come without their support info; the overs document always has its own.
      expect(overs?.supportInfo?.liveSummary?.batsmen.map((line) => line.player?.objectId)).toEqual(
        details.livePerformance?.batsmen.map((line) => line.player?.objectId),
      );
      // Map keys come out in insertion order, so the teams must be listed as the match lists them.
      // The keys are strings, hence map(String).
      expect([...(overs?.supportInfo?.teamsPrevMatches.keys() ?? [])]).toEqual(match.teamIds.map(String));
    },
  );
});

describe('matches not under way', () => {
  test('a scheduled match has no innings, no performance and a support info with its standings', () => {
    const match = world.matchesById.get(MATCH.kestrelTour3) as Match;
    const statistic = statisticOf(match).root.content;
    expect([statistic?.innings, statistic?.batsmenPerformance, statistic?.bowlersPerformance]).toEqual([[], [], []]);
    const support = oversDocumentOf(match).root.content?.supportInfo;
    expect(oversDocumentOf(match).root.content?.innings).toEqual([]);
    expect(support?.liveSummary).toBeNull();
    // The order is part of the check. A plain object would list such number-like keys in ascending
    // order, as 3, 11, 20; the Map keeps them as they were sent.
    expect([...(support?.seriesStandings?.available.keys() ?? [])]).toEqual(['20', '3', '11']);
  });

  test('a finished Test has four innings of overs, timed from its start, and no one at the crease', () => {
    const match = world.matchesById.get(MATCH.marrowindTest1) as Match;
    const innings = oversDocumentOf(match).root.content?.innings ?? [];
    expect(innings).toHaveLength(match.innings.length);
    // A missing timestamp falls back to 0, which cannot equal the start of the match below.
    const first = innings[0].inningOvers[0].balls[0].timestamp?.toDate().getTime() ?? 0;
    const last = innings.at(-1)?.inningOvers.at(-1)?.balls.at(-1)?.timestamp?.toDate().getTime() ?? 0;
    expect(first).toBe(match.startsAt.getTime());
    // 86,400,000 is one day in milliseconds, so the last ball must fall within the match's
    // allotted days, counted from its first ball.
    expect(last).toBeLessThan(match.startsAt.getTime() + match.days * 86_400_000);
    expect(statisticOf(match).root.content?.batsmenPerformance).toEqual([]);
    // No batting line may still carry a current role once the match is over.
    expect(innings.flatMap((one) => one.inningBatsmen).every((line) => line.currentType === null)).toBe(true);
  });
});

describe('serving', () => {
  let demo: DemoServer;
  beforeAll(async () => {
    // The server starts with the over-by-over path set to fail with an HTML page. The tests below
    // rely on this until the last one turns the switch off.
    demo = await startDemoServer({
      port: 0,
      staticPort: 0,
      accessValue: DEMO_ACCESS_VALUE,
      switches: '/api/match/over=html500',
      now: NOW,
      log: () => undefined,
    });
  });
  afterAll(() => demo.close());

  // Uses a plain request, so that error statuses and bodies reach the test as they were sent.
  const get = (path: string, query: string) =>
    request(`${demo.apiUrl}${path}${query}`, { headers: { ab: DEMO_ACCESS_VALUE } });
  const kestrel2 = `?seriesId=${SERIES.kestrelTour}&matchId=${MATCH.kestrelTour2}`;

  test('the statistics of every match are served as JSON that the model reads', async () => {
    for (const match of world.matches) {
      const reply = await get('/api/match/statistic', `?seriesId=${match.seriesId}&matchId=${match.objectId}`);
      expect(reply.status).toBe(200);
      expect(reply.headers['content-type']).toBe('application/json; charset=utf-8');
      // The number of innings ties each reply to its own match; a scheduled match is expected to
      // have none.
      expect(liveStatsFromJson(reply.text).content?.innings).toHaveLength(match.innings.length);
    }
  }, 30_000);

  test.each([
    ['an unknown match', `?seriesId=${SERIES.kestrelTour}&matchId=999`],
    ['another series', `?seriesId=${SERIES.northernCup}&matchId=${MATCH.kestrelTour2}`],
    ['no series id', `?matchId=${MATCH.kestrelTour2}`],
    ['a malformed id', `?seriesId=${SERIES.kestrelTour}&matchId=12a`],
  ])('%s answers 404', async (_, query) => {
    // The "another series" case pairs two ids that both exist but do not belong together, so
    // finding the match alone is not enough: its series has to agree.
    expect((await get('/api/match/statistic', query)).status).toBe(404);
  });

  test('a failure switch on one path leaves the other path answering', async () => {
    const over = await get('/api/match/over', kestrel2);
    expect(over.status).toBe(500);
    expect(over.text).toMatch(/^<!DOCTYPE html>/);
    // The error page is not JSON, so the model has to throw rather than return an empty document.
    expect(() => oversFromJson(over.text)).toThrow();
    expect((await get('/api/match/statistic', kestrel2)).status).toBe(200);
  });

  test('the over-by-over document answers again once its switch is off', async () => {
    // Switches can change while the server runs. This test has to stay after the one above, which
    // needs the path still failing.
    demo.setSwitch('/api/match/over', 'off');
    const reply = await get('/api/match/over', kestrel2);
    expect(reply.status).toBe(200);
    const root = oversFromJson(reply.text);
    expect(root.content?.innings.at(-1)?.inningOvers.length).toBeGreaterThan(0);
    expect((decodeJson(reply.text) as JsonObject).has('content')).toBe(true);
  });
});

/*
 * Fetches the series documents and the team schedules from one demo server and reads them with the
 * app's models or as plain decoded JSON, the latter where number kinds or missing keys matter. The
 * server and its world exist only once the first hook has run, so tests reach the world through
 * `demo.world` inside their bodies. Expected values come from that world or from another document
 * of the same server, so the documents are held to agree with each other. The last group covers
 * the ids and switches that make the backend fail, and partly calls the builders directly to save
 * waiting.
 */
import { DEMO_ACCESS_VALUE } from '../../src/api/settings';
import * as allseries from '../../src/model/AllSeries/allseries';
import { decodeJson, encodeJson, isReal, JsonSyntaxError, type JsonObject, type JsonValue } from '../../src/model/json';
import { seriesScheduleFromJson } from '../../src/model/SeriesShedule/seriesshedule';
import { seriesSquadFromJson } from '../../src/model/SeriesSquad/seriessquad';
import { seriesStandingFromJson } from '../../src/model/SeriesStanding/series_standing';
import { seriesStatsFromJson } from '../../src/model/SeriesStates/seriesstats';
import { type DemoServer, startDemoServer } from '../server';
import { request } from '../testing/http_get';
import { MATCH, SERIES, SUPER_CUP, TEAM } from '../world';
import { documentAnswer } from '../http/documents';
import { BrokenDocument, DelayedDocument, SLOW_ANSWER_MS, TROUBLE_ID, type DocumentContext } from './route';
import { seriesScheduleDocument } from './series_schedule';
import { seriesMatches, teamMatches } from './series_documents';

// The series documents and the team schedule, fetched from the demo for every series and team of the world
// and read by the app's models; what they say agrees with the match lists and the details documents.

const NOW = new Date(2025, 5, 15, 14, 30);
/**
 * Assigned in `beforeAll`, so it is still undefined while tests are collected; tables for
 * `test.each` cannot be made from its world.
 */
let demo: DemoServer;

beforeAll(async () => {
  demo = await startDemoServer({
    port: 0,
    staticPort: 0,
    accessValue: DEMO_ACCESS_VALUE,
    switches: '',
    now: NOW,
    log: () => undefined,
  });
});
afterAll(() => demo.close());

const get = (path: string) => request(`${demo.apiUrl}${path}`, { headers: { ab: DEMO_ACCESS_VALUE } });
/**
 * The path is compared along with the status, so a failure names the document that was not served.
 */
async function text(path: string): Promise<string> {
  const reply = await get(path);
  expect([path, reply.status]).toEqual([path, 200]);
  return reply.text;
}
/**
 * Walks down decoded JSON one key at a time: a number indexes an array, a text is looked up in a
 * Map, which is how decoded objects are held. The casts check nothing, so a wrong path ends in
 * undefined or throws at the step after it.
 */
const at = (json: JsonValue, ...keys: (string | number)[]) =>
  keys.reduce<JsonValue>(
    (value, key) => (typeof key === 'number' ? (value as JsonValue[])[key] : (value as JsonObject).get(key)!),
    json,
  );

/**
 * Pairs each series path with the reader of its document; the keys also serve as the list of paths
 * for the tests on failing ids.
 */
const SERIES_PATHS = {
  '/api/series/schedule': seriesScheduleFromJson,
  '/api/series/standing': seriesStandingFromJson,
  '/api/series/squads': seriesSquadFromJson,
  '/api/series/stats': seriesStatsFromJson,
} as const;

describe('every document of every series and team', () => {
  test('is served as JSON that its model reads, and written back as it came', async () => {
    const world = demo.world;
    for (const series of world.series) {
      for (const [path, parse] of Object.entries(SERIES_PATHS)) {
        const body = await text(`${path}?seriesId=${series.objectId}`);
        // The four readers return different classes, and the loop needs no more of them than
        // `toJson`.
        const root = parse(body) as { toJson(): JsonObject };
        // Compares the models before and after a round trip, not the texts, so this alone does not
        // show that the text is reproduced character for character.
        expect(parse(encodeJson(root.toJson()))).toEqual(root);
      }
    }
    for (const team of world.teams) {
      const root = seriesScheduleFromJson(await text(`/api/team/schedule?teamId=${team.objectId}`));
      expect(root.content!.matches.map((match) => match.objectId)).toEqual(
        teamMatches(world, team.objectId).map((match) => match.objectId),
      );
    }
    const list = allseries.seriesListFromJson(await text('/api/all_series'));
    // The default `sort` orders numbers as text. That does no harm here since both lists are
    // sorted alike, and the point is only that the same series occur.
    expect(list.keySeriesItems.map((item) => item.series?.objectId).sort()).toEqual(
      world.series.map((one) => one.objectId).sort(),
    );
    // Here the order counts: the running matches must come as they stand in the world.
    expect(list.trendingMatches?.matches.map((match) => match.objectId)).toEqual(
      world.matches.filter((match) => match.stage === 'RUNNING').map((match) => match.objectId),
    );
  }, 60_000);
});

describe('the schedules', () => {
  const stagesOf = async (query: string) => {
    const root = seriesScheduleFromJson(await text(query));
    return root.content!.matches.map((match) => match.stage);
  };

  test("hold the series' matches as the match lists do, the lists' own fixtures included", async () => {
    const root = seriesScheduleFromJson(await text(`/api/series/schedule?seriesId=${SERIES.northernCup}`));
    const listed = seriesMatches(demo.world, demo.world.seriesById.get(SERIES.northernCup)!);
    expect(root.content!.matches.map((match) => match.objectId)).toEqual(listed.map((match) => match.objectId));
    // The last match has no start time: undated fixtures come after the dated ones. An empty list
    // would give undefined and fail.
    expect(root.content!.matches.at(-1)?.startTime).toBeNull();

    // The live list is read as plain JSON, without a model, so its scores and status can be set
    // against the modelled schedule of the same match.
    const live = decodeJson(await text('/api/live'));
    const running = (at(live, 'matches') as JsonObject[]).find(
      (match) => match.get('objectId') === MATCH.northernCup4,
    )!;
    const scheduled = root.content!.matches.find((match) => match.objectId === MATCH.northernCup4)!;
    expect(scheduled.teams.map((side) => side.score)).toEqual(
      (running.get('teams') as JsonObject[]).map((side) => side.get('score')),
    );
    expect(scheduled.statusText).toBe(running.get('statusText'));
  });

  test('the cup comes to its first match still to play at the seventh; the Tests have none to play', async () => {
    // `indexOf` counts from 0, so 6 is the seventh match, and it also says that none of the six
    // before it is scheduled.
    expect((await stagesOf(`/api/series/schedule?seriesId=${SUPER_CUP.series}`)).indexOf('SCHEDULED')).toBe(6);
    expect(await stagesOf(`/api/series/schedule?seriesId=${SERIES.marrowindTests}`)).not.toContain('SCHEDULED');
  });

  test("a team's schedule holds its matches of every series, a team without matches none", async () => {
    const falcons = seriesScheduleFromJson(await text(`/api/team/schedule?teamId=${TEAM.portEmberFalcons}`));
    const series = new Set(falcons.content!.matches.map((match) => match.series?.objectId));
    // Equal sets mean that both series occur and that no third one does.
    expect(series).toEqual(new Set([SERIES.emberBash, SUPER_CUP.series]));
    for (const match of falcons.content!.matches)
      expect(match.teams.map((side) => side.team?.objectId)).toContain(TEAM.portEmberFalcons);
    // A known team without matches still gets a document with status 200 and an empty list; the
    // 404 is kept for unknown ids.
    expect(seriesScheduleFromJson(await text(`/api/team/schedule?teamId=${TEAM.ostreva}`)).content!.matches).toEqual(
      [],
    );
  });

  test('a match with a stream gives its US link', async () => {
    const root = seriesScheduleFromJson(await text(`/api/series/schedule?seriesId=${SERIES.kestrelTour}`));
    const running = root.content!.matches.find((match) => match.stage === 'RUNNING')!;
    expect(running.countryLiveStreamUrl?.us).toMatch(/^\/watch\//);
  });
});

describe('the standings', () => {
  // Gives null when the document has no `content`, so a test can tell a series without standings
  // from one whose groups are empty.
  const groupsOf = async (seriesId: number) => {
    const json = decodeJson(await text(`/api/series/standing?seriesId=${seriesId}`));
    return json instanceof Map && json.has('content')
      ? (at(json, 'content', 'standings', 'groups') as JsonObject[])
      : null;
  };

  test('the cup has two groups; a whole net run rate comes as an integer, another as a real', async () => {
    const groups = (await groupsOf(SUPER_CUP.series))!;
    expect(groups.map((group) => group.get('name'))).toEqual(['Group A', 'Group B']);
    const nrr = (group: JsonObject) => (group.get('teamStats') as JsonObject[]).map((row) => row.get('nrr')!);
    // The two rates must be plain integers. The other group's rates must satisfy `isReal`, so
    // between them the groups show both kinds of number.
    expect(nrr(groups[1])).toEqual([1, -1]);
    expect(nrr(groups[0]).every(isReal)).toBe(true);
    const model = seriesStandingFromJson(await text(`/api/series/standing?seriesId=${SUPER_CUP.series}`));
    // Repeats the check through the model, which must hand on the integers as they were sent.
    expect(model.content!.standings!.groups[1].teamStats.map((row) => row.nrr)).toEqual([1, -1]);
  });

  test('points come as integers, reals or text, by series', async () => {
    // Looks at the first group only, which is enough because the kind of number varies by series.
    const points = async (seriesId: number) =>
      ((await groupsOf(seriesId))![0].get('teamStats') as JsonObject[]).map((row) => row.get('points'));
    expect((await points(SERIES.northernCup)).every((value) => typeof value === 'number')).toBe(true);
    expect((await points(SERIES.emberBash)).every(isReal)).toBe(true);
    expect((await points(SUPER_CUP.series)).every((value) => typeof value === 'string')).toBe(true);
  });

  test('a tour has no standings', async () => {
    expect(await groupsOf(SERIES.kestrelTour)).toBeNull();
    // The model gives null where the document has no `content` key at all, as the check before
    // this one found.
    expect(
      seriesStandingFromJson(await text(`/api/series/standing?seriesId=${SERIES.kestrelTour}`)).content,
    ).toBeNull();
  });
});

describe('the squads and the statistics', () => {
  test("are the details document's squads and figures", async () => {
    const details = decodeJson(
      await text(`/api/match/details?seriesId=${SERIES.kestrelTour}&matchId=${MATCH.kestrelTour2}`),
    );
    const squads = decodeJson(await text(`/api/series/squads?seriesId=${SERIES.kestrelTour}`));
    // Only the `squad` part of each entry is compared, in order, so the two documents may differ
    // in what else their entries carry.
    expect((at(squads, 'content', 'squads') as JsonObject[]).map((entry) => entry.get('squad'))).toEqual(
      (at(details, 'matchSquads', 'teamSquads') as JsonObject[]).map((entry) => entry.get('squad')),
    );
    const stats = seriesStatsFromJson(await text(`/api/series/stats?seriesId=${SERIES.kestrelTour}`));
    // Indexes the runs of the first batting list by player, so the rows of the details document
    // can be looked up in it.
    const runs = new Map(stats.content!.topBatsmen[0].stats.map((row) => [row.player!.objectId, row.runs]));
    const best = (at(details, 'matchPlayers', 'teamPlayers') as JsonObject[]).flatMap(
      (team) => team.get('bestBatsmen') as JsonObject[],
    );
    for (const row of best) {
      const id = at(row, 'player', 'objectId') as number;
      // A best batter of a side need not be among the series' leaders, so runs are compared only
      // for players found in both documents.
      if (runs.has(id)) expect(runs.get(id)).toBe(row.get('runs'));
    }
    // Without this the loop could pass having compared nothing; at least one player must occur in
    // both.
    expect(best.some((row) => runs.has(at(row, 'player', 'objectId') as number))).toBe(true);
  });

  test("the cup's squads were announced just before midnight UTC", async () => {
    const root = seriesSquadFromJson(await text(`/api/series/squads?seriesId=${SUPER_CUP.series}`));
    for (const entry of root.content!.squads) {
      // Announced between 23:50 and 23:59 UTC and modified between 00:00 and 00:09. Times this
      // close to midnight fall on another calendar day in many time zones, which shows up any mix
      // of local and UTC dates.
      expect(entry.squad!.announcedAt!.toIso()).toMatch(/T23:5\d:00\.000Z$/);
      expect(entry.squad!.modifiedAt!.toIso()).toMatch(/T00:0\d:00\.000Z$/);
    }
  });

  test('one league sends a batting average as text; some leaders have no picture', async () => {
    // The requests run side by side, and `Promise.all` fails the test if a single one of them
    // does.
    const stats = await Promise.all(
      demo.world.series.map(async (series) =>
        seriesStatsFromJson(await text(`/api/series/stats?seriesId=${series.objectId}`)),
      ),
    );
    const batters = stats.flatMap((root) => root.content!.topBatsmen.flatMap((group) => group.stats));
    const bowlers = stats.flatMap((root) => root.content!.topBowlers.flatMap((group) => group.stats));
    expect(batters.some((row) => typeof row.average === 'string')).toBe(true);
    // The same field must come as text in one place and as a number in another, so code that reads
    // averages has to cope with both.
    expect(batters.some((row) => typeof row.average === 'number' || isReal(row.average))).toBe(true);
    expect([...batters, ...bowlers].some((row) => row.player!.imageUrl === null)).toBe(true);
  });
});

describe('ids the backend answers in trouble', () => {
  // The team schedule takes its id under another name, so each path is listed with its query
  // parameter.
  const paths = [
    ...Object.keys(SERIES_PATHS).map((path) => [path, 'seriesId'] as const),
    ['/api/team/schedule', 'teamId'] as const,
  ];

  test.each(paths)(
    '%s answers an unknown id with 404 and a JSON body, and a broken id with invalid JSON',
    async (path, name) => {
      // Tries the reserved id and an ordinary unknown one, since both must be answered in the same
      // way, with the id named in the error text.
      for (const id of [TROUBLE_ID.missing, 1]) {
        const reply = await get(`${path}?${name}=${id}`);
        expect(reply.status).toBe(404);
        expect(JSON.parse(reply.text)).toEqual({ error: expect.stringContaining(String(id)) });
      }
      const broken = await get(`${path}?${name}=${TROUBLE_ID.broken}`);
      expect(broken.status).toBe(200);
      // One reader serves for all five paths: the text is cut off, so decoding fails before the
      // shape of the document matters.
      expect(() => SERIES_PATHS['/api/series/schedule'](broken.text)).toThrow(JsonSyntaxError);
    },
  );

  test('a failure switch on one series path leaves the others answering', async () => {
    demo.setSwitch('/api/series/stats', 'html500');
    try {
      expect((await get(`/api/series/stats?seriesId=${SERIES.emberBash}`)).status).toBe(500);
      // Asked while the other path still answers 500, to show that the switch does not spread.
      expect((await get(`/api/series/squads?seriesId=${SERIES.emberBash}`)).status).toBe(200);
    } finally {
      // Runs even if a check above fails, so the switch cannot upset the tests that follow.
      demo.resetSwitches();
    }
  });

  test('the slow id is answered late, with the first series', () => {
    // The cast covers for both origins being left out, so the test holds only as long as the
    // schedule builder does not read them.
    const context = {
      world: demo.world,
      query: new URLSearchParams({ seriesId: String(TROUBLE_ID.slow) }),
    } as DocumentContext;
    // Calling the builder directly returns the wrapper with its delay and document at once; a
    // request would take the full 4 seconds.
    const answer = seriesScheduleDocument.build(context) as DelayedDocument;
    expect(answer).toBeInstanceOf(DelayedDocument);
    expect(answer.delayMs).toBe(SLOW_ANSWER_MS);
    const first = demo.world.series[0].objectId;
    // The builder takes the first entry of its map and the test the first of the world's list, so
    // this also ties the two orders together.
    expect(answer.document).toEqual(
      seriesScheduleDocument.build({ ...context, query: new URLSearchParams({ seriesId: String(first) }) }),
    );
  });

  test('a late document is answered after its delay, a broken one as cut-off JSON with status 200', async () => {
    const context = { world: demo.world, query: new URLSearchParams() } as DocumentContext;
    const started = Date.now();
    // Uses a made-up route with a delay of 60 ms, so the waiting itself can be tested quickly.
    const late = await documentAnswer({ path: '/late', build: () => new DelayedDocument(60, { a: 1 }) }, context);
    // The limit lies 10 ms below the delay because timers and the clock are not exact to the
    // millisecond.
    expect(Date.now() - started).toBeGreaterThanOrEqual(50);
    expect([late.status, late.body.toString('utf8')]).toEqual([200, '{"a":1}']);
    const broken = await documentAnswer(
      {
        path: '/broken',
        // The builder throws, yet `documentAnswer` must give a reply with status 200 and not
        // reject.
        build: () => {
          throw new BrokenDocument('cut');
        },
      },
      context,
    );
    expect(broken.status).toBe(200);
    expect(() => JSON.parse(broken.body.toString('utf8'))).toThrow(SyntaxError);
  });
});

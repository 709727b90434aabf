/*
 * Runs the demo server's match-list endpoints against the app's own parsers, date grouping and
 * live ordering. One server is started for all the tests with its clock pinned to NOW, and the
 * app's shared ApiHelp configuration points at it until the end. Most tests fetch through ApiHelp,
 * parse the body and check the resulting lists; a few use a raw request where the status or
 * headers matter, or search the unparsed text where parsing would hide the form of a value. The
 * tests leave the server unchanged, so they do not depend on each other's order.
 */
import { ApiHelp } from '../../src/api/apihelp';
import { DEMO_ACCESS_VALUE } from '../../src/api/settings';
import { joinUrl } from '../../src/api/url';
import { datefilter, todayGroupIndex } from '../../src/model/custom/date_groups';
import { integerId } from '../../src/model/custom/match_ids';
import { homeMatchFromJson } from '../../src/model/HomeMatch/homematch';
import { DateTime, decodeJson, encodeJson, type JsonObject, type JsonValue } from '../../src/model/json';
import { matchDataFromJson } from '../../src/model/MatchList/matchlist';
import { ScheduleMatch, sheduleMatchFromJson } from '../../src/model/Schedulematch/schedulematch';
import { liveFirst } from '../../src/Providers/livematchget';
import { type DemoServer, startDemoServer } from '../server';
import { request } from '../testing/http_get';
import { formatDay } from '../world/clock';
import { MATCH } from '../world';
import { EXHIBITION_MATCH_ID, UNDATED_FINAL_ID } from './listed_matches';

// The four match-list documents, fetched as the app fetches them and read by the app's own models.

const NOW = new Date(2025, 5, 15, 14, 30); // a Sunday afternoon, local time
let demo: DemoServer;

// The server's clock is fixed at NOW, so the expected weekdays, stages and match ids hold on
// whatever day the tests run. The same access value goes to the server and to ApiHelp, because
// both ends have to agree on it.
beforeAll(async () => {
  demo = await startDemoServer({
    port: 0,
    staticPort: 0,
    accessValue: DEMO_ACCESS_VALUE,
    switches: '',
    now: NOW,
    log: () => undefined,
  });
  ApiHelp.configure({ baseUrl: demo.apiUrl, accessValue: DEMO_ACCESS_VALUE });
});
afterAll(async () => {
  // ApiHelp keeps its configuration outside this file's variables, so it is reset before the
  // server it points at goes away.
  ApiHelp.resetConfiguration();
  await demo.close();
});

/**
 * Offsets may cross a month's end, since the Date constructor carries days over. Building the date
 * from calendar fields also keeps it on the intended local day when clocks change, which adding
 * multiples of 24 hours would not. With NOW on 15 June, day(3) is the 18th and day(-10) the 5th.
 */
const day = (offset: number) => formatDay(new Date(NOW.getFullYear(), NOW.getMonth(), NOW.getDate() + offset));
const text = async (path: string) => (await ApiHelp.get(path)).body;
/**
 * Follows the keys one by one from the root: 'content', 'matches' reads content first and then its
 * matches. The casts check nothing, so a wrong path shows up as a failure in the test that uses
 * the result.
 */
const matchesOf = (json: JsonValue, ...path: string[]) =>
  path.reduce((value, key) => (value as JsonObject).get(key) as JsonValue, json) as JsonObject[];

/**
 * A served value as the models write it back: date-times in one form ("...T19:30:00.000", "...Z") and the
 * key-less records as empty objects.
 */
function asModelsWrite(value: JsonValue, key = ''): JsonValue {
  // The key decides here, not the content: a map under one of these two keys becomes empty even
  // when it was served with an entry such as "en". Both sides of the comparison then hold an empty
  // object.
  if (KEY_LESS.has(key) && value instanceof Map) return new Map();
  if (typeof value === 'string') return /^\d{4}-\d\d-\d\dT/.test(value) ? DateTime.parse(value).toIso() : value;
  if (Array.isArray(value)) return value.map((element) => asModelsWrite(element));
  // The entry's own key is passed down so that the key-less check can see it. Entries keep their
  // order, which matters because the comparison is made on encoded text.
  if (value instanceof Map)
    return new Map([...value].map(([entryKey, entry]) => [entryKey, asModelsWrite(entry, entryKey)]));
  return value;
}
/**
 * Declared below the function that reads it, which works because the function first runs inside a
 * test, after the whole module has been evaluated.
 */
const KEY_LESS = new Set(['countryLiveStreamUrl', 'countryHighlightsUrl']);

const ids = (matches: readonly { objectId: JsonValue }[]) => matches.map((match) => match.objectId);

describe('every document', () => {
  test.each([
    ['/api/scheduled_match?date=' + day(0), (body: string) => sheduleMatchFromJson(body), ['content', 'matches']],
    ['/api/result_match?date=' + day(0), (body: string) => sheduleMatchFromJson(body), ['content', 'matches']],
    ['/api/live', (body: string) => matchDataFromJson(body), ['matches']],
    ['/api/home/match', (body: string) => homeMatchFromJson(body), ['matches']],
  ] as const)('%s parses and its matches are written back key for key', async (path, parse, matchesPath) => {
    const body = await text(path);
    const served = matchesOf(decodeJson(body), ...matchesPath);
    const written = matchesOf(parse(body).toJson(), ...matchesPath);
    // Without a minimum length, an empty list would pass the loop and the comparison below without
    // checking a single match.
    expect(served.length).toBeGreaterThan(3);
    for (const match of served) expect(match.size).toBe(61);
    // The carousel reads liveOversPending as a double, so an integer there comes back as a real.
    const asWritten = encodeJson(served.map((match) => asModelsWrite(match))).replace(
      /"liveOversPending":(\d+),/g,
      path === '/api/home/match' ? '"liveOversPending":$1.0,' : '"liveOversPending":$1,',
    );
    // Comparing encoded text rather than values makes key order and the difference between 18 and
    // 18.0 count as well.
    expect(encodeJson(written)).toBe(asWritten);
  });

  test('a day query that is not a dd-MM-yyyy day is a missing document', async () => {
    // The three queries cover no date at all, a date in another order, and a text of the right
    // shape that names no real day, as February has no 31st.
    for (const query of ['', '?date=2025-06-15', '?date=31-02-2025']) {
      const reply = await request(`${demo.apiUrl}/api/scheduled_match${query}`, { headers: { ab: DEMO_ACCESS_VALUE } });
      expect(reply.status).toBe(404);
    }
  });

  test('every team picture path resolves on the image host; sides without a picture have none', async () => {
    const bodies = await Promise.all([
      text('/api/live'),
      text('/api/home/match'),
      text(`/api/scheduled_match?date=${day(0)}`),
    ]);
    // The [^{}]* parts cannot cross a brace, so the name and the picture path are taken from the
    // team's own level, before its first nested object. A name found in a nested record cannot be
    // paired with the team by mistake.
    const teams = bodies.flatMap((body) => [
      ...body.matchAll(/"team":\{[^{}]*"longName":"([^"]*)"[^{}]*"imageUrl":(null|"[^"]*")/g),
    ]);
    // A team listed in several documents is kept once, with its last path, so each picture is
    // requested once per team name. JSON.parse turns the captured text into either null or a
    // string without its quotes.
    const byName = new Map(teams.map(([, name, imageUrl]) => [name, JSON.parse(imageUrl) as string | null]));
    expect(byName.get('Tiravan')).toBeNull();
    expect(byName.get('Lowmoor Lanterns')).toBeNull();
    expect(byName.get('Valdoria')).toBe('/team/335974.png');
    // This side's path has no leading slash while Valdoria's has one; the requests below send both
    // forms through joinUrl.
    expect(byName.get('Port Ember Falcons')).toBe('team/2147490001.png');
    const paths = [...byName.values()].filter((imageUrl) => imageUrl !== null);
    const replies = await Promise.all(paths.map((imageUrl) => request(joinUrl(`${demo.apiUrl}/images`, imageUrl))));
    expect(replies.map((reply) => [reply.status, reply.headers['content-type']])).toEqual(
      paths.map(() => [200, 'image/png']),
    );
  }, 20_000); // the host draws each picture on its first request
});

describe('the fixtures of a day', () => {
  test("today's fixtures: the matches under way and to come this week, in date groups, the undated last", async () => {
    const content = sheduleMatchFromJson(await text(`/api/scheduled_match?date=${day(0)}`)).content!;
    expect(content.matches.every((match) => match.stage !== 'FINISHED')).toBe(true);
    // The check above would also hold for an empty list, so this one proves that matches under way
    // are really included.
    expect(content.matches.map((match) => match.stage)).toContain('RUNNING');
    const groups = datefilter(content.matches);
    expect(groups.map((group) => group.date?.format('EEE dd') ?? null)).toEqual([
      'Sun 15',
      'Mon 16',
      'Tue 17',
      'Wed 18',
      'Thu 19',
      'Fri 20',
      null,
    ]);
    expect(todayGroupIndex(groups, DateTime.fromDate(NOW, false))).toBe(0);
    expect(ids(groups[0].matches)).toEqual(
      expect.arrayContaining([MATCH.kestrelTour2, MATCH.northernCup4, MATCH.emberBash5]),
    );
    // The group without a date comes last and holds just the final whose day is not yet known.
    expect(ids(groups[groups.length - 1].matches)).toEqual([UNDATED_FINAL_ID]);
  });

  test('a match of three sides, a final without sides, and start times with and without a zone', async () => {
    const content = sheduleMatchFromJson(await text(`/api/scheduled_match?date=${day(0)}`)).content!;
    const byId = new Map(content.matches.map((match) => [match.objectId, match]));
    expect(byId.get(EXHIBITION_MATCH_ID)?.teams.map((side) => side.team?.longName)).toEqual([
      'Norland',
      'Samaru',
      'Tiravan',
    ]);
    expect(byId.get(UNDATED_FINAL_ID)).toMatchObject({ teams: [], startDate: null, startTime: null });

    // The raw body is searched because the parsed start times no longer show which of the three
    // forms was sent. At least one match of each form has to be present.
    const times = (await text(`/api/scheduled_match?date=${day(0)}`)).match(/"startTime":"[^"]*"/g) ?? [];
    expect(times.some((one) => one.endsWith('Z"'))).toBe(true);
    expect(times.some((one) => /[+-]\d\d:\d\d"$/.test(one))).toBe(true);
    expect(times.some((one) => /T\d\d:\d\d:\d\d"$/.test(one))).toBe(true);
    const local = byId.get(MATCH.emberBash5) as ScheduleMatch;
    // A start time without a zone must stay 19:30 local wall time and not be taken as UTC.
    expect(local.startTime).toEqual(DateTime.local(2025, 6, 15, 19, 30));
    expect(local).toMatchObject({
      status: '{{MATCH_START_TIME}}',
      statusText: expect.stringContaining('MATCH_START_HOURS'),
    });
  });

  test('a later day starts with its own fixtures', async () => {
    const content = sheduleMatchFromJson(await text(`/api/scheduled_match?date=${day(3)}`)).content!;
    expect(datefilter(content.matches)[0].date?.format('dd')).toBe('18');
    expect(ids(content.matches)).not.toContain(MATCH.kestrelTour2);
  });
});

describe('the results of a day', () => {
  test('the finished matches of the week up to the day, latest first', async () => {
    const content = sheduleMatchFromJson(await text(`/api/result_match?date=${day(0)}`)).content!;
    expect(content.matches.every((match) => match.stage === 'FINISHED')).toBe(true);
    const starts = content.matches.map((match) => match.startTime!.toLocal().toDate().getTime());
    // The list is copied before sorting because sort works in place and would otherwise compare
    // the array with itself. Matches with equal start times may stand in either order.
    expect(starts).toEqual([...starts].sort((a, b) => b - a));
    expect(ids(content.matches)).toEqual(
      expect.arrayContaining([MATCH.northernCup3, MATCH.kestrelTour1, MATCH.emberBash3]),
    );
    // The first Test falls outside this week's window; the next test finds it with a day ten days
    // earlier.
    expect(ids(content.matches)).not.toContain(MATCH.marrowindTest1);
    expect(content.matches.find((match) => match.objectId === MATCH.emberBash3)?.statusText).toBe('Match tied');
  });

  test('a day two weeks back has the first Test', async () => {
    const content = sheduleMatchFromJson(await text(`/api/result_match?date=${day(-10)}`)).content!;
    expect(ids(content.matches)).toEqual([MATCH.marrowindTest1]);
  });
});

describe('the live list and the home carousel', () => {
  test('the live list holds live, running and other matches, not live first; liveOvers are reals', async () => {
    const body = await text('/api/live');
    const matches = matchDataFromJson(body).matches;
    // If the served list already began with a live match, the ordering checked below could pass
    // without liveFirst doing anything.
    expect(matches[0].status).not.toBe('Live');
    const ordered = liveFirst(matches).map((match) => [match.stage, match.status]);
    expect(ordered.slice(0, 3)).toEqual([
      ['RUNNING', 'Live'],
      ['RUNNING', 'Live'],
      ['RUNNING', 'Stumps'],
    ]);
    expect(ordered.slice(3).every(([stage]) => stage !== 'RUNNING')).toBe(true);
    // The decimal point is checked in the text, since 20.0 and 20 are the same number once parsed.
    // 15.2 means 15 overs and 2 balls.
    expect(body).toMatch(/"liveOvers":20\.0,/);
    expect(body).toMatch(/"liveOvers":15\.2,/);
  });

  test('the carousel holds the matches under way, the coming ones and the latest result, ids as integers', async () => {
    const matches = homeMatchFromJson(await text('/api/home/match')).matches;
    expect(matches.map((match) => match.stage)).toEqual([
      'RUNNING',
      'RUNNING',
      'RUNNING',
      'SCHEDULED',
      'SCHEDULED',
      'SCHEDULED',
      'FINISHED',
    ]);
    expect(matches.map((match) => integerId(match.objectId))).toContain(EXHIBITION_MATCH_ID);
    for (const match of matches) {
      expect(integerId(match.objectId)).toEqual(expect.any(Number));
      expect(integerId(match.series?.objectId)).toEqual(expect.any(Number));
    }
  });
});

/*
 * Builds the finished-match details document of each match in one fixed world, encodes and parses
 * it once while the module loads, and checks the outcome from several sides. Two maps, the sent
 * texts and the parsed models, are shared by nearly all tests, so no test may change what it takes
 * from them. Only the serving group goes through HTTP, with a demo server of its own. The other
 * groups hold the parsed models against the world's own matches, against the raw text where number
 * kinds or missing keys matter, and against the live details built from the same world.
 */
import { DEMO_ACCESS_VALUE } from '../../src/api/settings';
import { encodeJson, printRaw, real, type JsonValue } from '../../src/model/json';
import { headToHeadMatchId } from '../../src/model/MatchDetails/head_to_head';
import { matchDetailsFromJson } from '../../src/model/MatchDetails/matchdetails';
import { scanRoot } from '../../src/model/json/record';
import { ResultMatchDetails, resultMatchDetailsFromJson } from '../../src/model/MatchDetails/resultmatchdetails';
import { encodeDocument } from '../json';
import { type DemoServer, startDemoServer } from '../server';
import { request } from '../testing/http_get';
import { createWorld, MATCH, SERIES, type Match } from '../world';
import { scoreText } from '../world/scoring';
import { matchDetailsDocument } from './match_details';
import { HOSTILE_COMMENT_HTML } from './match_details/commentary';
import { SCRIPT_LINK_HTML } from './result_details/document';
import { resultMatchDetailsDocument } from './result_match_details';

// The finished-match details documents of the demo backend, read by the app's own model: served for every
// match of the world, written back key for key, and telling the same story as the world and the live
// details.

const NOW = new Date(2025, 5, 15, 14, 30);
/**
 * Month 5 in NOW is June, since Date counts months from zero. The fixed time matters because the
 * tests below name matches by the stage they are expected to be in.
 */
const world = createWorld(NOW);
/**
 * Lets a route's builder run without a server; the two origins are plain strings here and nothing
 * has to listen on them. Both ids go into the query because the builder refuses a match whose
 * series is not the one asked for.
 */
const context = (route: typeof matchDetailsDocument, match: Match) => ({
  world,
  query: new URLSearchParams({ seriesId: String(match.seriesId), matchId: String(match.objectId) }),
  apiOrigin: 'http://127.0.0.1:1',
  staticOrigin: 'http://127.0.0.1:2',
  route,
});
const textOf = (route: typeof matchDetailsDocument, match: Match) => encodeDocument(route.build(context(route, match)));

/**
 * This has to happen while the module loads and not in a `beforeAll`: the describe callbacks below
 * call `details` while tests are being collected, which is before any hook runs.
 */
const texts = new Map(world.matches.map((match) => [match.objectId, textOf(resultMatchDetailsDocument, match)]));
/**
 * The keys come from the same list as those of `texts`, so the empty fallback only satisfies the
 * type of `get`.
 */
const parsed = new Map(
  world.matches.map((match) => [match.objectId, resultMatchDetailsFromJson(texts.get(match.objectId) ?? '')]),
);

/**
 * Throws on an id without a document, so that a wrong id fails with its number instead of slipping
 * as undefined through the optional chains of the tests.
 */
function details(objectId: number): ResultMatchDetails {
  const root = parsed.get(objectId);
  if (root === undefined) throw new Error(`No document for ${objectId}`);
  return root;
}

/**
 * A scheduled match with a much smaller document than the others, which is why the round-trip test
 * treats it apart.
 */
const laterToday = MATCH.emberBash5;
/**
 * Matches with at least one innings, those under way included; a test that needs finished ones has
 * to filter by stage as well.
 */
const started = world.matches.filter((match) => match.innings.length > 0);

describe('serving', () => {
  let demo: DemoServer;
  beforeAll(async () => {
    // Port 0 lets the system choose free ports, so test files can run side by side. The server
    // gets the same NOW as the local world because the requests below take their ids from that
    // world.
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

  const get = (query: string) =>
    request(`${demo.apiUrl}/api/match/resultmatchdetails${query}`, { headers: { ab: DEMO_ACCESS_VALUE } });

  // Every match's document is built and read below; the server is asked for one match of each stage.
  test('a match of each stage has its document, which the model reads', async () => {
    // The cast hides the undefined that `get` may give; the stage check that follows would fail on
    // it.
    const oneOfEach = [MATCH.kestrelTour1, MATCH.kestrelTour2, MATCH.kestrelTour3].map(
      (objectId) => world.matchesById.get(objectId) as Match,
    );
    // Secures the premise of the loop: if the world's stages shifted, the three requests would no
    // longer cover one match of each.
    expect(oneOfEach.map((match) => match.stage)).toEqual(['FINISHED', 'RUNNING', 'SCHEDULED']);
    for (const match of oneOfEach) {
      const reply = await get(`?seriesId=${match.seriesId}&matchId=${match.objectId}`);
      expect(reply.status).toBe(200);
      expect(reply.headers['content-type']).toBe('application/json; charset=utf-8');
      expect(resultMatchDetailsFromJson(reply.text).match?.objectId).toBe(match.objectId);
    }
  }, 60_000);

  // Each row fails at another step of the builder. The ids are read first, series before match,
  // and `1389461.0` is refused at its dot because only digits pass. Then 999 is not found, and
  // last a match that does exist is refused because it belongs to another series.
  test.each([
    ['an unknown match', `?seriesId=${SERIES.kestrelTour}&matchId=999`],
    ['another series', `?seriesId=${SERIES.northernCup}&matchId=${MATCH.kestrelTour1}`],
    ['no series id', `?matchId=${MATCH.kestrelTour1}`],
    ['a malformed id', `?seriesId=${SERIES.kestrelTour}&matchId=1389461.0`],
  ])('%s answers 404', async (_, query) => {
    const reply = await get(query);
    expect(reply.status).toBe(404);
    // The body must be an object with the key `error` alone; an additional key would fail the
    // comparison.
    expect(JSON.parse(reply.text)).toEqual({ error: expect.any(String) });
  });

  test('the path has its failure switches', async () => {
    demo.setSwitch('/api/match/resultmatchdetails', 'badjson');
    // A `badjson` reply still has status 200, so a client notices the failure only when it parses
    // the body.
    const broken = await get(`?seriesId=${SERIES.kestrelTour}&matchId=${MATCH.kestrelTour1}`);
    expect(broken.status).toBe(200);
    expect(() => resultMatchDetailsFromJson(broken.text)).toThrow();
    demo.setSwitch('/api/match/resultmatchdetails', 'html500');
    expect((await get(`?seriesId=${SERIES.kestrelTour}&matchId=${MATCH.kestrelTour1}`)).status).toBe(500);
    // Asked while the switch of the other path is still on, which shows that a switch acts on its
    // own path only.
    expect(
      (
        await request(`${demo.apiUrl}/api/match/details?seriesId=${SERIES.kestrelTour}&matchId=${MATCH.kestrelTour2}`, {
          headers: { ab: DEMO_ACCESS_VALUE },
        })
      ).status,
    ).toBe(200);
    // The server is shared by the whole group, so the switches are cleared for whatever runs after
    // this test.
    demo.resetSwitches();
  });
});

// Makes one group of five tests per match in the world; the stage in the title tells at once which
// kind of document failed.
describe.each(world.matches.map((match) => [`${match.title} of ${match.seriesId} (${match.stage})`, match] as const))(
  'the details of the %s',
  (_, match) => {
    const root = details(match.objectId);
    const text = texts.get(match.objectId) ?? '';

    test('are written back by toJson key for key, number kinds and key order kept', () => {
      const back = encodeJson(root.toJson());
      // This match's text is not compared with what was sent. It is enough that the written form
      // is stable: reading `back` and writing it again must give `back`.
      if (match.objectId === laterToday) expect(encodeJson(resultMatchDetailsFromJson(back).toJson())).toBe(back);
      else expect(back).toBe(text);
    });

    test('are read on the fast path, straight from the text', () => {
      // Both readers get the same text, and their results are compared as encoded text, so a
      // difference in key order or number kind would show as well as one in a value.
      expect(encodeJson(scanRoot(text, ResultMatchDetails).toJson())).toBe(encodeJson(root.toJson()));
    });

    test('name the match, series, sides and score of the world', () => {
      const record = root.match;
      expect(record?.objectId).toBe(match.objectId);
      expect(record?.stage).toBe(match.stage);
      expect(record?.series?.objectId).toBe(match.seriesId);
      expect(record?.teams.map((side) => side.team?.objectId)).toEqual([...match.teamIds]);
      for (const side of record?.teams ?? []) {
        const innings = match.innings.filter((one) => one.teamId === side.team?.objectId);
        // A side that has not batted has the score null, not an empty text. The innings of a side
        // that batted twice are joined by ' & ' in the order they were played.
        expect(side.score).toBe(innings.length === 0 ? null : innings.map(scoreText).join(' & '));
        // Innings are numbered from 1 over the whole match, not per side: a side that batted in
        // the entries at index 0 and 2 must have [1, 3].
        expect(side.inningNumbers).toEqual(
          match.innings.flatMap((one, index) => (one.teamId === side.team?.objectId ? [index + 1] : [])),
        );
      }
    });

    test("have innings that add up to the world's, with lines by players of the right sides", () => {
      const innings = root.content?.innings ?? [];
      expect(innings.map((one) => [one.team?.objectId, one.runs, one.wickets, one.balls])).toEqual(
        match.innings.map((one) => [one.teamId, one.runs, one.wickets, one.balls]),
      );
      for (const inning of innings) {
        // A batting line may belong to a player who has not batted, so only those marked 'yes'
        // enter the sum.
        const batted = inning.inningBatsmen.filter((line) => line.battedType === 'yes');
        // Runs off the bat and extras make up the total: in an innings of 180 with 12 extras, the
        // batting lines have to add up to 168.
        expect(batted.reduce((sum, line) => sum + (line.runs as number), 0) + (inning.extras as number)).toBe(
          inning.runs,
        );
        expect(inning.inningBowlers.reduce((sum, line) => sum + (line.balls as number), 0)).toBe(inning.balls);
        // `totalRuns` of an over is the score at its end, so the last over must arrive at the
        // total of the innings. With no overs the left side is undefined and the check fails.
        expect(inning.inningOvers.at(-1)?.totalRuns).toBe(inning.runs);
        // The team of an innings is the batting side, so its bowlers must belong to the other one.
        for (const line of inning.inningBowlers)
          expect(world.playersById.get(line.player?.objectId as number)?.teamId).not.toBe(inning.team?.objectId);
      }
    });

    test('meet the same sides elsewhere in the world', () => {
      // A match whose document has no head-to-head part runs through this loop without a check.
      for (const meeting of root.content?.headToHead?.matches ?? []) {
        // `headToHeadMatchId` gives null for a meeting whose id was sent as a real. Its printed
        // form, digits followed by `.0`, then goes through Number, which drops the fraction and
        // yields the key used in the world.
        const other = world.matchesById.get(headToHeadMatchId(meeting) ?? Number(printRaw(meeting.objectId)));
        expect(other).not.toBe(match);
        // The order of the sides is left open, since home and away may be swapped between two
        // meetings.
        expect(other?.teamIds).toEqual(expect.arrayContaining([...match.teamIds]));
        expect(meeting.stage).toBe(other?.stage);
      }
    });
  },
);

describe('what the result tabs are shown', () => {
  test('a finished two-innings match and a finished Test of four innings', () => {
    expect(details(MATCH.kestrelTour1).content?.innings).toHaveLength(2);
    const test = details(MATCH.marrowindTest1);
    expect(test.match?.format).toBe('TEST');
    expect(test.match?.stage).toBe('FINISHED');
    // Overs are written as overs and balls, so '118.3' means 118 overs and 3 balls, 711 balls in
    // all. `printRaw` keeps the form that was sent, so '58' also shows that this figure did not
    // come as 58.0.
    expect(test.content?.innings.map((one) => printRaw(one.overs))).toEqual(['118.3', '96.1', '58', '81.4']);
    expect(test.content?.bestPerformance?.batsmen.length).toBeGreaterThan(0);
    expect(test.content?.recentBallCommentary?.ballComments.length).toBeGreaterThan(0);
  });

  test('a match starting later today has the start-time marker and nothing but its support information', () => {
    const root = details(laterToday);
    expect(root.match?.status).toBe('{{MATCH_START_TIME}}');
    expect(root.match?.stage).toBe('SCHEDULED');
    // The raw text is parsed here because the model cannot tell a missing key from a null one:
    // `headToHead` is absent from these keys, yet the model gives null for it below.
    const content = JSON.parse(texts.get(laterToday) ?? '').content as Record<string, unknown>;
    expect(Object.keys(content)).toEqual(['teamImpactPlayers', 'supportInfo']);
    expect(root.content?.supportInfo?.seriesStandings).not.toBeNull();
    expect(root.content?.headToHead).toBeNull();
    expect(root.content?.matchPlayers).toBeNull();
  });

  test('head-to-head meetings come in all three stages, one with its object id sent as a real', () => {
    const meetings = [...parsed.values()].flatMap((root) => root.content?.headToHead?.matches ?? []);
    // The three stages have to occur over all documents taken together, not within a single one.
    expect(new Set(meetings.map((meeting) => meeting.stage))).toEqual(new Set(['FINISHED', 'RUNNING', 'SCHEDULED']));
    // Exactly one meeting may lack a usable id, and it must be the one sent as a real; a second
    // such meeting would make the list longer and fail.
    const unopenable = meetings.filter((meeting) => headToHeadMatchId(meeting) === null);
    expect(unopenable.map((meeting) => meeting.objectId)).toEqual([real(MATCH.kestrelTour2)]);
    expect(texts.get(MATCH.kestrelTour1)).toContain(`"objectId":${MATCH.kestrelTour2}.0,`);
  });

  test('sides of 11 and of 12 players, some without a date of birth', () => {
    const sizes = new Set(
      [...parsed.values()].flatMap(
        (root) => root.content?.matchPlayers?.teamPlayers.map((side) => side.players.length) ?? [],
      ),
    );
    // Comparing sets demands that both sizes occur and that no side has any other size.
    expect(sizes).toEqual(new Set([11, 12]));
    const players = [...parsed.values()].flatMap(
      (root) => root.content?.matchPlayers?.teamPlayers.flatMap((side) => side.players) ?? [],
    );
    expect(players.some((entry) => entry.player?.dateOfBirth === null)).toBe(true);
    expect(players.some((entry) => typeof entry.player?.dateOfBirth?.year === 'number')).toBe(true);
  });

  test("the league's standings come in two groups; maps keep their integer-like keys in document order", () => {
    const standings = details(MATCH.emberBash1).content?.supportInfo?.seriesStandings;
    // `standingsOf` cuts the league's list of sides at `Math.ceil(n / 2)`, so four sides give two
    // rows in each group.
    expect(standings?.groups.map((group) => group.teamStats.length)).toEqual([2, 2]);
    // A plain object would list integer-like keys in ascending order, as 3, 11, 20. Only a Map
    // filled in the order of the text gives 20, 3, 11.
    expect([...(standings?.available.keys() ?? [])]).toEqual(['20', '3', '11']);
    const keys = [...(standings?.objects?.matches.keys() ?? [])];
    expect(keys.every((key) => /^\d+$/.test(key))).toBe(true);
    // Makes sure the sent keys are not already ascending, for otherwise the order would prove
    // nothing.
    expect(keys).not.toEqual([...keys].sort((a, b) => Number(a) - Number(b)));
    const match = world.matchesById.get(MATCH.emberBash1) as Match;
    expect([...(details(MATCH.emberBash1).content?.supportInfo?.teamsPrevMatches.keys() ?? [])]).toEqual(
      match.teamIds.map(String),
    );
  });

  test('raw figures are sent both as 56 and as 56.0, and print as sent', () => {
    const runs = (objectId: number) =>
      details(objectId).content?.bestPerformance?.batsmen.map((line) => printRaw(line.runs)) ?? [];
    // JSON.parse would turn 56.0 into 56 and lose the difference, so this holds only as long as
    // the model keeps the kind of each number.
    expect(runs(MATCH.marrowindTest1).every((text) => /^\d+\.0$/.test(text))).toBe(true);
    expect(runs(MATCH.kestrelTour1).every((text) => /^\d+$/.test(text))).toBe(true);
  });

  test('the commentary carries HTML and plain items, among them a script, an onerror handler and a javascript: link', () => {
    const items = [...parsed.values()].flatMap((root) =>
      (root.content?.recentBallCommentary?.ballComments ?? []).flatMap((ball) => [
        ...ball.commentTextItems,
        ...ball.commentPostTextItems,
      ]),
    );
    const html = items.map((item) => item.html ?? '');
    // On an array `toContain` looks for an equal element and not for a part of one, so the comment
    // must arrive whole and unaltered.
    expect(html).toContain(HOSTILE_COMMENT_HTML);
    expect(html).toContain(SCRIPT_LINK_HTML);
    expect(html.some((one) => /onerror=/.test(one))).toBe(true);
    expect(html.some((one) => /href="javascript:/.test(one))).toBe(true);
    expect(html.some((one) => !/</.test(one))).toBe(true);
  });
});

describe('the same story as the live details', () => {
  test.each(world.matches.filter((match) => match.stage === 'RUNNING').map((match) => [match.title, match] as const))(
    'the %s under way: the same innings, lines, overs and players',
    (_, match) => {
      // Built from the same world but by another route and read by another model, so agreement
      // between the two is not a matter of course.
      const live = matchDetailsFromJson(textOf(matchDetailsDocument, match));
      const result = details(match.objectId);
      // The parameter type names only the fields both models share, so either model's innings fit.
      // Encoding the picked figures makes the comparison cover their order and number kinds too.
      const lines = (
        innings: readonly {
          inningBatsmen: readonly { player: { objectId: JsonValue } | null; runs: JsonValue; balls: JsonValue }[];
          inningBowlers: readonly { player: { objectId: JsonValue } | null; overs: JsonValue; wickets: JsonValue }[];
          inningOvers: readonly { overRuns: JsonValue }[];
        }[],
      ) =>
        encodeJson(
          innings.map((inning) => [
            inning.inningBatsmen.map((line) => [line.player?.objectId ?? null, line.runs, line.balls]),
            inning.inningBowlers.map((line) => [line.player?.objectId ?? null, line.overs, line.wickets]),
            inning.inningOvers.map((over) => over.overRuns),
          ]),
        );
      expect(lines(result.content?.innings ?? [])).toBe(lines(live.scorecard?.innings ?? []));
      // Compares the full list of each side in its order, which may hold 12 players and not
      // eleven.
      const eleven = (sides: readonly { players: readonly { player: { objectId: JsonValue } | null }[] }[]) =>
        sides.map((side) => side.players.map((entry) => entry.player?.objectId ?? null));
      expect(eleven(result.content?.matchPlayers?.teamPlayers ?? [])).toEqual(
        eleven(live.matchPlayers?.teamPlayers ?? []),
      );
      expect(result.content?.recentBallCommentary?.ballComments.map((ball) => ball.timestamp?.toIso())).toEqual(
        live.recentBallCommentary?.ballComments.map((ball) => ball.timestamp?.toIso()),
      );
    },
  );

  test('the finished Test took five days, its last ball bowled on the fifth; the one under way is on its fourth', () => {
    const finished = world.matchesById.get(MATCH.marrowindTest1) as Match;
    const root = details(finished.objectId);
    expect(root.match?.actualDays).toBe(5);
    const last = root.content?.innings.at(-1)?.inningOvers.at(-1)?.balls.at(-1)?.timestamp?.toDate();
    // The date is copied first because `setDate` changes it in place, and `startsAt` belongs to
    // the shared world. The first day counts as day one, so the fifth is the start plus 4 days.
    const fifthDay = new Date(finished.startsAt);
    fifthDay.setDate(fifthDay.getDate() + 4);
    expect(last?.toDateString()).toBe(fifthDay.toDateString());
    expect(details(MATCH.marrowindTest2).match?.liveDay).toBe(4);
  });

  test("a finished match's balls are bowled after its start and in order", () => {
    for (const match of started.filter((one) => one.stage === 'FINISHED')) {
      // Puts the balls of all innings into one list in playing order. A missing time becomes 0,
      // which fails the start check if it comes first and the order check anywhere later.
      const times = (details(match.objectId).content?.innings ?? []).flatMap((inning) =>
        inning.inningOvers.flatMap((over) => over.balls.map((ball) => ball.timestamp?.toDate().getTime() ?? 0)),
      );
      expect(times[0]).toBeGreaterThan(match.startsAt.getTime());
      // The copy is sorted because `sort` works in place and would otherwise make the comparison
      // true by itself. Equal times are allowed.
      expect(times).toEqual([...times].sort((a, b) => a - b));
      expect(times.at(-1) ?? 0).toBeLessThan(NOW.getTime());
    }
  });
});

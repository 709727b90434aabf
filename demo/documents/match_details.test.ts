/*
 * Builds the details document of each running match at load and keeps its text and its parsed root
 * in maps keyed by match id, which the suites after the first share. The first suite asks a real
 * server instead, for status codes and error bodies. The next compares each parsed root with the
 * world and its blocks with one another. The last swaps a single value in one document and expects
 * either a `RecordParseError` with the path of that value, or a document that still reads.
 */
import { DEMO_ACCESS_VALUE } from '../../src/api/settings';
import { decodeJson, encodeJson, real, RecordParseError, type JsonObject, type JsonValue } from '../../src/model/json';
import { matchDetailsFromJson, type MatchDetails } from '../../src/model/MatchDetails/matchdetails';
import { encodeDocument } from '../json';
import { type DemoServer, startDemoServer } from '../server';
import { request } from '../testing/http_get';
import { createWorld, MATCH, SERIES, playersOf, type Match } from '../world';
import { scoreText } from '../world/scoring';
import { matchDetailsDocument } from './match_details';
import { HOSTILE_COMMENT_HTML } from './match_details/commentary';
import { WITHOUT_SUPPORT_INFO } from './match_details/document';

// The live details documents of the demo backend, read by the app's own model: served for every running
// match and nothing else, written back key for key, and telling the same story as the world.

const NOW = new Date(2025, 5, 15, 14, 30);
const world = createWorld(NOW);
const running = world.matches.filter((match) => match.stage === 'RUNNING');

function documentText(match: Match): string {
  const query = new URLSearchParams({ seriesId: String(match.seriesId), matchId: String(match.objectId) });
  return encodeDocument(
    matchDetailsDocument.build({ world, query, apiOrigin: 'http://127.0.0.1:1', staticOrigin: 'http://127.0.0.1:2' }),
  );
}

/**
 * Done at load and not in `beforeAll`, because the callbacks of `describe.each` below already need
 * the results while tests are collected.
 */
const texts = new Map(running.map((match) => [match.objectId, documentText(match)]));
const parsed = new Map(running.map((match) => [match.objectId, matchDetailsFromJson(texts.get(match.objectId) ?? '')]));
const byTitle = running.map((match) => [match.title, match] as const);

/**
 * Returns the one parsed root that the tests of this match share, so a test must not change it.
 */
function details(match: Match): MatchDetails {
  const root = parsed.get(match.objectId);
  if (root === undefined) throw new Error(`No document for ${match.objectId}`);
  return root;
}

describe('serving', () => {
  let demo: DemoServer;
  beforeAll(async () => {
    // The server gets the same clock as `world`, so the matches that run here run there too.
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
    request(`${demo.apiUrl}/api/match/details${query}`, { headers: { ab: DEMO_ACCESS_VALUE } });

  test('every running match of the world has its document, which the model reads', async () => {
    // `sort()` without a comparer orders numbers as text. That does no harm here, as both lists
    // are sorted the same way and only their contents matter.
    expect(running.map((match) => match.objectId).sort()).toEqual(
      [MATCH.marrowindTest2, MATCH.kestrelTour2, MATCH.northernCup4].sort(),
    );
    for (const match of running) {
      const reply = await get(`?seriesId=${match.seriesId}&matchId=${match.objectId}`);
      expect(reply.status).toBe(200);
      expect(reply.headers['content-type']).toBe('application/json; charset=utf-8');
      expect(matchDetailsFromJson(reply.text).match?.objectId).toBe(match.objectId);
    }
  });

  // A match has to exist, be running and belong to the series asked for. The row with another
  // series names a running match, so there the series id alone causes the 404.
  test.each([
    ['an unknown match', `?seriesId=${SERIES.kestrelTour}&matchId=999`],
    ['a finished match', `?seriesId=${SERIES.kestrelTour}&matchId=${MATCH.kestrelTour1}`],
    ['a scheduled match', `?seriesId=${SERIES.kestrelTour}&matchId=${MATCH.kestrelTour3}`],
    ['another series', `?seriesId=${SERIES.northernCup}&matchId=${MATCH.kestrelTour2}`],
    ['no series id', `?matchId=${MATCH.kestrelTour2}`],
    ['a malformed id', `?seriesId=${SERIES.kestrelTour}&matchId=12a`],
  ])('%s answers 404', async (_, query) => {
    const reply = await get(query);
    expect(reply.status).toBe(404);
    // `toEqual` on the whole body means that `error` is its only key.
    expect(JSON.parse(reply.text)).toEqual({ error: expect.any(String) });
  });
});

describe.each(byTitle)('the details of the %s', (_, match) => {
  const root = details(match);
  const withSupport = !WITHOUT_SUPPORT_INFO.has(match.objectId);

  test('come with their support info, but for the matches sent without', () => {
    // The check on the ending relies on `supportInfo` being the last key. It also tells a written
    // null from a key left out, which the model's null alone would not show.
    expect(texts.get(match.objectId)?.endsWith('"supportInfo":null}')).toBe(!withSupport);
    expect(root.supportInfo === null).toBe(!withSupport);
  });
  const text = texts.get(match.objectId) ?? '';

  test('are written back by toJson key for key: every key present, number kinds and key order kept', () => {
    // Comparing text and not objects is what catches a changed key order, or a 4.0 written back as
    // 4.
    expect(encodeJson(root.toJson())).toBe(text);
    expect(text).toMatch(/"strikerate":\d+\.\d+/);
    // Together with the next line this makes sure that the text holds both spellings of `overs`,
    // such as 20 and 8.3. Otherwise the round trip above could pass without having met both kinds
    // of number.
    expect(text).toMatch(/"overs":\d+,/);
    expect(text).toMatch(/"overs":\d+\.\d,/);
  });

  test('name the match, series, sides and score of the world', () => {
    const record = root.match;
    expect(record?.objectId).toBe(match.objectId);
    expect(record?.stage).toBe('RUNNING');
    expect(record?.series?.objectId).toBe(match.seriesId);
    expect(record?.statusText).toBe(match.statusText);
    expect(record?.teams.map((side) => side.team?.objectId)).toEqual([...match.teamIds]);
    for (const side of record?.teams ?? []) {
      const innings = match.innings.filter((one) => one.teamId === side.team?.objectId);
      // A side that has batted twice shows both scores joined by " & ", and one that has not
      // batted yet has null and not an empty text.
      expect(side.score).toBe(innings.length === 0 ? null : innings.map(scoreText).join(' & '));
      // The side of the last innings in the list is the live one.
      expect(side.isLive).toBe(match.innings[match.innings.length - 1].teamId === side.team?.objectId);
    }
  });

  test("have a scorecard that adds up to the world's innings, its lines by players of the right sides", () => {
    const innings = root.scorecard?.innings ?? [];
    expect(innings.map((one) => [one.team?.objectId, one.runs, one.wickets, one.balls])).toEqual(
      match.innings.map((one) => [one.teamId, one.runs, one.wickets, one.balls]),
    );
    for (const inning of innings) {
      const batting = inning.team?.objectId;
      const batted = inning.inningBatsmen.filter((line) => line.battedType === 'yes');
      // Batters' runs and extras must make up the total: 150 off the bat and 8 extras need an
      // innings of 158. Lines of players who did not bat are left out, so they can't count as
      // dismissals below either.
      expect(batted.reduce((sum, line) => sum + (line.runs ?? 0), 0) + (inning.extras ?? 0)).toBe(inning.runs);
      // A list's length is never negative, so -1 makes a missing `wickets` fail where 0 could pass
      // by chance.
      expect(batted.filter((line) => line.isOut)).toHaveLength(inning.wickets ?? -1);
      // Both lists must hold the same wickets in the same order.
      expect(inning.inningWickets.map((line) => line.fowWicketNum)).toEqual(
        inning.inningFallOfWickets.map((fow) => fow.fowWicketNum),
      );
      expect(inning.inningBowlers.reduce((sum, line) => sum + (line.balls ?? 0), 0)).toBe(inning.balls);
      // `totalRuns` of an over is the running total, so the last over carries the score of the
      // innings.
      expect(inning.inningOvers.at(-1)?.totalRuns).toBe(inning.runs);
      for (const line of inning.inningBatsmen)
        expect(world.playersById.get(line.player?.objectId ?? 0)?.teamId).toBe(batting);
      for (const line of inning.inningBowlers)
        expect(world.playersById.get(line.player?.objectId ?? 0)?.teamId).not.toBe(batting);
    }
  });

  test('show the batters at the crease and the bowlers on, the same in every block', () => {
    const live = root.scorecard?.innings.at(-1);
    // `filter` returns a new array, so the `sort` after it leaves the shared record in its order.
    // `currentType` is null for batters away from the crease, and for the two at it gives the
    // order in which the other blocks list them.
    const atCrease = live?.inningBatsmen
      .filter((line) => line.currentType !== null)
      .sort((a, b) => (a.currentType ?? 0) - (b.currentType ?? 0))
      .map((line) => line.player?.objectId);
    expect(atCrease).toHaveLength(2);
    expect(root.livePerformance?.batsmen.map((line) => line.player?.objectId)).toEqual(atCrease);
    if (withSupport)
      expect(root.supportInfo?.liveSummary?.batsmen.map((line) => line.player?.objectId)).toEqual(atCrease);
    // The bowler with `currentType` 1 must come first in the live performance and have bowled the
    // newest ball of the commentary.
    const bowling = live?.inningBowlers.find((line) => line.currentType === 1)?.player?.objectId;
    expect(root.livePerformance?.bowlers[0].player?.objectId).toBe(bowling);
    expect(root.recentBallCommentary?.ballComments[0].bowlerPlayerId).toBe(bowling);
  });

  test('have recent commentary newest first, mostly HTML, with one hostile item', () => {
    const balls = root.recentBallCommentary?.ballComments ?? [];
    expect(balls.length).toBeGreaterThanOrEqual(12);
    const order = balls.map((ball) => ball.oversUnique ?? 0);
    // Sorts a copy, because `sort` works in place and would otherwise compare the list with
    // itself. Equal values may stand side by side.
    expect(order).toEqual([...order].sort((a, b) => b - a));
    // Text can stand before, in or after a ball's comment; the three lists are joined so that the
    // counts below cover them all.
    const items = balls.flatMap((ball) => [
      ...ball.commentPreTextItems,
      ...ball.commentTextItems,
      ...ball.commentPostTextItems,
    ]);
    expect(items.filter((item) => /<(p|b|i|strong)>/.test(item.html ?? '')).length).toBeGreaterThan(3);
    expect(items.some((item) => !/</.test(item.html ?? ''))).toBe(true);
    const hostile = items.filter((item) => /<script>/.test(item.html ?? ''));
    // Comparing with a list of one checks two things: the item occurs exactly once, and the parse
    // hands its markup on unchanged.
    expect(hostile.map((item) => item.html)).toEqual([HOSTILE_COMMENT_HTML]);
    expect(HOSTILE_COMMENT_HTML).toMatch(/onerror=/);
  });

  test("list the elevens and squads of the world's sides", () => {
    for (const [index, teamId] of match.teamIds.entries()) {
      const side = root.matchPlayers?.teamPlayers[index];
      expect(side?.team?.objectId).toBe(teamId);
      // The eleven are the players with squad indexes 0 to 10, in the order `playersOf` gives
      // them.
      expect(side?.players.map((entry) => entry.player?.objectId)).toEqual(
        playersOf(world, teamId)
          .filter((player) => player.squadIndex < 11)
          .map((player) => player.objectId),
      );
      expect(root.matchSquads?.teamSquads[index].squad?.teamObjectId).toBe(teamId);
    }
  });

  test('meet earlier and later in the world, and keep the order of maps with numeric keys', () => {
    const meetings = root.headToHead?.matches ?? [];
    expect(meetings.length).toBeGreaterThan(0);
    for (const meeting of meetings) {
      const other = world.matchesById.get(meeting.objectId ?? 0);
      // `arrayContaining` accepts the two sides in either order, since home and away may be
      // swapped in another meeting.
      expect(other?.teamIds).toEqual(expect.arrayContaining([...match.teamIds]));
      expect(other).not.toBe(match);
    }
    expect([...root.teamRecentMatches.keys()]).toEqual(match.teamIds.map(String));
    // The maps checked below belong to the support info, so matches sent without it end here.
    if (!withSupport) return;
    expect([...(root.supportInfo?.teamsNextMatches.keys() ?? [])]).toEqual(match.teamIds.map(String));
    const standings = root.supportInfo?.seriesStandings;
    // A plain object would list keys that look like integers in ascending order, as 3, 11, 20. The
    // order sent survives only if the model keeps a map and reads it without going through such an
    // object.
    expect([...(standings?.available.keys() ?? [])]).toEqual(['20', '3', '11']);
    // Latest start first. `filter` makes a copy, so sorting does not reorder the world's own list.
    const seriesMatches = world.matches
      .filter((one) => one.seriesId === match.seriesId)
      .sort((a, b) => b.startsAt.getTime() - a.startsAt.getTime());
    expect([...(standings?.objects?.matches.keys() ?? [])]).toEqual(seriesMatches.map((one) => String(one.objectId)));
    expect(standings?.groups[0].teamStats.map((row) => row.teamInfo?.objectId).sort()).toEqual(
      [...(world.seriesById.get(match.seriesId)?.teamIds ?? [])].sort(),
    );
  });
});

describe('a single value of the wrong kind deep in a real document', () => {
  const match = world.matchesById.get(MATCH.kestrelTour2) as Match;
  const text = texts.get(match.objectId) ?? '';
  // Matches one step of a path: a name, an index in brackets, or a quoted key in brackets. The
  // sticky flag makes each match begin where the last one ended.
  // `teamRecentMatches["335978"][0].startTime` gives the name, the text "335978", the number 0 and
  // `startTime`.
  const segment = /\.?([A-Za-z_$][\w$]*)|\[(\d+)\]|\["([^"]*)"\]/gy;

  /** The document with the value at `path` (as a parse error names it) replaced. */
  function withValue(path: string, value: JsonValue): string {
    // Decoded afresh on each call, so a value replaced for one row can't show up in the next.
    const json = decodeJson(text);
    const keys: (string | number)[] = [];
    // The pattern is shared between calls and remembers its position, so each walk has to start
    // from 0.
    segment.lastIndex = 0;
    for (let found = segment.exec(path); found !== null; found = segment.exec(path)) {
      // Index steps become numbers and quoted keys stay text. This difference decides below
      // between an array element and a map entry, even where the key is made of digits.
      keys.push(found[2] !== undefined ? Number(found[2]) : (found[1] ?? found[3]));
    }
    if (segment.lastIndex !== 0 && segment.lastIndex !== path.length) throw new Error(`Cannot follow ${path}`);
    let holder: JsonValue = json;
    // Stops one step before the end, because the last key is needed to write into its holder.
    for (const key of keys.slice(0, -1)) {
      holder = typeof key === 'number' ? (holder as JsonValue[])[key] : ((holder as JsonObject).get(key) as JsonValue);
      if (holder === undefined || holder === null) throw new Error(`The document has nothing at ${key} of ${path}`);
    }
    const last = keys[keys.length - 1];
    if (typeof last === 'number') (holder as JsonValue[])[last] = value;
    else {
      // Without this check a mistyped name would add a new key and leave the value under test
      // untouched.
      if (!(holder as JsonObject).has(last)) throw new Error(`The document has no ${path}`);
      (holder as JsonObject).set(last, value);
    }
    return encodeJson(json);
  }

  // `real(2)` differs from a plain 2 in its number kind alone, and that is enough to fail a field
  // such as `inningNumbers`. Several rows go through lists and maps, so the path in the error has
  // to carry indexes and quoted keys too.
  test.each<[string, JsonValue]>([
    ['match.objectId', real(1389462)],
    ['match.teams[1].inningNumbers[0]', real(2)],
    ['match.tvUmpires[0]', 'Marsh'],
    ['match.countryLiveStreamUrl', 'https://example.com/watch'],
    ['headToHead.matches[0].winnerTeamId', real(335974)],
    ['teamRecentMatches["335978"]', null],
    ['teamRecentMatches["335978"][0].startTime', ''],
    ['matchPlayers.teamPlayers[0].players[3].player.battingStyles[0]', 5],
    ['matchSquads.teamSquads[1].squad.announcedAt', 20250603],
    ['livePerformance.batsmen[0].wagonData[2]', '4'],
    ['recentBallCommentary.ballComments[0].over.overEndBowlers[0].player.dateOfBirth.month', real(4)],
    ['recentBallCommentary.ballComments[3].commentTextItems[0]', null],
    ['scorecard.innings[0].inningBatsmen[2].strikerate', '100.0'],
    ['scorecard.innings[1].inningBowlers[0].balls', real(24)],
    ['scorecard.innings[1].inningOvers[10].balls[2].timestamp', 'in the 11th over'],
    ['scorecard.innings[1].inningDRSReviews[0].umpire.objectId', real(9400011)],
    ['notes.groups[1].notes[0]', 50],
    ['stories[0].summary', 5],
    ['supportInfo.liveInfo.currentRunRate', '8.5'],
    ['supportInfo.liveSummary.bowlers[0].rollOver', 'false'],
    ['supportInfo.bet365Odds.dismissals[0].odds', real(0.67)],
    ['supportInfo.seriesStandings.available["20"]', null],
    ['supportInfo.seriesStandings.groups[0].teamStats[0].matchesPlayed', 1],
    ['supportInfo.seriesStandings.objects.matches["1389461"].teams[0].team.unofficialName', 5],
    ['supportInfo.teamsNextMatches["335974"][0].series.typeId', real(1)],
  ])('%s fails the whole parse, naming that place', (path, value) => {
    // Caught by hand so that both the class and the `path` of the error can be checked. If nothing
    // is thrown, `error` stays undefined and the first expectation fails.
    let error: unknown;
    try {
      matchDetailsFromJson(withValue(path, value));
    } catch (thrown) {
      error = thrown;
    }
    expect(error).toBeInstanceOf(RecordParseError);
    expect((error as RecordParseError).path).toBe(path);
  });

  // These fields take a value of another kind without an error. The same name can differ by place:
  // `real(335974)` is accepted as `match.winnerTeamId` but refused as
  // `headToHead.matches[0].winnerTeamId`.
  test.each<[string, JsonValue]>([
    ['match.winnerTeamId', real(335974)],
    ['match.liveRecentBalls', 'W 4 1'],
    ['scorecard.innings[0].inningBatsmen[2].dismissalFielders', []],
    ['scorecard.innings[1].inningBowlers[0].overs', '4'],
    ['recentBallCommentary.ballComments[0].dismissalText', new Map([['commentary', 5]])],
    ['supportInfo.seriesStandings.groups[0].teamStats[0].points', real(2)],
    ['supportInfo.liveInfo.requiredRunrate', 'n/a'],
  ])('%s is held as sent, and the document still reads', (path, value) => {
    const root = matchDetailsFromJson(withValue(path, value));
    // Reading the match id shows that the rest of the document came through; how the odd value
    // itself is held is not checked here.
    expect(root.match?.objectId).toBe(MATCH.kestrelTour2);
  });
});

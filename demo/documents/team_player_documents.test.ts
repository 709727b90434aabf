/*
 * Checks the three team documents and the player profile in two ways. The first two groups build
 * documents in process from one shared world, encode them and read them back with the app's
 * models, then compare the result with the world, with the details document or with each other.
 * The last group starts a real server at the same fixed time and asks over HTTP, because statuses,
 * headers, delays and failure switches only show there.
 */
import { DEMO_ACCESS_VALUE } from '../../src/api/settings';
import { JsonSyntaxError } from '../../src/model/json';
import { readRoot, scanRoot } from '../../src/model/json/record';
import { matchDetailsFromJson } from '../../src/model/MatchDetails/matchdetails';
import * as playerhome from '../../src/model/PlayerHome/playerhome';
import * as teamplayer from '../../src/model/TeamPlayer/teamplayer';
import * as teamsquad from '../../src/model/TeamSquad/teamsquad';
import * as teamstats from '../../src/model/TeamStats/teamstats';
import { encodeDocument } from '../json';
import { type DemoServer, startDemoServer } from '../server';
import { request } from '../testing/http_get';
import { createWorld, MATCH, playersOf, SERIES, TEAM } from '../world';
import { scoreText } from '../world/scoring';
import { apiDocuments, type DocumentRoute } from './index';
import { SLOW_ANSWER_MS, TROUBLE_ID } from './route';

// The team players, team squads, team statistics and player profile documents of the demo backend, read by
// the app's own models for every team and player of the world, and telling the same story as the match
// lists and details.

const NOW = new Date(2025, 5, 15, 14, 30);
/**
 * Shared by the in-process tests, which only read it. The test tables are also made from it while
 * the groups are being declared, so it has to exist before them.
 */
const world = createWorld(NOW);

/**
 * Throws on an unregistered path, so a renamed or dropped route fails with its path in the
 * message.
 */
function route(path: string): DocumentRoute {
  const found = apiDocuments.find((one) => one.path === path);
  if (found === undefined) throw new Error(`No route ${path}`);
  return found;
}

/**
 * Runs the route's build and the encoder without a server. The origins are fixed texts; nothing
 * has to listen on them.
 */
function text(path: string, query: Record<string, string>): string {
  const context = {
    world,
    query: new URLSearchParams(query),
    apiOrigin: 'http://127.0.0.1:1',
    staticOrigin: 'http://127.0.0.1:2',
  };
  return encodeDocument(route(path).build(context));
}

/**
 * Each call builds, encodes and parses anew, so a test always gets objects of its own.
 */
const teamDocument = {
  players: (teamId: number) => teamplayer.teamPlayerFromJson(text('/api/team/player', { teamId: String(teamId) })),
  squads: (teamId: number) => teamsquad.teamSquadFromJson(text('/api/team/squads', { teamId: String(teamId) })),
  stats: (teamId: number) => teamstats.teamStatsFromJson(text('/api/team/stats', { teamId: String(teamId) })),
};
/**
 * Kept apart from the parsed form because one test needs the raw text to compare the two readers.
 */
const profileText = (playerId: number) => text('/api/player/home', { playerId: String(playerId) });
const profile = (playerId: number) => playerhome.playerHomeFromJson(profileText(playerId));

describe('the team documents', () => {
  test.each(world.teams.map((team) => [team.name, team] as const))(
    '%s: every document reads, straight from the text too',
    (_, team) => {
      const texts = [
        [text('/api/team/player', { teamId: String(team.objectId) }), teamplayer.TeamPlayer],
        [text('/api/team/squads', { teamId: String(team.objectId) }), teamsquad.TeamSquad],
        [text('/api/team/stats', { teamId: String(team.objectId) }), teamstats.TeamStats],
      ] as const;
      // The scanner works on the text and must yield exactly what the ordinary reader does. The
      // strict comparison also tells a missing field from an undefined one, which toEqual would
      // let pass.
      for (const [body, root] of texts) expect(scanRoot(body, root)).toStrictEqual(readRoot(body, root));
    },
  );

  test("the players are the team's squad, in squad order, the captain first among the popular ones", () => {
    for (const team of world.teams) {
      const squad = playersOf(world, team.objectId);
      const content = teamDocument.players(team.objectId).content!;
      expect(content.players!.total).toBe(squad.length);
      expect(content.players!.results.map((player) => [player.objectId, player.name])).toEqual(
        squad.map((player) => [player.objectId, player.name]),
      );
      // Relies on every team having a captain; without one the lookup gives undefined and the test
      // fails here.
      expect(content.popularPlayers[0].objectId).toBe(squad.find((player) => player.isCaptain)!.objectId);
    }
    // Needs at least one player without a picture in the world. For that player both image fields
    // must read as null.
    const withoutPicture = world.players.find((player) => !player.hasPicture)!;
    const tile = teamDocument
      .players(withoutPicture.teamId)
      .content!.players!.results.find((player) => player.objectId === withoutPicture.objectId)!;
    expect([tile.imageUrl, tile.image]).toEqual([null, null]);
  });

  test('the squads: one per series the team plays, its series under its id as text, and one match under "108765"', () => {
    // Valdoria plays a single series, so one squad and one entry under serieses are expected.
    const squads = teamDocument.squads(TEAM.valdoria).content!.squads!;
    expect(squads.results.map((squad) => [squad.seriesObjectId, squad.teamName])).toEqual([
      [SERIES.kestrelTour, 'Valdoria'],
    ]);
    expect([...squads.objects!.serieses.keys()]).toEqual([String(SERIES.kestrelTour)]);
    // The match sits under a fixed key whatever its own id is, so the id is compared with the
    // running match separately.
    const match = squads.objects!.matches!.the108765!;
    const running = world.matchesById.get(MATCH.kestrelTour2)!;
    // Scores are rebuilt from the world in the order of teamIds. A side's innings are joined with
    // " & ", so a side that batted twice would show both in one text.
    expect([match.objectId, match.stage, match.teams.map((side) => side.score)]).toEqual([
      running.objectId,
      'RUNNING',
      running.teamIds.map((teamId) =>
        running.innings
          .filter((one) => one.teamId === teamId)
          .map(scoreText)
          .join(' & '),
      ),
    ]);
    // A team without a series still gets the whole structure: a zero total, empty collections and
    // a null match, not a missing block.
    const none = teamDocument.squads(TEAM.ostreva).content!.squads!;
    expect([none.total, none.results, none.objects!.serieses.size, none.objects!.matches!.the108765]).toEqual([
      0,
      [],
      0,
      null,
    ]);
  });

  test("the squads agree with the details document's", () => {
    // The details route is asked for the series and a match in it, and both documents are built
    // from the same world, so ids, title and dates must match exactly.
    const query = new URLSearchParams({ seriesId: String(SERIES.kestrelTour), matchId: String(MATCH.kestrelTour2) });
    const details = matchDetailsFromJson(
      encodeDocument(route('/api/match/details').build({ world, query, apiOrigin: '', staticOrigin: '' })),
    );
    const fromDetails = details.matchSquads!.teamSquads.find((one) => one.team!.objectId === TEAM.valdoria)!.squad!;
    const fromTeam = teamDocument.squads(TEAM.valdoria).content!.squads!.results[0];
    expect([fromTeam.objectId, fromTeam.title, fromTeam.announcedAt, fromTeam.modifiedAt]).toEqual([
      fromDetails.objectId,
      fromDetails.title,
      fromDetails.announcedAt,
      fromDetails.modifiedAt,
    ]);
  });

  // The details document's best lists are compared with the first three lines here. Lengths count
  // too: with three or more lines in the statistics, the best list must hold exactly three, in the
  // same order.
  test("the statistics lead with the same batters and bowlers as the details document's best of the series", () => {
    const query = new URLSearchParams({ seriesId: String(SERIES.kestrelTour), matchId: String(MATCH.kestrelTour2) });
    const details = matchDetailsFromJson(
      encodeDocument(route('/api/match/details').build({ world, query, apiOrigin: '', staticOrigin: '' })),
    );
    const side = details.matchPlayers!.teamPlayers.find((one) => one.team!.objectId === TEAM.valdoria)!;
    const [batting] = teamDocument.stats(TEAM.valdoria).content!.topBatsmen!.batsmen;
    expect(batting.matchClass!.name).toBe('T20I');
    expect(
      batting.stats.slice(0, 3).map((line) => [line.player!.objectId, line.runs, line.innings, line.average]),
    ).toEqual(side.bestBatsmen.map((line) => [line.player!.objectId, line.runs, line.innings, line.average]));
    const [bowling] = teamDocument.stats(TEAM.valdoria).content!.topBowlers!.bowlers;
    expect(bowling.stats.slice(0, 3).map((line) => [line.player!.objectId, line.wickets, line.balls])).toEqual(
      side.bestBowlers.map((line) => [line.player!.objectId, line.wickets, line.balls]),
    );
    // A team that has played nothing gets both blocks with empty lists and a null start date.
    const unplayed = teamDocument.stats(TEAM.ostreva).content!;
    expect([unplayed.topBatsmen!.batsmen, unplayed.topBowlers!.bowlers, unplayed.topBatsmen!.startDate]).toEqual([
      [],
      [],
      null,
    ]);
  });
});

describe('the player profiles', () => {
  // Filled while the group is being declared, so a profile the model refuses stops the group
  // before its first test runs. The tests below share these parsed profiles.
  const profiles = new Map(world.players.map((player) => [player.objectId, profile(player.objectId)]));

  test('every player of the world has one, read alike straight from the text', () => {
    for (const player of world.players) {
      const body = profileText(player.objectId);
      expect(scanRoot(body, playerhome.PlayerHome)).toStrictEqual(readRoot(body, playerhome.PlayerHome));
      // The first team listed in a profile must be the side the player belongs to in the world,
      // even when a country follows it.
      const { player: record, content } = profiles.get(player.objectId)!;
      expect([record!.objectId, record!.name, content!.teams[0].team!.objectId]).toEqual([
        player.objectId,
        player.name,
        player.teamId,
      ]);
    }
  });

  test('the record is the one the team players document gives, with a headshot exactly when the player has a picture', () => {
    for (const player of world.players) {
      // The tile is looked up through the player's own team, so this also fails if a player is
      // missing from that team's document.
      const tile = teamDocument
        .players(player.teamId)
        .content!.players!.results.find((one) => one.objectId === player.objectId)!;
      const record = profiles.get(player.objectId)!.player!;
      expect([record.imageUrl, record.battingStyles, record.playingRoles]).toEqual([
        tile.imageUrl,
        tile.battingStyles,
        tile.playingRoles,
      ]);
      // Compares two booleans, so it fails both for a headshot without a picture and for a picture
      // without a headshot.
      expect(record.headshotImage === null).toBe(!player.hasPicture);
    }
    // Makes sure the loop above met a player without a picture; otherwise the null case would go
    // untested.
    expect(world.players.some((player) => !player.hasPicture)).toBe(true);
  });

  test('the career lines come in mixed case, and a player who does not bowl has a bowling line of 0 balls', () => {
    const types = new Set(
      [...profiles.values()].flatMap(({ content }) => content!.careerAverages!.stats.map((stat) => stat.type)),
    );
    // The expected list is narrowed to the spellings that occur, so this only rejects a spelling
    // outside the six. The next check demands that three particular ones do occur.
    expect([...types].sort()).toEqual(
      ['BATTING', 'BOWLING', 'Batting', 'Bowling', 'batting', 'bowling'].filter((type) => types.has(type)).sort(),
    );
    expect(types.has('BATTING') && types.has('batting') && types.has('Bowling')).toBe(true);
    const batter = world.players.find((player) => player.bowlingStyle === null)!;
    const bowlingLines = profiles
      .get(batter.objectId)!
      .content!.careerAverages!.stats.filter((stat) => stat.type!.toLowerCase().includes('bowling'));
    // Without this the loop below would pass on an empty list.
    expect(bowlingLines.length).toBeGreaterThan(0);
    // With no wickets there is nothing to divide by, so the average is null while balls and
    // wickets are plain zeros.
    for (const line of bowlingLines) expect([line.bl, line.wk, line.avg]).toEqual([0, 0, null]);
  });

  test("a franchise player's teams are the side and its country; the cap counts keep their order", () => {
    // The side is listed first and marked current; the country follows and is not.
    const falcon = playersOf(world, TEAM.portEmberFalcons)[0];
    const { content } = profiles.get(falcon.objectId)!;
    expect(content!.teams.map(({ team, current }) => [team!.name, current])).toEqual([
      ['Falcons', true],
      ['Ostreva', false],
    ]);
    const valdorian = playersOf(world, TEAM.valdoria)[0];
    // The order "3", "2" holds only because the counts are kept in a Map. A plain object lists
    // integer-like keys in ascending order and would give "2", "3".
    expect([...profiles.get(valdorian.objectId)!.content!.supportInfo!.teamFormatCapCounts.keys()]).toEqual(['3', '2']);
  });

  test("a player's recent matches are the side's matches with the same scores as the match lists", () => {
    const opener = playersOf(world, TEAM.valdoria)[0];
    const [type] = profiles.get(opener.objectId)!.content!.matches!.types;
    // The running second match comes before the first one, which is why the first match is read at
    // index 1 below.
    expect(type.recent.map((recent) => recent.match!.objectId)).toEqual([MATCH.kestrelTour2, MATCH.kestrelTour1]);
    const first = world.matchesById.get(MATCH.kestrelTour1)!;
    // Holds while each side of this match has one innings and the sides are listed in batting
    // order, as the innings are compared one to one with the teams.
    expect(type.recent[1].match!.teams.map((side) => side.score)).toEqual(first.innings.map(scoreText));
    // Runs, a star if not out, then the balls faced in brackets, such as "47* (31)".
    expect(type.recent[1].battingText).toMatch(/^\d+\*? \(\d+\)$/);
  });
});

describe('serving', () => {
  let demo: DemoServer;
  beforeAll(async () => {
    // Port 0 lets the system pick free ports, so runs side by side do not collide. The requests
    // below therefore take the address from demo.apiUrl.
    demo = await startDemoServer({
      port: 0,
      staticPort: 0,
      accessValue: DEMO_ACCESS_VALUE,
      switches: '',
      now: NOW,
      log: () => undefined,
    });
  });
  // Releases the ports; a server left listening could keep the test process from ending.
  afterAll(() => demo.close());

  // Sends the same access value the server was started with.
  const get = (path: string) => request(`${demo.apiUrl}${path}`, { headers: { ab: DEMO_ACCESS_VALUE } });
  const paths = [
    ['/api/team/player', 'teamId'],
    ['/api/team/squads', 'teamId'],
    ['/api/team/stats', 'teamId'],
    ['/api/player/home', 'playerId'],
  ] as const;

  test.each(paths)(
    '%s answers an unknown id, the 404 id and a malformed id with 404 and a JSON body',
    async (path, name) => {
      // Three different ways to miss: a number no team or player has, the id reserved for a 404,
      // and text that is not a whole number. All must give the same kind of answer.
      for (const id of ['999', String(TROUBLE_ID.missing), '12a']) {
        const reply = await get(`${path}?${name}=${id}`);
        expect([reply.status, reply.headers['content-type']]).toEqual([404, 'application/json; charset=utf-8']);
        expect(JSON.parse(reply.text)).toEqual({ error: expect.any(String) });
      }
    },
  );

  test.each(paths)(
    '%s answers the broken-JSON id with a document cut off, which the model refuses',
    async (path, name) => {
      // The status is 200, so the fault shows only when the body is parsed. One model serves for
      // all four paths because the text breaks as JSON before its shape matters.
      const reply = await get(`${path}?${name}=${TROUBLE_ID.broken}`);
      expect(reply.status).toBe(200);
      expect(() => playerhome.playerHomeFromJson(reply.text)).toThrow(JsonSyntaxError);
    },
  );

  test(
    'the slow id answers its stand-in document late',
    async () => {
      const started = Date.now();
      const reply = await get(`/api/team/stats?teamId=${TROUBLE_ID.slow}`);
      // The 50 ms allowance covers timers and clocks that disagree slightly. The test's own time
      // limit is the delay plus 5 seconds, so the wait itself cannot use it up.
      expect(Date.now() - started).toBeGreaterThanOrEqual(SLOW_ANSWER_MS - 50);
      expect(teamstats.teamStatsFromJson(reply.text).content!.topBatsmen).not.toBeNull();
    },
    SLOW_ANSWER_MS + 5_000,
  );

  test('the failure switches apply to these paths as to every other', async () => {
    // A switch stays in force on the shared server until it is reset, so the reset has to come
    // before the second request, which shows that the same address answers normally again.
    demo.setSwitch('/api/player/home', 'html500');
    expect((await get(`/api/player/home?playerId=${world.players[0].objectId}`)).status).toBe(500);
    demo.resetSwitches();
    expect((await get(`/api/player/home?playerId=${world.players[0].objectId}`)).status).toBe(200);
  });
});

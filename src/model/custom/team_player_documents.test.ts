/*
 * Reads four fixture documents and checks them twice over. First a shared suite runs on each: two
 * ways of reading must agree, writing and re-reading must be stable, an empty object must be
 * accepted, and malformed bodies must fail with the right error class. Then one test per document
 * compares chosen members with the values expected from its fixture, mostly where a type is mixed,
 * a value is null or order matters. The fixtures are shared by both halves, so changing one can
 * affect either.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { DateTime, encodeJson, JsonSyntaxError, real, RecordParseError, type JsonObject } from '../json';
import { readRoot, scanRoot } from '../json/record';
import * as playerhome from '../PlayerHome/playerhome';
import * as teamplayer from '../TeamPlayer/teamplayer';
import * as teamsquad from '../TeamSquad/teamsquad';
import * as teamstats from '../TeamStats/teamstats';

// Whole documents of the team players, team squads, team statistics and player profile, read through
// their top-level functions.

const fixture = (name: string) => readFileSync(join(__dirname, 'fixtures', name), 'utf8');

interface Root {
  toJson(): JsonObject;
}

/**
 * `parse` is the public entry point, while `root` is the class passed to scanRoot and readRoot.
 * `empty` is what {} is written back as: a root's absent members come out as null, and the player
 * profile has two of them.
 */
const roots = [
  {
    name: 'team players',
    file: 'team_player.json',
    parse: teamplayer.teamPlayerFromJson,
    root: teamplayer.TeamPlayer,
    empty: '{"content":null}',
  },
  {
    name: 'team squads',
    file: 'team_squad.json',
    parse: teamsquad.teamSquadFromJson,
    root: teamsquad.TeamSquad,
    empty: '{"content":null}',
  },
  {
    name: 'team statistics',
    file: 'team_stats.json',
    parse: teamstats.teamStatsFromJson,
    root: teamstats.TeamStats,
    empty: '{"content":null}',
  },
  {
    name: 'player profile',
    file: 'player_home.json',
    parse: playerhome.playerHomeFromJson,
    root: playerhome.PlayerHome,
    empty: '{"player":null,"content":null}',
  },
] as const;

describe.each(roots)('the $name document', ({ file, parse, root, empty }) => {
  // Read in the describe body rather than in a hook, because the table of bad bodies below slices
  // this text while the tests are still being collected.
  const text = fixture(file);

  test('is read alike straight from the text and through the decoded value', () => {
    // The strict comparison covers classes as well as values, so a change to one reader that the
    // other lacks shows up here for any member the fixture contains.
    expect(scanRoot(text, root)).toStrictEqual(readRoot(text, root));
  });

  // The written text is not compared with the fixture, since writing may add nulls or turn 1 into
  // 1.0. Instead the second tree must equal the first, and a second write must give the same text.
  test('toJson writes a document that reads back into an equal tree', () => {
    const document = parse(text) as Root;
    const written = encodeJson(document.toJson());
    const again = parse(written) as Root;
    expect(again).toStrictEqual(document);
    expect(encodeJson(again.toJson())).toBe(written);
  });

  test('an empty object reads into an empty root', () => {
    expect(encodeJson((parse('{}') as Root).toJson())).toBe(empty);
  });

  // The error class separates two failures: text that is not valid JSON gives JsonSyntaxError,
  // while valid JSON whose top is not an object gives RecordParseError. The cut-off case relies on
  // each fixture being longer than 200 characters.
  test.each([
    ['a body that is not JSON', '<html>502 Bad Gateway</html>', JsonSyntaxError],
    ['a document cut off', text.slice(0, 200), JsonSyntaxError],
    ['a list at the top', '[{}]', RecordParseError],
    ['text at the top', '"content"', RecordParseError],
  ])('fails %s', (_, body, kind) => {
    expect(() => parse(body)).toThrow(kind);
  });
});

test('the team players: one tile per result, with the fields the tab shows', () => {
  const content = teamplayer.teamPlayerFromJson(fixture('team_player.json')).content!;
  const [first, second] = content.players!.results;
  expect(content.players!.total).toBe(2);
  expect([first.objectId, first.name, first.indexName, first.fieldingName, first.imageUrl]).toEqual([
    1070011,
    'José Çelik',
    'Çelik, José',
    'Çelik',
    '/images/player/1070011.png',
  ]);
  expect(first.dateOfBirth).toEqual(new teamplayer.DateOfBirth({ year: 1998, month: 4, date: 2 }));
  // wide is raw, so an object sent there is held as a Map and not as a record.
  expect(first.image!.peerUrls).toEqual(
    new teamplayer.PeerUrls({ film: null, wide: new Map([['w', 320]]), square: '/images/player/1070011.png' }),
  );
  // The second player covers the sparse side: a null image address stays null, dateOfDeath is held
  // as text, and the role ids keep their order.
  expect([second.imageUrl, second.dateOfDeath, second.playerRoleTypeIds, second.longBattingStyles]).toEqual([
    null,
    '2090',
    [3, 1],
    [],
  ]);
  expect(encodeJson(content.players!.objects!.toJson())).toBe('{"debutCaps":{},"debutMatches":{},"teams":null}');
  expect(content.popularPlayers.map((player) => player.name)).toEqual(['José Çelik']);
});

test('the team squads: the squad list, the series table and the one match', () => {
  const squads = teamsquad.teamSquadFromJson(fixture('team_squad.json')).content!.squads!;
  const [first, second] = squads.results;
  expect([first.title, first.teamImage!.url, first.teamImage!.photographer]).toEqual([
    'Valdoria T20I Squad',
    '/images/team/335974.png',
    new Map([['name', 'staff']]),
  ]);
  // The two times lie ten minutes apart on either side of midnight UTC, so a slip in the zone or
  // the day would change one of them.
  expect(first.announcedAt).toEqual(DateTime.utc(2025, 6, 14, 23, 55));
  expect(first.modifiedAt).toEqual(DateTime.utc(2025, 6, 15, 0, 5));
  expect([second.announcedAt, second.modifiedAt, second.teamImage]).toEqual([null, DateTime.local(2025, 5, 1), null]);
  const objects = squads.objects!;
  // The order matters: a plain object would list integer-like keys ascending, with '20' first,
  // whereas a Map keeps them in the order they were added.
  expect([...objects.serieses.keys()]).toEqual(['1389450', '20']);
  expect(objects.serieses.get('1389450')!.longAlternateName).toEqual(['T20I']);
  // A JSON key that starts with a digit cannot be used with dot access, so the property is
  // the108765; the last assertion of this test checks that it is written back as "108765".
  const match = objects.matches!.the108765!;
  expect([match.objectId, match.liveOversPending, match.liveBlogStoryId, match.liveOvers]).toEqual([
    1389462,
    '0.2',
    6389462,
    18.4,
  ]);
  // teamOdds is raw: the first side has plain text and the second an object, which is held as a
  // Map with its null kept.
  expect(match.teams.map((side) => [side.points, side.teamOdds])).toEqual([
    ['2', '1.85'],
    [
      null,
      new Map<string, unknown>([
        ['odds', '2.05'],
        ['url', null],
      ]),
    ],
  ]);
  // The same member is a list in the series table above and a number here, which works only while
  // it is held raw.
  expect(match.series!.longAlternateName).toBe(2025);
  expect(encodeJson(objects.matches!.toJson()).startsWith('{"108765":{"_uid":1,')).toBe(true);
});

test('the team statistics: leaders by match class, reals widened', () => {
  const content = teamstats.teamStatsFromJson(fixture('team_stats.json')).content!;
  const batting = content.topBatsmen!;
  expect([batting.startDate, batting.endDate]).toEqual([DateTime.local(2024, 6, 1), DateTime.utc(2025, 6, 16)]);
  const t20 = batting.batsmen[0];
  expect(t20.matchClass!.name).toBe('T20I');
  // Ints and doubles look alike once read: 141 here is a plain number whether or not it was sent
  // with a fraction.
  expect(t20.stats.map((line) => [line.player!.name, line.runs, line.innings, line.average, line.strikerate])).toEqual([
    ['José Çelik', 412, 9, 51.5, 141],
    ['Arjun Whitlock', 250, 8, 31.25, 120.19],
  ]);
  expect(t20.statsByStrikerate).toHaveLength(1);
  const odi = content.topBowlers!.bowlers[0];
  // Only the written form tells them apart: average is a double and gets 19.0, while conceded and
  // balls are ints and stay 266 and 345.
  expect(encodeJson(odi.stats[0].toJson())).toContain('"average":19.0,"economy":4.62,"conceded":266,"balls":345');
  expect(odi.stats[0].player!.headshotImage!.peerUrls!.film).toBe(1);
  // A line may have no player at all, and 0 balls must stay 0 and not turn into null.
  expect([odi.statsByEconomy[0].player, odi.statsByEconomy[0].balls, odi.statsByEconomy[0].economy]).toEqual([
    null,
    0,
    3,
  ]);
  expect(content.topBowlers!.startDate).toBeNull();
});

test('the player profile: the overview fields, counts kept as sent', () => {
  const { player, content } = playerhome.playerHomeFromJson(fixture('player_home.json'));
  expect([player!.id, player!.objectId, player!.fullName, player!.placeOfBirth, player!.headshotImage]).toEqual([
    '40011',
    1070011,
    'José Miguel Çelik',
    'Port Vale, Valdoria',
    null,
  ]);
  // The profile's date parts are raw, so month may be text and date a real, unlike the squads'
  // announcedOn, which insists on ints.
  expect(player!.dateOfBirth).toEqual(new playerhome.DateOfBirth({ year: 1998, month: '04', date: real(2) }));
  expect([player!.battingStyles, player!.bowlingStyles, player!.playingRoles]).toEqual([
    ['rhb'],
    [],
    ['opening batter'],
  ]);
  expect([player!.height, player!.totalVideos, player!.otherStyles, player!.matchPlayerTypes]).toEqual([
    real(1.82),
    '3',
    [],
    [1, 2],
  ]);
  expect(player!.country!.image!.dateTaken).toEqual(DateTime.utc(2024, 3, 1, 9, 30));
  // Numeric and text ids sit side by side in one list, so code that compares objectId must allow
  // for both types.
  expect(content!.teams.map(({ team, current }) => [team!.name, team!.imageUrl, team!.objectId, current])).toEqual([
    ['Valdoria', '/images/team/335974.png', 335974, true],
    ['Falcons', 'images/team/2147490001.png', '2147490001', false],
  ]);
  // type is kept in the case it was sent, giving 'BATTING' and 'batting' as different strings, and
  // cl may be 3 or '2'. Anything that groups or adds these has to normalise them itself.
  expect(content!.careerAverages!.stats.map((stat) => [stat.type, stat.cl, stat.bl, stat.avg, stat.hs])).toEqual([
    ['BATTING', 3, 960, 35.83, '104*'],
    ['Bowling', 3, 0, null, null],
    ['batting', '2', 480, 40, '88'],
  ]);
  expect(content!.topRecords[0].record!.recordClass!.longName).toBe('Twenty20 Internationals');
  const event = content!.matches!.types[0].matches[0].events[0];
  // The match nested in an event follows looser rules: liveOversPending is a real here but was the
  // text '0.2' in the team squads.
  expect([
    event.match!.uid,
    event.match!.liveOversPending,
    event.match!.series!.objectId,
    event.match!.teams[0].points,
  ]).toEqual(['1', real(0.2), '1389450', real(2.5)]);
  const support = content!.supportInfo!;
  // Spreading the Map yields its entries in insertion order, 3, 2, 1; rebuilt as a plain object
  // they would come out ascending.
  expect([...support.teamFormatCapCounts]).toEqual([
    ['3', 98],
    ['2', 160],
    ['1', 41],
  ]);
  expect([
    support.teamContractedPlayerCount,
    support.teamMatchClassMetas,
    support.teamRecentPlayers[0].playerRoleTypeIds,
  ]).toEqual(['20', [], [3]]);
  expect(content!.images[0].width).toBe('160');
  expect(content!.videos[0].recordedAt).toEqual(DateTime.local(2025, 6, 15));
});

/*
 * Checks how JSON text becomes live-statistics records and how those records are written back.
 * Whole documents go through liveStatsFromJson, with one fixture serving the reading, the
 * failure-path and the write-back tests, while single classes are driven through `read` with a
 * short object each. Written values are mostly compared as encoded text, because that is where 20
 * and 20.0 differ. Failures are mostly compared by message, which carries the path of the wrong
 * value. The fixture is never changed, so the tests do not depend on their order.
 */
import {
  DateTime,
  decodeJson,
  encodeJson,
  JsonSyntaxError,
  real,
  RecordParseError,
  type JsonObject,
  type AnyRecordClass,
} from '../json';
import * as overs from '../Overs/overs';
import * as ls from './livestats';

// The reading and writing rules of the live-statistics model where they differ from the live details
// model's, and whole documents read end to end. The demo documents are read in
// demo/documents/match_stats.test.ts.

/** Reads one object of JSON text with a class. */
function read(recordClass: AnyRecordClass, text: string): { toJson(): JsonObject } & Record<string, unknown> {
  // The first cast checks nothing, so `text` has to hold a JSON object. The second gives up the
  // field types: members come back as unknown, which lets one helper serve every class in the
  // tables below.
  return recordClass.fromJson(decodeJson(text) as JsonObject) as { toJson(): JsonObject } & Record<string, unknown>;
}

/** The error `run` throws; fails the test when it throws none. */
function caught(run: () => unknown): Error {
  // The throw for a `run` that succeeds stands after the try block. Inside it, the catch would
  // take that error and return it as if `run` had failed.
  try {
    run();
  } catch (error) {
    return error as Error;
  }
  throw new Error('nothing was thrown');
}

/**
 * The two ids of a player always differ: player('Novak', 11) has id 12 and objectId 11.
 */
const player = (name: string, objectId: number) => ({
  id: objectId + 1,
  objectId,
  name,
  longName: `${name} Long`,
  battingStyles: ['rhb'],
});

/** A small but complete document: one innings with every kind of row, and the live performance. */
const fixture = {
  content: {
    batsmenPerformance: [
      { _uid: 1, player: player('Novak', 11), inningNumber: 2, runs: 45, strikerate: 150, wagonData: [1, 4, 6] },
    ],
    bowlersPerformance: [
      { _uid: 2, player: player('Emeka', 12), lhbPitchMap: [{ line: 1, length: 2, runs: 3 }], overs: 3, economy: 7.5 },
    ],
    milestones: [{ type: 'fifty', raw: real(50) }, null, 'x'],
    innings: [
      {
        inningNumber: 1,
        team: {
          objectId: 335974,
          longName: 'Valdoria',
          imageUrl: '/team/335974.png',
          image: { url: '/i.png', peerUrls: { SQUARE: '/s.png' } },
        },
        isBatted: true,
        runs: 184,
        wickets: 5,
        overs: 20,
        minutes: 95.5,
        event: 0,
        inningBatsmen: [
          {
            player: player('Novak', 11),
            runs: 45,
            minutes: 33,
            strikerate: 140.62,
            fowBalls: real(7),
            fowOvers: 12,
            dismissalComment: [{ type: 'text', html: '<b>out</b>' }],
          },
        ],
        inningBowlers: [
          { player: player('Emeka', 12), overs: 4, inningWickets: [{ fowOrder: 0, fowOvers: 12.3, fowBalls: 75 }] },
        ],
        inningPartnerships: [
          {
            player1: player('Novak', 11),
            player2: player('Ruiz', 13),
            player1Runs: 30,
            player1Balls: 20,
            player2Runs: 12,
            player2Balls: 10,
            runs: 45,
            balls: 31,
            overs: 5,
            outPlayerId: 11,
          },
        ],
        inningOvers: [
          {
            overNumber: 1,
            overRuns: 7,
            overRunRate: 7,
            bowlers: [{ name: 'Emeka' }],
            requiredRunRate: { rate: 9 },
            balls: [
              {
                _uid: 3,
                totalRuns: 4,
                isFour: true,
                dismissalType: 'caught',
                outPlayerId: '11',
                timestamp: '2025-06-13T18:01:02.000Z',
              },
            ],
            events: [{ type: 'drs', batsman: { name: 'Novak' }, fielders: [] }],
          },
        ],
        inningWickets: [{ fowOrder: 0, fowBalls: 75, fowOvers: 12.3 }],
        inningFallOfWickets: [{ fowOrder: 0, fowWicketNum: 1, fowRuns: 45, fowOvers: 12.3, fowBalls: 75 }],
        inningDRSReviews: [
          {
            reviewTeam: { name: 'Valdoria', imageUrl: '/t.png', unofficialName: 'V' },
            umpire: { name: 'Umpire One' },
            oversActual: 7,
            ballsActual: 43,
          },
        ],
      },
    ],
  },
};
/**
 * Encoded with encodeJson because a real such as real(50) must leave as 50.0, which a plain
 * JavaScript number cannot express. Plain numbers like `overs: 20` leave as integers, so the
 * write-back test can see which fields turn them into reals.
 */
const fixtureText = encodeJson(fixture);

describe('whole documents', () => {
  test('a full document reads into the tree the Live Stats tab walks', () => {
    // Content can be null, hence the optional chaining below. If it were missing, the expectations
    // would compare against undefined and fail.
    const root = ls.liveStatsFromJson(fixtureText);
    const inning = root.content?.innings[0];
    expect(inning?.team?.longName).toBe('Valdoria');
    expect(inning?.team?.image?.peerUrls?.square).toBe('/s.png');
    const partnership = inning?.inningPartnerships[0];
    // The total comes from its own key and is not a sum: the two batters have 30 + 12 = 42 runs
    // and 20 + 10 = 30 balls, against 45 and 31 here.
    expect([partnership?.player1?.name, partnership?.player2?.name, partnership?.runs, partnership?.balls]).toEqual([
      'Novak',
      'Ruiz',
      45,
      31,
    ]);
    // Four different numbers, so a mix-up between the players or between runs and balls would
    // show.
    expect([
      partnership?.player1Runs,
      partnership?.player1Balls,
      partnership?.player2Runs,
      partnership?.player2Balls,
    ]).toEqual([30, 20, 12, 10]);
    // toStrictEqual also compares the type, so a timestamp left as text would not pass.
    expect(inning?.inningOvers[0].balls[0].timestamp).toStrictEqual(DateTime.utc(2025, 6, 13, 18, 1, 2));
    expect(root.content?.batsmenPerformance[0].wagonData).toEqual([1, 4, 6]);
    expect(root.content?.bowlersPerformance[0].lhbPitchMap[0].runs).toBe(3);
  });

  test('an empty object has no content; an empty content, or one of null lists, four empty lists', () => {
    expect(ls.liveStatsFromJson('{}').content).toBeNull();
    // The second text sends two lists as null and leaves the other two out; both cases must read
    // as an empty list, so callers can loop without a null check.
    for (const text of ['{"content":{}}', '{"content":{"innings":null,"milestones":null}}']) {
      const content = ls.liveStatsFromJson(text).content;
      expect([content?.batsmenPerformance, content?.bowlersPerformance, content?.milestones, content?.innings]).toEqual(
        [[], [], [], []],
      );
    }
  });

  // An empty message marks text that is not JSON at all, for which only the error class is checked
  // and the parser's wording is left open. The other rows are valid JSON of the wrong shape and
  // must give the exact message.
  test.each<[string, string, string]>([
    ['a list at the top', '[]', 'expected a JSON object at the top, got list'],
    ['plain text', 'Bad gateway', ''],
    ['an HTML page', '<html><body>502</body></html>', ''],
    ['a content given as text', '{"content":"none"}', 'content: expected Content, got String "none"'],
  ])('%s fails the whole parse', (_, text, message) => {
    const error = caught(() => ls.liveStatsFromJson(text));
    if (message === '') expect(error).toBeInstanceOf(JsonSyntaxError);
    else expect(error.message).toBe(message);
  });

  test('the first wrong value anywhere fails the document with its path', () => {
    // Only the fixture's single ball has `_uid` 3, so the replacement puts wagonX there. If the
    // text no longer matched, the document would stay valid and `caught` would fail with "nothing
    // was thrown".
    const broken = fixtureText.replace('"_uid":3,', '"_uid":3,"wagonX":1.5,');
    const error = caught(() => ls.liveStatsFromJson(broken));
    expect(error).toBeInstanceOf(RecordParseError);
    // The path starts at the root and counts list entries from zero, leading to the one ball of
    // the first over of the first innings.
    expect(error.message).toBe('content.innings[0].inningOvers[0].balls[0].wagonX: expected int, got real 1.5');
  });

  test('toJson writes the document back key for key: reals as reals, raw values as sent, every key of every table', () => {
    // `once` already has the absent keys filled in and 20 turned into 20.0, so a second pass must
    // change nothing. Comparing with fixtureText would fail for exactly those differences.
    const once = encodeJson(ls.liveStatsFromJson(fixtureText).toJson());
    expect(encodeJson(ls.liveStatsFromJson(once).toJson())).toBe(once);
    // The fixture has no lead or target; they appear as null in their place between wickets and
    // overs.
    expect(once).toContain('"runs":184,"wickets":5,"lead":null,"target":null,"overs":20.0,');
    expect(once).toContain('"minutes":95.5,');
    // From the batting row: fowBalls was sent as 7.0 and keeps its decimal, while fowOvers was
    // sent as the integer 12 and gains one.
    expect(once).toContain('"fowBalls":7.0,"fowOvers":12.0,');
    expect(once).toContain('"requiredRunRate":{"rate":9},');
    // Milestones are held raw, so null and plain text are accepted as entries. In a list of
    // records, a null entry fails the parse.
    expect(once).toContain('"milestones":[{"type":"fifty","raw":50.0},null,"x"]');
    expect(once).toContain('"timestamp":"2025-06-13T18:01:02.000Z"');
  });
});

describe('readings that differ from the live details model and between classes', () => {
  // Each row gives a class, an object with a single key, and the text expected for that key's
  // value after reading and writing. A field read as a real turns 20 into 20.0; one held as sent
  // keeps "95" in quotes and 45.5 as it is.
  test.each<[string, AnyRecordClass, string, string]>([
    ['innings overs read as a real', ls.Inning, '{"overs":20}', '20.0'],
    ['innings event an integer', ls.Inning, '{"event":2}', '2'],
    ['innings minutes as sent (text)', ls.Inning, '{"minutes":"95"}', '"95"'],
    ['innings minutes as sent (real)', ls.Inning, '{"minutes":45.5}', '45.5'],
    ['bowling row overs read as a real', ls.InningBowler, '{"overs":4}', '4.0'],
    ['bowling row overs 3.2', ls.InningBowler, '{"overs":3.2}', '3.2'],
    ['performance bowler overs read as a real', ls.BowlersPerformance, '{"overs":3}', '3.0'],
    ['delivery dismissalType as sent', ls.Ball, '{"dismissalType":"caught"}', '"caught"'],
    ['delivery outPlayerId as sent', ls.Ball, '{"outPlayerId":11.0}', '11.0'],
    ['over requiredRuns as sent', ls.InningOver, '{"requiredRuns":"12"}', '"12"'],
    ['over predictions as sent', ls.InningOver, '{"predictions":{"score":180}}', '{"score":180}'],
    ['over run rate read as a real', ls.InningOver, '{"overRunRate":6}', '6.0'],
    ['player dateOfDeath as sent', ls.Player, '{"dateOfDeath":{"year":1990}}', '{"year":1990}'],
    ['a month of 13 unchecked', ls.DateOfBirth, '{"month":13}', '13'],
  ])('%s', (_, recordClass, text, expected) => {
    const json = read(recordClass, text).toJson();
    // JSON.parse loses the difference between 11 and 11.0, which does no harm here because only
    // the key name is taken. A second key in a row would go unchecked.
    const key = Object.keys(JSON.parse(text) as object)[0];
    expect(encodeJson(json.get(key) ?? null)).toBe(expected);
  });

  // Messages start at the field itself, since each class is read on its own and not inside a
  // document. An integer field goes by how the number is written, not by its value: 1.2e2 is whole
  // but counts as a real, and is reported as 120.0.
  test.each<[string, AnyRecordClass, string, string]>([
    ['innings runs 120.0', ls.Inning, '{"runs":120.0}', 'runs: expected int, got real 120.0'],
    ['innings runs 1.2e2', ls.Inning, '{"runs":1.2e2}', 'runs: expected int, got real 120.0'],
    ['innings isBatted 1', ls.Inning, '{"isBatted":1}', 'isBatted: expected bool, got int 1'],
    ['innings team as text', ls.Inning, '{"team":"Valdoria"}', 'team: expected Team, got String "Valdoria"'],
    ['batting row minutes 33.0', ls.InningBatsmanElement, '{"minutes":33.0}', 'minutes: expected int, got real 33.0'],
    [
      'batting row dismissalType as text',
      ls.InningBatsmanElement,
      '{"dismissalType":"caught"}',
      'dismissalType: expected int, got String "caught"',
    ],
    [
      'batting row images holding text',
      ls.InningBatsmanElement,
      '{"images":["/a.png"]}',
      'images[0]: expected Imaged, got String "/a.png"',
    ],
    [
      'partnership outPlayerId 11.0',
      ls.InningPartnership,
      '{"outPlayerId":11.0}',
      'outPlayerId: expected int, got real 11.0',
    ],
    ['over number 5.0', ls.InningOver, '{"overNumber":5.0}', 'overNumber: expected int, got real 5.0'],
    ['over balls a number', ls.InningOver, '{"balls":6}', 'balls: expected list of Ball, got int 6'],
    [
      'partnerships with a null',
      ls.Inning,
      '{"inningPartnerships":[{},null]}',
      'inningPartnerships[1]: expected InningPartnership, got null',
    ],
    [
      'playerRoleTypeIds holding 3.0',
      ls.Player,
      '{"playerRoleTypeIds":[1,3.0]}',
      'playerRoleTypeIds[1]: expected int, got real 3.0',
    ],
    [
      'battingStyles holding null',
      ls.Player,
      '{"battingStyles":["rhb",null]}',
      'battingStyles[1]: expected String, got null',
    ],
    [
      'wagonData holding text',
      ls.BatsmenPerformance,
      '{"wagonData":[1,"4"]}',
      'wagonData[1]: expected int, got String "4"',
    ],
    [
      'picture dateTaken a number',
      ls.Imaged,
      '{"dateTaken":20250613}',
      'dateTaken: expected DateTime, got int 20250613',
    ],
    ['picture photographer a number', ls.Imaged, '{"photographer":5}', 'photographer: expected String, got int 5'],
    ['video summary a number', ls.Video, '{"summary":5}', 'summary: expected String, got int 5'],
  ])('%s fails', (_, recordClass, text, message) => {
    // Given a string, toThrow looks for it inside the message, so this check is looser than the
    // exact comparisons on whole documents above.
    expect(() => read(recordClass, text)).toThrow(message);
  });

  test("a bowling row reads its overs as a real, while the overs document's bowling line keeps the kind sent", () => {
    // Two modules each export an InningBowler. The same input gives 4.0 through one and 4 through
    // the other, so the classes cannot stand in for each other.
    expect(encodeJson(read(ls.InningBowler, '{"overs":4}').toJson().get('overs') ?? null)).toBe('4.0');
    expect(encodeJson(read(overs.InningBowler, '{"overs":4}').toJson().get('overs') ?? null)).toBe('4');
  });

  test('a batting row writes fowBalls before fowOvers; a wicket and a fall of wicket the other way round', () => {
    // An empty object is enough, because toJson writes absent keys too and the Map it returns
    // keeps them in the order they were written.
    const order = (recordClass: AnyRecordClass) =>
      [...read(recordClass, '{}').toJson().keys()].filter((key) => key === 'fowBalls' || key === 'fowOvers');
    expect(order(ls.InningBatsmanElement)).toEqual(['fowBalls', 'fowOvers']);
    expect(order(ls.InningWicket)).toEqual(['fowOvers', 'fowBalls']);
    expect(order(ls.InningFallOfWicket)).toEqual(['fowOvers', 'fowBalls']);
  });

  test('a review team writes imageUrl before unofficialName, an innings team the other way round', () => {
    const order = (recordClass: AnyRecordClass) =>
      [...read(recordClass, '{}').toJson().keys()].filter((key) => key === 'imageUrl' || key === 'unofficialName');
    // Both classes have the two keys, so using one in place of the other would lose neither but
    // would change the written text.
    expect(order(ls.ReviewTeam)).toEqual(['imageUrl', 'unofficialName']);
    expect(order(ls.Team)).toEqual(['unofficialName', 'imageUrl']);
  });

  test('keys are matched exactly: other capitals and near spellings are ignored, as are unknown keys', () => {
    // Each key differs from a real one only in capitals: `requiredRunrate` for requiredRunRate,
    // and two spellings of overNumber. None may fill the member, and none causes an error.
    const over = read(ls.InningOver, '{"requiredRunrate":9,"OverNumber":3,"overnumber":4,"extra":{"x":1}}');
    expect(over.requiredRunRate).toBeNull();
    expect(over.overNumber).toBeNull();
    // An unknown key is dropped on reading, so it is not there to be written back.
    expect([...over.toJson().keys()]).not.toContain('extra');
    expect(read(ls.PeerUrls, '{"film":"a","Square":"b"}').toJson()).toEqual(
      new Map([
        ['FILM', null],
        ['WIDE', null],
        ['SQUARE', null],
      ]),
    );
  });

  test('records read from almost nothing: every scalar null, every list empty, every key written back', () => {
    const inning = read(ls.Inning, '{}').toJson();
    // The counts below add up to this size, 20 nulls + 7 empty lists = 27, so no key holds
    // anything else. A field added to Inning changes the size and one of the two counts.
    expect(inning.size).toBe(27);
    const values = [...inning.values()];
    expect(values.filter((value) => value === null)).toHaveLength(20);
    expect(values.filter((value) => Array.isArray(value) && value.length === 0)).toHaveLength(7);
    const wicket = read(ls.InningBatsmanElement, '{"fowOrder":2}');
    expect([wicket.fowOrder, wicket.player, wicket.videos]).toEqual([2, null, []]);
    // Batsman has ten keys; with the name filled, nine stay null.
    const umpire = read(ls.Batsman, '{"name":"Umpire One"}').toJson();
    expect([...umpire.values()].filter((value) => value === null)).toHaveLength(9);
    const named = read(ls.Player, '{"name":"Novak"}');
    expect([named.name, named.dateOfBirth, named.battingStyles, named.playingRoles]).toEqual(['Novak', null, [], []]);
  });

  test('renamed keys are read into their members and written back under the keys', () => {
    const ball = read(ls.Ball, '{"_uid":7,"batsmanStatText":{"short":"45 (32)","long":"45 off 32"}}');
    expect(ball.uid).toBe(7);
    const json = ball.toJson();
    // The written object goes by the JSON key, `_uid`, while the record's member is `uid`.
    expect(json.get('_uid')).toBe(7);
    // statInfo was not sent, yet it is written as null and comes first, following the class's own
    // key order and not that of the input.
    expect(encodeJson(json.get('batsmanStatText') ?? null)).toBe(
      '{"statInfo":null,"short":"45 (32)","long":"45 off 32"}',
    );
    expect((read(ls.DismissalText, '{"short":"b Novak"}') as unknown as ls.DismissalText).shortText).toBe('b Novak');
  });
});

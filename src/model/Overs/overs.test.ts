/*
 * Feeds JSON text to the overs records and checks what they hold, what they refuse and what they
 * write back. Whole documents go through `oversFromJson`, whose error paths start at `content`; a
 * single record goes through `read`, whose paths start at its own field. Written results are
 * compared as JSON text, because 4 and 4.0 are the same JavaScript number but different JSON kinds
 * in this model. The tests share constant sample data and keep no state between them, so they can
 * run in any order.
 */
import {
  DateTime,
  decodeJson,
  encodeJson,
  JsonSyntaxError,
  real,
  RecordParseError,
  type Encodable,
  type JsonObject,
  type AnyRecordClass,
} from '../json';
import * as ls from '../LiveStats/livestats';
import * as ov from './overs';

// The reading and writing rules of the overs model where they differ from the live details model's, its
// required maps, and whole documents read end to end. The demo documents are read in
// demo/documents/match_stats.test.ts.

const ABSENT = undefined;

/**
 * Reads one record without the document around it, so an error path begins at the field: `runs:
 * ...` rather than `content.innings[0].runs: ...`. The casts only satisfy the compiler; `text`
 * must hold a JSON object.
 */
function read(recordClass: AnyRecordClass, text: string): { toJson(): JsonObject } & Record<string, unknown> {
  return recordClass.fromJson(decodeJson(text) as JsonObject) as { toJson(): JsonObject } & Record<string, unknown>;
}

/**
 * Returns the error instead of asserting on it, so that a test can look at its class, path, reason
 * and message separately. The cast to Error is unchecked, which is why callers test the class
 * themselves.
 */
function caught(run: () => unknown): Error {
  try {
    run();
  } catch (error) {
    return error as Error;
  }
  // Stands outside the try block; inside it, this error would be caught and returned as if `run`
  // had thrown it, and a parse that wrongly succeeds would not stop the test here.
  throw new Error('nothing was thrown');
}

/**
 * `Map.get` gives undefined for a missing key; it is turned into null here so that there is always
 * a JSON value to encode.
 */
const written = (value: Encodable): string => encodeJson(value ?? null);

/**
 * The numbers under `unofficialName` and `photographer` are deliberate: both fields are held as
 * sent, so a change that made either of them text would fail the whole-document tests.
 */
const shortMatch = (objectId: number) => ({
  _uid: objectId,
  objectId,
  title: '2nd T20I',
  startDate: '2025-06-15T00:00:00.000Z',
  series: { objectId: 1389450, longName: 'Kestrel Isles tour', unofficialName: 5 },
  ground: { name: 'Harbour Oval', town: { name: 'Port Lark' }, image: { photographer: 7 } },
  teams: [{ team: { name: 'Valdoria', abbreviation: 'VAL' }, points: 2, teamOdds: { odds: '1.5' } }],
});

/**
 * Filled maps are given as Map, not as plain objects, because a JavaScript object lists
 * integer-like keys first in ascending order: `available` would come out as 3, 20, T20 and the
 * order checks would prove nothing. `summary`, `longAlternateName` and the batter's `videos` hold
 * values that pass only because those fields are kept raw.
 */
const supportInfo = {
  stories: [
    {
      id: 1,
      title: 'Report',
      publishedAt: '2025-06-13T21:00:00.000Z',
      overviewHtml: '<p>Won</p>',
      keywords: ['a'],
      storyGenre: { summary: 5 },
    },
  ],
  seriesStandings: {
    series: { objectId: 1389450, longAlternateName: 7 },
    teamsToQualifyCount: 2,
    available: new Map([
      ['20', true],
      ['3', false],
      ['T20', true],
    ]),
    groups: [
      {
        name: 'Group A',
        teamStats: [
          {
            teamInfo: { name: 'Valdoria' },
            rank: 1,
            matchesPlayed: '3',
            points: 4,
            nrr: 1,
            for: '300/40.0',
            quotient: real(1.25),
          },
        ],
      },
    ],
    liveTeamIds: [335974],
    objects: { matches: new Map([['1389461', shortMatch(1389461)]]) },
  },
  liveInfo: { currentRunRate: 8, requiredRunrate: real(9.5) },
  liveSummary: {
    recentBalls: [{ _uid: 9, totalRuns: 6, isSix: true }],
    batsmen: [{ _uid: 1, player: { name: 'Novak' }, strikerate: '150.50', videos: ['clip'] }],
    bowlers: [{ _uid: 2, player: { name: 'Emeka' }, overs: 3, videos: [{ title: 'Spell' }] }],
  },
  bet365Odds: { nextBatsmen: [{ playerName: 'Ruiz' }], dismissals: [{ type: 'caught', odds: '3/1' }] },
  teamsPrevMatches: new Map([
    ['335974', [shortMatch(1389461)]],
    ['12', []],
  ]),
  teamsNextMatches: {},
  seriesNextMatches: [shortMatch(1389462)],
};

/**
 * Mixes number kinds on purpose. The innings' `overs` is a plain 20 in a field read as a real,
 * while the bowler's `overs` is `real(4)`, encoded as 4.0, in a field that keeps the kind it was
 * sent. The write-back test relies on both.
 */
const fixture = {
  content: {
    innings: [
      {
        inningNumber: 1,
        team: { objectId: 335974, longName: 'Valdoria', imageUrl: '/team/335974.png' },
        runs: 184,
        overs: 20,
        minutes: real(95.5),
        inningBatsmen: [
          {
            player: { name: 'Novak' },
            runs: 45,
            minutes: 33,
            strikerate: real(140.62),
            fowOvers: 12,
            dismissalBatsman: { name: 'Novak' },
          },
        ],
        inningBowlers: [{ player: { name: 'Emeka' }, overs: real(4), economy: 7, currentType: '1' }],
        inningOvers: [
          {
            overNumber: 1,
            overRuns: 7,
            overWickets: 0,
            overRunRate: 7,
            bowlers: [{ longName: 'Emeka Novak' }],
            requiredRunRate: real(9.2),
            requiredRuns: 120,
            balls: [
              {
                _uid: 3,
                totalRuns: 4,
                isFour: true,
                isSix: false,
                isWicket: false,
                dismissalType: 1,
                ballsActual: '1',
                timestamp: '2025-06-13T18:01:02.000Z',
              },
            ],
          },
        ],
      },
    ],
    supportInfo,
  },
};
/**
 * Some tests below cut into this text by exact substring, so they depend on the encoder writing no
 * spaces and keeping the key order of the literals above.
 */
const fixtureText = encodeJson(fixture);

describe('whole documents', () => {
  test('a full document reads into the tree the Over tab walks, its support info included', () => {
    const root = ov.oversFromJson(fixtureText);
    const inning = root.content?.innings[0];
    expect([inning?.team?.longName, inning?.team?.imageUrl]).toEqual(['Valdoria', '/team/335974.png']);
    const over = inning?.inningOvers[0];
    expect([over?.overNumber, over?.overRuns, over?.overWickets, over?.overRunRate, over?.bowlers[0].longName]).toEqual(
      [1, 7, 0, 7, 'Emeka Novak'],
    );
    expect([over?.balls[0].totalRuns, over?.balls[0].isFour, over?.balls[0].isSix, over?.balls[0].isWicket]).toEqual([
      4,
      true,
      false,
      false,
    ]);
    // The sent text ends in Z, so the expected value is built with `DateTime.utc`; a local time
    // with the same clock reading is a different value.
    expect(over?.balls[0].timestamp).toStrictEqual(DateTime.utc(2025, 6, 13, 18, 1, 2));
    const support = root.content?.supportInfo;
    // 335974 before 12 is the order sent. A plain object on the way from text to record would have
    // turned the two round.
    expect([...(support?.teamsPrevMatches.keys() ?? [])]).toEqual(['335974', '12']);
    expect(support?.teamsPrevMatches.get('335974')?.[0].series?.longName).toBe('Kestrel Isles tour');
    expect(support?.seriesStandings?.objects?.matches.get('1389461')?.objectId).toBe(1389461);
    // The row's JSON key is `for`, but the record exposes it as `forText`.
    expect(support?.seriesStandings?.groups[0].teamStats[0].forText).toBe('300/40.0');
  });

  test('an empty object has no content; an empty content no innings and no support info', () => {
    expect(ov.oversFromJson('{}').content).toBeNull();
    // A null list reads as an empty list, while an absent record reads as null. As `supportInfo`
    // is null here, the maps it requires are not asked for.
    const content = ov.oversFromJson('{"content":{"innings":null}}').content;
    expect([content?.innings, content?.supportInfo]).toEqual([[], null]);
  });

  // The last two rows damage one value of the valid document. `replace` with a string changes the
  // first match only, and if the fixture no longer contained the text searched for, the document
  // would stay valid and `caught` would fail the test. Keep these substrings in step with the
  // fixture.
  test.each<[string, string, string]>([
    ['a list at the top', '[{"content":{}}]', 'expected a JSON object at the top, got list'],
    ['an HTML error page', '<!DOCTYPE html><h1>500</h1>', ''],
    ['an empty body', '', ''],
    [
      'an over number 5.0 deep in the tree',
      fixtureText.replace('"overNumber":1,', '"overNumber":5.0,'),
      'content.innings[0].inningOvers[0].overNumber: expected int, got real 5.0',
    ],
    [
      'a standings entry of the wrong kind',
      fixtureText.replace('"available":{"20":true', '"available":{"20":1'),
      'content.supportInfo.seriesStandings.available["20"]: expected bool, got int 1',
    ],
  ])('%s fails the whole parse', (_, text, message) => {
    const error = caught(() => ov.oversFromJson(text));
    // Text that is not JSON is checked by error class alone. JSON that parses but does not fit the
    // model is checked down to the full message, with the path from the root to the wrong value.
    if (message === '') expect(error).toBeInstanceOf(JsonSyntaxError);
    else {
      expect(error).toBeInstanceOf(RecordParseError);
      expect(error.message).toBe(message);
    }
  });

  test('toJson writes the document back key for key: reals as reals, raw values and map order as sent', () => {
    const once = written(ov.oversFromJson(fixtureText).toJson());
    // Compares the second writing with the first, not with the fixture: the first pass already
    // changes the text, adding absent keys and turning 20 into 20.0. From then on, reading and
    // writing must change nothing.
    expect(written(ov.oversFromJson(once).toJson())).toBe(once);
    // Sent as the integer 20 and written as a real, because the field is a double; the bowler's
    // 4.0 further down is a real because it was sent as one.
    expect(once).toContain('"overs":20.0,');
    expect(once).toContain('"minutes":95.5,');
    expect(once).toContain('"overs":4.0,');
    expect(once).toContain('"overRunRate":7.0,');
    // Both keys are in one string, so this also fixes their order: `requiredRuns` has to follow
    // `requiredRunRate` directly.
    expect(once).toContain('"requiredRunRate":9.2,"requiredRuns":120,');
    expect(once).toContain('"available":{"20":true,"3":false,"T20":true}');
    expect(once).toContain('"teamsPrevMatches":{"335974":[{"_uid":1389461,');
    expect(once).toContain('"teamsNextMatches":{}');
    expect(once).toContain('"quotient":1.25,');
    expect(once).toContain('"for":"300/40.0",');
  });
});

describe('the four required maps', () => {
  // The smallest support info that can be read: both of its required maps, empty. Without them a
  // test of another map would fail on these first.
  const bareSupport = { teamsPrevMatches: {}, teamsNextMatches: {} };
  // `support` is spread last so that it replaces a default. Passing ABSENT sets the key to
  // undefined, which the encoder leaves out, and that is how a test removes a required map.
  const withSupport = (support: Record<string, Encodable>) =>
    encodeJson({ content: { supportInfo: { ...bareSupport, ...support } } });
  // Does the same one level down: `available` is supplied empty, so that a case about `objects`
  // does not stop at the missing flags.
  const withStandings = (standings: Record<string, Encodable>) =>
    withSupport({ seriesStandings: { available: {}, ...standings } });

  // What the shared tests need to know of one map: how to build a document around a value for it,
  // how to reach it in the result, its path, and a good and a bad entry. `badEntryReason` is the
  // message after the entry's key, and starts with an index when the fault lies inside a list.
  interface RequiredMap {
    readonly document: (value: Encodable) => string;
    readonly get: (root: ov.Overs) => ReadonlyMap<string, unknown> | undefined;
    readonly path: string;
    readonly entry: Encodable;
    readonly badEntry: Encodable;
    readonly badEntryReason: string;
  }

  const maps: Record<string, RequiredMap> = {
    'SupportInfo.teamsPrevMatches': {
      document: (value) => withSupport({ teamsPrevMatches: value }),
      get: (root) => root.content?.supportInfo?.teamsPrevMatches,
      path: 'content.supportInfo.teamsPrevMatches',
      entry: [{ objectId: 1 }],
      badEntry: { objectId: 1 },
      badEntryReason: 'expected list of Match, got object',
    },
    'SupportInfo.teamsNextMatches': {
      // Here the entry itself is a proper list and the fault is its null element, so the error is
      // expected one step deeper than for the other maps.
      document: (value) => withSupport({ teamsNextMatches: value }),
      get: (root) => root.content?.supportInfo?.teamsNextMatches,
      path: 'content.supportInfo.teamsNextMatches',
      entry: [],
      badEntry: [null],
      badEntryReason: '[0]: expected Match, got null',
    },
    'SeriesStandings.available': {
      // The bad flag is the text "true", which shows that text is not converted to a bool.
      document: (value) => withStandings({ available: value }),
      get: (root) => root.content?.supportInfo?.seriesStandings?.available,
      path: 'content.supportInfo.seriesStandings.available',
      entry: false,
      badEntry: 'true',
      badEntryReason: 'expected bool, got String "true"',
    },
    'Objects.matches': {
      document: (value) => withStandings({ objects: { matches: value } }),
      get: (root) => root.content?.supportInfo?.seriesStandings?.objects?.matches,
      path: 'content.supportInfo.seriesStandings.objects.matches',
      entry: { objectId: 1 },
      badEntry: [],
      badEntryReason: 'expected Match, got list',
    },
  };
  // Gives pairs of name and map; the name fills `%s` in the test titles. A new required map is
  // covered by the three tests below once it is added to `maps`.
  const cases = Object.entries(maps);

  test.each(cases)('%s: absent, null or not an object fails with its path', (_, map) => {
    // The last value is a string that happens to contain an object's text. It must be refused as a
    // String, not decoded a second time.
    for (const [value, got] of [
      [ABSENT, 'nothing (the key is absent)'],
      [null, 'null'],
      [[], 'list'],
      ['{}', 'String "{}"'],
    ] as const) {
      const error = caught(() => ov.oversFromJson(map.document(value as Encodable)));
      expect(error).toBeInstanceOf(RecordParseError);
      expect((error as RecordParseError).path).toBe(map.path);
      // Only the end of the reason is compared, because its beginning names the expected kind and
      // differs from map to map, such as `expected map of list of Match`.
      expect((error as RecordParseError).reason).toContain(`got ${got}`);
    }
  });

  test.each(cases)('%s: a null or wrong-kind entry fails below its key', (_, map) => {
    // The path ends at the entry's key for a map of lists too: a null entry is refused as a whole,
    // not read as an empty list, although a null list field such as `innings` is.
    expect(caught(() => ov.oversFromJson(map.document(new Map([['20', null]]))))).toHaveProperty(
      'path',
      `${map.path}["20"]`,
    );
    // A good entry comes before the bad one, so the path has to name the key that failed and not
    // merely the first key of the map.
    const error = caught(() =>
      ov.oversFromJson(
        map.document(
          new Map<string, Encodable>([
            ['a', map.entry],
            ['20', map.badEntry],
          ]),
        ),
      ),
    );
    // The colon is left out when the reason starts with an index. `available` gives `["20"]:
    // expected bool, got String "true"`, while `teamsNextMatches` gives `["20"][0]: expected
    // Match, got null`.
    expect(error.message).toBe(
      `${map.path}["20"]${map.badEntryReason.startsWith('[') ? '' : ': '}${map.badEntryReason}`,
    );
  });

  test.each(cases)(
    '%s: an empty object is an empty map; entries keep document order, integer-like keys included',
    (_, map) => {
      expect(map.get(ov.oversFromJson(map.document({})))).toEqual(new Map());
      // An order that a plain object cannot keep: it would list these keys as 1, 3, 20, 100, b.
      const keys = ['20', '3', 'b', '100', '1'];
      const root = ov.oversFromJson(map.document(new Map(keys.map((key) => [key, map.entry]))));
      expect([...(map.get(root)?.keys() ?? [])]).toEqual(keys);
      const text = written(root.toJson());
      const mapKey = map.path.split('.').pop() ?? '';
      // The search starts at the map's own key, to skip whatever the document writes before it.
      // The quotes and colon keep "1" from matching inside "100".
      const positions = keys.map((key) => text.indexOf(`"${key}":`, text.indexOf(`"${mapKey}":`)));
      // `sort` works in place, so a copy is sorted; sorting `positions` itself would compare the
      // array with itself and always pass.
      expect(positions).toEqual([...positions].sort((a, b) => a - b));
    },
  );

  // A required map is demanded when its record is read, so leaving out the whole record is allowed
  // at each level, and an empty record is not.
  test('required only where their parent is present', () => {
    expect(ov.oversFromJson('{"content":{"innings":[]}}').content?.supportInfo).toBeNull();
    expect(ov.oversFromJson(withSupport({})).content?.supportInfo?.seriesStandings).toBeNull();
    expect(ov.oversFromJson(withStandings({})).content?.supportInfo?.seriesStandings?.objects).toBeNull();
    // Both maps are missing here; the error names `teamsPrevMatches`, which is declared before
    // `teamsNextMatches`.
    expect(caught(() => ov.oversFromJson('{"content":{"supportInfo":{}}}')).message).toBe(
      'content.supportInfo.teamsPrevMatches: expected map of list of Match, got nothing (the key is absent)',
    );
    expect(caught(() => ov.oversFromJson(withStandings({ objects: {} }))).message).toMatch(
      /^content\.supportInfo\.seriesStandings\.objects\.matches: /,
    );
  });

  test('a support info of only the two empty maps writes all 25 keys', () => {
    const json = ov.oversFromJson(withSupport({})).content?.supportInfo?.toJson();
    // The 25 keys add up as 18 nulls, 5 empty lists and the 2 required maps. A field added to
    // SupportInfo changes the total and one of the two counts below.
    expect(json?.size).toBe(25);
    const values = [...(json?.values() ?? [])];
    expect(values.filter((value) => value === null)).toHaveLength(18);
    expect(values.filter((value) => Array.isArray(value) && value.length === 0)).toHaveLength(5);
    expect(written(json?.get('teamsPrevMatches') ?? null)).toBe('{}');
  });
});

describe('readings that differ from the live details model and between classes', () => {
  // Each row gives a record class, an object with one key, and the text expected back for that
  // key's value. The pairs show where similar fields part: `overs` 20 on an innings comes back as
  // 20.0, while 4 on a bowling line stays 4.
  test.each<[string, AnyRecordClass, string, string]>([
    ['innings overs read as a real', ov.Inning, '{"overs":20}', '20.0'],
    ['innings minutes as sent', ov.Inning, '{"minutes":"95"}', '"95"'],
    ['bowling line overs in its own kind', ov.InningBowler, '{"overs":4}', '4'],
    ['bowling line currentType as sent', ov.InningBowler, '{"currentType":1.0}', '1.0'],
    ['batting line strikerate as sent', ov.InningBatsman, '{"strikerate":150}', '150'],
    ['batting line fowOvers as sent', ov.InningBatsman, '{"fowOvers":"12.3"}', '"12.3"'],
    [
      'batting line dismissalBowler as sent',
      ov.InningBatsman,
      '{"dismissalBowler":{"name":"Emeka"}}',
      '{"name":"Emeka"}',
    ],
    ['over requiredRunRate as sent', ov.InningOver, '{"requiredRunRate":{"rate":9}}', '{"rate":9}'],
    ['delivery ballsActual as text', ov.Ball, '{"ballsActual":"12"}', '"12"'],
    ['delivery ballsActual as a number', ov.Ball, '{"ballsActual":12}', '12'],
    ['picture photographer as sent', ov.Images, '{"photographer":{"name":"P"}}', '{"name":"P"}'],
    ['live info requiredRunrate as sent', ov.LiveInfo, '{"requiredRunrate":"9.5"}', '"9.5"'],
    ['summary batter strikerate as sent (real)', ov.Batsman, '{"strikerate":150.5}', '150.5'],
    ['summary batter strikerate as sent (text)', ov.Batsman, '{"strikerate":"150.50"}', '"150.50"'],
    ['summary batter videos as sent', ov.Batsman, '{"videos":["clip",null]}', '["clip",null]'],
    ['summary bowler overs read as a real', ov.Bowler, '{"overs":3}', '3.0'],
    ['summary bowler spellOvers read as a real', ov.Bowler, '{"spellOvers":2}', '2.0'],
    ['story genre summary as sent', ov.StoryGenre, '{"summary":5}', '5'],
    ['short match series unofficialName as sent', ov.SeriesNextMatchSeries, '{"unofficialName":[1]}', '[1]'],
    ['standings row quotient as sent', ov.TeamStat, '{"quotient":"1.2"}', '"1.2"'],
    ['standings row pct as sent', ov.TeamStat, '{"pct":50.0}', '50.0'],
    ['odds next batters as sent', ov.Bet365Odds, '{"nextBatsmen":[null,1]}', '[null,1]'],
  ])('%s', (_, recordClass, text, expected) => {
    // `JSON.parse` serves only to get the key's name. It would lose the difference between 1.0 and
    // 1, so the value itself is read through `decodeJson`.
    const key = Object.keys(JSON.parse(text) as object)[0];
    expect(written(read(recordClass, text).toJson().get(key) ?? null)).toBe(expected);
  });

  // An int field refuses a real even when it is whole: 33.0 fails, and so does 5e1, which is read
  // as the real 50.0. The other direction is allowed, since a double field takes an integer, but
  // no number is read from text.
  test.each<[string, AnyRecordClass, string, string]>([
    ['innings runs 5e1', ov.Inning, '{"runs":5e1}', 'runs: expected int, got real 50.0'],
    ['batting line minutes 33.0', ov.InningBatsman, '{"minutes":33.0}', 'minutes: expected int, got real 33.0'],
    [
      'batting line currentType as text',
      ov.InningBatsman,
      '{"currentType":"1"}',
      'currentType: expected int, got String "1"',
    ],
    ['over requiredRuns 12.0', ov.InningOver, '{"requiredRuns":12.0}', 'requiredRuns: expected int, got real 12.0'],
    [
      'over remainingBalls as text',
      ov.InningOver,
      '{"remainingBalls":"30"}',
      'remainingBalls: expected int, got String "30"',
    ],
    ['over balls with a null', ov.InningOver, '{"balls":[{},null]}', 'balls[1]: expected Ball, got null'],
    [
      'delivery dismissalType as text',
      ov.Ball,
      '{"dismissalType":"caught"}',
      'dismissalType: expected int, got String "caught"',
    ],
    ['delivery outPlayerId 11.0', ov.Ball, '{"outPlayerId":11.0}', 'outPlayerId: expected int, got real 11.0'],
    [
      'delivery timestamp a number',
      ov.Ball,
      '{"timestamp":1718301662}',
      'timestamp: expected DateTime, got int 1718301662',
    ],
    [
      'delivery timestamp not a date',
      ov.Ball,
      '{"timestamp":"soon"}',
      'timestamp: expected DateTime, got String "soon", not an ISO-8601 date-time',
    ],
    [
      'short reference unofficialName a number',
      ov.PlayerElement,
      '{"unofficialName":5}',
      'unofficialName: expected String, got int 5',
    ],
    ['story overviewHtml a number', ov.Story, '{"overviewHtml":5}', 'overviewHtml: expected String, got int 5'],
    ['summary bowler overs as text', ov.Bowler, '{"overs":"3"}', 'overs: expected double, got String "3"'],
    [
      'summary bowler careerMatches 12.0',
      ov.Bowler,
      '{"careerMatches":12.0}',
      'careerMatches: expected int, got real 12.0',
    ],
    [
      'summary bowler videos holding text',
      ov.Bowler,
      '{"videos":["clip"]}',
      'videos[0]: expected Video, got String "clip"',
    ],
    [
      'summary batter lastFewOversRuns 4.0',
      ov.Batsman,
      '{"lastFewOversRuns":4.0}',
      'lastFewOversRuns: expected int, got real 4.0',
    ],
    ['short match objectId 5.0', ov.Match, '{"objectId":5.0}', 'objectId: expected int, got real 5.0'],
    [
      'short match startDate not a date',
      ov.Match,
      '{"startDate":"tomorrow"}',
      'startDate: expected DateTime, got String "tomorrow", not an ISO-8601 date-time',
    ],
    ['short match side points as text', ov.TeamElement, '{"points":"2"}', 'points: expected int, got String "2"'],
    ['standings row points as text', ov.TeamStat, '{"points":"4"}', 'points: expected int, got String "4"'],
    [
      'standings row matchesPlayed a number',
      ov.TeamStat,
      '{"matchesPlayed":3}',
      'matchesPlayed: expected String, got int 3',
    ],
    [
      'group teamsToQualifyCount 2.0',
      ov.Group,
      '{"teamsToQualifyCount":2.0}',
      'teamsToQualifyCount: expected int, got real 2.0',
    ],
    [
      'standings liveTeamIds holding a real',
      ov.SeriesStandings,
      '{"available":{},"liveTeamIds":[1,2.0]}',
      'liveTeamIds[1]: expected int, got real 2.0',
    ],
    [
      'standings liveTeamIds holding null',
      ov.SeriesStandings,
      '{"available":{},"liveTeamIds":[null]}',
      'liveTeamIds[0]: expected int, got null',
    ],
  ])('%s fails', (_, recordClass, text, message) => {
    // `toThrow` with a string passes when the message contains it, so the rows give the text to be
    // found, here starting at the field.
    expect(() => read(recordClass, text)).toThrow(message);
  });

  test('the over and the live info spell the required run rate differently and read only their own key', () => {
    // Each class is given the other's spelling. The value must be ignored, leaving null, and not
    // be taken as a near match.
    expect(read(ov.LiveInfo, '{"requiredRunRate":9}').requiredRunrate).toBeNull();
    expect(read(ov.InningOver, '{"requiredRunrate":9}').requiredRunRate).toBeNull();
    expect([...read(ov.LiveInfo, '{}').toJson().keys()]).toContain('requiredRunrate');
    expect([...read(ov.InningOver, '{}').toJson().keys()]).toContain('requiredRunRate');
  });

  // The two models share class names but not field kinds: text under `requiredRuns` or
  // `dismissalType` is refused by one and held by the other, so their records cannot be swapped.
  test('the overs document and the live statistics read the same over keys differently', () => {
    expect(() => read(ov.InningOver, '{"requiredRuns":"12"}')).toThrow('requiredRuns: expected int');
    expect(read(ls.InningOver, '{"requiredRuns":"12"}').requiredRuns).toBe('12');
    expect(() => read(ov.Ball, '{"dismissalType":"caught"}')).toThrow('dismissalType: expected int');
    expect(read(ls.Ball, '{"dismissalType":"caught"}').dismissalType).toBe('caught');
  });

  test('keys in other capitals and unknown keys are ignored', () => {
    const over = read(ov.InningOver, '{"OverRuns":7,"overruns":8,"novelty":[1]}');
    expect(over.overRuns).toBeNull();
    // An unknown key is dropped while reading, so writing a record back does not restore it.
    expect(over.toJson().has('novelty')).toBe(false);
  });

  test('a delivery time with a zone is UTC, one without a zone local time; both are written back as ISO-8601', () => {
    const utc = read(ov.Ball, '{"timestamp":"2025-06-13T18:01:02Z"}');
    // Without a zone the result depends on the machine's own, so the expected value is built with
    // `DateTime.local`. Its written form has no Z, which makes the text the same on any machine.
    const local = read(ov.Ball, '{"timestamp":"2025-06-13 18:01:02"}');
    expect(utc.timestamp).toStrictEqual(DateTime.utc(2025, 6, 13, 18, 1, 2));
    expect(local.timestamp).toStrictEqual(DateTime.local(2025, 6, 13, 18, 1, 2));
    expect(utc.toJson().get('timestamp')).toBe('2025-06-13T18:01:02.000Z');
    expect(local.toJson().get('timestamp')).toBe('2025-06-13T18:01:02.000');
  });

  test('a delivery read from only its _uid writes all 33 keys, the uid under _uid', () => {
    const json = read(ov.Ball, '{"_uid":7}').toJson();
    expect(json.size).toBe(33);
    expect([...json.keys()][0]).toBe('_uid');
    // With 32 of 33 values null, no absent field of a delivery is written as an empty list; a list
    // field added to Ball would break this count.
    expect([...json.values()].filter((value) => value === null)).toHaveLength(32);
  });

  test('a story writes all 31 keys, its date-times as ISO-8601 text and its keywords as an array', () => {
    const json = read(ov.Story, '{"publishedAt":"2025-06-13 21:00","keywords":["final"]}').toJson();
    expect(json.size).toBe(31);
    // Seconds and milliseconds are filled in as zeros, and no Z is added because the sent text
    // named no zone.
    expect(json.get('publishedAt')).toBe('2025-06-13T21:00:00.000');
    expect(written(json.get('keywords') ?? null)).toBe('["final"]');
  });

  test('a standings row holds "for" in forText and writes it back under "for"', () => {
    const row = read(ov.TeamStat, '{"for":"300/40.0"}');
    expect(row.forText).toBe('300/40.0');
    expect(row.toJson().get('for')).toBe('300/40.0');
    // `forText` is a name inside the program only; under that key a later reading would not find
    // the value.
    expect(row.toJson().has('forText')).toBe(false);
  });

  test('a short match without teams or series has an empty side list and no series', () => {
    const match = read(ov.Match, '{"objectId":1}');
    expect([match.teams, match.series]).toEqual([[], null]);
  });
});

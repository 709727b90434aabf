/*
 * Pins down how JSON text becomes typed records and how those records are written back, including
 * the exact failure messages. Tests of the whole document go through `parse`, which supplies the
 * two maps the root can't do without, while tests of one class go through `read`, which hands
 * decoded text straight to that class. Results are compared either as members or as text
 * re-encoded from `toJson`, because only the text shows key order and the difference between 7 and
 * 7.0. Most groups are tables of cases run by one shared body, so a new case is usually a new row.
 * No test changes the shared tables, so the tests can run in any order.
 */
import {
  DateTime,
  decodeJson,
  encodeJson,
  JsonSyntaxError,
  printRaw,
  real,
  RecordParseError,
  type Encodable,
  type JsonObject,
  type JsonValue,
  type AnyRecordClass,
} from '../json';
import * as md from './matchdetails';

// The reading and writing rules of the live details model, family by family. The demo documents are
// read end to end in demo/documents/match_details.test.ts.

const ABSENT = undefined;

/** A document holding the root's two required maps and `members`. */
function documentText(members: Record<string, Encodable> = {}): string {
  // `members` is spread last, so a caller can replace either default map with a bad value. A
  // member set to undefined also replaces the default and is then left out of the text, which is
  // how the tests of required maps make a key absent.
  return encodeJson({ teamRecentMatches: {}, teamImpactPlayers: {}, ...members });
}

function parse(members: Record<string, Encodable> = {}): md.MatchDetails {
  return md.matchDetailsFromJson(documentText(members));
}

/** The error `run` throws; fails the test when it throws none. */
function caught(run: () => unknown): Error {
  // The closing throw must stay outside the `try`. Inside it, the "nothing was thrown" error would
  // be caught and returned as if `run` had failed.
  try {
    run();
  } catch (error) {
    return error as Error;
  }
  throw new Error('nothing was thrown');
}

function parseFailure(members: Record<string, Encodable>): RecordParseError {
  const error = caught(() => parse(members));
  // The class is checked before the cast, so a syntax error or a plain TypeError fails here and
  // not later as an undefined `path` or `reason`.
  expect(error).toBeInstanceOf(RecordParseError);
  return error as RecordParseError;
}

/** Reads one object of JSON text with a class. */
function read(recordClass: AnyRecordClass, text: string): { toJson(): JsonObject } & Record<string, unknown> {
  // Input is JSON text and not an object literal because the kind of a number matters: in
  // TypeScript 17.0 and 17 are the same value, while `decodeJson` keeps them apart and the classes
  // accept or reject on that difference.
  return recordClass.fromJson(decodeJson(text) as JsonObject) as { toJson(): JsonObject } & Record<string, unknown>;
}

/**
 * A missing key and a null value both come out as `null` here. A test that must tell them apart
 * has to ask `has` or compare the keys.
 */
const written = (value: JsonValue | undefined): string => encodeJson(value ?? null);

describe('the document root', () => {
  test('the smallest document holds the two maps: records null, lists empty, maps empty', () => {
    const root = parse();
    expect(root.match).toBeNull();
    expect(root.scorecard).toBeNull();
    expect(root.supportInfo).toBeNull();
    expect(root.winPoll).toBeNull();
    expect(root.statsguruLinks).toEqual([]);
    expect(root.galleries).toEqual([]);
    expect(root.teamRecentMatches).toEqual(new Map());
    expect(root.teamImpactPlayers).toEqual(new Map());
  });

  test('toJson writes all 22 keys in table order, empty lists and null records included', () => {
    const json = parse({ notes: { groups: [] } }).toJson();
    // The keys are spread into an array because array equality checks order, so moving a row of
    // the root table fails this test even when no key is lost. Only three of the keys were in the
    // input; the others are written from their defaults.
    expect([...json.keys()]).toEqual([
      'match',
      'teamRecentMatches',
      'headToHead',
      'winPoll',
      'matchPlayers',
      'matchSquads',
      'teamImpactPlayers',
      'statsguruLinks',
      'livePerformance',
      'scorecardSummary',
      'smartScorecard',
      'bestPerformance',
      'matchPlayerAwards',
      'recentBallCommentary',
      'scorecard',
      'notes',
      'closeOfPlay',
      'milestones',
      'stories',
      'videos',
      'galleries',
      'supportInfo',
    ]);
    expect(written(json.get('notes'))).toBe('{"groups":[]}');
    expect(written(json.get('stories'))).toBe('[]');
    // `get` gives undefined for a key that isn't there, so `toBeNull` also proves that the key was
    // written.
    expect(json.get('scorecard')).toBeNull();
  });

  test.each<[string, string, string, string]>([
    [
      'an empty object',
      '{}',
      'RecordParseError',
      'teamRecentMatches: expected map of list of TeamImpactPlayer, got nothing (the key is absent)',
    ],
    ['a list at the top', '[]', 'RecordParseError', 'expected a JSON object at the top, got list'],
    ['text that is not JSON', '{"teamRecentMatches":{},', 'JsonSyntaxError', ''],
    [
      'a record given as text',
      documentText({ match: 'live' }),
      'RecordParseError',
      'match: expected MatchDetailsMatch, got String "live"',
    ],
  ])('%s fails the whole parse', (_, text, errorName, message) => {
    // This calls the entry point directly because `parse` could not produce a list at the top or
    // broken text. With `{}` both root maps are missing, and the failure names
    // `teamRecentMatches`, the earlier of the two in the table.
    const error = caught(() => md.matchDetailsFromJson(text));
    expect(error.name).toBe(errorName);
    // The row for broken text leaves its message empty, and only the error class is checked for
    // it; the other rows compare the whole message, path included.
    if (errorName === 'JsonSyntaxError') expect(error).toBeInstanceOf(JsonSyntaxError);
    else expect(error.message).toBe(message);
  });

  test('a record given as null is null, and keys no table names are ignored at every level', () => {
    // Unknown keys are placed at the root, in an innings and in a team, so one parse covers three
    // depths. They are dropped when read, so writing the document back doesn't restore them.
    const root = parse({
      match: null,
      somethingNew: { deep: [1, 2.5] },
      scorecard: { innings: [{ inningNumber: 1, notAKey: 'x', team: { name: 'Valdoria', extra: true } }] },
    });
    expect(root.match).toBeNull();
    expect(root.scorecard?.innings[0].team?.name).toBe('Valdoria');
    expect(encodeJson(root.toJson())).not.toContain('notAKey');
    expect(encodeJson(root.toJson())).not.toContain('somethingNew');
  });
});

describe('the six required maps', () => {
  // `supportInfo` may be null, but once it is present it needs both of its maps. Starting from two
  // empty ones makes sure that a failure comes from the map under test and not from its neighbour.
  const emptySupport = { teamsPrevMatches: {}, teamsNextMatches: {} };
  // `available` gets the same treatment inside the standings: it is empty unless `over` replaces
  // it. The case for `objects.matches` relies on that default to get as far as its own map.
  const standings = (over: Record<string, Encodable>) => ({
    supportInfo: { ...emptySupport, seriesStandings: { available: {}, ...over } },
  });

  // One row of the table below. The three tests that run over the table use only these members, so
  // a further required map needs a new row and no new test.
  interface RequiredMap {
    /** The document with `value` under the map's key. */
    readonly place: (value: Encodable) => Record<string, Encodable>;
    /**
     * Where a parent record can be null, the getters fall back to an empty map. An unexpected null
     * parent then shows up in the key order test, which expects five keys.
     */
    readonly get: (root: md.MatchDetails) => ReadonlyMap<string, unknown>;
    /**
     * The dotted place as failures report it. Its last segment must be the JSON key of the map,
     * since the order test searches for that key in the written text.
     */
    readonly path: string;
    readonly entry: Encodable;
    /** An entry value of the wrong kind and the failure it gives below the entry's key. */
    readonly badEntry: Encodable;
    /**
     * Appended directly to the entry key, so it carries its own punctuation. A list entry
     * continues the path, as in `teamRecentMatches["20"][0]: expected TeamImpactPlayer, got null`,
     * while a single value starts with the colon.
     */
    readonly badEntryReason: string;
  }

  const shortMatches = {
    entry: [{ objectId: 1 }],
    badEntry: [null],
    badEntryReason: '[0]: expected TeamImpactPlayer, got null',
  };
  // The keys serve only as test titles. Four of the maps hold lists of matches and share
  // `shortMatches`; the last two hold a bool and a single record, so they bring their own entries.
  const maps: Record<string, RequiredMap> = {
    'MatchDetails.teamRecentMatches': {
      place: (value) => ({ teamRecentMatches: value }),
      get: (root) => root.teamRecentMatches,
      path: 'teamRecentMatches',
      ...shortMatches,
    },
    'MatchDetails.teamImpactPlayers': {
      place: (value) => ({ teamImpactPlayers: value }),
      get: (root) => root.teamImpactPlayers,
      path: 'teamImpactPlayers',
      ...shortMatches,
    },
    'SupportInfo.teamsPrevMatches': {
      place: (value) => ({ supportInfo: { ...emptySupport, teamsPrevMatches: value } }),
      get: (root) => root.supportInfo?.teamsPrevMatches ?? new Map(),
      path: 'supportInfo.teamsPrevMatches',
      ...shortMatches,
    },
    'SupportInfo.teamsNextMatches': {
      place: (value) => ({ supportInfo: { ...emptySupport, teamsNextMatches: value } }),
      get: (root) => root.supportInfo?.teamsNextMatches ?? new Map(),
      path: 'supportInfo.teamsNextMatches',
      ...shortMatches,
    },
    'SeriesStandings.available': {
      place: (value) => standings({ available: value }),
      get: (root) => root.supportInfo?.seriesStandings?.available ?? new Map(),
      path: 'supportInfo.seriesStandings.available',
      entry: true,
      badEntry: 'true',
      badEntryReason: ': expected bool, got String "true"',
    },
    'Objects.matches': {
      place: (value) => standings({ objects: { matches: value } }),
      get: (root) => root.supportInfo?.seriesStandings?.objects?.matches ?? new Map(),
      path: 'supportInfo.seriesStandings.objects.matches',
      entry: { objectId: 1 },
      badEntry: [],
      badEntryReason: ': expected TeamImpactPlayer, got list',
    },
  };
  const cases = Object.entries(maps);

  test.each(cases)('%s: absent, null or not an object fails with its path', (_, map) => {
    // Unlike an absent list, which reads as empty, an absent or null map is an error. The empty
    // list and the text `{}` check that nothing resembling an empty map is converted into one.
    for (const [value, got] of [
      [ABSENT, 'nothing (the key is absent)'],
      [null, 'null'],
      [[], 'list'],
      ['{}', 'String "{}"'],
    ] as const) {
      // The cast is for `ABSENT`: undefined is not an `Encodable`, but it has to pass through
      // `place` to make the key disappear from the text.
      const error = parseFailure(map.place(value as Encodable));
      expect(error.path).toBe(map.path);
      // The type after "map of" differs from map to map, so it is matched loosely. The parentheses
      // in "nothing (the key is absent)" are escaped, since otherwise the pattern would treat them
      // as a group and never match the literal ones.
      expect(error.reason).toMatch(new RegExp(`^expected map of .*, got ${got.replace(/[()]/g, '\\$&')}$`));
    }
  });

  test.each(cases)('%s: a null or wrong-kind entry fails below the entry key', (_, map) => {
    // Only the path is compared, because the expected type in the reason differs by map. A null is
    // refused as an entry even where the entry would be a list, although a null list elsewhere
    // reads as empty.
    expect(parseFailure(map.place(new Map([['20', null]]))).path).toBe(`${map.path}["20"]`);
    // A good entry comes before the bad one, which shows that the failure points at the entry at
    // fault and not simply at the first. A `Map` is needed for this: a plain object would move the
    // integer-like key "20" ahead of "a".
    const error = parseFailure(
      map.place(
        new Map<string, Encodable>([
          ['a', map.entry],
          ['20', map.badEntry],
        ]),
      ),
    );
    expect(error.message).toBe(`${map.path}["20"]${map.badEntryReason}`);
  });

  test.each(cases)(
    '%s: an empty object is an empty map; entries keep document order, integer-like keys included',
    (_, map) => {
      expect(map.get(parse(map.place({})))).toEqual(new Map());
      // A plain object would enumerate these as 1, 3, 20, 100, b. Getting them back as written
      // therefore proves that no step between text, record and text passes through one.
      const keys = ['20', '3', 'b', '100', '1'];
      const root = parse(map.place(new Map(keys.map((key) => [key, map.entry]))));
      expect([...map.get(root).keys()]).toEqual(keys);
      const text = encodeJson(root.toJson());
      // The search for each key starts at the map's own key, so the same short key earlier in the
      // document can't be mistaken for an entry.
      const positions = keys.map((key) => text.indexOf(`"${key}":`, text.indexOf(`"${map.path.split('.').pop()}":`)));
      // The positions must already be ascending. `sort` works in place, so it is given a copy;
      // sorting `positions` itself would compare the array with itself and always pass.
      expect(positions).toEqual([...positions].sort((a, b) => a - b));
    },
  );

  test('a required map is also required of a record built in code', () => {
    // The cast gets past the compiler, so that the check at run time is what is tested. A record
    // built in code has no place in a document, so the message names the class and member where a
    // parse failure would give a path.
    expect(() => new md.Objects({} as never)).toThrow(
      'Objects: the member matches (map of TeamImpactPlayer) is required',
    );
  });
});

describe('renamed members', () => {
  const uidClasses: [string, AnyRecordClass][] = [
    ['MatchDetailsMatch', md.MatchDetailsMatch],
    ['MatchElement', md.MatchElement],
    ['BallComment', md.BallComment],
    ['TeamImpactPlayer', md.TeamImpactPlayer],
    ['LivePerformanceBatsman', md.LivePerformanceBatsman],
    ['LivePerformanceBowler', md.LivePerformanceBowler],
    ['LiveSummaryBatsman', md.LiveSummaryBatsman],
    ['LiveSummaryBowler', md.LiveSummaryBowler],
  ];

  test.each(uidClasses)('%s reads _uid into uid, ignores a key uid, and writes _uid back first', (_, recordClass) => {
    // Both spellings are sent with different values, so 17 can only have come from `_uid`. The
    // failure for 17.0 below names the key of the document and not the member.
    const record = read(recordClass, '{"uid":99,"_uid":17}');
    expect(record.uid).toBe(17);
    const json = record.toJson();
    expect([...json.keys()][0]).toBe('_uid');
    expect(json.get('_uid')).toBe(17);
    expect(json.has('uid')).toBe(false);
    expect(() => read(recordClass, '{"_uid":17.0}')).toThrow('_uid: expected int, got real 17.0');
  });

  // The columns are class name, JSON key, member, class, text and expected value. Sibling keys
  // carry different values, so a table that swapped `short` and `long` would fail.
  test.each<[string, string, string, AnyRecordClass, string, string]>([
    ['DismissalText', 'short', 'shortText', md.DismissalText, '{"short":"b Novak","long":"b Emeka Novak"}', 'b Novak'],
    [
      'DismissalText',
      'long',
      'longText',
      md.DismissalText,
      '{"short":"b Novak","long":"b Emeka Novak"}',
      'b Emeka Novak',
    ],
    [
      'BatsmanStatText',
      'long',
      'longText',
      md.BatsmanStatText,
      '{"statInfo":"x","short":"45 (32)","long":"45 off 32"}',
      '45 off 32',
    ],
    ['BowlerStatText', 'short', 'shortText', md.BowlerStatText, '{"short":"3-0-27-1","long":"long"}', '3-0-27-1'],
    ['TeamStat', 'for', 'teamStatFor', md.TeamStat, '{"for":"1234/210.3","against":"1100/200"}', '1234/210.3'],
    ['PeerUrls', 'SQUARE', 'square', md.PeerUrls, '{"FILM":"f.png","WIDE":"w.png","SQUARE":"s.png"}', 's.png'],
  ])(
    '%s holds the key %s in the member %s and writes it back under the key',
    (_, key, member, recordClass, text, value) => {
      const record = read(recordClass, text);
      expect(record[member]).toBe(value);
      const json = record.toJson();
      expect(json.get(key)).toBe(value);
      expect(json.has(member)).toBe(false);
    },
  );

  test('PeerUrls reads only the upper-case keys', () => {
    // Keys are matched by exact case. The lower-case ones count as unknown and are ignored, even
    // `square`, which is also the name of the member holding `SQUARE`.
    expect(encodeJson(read(md.PeerUrls, '{"film":"a","wide":"b","square":"c"}').toJson())).toBe(
      '{"FILM":null,"WIDE":null,"SQUARE":null}',
    );
  });
});

describe('keys that read differently in different classes', () => {
  // Text put in front of the key under test for a class that can't be read without its maps. It
  // ends in a comma so that it joins directly onto the next key; classes not listed here get
  // nothing.
  const requiredOf = new Map<AnyRecordClass, string>([
    [md.SupportInfo, '"teamsPrevMatches":{},"teamsNextMatches":{},'],
  ]);

  /** The value under `key` read by `recordClass`, as written back, or the failure. */
  function readKey(recordClass: AnyRecordClass, key: string, valueText: string): string {
    const record = read(recordClass, `{${requiredOf.get(recordClass) ?? ''}"${key}":${valueText}}`);
    // The value is taken from the written record, so a row checks reading and writing together.
    // Bad input throws out of `read`, which the table of failures relies on.
    return written(record.toJson().get(key));
  }

  // The last two columns are the text sent and the text written. A key held as sent gives back the
  // same text whatever its kind, a double turns 7 into 7.0, and a nested record drops unknown keys
  // and adds its missing ones as null.
  test.each<[string, AnyRecordClass, string, string, string]>([
    ['running match: winnerTeamId as sent', md.MatchDetailsMatch, 'winnerTeamId', '3.0', '3.0'],
    ['running match: resultStatus as sent', md.MatchDetailsMatch, 'resultStatus', '"won"', '"won"'],
    ['earlier match: winnerTeamId an integer', md.MatchElement, 'winnerTeamId', '3', '3'],
    ['SeriesElement: unofficialName as sent', md.SeriesElement, 'unofficialName', '5', '5'],
    ['TeamImpactPlayerSeries: unofficialName as sent', md.TeamImpactPlayerSeries, 'unofficialName', '[1]', '[1]'],
    ['StoryGenre: summary as sent', md.StoryGenre, 'summary', '5', '5'],
    ['LiveSummaryBowler: careerMatches as sent', md.LiveSummaryBowler, 'careerMatches', '"12"', '"12"'],
    ['Over: rollover as sent', md.Over, 'rollover', '1', '1'],
    ['LiveInfo: requiredRunrate as sent', md.LiveInfo, 'requiredRunrate', '7', '7'],
    ['LiveInfo: currentRunRate as a real', md.LiveInfo, 'currentRunRate', '7', '7.0'],
    ['InningOver: requiredRunRate as sent', md.InningOver, 'requiredRunRate', '7', '7'],
    ['InningOver: overRunRate as a real', md.InningOver, 'overRunRate', '7', '7.0'],
    ['Inning: overs in its own kind', md.Inning, 'overs', '20', '20'],
    ['InningBowler: overs in its own kind', md.InningBowler, 'overs', '3.2', '3.2'],
    ['InningPartnership: overs as a real', md.InningPartnership, 'overs', '4', '4.0'],
    ['DismissalFielder: isKeeper as sent', md.DismissalFielder, 'isKeeper', '"yes"', '"yes"'],
    ['SupportInfo: liveBlogStory as sent', md.SupportInfo, 'liveBlogStory', '{"id":1.0}', '{"id":1.0}'],
    [
      'BallComment: dismissalText as sent',
      md.BallComment,
      'dismissalText',
      '{"short":"b Novak","extra":1}',
      '{"short":"b Novak","extra":1}',
    ],
    [
      'batting line: dismissalText as a record',
      md.InningBatsmanElement,
      'dismissalText',
      '{"short":"b Novak","extra":1}',
      '{"short":"b Novak","long":null,"commentary":null}',
    ],
    [
      'recent commentary: super-over balls as sent',
      md.RecentBallCommentary,
      'superOverBallComments',
      '[{"_uid":1.5},null]',
      '[{"_uid":1.5},null]',
    ],
  ])('%s', (_, recordClass, key, valueText, expected) => {
    expect(readKey(recordClass, key, valueText)).toBe(expected);
  });

  // Several rows send a value that the table above accepts for another class under the same key.
  // `winnerTeamId` 3.0 passes in the running match but fails in an earlier one, so the field types
  // of the two can't be merged.
  test.each<[string, AnyRecordClass, string, string, string]>([
    [
      'earlier match: winnerTeamId 3.0',
      md.MatchElement,
      'winnerTeamId',
      '3.0',
      'winnerTeamId: expected int, got real 3.0',
    ],
    [
      'earlier match: resultStatus as text',
      md.MatchElement,
      'resultStatus',
      '"won"',
      'resultStatus: expected int, got String "won"',
    ],
    [
      'ReviewTeamClass: unofficialName a number',
      md.ReviewTeamClass,
      'unofficialName',
      '5',
      'unofficialName: expected String, got int 5',
    ],
    ['Story: summary a number', md.Story, 'summary', '5', 'summary: expected String, got int 5'],
    ['Video: summary a number', md.Video, 'summary', '5', 'summary: expected String, got int 5'],
    [
      'LiveSummaryBatsman: careerMatches as text',
      md.LiveSummaryBatsman,
      'careerMatches',
      '"12"',
      'careerMatches: expected int, got String "12"',
    ],
    ['LiveSummaryBowler: rollOver 1', md.LiveSummaryBowler, 'rollOver', '1', 'rollOver: expected bool, got int 1'],
    [
      'SupportInfo: recentReportStory with a real id',
      md.SupportInfo,
      'recentReportStory',
      '{"id":1.0}',
      'recentReportStory.id: expected int, got real 1.0',
    ],
    [
      'batting line: dismissalText as text',
      md.InningBatsmanElement,
      'dismissalText',
      '"b Novak"',
      'dismissalText: expected DismissalText, got String "b Novak"',
    ],
    [
      'TeamStat: matchesPlayed a number',
      md.TeamStat,
      'matchesPlayed',
      '5',
      'matchesPlayed: expected String, got int 5',
    ],
    ['TeamOdds: odds a number', md.TeamOdds, 'odds', '1.5', 'odds: expected String, got real 1.5'],
    ['Dismissal: odds a number', md.Dismissal, 'odds', '2', 'odds: expected String, got int 2'],
    [
      'running match: liveOvers as text',
      md.MatchDetailsMatch,
      'liveOvers',
      '"12.3"',
      'liveOvers: expected double, got String "12.3"',
    ],
  ])('%s fails', (_, recordClass, key, valueText, message) => {
    expect(() => readKey(recordClass, key, valueText)).toThrow(message);
  });

  test("LiveInfo reads requiredRunrate and not requiredRunRate; Over and LiveSummaryBowler do not read each other's rollover key", () => {
    // The near-miss spelling is just an unknown key, so it leaves the member null and raises no
    // error, even when its value would be of the wrong kind, like the text given for `rollover` in
    // the last line.
    expect(read(md.LiveInfo, '{"requiredRunRate":9}').requiredRunrate).toBeNull();
    expect(read(md.Over, '{"rollOver":true}').rollover).toBeNull();
    expect(read(md.LiveSummaryBowler, '{"rollover":"x"}').rollOver).toBeNull();
  });

  test('Video writes genreId before genreType and Story the other way round', () => {
    const order = (recordClass: AnyRecordClass) =>
      [...read(recordClass, '{"genreType":"t","genreId":1}').toJson().keys()].filter(
        (key) => key === 'genreId' || key === 'genreType',
      );
    expect(order(md.Video)).toEqual(['genreId', 'genreType']);
    expect(order(md.Story)).toEqual(['genreType', 'genreId']);
  });

  test('an earlier match has the first 61 keys of the running match, in the same order, and ignores the other 23', () => {
    const running = [...new md.MatchDetailsMatch().toJson().keys()];
    const earlier = [...new md.MatchElement().toJson().keys()];
    expect(running).toHaveLength(84);
    // The running match spreads the table of the earlier match and then sets `winnerTeamId` and
    // `resultStatus` again. Redefining a key in an object literal keeps its first position, so the
    // 61 shared keys stay in step and the 23 new ones follow, 84 in all.
    expect(earlier).toEqual(running.slice(0, 61));
    expect(earlier[60]).toBe('generatedAt');
    // Both extra values would fail in the running match, where `umpires` is a list and `liveDay`
    // an int. Here they are unknown keys and are never checked.
    const meeting = read(md.MatchElement, '{"objectId":5,"umpires":"not a list","liveDay":1.5}');
    expect(meeting.objectId).toBe(5);
    expect(meeting.toJson().has('umpires')).toBe(false);
  });

  test('InningBowler.inningWickets are wicket records of 8 keys, not batting lines', () => {
    // `runs` is a key of the batting line, so its absence from the output shows which record was
    // used. The `fowOrder` of 0 must come back as 0 and not be taken for a missing value.
    const bowler = read(md.InningBowler, '{"inningWickets":[{"fowOrder":0,"runs":12}]}');
    expect(written(bowler.toJson().get('inningWickets'))).toBe(
      '[{"dismissalBatsman":null,"dismissalType":null,"dismissalComment":[],"fowOrder":0,"fowWicketNum":null,"fowRuns":null,"fowOvers":null,"fowBalls":null}]',
    );
  });
});

describe('number kinds', () => {
  // The kind follows from how the number is spelled, not from its value: a fraction or an exponent
  // makes it real, so 4e0 is refused by an int key and reported as 4.0. Inside a list the failure
  // also gives the index.
  test.each<[string, AnyRecordClass, string, string]>([
    ['an int key given 12.0', md.TeamInfoClass, '{"objectId":12.0}', 'objectId: expected int, got real 12.0'],
    ['an int key given 12e0', md.DateOfBirth, '{"month":4e0}', 'month: expected int, got real 4.0'],
    [
      'a list of int holding a real',
      md.PurpleTeam,
      '{"inningNumbers":[1,2.0]}',
      'inningNumbers[1]: expected int, got real 2.0',
    ],
    [
      'a list of int holding text',
      md.LivePerformanceBatsman,
      '{"wagonData":[0,"4"]}',
      'wagonData[1]: expected int, got String "4"',
    ],
    ['a double key given numeric text', md.TeamStat, '{"nrr":"1.2"}', 'nrr: expected double, got String "1.2"'],
  ])('%s fails', (_, recordClass, text, message) => {
    expect(() => read(recordClass, text)).toThrow(message);
  });

  test('an int stays an integer, a double is written as a real, and raw keeps the kind it was sent in', () => {
    // Covers the three number rules on one record. `strikerate` is a double that accepts the
    // integer 150 and holds it as plain 150, yet is written as 150.0; `minutes` is held raw and so
    // keeps its 33.0.
    const line = read(md.InningBatsmanElement, '{"runs":12,"strikerate":150,"fowBalls":7,"minutes":33.0}');
    expect(line.runs).toBe(12);
    expect(line.strikerate).toBe(150);
    expect(encodeJson(line.toJson())).toContain(
      '"runs":12,"balls":null,"minutes":33.0,"fours":null,"sixes":null,"strikerate":150.0,',
    );
    expect(encodeJson(line.toJson())).toContain('"fowBalls":7,');
  });

  test('standings points print as sent: 2 and 2.0 differ', () => {
    const points = (text: string) => printRaw(read(md.TeamStat, `{"points":${text}}`).points as JsonValue);
    expect(points('2')).toBe('2');
    expect(points('2.0')).toBe('2.0');
    expect(points('1.5')).toBe('1.5');
  });

  test("bowlers' overs print as sent: 4, 4.0 and 3.2", () => {
    const overs = (text: string) => printRaw(read(md.LivePerformanceBowler, `{"overs":${text}}`).overs as JsonValue);
    // `printRaw` prints text without quotes, so the text "4" and the integer 4 look alike here,
    // although the member still holds them as different kinds.
    expect([overs('4'), overs('4.0'), overs('3.2'), overs('"4"')]).toEqual(['4', '4.0', '3.2', '4']);
  });
});

describe('date-times', () => {
  // Text with a zone is normalised to UTC: 15:00 at +05:30 is 09:30Z. Text without one stays local
  // and is written back without a Z, so the last two rows expect `DateTime.local`.
  test.each<[string, string, DateTime, string]>([
    ['with Z', '"2024-03-05T09:30:00.000Z"', DateTime.utc(2024, 3, 5, 9, 30), '"2024-03-05T09:30:00.000Z"'],
    ['with an offset', '"2024-03-05T15:00:00+05:30"', DateTime.utc(2024, 3, 5, 9, 30), '"2024-03-05T09:30:00.000Z"'],
    ['a date alone', '"2024-03-05"', DateTime.local(2024, 3, 5), '"2024-03-05T00:00:00.000"'],
    ['without a zone', '"2024-03-05 19:30"', DateTime.local(2024, 3, 5, 19, 30), '"2024-03-05T19:30:00.000"'],
  ])('text %s reads that date-time and is written back as ISO-8601', (_, valueText, expected, back) => {
    const video = read(md.Video, `{"publishedAt":${valueText}}`);
    expect(video.publishedAt).toStrictEqual(expected);
    expect(written(video.toJson().get('publishedAt'))).toBe(back);
  });

  // An empty text is not treated as null, a number isn't read as a date even when its digits form
  // one, and 30 February is refused instead of rolling over into March.
  test.each([['""'], ['"yesterday"'], ['20240305'], ['"2024-02-30"']])('%s fails', (valueText) => {
    expect(() => read(md.Squad, `{"announcedAt":${valueText}}`)).toThrow(/^announcedAt: expected DateTime, got /);
  });

  test('null or absent reads null and is written as null', () => {
    // `timestamp` is sent as null and `modified` is not sent at all, so this one fragment of the
    // output covers both cases.
    expect(encodeJson(read(md.BallComment, '{"timestamp":null}').toJson())).toContain(
      '"timestamp":null,"modified":null,',
    );
  });
});

describe('lists', () => {
  test('absent or null gives a new empty list', () => {
    const first = read(md.TeamPlayer, '{"players":null}');
    const second = read(md.TeamPlayer, '{}');
    expect(first.players).toEqual([]);
    // Identity matters here, not content: if both records shared one default array, adding to the
    // list of one would change the other.
    expect(first.bestBatsmen).not.toBe(second.bestBatsmen);
    expect(first.type).toBeNull();
  });

  test('a list of raw keeps null elements and every element as sent', () => {
    // Raw elements are not checked, so null is allowed among them and 1.0 keeps its fraction. A
    // null in place of the whole list still reads as empty, as for other lists.
    const ball = read(md.BallComment, '{"commentImages":[null,"x",1.0,{"url":"/a.png"}],"commentVideos":null}');
    expect(written(ball.toJson().get('commentImages'))).toBe('[null,"x",1.0,{"url":"/a.png"}]');
    expect(ball.commentVideos).toEqual([]);
  });

  // In a typed list one bad element fails the whole read; it is neither skipped nor turned into
  // null. The standings row includes an empty `available` because the missing map would otherwise
  // cause a failure of its own.
  test.each<[string, AnyRecordClass, string, string]>([
    ['a null innings', md.Scorecard, '{"innings":[null]}', 'innings[0]: expected Inning, got null'],
    ['a null side', md.MatchElement, '{"teams":[{},null]}', 'teams[1]: expected PurpleTeam, got null'],
    [
      'a null batter of the live performance',
      md.LivePerformance,
      '{"batsmen":[null]}',
      'batsmen[0]: expected LivePerformanceBatsman, got null',
    ],
    [
      'a number among the languages',
      md.TeamImpactPlayer,
      '{"languages":["en",5]}',
      'languages[1]: expected String, got int 5',
    ],
    ['a null note', md.NotesGroup, '{"notes":["Toss",null]}', 'notes[1]: expected String, got null'],
    [
      'a null among the live team ids',
      md.SeriesStandings,
      '{"available":{},"liveTeamIds":[1,null]}',
      'liveTeamIds[1]: expected int, got null',
    ],
    [
      'a text where a list belongs',
      md.InningOver,
      '{"balls":"none"}',
      'balls: expected list of BallComment, got String "none"',
    ],
  ])('%s fails with its place', (_, recordClass, text, message) => {
    expect(() => read(recordClass, text)).toThrow(message);
  });
});

describe('key-less records', () => {
  test('CountryUrl requires an object, keeps none of it, and writes an empty object', () => {
    const match = read(
      md.MatchElement,
      '{"countryLiveStreamUrl":{"in":"/watch/1","uk":{"url":2}},"countryHighlightsUrl":null}',
    );
    expect(match.countryLiveStreamUrl).toBeInstanceOf(md.CountryUrl);
    // An object that was sent comes back as `{}` and a null as null, so the written record still
    // tells whether links were present, though not which.
    expect(encodeJson(match.toJson())).toContain(
      '"countryLiveStreamUrl":{},"highlightsUrl":null,"countryHighlightsUrl":null,',
    );
    // The running match gets this key from the spread table of the earlier match, so the rule that
    // it must be an object holds there too.
    expect(() => read(md.MatchDetailsMatch, '{"countryHighlightsUrl":"/watch"}')).toThrow(
      'countryHighlightsUrl: expected CountryUrl, got String "/watch"',
    );
  });

  test('a record read from an empty object has every member null or empty and writes every key', () => {
    const team = read(md.TeamImpactPlayerTeam, '{}');
    expect(encodeJson(team.toJson())).toBe(
      '{"team":null,"isHome":null,"isLive":null,"score":null,"scoreInfo":null,"points":null,"teamOdds":null}',
    );
  });
});

describe('the head-to-head read interface', () => {
  const meetingText = encodeJson({
    objectId: 1389461,
    stage: 'FINISHED',
    status: 'RESULT',
    statusText: 'Valdoria won by 13 runs',
    startTime: '2025-06-13T18:00:00.000Z',
    title: '1st T20I',
    format: 'T20I',
    series: { objectId: 1389450, longName: 'Kestrel Isles tour of Valdoria 2025' },
    teams: [
      {
        team: { name: 'Valdoria', imageUrl: '/team/335974.png' },
        isLive: false,
        score: '184/5',
        scoreInfo: null,
        inningNumbers: [1],
      },
    ],
  });

  test("the live earlier match offers the card's members, with integer views of its two ids", () => {
    // The type annotation is part of the test: it compiles only while a `MatchElement` offers
    // every member of `HeadToHeadMatch`.
    const meeting: md.HeadToHeadMatch = md.MatchElement.fromJson(decodeJson(meetingText) as JsonObject);
    expect(md.headToHeadMatchId(meeting)).toBe(1389461);
    expect(md.headToHeadSeriesId(meeting)).toBe(1389450);
    expect(meeting.series?.longName).toBe('Kestrel Isles tour of Valdoria 2025');
    expect(meeting.startTime).toStrictEqual(DateTime.utc(2025, 6, 13, 18));
    expect(meeting.teams[0].team?.name).toBe('Valdoria');
  });

  test.each<[string, JsonValue, number | null]>([
    ['an integer', 5, 5],
    ['a real', real(5), null],
    ['digits as text', '5', null],
    ['null', null, null],
    ['an integer beyond the exact range', 2 ** 53, null],
  ])('an id held raw (as another model may hold it) is an integer only when sent as one: %s', (_, id, expected) => {
    // A plain object without `toJson` is enough for the two id functions, which depend only on the
    // interface. The same value is used for both ids, so one row tests both.
    const meeting: md.HeadToHeadMatch = {
      objectId: id,
      stage: null,
      status: null,
      statusText: null,
      startTime: null,
      title: null,
      format: null,
      series: { objectId: id, longName: null },
      teams: [],
    };
    // Only an integer in the exact range passes. A real 5 gives null although its value is whole,
    // and so does 2 ** 53, which is one above the largest integer that a number holds safely.
    expect(md.headToHeadMatchId(meeting)).toBe(expected);
    expect(md.headToHeadSeriesId(meeting)).toBe(expected);
  });

  test('a meeting without a series has no series id', () => {
    // The match has an id of its own, so a null result also shows that the series id doesn't fall
    // back to the match id.
    const meeting = md.MatchElement.fromJson(decodeJson('{"objectId":7}') as JsonObject);
    expect(md.headToHeadSeriesId(meeting)).toBeNull();
  });
});

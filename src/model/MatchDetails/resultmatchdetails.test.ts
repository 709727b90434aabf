/*
 * Feeds small JSON texts and two whole documents to the finished-match record classes, then checks
 * what the records hold, what they write back and how failures are worded. Tests of a document go
 * through `parse` or `parseFailure`, which encode a plain object and read it from the root, so
 * their paths begin at `match` or `content`. Tests of a single class go through `read`, where
 * paths begin at the member. Number kinds are largely compared as encoded text, since that is
 * where 12 and 12.0 differ. The tests share constant helpers and tables but no changing state, so
 * their order does not matter.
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
import { readRoot, scanRoot } from '../json/record';
import { headToHeadMatchId, headToHeadSeriesId, type HeadToHeadMatch } from './head_to_head';
import * as rmd from './resultmatchdetails';

// The reading rules of the finished-match model where they differ from the live model's: nothing scalar
// is read as an integer, doubles take any number, three integer lists are strict, the required maps
// (only where their parent is present), key-less records, and failures of the whole document with a path.
// The demo documents are read end to end in demo/documents/result_match_details.test.ts.

type Loose = { toJson(): JsonObject } & Record<string, unknown>;

/**
 * Stands for a key that is not sent. Spread over a default such as `teamsPrevMatches: {}`, an
 * undefined member still replaces the default, and the encoder then leaves the key out, which is
 * how the required-map tests reach the "key is absent" failure.
 */
const ABSENT = undefined;

/** A content block holding its one required map and `members`. */
const content = (members: Record<string, Encodable> = {}) => ({ teamImpactPlayers: {}, ...members });
/** A support info holding its two required maps and `members`. */
const support = (members: Record<string, Encodable> = {}) => ({
  teamsPrevMatches: {},
  teamsNextMatches: {},
  ...members,
});

/**
 * Goes through JSON text instead of handing the object over directly, so number kinds and key
 * order have to survive encoding and decoding before the records see them.
 */
function parse(root: Record<string, Encodable>): rmd.ResultMatchDetails {
  return rmd.resultMatchDetailsFromJson(encodeJson(root));
}

/**
 * Hands the error back so that a test can check its class, message and path together, where
 * `toThrow` would match one of them.
 */
function caught(run: () => unknown): Error {
  try {
    run();
  } catch (error) {
    // The cast is unchecked: callers test the class themselves before they rely on more than
    // `message`.
    return error as Error;
  }
  // Stands after the try block, so this error is not swallowed by the catch above and a run that
  // succeeds by mistake fails the test.
  throw new Error('nothing was thrown');
}

/**
 * For documents that are valid JSON but break a reading rule. The class is asserted before the
 * cast, so `path` and `reason` can be used on the result without another check.
 */
function parseFailure(root: Record<string, Encodable>): RecordParseError {
  const error = caught(() => parse(root));
  expect(error).toBeInstanceOf(RecordParseError);
  return error as RecordParseError;
}

/**
 * Reads one class with no document around it. A failure path therefore starts at the member, as in
 * `isOut: expected bool`, and a parent's required maps need not be supplied.
 */
function read(recordClass: AnyRecordClass, text: string): Loose {
  return recordClass.fromJson(decodeJson(text) as JsonObject) as Loose;
}

/**
 * Shows a value as JSON text, where the integer 12, the real 12.0 and the text "12" all look
 * different. A key missing from the written map also comes out as `null`, so a test that must tell
 * missing from null has to look at the map itself.
 */
const written = (value: JsonValue | undefined): string => encodeJson(value ?? null);

/** Every record class the module exports. */
const classes: [string, AnyRecordClass][] = Object.entries(rmd).filter(
  (entry): entry is [string, AnyRecordClass] => typeof entry[1] === 'function' && 'recordName' in entry[1],
);

// Both members of the root may be missing, but a body that is not an object may not. Failures at
// the top carry no path, while those below it start with the member name.
describe('the document root', () => {
  test('an empty object gives a root whose match and content are null', () => {
    const root = rmd.resultMatchDetailsFromJson('{}');
    expect(root.match).toBeNull();
    expect(root.content).toBeNull();
    // Keys that were not sent are still written, as null, so the output of a record has the same
    // keys whatever came in.
    expect(encodeJson(root.toJson())).toBe('{"match":null,"content":null}');
  });

  test.each<[string, string, string]>([
    ['a null body', 'null', 'expected a JSON object at the top, got null'],
    ['an array body', '[]', 'expected a JSON object at the top, got list'],
    [
      'a content without its map',
      '{"content":{}}',
      'content.teamImpactPlayers: expected map of list of TeamImpactPlayer, got nothing (the key is absent)',
    ],
    [
      'a match given as text',
      '{"match":"Valdoria v Kestrel Isles"}',
      'match: expected MatchDetailsMatch, got String "Valdoria v Kestrel Isles"',
    ],
  ])('%s fails', (_, text, message) => {
    const error = caught(() => rmd.resultMatchDetailsFromJson(text));
    expect(error).toBeInstanceOf(RecordParseError);
    expect(error.message).toBe(message);
  });

  // Empty text, a text cut short and a trailing comma fail in the decoder, before any record is
  // read. The error class is therefore the syntax one and there is no path to report.
  test.each([[''], ['{"match":'], ['{"content":{"teamImpactPlayers":{}},}']])(
    'text that is not JSON (%p) fails',
    (text) => {
      expect(caught(() => rmd.resultMatchDetailsFromJson(text))).toBeInstanceOf(JsonSyntaxError);
    },
  );

  test('the module exports 67 record classes, each under its own name', () => {
    // The count guards the tests that loop over `classes`: a class that slipped through the filter
    // would otherwise just go unchecked. Adding or removing an exported record class means
    // changing this number.
    expect(classes).toHaveLength(67);
    // Failure messages name the expected class by `recordName`, so a name that differs from the
    // export would mislead whoever reads the message.
    for (const [name, recordClass] of classes) expect(recordClass.recordName).toBe(name);
  });

  test('a failure deep in the tree fails the whole document with its path, on either reading path', () => {
    // The first batsman is valid and the second is not, so the path has to end in
    // `inningBatsmen[1]`. That shows the index is counted per element and that one bad flag
    // rejects the whole tree.
    const root = {
      content: content({
        innings: [{ inningNumber: 1, inningBatsmen: [{ isOut: false }, { isOut: 'yes' }] }],
      }),
    };
    const message = 'content.innings[0].inningBatsmen[1].isOut: expected bool, got String "yes"';
    expect(parseFailure(root).message).toBe(message);
    // Calls `readRoot` directly, so the wording is held to be the same there as through the
    // module's own entry function. With a string, `toThrow` asks that the message contains it.
    expect(() => readRoot(encodeJson(root), rmd.ResultMatchDetails)).toThrow(message);
  });
});

describe('no scalar is read as an integer', () => {
  // Walks the reading tables themselves instead of sample values, so a member added later with an
  // integer rule is caught even if no case below names it.
  test('no member of any class is read by the int word; only three lists are lists of integers', () => {
    const integerLists: string[] = [];
    for (const [name, recordClass] of classes) {
      for (const [member, word] of Object.entries(recordClass.table as Record<string, { label: string }>)) {
        // Putting the class and member into the tested string makes a failure say which one broke
        // the rule. The pattern wants `int` straight after the colon, so `list of int` passes:
        // "PurpleTeam.inningNumbers: list of int" has "list of" in between.
        expect(`${name}.${member}: ${word.label}`).not.toMatch(/: int$/);
        if (word.label === 'list of int') integerLists.push(`${name}.${member}`);
      }
    }
    // Sorting makes the comparison independent of the order in which the module exports its
    // classes.
    expect(integerLists.sort()).toEqual([
      'BestPerformanceBatsman.wagonData',
      'DismissalBatsmanClass.playerRoleTypeIds',
      'PurpleTeam.inningNumbers',
    ]);
  });

  test.each<[string, AnyRecordClass, string]>([
    ['MatchDetailsMatch.objectId', rmd.MatchDetailsMatch, 'objectId'],
    ['MatchDetailsMatch.scheduledOvers', rmd.MatchDetailsMatch, 'scheduledOvers'],
    ['MatchElement._uid', rmd.MatchElement, '_uid'],
    ['MatchElement.internationalNumber', rmd.MatchElement, 'internationalNumber'],
    ['TeamInfoClass.objectId', rmd.TeamInfoClass, 'objectId'],
    ['SeriesStandingsSeries.year', rmd.SeriesStandingsSeries, 'year'],
    ['Images.width', rmd.Images, 'width'],
    ['Town.id', rmd.Town, 'id'],
    ['CapturedOn.month', rmd.CapturedOn, 'month'],
    ['DismissalBatsmanClass.countryTeamId', rmd.DismissalBatsmanClass, 'countryTeamId'],
    ['BowlerElement.objectId', rmd.BowlerElement, 'objectId'],
    ['DebutPlayer.classId', rmd.DebutPlayer, 'classId'],
    ['Inning.runs', rmd.Inning, 'runs'],
    ['InningBatsman.fowOrder', rmd.InningBatsman, 'fowOrder'],
    ['InningBowler.overs', rmd.InningBowler, 'overs'],
    ['Ball.ballNumber', rmd.Ball, 'ballNumber'],
    ['InningOver.overNumber', rmd.InningOver, 'overNumber'],
    ['TeamStat.matchesWon', rmd.TeamStat, 'matchesWon'],
    ['TeamImpactPlayer.objectId', rmd.TeamImpactPlayer, 'objectId'],
    ['TeamImpactPlayerSeries.typeId', rmd.TeamImpactPlayerSeries, 'typeId'],
    ['Group.teamsToQualifyCount', rmd.Group, 'teamsToQualifyCount'],
    ['BestBowler.wickets', rmd.BestBowler, 'wickets'],
    ['Stat.caught', rmd.Stat, 'caught'],
  ])('%s keeps 12, 12.0, "12" and [12] as sent', (_, recordClass, key) => {
    // Besides the values in the title, an object and a boolean are tried: these members accept any
    // kind of value. Comparing the text is what proves 12.0 did not turn into 12 on the way
    // through.
    for (const value of ['12', '12.0', '"12"', '[12]', '{"n":1.5}', 'true']) {
      expect(written(read(recordClass, `{"${key}":${value}}`).toJson().get(key))).toBe(value);
    }
  });

  // Mixes reals, integers and texts under id-like keys at several depths, so a nested class that
  // converts its ids would show up even though the outer record is right.
  test('ids of nested records are held as sent at every level of a match record', () => {
    const match = read(
      rmd.MatchDetailsMatch,
      encodeJson({
        objectId: real(56),
        series: { objectId: '56' },
        ground: {
          id: real(3),
          town: { objectId: real(4) },
          country: { id: '5' },
          image: { width: real(160), capturedOn: { year: '2020' } },
        },
        teams: [{ team: { objectId: real(7), image: { id: real(8) } }, inningNumbers: [1, 3] }],
        umpires: [{ player: { id: real(9), dateOfBirth: { year: real(1990) }, headshotImage: { height: real(1) } } }],
        debutPlayers: [{ team: { scribeId: real(10) }, classId: real(1) }],
      }),
    );
    // The series in the same record has the text "56" as its id, so this fragment can match only
    // the match's own real 56.0.
    expect(encodeJson(match.toJson())).toContain('"objectId":56.0,');
    const text = encodeJson(match.toJson());
    // The `id` values 3.0, "5", 8.0 and 9.0 all differ, as do the `objectId` values 4.0 and 7.0,
    // so each fragment points to one nesting level and cannot be satisfied by another record.
    for (const fragment of [
      '"id":3.0',
      '"objectId":4.0',
      '"id":"5"',
      '"width":160.0',
      '"year":"2020"',
      '"objectId":7.0',
      '"id":8.0',
      '"id":9.0',
      '"year":1990.0',
      '"height":1.0',
      '"scribeId":10.0',
      '"classId":1.0',
    ]) {
      expect(text).toContain(fragment);
    }
  });

  test('raw values print in the kind they came in: overs 4 and 4.0, runs 56 and 56.0', () => {
    // `printRaw` gives display text, without the quotes that `written` keeps: the text "4" and the
    // integer 4 both print as 4, while the real 4.0 keeps its decimal.
    const bowler = (overs: string) => printRaw(read(rmd.InningBowler, `{"overs":${overs}}`).overs as JsonValue);
    expect([bowler('4'), bowler('4.0'), bowler('3.2'), bowler('"4"')]).toEqual(['4', '4.0', '3.2', '4']);
    const runs = (value: string) => printRaw(read(rmd.BestPerformanceBatsman, `{"runs":${value}}`).runs as JsonValue);
    expect([runs('56'), runs('56.0')]).toEqual(['56', '56.0']);
  });
});

describe('doubles take any number and are written as reals', () => {
  test.each<[string, AnyRecordClass, string, Record<string, Encodable>]>([
    ['MatchDetailsMatch.liveOvers', rmd.MatchDetailsMatch, 'liveOvers', {}],
    ['MatchElement.liveOvers', rmd.MatchElement, 'liveOvers', {}],
    ['InningBatsman.strikerate', rmd.InningBatsman, 'strikerate', {}],
    ['InningInningWicket.fowOvers', rmd.InningInningWicket, 'fowOvers', {}],
    ['InningFallOfWicket.fowOvers', rmd.InningFallOfWicket, 'fowOvers', {}],
    ['InningPartnership.overs', rmd.InningPartnership, 'overs', {}],
    ['InningDrsReview.oversActual', rmd.InningDrsReview, 'oversActual', {}],
    ['InningBowler.economy', rmd.InningBowler, 'economy', {}],
    ['InningOver.requiredRunRate', rmd.InningOver, 'requiredRunRate', {}],
    ['InningOver.overRunRate', rmd.InningOver, 'overRunRate', {}],
    ['Ball.oversActual', rmd.Ball, 'oversActual', {}],
    ['BallCommentEvent.oversUnique', rmd.BallCommentEvent, 'oversUnique', {}],
    ['Predictions.winProbability', rmd.Predictions, 'winProbability', {}],
    ['TeamStat.nrr', rmd.TeamStat, 'nrr', {}],
    ['BestBatsman.average', rmd.BestBatsman, 'average', {}],
    ['Bowler.economy', rmd.Bowler, 'economy', {}],
    ['PlayerStat.smartRuns', rmd.PlayerStat, 'smartRuns', {}],
    ['MostValuedPlayerOfTheMatch.smartWickets', rmd.MostValuedPlayerOfTheMatch, 'smartWickets', {}],
    ['Stat.economy', rmd.Stat, 'economy', {}],
  ])('%s: 7 is 7.0, 7.5 stays, null is null, text fails', (name, recordClass, key) => {
    // In memory a double is a plain number, so 7 and 7.0 cannot be told apart here. The kind comes
    // back on writing, where the member's rule turns 7 into 7.0.
    expect(read(recordClass, `{"${key}":7}`)[key]).toBe(7);
    expect(written(read(recordClass, `{"${key}":7}`).toJson().get(key))).toBe('7.0');
    expect(written(read(recordClass, `{"${key}":7.5}`).toJson().get(key))).toBe('7.5');
    // Null is accepted and stays null; it is not turned into zero. Text is rejected even when it
    // spells a number, unlike in the members that are held as sent.
    expect(read(recordClass, `{"${key}":null}`)[key]).toBeNull();
    expect(() => read(recordClass, `{"${key}":"7.5"}`)).toThrow(`${key}: expected double, got String "7.5"`);
    // Checks the row against itself: a label pasted next to the wrong class or key fails here,
    // where the checks above might still pass.
    expect(name).toBe(`${recordClass.recordName}.${key}`);
  });

  // The two classes write the same keys in the same order but read two of them differently. Giving
  // one class the other's table would keep the keys and change the numbers: 12 would become 12.0,
  // or the text "12" would be refused.
  test('an impact row reads smartRuns and battingImpact as reals; the most valuable player holds them as sent', () => {
    const text = '{"smartRuns":12,"battingImpact":3}';
    expect(encodeJson(read(rmd.PlayerStat, text).toJson())).toContain('"smartRuns":12.0,');
    expect(encodeJson(read(rmd.MostValuedPlayerOfTheMatch, text).toJson())).toContain('"smartRuns":12,');
    expect(encodeJson(read(rmd.MostValuedPlayerOfTheMatch, text).toJson())).toContain('"battingImpact":3,');
    expect(read(rmd.MostValuedPlayerOfTheMatch, '{"smartRuns":"12"}').smartRuns).toBe('12');
    expect(() => read(rmd.PlayerStat, '{"smartRuns":"12"}')).toThrow('smartRuns: expected double, got String "12"');
    // Compares key lists in order, which an empty object is enough for, since absent members are
    // written too.
    expect([...read(rmd.PlayerStat, '{}').toJson().keys()]).toEqual([
      ...read(rmd.MostValuedPlayerOfTheMatch, '{}').toJson().keys(),
    ]);
  });
});

describe('the three integer lists are strict', () => {
  test.each<[string, AnyRecordClass, string]>([
    ['PurpleTeam.inningNumbers', rmd.PurpleTeam, 'inningNumbers'],
    ['DismissalBatsmanClass.playerRoleTypeIds', rmd.DismissalBatsmanClass, 'playerRoleTypeIds'],
    ['BestPerformanceBatsman.wagonData', rmd.BestPerformanceBatsman, 'wagonData'],
  ])('%s', (_, recordClass, key) => {
    expect(read(recordClass, `{"${key}":[1,3]}`)[key]).toEqual([1, 3]);
    // A null or absent list reads as an empty one, so callers can loop without a check. The
    // leniency covers the list as a whole: a null inside it is refused below.
    expect(read(recordClass, `{"${key}":null}`)[key]).toEqual([]);
    expect(read(recordClass, '{}')[key]).toEqual([]);
    // The kind is decided by how the number is spelled, not by its value: 1.0 is refused although
    // it is whole, and 5e1 counts as the real 50.0 because of its exponent.
    for (const [element, got] of [
      ['1.0', 'real 1.0'],
      ['2.5', 'real 2.5'],
      ['"1"', 'String "1"'],
      ['null', 'null'],
      ['5e1', 'real 50.0'],
    ]) {
      // A valid 1 comes first, so the reported index must be 1. The expected message is a plain
      // string, so its square brackets are matched as they stand.
      expect(() => read(recordClass, `{"${key}":[1,${element}]}`)).toThrow(`${key}[1]: expected int, got ${got}`);
    }
    expect(() => read(recordClass, `{"${key}":{"0":1}}`)).toThrow(`${key}: expected list of int, got object`);
  });

  // Each failing value sits behind several records and lists, which checks that every level adds
  // its own name or index to the path. In the first document `real(4)` is the second element of
  // the second batsman's list, hence `batsmen[1].wagonData[1]`.
  test('a strict list deep in the document fails the whole parse with its path', () => {
    const error = parseFailure({
      content: content({ bestPerformance: { batsmen: [{ wagonData: [1, 2] }, { wagonData: [3, real(4)] }] } }),
    });
    expect(error.message).toBe('content.bestPerformance.batsmen[1].wagonData[1]: expected int, got real 4.0');
    expect(parseFailure({ match: { teams: [{ inningNumbers: [null] }] } }).path).toBe(
      'match.teams[0].inningNumbers[0]',
    );
    expect(
      parseFailure({
        content: content({ matchPlayers: { teamPlayers: [{ players: [{ player: { playerRoleTypeIds: ['1'] } }] }] } }),
      }).path,
    ).toBe('content.matchPlayers.teamPlayers[0].players[0].player.playerRoleTypeIds[0]');
  });
});

describe('the five required maps', () => {
  // Supplies `available` by default because the standings cannot be read without it. `members` is
  // spread last, so a case can still replace that map with a bad value.
  const standings = (members: Record<string, Encodable>) => ({
    content: content({ supportInfo: support({ seriesStandings: { available: {}, ...members } }) }),
  });

  // Describes one required map well enough for the same three tests to run on it: where to put a
  // value, how to find the result, and what a good and a bad entry look like.
  interface RequiredMap {
    /**
     * Builds a root in which the other required maps along the way are present, so the value under
     * test is the one thing that can fail.
     */
    readonly place: (value: Encodable) => Record<string, Encodable>;
    /**
     * Undefined means that a parent on the way to the map was null.
     */
    readonly get: (root: rmd.ResultMatchDetails) => ReadonlyMap<string, unknown> | undefined;
    /**
     * The path as a failure reports it. Its last part is also the map's JSON key, which the order
     * test uses to find the map in the written text.
     */
    readonly path: string;
    readonly entry: Encodable;
    readonly badEntry: Encodable;
    /**
     * What follows the path and the quoted key in the message, colon included, so the three parts
     * can simply be joined.
     */
    readonly badEntryReason: string;
  }

  // Shared by the three maps whose entries are lists. The bad entry is an object, so it has the
  // wrong kind even though an object is what the list's elements would be.
  const shortMatches = {
    entry: [{ objectId: 1 }],
    badEntry: {},
    badEntryReason: ': expected list of TeamImpactPlayer, got object',
  };
  const maps: Record<string, RequiredMap> = {
    'Content.teamImpactPlayers': {
      place: (value) => ({ content: { teamImpactPlayers: value } }),
      get: (root) => root.content?.teamImpactPlayers,
      path: 'content.teamImpactPlayers',
      ...shortMatches,
    },
    'SupportInfo.teamsPrevMatches': {
      place: (value) => ({ content: content({ supportInfo: support({ teamsPrevMatches: value }) }) }),
      get: (root) => root.content?.supportInfo?.teamsPrevMatches,
      path: 'content.supportInfo.teamsPrevMatches',
      ...shortMatches,
    },
    'SupportInfo.teamsNextMatches': {
      place: (value) => ({ content: content({ supportInfo: support({ teamsNextMatches: value }) }) }),
      get: (root) => root.content?.supportInfo?.teamsNextMatches,
      path: 'content.supportInfo.teamsNextMatches',
      ...shortMatches,
    },
    'SeriesStandings.available': {
      place: (value) => standings({ available: value }),
      get: (root) => root.content?.supportInfo?.seriesStandings?.available,
      path: 'content.supportInfo.seriesStandings.available',
      entry: true,
      badEntry: 1,
      badEntryReason: ': expected bool, got int 1',
    },
    'Objects.matches': {
      // Here the map lies inside `objects`, which may itself be absent. `objects` is given so that
      // `matches` becomes required.
      place: (value) => standings({ objects: { matches: value } }),
      get: (root) => root.content?.supportInfo?.seriesStandings?.objects?.matches,
      path: 'content.supportInfo.seriesStandings.objects.matches',
      entry: { objectId: 1 },
      badEntry: [],
      badEntryReason: ': expected TeamImpactPlayer, got list',
    },
  };
  const cases = Object.entries(maps);

  test.each(cases)('%s: absent, null, a list or text fails with its path', (_, map) => {
    // The second half of each pair goes into a regular expression, so brackets and braces are
    // escaped. Without that, `(the key is absent)` would be a group and never match the real
    // brackets.
    for (const [value, got] of [
      [ABSENT, 'nothing \\(the key is absent\\)'],
      [null, 'null'],
      [[], 'list'],
      ['{}', 'String "\\{\\}"'],
    ] as const) {
      // The cast is needed for `ABSENT`, since undefined is not an encodable value by type.
      const error = parseFailure(map.place(value as Encodable));
      expect(error.path).toBe(map.path);
      // `reason` is the message without its path. The middle is left open because the entry type
      // differs from map to map, while the anchors pin the start and the reported kind.
      expect(error.reason).toMatch(new RegExp(`^expected map of .*, got ${got}$`));
    }
  });

  test.each(cases)('%s: a null or wrong-kind entry fails below its key', (_, map) => {
    // An entry's key is quoted in the path, `["20"]`, which keeps it apart from a list index such
    // as `[0]`.
    expect(parseFailure(map.place(new Map([['20', null]]))).path).toBe(`${map.path}["20"]`);
    const error = parseFailure(
      map.place(
        new Map<string, Encodable>([
          ['a', map.entry],
          ['3', map.badEntry],
        ]),
      ),
    );
    expect(error.message).toBe(`${map.path}["3"]${map.badEntryReason}`);
  });

  test.each(cases)(
    '%s: an empty object is an empty map; entries keep document order, integer-like keys included',
    (_, map) => {
      expect(map.get(parse(map.place({})))).toEqual(new Map());
      // The order is one that JavaScript objects do not keep: they would list 1, 3, 20, 100 and
      // then b. Storing the entries in a plain object at any step would break this test.
      const keys = ['20', '3', 'b', '100', '1'];
      const root = parse(map.place(new Map(keys.map((key) => [key, map.entry]))));
      expect([...(map.get(root)?.keys() ?? [])]).toEqual(keys);
      const text = encodeJson(root.toJson());
      // Starts the search at the map's own key, so an equal key earlier in the document is not
      // picked up.
      const start = text.indexOf(`"${map.path.split('.').pop()}":`);
      // The quotes and colon are part of the search, so key 1 is not found inside 100.
      const positions = keys.map((key) => text.indexOf(`"${key}":`, start));
      // Positions already in ascending order equal their sorted copy. The comparison function
      // matters, since the default sort compares numbers as text and would put 1000 before 900.
      expect(positions).toEqual([...positions].sort((a, b) => a - b));
    },
  );

  // Goes down one parent at a time: with the parent null nothing is asked for, and once the parent
  // is there, even as an empty object, its map must be too.
  test('a map is required only where its parent is present', () => {
    expect(parse({ match: {} }).content).toBeNull();
    expect(parse({ content: content() }).content?.supportInfo).toBeNull();
    expect(parse({ content: content({ supportInfo: support() }) }).content?.supportInfo?.seriesStandings).toBeNull();
    expect(parse(standings({})).content?.supportInfo?.seriesStandings?.objects).toBeNull();
    expect(parseFailure(standings({ objects: {} })).path).toBe('content.supportInfo.seriesStandings.objects.matches');
    // The support info is written out by hand because `support` would fill in the second map, and
    // the missing one is what must be reported.
    expect(parseFailure({ content: content({ supportInfo: { teamsPrevMatches: {} } }) }).path).toBe(
      'content.supportInfo.teamsNextMatches',
    );
  });

  test('an entry list of a map keeps its order and an empty list is an entry', () => {
    // The keys 7 and 4 sit in a plain object, which lists 4 first. That is harmless here, as the
    // test looks entries up by key and checks the order inside one list.
    const root = parse({ content: { teamImpactPlayers: { '7': [{ objectId: 2 }, { objectId: 1 }], '4': [] } } });
    const map = root.content?.teamImpactPlayers;
    expect(map?.get('7')?.map((match) => match.objectId)).toEqual([2, 1]);
    // An empty list stays an entry, so a team that was sent with no matches differs from a team
    // that was not sent, for which `get` gives undefined.
    expect(map?.get('4')).toEqual([]);
  });
});

// The class names differ on purpose of the check: the match record's two URL members share a class
// with the content's recent matches, while an earlier meeting has its own. The name matters
// because it appears in failure messages.
describe('key-less records', () => {
  test.each<[string, AnyRecordClass, string, string]>([
    ['MatchDetailsMatch.countryLiveStreamUrl', rmd.MatchDetailsMatch, 'countryLiveStreamUrl', 'TeamRecentMatches'],
    ['MatchDetailsMatch.countryHighlightsUrl', rmd.MatchDetailsMatch, 'countryHighlightsUrl', 'TeamRecentMatches'],
    ['MatchElement.countryLiveStreamUrl', rmd.MatchElement, 'countryLiveStreamUrl', 'CountryUrl'],
    ['MatchElement.countryHighlightsUrl', rmd.MatchElement, 'countryHighlightsUrl', 'CountryUrl'],
    ['Content.teamRecentMatches', rmd.Content, 'teamRecentMatches', 'TeamRecentMatches'],
  ])('%s needs an object, keeps none of it and writes {}', (_, recordClass, key, className) => {
    // A content cannot be read without its required map, so that map is put in front, with the
    // comma that joins it to the next key. The other classes need no prefix.
    const before = recordClass === rmd.Content ? '"teamImpactPlayers":{},' : '';
    for (const value of ['{}', '{"in":"/watch/1","uk":{"url":2.0},"x":[null]}']) {
      const record = read(recordClass, `{${before}"${key}":${value}}`);
      expect((record[key] as object).constructor.name).toBe(className);
      // Whatever the object held is gone on writing: reading and writing such a member again gives
      // an empty object, not the members that were sent.
      expect(written(record.toJson().get(key))).toBe('{}');
    }
    expect(read(recordClass, `{${before}"${key}":null}`)[key]).toBeNull();
    expect(() => read(recordClass, `{${before}"${key}":[]}`)).toThrow(`${key}: expected ${className}, got list`);
    expect(() => read(recordClass, `{${before}"${key}":"/watch"}`)).toThrow(
      `${key}: expected ${className}, got String "/watch"`,
    );
  });
});

describe('keys are matched as spelled', () => {
  test.each<[string, AnyRecordClass, string, string, string]>([
    [
      'InningOver reads requiredRunRate, not requiredRunrate',
      rmd.InningOver,
      '{"requiredRunrate":9}',
      'requiredRunRate',
      'null',
    ],
    [
      'Inning reads inningDRSReviews, not inningDrsReviews',
      rmd.Inning,
      '{"inningDrsReviews":[{}]}',
      'inningDRSReviews',
      '[]',
    ],
    ['PeerUrls reads the upper-case keys only', rmd.PeerUrls, '{"film":"a","Wide":"b"}', 'FILM', 'null'],
    ['MatchElement reads _uid, not uid', rmd.MatchElement, '{"uid":3}', '_uid', 'null'],
    ['Ball reads _uid, not uid', rmd.Ball, '{"uid":3}', '_uid', 'null'],
    ['TeamStat reads for, not forText', rmd.TeamStat, '{"forText":"100/20"}', 'for', 'null'],
    ['DismissalText reads short, not shortText', rmd.DismissalText, '{"shortText":"b Novak"}', 'short', 'null'],
  ])('%s', (_, recordClass, text, key, expected) => {
    // The misspelled key is ignored, so the proper key shows what an absent member gives: null for
    // a single value, `[]` for a list such as `inningDRSReviews`.
    expect(written(read(recordClass, text).toJson().get(key))).toBe(expected);
  });

  test.each<[string, AnyRecordClass, string, string, string]>([
    ['_uid', rmd.BestPerformanceBatsman, '{"_uid":7}', 'uid', '7'],
    ['FILM', rmd.PeerUrls, '{"FILM":"f.png"}', 'film', '"f.png"'],
    ['long', rmd.BowlerStatText, '{"long":"3-0-27-1"}', 'longText', '"3-0-27-1"'],
    ['for', rmd.TeamStat, '{"for":"1234/210.3"}', 'forText', '"1234/210.3"'],
  ])('the key %s is read into its member and written back under the key', (key, recordClass, text, member, value) => {
    const record = read(recordClass, text);
    // The JSON key and the member differ, so both directions need checking: `for` is read into
    // `forText`, and written back as `for`.
    expect(written(record[member] as JsonValue)).toBe(value);
    expect(written(record.toJson().get(key))).toBe(value);
    // The member name must not reach the JSON. If it did, reading that output again would ignore
    // it and lose the value.
    expect(record.toJson().has(member)).toBe(false);
  });

  test('unknown keys are ignored at every level', () => {
    // `Name` holds a number although `name` must be text. The read still succeeds, because the
    // value of an unknown key is not checked against any rule.
    const root = parse({
      extra: 1,
      content: content({ innings: [{ inningNumber: 1, notAKey: 'x', team: { name: 'Valdoria', Name: 5 } }] }),
    });
    expect(root.content?.innings[0].team?.name).toBe('Valdoria');
    // The pattern is case-sensitive and includes the quotes, so the regular keys `name` and
    // `longName` do not match it.
    expect(encodeJson(root.toJson())).not.toMatch(/notAKey|"extra"|"Name"/);
  });
});

describe('tables shared between classes', () => {
  test("a wicket entry has the batting line's keys and rules under its own name; one object reads equal in both", () => {
    // Mixes a value kept as sent, 250.0, a double given as an integer, a text and a nested record.
    // Equal output from both classes then speaks for equal rules, not just equal key names.
    const text =
      '{"player":{"longName":"Emeka Novak"},"runs":250.0,"strikerate":50,"fowBalls":"x","dismissalText":{"commentary":"c & b"}}';
    const batting = read(rmd.InningBatsman, text);
    const wicket = read(rmd.InningInningWicket, text);
    expect(wicket).toBeInstanceOf(rmd.InningInningWicket);
    // Equal content does not make them one class: neither extends the other's type here, so an
    // `instanceof` check can still tell a wicket from a batting line.
    expect(wicket).not.toBeInstanceOf(rmd.InningBatsman);
    expect(encodeJson(wicket.toJson())).toBe(encodeJson(batting.toJson()));
    expect(wicket.toJson().size).toBe(29);
  });

  test("the short player reference is the player record's first ten keys; a delivery event the over event's first five", () => {
    // A record built with no arguments still writes all its keys, which makes it a quick way to
    // list a table in order.
    const player = [...new rmd.DismissalBatsmanClass().toJson().keys()];
    expect(player).toHaveLength(22);
    // The prefix is compared in order, so inserting a key among the first ten of the longer record
    // must be matched in the shorter one.
    expect([...new rmd.BowlerElement().toJson().keys()]).toEqual(player.slice(0, 10));
    const overEvent = [...new rmd.InningOverEvent().toJson().keys()];
    expect([...new rmd.BallCommentEvent().toJson().keys()]).toEqual(overEvent.slice(0, 5));
  });

  // The counts fit together as 61 + 23 = 84. A key added to the shared part moves all three
  // numbers and the index checked below.
  test('an earlier meeting has the first 61 keys of the match record; the record adds 23', () => {
    const record = [...new rmd.MatchDetailsMatch().toJson().keys()];
    expect(record).toHaveLength(84);
    expect([...new rmd.MatchElement().toJson().keys()]).toEqual(record.slice(0, 61));
    // Index 60 is the sixty-first key, the last of the shared part, so the keys that only the full
    // record has begin right after it.
    expect(record[60]).toBe('generatedAt');
  });

  test("a bowler's wickets list fowOvers before fowBalls, the batting line the other way round", () => {
    // Filtering keeps the order in which the record writes its keys, so the result shows which of
    // the two comes first.
    const order = (recordClass: AnyRecordClass) =>
      [...read(recordClass, '{}').toJson().keys()].filter((key) => key === 'fowOvers' || key === 'fowBalls');
    expect(order(rmd.InningBatsman)).toEqual(['fowBalls', 'fowOvers']);
    expect(order(rmd.InningBowlerInningWicket)).toEqual(['fowOvers', 'fowBalls']);
    expect(order(rmd.InningFallOfWicket)).toEqual(['fowOvers', 'fowBalls']);
  });

  // Two flags that look alike follow different rules: one keeps the text "yes", the other refuses
  // it. Code that reads `isKeeper` cannot count on a boolean.
  test('flags: isKeeper is held as sent, isOut must be a bool', () => {
    expect(read(rmd.DismissalFielder, '{"isKeeper":"yes","isSubstitute":1}').isKeeper).toBe('yes');
    expect(() => read(rmd.InningBatsman, '{"isOut":"yes"}')).toThrow('isOut: expected bool, got String "yes"');
  });
});

// Every text is a complete root, so the paths are full ones. Where a content or support info is
// involved its required maps are included, leaving the named value as the one that fails.
describe('lists and records', () => {
  test.each<[string, string, string]>([
    ['teams as an object', '{"match":{"teams":{}}}', 'match.teams: expected list of PurpleTeam, got object'],
    ['a null umpire', '{"match":{"umpires":[null]}}', 'match.umpires[0]: expected MatchReferee, got null'],
    [
      'a number among the languages',
      '{"match":{"languages":["en",5]}}',
      'match.languages[1]: expected String, got int 5',
    ],
    [
      'a null wicket',
      '{"content":{"teamImpactPlayers":{},"innings":[{"inningWickets":[null]}]}}',
      'content.innings[0].inningWickets[0]: expected InningInningWicket, got null',
    ],
    [
      'groups as an object',
      '{"content":{"teamImpactPlayers":{},"supportInfo":{"teamsPrevMatches":{},"teamsNextMatches":{},"seriesStandings":{"available":{},"groups":{}}}}}',
      'content.supportInfo.seriesStandings.groups: expected list of Group, got object',
    ],
    [
      'matchesPlayed a number',
      '{"content":{"teamImpactPlayers":{},"supportInfo":{"teamsPrevMatches":{},"teamsNextMatches":{},"seriesStandings":{"available":{},"groups":[{"teamStats":[{"matchesPlayed":5}]}]}}}}',
      'content.supportInfo.seriesStandings.groups[0].teamStats[0].matchesPlayed: expected String, got int 5',
    ],
    [
      'a start time that is not a date',
      '{"match":{"startTime":"tomorrow"}}',
      'match.startTime: expected DateTime, got String "tomorrow", not an ISO-8601 date-time',
    ],
    [
      'a start time given as a number',
      '{"match":{"startTime":20250613}}',
      'match.startTime: expected DateTime, got int 20250613',
    ],
    [
      "a bowler's economy as text",
      '{"content":{"teamImpactPlayers":{},"bestPerformance":{"bowlers":[{"economy":"6.5"}]}}}',
      'content.bestPerformance.bowlers[0].economy: expected double, got String "6.5"',
    ],
  ])('%s fails', (_, text, message) => {
    // Compares the whole message, not a part of it, so the path, the expected type and the
    // received value are all fixed by these rows.
    expect(caught(() => rmd.resultMatchDetailsFromJson(text)).message).toBe(message);
  });

  test('raw lists keep every element, nulls included; super-over deliveries stay raw maps', () => {
    // The delivery has values that the delivery class would treat differently or refuse, such as a
    // text under `isFour`. They come back unchanged, which shows that no record is built from
    // them.
    const commentary = read(
      rmd.RecentBallCommentary,
      '{"superOverBallComments":[{"_uid":1.5,"isFour":"x"},null],"preComments":null}',
    );
    expect(written(commentary.toJson().get('superOverBallComments'))).toBe('[{"_uid":1.5,"isFour":"x"},null]');
    expect(commentary.preComments).toEqual([]);
    const ball = read(rmd.Ball, '{"commentVideos":[null,1,"x"]}');
    // A null element stays in a raw list, while in a list of records or strict integers it fails.
    // Code that loops over a raw list must therefore expect nulls.
    expect(ball.commentVideos).toEqual([null, 1, 'x']);
  });

  test('a delivery of only {"_uid": 7} has every list empty and writes all 42 keys, "_uid" first and "over" last', () => {
    // One key is enough to read a delivery, as none of its members is required.
    const ball = read(rmd.Ball, '{"_uid":7}');
    expect(ball.uid).toBe(7);
    const keys = [...ball.toJson().keys()];
    expect(keys).toHaveLength(42);
    // With 42 keys the last index is 41. Fixing both ends as well as the count catches a key added
    // at either end of the table.
    expect([keys[0], keys[41]]).toEqual(['_uid', 'over']);
  });

  test('an innings of {"inningNumber": 2} writes its 27 keys, lists as [] and the rest null', () => {
    const inning = read(rmd.Inning, '{"inningNumber":2}');
    expect(inning.inningNumber).toBe(2);
    const json = inning.toJson();
    expect(json.size).toBe(27);
    expect(written(json.get('inningDRSReviews'))).toBe('[]');
    // Looks at the map directly: null here means the key was written with a null value, whereas a
    // key left out would give undefined.
    expect(json.get('team')).toBeNull();
  });

  test('date-times read with a zone are UTC and are written back with milliseconds and Z', () => {
    // One value has a zone and no seconds, the other is a bare date, so both the filled-in parts
    // and the treatment of the zone are seen on writing.
    const match = read(rmd.MatchElement, '{"startTime":"2025-06-13T18:00Z","startDate":"2025-06-13"}');
    expect(match.startTime).toStrictEqual(DateTime.utc(2025, 6, 13, 18));
    expect(written(match.toJson().get('startTime'))).toBe('"2025-06-13T18:00:00.000Z"');
    // The bare date gains midnight but no Z: without a zone in the input, none is claimed in the
    // output.
    expect(written(match.toJson().get('startDate'))).toBe('"2025-06-13T00:00:00.000"');
  });
});

describe('the head-to-head read interface', () => {
  // Returning a finished-match record as `HeadToHeadMatch` is itself a check: the type checker
  // refuses it once the class lacks a member the interface asks for. Both ids are parameters
  // because their kind is what the cases vary.
  const meeting = (objectId: Encodable, seriesId: Encodable): HeadToHeadMatch =>
    rmd.MatchElement.fromJson(
      decodeJson(
        encodeJson({
          objectId,
          stage: 'FINISHED',
          status: 'RESULT',
          startTime: '2025-06-13T18:00:00.000Z',
          series: { objectId: seriesId, longName: 'Kestrel Isles tour of Valdoria 2025' },
          teams: [
            {
              team: { name: 'Valdoria', imageUrl: '/team/335974.png' },
              isLive: false,
              score: '184/5',
              inningNumbers: [1],
            },
          ],
        }),
      ) as JsonObject,
    );

  // Because ids are held as sent, the card's helpers must sort out the kinds. An integer alone
  // gives an id; the real 5.0 and the text "5" give null, even though both spell a whole number.
  test.each<[string, Encodable, number | null]>([
    ['an integer', 1389461, 1389461],
    ['a real', real(5), null],
    ['digits as text', '5', null],
    ['null', null, null],
  ])("the finished meeting offers the card's members; an id sent as %s gives %p", (_, id, expected) => {
    const match = meeting(id, id);
    expect(headToHeadMatchId(match)).toBe(expected);
    expect(headToHeadSeriesId(match)).toBe(expected);
    expect(match.teams[0].team?.name).toBe('Valdoria');
    expect(match.startTime).toStrictEqual(DateTime.utc(2025, 6, 13, 18));
  });
});

describe('whole documents', () => {
  // Sends several double members as integers, such as `liveOvers` 20 and `strikerate` 175, and
  // some members held as sent as reals, such as `balls` 32.0, so both rules leave a trace in the
  // output. Maps whose key order matters are `Map` objects, because a plain object would move keys
  // like 20 and 3.
  const finished = {
    match: {
      _uid: 1,
      objectId: 1389460,
      stage: 'FINISHED',
      status: 'RESULT',
      statusText: 'Valdoria won by 13 runs',
      liveOvers: 20,
      startTime: '2025-06-12T18:00:00.000Z',
      title: '1st T20I',
      format: 'T20I',
      series: {
        objectId: 1389450,
        alternateName: 'Kestrel tour',
        longName: 'Kestrel Isles tour of Valdoria 2025',
        year: 2025,
      },
      teams: [
        {
          team: { objectId: 335974, name: 'Valdoria', longName: 'Valdoria', imageUrl: '/team/335974.png' },
          isLive: false,
          score: '184/5',
          scoreInfo: null,
          inningNumbers: [1],
        },
        {
          team: { objectId: real(335975), name: 'Kestrel Isles' },
          isLive: false,
          score: '171/9',
          scoreInfo: '20 ov',
          inningNumbers: [2],
        },
      ],
      umpires: [{ team: { name: 'Umpires' }, player: { objectId: 7, longName: 'Ravi Ortega' } }],
    },
    content: {
      recentBallCommentary: {
        ballComments: [
          {
            _uid: 11,
            oversActual: 19.6,
            oversUnique: 19.06,
            ballNumber: real(6),
            batsmanRuns: 4,
            isFour: true,
            isSix: false,
            isWicket: false,
            legbyes: 0,
            title: 'Novak to Ortega',
            timestamp: '2025-06-12T21:10:00Z',
            predictions: { score: 184, winProbability: 97 },
            commentTextItems: [{ type: 'HTML', html: '<b>FOUR</b>' }],
            events: [{ type: 'REVIEW', oversUnique: 19 }],
            over: { overNumber: 20, overEndBowlers: [{ player: { name: 'Novak' }, overs: 4 }] },
          },
        ],
      },
      teamRecentMatches: { '335974': [{ objectId: 1 }] },
      headToHead: {
        matches: [{ objectId: real(5), stage: 'FINISHED', teams: [{ inningNumbers: [1] }], countryLiveStreamUrl: {} }],
      },
      matchPlayers: {
        teamPlayers: [
          {
            team: { longName: 'Valdoria' },
            players: [
              { player: { indexName: 'Ortega, R', dateOfBirth: { year: 1990, month: 4, date: 2 } } },
              { player: { indexName: 'Novak, E' } },
            ],
          },
        ],
      },
      teamImpactPlayers: new Map<string, Encodable>([
        ['335974', [{ objectId: 9, teams: [{ team: { objectId: 335974 } }] }]],
        ['20', []],
      ]),
      bestPerformance: {
        batsmen: [{ runs: 56, balls: real(32), strikerate: 175, wagonData: [1, 2, 3] }],
        bowlers: [{ overs: 4, economy: 6 }],
      },
      innings: [
        {
          inningNumber: 1,
          team: { longName: 'Valdoria' },
          runs: 184,
          overs: 20,
          inningBatsmen: [{ player: { longName: 'Ravi Ortega' }, runs: 56, strikerate: 175 }],
          inningBowlers: [
            { player: { longName: 'Emeka Novak' }, overs: real(4), economy: 7, inningWickets: [{ fowOvers: 12 }] },
          ],
          inningOvers: [{ overNumber: 1, requiredRunRate: 9, balls: [{ _uid: 1, oversActual: 0.1 }] }],
          inningWickets: [{ dismissalText: { commentary: 'c Novak b Ortega' } }],
          inningDRSReviews: [{ umpire: { name: 'Ortega' }, oversActual: 3 }],
        },
      ],
      matchPlayerAwards: [
        { type: 'PLAYER_OF_MATCH', inningStats: [{ inningNumber: 1, stat: { runs: 56, economy: 0 } }] },
      ],
      smartScorecard: { playerStats: [{ smartRuns: 61, battingImpact: 40 }] },
      supportInfo: {
        mostValuedPlayerOfTheMatch: { smartRuns: 61, battingImpact: 40 },
        playersOfTheMatch: [{ type: 'PLAYER_OF_MATCH' }],
        teamsPrevMatches: { '335974': [] },
        teamsNextMatches: {},
        seriesStandings: {
          available: new Map<string, Encodable>([
            ['T', true],
            ['1', false],
          ]),
          groups: [
            { name: 'Group A', teamStats: [{ matchesPlayed: '3', points: 4, nrr: 1, for: '500/60.0' }] },
            { name: 'Group B', teamStats: [{ matchesPlayed: '3', points: real(4), nrr: -0.5 }] },
          ],
          objects: {
            matches: new Map<string, Encodable>([
              ['20', { objectId: 20 }],
              ['3', { objectId: 3 }],
            ]),
          },
        },
      },
    },
  };
  // The status is a placeholder text and is simply carried through. The content has little more
  // than its required maps, which is about the least that can be read when a support info is
  // present.
  const scheduled = {
    match: {
      objectId: 1389462,
      stage: 'SCHEDULED',
      status: '{{MATCH_START_TIME}}',
      startTime: '2025-06-18T14:00:00.000Z',
    },
    content: { teamImpactPlayers: {}, supportInfo: { teamsPrevMatches: {}, teamsNextMatches: {} } },
  };

  test('a finished match: what the tabs read is there, in the kinds it was sent', () => {
    const root = parse(finished);
    const match = root.match;
    expect(match?.objectId).toBe(1389460);
    expect(match?.liveOvers).toBe(20);
    expect(match?.teams.map((side) => side.team?.name)).toEqual(['Valdoria', 'Kestrel Isles']);
    // The second team's id was sent as a real, so it is held as a real value and not as the number
    // 335975. Comparing it with a plain number would fail.
    expect(match?.teams[1].team?.objectId).toStrictEqual(real(335975));
    const data = root.content;
    expect(data?.innings[0].inningBatsmen[0].player?.longName).toBe('Ravi Ortega');
    // Overs were sent as 4.0 here and as 4 in the best performance, and the display text follows
    // what was sent.
    expect(printRaw(data?.innings[0].inningBowlers[0].overs as JsonValue)).toBe('4.0');
    expect(data?.innings[0].inningWickets.at(-1)?.dismissalText?.commentary).toBe('c Novak b Ortega');
    expect(data?.innings[0].inningOvers[0].balls[0].oversActual).toBe(0.1);
    expect(data?.recentBallCommentary?.ballComments[0].commentTextItems[0].html).toBe('<b>FOUR</b>');
    expect(data?.recentBallCommentary?.ballComments[0].oversActual).toBe(19.6);
    expect(data?.headToHead?.matches[0].objectId).toStrictEqual(real(5));
    // The second player has no date of birth, and `?? null` turns the undefined from the optional
    // chain into a value the expected list can state.
    expect(data?.matchPlayers?.teamPlayers[0].players.map((entry) => entry.player?.dateOfBirth?.year ?? null)).toEqual([
      1990,
      null,
    ]);
    expect(data?.bestPerformance?.batsmen[0].wagonData).toEqual([1, 2, 3]);
    expect(data?.supportInfo?.seriesStandings?.groups.map((group) => group.name)).toEqual(['Group A', 'Group B']);
    // Both maps are read from integer-like keys in a non-numeric order, so this would give 3
    // before 20 if they passed through a plain object.
    expect([...(data?.supportInfo?.seriesStandings?.objects?.matches.keys() ?? [])]).toEqual(['20', '3']);
    expect([...(data?.supportInfo?.seriesStandings?.available.keys() ?? [])]).toEqual(['T', '1']);
  });

  test('a scheduled match whose content holds only a support info', () => {
    const root = parse(scheduled);
    expect(root.match?.status).toBe('{{MATCH_START_TIME}}');
    // A missing list is empty while a missing record is null, so a reader of this content may loop
    // over `innings` but has to check `headToHead` first.
    expect(root.content?.innings).toEqual([]);
    expect(root.content?.headToHead).toBeNull();
    expect(root.content?.supportInfo?.seriesStandings).toBeNull();
  });

  test.each([
    ['finished', finished],
    ['scheduled', scheduled],
  ])(
    'the %s document: toJson writes every key in table order, reals as reals, and reads back the same',
    (_, document) => {
      const root = parse(document);
      const once = encodeJson(root.toJson());
      // Compares the second writing with the first, not with the input. The first pass adds null
      // keys, turns 20 into 20.0 and empties key-less records, so the input text differs, but from
      // then on nothing may change.
      expect(encodeJson(rmd.resultMatchDetailsFromJson(once).toJson())).toBe(once);
      expect(once.startsWith('{"match":{"_uid":')).toBe(true);
      // The scheduled document has none of these members filled, so the fragments are looked for
      // in the finished one alone.
      if (document === finished) {
        // The same source number appears in two forms where classes differ: `smartRuns` 61 is
        // written as 61.0 by the impact row and as 61 by the most valuable player. `"runs":56,`
        // shows that a member held as sent gains no decimal.
        for (const fragment of [
          '"liveOvers":20.0,',
          '"strikerate":175.0,',
          '"requiredRunRate":9.0,',
          '"fowOvers":12.0,',
          '"nrr":1.0,',
          '"economy":7.0,',
          '"winProbability":97.0',
          '"balls":32.0,',
          '"runs":56,',
          '"smartRuns":61.0,',
          '"smartRuns":61,',
          '"oversActual":3.0,',
        ]) {
          expect(once).toContain(fragment);
        }
        // Keys that were not sent come before `objectId` as nulls, so this one fragment covers the
        // table order, the null filling and the first map key together.
        expect(once).toContain('"teamImpactPlayers":{"335974":[{"_uid":null,"id":null,"objectId":9,');
        expect(once).toContain('"teamRecentMatches":{},');
        expect(once.indexOf('"Group A"')).toBeLessThan(once.indexOf('"Group B"'));
        // The opening brace is needed to find the right map: `teamImpactPlayers` also has a key
        // 20, but its value is a list and is written with a square bracket.
        expect(once.indexOf('"20":{')).toBeLessThan(once.indexOf('"3":{'));
      }
    },
  );

  test('the fast reading path and the full one give the same tree', () => {
    const text = encodeJson(finished);
    // Both trees are compared as written text, so a difference in number kind, key order or map
    // order counts, not just a difference in value. The finished document is used because it
    // reaches nested records, lists and maps at many depths.
    expect(encodeJson(scanRoot(text, rmd.ResultMatchDetails).toJson())).toBe(
      encodeJson(readRoot(text, rmd.ResultMatchDetails).toJson()),
    );
  });
});

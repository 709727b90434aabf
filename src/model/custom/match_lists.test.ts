/*
 * Reads the same match JSON with the parsers of the day lists, the live list and the home
 * carousel, and checks what each one holds and writes back. `readers` wraps a match in a file's
 * document and takes the first match out again; `cases` states an outcome for each file, and
 * `rows` turns each case into one test per file. The later blocks compare the record classes key
 * by key through their tables, then read whole documents for their empty forms and for the path
 * and text of their errors.
 */
import * as homematch from '../HomeMatch/homematch';
import {
  DateTime,
  encodeJson,
  JsonSyntaxError,
  real,
  RecordParseError,
  type FieldTable,
  type JsonObject,
  type JsonValue,
  type RecordClass,
} from '../json';
import * as matchlist from '../MatchList/matchlist';
import * as schedulematch from '../Schedulematch/schedulematch';
import { errorOf, expectOutcome, fails, reads, type Outcome } from './testing/reading_cases';

// The three match-list files read one record of 61 keys with a few per-file differences. Each case below
// reads one match in all three files and says what each file makes of it.

type File = 'schedulematch' | 'matchlist' | 'homematch';
/**
 * A new name in `File` makes the compiler ask for a reader and for an outcome in each case, but
 * not for an entry here, since a shorter array still fits the type. Without the entry its tests
 * would not run.
 */
const FILES: readonly File[] = ['schedulematch', 'matchlist', 'homematch'];

/**
 * The three match classes are separate types, and writing back is all the tests need them to have
 * in common.
 */
interface MatchRecord {
  toJson(): JsonObject;
}

/** Reads `{...match}` as the first match of the file's document; errors keep their document path. */
const readers: Record<File, { prefix: string; read: (match: string) => MatchRecord }> = {
  schedulematch: {
    prefix: 'content.matches[0].',
    // `content` is null when the document lacks it, hence the `!`; this wrapper always supplies
    // it. A match that cannot be read throws inside the parser, before the `!` is reached. The
    // prefix above must name the same place as the wrapper, because an error's path starts at the
    // root of the document.
    read: (match) => schedulematch.sheduleMatchFromJson(`{"content":{"matches":[${match}]}}`).content!.matches[0],
  },
  matchlist: {
    prefix: 'matches[0].',
    // The list sits at the top of this document, so its error paths start at `matches[0]`, with no
    // `content` before it.
    read: (match) => matchlist.matchDataFromJson(`{"matches":[${match}]}`).matches[0],
  },
  homematch: {
    prefix: 'matches[0].',
    read: (match) => homematch.homeMatchFromJson(`{"matches":[${match}]}`).matches[0],
  },
};

/**
 * For keys that the three tables read alike. The three entries share one outcome object.
 */
const inAll = (outcome: Outcome): Record<File, Outcome> => ({
  schedulematch: outcome,
  matchlist: outcome,
  homematch: outcome,
});

/**
 * One match text with its expected result in each file. Because `outcomes` is a full record over
 * `File`, a case cannot leave a file out.
 */
interface Case {
  readonly name: string;
  /**
   * A complete JSON object, braces included, since it is pasted into the document as it stands.
   */
  readonly match: string;
  /**
   * Where to look in the record that was read: member names joined by dots, with a list index as
   * its own step, as in `teams.0.team.objectId`. It uses the member's name, so the key `_uid` is
   * looked up as `uid`. A step into a value held raw finds nothing: the carousel keeps
   * `liveInningPredictions` as a Map, so `liveInningPredictions.score` is undefined there although
   * 160.5 is still written back.
   */
  readonly path: string;
  /**
   * Either the value held and a piece of the JSON written back, or the error text with its path
   * counted from the match.
   */
  readonly outcomes: Record<File, Outcome>;
}

/**
 * An int key refuses 123.0 and "123", while a raw key keeps both and writes them back unchanged. A
 * double key takes 12 and writes 12.0, but refuses text. A null list becomes empty, yet a null
 * inside a list fails. A record drops content its table does not name, such as `extra`; a raw
 * object keeps it. Some expected pieces end in a comma on purpose: `"liveOversPending":3` alone
 * would also be found in `"liveOversPending":3.0`, and the two readings could not be told apart.
 * 14:30 at +05:30 is held as 09:00 UTC.
 */
const cases: Case[] = [
  {
    name: 'an objectId written as a real',
    match: '{"objectId":123.0}',
    path: 'objectId',
    outcomes: {
      schedulematch: fails('objectId: expected int, got real 123.0'),
      matchlist: reads(real(123), '"objectId":123.0'),
      homematch: reads(real(123), '"objectId":123.0'),
    },
  },
  {
    name: 'an objectId written as text',
    match: '{"objectId":"123"}',
    path: 'objectId',
    outcomes: {
      schedulematch: fails('objectId: expected int, got String "123"'),
      matchlist: reads('123', '"objectId":"123"'),
      homematch: reads('123', '"objectId":"123"'),
    },
  },
  {
    name: 'an integer objectId',
    match: '{"objectId":1389462}',
    path: 'objectId',
    outcomes: inAll(reads(1389462, '"objectId":1389462')),
  },
  {
    name: '_uid held in uid',
    match: '{"_uid":7,"uid":"ignored"}',
    path: 'uid',
    outcomes: inAll(reads(7, '{"_uid":7,')),
  },
  {
    name: 'a real in a key that is int in the day lists (liveBalls)',
    match: '{"liveBalls":92.0}',
    path: 'liveBalls',
    outcomes: {
      schedulematch: fails('liveBalls: expected int, got real 92.0'),
      matchlist: reads(real(92), '"liveBalls":92.0'),
      homematch: reads(real(92), '"liveBalls":92.0'),
    },
  },
  {
    name: 'liveOvers given as an integer',
    match: '{"liveOvers":12}',
    path: 'liveOvers',
    outcomes: inAll(reads(12, '"liveOvers":12.0')),
  },
  {
    name: 'liveOvers given as text',
    match: '{"liveOvers":"12.3"}',
    path: 'liveOvers',
    outcomes: inAll(fails('liveOvers: expected double, got String "12.3"')),
  },
  {
    name: 'liveOversPending given as an integer',
    match: '{"liveOversPending":3}',
    path: 'liveOversPending',
    outcomes: {
      schedulematch: reads(3, '"liveOversPending":3,'),
      matchlist: reads(3, '"liveOversPending":3,'),
      homematch: reads(3, '"liveOversPending":3.0'),
    },
  },
  {
    name: 'liveOversPending given as text',
    match: '{"liveOversPending":"3"}',
    path: 'liveOversPending',
    outcomes: {
      schedulematch: reads('3', '"liveOversPending":"3"'),
      matchlist: reads('3', '"liveOversPending":"3"'),
      homematch: fails('liveOversPending: expected double, got String "3"'),
    },
  },
  {
    name: 'liveInningPredictions with unnamed content',
    match: '{"liveInningPredictions":{"score":160,"extra":[1],"winProbability":55}}',
    path: 'liveInningPredictions',
    outcomes: {
      schedulematch: reads(
        new schedulematch.LiveInningPredictions({ score: 160, winProbability: 55 }),
        '"liveInningPredictions":{"inningNumber":null,"oversUnique":null,"score":160,"winProbability":55.0}',
      ),
      matchlist: reads(
        new matchlist.LiveInningPredictions({ score: 160, winProbability: 55 }),
        '"liveInningPredictions":{"inningNumber":null,"oversUnique":null,"score":160,"winProbability":55.0}',
      ),
      homematch: reads(
        new Map<string, JsonValue>([
          ['score', 160],
          ['extra', [1]],
          ['winProbability', 55],
        ]),
        '"liveInningPredictions":{"score":160,"extra":[1],"winProbability":55}',
      ),
    },
  },
  {
    name: 'liveInningPredictions whose oversUnique is text',
    match: '{"liveInningPredictions":{"oversUnique":"14.2"}}',
    path: 'liveInningPredictions',
    outcomes: {
      schedulematch: fails('liveInningPredictions.oversUnique: expected double, got String "14.2"'),
      matchlist: fails('liveInningPredictions.oversUnique: expected double, got String "14.2"'),
      homematch: reads(new Map([['oversUnique', '14.2']]), '"liveInningPredictions":{"oversUnique":"14.2"}'),
    },
  },
  {
    name: 'liveInningPredictions whose score is a real',
    match: '{"liveInningPredictions":{"score":160.5}}',
    path: 'liveInningPredictions.score',
    outcomes: {
      schedulematch: fails('liveInningPredictions.score: expected int, got real 160.5'),
      matchlist: reads(real(160.5), '"score":160.5'),
      homematch: reads(undefined, '"liveInningPredictions":{"score":160.5}'),
    },
  },
  {
    name: 'countryLiveStreamUrl with content',
    match: '{"countryLiveStreamUrl":{"in":"/watch/1"}}',
    path: 'countryLiveStreamUrl',
    outcomes: {
      schedulematch: reads(new schedulematch.CountryUrl(), '"countryLiveStreamUrl":{}'),
      matchlist: reads(new matchlist.RecentInfos(), '"countryLiveStreamUrl":{}'),
      homematch: reads(new homematch.RecentInfos(), '"countryLiveStreamUrl":{}'),
    },
  },
  {
    name: 'countryHighlightsUrl given as text',
    match: '{"countryHighlightsUrl":"/highlights"}',
    path: 'countryHighlightsUrl',
    outcomes: {
      schedulematch: fails('countryHighlightsUrl: expected CountryUrl, got String "/highlights"'),
      matchlist: fails('countryHighlightsUrl: expected RecentInfos, got String "/highlights"'),
      homematch: fails('countryHighlightsUrl: expected RecentInfos, got String "/highlights"'),
    },
  },
  {
    name: 'a startTime with a zone',
    match: '{"startTime":"2024-03-05T14:30:00+05:30"}',
    path: 'startTime',
    outcomes: inAll(reads(DateTime.utc(2024, 3, 5, 9, 0), '"startTime":"2024-03-05T09:00:00.000Z"')),
  },
  {
    name: 'a startTime without a zone',
    match: '{"startTime":"2024-03-05T14:30:00"}',
    path: 'startTime',
    outcomes: inAll(reads(DateTime.local(2024, 3, 5, 14, 30), '"startTime":"2024-03-05T14:30:00.000"')),
  },
  {
    name: 'an empty startDate',
    match: '{"startDate":""}',
    path: 'startDate',
    outcomes: inAll(fails('startDate: expected DateTime, got String "", not an ISO-8601 date-time')),
  },
  {
    name: 'teams given as null',
    match: '{"teams":null}',
    path: 'teams',
    outcomes: inAll(reads([], '"teams":[]')),
  },
  {
    name: 'teams given as an object',
    match: '{"teams":{}}',
    path: 'teams',
    outcomes: inAll(fails('teams: expected list of TeamElement, got object')),
  },
  {
    name: 'teams given as text',
    match: '{"teams":"Valdoria"}',
    path: 'teams',
    outcomes: inAll(fails('teams: expected list of TeamElement, got String "Valdoria"')),
  },
  {
    name: 'teams holding a null',
    match: '{"teams":[{},null]}',
    path: 'teams',
    outcomes: inAll(fails('teams[1]: expected TeamElement, got null')),
  },
  {
    name: 'inningNumbers holding a real',
    match: '{"teams":[{"inningNumbers":[1,3.0]}]}',
    path: 'teams',
    outcomes: inAll(fails('teams[0].inningNumbers[1]: expected int, got real 3.0')),
  },
  {
    name: 'inningNumbers holding a null',
    match: '{"teams":[{"inningNumbers":[null]}]}',
    path: 'teams',
    outcomes: inAll(fails('teams[0].inningNumbers[0]: expected int, got null')),
  },
  {
    name: 'languages holding a number',
    match: '{"languages":["en",2]}',
    path: 'languages',
    outcomes: inAll(fails('languages[1]: expected String, got int 2')),
  },
  {
    name: 'a team id given as a real',
    match: '{"teams":[{"team":{"objectId":335974.0,"longName":"Valdoria"}}]}',
    path: 'teams.0.team.objectId',
    outcomes: {
      schedulematch: fails('teams[0].team.objectId: expected int, got real 335974.0'),
      matchlist: reads(real(335974), '"objectId":335974.0'),
      homematch: reads(real(335974), '"objectId":335974.0'),
    },
  },
  {
    name: 'a team picture whose width is a real',
    match: '{"teams":[{"team":{"image":{"width":160.0}}}]}',
    path: 'teams.0.team.image.width',
    outcomes: {
      schedulematch: fails('teams[0].team.image.width: expected int, got real 160.0'),
      matchlist: reads(real(160), '"width":160.0'),
      homematch: reads(real(160), '"width":160.0'),
    },
  },
  {
    name: 'a series id given as text',
    match: '{"series":{"objectId":"1389450"}}',
    path: 'series.objectId',
    outcomes: {
      schedulematch: fails('series.objectId: expected int, got String "1389450"'),
      matchlist: reads('1389450', '"objectId":"1389450"'),
      homematch: reads('1389450', '"objectId":"1389450"'),
    },
  },
  {
    name: "a series' longAlternateName given as a number",
    match: '{"series":{"longAlternateName":5}}',
    path: 'series.longAlternateName',
    outcomes: {
      schedulematch: fails('series.longAlternateName: expected String, got int 5'),
      matchlist: reads(5, '"longAlternateName":5'),
      homematch: reads(5, '"longAlternateName":5'),
    },
  },
  {
    name: "a ground's town id given as a real",
    match: '{"ground":{"town":{"id":12.0}}}',
    path: 'ground.town.id',
    outcomes: {
      schedulematch: fails('ground.town.id: expected int, got real 12.0'),
      matchlist: reads(real(12), '"town":{"id":12.0'),
      homematch: reads(real(12), '"town":{"id":12.0'),
    },
  },
  {
    name: 'a key no table names',
    match: '{"objectUrl":"/match/1","title":"2nd T20I"}',
    path: 'title',
    outcomes: inAll(reads('2nd T20I', '"title":"2nd T20I"')),
  },
];

/**
 * Each case gives three rows, so a failing title names both the case and the file. `as const`
 * keeps each row a tuple; without it the row would be an array of mixed types and the test's
 * parameters would lose their own types.
 */
const rows = cases.flatMap((one) => FILES.map((file) => [one.name, file, one] as const));

describe.each(FILES)('an empty match record in %s', (file) => {
  // This runs while the tests are being collected, so a throw here stops the file from loading
  // instead of failing one test. Both tests below share the record and only read it.
  const record = readers[file].read('{}');

  test('has every member null but the two lists, which are empty', () => {
    const members = Object.entries(record);
    // The count is fixed on purpose: a key added to or removed from any of the three tables must
    // be matched here.
    expect(members).toHaveLength(61);
    // The member's name is compared along with its value so that a failure shows which member was
    // wrong.
    for (const [member, value] of members)
      expect([member, value]).toEqual([member, ['teams', 'languages'].includes(member) ? [] : null]);
  });

  test('writes the 61 keys back in table order, nulls included', () => {
    const keys = [...record.toJson().keys()];
    // The day lists' record is the reference for the order. In its own run this line compares
    // equal readings, and the two checks below fix the ends of the order.
    expect(keys).toEqual([...readers.schedulematch.read('{}').toJson().keys()]);
    // The first key is `_uid`, not `uid`: writing uses the JSON key where it differs from the
    // member's name.
    expect(keys.slice(0, 3)).toEqual(['_uid', 'id', 'objectId']);
    expect(keys.slice(-2)).toEqual(['languages', 'generatedAt']);
  });
});

describe('one match read by the three files', () => {
  test.each(rows)('%s, in %s', (_, file, { match, path, outcomes }) => {
    const { read, prefix } = readers[file];
    expectOutcome(read, prefix, match, path, outcomes[file]);
  });

  // The last case above shows that an unnamed key does not disturb the reading of `title`; this
  // shows that the key itself is gone from the output.
  test('a key no table names is not written back', () => {
    for (const file of FILES)
      expect(encodeJson(readers[file].read('{"objectUrl":"/m"}').toJson())).not.toContain('objectUrl');
  });
});

describe('the classes of the three files', () => {
  // Where the files read a key in another way than the day lists do, besides int keys held raw.
  type Classes = Record<string, RecordClass<FieldTable>>;
  // Each row names one record as the day lists, the live list and the carousel export it. The
  // names are used to look up the exports, so they must match them exactly: the picture record is
  // `Imagese` in the live list and `Images` in the other two.
  const pairs: [string, string, string][] = [
    ['Images', 'Imagese', 'Images'],
    ['Town', 'Town', 'Town'],
    ['Country', 'Country', 'Country'],
    ['Ground', 'Ground', 'Ground'],
    ['TeamOdds', 'TeamOdds', 'TeamOdds'],
    ['TeamTeam', 'TeamTeam', 'TeamTeam'],
    ['TeamElement', 'TeamElement', 'TeamElement'],
    ['Series', 'Series', 'Series'],
    ['ScheduleMatch', 'MatchList', 'HomeLiveMatch'],
  ];
  // Keyed by the day lists' class name, then by JSON key; each pair holds the label in the live
  // list and the label in the carousel. A key listed here needs both labels, even if one equals
  // the day lists' own, as `liveOversPending` does with raw in the live list. A nested record's
  // label is its class name, which is why the pictures and the country links appear.
  const otherReadings: Record<string, Record<string, [string, string]>> = {
    ScheduleMatch: {
      countryLiveStreamUrl: ['RecentInfos', 'RecentInfos'],
      countryHighlightsUrl: ['RecentInfos', 'RecentInfos'],
      liveInningPredictions: ['LiveInningPredictions', 'raw'],
      liveOversPending: ['raw', 'double'],
    },
    Ground: { image: ['Imagese', 'Images'] },
    TeamTeam: { image: ['Imagese', 'Images'] },
    Series: { longAlternateName: ['raw', 'raw'] },
  };

  // Turns a class's table into ordered pairs of JSON key and label. A member without a `jsonKey`
  // of its own is read from the key of the same name.
  const readings = (record: RecordClass<FieldTable>) =>
    Object.entries(record.table).map(([member, word]) => [word.jsonKey ?? member, word.label] as const);

  test.each(pairs)(
    '%s: the keys are the same in order; int keys are raw in the live list and home carousel',
    (day, live, home) => {
      // The modules also export functions, so the cast through `unknown` is what allows a lookup
      // by name. It also hides a misspelt name from the compiler; such a name gives undefined and
      // fails only when the test runs.
      const [dayClass, liveClass, homeClass] = [
        (schedulematch as unknown as Classes)[day],
        (matchlist as unknown as Classes)[live],
        (homematch as unknown as Classes)[home],
      ];
      // Each file must have a class of its own, even where nothing is overridden, as with
      // `TeamOdds`.
      expect(new Set([dayClass, liveClass, homeClass]).size).toBe(3);
      const others = otherReadings[day] ?? {};
      // Derives a file's table from the day lists' table: a label from `otherReadings` wins,
      // otherwise int becomes raw, and anything else stays. In `ScheduleMatch`, `objectId` goes
      // from int to raw in both files, `liveOvers` stays double, and `liveOversPending` is raw at
      // index 0 and double at index 1.
      const expected = (index: 0 | 1) =>
        readings(dayClass).map(
          ([key, label]) => [key, others[key]?.[index] ?? (label === 'int' ? 'raw' : label)] as const,
        );
      // The lists are compared in order, so a missing, extra or moved key fails as surely as a
      // changed label.
      expect(readings(liveClass)).toEqual(expected(0));
      expect(readings(homeClass)).toEqual(expected(1));
    },
  );

  // Checked apart from the pairs because those need a class in all three files.
  test('the live inning predictions hold their int keys raw in the live list, and the carousel has no such class', () => {
    expect(readings(matchlist.LiveInningPredictions as unknown as RecordClass<FieldTable>)).toEqual([
      ['inningNumber', 'raw'],
      ['oversUnique', 'double'],
      ['score', 'raw'],
      ['winProbability', 'double'],
    ]);
    // The carousel reads this key raw, so it needs no class for it.
    expect('LiveInningPredictions' in homematch).toBe(false);
  });
});

describe('the documents', () => {
  // Unlike `readers`, these return the root, so a document with no matches, or with a null
  // `content`, can be tested too.
  const parsers = {
    schedulematch: (text: string) => schedulematch.sheduleMatchFromJson(text),
    matchlist: (text: string) => matchlist.matchDataFromJson(text),
    homematch: (text: string) => homematch.homeMatchFromJson(text),
  };
  // Goes through both steps of writing, record to JSON object and object to text, so the defaults
  // filled in while reading become visible.
  const written = (root: { toJson(): JsonObject }) => encodeJson(root.toJson());

  // A missing record is written as null, while a missing or null list is written as []. The
  // content of `recentInfos` is not read, so {"a":1} comes back as {}, and the unnamed key `more`
  // disappears.
  test.each<[File, string, string]>([
    ['schedulematch', '{}', '{"content":null}'],
    ['schedulematch', '{"content":{}}', '{"content":{"matches":[]}}'],
    ['schedulematch', '{"content":{"matches":null}}', '{"content":{"matches":[]}}'],
    ['matchlist', '{}', '{"matches":[],"objects":null}'],
    ['matchlist', '{"matches":null,"objects":{}}', '{"matches":[],"objects":{"recentInfos":null}}'],
    ['matchlist', '{"objects":{"recentInfos":{"a":1}}}', '{"matches":[],"objects":{"recentInfos":{}}}'],
    ['homematch', '{}', '{"matches":[],"objects":null}'],
    ['homematch', '{"objects":{"recentInfos":{"a":[1]}},"more":1}', '{"matches":[],"objects":{"recentInfos":{}}}'],
  ])('%s reads %s and writes %s', (file, text, expected) => {
    // The text is compared exactly, so key order and spacing count.
    expect(written(parsers[file](text))).toBe(expected);
  });

  // One bad match loses the whole list: in the first row the matches at 0 and 2 are good, but the
  // text at index 1 makes the parser throw and no partial result is returned. The path counts from
  // 0. In the last row the root itself has the wrong type, so the message has no path in front.
  test.each<[File, string, string]>([
    [
      'schedulematch',
      '{"content":{"matches":[{"objectId":1},{"objectId":"2"},{"objectId":3}]}}',
      'content.matches[1].objectId: expected int, got String "2"',
    ],
    ['schedulematch', '{"content":{"matches":[{},null]}}', 'content.matches[1]: expected ScheduleMatch, got null'],
    ['schedulematch', '{"content":[]}', 'content: expected Content, got list'],
    ['matchlist', '{"matches":[null]}', 'matches[0]: expected MatchList, got null'],
    ['matchlist', '{"objects":{"recentInfos":5}}', 'objects.recentInfos: expected RecentInfos, got int 5'],
    ['homematch', '{"objects":{"recentInfos":"x"}}', 'objects.recentInfos: expected RecentInfos, got String "x"'],
    ['homematch', '{"matches":{}}', 'matches: expected list of HomeLiveMatch, got object'],
    ['matchlist', '[{"matches":[]}]', 'expected a JSON object at the top, got list'],
  ])('%s fails the whole document %s', (file, text, message) => {
    expect(errorOf(() => parsers[file](text))).toEqual(new RecordParseError('', message));
  });

  // Such a body fails as text, with another error class than a document of the wrong shape, so a
  // caller can tell the two apart. No JSON value starts with `<`.
  test.each(FILES)('%s fails a body that is not JSON', (file) => {
    expect(() => parsers[file]('<html>502 Bad Gateway</html>')).toThrow(JsonSyntaxError);
  });
});

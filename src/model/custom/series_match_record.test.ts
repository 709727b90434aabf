/*
 * Reads the same match text through three parsers and compares the result with what is expected of
 * each. `readers` wraps the text in the document its parser needs and digs the single match out
 * again, so the cases can speak of the match alone. The last group of tests works without JSON: it
 * compares the field tables of the record classes word by word, which shows differences that no
 * case happens to exercise. A changed reading usually has to be updated in both places, the cases
 * and the table comparison.
 */
import * as allseries from '../AllSeries/allseries';
import { real, type FieldTable, type JsonObject, type RecordClass } from '../json';
import * as schedulematch from '../Schedulematch/schedulematch';
import * as seriesshedule from '../SeriesShedule/seriesshedule';
import { type Outcome, expectOutcome, fails, reads } from './testing/reading_cases';

// The series list's trending matches and the series schedule read the day lists' match record with readings
// of their own. Each case reads one match in the three files and says what each makes of it.

type File = 'schedulematch' | 'allseries' | 'seriesshedule';
/**
 * Sets the order of the generated tests. The records typed by `File` must have an entry for each
 * name listed here.
 */
const FILES: readonly File[] = ['schedulematch', 'allseries', 'seriesshedule'];

interface MatchRecord {
  toJson(): JsonObject;
}

/**
 * `prefix` is the path from the document root to the match. The failure texts in the cases start
 * at the match, as in `winnerTeamId: expected int`, while the parser reports the path from the
 * root, `trendingMatches.matches[0].winnerTeamId` in the series list.
 */
const readers: Record<File, { prefix: string; read: (match: string) => MatchRecord }> = {
  schedulematch: {
    prefix: 'content.matches[0].',
    // The wrapper supplies `content` and exactly one match, so the assertion and index 0 hold
    // whenever the parse succeeds. A bad match throws before they are reached.
    read: (match) => schedulematch.sheduleMatchFromJson(`{"content":{"matches":[${match}]}}`).content!.matches[0],
  },
  allseries: {
    prefix: 'trendingMatches.matches[0].',
    read: (match) =>
      allseries.seriesListFromJson(`{"trendingMatches":{"matches":[${match}]}}`).trendingMatches!.matches[0],
  },
  seriesshedule: {
    prefix: 'content.matches[0].',
    read: (match) => seriesshedule.seriesScheduleFromJson(`{"content":{"matches":[${match}]}}`).content!.matches[0],
  },
};

/**
 * For readings on which the three files agree; all three keys share the one outcome object.
 */
const inAll = (outcome: Outcome): Record<File, Outcome> => ({
  schedulematch: outcome,
  allseries: outcome,
  seriesshedule: outcome,
});

/**
 * `path` leads to the value inside the match, with list positions as plain numbers:
 * `teams.0.points`, where an error message says `teams[0].points`. `reads` takes the value and a
 * piece of the written text, `fails` the message. A raw key keeps the spelling of a number, so 1.0
 * is held as `real(1)` and written as 1.0, and a raw object is held as a Map. An int key rejects
 * both "4" and 1.0.
 */
const cases: { name: string; match: string; path: string; outcomes: Record<File, Outcome> }[] = [
  {
    name: 'winnerTeamId given as text',
    match: '{"winnerTeamId":"4"}',
    path: 'winnerTeamId',
    outcomes: {
      schedulematch: reads('4', '"winnerTeamId":"4"'),
      allseries: fails('winnerTeamId: expected int, got String "4"'),
      seriesshedule: fails('winnerTeamId: expected int, got String "4"'),
    },
  },
  {
    name: 'resultStatus given as a real',
    match: '{"resultStatus":1.0}',
    path: 'resultStatus',
    outcomes: {
      schedulematch: reads(real(1), '"resultStatus":1.0'),
      allseries: fails('resultStatus: expected int, got real 1.0'),
      seriesshedule: fails('resultStatus: expected int, got real 1.0'),
    },
  },
  {
    name: 'liveOversPending given as a real',
    match: '{"liveOversPending":2.5}',
    path: 'liveOversPending',
    outcomes: {
      schedulematch: reads(real(2.5), '"liveOversPending":2.5'),
      allseries: fails('liveOversPending: expected int, got real 2.5'),
      seriesshedule: reads(real(2.5), '"liveOversPending":2.5'),
    },
  },
  {
    name: 'liveOversPending given as text',
    match: '{"liveOversPending":"3"}',
    path: 'liveOversPending',
    outcomes: {
      schedulematch: reads('3', '"liveOversPending":"3"'),
      allseries: fails('liveOversPending: expected int, got String "3"'),
      seriesshedule: reads('3', '"liveOversPending":"3"'),
    },
  },
  {
    name: 'liveBlogStoryId given as text',
    match: '{"liveBlogStoryId":"blog-1"}',
    path: 'liveBlogStoryId',
    outcomes: {
      schedulematch: reads('blog-1', '"liveBlogStoryId":"blog-1"'),
      allseries: reads('blog-1', '"liveBlogStoryId":"blog-1"'),
      seriesshedule: fails('liveBlogStoryId: expected int, got String "blog-1"'),
    },
  },
  {
    name: 'liveBlogStoryId given as a real',
    match: '{"liveBlogStoryId":7.0}',
    path: 'liveBlogStoryId',
    outcomes: {
      schedulematch: reads(real(7), '"liveBlogStoryId":7.0'),
      allseries: reads(real(7), '"liveBlogStoryId":7.0'),
      seriesshedule: fails('liveBlogStoryId: expected int, got real 7.0'),
    },
  },
  {
    name: 'reportStoryId given as text',
    match: '{"reportStoryId":"r"}',
    path: 'reportStoryId',
    outcomes: {
      schedulematch: reads('r', '"reportStoryId":"r"'),
      allseries: fails('reportStoryId: expected int, got String "r"'),
      seriesshedule: fails('reportStoryId: expected int, got String "r"'),
    },
  },
  {
    name: 'liveInningPredictions with content of its own',
    match: '{"liveInningPredictions":{"score":"160"}}',
    path: 'liveInningPredictions',
    outcomes: {
      schedulematch: fails('liveInningPredictions.score: expected int, got String "160"'),
      allseries: reads(new Map([['score', '160']]), '"liveInningPredictions":{"score":"160"}'),
      seriesshedule: reads(new Map([['score', '160']]), '"liveInningPredictions":{"score":"160"}'),
    },
  },
  {
    name: 'countryLiveStreamUrl with a "us" link',
    match: '{"countryLiveStreamUrl":{"us":"abc","in":"x"}}',
    path: 'countryLiveStreamUrl',
    outcomes: {
      schedulematch: reads(new schedulematch.CountryUrl(), '"countryLiveStreamUrl":{}'),
      allseries: reads(new allseries.CountryUrl(), '"countryLiveStreamUrl":{}'),
      seriesshedule: reads(
        new seriesshedule.CountryLiveStreamUrl({ us: 'abc' }),
        '"countryLiveStreamUrl":{"us":"abc"}',
      ),
    },
  },
  {
    name: 'countryLiveStreamUrl whose "us" is a number',
    match: '{"countryLiveStreamUrl":{"us":5}}',
    path: 'countryLiveStreamUrl',
    outcomes: {
      schedulematch: reads(new schedulematch.CountryUrl(), '"countryLiveStreamUrl":{}'),
      allseries: reads(new allseries.CountryUrl(), '"countryLiveStreamUrl":{}'),
      seriesshedule: fails('countryLiveStreamUrl.us: expected String, got int 5'),
    },
  },
  {
    name: 'countryLiveStreamUrl given as text',
    match: '{"countryLiveStreamUrl":"abc"}',
    path: 'countryLiveStreamUrl',
    outcomes: {
      schedulematch: fails('countryLiveStreamUrl: expected CountryUrl, got String "abc"'),
      allseries: fails('countryLiveStreamUrl: expected CountryUrl, got String "abc"'),
      seriesshedule: fails('countryLiveStreamUrl: expected CountryLiveStreamUrl, got String "abc"'),
    },
  },
  {
    name: 'countryHighlightsUrl with content',
    match: '{"countryHighlightsUrl":{"a":1}}',
    path: 'countryHighlightsUrl',
    outcomes: {
      schedulematch: reads(new schedulematch.CountryUrl(), '"countryHighlightsUrl":{}'),
      allseries: reads(new allseries.CountryUrl(), '"countryHighlightsUrl":{}'),
      seriesshedule: reads(new seriesshedule.CountryHighlightsUrl(), '"countryHighlightsUrl":{}'),
    },
  },
  {
    name: "a side's points given as text",
    match: '{"teams":[{"points":"2"}]}',
    path: 'teams.0.points',
    outcomes: {
      schedulematch: reads('2', '"points":"2"'),
      allseries: fails('teams[0].points: expected int, got String "2"'),
      seriesshedule: reads('2', '"points":"2"'),
    },
  },
  {
    name: "a side's points given as an integer",
    match: '{"teams":[{"points":2}]}',
    path: 'teams.0.points',
    outcomes: inAll(reads(2, '"points":2')),
  },
  {
    name: "a team picture's photographer given as a number",
    match: '{"teams":[{"team":{"image":{"photographer":5}}}]}',
    path: 'teams.0.team.image.photographer',
    outcomes: {
      schedulematch: fails('teams[0].team.image.photographer: expected String, got int 5'),
      allseries: fails('teams[0].team.image.photographer: expected String, got int 5'),
      seriesshedule: reads(5, '"photographer":5'),
    },
  },
  {
    name: "a ground picture's photographer given as a number",
    match: '{"ground":{"image":{"photographer":[1]}}}',
    path: 'ground.image.photographer',
    outcomes: {
      schedulematch: fails('ground.image.photographer: expected String, got list'),
      allseries: fails('ground.image.photographer: expected String, got list'),
      seriesshedule: reads([1], '"photographer":[1]'),
    },
  },
  {
    name: "a series' longAlternateName given as a number",
    match: '{"series":{"longAlternateName":5}}',
    path: 'series.longAlternateName',
    outcomes: {
      schedulematch: fails('series.longAlternateName: expected String, got int 5'),
      allseries: reads(5, '"longAlternateName":5'),
      seriesshedule: reads(5, '"longAlternateName":5'),
    },
  },
  {
    name: 'an objectId written as a real',
    match: '{"objectId":3.0}',
    path: 'objectId',
    outcomes: inAll(fails('objectId: expected int, got real 3.0')),
  },
  {
    name: 'liveOvers given as an integer',
    match: '{"liveOvers":12}',
    path: 'liveOvers',
    outcomes: inAll(reads(12, '"liveOvers":12.0')),
  },
  {
    name: '_uid held in uid',
    match: '{"_uid":7}',
    path: 'uid',
    outcomes: inAll(reads(7, '{"_uid":7,')),
  },
  {
    name: 'a day-first startTime',
    match: '{"startTime":"05-03-2024"}',
    path: 'startTime',
    outcomes: inAll(fails('startTime: expected DateTime, got String "05-03-2024", not an ISO-8601 date-time')),
  },
  {
    name: 'a raw key holding an object',
    match: '{"drawOdds":{"odds":[1,"x"]}}',
    path: 'drawOdds',
    outcomes: inAll(reads(new Map([['odds', [1, 'x']]]), '"drawOdds":{"odds":[1,"x"]}')),
  },
];

describe('one match read by the day lists, the series list and the schedule', () => {
  // One row per case and file, so a failure names the file whose reading changed.
  const rows = cases.flatMap((one) => FILES.map((file) => [one.name, file, one] as const));

  // The title uses the first two columns; the case object comes third and is only unpacked.
  test.each(rows)('%s, in %s', (_, file, { match, path, outcomes }) => {
    const { read, prefix } = readers[file];
    expectOutcome(read, prefix, match, path, outcomes[file]);
  });

  test.each(FILES)(
    'an empty match in %s has 61 members, all null but the two empty lists, written back in order',
    (file) => {
      // With no keys given, what remains is the default of each member.
      const record = readers[file].read('{}');
      const members = Object.entries(record);
      expect(members).toHaveLength(61);
      // The member's name is compared along with its value so that a failed assertion shows which
      // member was wrong.
      for (const [member, value] of members)
        expect([member, value]).toEqual([member, ['teams', 'languages'].includes(member) ? [] : null]);
      // Spreading the keys into arrays makes their order count. The day lists' record sets the
      // order, and the other two must write the same JSON keys in the same sequence despite their
      // overrides.
      expect([...record.toJson().keys()]).toEqual([...readers.schedulematch.read('{}').toJson().keys()]);
    },
  );
});

describe('the classes of the series list and the schedule', () => {
  // The keys whose reading word is not the base's own, with the labels of both words.
  const differences = (base: RecordClass<FieldTable>, copy: RecordClass<FieldTable>) => {
    // Pairs each field's word with its JSON key, in the order the table declares them.
    const keyed = (record: RecordClass<FieldTable>) =>
      Object.values(record.table).map((word) => [word.jsonKey, word] as const);
    const [from, to] = [keyed(base), keyed(copy)];
    // The comparison below pairs the words by position, which is meaningful only if both tables
    // have the same keys in the same order. A missing or moved key fails here first.
    expect(to.map(([key]) => key)).toEqual(from.map(([key]) => key));
    const members = Object.keys(copy.table);
    // Words are compared by identity, not by label. A field that a variant takes over unchanged is
    // the same object and drops out, while a replaced one is listed even if both labels read
    // alike, as in `ground: ['Ground', 'Ground']`.
    return Object.fromEntries(
      to.flatMap(([, word], i) => (word === from[i][1] ? [] : [[members[i], [from[i][1].label, word.label]]])),
    );
  };
  // Views a module's exports as record classes by name. The cast also covers exports that are not
  // classes, such as the parse functions, and the compiler will not notice a misspelled name.
  const classes = <M>(module: M) => module as unknown as Record<string, RecordClass<FieldTable>>;

  test('the schedule differs from the series list in its five keys and the classes nested for them', () => {
    const [a, s] = [classes(allseries), classes(seriesshedule)];
    // Equal labels, as for `ground` and `teams`, mean that a class of the same name but with other
    // fields is nested there. The comparisons that follow open those classes.
    expect(differences(a.Match, s.MatchData)).toEqual({
      countryLiveStreamUrl: ['CountryUrl', 'CountryLiveStreamUrl'],
      countryHighlightsUrl: ['CountryUrl', 'CountryHighlightsUrl'],
      liveOversPending: ['int', 'raw'],
      ground: ['Ground', 'Ground'],
      teams: ['list of TeamElement', 'list of TeamElement'],
      liveBlogStoryId: ['raw', 'int'],
    });
    // This single reading spreads upward: a picture class of its own requires its own `TeamTeam`
    // and `Ground`, then its own `TeamElement`, and so new words for `ground` and `teams` in the
    // match.
    expect(differences(a.Image, s.ImageData)).toEqual({ photographer: ['String', 'raw'] });
    expect(differences(a.TeamElement, s.TeamElement)).toEqual({
      team: ['TeamTeam', 'TeamTeam'],
      points: ['int', 'raw'],
    });
    expect(differences(a.TeamTeam, s.TeamTeam)).toEqual({ image: ['Image', 'ImageData'] });
    expect(differences(a.Ground, s.Ground)).toEqual({ image: ['Image', 'ImageData'] });
    // The labels cannot tell these two apart, so identity is checked directly.
    expect(s.MatchData.table.ground).not.toBe(a.Match.table.ground);
    // The schedule overrides nothing within the series record, so it must share the series list's
    // word instead of declaring a copy.
    expect(s.MatchData.table.series).toBe(a.Match.table.series);
  });

  test('the series list differs from the day lists as its match record says', () => {
    const [d, a] = [classes(schedulematch), classes(allseries)];
    expect(differences(d.ScheduleMatch, a.Match)).toEqual({
      winnerTeamId: ['raw', 'int'],
      resultStatus: ['raw', 'int'],
      liveInningPredictions: ['LiveInningPredictions', 'raw'],
      liveOversPending: ['raw', 'int'],
      series: ['Series', 'Series'],
      ground: ['Ground', 'Ground'],
      teams: ['list of TeamElement', 'list of TeamElement'],
      reportStoryId: ['raw', 'int'],
    });
    // The one changed reading behind the `series` entry above, whose two labels are the same.
    expect(differences(d.Series, a.Series)).toEqual({ longAlternateName: ['String', 'raw'] });
    expect(differences(d.TeamElement, a.TeamElement)).toEqual({
      team: ['TeamTeam', 'TeamTeam'],
      points: ['raw', 'int'],
    });
    // An empty result means that the two picture classes share every word although their names
    // differ. That agrees with the cases above, where a numeric photographer fails in both files.
    expect(differences(d.Images, a.Image)).toEqual({});
  });
});

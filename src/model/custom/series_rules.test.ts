/*
 * Pins, through the exported parse functions, which members of the series and team statistics
 * documents are decoded strictly and which are held as sent. A Place knows how to build a minimal
 * document around one value, how to fetch that value from the parsed root and which path an error
 * should name. Most tables pair a Place with an Outcome and hand both to check, which either
 * expects the parse to throw or compares the value read and, where given, the text written back.
 * Places nest through memberOf, so a table over one record needs only member names. Cases that do
 * not fit a single member, such as a renamed property, parse and compare directly.
 */
import * as allseries from '../AllSeries/allseries';
import { DateTime, encodeJson, real, RecordParseError, type JsonObject } from '../json';
import * as seriesshedule from '../SeriesShedule/seriesshedule';
import * as seriessquad from '../SeriesSquad/seriessquad';
import * as series_standing from '../SeriesStanding/series_standing';
import * as seriesstats from '../SeriesStates/seriesstats';
import * as teamstats from '../TeamStats/teamstats';
import { errorOf } from './testing/reading_cases';

// The readings that differ between the series documents, one table per rule: each row places one value in
// one document and says what that document makes of it.

interface Root {
  /**
   * The one thing check needs from a parsed document: a way back to JSON, so that the written form
   * can be compared too.
   */
  toJson(): JsonObject;
}

/** Where a value goes in a document: `wrap` puts the value's text in place; `at` reads it back. */
interface Place {
  readonly parse: (text: string) => Root;
  readonly wrap: (value: string) => string;
  /**
   * The parameter is never so that readers of different root types fit one Place type; callers
   * therefore cast the root with `as never`.
   */
  readonly at: (root: never) => unknown;
  /**
   * Spelled as the parser spells it in its messages, with members joined by dots and list indexes
   * counted from 0.
   */
  readonly path: string;
}

/**
 * `written` is a fragment to be found in the re-encoded document, not the whole text. Leave it out
 * where only the value read matters.
 */
type Outcome = { reads: unknown; written?: string } | { fails: string };

/** A failure's message: `fails` names the value itself ("expected ...") or a member below it ("SQUARE: ..."). */
const failureAt = (path: string, fails: string) =>
  new RecordParseError('', fails.startsWith('expected') ? `${path}: ${fails}` : `${path}.${fails}`);

/** A place for the member `key` of the record at `record`. */
const memberOf = (record: Place, key: string): Place => ({
  ...record,
  path: `${record.path}.${key}`,
  // The inner object is built first and then put in the record's slot: for the member points of a
  // standings row, 4 becomes {"points":4} inside teamStats[0].
  wrap: (value) => record.wrap(`{"${key}":${value}}`),
  // Looks the property up under its JSON key, so this works only where the two names agree. A
  // member that the record class does not hold gives undefined.
  at: (root: never) => (record.at(root) as Record<string, unknown>)[key],
});

function check(place: Place, value: string, outcome: Outcome): void {
  // Tells the two arms of the union apart; a row that should fail returns before any value is
  // looked up.
  if ('fails' in outcome) {
    // The whole message is compared, path included, so an error raised at the wrong depth fails
    // the row even if its wording is right.
    expect(errorOf(() => place.parse(place.wrap(value)))).toEqual(failureAt(place.path, outcome.fails));
    return;
  }
  const root = place.parse(place.wrap(value));
  // toStrictEqual also tells classes and undefined members apart, so a plain object does not pass
  // for a PeerUrls or a Map.
  expect(place.at(root as never)).toStrictEqual(outcome.reads);
  // The search covers the whole encoded document, so a fragment should carry its key. A number
  // ends in a comma or brace where 4 must be told from 4.0: '"points":4' alone would also match
  // "points":4.0.
  if (outcome.written !== undefined) expect(encodeJson(root.toJson())).toContain(outcome.written);
}

/**
 * R is inferred from parse, which type-checks each path in `at` against the real document class
 * before the root type is erased to never.
 */
const place = <R>(
  parse: (text: string) => R & Root,
  wrap: (value: string) => string,
  path: string,
  at: (root: R) => unknown,
): Place => ({
  parse,
  wrap,
  path,
  at: at as (root: never) => unknown,
});

describe("a picture's photographer", () => {
  const places: Record<string, Place> = {
    'allseries team picture': place(
      allseries.seriesListFromJson,
      (v) => `{"trendingMatches":{"matches":[{"teams":[{"team":{"image":{"photographer":${v}}}}]}]}}`,
      'trendingMatches.matches[0].teams[0].team.image.photographer',
      (r) => r.trendingMatches!.matches[0].teams[0].team!.image!.photographer,
    ),
    'seriesshedule ground picture': place(
      seriesshedule.seriesScheduleFromJson,
      (v) => `{"content":{"matches":[{"ground":{"image":{"photographer":${v}}}}]}}`,
      'content.matches[0].ground.image.photographer',
      (r) => r.content!.matches[0].ground!.image!.photographer,
    ),
    'series_standing team picture': place(
      series_standing.seriesStandingFromJson,
      (v) => `{"content":{"standings":{"groups":[{"teamStats":[{"teamInfo":{"image":{"photographer":${v}}}}]}]}}}`,
      'content.standings.groups[0].teamStats[0].teamInfo.image.photographer',
      (r) => r.content!.standings!.groups[0].teamStats[0].teamInfo!.image!.photographer,
    ),
    'seriessquad team picture': place(
      seriessquad.seriesSquadFromJson,
      (v) => `{"content":{"squads":[{"squad":{"teamImage":{"photographer":${v}}}}]}}`,
      'content.squads[0].squad.teamImage.photographer',
      (r) => r.content!.squads[0].squad!.teamImage!.photographer,
    ),
    'seriesstats headshot': place(
      seriesstats.seriesStatsFromJson,
      (v) => `{"content":{"topBatsmen":[{"stats":[{"player":{"headshotImage":{"photographer":${v}}}}]}]}}`,
      'content.topBatsmen[0].stats[0].player.headshotImage.photographer',
      (r) => r.content!.topBatsmen[0].stats[0].player!.headshotImage!.photographer,
    ),
  };
  // Held as sent: the int survives both the read and the write instead of being refused or turned
  // into text.
  const held = { reads: 5, written: '"photographer":5' };
  const text = { fails: 'expected String, got int 5' };
  // The same 5 goes to five places: two declare the member as text and fail, three hold it raw.
  // Making the readers uniform would break one group or the other.
  test.each<[string, Outcome]>([
    ['allseries team picture', text],
    ['seriesshedule ground picture', held],
    ['series_standing team picture', held],
    ['seriessquad team picture', held],
    ['seriesstats headshot', text],
  ])('given a number in the %s', (name, outcome) => check(places[name], '5', outcome));

  // Text is accepted under both rules. The names come from the keys of places, so a place added
  // there is covered here, but it still needs its own row in the number table.
  test.each(Object.keys(places))('given text in the %s', (name) =>
    check(places[name], '"Ana Ortiz"', { reads: 'Ana Ortiz' }),
  );
});

describe("a picture's renditions", () => {
  // Here peerUrls is decoded into a record of its own, in which FILM and WIDE are raw and SQUARE
  // must be text.
  const stats = place(
    seriesstats.seriesStatsFromJson,
    (v) => `{"content":{"topBowlers":[{"stats":[{"player":{"image":{"peerUrls":${v}}}}]}]}}`,
    'content.topBowlers[0].stats[0].player.image.peerUrls',
    (r) => r.content!.topBowlers[0].stats[0].player!.image!.peerUrls,
  );
  // Here peerUrls is raw as a whole: text stays text and an object becomes a Map keyed by the JSON
  // names.
  const squad = place(
    seriessquad.seriesSquadFromJson,
    (v) => `{"content":{"squads":[{"squad":{"teamImage":{"peerUrls":${v}}}}]}}`,
    'content.squads[0].squad.teamImage.peerUrls',
    (r) => r.content!.squads[0].squad!.teamImage!.peerUrls,
  );

  // {"SQUARE":3} is the telling pair: the statistics fail at peerUrls.SQUARE, while the squads
  // return a Map holding 3.
  test.each<[string, Place, string, Outcome]>([
    [
      'FILM and WIDE of any kind, in the statistics',
      stats,
      '{"FILM":[1],"WIDE":2.5,"SQUARE":"/sq.png"}',
      {
        reads: new seriesstats.PeerUrls({ film: [1], wide: real(2.5), square: '/sq.png' }),
        written: '"peerUrls":{"FILM":[1],"WIDE":2.5,"SQUARE":"/sq.png"}',
      },
    ],
    [
      'SQUARE given a number, in the statistics',
      stats,
      '{"SQUARE":3}',
      { fails: 'SQUARE: expected String, got int 3' },
    ],
    ['given text, in the statistics', stats, '"/p.png"', { fails: 'expected PeerUrls, got String "/p.png"' }],
    ['given text, in the squads (held as sent)', squad, '"/p.png"', { reads: '/p.png' }],
    ['SQUARE given a number, in the squads', squad, '{"SQUARE":3}', { reads: new Map([['SQUARE', 3]]) }],
  ])('%s', (_, where, value, outcome) => check(where, value, outcome));
});

describe("a series' alternate names and a team's unofficial name", () => {
  // One value fills both members, so a single parse shows how each is held.
  const standingSeries = (v: string) =>
    `{"content":{"standings":{"series":{"longAlternateName":${v},"unofficialName":${v}}}}}`;
  test('the series of the standings holds both raw', () => {
    const series = series_standing.seriesStandingFromJson(standingSeries('[1]')).content!.standings!.series!;
    expect([series.longAlternateName, series.unofficialName]).toEqual([[1], [1]]);
  });
  // The three documents reach their series by different routes, so each is parsed separately. 7
  // occurs once in each text, and finding it unquoted in the output shows that it was neither
  // refused nor turned into text.
  test.each<[string, (text: string) => Root, string]>([
    ['series list entries', allseries.seriesListFromJson, '{"keySeriesItems":[{"series":{"longAlternateName":7}}]}'],
    ['squads', seriessquad.seriesSquadFromJson, '{"content":{"squads":[{"series":{"longAlternateName":7}}]}}'],
    [
      "a standings row's next match",
      series_standing.seriesStandingFromJson,
      '{"content":{"standings":{"groups":[{"teamStats":[{"nextMatch":{"series":{"longAlternateName":7}}}]}]}}}',
    ],
  ])('the series of the %s holds longAlternateName raw', (_, parse, text) => {
    expect(encodeJson(parse(text).toJson())).toContain('"longAlternateName":7');
  });
  // Contrast with the series above, which holds unofficialName raw: on a team a number fails, both
  // for the row's own team and for one inside a recent match.
  test.each<[string, string]>([
    [
      '{"content":{"standings":{"groups":[{"teamStats":[{"teamInfo":{"unofficialName":7}}]}]}}}',
      'content.standings.groups[0].teamStats[0].teamInfo.unofficialName: expected String, got int 7',
    ],
    [
      '{"content":{"standings":{"groups":[{"teamStats":[{"recentMatches":[{"teams":[{"team":{"unofficialName":7}}]}]}]}]}}}',
      'content.standings.groups[0].teamStats[0].recentMatches[0].teams[0].team.unofficialName: expected String, got int 7',
    ],
  ])('a team of the standings takes only text as unofficialName: %s', (text, message) => {
    expect(errorOf(() => series_standing.seriesStandingFromJson(text))).toEqual(new RecordParseError('', message));
  });
});

describe('a standings row', () => {
  // Wraps a whole row rather than one member, so the tests below can pass it complete objects or
  // narrow it with memberOf.
  const row = place(
    series_standing.seriesStandingFromJson,
    (v) => `{"content":{"standings":{"groups":[{"teamStats":[${v}]}]}}}`,
    'content.standings.groups[0].teamStats[0]',
    (r) => r.content!.standings!.groups[0].teamStats[0],
  );
  // Only fixes the tuple type of a row, so each Outcome is checked where it is written.
  const member = (name: string, value: string, outcome: Outcome): [string, string, Outcome] => [name, value, outcome];
  // Four rules meet in one record. matchesPlayed takes only text; matchesWon takes only an int, so
  // 3.0 is refused although it is whole; nrr is a double, so 1 is accepted and written as 1.0;
  // points is raw, so 4, 4.5 and "4" each come back as sent. A list of raw still has to be a list,
  // but its elements may be anything, null included.
  test.each<[string, string, Outcome]>([
    member('matchesPlayed', '"5"', { reads: '5' }),
    member('matchesPlayed', '5', { fails: 'expected String, got int 5' }),
    member('matchesWon', '3', { reads: 3 }),
    member('matchesWon', '3.0', { fails: 'expected int, got real 3.0' }),
    member('nrr', '1', { reads: 1, written: '"nrr":1.0' }),
    member('nrr', '-0.376', { reads: -0.376, written: '"nrr":-0.376' }),
    member('nrr', '"0.5"', { fails: 'expected double, got String "0.5"' }),
    member('points', '4', { reads: 4, written: '"points":4,' }),
    member('points', '4.5', { reads: real(4.5), written: '"points":4.5' }),
    member('points', '"4"', { reads: '4', written: '"points":"4"' }),
    member('pct', '{"a":[1]}', { reads: new Map([['a', [1]]]) }),
    member('allMatchObjectIds', '[1,"2",{"id":3},null]', { reads: [1, '2', new Map([['id', 3]]), null] }),
    member('allMatchObjectIds', '{}', { fails: 'expected list of raw, got object' }),
  ])('%s given %s', (key, value, outcome) => check(memberOf(row, key), value, outcome));

  // This cannot be a row of the table above: memberOf would look up a property called "for", find
  // undefined and miss the value.
  test('"for" is held in teamStatFor and written back under "for"', () => {
    const root = row.parse(row.wrap('{"for":"1234/200.0","against":"1100/198.4"}'));
    const stat = row.at(root as never) as series_standing.TeamStat;
    expect([stat.teamStatFor, stat.against]).toEqual(['1234/200.0', '1100/198.4']);
    expect(encodeJson(stat.toJson())).toContain('"for":"1234/200.0","against":"1100/198.4"');
    // The value must live under the one property only; a second copy under "for" could drift from
    // teamStatFor.
    expect(Object.keys(stat)).not.toContain('for');
  });

  // Strictness reaches into nested lists: one bad element rejects the whole document instead of
  // being skipped, and the message gives its index, here 1 for the second language.
  test('a recent match with a number among its languages fails the document', () => {
    expect(errorOf(() => row.parse(row.wrap('{"recentMatches":[{"languages":["en",1]}]}')))).toEqual(
      new RecordParseError('', `${row.path}.recentMatches[0].languages[1]: expected String, got int 1`),
    );
  });
});

describe("the statistics rows: a batter's and a bowler's figures, here and in a team's statistics", () => {
  // In the series document a group is itself a list, so the path indexes it directly:
  // topBatsmen[0].stats[0].
  const seriesRow = (group: 'topBatsmen' | 'topBowlers') =>
    place(
      seriesstats.seriesStatsFromJson,
      (v) => `{"content":{"${group}":[{"stats":[${v}]}]}}`,
      `content.${group}[0].stats[0]`,
      (r) => r.content![group][0].stats[0],
    );
  // In a team's document the group is an object with its list one level down, under batsmen or
  // bowlers. The cast is needed because the list name is a variable, which the group's own type
  // cannot be indexed by.
  const teamRow = (group: 'topBatsmen' | 'topBowlers', list: 'batsmen' | 'bowlers') =>
    place(
      teamstats.teamStatsFromJson,
      (v) => `{"content":{"${group}":{"${list}":[{"stats":[${v}]}]}}}`,
      `content.${group}.${list}[0].stats[0]`,
      (r) => (r.content![group] as unknown as Record<string, { stats: unknown[] }[]>)[list][0].stats[0],
    );
  const rows = {
    'series batter': seriesRow('topBatsmen'),
    'series bowler': seriesRow('topBowlers'),
    'team batter': teamRow('topBatsmen', 'batsmen'),
    'team bowler': teamRow('topBowlers', 'bowlers'),
  };
  type Row = keyof typeof rows;
  // Record<Row, Outcome> makes every case state an outcome for all four rows. The series rows
  // mirror each other: the batter holds average raw and strikerate as a double, the bowler the
  // reverse, while both team rows take doubles for the two. So "45.2" as average passes for the
  // series batter alone, and 45 is written as 45 there but as 45.0 elsewhere. `reads: undefined`
  // marks a member that the row does not have; sending it is no error.
  const cases: [string, string, Record<Row, Outcome>][] = [
    [
      'average',
      '"45.2"',
      {
        'series batter': { reads: '45.2', written: '"average":"45.2"' },
        'series bowler': { fails: 'expected double, got String "45.2"' },
        'team batter': { fails: 'expected double, got String "45.2"' },
        'team bowler': { fails: 'expected double, got String "45.2"' },
      },
    ],
    [
      'average',
      '45',
      {
        'series batter': { reads: 45, written: '"average":45,' },
        'series bowler': { reads: 45, written: '"average":45.0' },
        'team batter': { reads: 45, written: '"average":45.0' },
        'team bowler': { reads: 45, written: '"average":45.0' },
      },
    ],
    [
      'strikerate',
      '131',
      {
        'series batter': { reads: 131, written: '"strikerate":131.0' },
        'series bowler': { reads: 131, written: '"strikerate":131}' },
        'team batter': { reads: 131, written: '"strikerate":131.0' },
        'team bowler': { reads: 131, written: '"strikerate":131.0' },
      },
    ],
    [
      'strikerate',
      '"18.5"',
      {
        'series batter': { fails: 'expected double, got String "18.5"' },
        'series bowler': { reads: '18.5', written: '"strikerate":"18.5"' },
        'team batter': { fails: 'expected double, got String "18.5"' },
        'team bowler': { fails: 'expected double, got String "18.5"' },
      },
    ],
    [
      'economy',
      '6',
      {
        'series batter': { reads: undefined },
        'series bowler': { reads: 6, written: '"economy":6.0' },
        'team batter': { reads: undefined },
        'team bowler': { reads: 6, written: '"economy":6.0' },
      },
    ],
    [
      'runs',
      '412.5',
      {
        'series batter': { fails: 'expected int, got real 412.5' },
        'series bowler': { reads: undefined },
        'team batter': { fails: 'expected int, got real 412.5' },
        'team bowler': { reads: undefined },
      },
    ],
    [
      'wickets',
      '"9"',
      {
        'series batter': { reads: undefined },
        'series bowler': { fails: 'expected int, got String "9"' },
        'team batter': { reads: undefined },
        'team bowler': { fails: 'expected int, got String "9"' },
      },
    ],
  ];
  // Flattens 7 cases by 4 rows into 28 tests, so a failure names the exact member, value and row.
  const table = cases.flatMap(([key, value, outcomes]) =>
    (Object.keys(rows) as Row[]).map((row) => [key, value, row, outcomes[row]] as const),
  );

  test.each(table)('%s given %s in a %s row', (key, value, row, outcome) =>
    check(memberOf(rows[row], key), value, outcome),
  );
});

describe('a squad', () => {
  const squad = place(
    seriessquad.seriesSquadFromJson,
    (v) => `{"content":{"squads":[{"squad":${v}}]}}`,
    'content.squads[0].squad',
    (r) => r.content!.squads[0].squad,
  );
  // Values of a declared record or date type must have the right shape: a number is no DateTime, a
  // list no AnnouncedOn, and text no TeamImage. The month 3.0 fails one level lower, so its
  // message starts with the member name and check joins it to the path with a dot.
  test.each<[string, string, Outcome]>([
    [
      'announcedAt',
      '"2026-12-25T23:45:00.000Z"',
      { reads: DateTime.utc(2026, 12, 25, 23, 45), written: '"announcedAt":"2026-12-25T23:45:00.000Z"' },
    ],
    ['modifiedAt', '1766707200', { fails: 'expected DateTime, got int 1766707200' }],
    ['announcedOn', '{"year":2026,"month":3.0,"date":1}', { fails: 'month: expected int, got real 3.0' }],
    ['announcedOn', '[2026,3,1]', { fails: 'expected AnnouncedOn, got list' }],
    ['teamImage', '"/team.png"', { fails: 'expected TeamImage, got String "/team.png"' }],
  ])('%s given %s', (key, value, outcome) => check(memberOf(squad, key), value, outcome));

  // Counterpart of the failing row above: month 3 is an int and passes where 3.0 does not.
  test('announcedOn is read as three numbers', () => {
    const root = squad.parse(squad.wrap('{"announcedOn":{"year":2026,"month":3,"date":1}}'));
    expect((squad.at(root as never) as seriessquad.SquadSquad).announcedOn).toEqual(
      new seriessquad.AnnouncedOn({ year: 2026, month: 3, date: 1 }),
    );
  });

  // The entry's match is raw, so teams may hold a bare 1. Comparing the full text also fixes the
  // member order and shows that an absent squad and series are written as null, not left out.
  test('an entry keeps its "match" whatever it holds', () => {
    const root = seriessquad.seriesSquadFromJson('{"content":{"squads":[{"match":{"objectId":5,"teams":[1]}}]}}');
    expect(encodeJson(root.toJson())).toBe(
      '{"content":{"squads":[{"squad":null,"series":null,"match":{"objectId":5,"teams":[1]}}]}}',
    );
  });
});

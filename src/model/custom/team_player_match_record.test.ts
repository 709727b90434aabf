/*
 * Checks what three separately declared copies of one match record make of the same JSON, both in
 * values read and in text written back. The first half is driven by data: a case's match text is
 * wrapped in the smallest document of each file, parsed through that file's entry function, and
 * handed to expectOutcome with the result wanted for that file. The second half never parses; it
 * compares the field tables of the classes, so a differing key shows up there even when no case
 * covers it. A change to how a key is read therefore usually touches a case's outcomes and the
 * expected table differences together.
 */
import * as allseries from '../AllSeries/allseries';
import { DateTime, real, type FieldTable, type JsonObject, type JsonValue, type RecordClass } from '../json';
import * as playerhome from '../PlayerHome/playerhome';
import * as teamsquad from '../TeamSquad/teamsquad';
import { type Outcome, expectOutcome, fails, reads } from './testing/reading_cases';

// The team squads document (its one match under "108765") and the player profile (the match of each event
// and recent performance) carry their own copies of the series list's match record. Each case reads one
// match in the three files and says what each makes of it.

type File = 'allseries' | 'teamsquad' | 'playerhome';
/**
 * The order here is the order of the test rows for each case. The list is typed as File[], which
 * does not force it to be complete: a name added to the type but not here would simply produce no
 * tests.
 */
const FILES: readonly File[] = ['allseries', 'teamsquad', 'playerhome'];

/**
 * The least the three record classes have in common. Their members differ in type from file to
 * file, so cases reach values by path instead of through typed properties.
 */
interface MatchRecord {
  toJson(): JsonObject;
}

/**
 * The prefix must spell the same route as the wrapper text in read, because a failure is reported
 * with its path from the document root. For a text objectId in the squads, the reason "objectId:
 * expected int, ..." becomes content.squads.objects.matches["108765"].objectId: expected int, and
 * so on. If one is changed without the other, the failing cases for that file no longer match.
 */
const readers: Record<File, { prefix: string; read: (match: string) => MatchRecord }> = {
  allseries: {
    prefix: 'trendingMatches.matches[0].',
    // The match text is pasted in unparsed, so number spellings such as 3.0 and 3 reach the reader
    // as the case wrote them. Building the document from JavaScript values would lose that
    // difference.
    read: (match) =>
      allseries.seriesListFromJson(`{"trendingMatches":{"matches":[${match}]}}`).trendingMatches!.matches[0],
  },
  teamsquad: {
    prefix: 'content.squads.objects.matches["108765"].',
    // The empty "serieses" has to be there: that map is required once "objects" is sent, and
    // without it the parse would fail before saying anything about the match.
    read: (match) =>
      teamsquad.teamSquadFromJson(`{"content":{"squads":{"objects":{"matches":{"108765":${match}},"serieses":{}}}}}`)
        .content!.squads!.objects!.matches!.the108765!,
  },
  playerhome: {
    prefix: 'content.matches.types[0].matches[0].events[0].match.',
    // The match sits at the bottom of four nested levels, each a list of one or a single key, so
    // every index in the prefix is 0.
    read: (match) =>
      playerhome.playerHomeFromJson(`{"content":{"matches":{"types":[{"matches":[{"events":[{"match":${match}}]}]}]}}}`)
        .content!.matches!.types[0].matches[0].events[0].match!,
  },
};

/**
 * One outcome object is shared by the three entries, which is fine as long as outcomes are only
 * read. Use it only where the values are equal across files; countryLiveStreamUrl cannot, because
 * each file builds its own CountryUrl class.
 */
const inAll = (outcome: Outcome): Record<File, Outcome> => ({
  allseries: outcome,
  teamsquad: outcome,
  playerhome: outcome,
});
/** Strict in the series list and the squads, held as sent in the player profile. */
const rawInPlayer = (reason: string, value: unknown, written: string): Record<File, Outcome> => ({
  allseries: fails(reason),
  teamsquad: fails(reason),
  playerhome: reads(value, written),
});

/**
 * In a case, path names record members, not JSON keys, so "_uid" is looked up as uid, and list
 * positions are plain steps such as teams.0.points. Reasons leave out the prefix. A value held as
 * sent keeps its kind: 3.0 is expected as real(3), which writes back as 3.0, not 3. A key declared
 * as a double needs no such wrapper: liveOvers 12 is held as 12 and written as 12.0. An undefined
 * value means the record has no such member, as with the country flag outside the player profile.
 */
const cases: { name: string; match: string; path: string; outcomes: Record<File, Outcome> }[] = [
  // The squads' five differences from the series list.
  {
    name: 'liveOversPending given as a real',
    match: '{"liveOversPending":2.5}',
    path: 'liveOversPending',
    outcomes: {
      allseries: fails('liveOversPending: expected int, got real 2.5'),
      teamsquad: reads(real(2.5), '"liveOversPending":2.5'),
      playerhome: reads(real(2.5), '"liveOversPending":2.5'),
    },
  },
  {
    name: 'liveOversPending given as text',
    match: '{"liveOversPending":"3"}',
    path: 'liveOversPending',
    outcomes: {
      allseries: fails('liveOversPending: expected int, got String "3"'),
      teamsquad: reads('3', '"liveOversPending":"3"'),
      playerhome: reads('3', '"liveOversPending":"3"'),
    },
  },
  {
    name: 'liveBlogStoryId given as text',
    match: '{"liveBlogStoryId":"blog-1"}',
    path: 'liveBlogStoryId',
    outcomes: {
      allseries: reads('blog-1', '"liveBlogStoryId":"blog-1"'),
      teamsquad: fails('liveBlogStoryId: expected int, got String "blog-1"'),
      playerhome: reads('blog-1', '"liveBlogStoryId":"blog-1"'),
    },
  },
  {
    name: 'liveBlogStoryId given as an integer',
    match: '{"liveBlogStoryId":1389467}',
    path: 'liveBlogStoryId',
    outcomes: inAll(reads(1389467, '"liveBlogStoryId":1389467')),
  },
  {
    name: "a team picture's photographer given as a number",
    match: '{"teams":[{"team":{"image":{"photographer":5}}}]}',
    path: 'teams.0.team.image.photographer',
    outcomes: {
      allseries: fails('teams[0].team.image.photographer: expected String, got int 5'),
      teamsquad: reads(5, '"photographer":5'),
      playerhome: fails('teams[0].team.image.photographer: expected String, got int 5'),
    },
  },
  {
    name: "a ground picture's photographer given as a list",
    match: '{"ground":{"image":{"photographer":[1]}}}',
    path: 'ground.image.photographer',
    outcomes: {
      allseries: fails('ground.image.photographer: expected String, got list'),
      teamsquad: reads([1], '"photographer":[1]'),
      playerhome: fails('ground.image.photographer: expected String, got list'),
    },
  },
  {
    name: "a side's points given as text",
    match: '{"teams":[{"points":"2"}]}',
    path: 'teams.0.points',
    outcomes: {
      allseries: fails('teams[0].points: expected int, got String "2"'),
      teamsquad: reads('2', '"points":"2"'),
      playerhome: reads('2', '"points":"2"'),
    },
  },
  {
    name: "a side's odds given as an object",
    match: '{"teams":[{"teamOdds":{"odds":"1.85","url":null,"more":[1]}}]}',
    path: 'teams.0.teamOdds',
    outcomes: {
      allseries: reads(new allseries.TeamOdds({ odds: '1.85' }), '"teamOdds":{"odds":"1.85","url":null}'),
      teamsquad: reads(
        new Map<string, JsonValue>([
          ['odds', '1.85'],
          ['url', null],
          ['more', [1]],
        ]),
        '"teamOdds":{"odds":"1.85","url":null,"more":[1]}',
      ),
      playerhome: reads(
        new Map<string, JsonValue>([
          ['odds', '1.85'],
          ['url', null],
          ['more', [1]],
        ]),
        '"teamOdds":{"odds":"1.85","url":null,"more":[1]}',
      ),
    },
  },
  {
    name: "a side's odds given as a number",
    match: '{"teams":[{"teamOdds":2.05}]}',
    path: 'teams.0.teamOdds',
    outcomes: {
      allseries: fails('teams[0].teamOdds: expected TeamOdds, got real 2.05'),
      teamsquad: reads(real(2.05), '"teamOdds":2.05'),
      playerhome: reads(real(2.05), '"teamOdds":2.05'),
    },
  },
  // The player profile holds every whole-number key as sent.
  {
    name: 'an objectId given as text',
    match: '{"objectId":"1389462"}',
    path: 'objectId',
    outcomes: rawInPlayer('objectId: expected int, got String "1389462"', '1389462', '"objectId":"1389462"'),
  },
  {
    name: 'an objectId written as a real',
    match: '{"objectId":3.0}',
    path: 'objectId',
    outcomes: rawInPlayer('objectId: expected int, got real 3.0', real(3), '"objectId":3.0'),
  },
  {
    name: '_uid given as text, held in uid',
    match: '{"_uid":"7"}',
    path: 'uid',
    outcomes: rawInPlayer('_uid: expected int, got String "7"', '7', '{"_uid":"7",'),
  },
  {
    name: 'winnerTeamId given as text',
    match: '{"winnerTeamId":"4"}',
    path: 'winnerTeamId',
    outcomes: rawInPlayer('winnerTeamId: expected int, got String "4"', '4', '"winnerTeamId":"4"'),
  },
  {
    name: 'resultStatus given as a real',
    match: '{"resultStatus":1.0}',
    path: 'resultStatus',
    outcomes: rawInPlayer('resultStatus: expected int, got real 1.0', real(1), '"resultStatus":1.0'),
  },
  {
    name: 'reportStoryId given as text',
    match: '{"reportStoryId":"r"}',
    path: 'reportStoryId',
    outcomes: rawInPlayer('reportStoryId: expected int, got String "r"', 'r', '"reportStoryId":"r"'),
  },
  {
    name: 'totalStories given as a real',
    match: '{"totalStories":2.0}',
    path: 'totalStories',
    outcomes: rawInPlayer('totalStories: expected int, got real 2.0', real(2), '"totalStories":2.0'),
  },
  {
    name: "a side's team id given as text",
    match: '{"teams":[{"team":{"objectId":"335974"}}]}',
    path: 'teams.0.team.objectId',
    outcomes: rawInPlayer('teams[0].team.objectId: expected int, got String "335974"', '335974', '"objectId":"335974"'),
  },
  {
    name: "a team picture's width given as a real",
    match: '{"teams":[{"team":{"image":{"width":160.0}}}]}',
    path: 'teams.0.team.image.width',
    outcomes: rawInPlayer('teams[0].team.image.width: expected int, got real 160.0', real(160), '"width":160.0'),
  },
  {
    name: "a series' year given as text",
    match: '{"series":{"year":"2025"}}',
    path: 'series.year',
    outcomes: rawInPlayer('series.year: expected int, got String "2025"', '2025', '"year":"2025"'),
  },
  {
    name: "a ground's town id given as a real",
    match: '{"ground":{"town":{"id":12.0}}}',
    path: 'ground.town.id',
    outcomes: rawInPlayer('ground.town.id: expected int, got real 12.0', real(12), '"town":{"id":12.0'),
  },
  {
    name: "a ground's country id given as text",
    match: '{"ground":{"country":{"id":"5"}}}',
    path: 'ground.country.id',
    outcomes: rawInPlayer('ground.country.id: expected int, got String "5"', '5', '"country":{"id":"5"'),
  },
  // The player profile's own nested records.
  {
    name: "a series' longAlternateName given as a number",
    match: '{"series":{"longAlternateName":5}}',
    path: 'series.longAlternateName',
    outcomes: {
      allseries: reads(5, '"longAlternateName":5'),
      teamsquad: reads(5, '"longAlternateName":5'),
      playerhome: fails('series.longAlternateName: expected String, got int 5'),
    },
  },
  {
    name: "a team picture's renditions given as text",
    match: '{"teams":[{"team":{"image":{"peerUrls":"/square.png"}}}]}',
    path: 'teams.0.team.image.peerUrls',
    outcomes: {
      allseries: reads('/square.png', '"peerUrls":"/square.png"'),
      teamsquad: reads('/square.png', '"peerUrls":"/square.png"'),
      playerhome: fails('teams[0].team.image.peerUrls: expected PeerUrls, got String "/square.png"'),
    },
  },
  {
    name: "a ground country's flag",
    match: '{"ground":{"country":{"name":"Valdoria","image":{"url":"/flag.png","dateTaken":"2024-03-01"}}}}',
    path: 'ground.country.image.url',
    outcomes: {
      allseries: reads(
        undefined,
        '"country":{"id":null,"objectId":null,"name":"Valdoria","shortName":null,"abbreviation":null,"slug":null}',
      ),
      teamsquad: reads(
        undefined,
        '"country":{"id":null,"objectId":null,"name":"Valdoria","shortName":null,"abbreviation":null,"slug":null}',
      ),
      playerhome: reads('/flag.png', '"dateTaken":"2024-03-01T00:00:00.000","capturedOn":null}'),
    },
  },
  // What every copy reads alike.
  {
    name: 'inningNumbers holding a whole real',
    match: '{"teams":[{"inningNumbers":[1,2.0]}]}',
    path: 'teams',
    outcomes: inAll(fails('teams[0].inningNumbers[1]: expected int, got real 2.0')),
  },
  {
    name: 'liveInningPredictions with content of its own',
    match: '{"liveInningPredictions":{"score":"160"}}',
    path: 'liveInningPredictions',
    outcomes: inAll(reads(new Map([['score', '160']]), '"liveInningPredictions":{"score":"160"}')),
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
    name: 'countryLiveStreamUrl with content',
    match: '{"countryLiveStreamUrl":{"en":"/watch/1"}}',
    path: 'countryLiveStreamUrl',
    outcomes: {
      allseries: reads(new allseries.CountryUrl(), '"countryLiveStreamUrl":{}'),
      teamsquad: reads(new teamsquad.CountryUrl(), '"countryLiveStreamUrl":{}'),
      playerhome: reads(new playerhome.CountryUrl(), '"countryLiveStreamUrl":{}'),
    },
  },
  {
    name: 'countryHighlightsUrl given as text',
    match: '{"countryHighlightsUrl":"/highlights"}',
    path: 'countryHighlightsUrl',
    outcomes: inAll(fails('countryHighlightsUrl: expected CountryUrl, got String "/highlights"')),
  },
  {
    name: 'a startTime with the zone designator Z',
    match: '{"startTime":"2024-03-05T09:00:00Z"}',
    path: 'startTime',
    outcomes: inAll(reads(DateTime.utc(2024, 3, 5, 9, 0), '"startTime":"2024-03-05T09:00:00.000Z"')),
  },
  {
    name: 'a day-first startDate',
    match: '{"startDate":"05-03-2024"}',
    path: 'startDate',
    outcomes: inAll(fails('startDate: expected DateTime, got String "05-03-2024", not an ISO-8601 date-time')),
  },
  {
    name: 'languages holding a number',
    match: '{"languages":["en",2]}',
    path: 'languages',
    outcomes: inAll(fails('languages[1]: expected String, got int 2')),
  },
];

// Each failing row also shows that a single bad key fails the whole parse, since nothing but the
// error comes back from the entry function.
describe('one match read by the series list, the team squads and the player profile', () => {
  // Every case is paired with every file, so a disagreement in one copy is reported under its own
  // title instead of hiding the other two.
  const rows = cases.flatMap((one) => FILES.map((file) => [one.name, file, one] as const));

  // The title uses up the name and the file; the case object is the third argument and is not
  // printed. Only the outcome of this row's file is checked, so a case with three different
  // outcomes needs no special handling.
  test.each(rows)('%s, in %s', (_, file, { match, path, outcomes }) => {
    const { read, prefix } = readers[file];
    expectOutcome(read, prefix, match, path, outcomes[file]);
  });

  // This guards the shape shared by the copies: a member added to one class alone breaks the count
  // in that file's row.
  test.each(FILES)(
    'an empty match in %s has 61 members, all null but the two empty lists, written back in order',
    (file) => {
      // An empty object still yields a record, unlike a null or an absent match, so what is seen
      // here are the defaults for absent keys.
      const record = readers[file].read('{}');
      const members = Object.entries(record);
      // Object.entries sees the record's own enumerable fields, so a helper field stored on the
      // instance would count as well and break the 61.
      expect(members).toHaveLength(61);
      // The member name is compared along with the value so that a failure says which member was
      // wrong; a bare null against undefined would not. Absent keys must give null, not undefined,
      // while absent lists give an empty list.
      for (const [member, value] of members)
        expect([member, value]).toEqual([member, ['teams', 'languages'].includes(member) ? [] : null]);
      // The series list sets the order for all three files. Spreading the keys into arrays makes
      // the comparison sensitive to order, which a comparison of key sets would not be.
      expect([...record.toJson().keys()]).toEqual([...readers.allseries.read('{}').toJson().keys()]);
    },
  );
});

// Here the tables themselves are compared, pair by pair of classes. A label names the kind of
// reading, such as int, raw or the name of a nested record, and two keys count as equal when their
// labels are.
describe('the classes of the squads and the player profile against the series list', () => {
  // The keys whose reading word is not the base's own, with the labels of both words.
  const differences = (base: RecordClass<FieldTable>, copy: RecordClass<FieldTable>) => {
    // Pairs each field with its JSON key, in the order the table declares them. That order matters
    // below, where fields of two tables are matched by position.
    const keyed = (record: RecordClass<FieldTable>) =>
      Object.values(record.table).map((word) => [word.jsonKey, word] as const);
    const [from, to] = [keyed(base), keyed(copy)];
    // This must hold before the labels are compared, because fields are paired by index. If one
    // copy had an extra key in the middle, every later pair would compare unrelated fields.
    expect(to.map(([key]) => key)).toEqual(from.map(([key]) => key));
    // Results are reported under the copy's member names. They line up with the words above
    // because Object.keys and Object.values walk a table in the same order.
    const members = Object.keys(copy.table);
    // Equal labels drop out through the empty list; others give member: [base label, copy label],
    // such as points: ['int', 'raw']. The comparison does not go into nested records: two classes
    // with the same label look equal here whatever they hold, so each nested class needs a call of
    // its own.
    return Object.fromEntries(
      to.flatMap(([, word], i) =>
        word.label === from[i][1].label ? [] : [[members[i], [from[i][1].label, word.label]]],
      ),
    );
  };
  // The cast goes through unknown because a module also exports functions, which are not record
  // classes. It gives up checking of names: a misspelled class compiles and then throws when its
  // table is read.
  const classes = <M>(module: M) => module as unknown as Record<string, RecordClass<FieldTable>>;
  const [a, s, p] = [classes(allseries), classes(teamsquad), classes(playerhome)];

  test('the squads differ in their five keys only', () => {
    // Two of the five differences lie on the match itself, and they go in opposite directions:
    // liveOversPending is looser in the squads, while liveBlogStoryId is stricter and refuses
    // "blog-1".
    expect(differences(a.Match, s.The108765)).toEqual({
      liveOversPending: ['int', 'raw'],
      liveBlogStoryId: ['raw', 'int'],
    });
    // The picture class serves both team and ground pictures, which is why the cases try the
    // photographer in each place.
    expect(differences(a.Image, s.Image)).toEqual({ photographer: ['String', 'raw'] });
    expect(differences(a.TeamElement, s.TeamElement)).toEqual({
      points: ['int', 'raw'],
      teamOdds: ['TeamOdds', 'raw'],
    });
    // These must match entirely, and the name is carried in the comparison so that a failure
    // inside the loop says which class drifted.
    for (const name of ['Series', 'Ground', 'Town', 'Country', 'TeamTeam', 'CountryUrl'])
      expect([name, differences(a[name], s[name])]).toEqual([name, {}]);
  });

  test("the player profile holds the match record's twenty int keys raw, and its nested records are its own", () => {
    const match = differences(a.Match, p.EventMatch);
    // Picks the keys by the series list's label, the first of each pair. What the profile turns
    // them into is left open here and checked below.
    const intKeys = Object.keys(match).filter((member) => match[member][0] === 'int');
    // The count is needed because the loop further down would pass without checking anything if
    // the list were empty.
    expect(intKeys).toHaveLength(20);
    // Once the int keys are set aside, only the class held in the teams list differs by label.
    // Keys such as series do not appear even though their classes differ, since both sides use the
    // same label.
    expect(Object.fromEntries(Object.entries(match).filter(([member]) => !intKeys.includes(member)))).toEqual({
      teams: ['list of TeamElement', 'list of MatchTeam'],
    });
    for (const member of intKeys) expect([member, match[member][1]]).toEqual([member, 'raw']);
    // Seven whole-number keys become raw, while longAlternateName goes the other way: the series
    // list takes the number 5 and the profile refuses it.
    expect(differences(a.Series, p.Series)).toEqual({
      id: ['int', 'raw'],
      objectId: ['int', 'raw'],
      scribeId: ['int', 'raw'],
      longAlternateName: ['raw', 'String'],
      year: ['int', 'raw'],
      typeId: ['int', 'raw'],
      standingsType: ['int', 'raw'],
      totalVideos: ['int', 'raw'],
    });
    // The team entry differs by class name alone at this level; what changed inside that class is
    // the subject of the next comparison.
    expect(differences(a.TeamElement, p.MatchTeam)).toEqual({
      team: ['TeamTeam', 'Teamteam'],
      points: ['int', 'raw'],
      teamOdds: ['TeamOdds', 'raw'],
    });
    expect(differences(a.TeamTeam, p.Teamteam)).toEqual({
      id: ['int', 'raw'],
      objectId: ['int', 'raw'],
      scribeId: ['int', 'raw'],
      image: ['Image', 'Imaged'],
    });
    // The town and country ids are raw in the profile too, but they belong to classes nested in
    // Ground and so do not show here; the reading cases cover them.
    expect(differences(a.Ground, p.Ground)).toEqual({
      id: ['int', 'raw'],
      objectId: ['int', 'raw'],
      image: ['Image', 'Imaged'],
    });
    // Both tables give this key the same label, so the label comparison cannot tell the two Ground
    // classes apart. Comparing the entries by identity shows that the profile does not reuse the
    // series list's field.
    expect(p.EventMatch.table.ground).not.toBe(a.Match.table.ground);
  });
});

/*
 * Checks where the readers of team players, team statistics, squads and the player profile agree
 * and where they part. Player cases are written once and run in four places; each is wrapped in
 * the smallest document that reaches a player record, parsed whole, and judged by its written JSON
 * or by the exact error. The later groups call the entry functions directly for rules that belong
 * to one file, such as maps that must be present, text kept as sent, and dates with a zone. Every
 * failure is expected to carry the full path from the document root, so the paths in the messages
 * have to follow the wrapper documents.
 */
import { DateTime, encodeJson, real, RecordParseError, type JsonObject } from '../json';
import * as playerhome from '../PlayerHome/playerhome';
import * as teamplayer from '../TeamPlayer/teamplayer';
import * as teamsquad from '../TeamSquad/teamsquad';
import * as teamstats from '../TeamStats/teamstats';
import { errorOf } from './testing/reading_cases';

// The rules that the team players, team statistics and player profile files apply differently to the
// records they share (the player, its picture, renditions and birth date), and the rules of one file
// that are easily read with another's: required maps, key-less records, the literal key "108765",
// keys held under other member names, reals and counts.

interface Written {
  /**
   * Writing back is the one thing asked of a record here, so records of unrelated classes can
   * share the same tables of cases.
   */
  toJson(): JsonObject;
}

/**
 * There are four readers for three files because the player profile holds players in two places:
 * entries in a list of recent players, and the full player at the root, which writes more keys.
 */
type PlayerFile = 'teamplayer' | 'teamstats' | 'playerhome entry' | 'playerhome player';
/**
 * The order gives the order of the rows for each case. A reader left out of this list is not
 * tested, even though the Record types below insist on an outcome for it.
 */
const PLAYER_FILES: readonly PlayerFile[] = ['teamplayer', 'teamstats', 'playerhome entry', 'playerhome player'];

/** Reads `player` as a player record of each file; errors keep their document path. */
const playerReaders: Record<PlayerFile, { prefix: string; read: (player: string) => Written }> = {
  teamplayer: {
    prefix: 'content.players.results[0].',
    // Indexing the list directly is enough: a bad player throws during the parse, so the index is
    // reached only when there is a record at 0.
    read: (player) =>
      teamplayer.teamPlayerFromJson(`{"content":{"players":{"results":[${player}]}}}`).content!.players!.results[0],
  },
  teamstats: {
    prefix: 'content.topBatsmen.batsmen[0].stats[0].player.',
    // The player is four levels below the content, inside a statistics entry. The other keys of
    // that entry are left out and do not hinder the parse.
    read: (player) =>
      teamstats.teamStatsFromJson(`{"content":{"topBatsmen":{"batsmen":[{"stats":[{"player":${player}}]}]}}}`).content!
        .topBatsmen!.batsmen[0].stats[0].player!,
  },
  'playerhome entry': {
    prefix: 'content.supportInfo.teamRecentPlayers[0].',
    // The empty teamFormatCapCounts is needed because supportInfo cannot be read without that map.
    // Leaving it out would make each case fail on the map instead of the player.
    read: (player) =>
      playerhome.playerHomeFromJson(
        `{"content":{"supportInfo":{"teamRecentPlayers":[${player}],"teamFormatCapCounts":{}}}}`,
      ).content!.supportInfo!.teamRecentPlayers[0],
  },
  'playerhome player': {
    prefix: 'player.',
    // This player sits beside "content", not inside it, so its prefix is the shortest of the four.
    read: (player) => playerhome.playerHomeFromJson(`{"player":${player}}`).player!,
  },
};

/**
 * Simpler than the outcome used by the match record tests: a success is judged by its written text
 * alone, with no value or path to look up.
 */
type Outcome = { kind: 'reads'; written: string } | { kind: 'fails'; reason: string };
/**
 * The text may be any fragment of the written record, so give enough of it to be unambiguous.
 * '"headshotImage":{"id":"h1"' names the parent because "id" alone occurs in several places.
 */
const reads = (written: string): Outcome => ({ kind: 'reads', written });
/**
 * The reason starts at the player, for example 'id: expected int, got String "44"'; the reader's
 * prefix is put in front when the row runs.
 */
const fails = (reason: string): Outcome => ({ kind: 'fails', reason });
/**
 * For rules on which the four readers agree. List items are strict even in the profile: [1,2.0]
 * fails everywhere at index 1, although a lone id of 2.0 would be kept there as sent.
 */
const inAllPlayers = (outcome: Outcome): Record<PlayerFile, Outcome> => ({
  teamplayer: outcome,
  teamstats: outcome,
  'playerhome entry': outcome,
  'playerhome player': outcome,
});
/** Strict in the team files, held as sent in the player profile. */
const rawInProfile = (reason: string, written: string): Record<PlayerFile, Outcome> => ({
  teamplayer: fails(reason),
  teamstats: fails(reason),
  'playerhome entry': reads(written),
  'playerhome player': reads(written),
});

/**
 * Two kinds of result need care. A key a file does not declare is dropped without an error, so a
 * numeric dateTaken passes in the team files and fails in the profile. A null list is read as an
 * empty one and written back as [], not null. For birth dates and pictures, absent keys are
 * written as null, which is why the expected fragments are longer than the input.
 */
const playerCases: { name: string; player: string; outcomes: Record<PlayerFile, Outcome> }[] = [
  {
    name: 'an id given as text',
    player: '{"id":"44"}',
    outcomes: rawInProfile('id: expected int, got String "44"', '"id":"44"'),
  },
  {
    name: 'an objectId written as a real',
    player: '{"objectId":1070011.0}',
    outcomes: rawInProfile('objectId: expected int, got real 1070011.0', '"objectId":1070011.0'),
  },
  {
    name: 'a countryTeamId given as text',
    player: '{"countryTeamId":"335974"}',
    outcomes: rawInProfile('countryTeamId: expected int, got String "335974"', '"countryTeamId":"335974"'),
  },
  {
    name: 'a birth year given as text',
    player: '{"dateOfBirth":{"year":"1998"}}',
    outcomes: rawInProfile(
      'dateOfBirth.year: expected int, got String "1998"',
      '"dateOfBirth":{"year":"1998","month":null,"date":null}',
    ),
  },
  {
    name: "a picture's width written as a real",
    player: '{"image":{"width":160.0}}',
    outcomes: rawInProfile('image.width: expected int, got real 160.0', '"width":160.0'),
  },
  {
    name: "a headshot's id given as text",
    player: '{"headshotImage":{"id":"h1"}}',
    outcomes: rawInProfile('headshotImage.id: expected int, got String "h1"', '"headshotImage":{"id":"h1"'),
  },
  {
    name: 'playerRoleTypeIds holding a whole real',
    player: '{"playerRoleTypeIds":[1,2.0]}',
    outcomes: inAllPlayers(fails('playerRoleTypeIds[1]: expected int, got real 2.0')),
  },
  {
    name: 'playerRoleTypeIds holding a null',
    player: '{"playerRoleTypeIds":[null]}',
    outcomes: inAllPlayers(fails('playerRoleTypeIds[0]: expected int, got null')),
  },
  {
    name: 'playerRoleTypeIds of integers',
    player: '{"playerRoleTypeIds":[3,1]}',
    outcomes: inAllPlayers(reads('"playerRoleTypeIds":[3,1]')),
  },
  {
    name: 'battingStyles holding a number among texts',
    player: '{"battingStyles":["rhb",1]}',
    outcomes: inAllPlayers(fails('battingStyles[1]: expected String, got int 1')),
  },
  {
    name: 'battingStyles given as null',
    player: '{"battingStyles":null}',
    outcomes: inAllPlayers(reads('"battingStyles":[]')),
  },
  {
    name: 'a name given as a number',
    player: '{"name":7}',
    outcomes: inAllPlayers(fails('name: expected String, got int 7')),
  },
  {
    name: 'dateOfDeath holding an object',
    player: '{"dateOfDeath":{"year":2001}}',
    outcomes: inAllPlayers(reads('"dateOfDeath":{"year":2001}')),
  },
  {
    name: 'a dateOfBirth given as a list',
    player: '{"dateOfBirth":[1998,4,2]}',
    outcomes: inAllPlayers(fails('dateOfBirth: expected DateOfBirth, got list')),
  },
  {
    name: "a picture's FILM rendition given as a number",
    player: '{"image":{"peerUrls":{"FILM":5,"WIDE":[1],"SQUARE":"s.png"}}}',
    outcomes: {
      teamplayer: reads('"peerUrls":{"FILM":5,"WIDE":[1],"SQUARE":"s.png"}'),
      teamstats: reads('"peerUrls":{"FILM":5,"WIDE":[1],"SQUARE":"s.png"}'),
      'playerhome entry': fails('image.peerUrls.FILM: expected String, got int 5'),
      'playerhome player': fails('image.peerUrls.FILM: expected String, got int 5'),
    },
  },
  {
    name: "a picture's SQUARE rendition given as a number",
    player: '{"headshotImage":{"peerUrls":{"SQUARE":5}}}',
    outcomes: inAllPlayers(fails('headshotImage.peerUrls.SQUARE: expected String, got int 5')),
  },
  {
    name: "a picture's renditions given as text",
    player: '{"image":{"peerUrls":"s.png"}}',
    outcomes: inAllPlayers(fails('image.peerUrls: expected PeerUrls, got String "s.png"')),
  },
  {
    name: "a picture's dateTaken (a key of the profile's pictures only)",
    player: '{"image":{"url":"/p.png","dateTaken":"2024-03-01T09:30:00Z"}}',
    outcomes: {
      teamplayer: reads(
        '"image":{"id":null,"objectId":null,"slug":null,"url":"/p.png","width":null,"height":null,"caption":null,"longCaption":null,"credit":null,"photographer":null,"peerUrls":null}',
      ),
      teamstats: reads(
        '"image":{"id":null,"objectId":null,"slug":null,"url":"/p.png","width":null,"height":null,"caption":null,"longCaption":null,"credit":null,"photographer":null,"peerUrls":null}',
      ),
      'playerhome entry': reads('"dateTaken":"2024-03-01T09:30:00.000Z","capturedOn":null}'),
      'playerhome player': reads('"dateTaken":"2024-03-01T09:30:00.000Z","capturedOn":null}'),
    },
  },
  {
    name: "a picture's dateTaken given as a number",
    player: '{"image":{"dateTaken":20240301}}',
    outcomes: {
      teamplayer: reads('"image":{"id":null'),
      teamstats: reads('"image":{"id":null'),
      'playerhome entry': fails('image.dateTaken: expected DateTime, got int 20240301'),
      'playerhome player': fails('image.dateTaken: expected DateTime, got int 20240301'),
    },
  },
];

describe('one player read by the team players, the team statistics and the player profile', () => {
  // Each case is repeated for every reader and carries its own object along, so the title can name
  // the case and the reader while the body picks the outcome.
  const rows = playerCases.flatMap((one) => PLAYER_FILES.map((file) => [one.name, file, one] as const));

  // The leading argument is the case name, needed only for the title.
  test.each(rows)('%s, in %s', (_, file, { player, outcomes }) => {
    const outcome = outcomes[file];
    const { read, prefix } = playerReaders[file];
    // Tells the two kinds apart, which also lets the compiler see that reason exists inside the
    // branch and written after it.
    if (outcome.kind === 'fails') {
      // The whole message is compared, so a change in either the path or the wording breaks the
      // row. For a text id in the statistics it reads
      // content.topBatsmen.batsmen[0].stats[0].player.id: expected int, got String "44".
      expect(errorOf(() => read(player))).toEqual(new RecordParseError('', `${prefix}${outcome.reason}`));
      return;
    }
    // The record is written out in full and searched as text, so this checks number spelling as
    // well: 160.0 must not come back as 160.
    expect(encodeJson(read(player).toJson())).toContain(outcome.written);
  });

  // Declared order is part of the written form, so keys added for the profile's full player have
  // to come after the shared ones.
  test.each(PLAYER_FILES)('an empty player in %s writes the 22 keys of the player record first, in order', (file) => {
    const keys = [...playerReaders[file].read('{}').toJson().keys()];
    // The team players file sets the reference. Cutting to 22 lets the longer record be compared
    // by its beginning, and as arrays the order counts too.
    expect(keys.slice(0, 22)).toEqual([...playerReaders.teamplayer.read('{}').toJson().keys()]);
    // The full player adds 24 keys to the shared 22, making 46. Without this check, extra keys in
    // the other three readers would go unnoticed, because the slice above cuts them off.
    expect(keys.length).toBe(file === 'playerhome player' ? 46 : 22);
  });
});

// Most keys may be absent and then read as null or as an empty list. The two maps tested here may
// not: absent, null and the wrong kind are all errors, each with its own wording.
describe('the required maps', () => {
  // Takes the text of "objects" alone and returns the whole document, so that failing rows can run
  // it inside errorOf and passing tests can walk down from the root.
  const squads = (objects: string) => teamsquad.teamSquadFromJson(`{"content":{"squads":{"objects":${objects}}}}`);
  const support = (info: string) => playerhome.playerHomeFromJson(`{"content":{"supportInfo":${info}}}`);
  // Both prefixes end in a dot, ready for the key. Keys inside the maps are shown in two ways:
  // "T20I" follows a dot, while "20" is put in brackets and quotes, which sets it apart from a
  // list index.
  const SQUADS = 'content.squads.objects.';
  const SUPPORT = 'content.supportInfo.';

  // Each row holds a function, not a result. The parse would otherwise throw while the table is
  // being built, before any test could catch it.
  test.each([
    [
      'serieses absent',
      () => squads('{"matches":{}}'),
      `${SQUADS}serieses: expected map of Series, got nothing (the key is absent)`,
    ],
    ['serieses null', () => squads('{"serieses":null}'), `${SQUADS}serieses: expected map of Series, got null`],
    ['serieses a list', () => squads('{"serieses":[{}]}'), `${SQUADS}serieses: expected map of Series, got list`],
    [
      'a series given as null',
      () => squads('{"serieses":{"1389450":{},"20":null}}'),
      `${SQUADS}serieses["20"]: expected Series, got null`,
    ],
    [
      'a series given as text',
      () => squads('{"serieses":{"a":"x"}}'),
      `${SQUADS}serieses.a: expected Series, got String "x"`,
    ],
    [
      'a series whose year is a real',
      () => squads('{"serieses":{"7":{"year":2025.0}}}'),
      `${SQUADS}serieses["7"].year: expected int, got real 2025.0`,
    ],
    [
      'teamFormatCapCounts absent',
      () => support('{"teamContractedPlayerCount":3}'),
      `${SUPPORT}teamFormatCapCounts: expected map of int, got nothing (the key is absent)`,
    ],
    [
      'teamFormatCapCounts null',
      () => support('{"teamFormatCapCounts":null}'),
      `${SUPPORT}teamFormatCapCounts: expected map of int, got null`,
    ],
    [
      'teamFormatCapCounts a number',
      () => support('{"teamFormatCapCounts":3}'),
      `${SUPPORT}teamFormatCapCounts: expected map of int, got int 3`,
    ],
    [
      'a cap count given as null',
      () => support('{"teamFormatCapCounts":{"T20I":null}}'),
      `${SUPPORT}teamFormatCapCounts.T20I: expected int, got null`,
    ],
    [
      'a cap count written as a real',
      () => support('{"teamFormatCapCounts":{"1":12,"3":4.0}}'),
      `${SUPPORT}teamFormatCapCounts["3"]: expected int, got real 4.0`,
    ],
    [
      'a cap count given as text',
      () => support('{"teamFormatCapCounts":{"ODI":"12"}}'),
      `${SUPPORT}teamFormatCapCounts.ODI: expected int, got String "12"`,
    ],
  ])('%s fails the whole document', (_, parse, message) => {
    // One bad entry is enough: in the row with counts 12 and 4.0 the first is valid, yet no
    // partial map is returned and the error names only the second.
    expect(errorOf(parse)).toEqual(new RecordParseError('', message));
  });

  // The requirement belongs to the parent record, so it is not felt until that record is actually
  // read.
  test('each map is required only when its parent is sent', () => {
    // "squads" is sent without "objects", so there is no place where "serieses" could be missing,
    // and the parent reads as null.
    expect(teamsquad.teamSquadFromJson('{"content":{"squads":{"total":0}}}').content!.squads!.objects).toBeNull();
    // An explicit null counts the same as an absent parent: the map inside it is not asked for.
    expect(playerhome.playerHomeFromJson('{"content":{"supportInfo":null}}').content!.supportInfo).toBeNull();
  });

  // A plain JavaScript object lists integer-like keys first, in ascending order, so "20" would
  // move ahead of "1389450". Holding the entries in a Map is not enough if the text has already
  // passed through such an object; the order has to survive from the parser to the writer.
  test('the entries keep document order, integer-like keys included, and are written back so', () => {
    const serieses = squads('{"serieses":{"1389450":{"objectId":1389450},"20":{"objectId":20},"a":{}}}').content!
      .squads!.objects!.serieses;
    // The key "20" stays between its neighbours as sent. Sorted numerically it would have come
    // first.
    expect([...serieses.keys()]).toEqual(['1389450', '20', 'a']);
    // Keys are text even when they look like numbers, so the lookup uses '20'. Checking objectId
    // shows that the key still leads to its own entry.
    expect(serieses.get('20')!.objectId).toBe(20);
    const counts = support('{"teamFormatCapCounts":{"3":41,"1":277,"T20":0}}').content!.supportInfo!
      .teamFormatCapCounts;
    // Spreading the map gives its pairs in order, which checks keys, counts and sequence at once.
    // The 0 shows that a zero count is kept and not taken for a missing one.
    expect([...counts]).toEqual([
      ['3', 41],
      ['1', 277],
      ['T20', 0],
    ]);
    // Checks the way back as well: "3" is written ahead of "1", which a writer that goes through a
    // plain object would reverse.
    expect(encodeJson(support('{"teamFormatCapCounts":{"3":41,"1":277}}').content!.supportInfo!.toJson())).toContain(
      '"teamFormatCapCounts":{"3":41,"1":277}',
    );
  });

  // Required means present, not filled. An empty object satisfies the rule and must not be
  // confused with the null and absent cases that fail.
  test('an empty object gives an empty map', () => {
    expect(squads('{"serieses":{}}').content!.squads!.objects!.serieses.size).toBe(0);
    expect(support('{"teamFormatCapCounts":{}}').content!.supportInfo!.teamFormatCapCounts.size).toBe(0);
  });
});

// Rules that hold in one place and are easily assumed of another. The first table covers documents
// that are accepted, the second those that are refused.
describe('the rules of one file', () => {
  // The functions may return null because the parents along the way are nullable. Expected texts
  // show what is lost and what is kept: debutCaps given {"a":[1]} comes back as {}, and matches
  // drops the entry "1", whose text objectId would otherwise have been an error. Of the career
  // figures, avg 45 becomes 45.0 because it is declared as a double, while mt 12.0 and rn "410"
  // come back exactly as they were sent.
  test.each<[string, () => Written | null, string]>([
    [
      'debutCaps with content gives an empty record',
      () =>
        teamplayer.teamPlayerFromJson('{"content":{"players":{"objects":{"debutCaps":{"a":[1]},"teams":{}}}}}').content!
          .players!.objects,
      '{"debutCaps":{},"debutMatches":null,"teams":{}}',
    ],
    [
      '"matches" reads only "108765"',
      () =>
        teamsquad.teamSquadFromJson(
          '{"content":{"squads":{"objects":{"matches":{"1":{"objectId":"x"},"108765":{"objectId":5}},"serieses":{}}}}}',
        ).content!.squads!.objects!.matches,
      '{"108765":{"_uid":null,"id":null,"objectId":5,',
    ],
    [
      '"matches": {} writes its one key as null',
      () =>
        teamsquad.teamSquadFromJson('{"content":{"squads":{"objects":{"matches":{},"serieses":{}}}}}').content!.squads!
          .objects!.matches,
      '{"108765":null}',
    ],
    [
      '"class" is held in recordClass and written back under "class"',
      () =>
        playerhome.playerHomeFromJson('{"content":{"topRecords":[{"record":{"class":{"id":"1","name":"Tests"}}}]}}')
          .content!.topRecords[0].record,
      '"siteId":null,"class":{"id":"1","type":null,"name":"Tests","longName":null,"multipleClass":null,"slug":null},"genre":null',
    ],
    [
      'a squad announced with a zone keeps its instant',
      () =>
        teamsquad.teamSquadFromJson('{"content":{"squads":{"results":[{"announcedAt":"2025-06-14T23:45:00.000Z"}]}}}')
          .content!.squads!.results[0],
      '"announcedAt":"2025-06-14T23:45:00.000Z"',
    ],
    [
      'the statistics average 45 is the real 45.0',
      () =>
        teamstats.teamStatsFromJson(
          '{"content":{"topBowlers":{"bowlers":[{"statsByEconomy":[{"average":45,"economy":6,"balls":0}]}]}}}',
        ).content!.topBowlers!.bowlers[0].statsByEconomy[0],
      '"average":45.0,"economy":6.0,"conceded":null,"balls":0,',
    ],
    [
      'a career average 45 is the real 45.0, counts are kept as sent',
      () =>
        playerhome.playerHomeFromJson(
          '{"content":{"careerAverages":{"stats":[{"type":"BATTING","mt":12.0,"rn":"410","avg":45,"sr":null,"bwe":7}]}}}',
        ).content!.careerAverages!.stats[0],
      '{"type":"BATTING","cl":null,"mt":12.0,"in":null,"rn":"410","bl":null,"avg":45.0,"sr":null,',
    ],
  ])('%s', (_, read, written) => {
    // If the record were null, the call to toJson would throw and fail the row, so the assertion
    // does not hide a missing record. The text is searched for as a fragment, which lets rows
    // quote just the keys they are about.
    expect(encodeJson(read()!.toJson())).toContain(written);
  });

  // Here the result of a successful parse is of no interest, so the functions return unknown. The
  // rows show that conversion goes one way: a whole number is accepted where a double is declared,
  // but numeric text such as "45.25" is not, nor is 24.0 where an int is declared. The messages
  // name the class a key expects, so debutMatches reports DebutCaps, the class it shares with
  // debutCaps.
  test.each<[string, () => unknown, string]>([
    [
      'debutCaps given as a list',
      () => teamplayer.teamPlayerFromJson('{"content":{"players":{"objects":{"debutCaps":[]}}}}'),
      'content.players.objects.debutCaps: expected DebutCaps, got list',
    ],
    [
      'debutMatches given as text',
      () => teamplayer.teamPlayerFromJson('{"content":{"players":{"objects":{"debutMatches":"x"}}}}'),
      'content.players.objects.debutMatches: expected DebutCaps, got String "x"',
    ],
    [
      'a team players total written as a real',
      () => teamplayer.teamPlayerFromJson('{"content":{"players":{"total":24.0}}}'),
      'content.players.total: expected int, got real 24.0',
    ],
    [
      'results given as an object',
      () => teamplayer.teamPlayerFromJson('{"content":{"players":{"results":{}}}}'),
      'content.players.results: expected list of PopularPlayer, got object',
    ],
    [
      '"108765" given as a list',
      () => teamsquad.teamSquadFromJson('{"content":{"squads":{"objects":{"matches":{"108765":[]},"serieses":{}}}}}'),
      'content.squads.objects.matches["108765"]: expected The108765, got list',
    ],
    [
      'a squad total written as a real',
      () => teamsquad.teamSquadFromJson('{"content":{"squads":{"total":3.0}}}'),
      'content.squads.total: expected int, got real 3.0',
    ],
    [
      'a day-first modifiedAt',
      () => teamsquad.teamSquadFromJson('{"content":{"squads":{"results":[{"modifiedAt":"15-06-2025"}]}}}'),
      'content.squads.results[0].modifiedAt: expected DateTime, got String "15-06-2025", not an ISO-8601 date-time',
    ],
    [
      'announcedOn given as text',
      () => teamsquad.teamSquadFromJson('{"content":{"squads":{"results":[{"announcedOn":"2025-06-15"}]}}}'),
      'content.squads.results[0].announcedOn: expected AnnouncedOn, got String "2025-06-15"',
    ],
    [
      'the statistics runs written as a real',
      () => teamstats.teamStatsFromJson('{"content":{"topBatsmen":{"batsmen":[{"stats":[{"runs":120.0}]}]}}}'),
      'content.topBatsmen.batsmen[0].stats[0].runs: expected int, got real 120.0',
    ],
    [
      'the statistics average given as numeric text',
      () =>
        teamstats.teamStatsFromJson(
          '{"content":{"topBatsmen":{"batsmen":[{"statsByStrikerate":[{"average":"45.25"}]}]}}}',
        ),
      'content.topBatsmen.batsmen[0].statsByStrikerate[0].average: expected double, got String "45.25"',
    ],
    [
      'a strike-rate entry that is not an object',
      () => teamstats.teamStatsFromJson('{"content":{"topBatsmen":{"batsmen":[{"statsByStrikerate":[1]}]}}}'),
      'content.topBatsmen.batsmen[0].statsByStrikerate[0]: expected BatsmanStat, got int 1',
    ],
    [
      'a statistics startDate given as a number',
      () => teamstats.teamStatsFromJson('{"content":{"topBowlers":{"startDate":20240301}}}'),
      'content.topBowlers.startDate: expected DateTime, got int 20240301',
    ],
    [
      'a career average given as numeric text',
      () => playerhome.playerHomeFromJson('{"content":{"careerAverages":{"stats":[{"avg":"45.2"}]}}}'),
      'content.careerAverages.stats[0].avg: expected double, got String "45.2"',
    ],
    [
      'a career stats list holding a null',
      () => playerhome.playerHomeFromJson('{"content":{"careerAverages":{"stats":[{},null]}}}'),
      'content.careerAverages.stats[1]: expected Stat, got null',
    ],
    [
      'hasStats given as the text of a boolean',
      () => playerhome.playerHomeFromJson('{"player":{"hasStats":"true"}}'),
      'player.hasStats: expected bool, got String "true"',
    ],
    [
      'matchPlayerTypes holding numeric text',
      () => playerhome.playerHomeFromJson('{"player":{"matchPlayerTypes":[1,"2"]}}'),
      'player.matchPlayerTypes[1]: expected int, got String "2"',
    ],
    [
      'a video countryCodes holding a number',
      () => playerhome.playerHomeFromJson('{"content":{"videos":[{"countryCodes":["IN",1]}]}}'),
      'content.videos[0].countryCodes[1]: expected String, got int 1',
    ],
    [
      'the content teams given as an object',
      () => playerhome.playerHomeFromJson('{"content":{"teams":{}}}'),
      'content.teams: expected list of ContentTeam, got object',
    ],
  ])('%s fails the whole document', (_, parse, message) => {
    // The error reaches the caller from the entry function itself, so even a fault deep in a list,
    // such as the null at stats[1], leaves no document to use.
    expect(errorOf(parse)).toEqual(new RecordParseError('', message));
  });

  // A date without a zone is read as local time, and one with a zone is turned into UTC. The
  // offset itself is not kept, only the instant.
  test('the statistics and the profile read dates with and without a zone', () => {
    const top = teamstats.teamStatsFromJson(
      '{"content":{"topBatsmen":{"startDate":"2024-03-01","endDate":"2024-03-01T09:30:00.000Z"}}}',
    ).content!.topBatsmen!;
    // A bare date means midnight local time, so the expected value has to be built with local; a
    // UTC midnight would be a different kind of value.
    expect(top.startDate).toEqual(DateTime.local(2024, 3, 1));
    expect(top.endDate).toEqual(DateTime.utc(2024, 3, 1, 9, 30));
    const story = playerhome.playerHomeFromJson('{"content":{"stories":[{"publishedAt":"2024-03-01T15:00:00+05:30"}]}}')
      .content!.stories[0];
    // 15:00 at +05:30 is 15:00 minus 5 hours 30 minutes, which gives 09:30 UTC, the same instant
    // as the endDate above.
    expect(story.publishedAt).toEqual(DateTime.utc(2024, 3, 1, 9, 30));
  });

  // Raw keys are not checked against any type, so code that uses them must test what it got. Null
  // stays null inside a raw list, whereas null in a typed list is an error.
  test('the profile keeps raw lists and raw values whatever they hold', () => {
    const player = playerhome.playerHomeFromJson(
      '{"player":{"externalLinks":[1,"x",null,{"a":true}],"height":1.85,"dobText":null}}',
    ).player!;
    // Objects inside raw values arrive as Maps, not plain objects, so members are reached with
    // get. Whole numbers stay ordinary numbers.
    expect(player.externalLinks).toEqual([1, 'x', null, new Map([['a', true]])]);
    // A raw real is held in the real wrapper and not as a bare number, which is what lets 12.0 be
    // told from 12 when it is written back.
    expect(player.height).toEqual(real(1.85));
    // A null sent for a raw key is held as null, the same value an absent key gives.
    expect(player.dobText).toBeNull();
  });
});

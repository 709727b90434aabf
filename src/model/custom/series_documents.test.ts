/*
 * Feeds literal JSON texts to the five series parsers and checks the tree that comes out, the
 * error that is thrown, or the text written back. The `parsers` table ties a short name to each
 * parse function, and nearly every test picks its parser from it by that name. Small inputs sit
 * inline in the tables, while the large ones are assembled from string builders for a series,
 * team, match and player and collected in `wholeDocuments`. Those whole documents are used twice,
 * once for the values read and once for the round trip through `written`.
 */
import * as allseries from '../AllSeries/allseries';
import { encodeJson, JsonSyntaxError, RecordParseError, type JsonObject } from '../json';
import * as seriesshedule from '../SeriesShedule/seriesshedule';
import * as seriessquad from '../SeriesSquad/seriessquad';
import * as series_standing from '../SeriesStanding/series_standing';
import * as seriesstats from '../SeriesStates/seriesstats';
import { errorOf } from './testing/reading_cases';

// The series documents as wholes: what an empty or partial document reads as, where a bad one fails, and
// that each root writes a document back in its own form.

interface Root {
  /**
   * What the tests use of a root without knowing its class. Reading anything more specific is left
   * to the typed functions in `wholeDocuments`.
   */
  toJson(): JsonObject;
}

/**
 * The keys are the first column of the tables below and appear in the test titles. A row naming a
 * key that is absent here would call undefined. Each key added here is also picked up by the
 * empty-body test, which runs over `Object.keys(parsers)`.
 */
const parsers: Record<string, (text: string) => Root> = {
  allseries: allseries.seriesListFromJson,
  seriesshedule: seriesshedule.seriesScheduleFromJson,
  series_standing: series_standing.seriesStandingFromJson,
  seriessquad: seriessquad.seriesSquadFromJson,
  seriesstats: seriesstats.seriesStatsFromJson,
};

/**
 * Comparing the encoded text shows what a comparison of trees could hide: the order of the keys,
 * the JSON name of each key, and whether a number is written as 4 or as 4.0.
 */
const written = (root: Root) => encodeJson(root.toJson());

// Pins the defaults. A missing record or scalar reads as null, but a missing list reads as an
// empty list, so code that loops over a list needs no null check once it has the record that holds
// it.
describe('partial documents', () => {
  // Each row is parser, input, expected output. A list that is null reads like one that is
  // missing: `{"content":{"matches":null}}` is written back with `"matches":[]`. The defaults also
  // apply at depth, so `{"content":{"standings":{}}}` gains `"series":null,"groups":[]` inside the
  // standings. Lists of raw values such as `countryCodes` and `finalMatches` keep mixed elements
  // as they came, a null among them.
  test.each<[string, string, string]>([
    [
      'allseries',
      '{}',
      '{"navigation":null,"trendingMatches":null,"keySeriesItems":[],"sponsoredItems":[],"promotedItems":[]}',
    ],
    [
      'allseries',
      '{"keySeriesItems":[{}]}',
      '"keySeriesItems":[{"title":null,"summary":null,"previewImage":null,"type":null,"countryCodes":[],"series":null,"url":null}]',
    ],
    [
      'allseries',
      '{"keySeriesItems":[{"countryCodes":["IN",5,{"a":null},null]}]}',
      '"countryCodes":["IN",5,{"a":null},null]',
    ],
    [
      'allseries',
      '{"navigation":{"links":[{"links":[{"title":"T20"}]}]}}',
      '"navigation":{"links":[{"title":null,"url":null,"code":null,"links":[{"title":"T20","url":null,"altText":null}],"altText":null}]}',
    ],
    ['seriesshedule', '{}', '{"content":null}'],
    ['seriesshedule', '{"content":null}', '{"content":null}'],
    ['seriesshedule', '{"content":{}}', '{"content":{"matches":[]}}'],
    ['seriesshedule', '{"content":{"matches":null}}', '{"content":{"matches":[]}}'],
    ['series_standing', '{}', '{"content":null}'],
    ['series_standing', '{"content":null}', '{"content":null}'],
    ['series_standing', '{"content":{"standings":{}}}', '{"content":{"standings":{"series":null,"groups":[]}}}'],
    [
      'series_standing',
      '{"content":{"standings":{"groups":[{"name":"Group A"}]}}}',
      '"groups":[{"name":"Group A","teamsToQualifyCount":null,"teamStats":[],"finalMatches":[]}]',
    ],
    [
      'series_standing',
      '{"content":{"standings":{"groups":[{"finalMatches":[{"objectId":9},"TBA",3]}]}}}',
      '"finalMatches":[{"objectId":9},"TBA",3]',
    ],
    ['seriessquad', '{}', '{"content":null}'],
    ['seriessquad', '{"content":{}}', '{"content":{"squads":[]}}'],
    ['seriessquad', '{"content":{"squads":[]}}', '{"content":{"squads":[]}}'],
    [
      'seriessquad',
      '{"content":{"squads":[{}]}}',
      '{"content":{"squads":[{"squad":null,"series":null,"match":null}]}}',
    ],
    ['seriesstats', '{}', '{"content":null}'],
    ['seriesstats', '{"content":{}}', '{"content":{"topBatsmen":[],"topBowlers":[]}}'],
    [
      'seriesstats',
      '{"content":{"topBatsmen":[{"stats":null}]}}',
      '{"content":{"topBatsmen":[{"matchClass":null,"stats":[],"statsByStrikerate":[]}],"topBowlers":[]}}',
    ],
    [
      'seriesstats',
      '{"content":{"topBowlers":[{"matchClass":{}}]}}',
      '"topBowlers":[{"matchClass":{"id":null,"type":null,"name":null},"stats":[],"statsByEconomy":[]}]',
    ],
  ])('%s reads %s', (file, text, expected) => {
    // A substring check, because several rows give only the part of the output they are about.
    // Such a fragment still fixes the order and the full set of keys within the braces it spells
    // out.
    expect(written(parsers[file](text))).toContain(expected);
  });
});

// One bad value rejects the entire document; no partly read tree is returned. The path in the
// message is built from JSON keys and zero-based list indexes, so `content.matches[1]` is the
// second match.
describe('documents that fail whole, with the path of the first failure', () => {
  // The message names what was expected and what was found. Numbers and strings are shown with
  // their value, as in `int 7` or `String "9"`, while lists, objects and null appear by kind only.
  // An int does not accept 2.0, so the parser has to remember how a number was spelled. Null is
  // accepted in place of a whole list but not as an element of a typed one:
  // `"sponsoredItems":[null]` fails at index 0.
  test.each<[string, string, string]>([
    ['allseries', '[]', 'expected a JSON object at the top, got list'],
    [
      'allseries',
      '{"trendingMatches":{"matches":[{"objectId":1},{"objectId":2.0}]}}',
      'trendingMatches.matches[1].objectId: expected int, got real 2.0',
    ],
    [
      'allseries',
      '{"keySeriesItems":[{"countryCodes":{}}]}',
      'keySeriesItems[0].countryCodes: expected list of raw, got object',
    ],
    [
      'allseries',
      '{"keySeriesItems":[{"series":{"startDate":"31-12-2026"}}]}',
      'keySeriesItems[0].series.startDate: expected DateTime, got String "31-12-2026", not an ISO-8601 date-time',
    ],
    [
      'allseries',
      '{"promotedItems":[{"url":{"objectId":"9"}}]}',
      'promotedItems[0].url.objectId: expected int, got String "9"',
    ],
    ['allseries', '{"sponsoredItems":[null]}', 'sponsoredItems[0]: expected Item, got null'],
    ['seriesshedule', '"schedule"', 'expected a JSON object at the top, got String "schedule"'],
    ['seriesshedule', '{"content":[]}', 'content: expected Content, got list'],
    ['seriesshedule', '{"content":{"matches":{}}}', 'content.matches: expected list of MatchData, got object'],
    ['seriesshedule', '{"content":{"matches":[{},7]}}', 'content.matches[1]: expected MatchData, got int 7'],
    [
      'seriesshedule',
      '{"content":{"matches":[{"countryHighlightsUrl":[]}]}}',
      'content.matches[0].countryHighlightsUrl: expected CountryHighlightsUrl, got list',
    ],
    ['series_standing', '[1]', 'expected a JSON object at the top, got list'],
    [
      'series_standing',
      '{"content":{"standings":{"groups":{}}}}',
      'content.standings.groups: expected list of Group, got object',
    ],
    [
      'series_standing',
      '{"content":{"standings":{"groups":[{"teamStats":[{"nextMatch":[]}]}]}}}',
      'content.standings.groups[0].teamStats[0].nextMatch: expected TMatch, got list',
    ],
    [
      'series_standing',
      '{"content":{"standings":{"series":{"isTrophy":"yes"}}}}',
      'content.standings.series.isTrophy: expected bool, got String "yes"',
    ],
    ['seriessquad', 'null', 'expected a JSON object at the top, got null'],
    ['seriessquad', '{"content":{"squads":{}}}', 'content.squads: expected list of SquadElement, got object'],
    ['seriessquad', '{"content":{"squads":[{},[]]}}', 'content.squads[1]: expected SquadElement, got list'],
    [
      'seriessquad',
      '{"content":{"squads":[{"series":{"startDate":5}}]}}',
      'content.squads[0].series.startDate: expected DateTime, got int 5',
    ],
    ['seriesstats', '5', 'expected a JSON object at the top, got int 5'],
    ['seriesstats', '{"content":{"topBowlers":{}}}', 'content.topBowlers: expected list of TopBowler, got object'],
    [
      'seriesstats',
      '{"content":{"topBatsmen":[{"matchClass":[]}]}}',
      'content.topBatsmen[0].matchClass: expected MatchClass, got list',
    ],
    [
      'seriesstats',
      '{"content":{"topBatsmen":[{"stats":[{},"x"]}]}}',
      'content.topBatsmen[0].stats[1]: expected StatsByStrikerateElement, got String "x"',
    ],
    [
      'seriesstats',
      '{"content":{"topBatsmen":[{"stats":[{"player":{"playerRoleTypeIds":[1,2.5]}}]}]}}',
      'content.topBatsmen[0].stats[0].player.playerRoleTypeIds[1]: expected int, got real 2.5',
    ],
    [
      'seriesstats',
      '{"content":{"topBowlers":[{"statsByEconomy":[{"player":{"battingStyles":["rhb",null]}}]}]}}',
      'content.topBowlers[0].statsByEconomy[0].player.battingStyles[1]: expected String, got null',
    ],
  ])('%s fails %s', (file, text, message) => {
    // The expected error gets an empty first argument and the entire text, path included, as its
    // second. A change in the wording or in the way paths are joined therefore breaks these rows.
    expect(errorOf(() => parsers[file](text))).toEqual(new RecordParseError('', message));
  });

  // Text that is not JSON raises a different error class from JSON of the wrong shape: `5` is
  // valid JSON and fails above with a RecordParseError, while an empty body never gets as far as
  // the records.
  test.each(Object.keys(parsers))('%s fails an empty body and a body that is not JSON', (file) => {
    expect(() => parsers[file]('')).toThrow(JsonSyntaxError);
    // Stands for an HTML error page delivered where JSON was expected.
    expect(() => parsers[file]('<html>502</html>')).toThrow(JsonSyntaxError);
  });
});

describe('a series answer and a team answer', () => {
  // Both kinds of answer go through `seriesScheduleFromJson`, so there is no second parser whose
  // result could drift from this one.
  test('of the same content parse into equal trees through the one function', () => {
    const text =
      '{"content":{"matches":[{"objectId":11,"stage":"SCHEDULED","teams":[{"team":{"longName":"Valdoria"}}]}]}}';
    // The second text differs from the first only by a leading space and a trailing newline, which
    // JSON allows around a value and which must leave no trace in the tree.
    expect(seriesshedule.seriesScheduleFromJson(text)).toEqual(seriesshedule.seriesScheduleFromJson(` ${text}\n`));
  });
});

// One whole document per root, in the backend's form, with what the screens read of it.
const SERIES_RECORD =
  '{"id":389450,"objectId":1389450,"scribeId":41389450,"slug":"kestrel-isles-tour-of-valdoria","name":"Kestrel Isles tour of Valdoria","longName":"Kestrel Isles tour of Valdoria 2026","alternateName":null,"longAlternateName":"Kestrel Isles tour (T20I series)","unofficialName":null,"year":2026,"typeId":1,"isTrophy":false,"description":null,"season":"2026","startDate":"2026-12-24T00:00:00.000Z","endDate":"2026-12-28T00:00:00.000Z","hasStandings":false,"standingsType":null,"totalVideos":6,"gamePlayWatch":false}';
/**
 * Builds the JSON text of a team. The other ids and names derive from the arguments: 335974 with
 * 'Valdoria' gives id 35974, scribeId 10335974, slug "valdoria" and abbreviation "VAL". A null
 * `imageUrl` also makes the whole `image` null, so one argument covers the team without a picture.
 * The name goes between quotes unescaped, so it must hold no quote or backslash.
 */
const TEAM = (id: number, name: string, imageUrl: string | null) =>
  `{"id":${id - 300000},"objectId":${id},"scribeId":${id + 10000000},"slug":"${name.toLowerCase()}","name":"${name}","longName":"${name}","abbreviation":"${name.slice(0, 3).toUpperCase()}","unofficialName":null,"imageUrl":${JSON.stringify(imageUrl)},"isCountry":true,"primaryColor":"#1d4ed8","image":${imageUrl === null ? 'null' : `{"id":5335974,"objectId":6335974,"slug":"badge","url":"${imageUrl}","width":160,"height":160,"caption":"${name}","longCaption":null,"credit":null,"photographer":null,"peerUrls":null}`}}`;
/**
 * Builds the JSON text of a match; 1389462 gives id 389462 and slug "m-1389462". `extra` is
 * spliced in just before the closing brace, so it must be empty or start with a comma. The body
 * leaves out `liveOversPending` and `liveBlogStoryId` for the caller to supply. `extra` may also
 * repeat a key of the body: one schedule match gives `countryLiveStreamUrl` a second time, and the
 * expected "/watch/1" holds only if the later value wins.
 */
const MATCH = (objectId: number, stage: string, extra: string) =>
  `{"_uid":1,"id":${objectId - 1000000},"objectId":${objectId},"scribeId":1,"slug":"m-${objectId}","stage":"${stage}","state":"LIVE","internationalClassId":3,"generalClassId":null,"subClassId":null,"season":"2026","title":"2nd T20I","floodlit":"night","startDate":"2026-12-26T00:00:00.000Z","endDate":"2026-12-26T00:00:00.000Z","startTime":"2026-12-26T18:00:00.000Z","timePublished":true,"scheduleNote":"","isCancelled":false,"coverage":"Y","coverageNote":"","liveStreamUrl":null,"countryLiveStreamUrl":{},"highlightsUrl":null,"countryHighlightsUrl":{},"status":"Live","statusText":"Valdoria need 46 runs in 28 balls","statusEng":"Valdoria need 46 runs in 28 balls","internationalNumber":"T20I no. 2462","generalNumber":null,"winnerTeamId":null,"tossWinnerTeamId":335978,"tossWinnerChoice":1,"resultStatus":null,"liveInning":2,"liveInningPredictions":{"inningNumber":2,"oversUnique":15.333,"score":177,"winProbability":38.2},"liveOvers":15.2,"liveBalls":92,"liveRecentBalls":[1,0,4,"W",0,6],"livePlayers":null,"ballsPerOver":6,"series":${SERIES_RECORD},"ground":{"id":8121,"objectId":58121,"name":"Crownfield Oval","smallName":"Crownfield Oval","longName":"Crownfield Oval, Port Almera","slug":"crownfield-oval","location":"Port Almera","image":null,"town":{"id":758121,"objectId":858121,"name":"Port Almera","area":"Valdoria","timezone":"Europe/Lisbon"},"country":{"id":5974,"objectId":335974,"name":"Valdoria","shortName":"Valdoria","abbreviation":"VAL","slug":"valdoria"}},"teams":[{"team":${TEAM(335974, 'Valdoria', '/lsci/team/335974.png')},"isHome":true,"isLive":true,"score":"131/4","scoreInfo":"15.2/20 ov, T:177","inningNumbers":[2],"points":null,"sidePlayers":null,"sideBatsmen":null,"sideFielders":null,"captain":{"objectId":1070011,"name":"José Çelik"},"teamOdds":null},{"team":${TEAM(335978, 'Kestrel', null)},"isHome":false,"isLive":false,"score":"176/6","scoreInfo":null,"inningNumbers":[1],"points":null,"sidePlayers":null,"sideBatsmen":null,"sideFielders":null,"captain":null,"teamOdds":{"odds":"2.05","url":null}}],"dayType":"SINGLE","format":"T20I","previewStoryId":4389462,"reportStoryId":null,"fantasyPickStoryId":null,"drawOdds":null,"isSuperOver":false,"isScheduledInningsComplete":false,"hasSuperStats":true,"totalGalleries":1,"totalImages":12,"totalVideos":1,"totalStories":2,"languages":["en"],"generatedAt":"2026-12-26T13:00:00.000Z"${extra}}`;
/**
 * Builds the JSON text of a player. The name needs a space, because its second word becomes
 * `mobileName`. `picture` switches `imageUrl` and `image` together, so false yields a player with
 * neither. The ids passed in are above 2147483647, so reading them must not be limited to 32 bits.
 * The remainder gives a smaller, separate `id`: 2150014449 % 97343 is 96951.
 */
const PLAYER = (id: number, name: string, picture: boolean) =>
  `{"id":${id % 97343},"objectId":${id},"name":"${name}","longName":"${name}","mobileName":"${name.split(' ')[1]}","indexName":"x","battingName":"x","fieldingName":"x","slug":"p-${id}","imageUrl":${picture ? `"/lsci/player/${id}.png"` : 'null'},"dateOfBirth":{"year":1998,"month":4,"date":17},"dateOfDeath":null,"gender":"M","battingStyles":["rhb"],"bowlingStyles":[],"longBattingStyles":["Right hand bat"],"longBowlingStyles":[],"image":${picture ? `{"id":1,"objectId":2,"slug":"s","url":"/lsci/player/${id}.png","width":160,"height":160,"caption":"${name}","longCaption":null,"credit":"demo","photographer":null,"peerUrls":{"FILM":"/f","WIDE":"/w","SQUARE":"/s"}}` : 'null'},"countryTeamId":335974,"playerRoleTypeIds":[2],"playingRoles":["batter"],"headshotImage":null}`;

/**
 * Each entry holds a key of `parsers`, the document text, a function that picks values out of the
 * tree, and the values it should pick. The function's parameter is typed `never` so that functions
 * taking five different root types fit in one array. The position of an entry matters, because the
 * last test of this file takes the standings document by index 2; insert new entries after it or
 * adjust that index.
 */
const wholeDocuments: [string, string, (root: never) => unknown, unknown][] = [
  [
    'allseries',
    `{"navigation":{"links":[{"title":"Series","url":"/series","code":"series","links":[{"title":"Ember Bash","url":"/series/ember-bash","altText":null}],"altText":"All series"}]},"trendingMatches":{"matches":[${MATCH(1389462, 'RUNNING', ',"liveOversPending":null,"liveBlogStoryId":6389462')}]},"keySeriesItems":[{"title":"Kestrel Isles tour of Valdoria 2026","summary":"2 teams, T20I","previewImage":null,"type":"SERIES","countryCodes":["VAL","KES"],"series":${SERIES_RECORD},"url":{"id":389450,"objectId":1389450,"title":"Kestrel Isles tour","url":"/series/k"}},{"title":"Ember Bash","type":"SERIES","countryCodes":["OST",616],"series":{"objectId":2147501130,"longName":"Ember Bash 2026"}}],"sponsoredItems":[],"promotedItems":[{"type":"PROMOTED"}],"extra":true}`,
    (root: allseries.SeriesList) => [
      root.keySeriesItems.map((item) => [
        item.series?.objectId,
        item.series?.longName,
        item.series?.year,
        item.countryCodes,
      ]),
      root.trendingMatches?.matches.map((match) => [
        match.objectId,
        match.liveInningPredictions instanceof Map,
        match.teams.map((side) => side.team?.imageUrl),
      ]),
      root.navigation?.links[0].links[0].title,
      root.promotedItems.length,
    ],
    [
      [
        [1389450, 'Kestrel Isles tour of Valdoria 2026', 2026, ['VAL', 'KES']],
        [2147501130, 'Ember Bash 2026', null, ['OST', 616]],
      ],
      [[1389462, true, ['/lsci/team/335974.png', null]]],
      'Ember Bash',
      1,
    ],
  ],
  [
    'seriesshedule',
    `{"content":{"matches":[${MATCH(1389462, 'RUNNING', ',"liveOversPending":2.5,"liveBlogStoryId":6389462,"countryLiveStreamUrl":{"en":"/watch/1","us":"/watch/1"}')},${MATCH(1389463, 'SCHEDULED', ',"liveOversPending":null,"liveBlogStoryId":null')}]}}`,
    (root: seriesshedule.SeriesSchedule) =>
      root.content!.matches.map((match) => [
        match.objectId,
        match.stage,
        match.startTime?.toIso(),
        match.series?.objectId,
        match.countryLiveStreamUrl?.us ?? null,
        match.teams.map((side) => [side.isLive, side.score, side.team?.longName]),
      ]),
    [
      [
        1389462,
        'RUNNING',
        '2026-12-26T18:00:00.000Z',
        1389450,
        '/watch/1',
        [
          [true, '131/4', 'Valdoria'],
          [false, '176/6', 'Kestrel'],
        ],
      ],
      [
        1389463,
        'SCHEDULED',
        '2026-12-26T18:00:00.000Z',
        1389450,
        null,
        [
          [true, '131/4', 'Valdoria'],
          [false, '176/6', 'Kestrel'],
        ],
      ],
    ],
  ],
  [
    'series_standing',
    `{"content":{"standings":{"series":${SERIES_RECORD},"groups":[{"name":"Group A","teamsToQualifyCount":1,"teamStats":[{"teamInfo":${TEAM(335974, 'Valdoria', '/lsci/team/335974.png')},"rank":1,"seriesPlayed":null,"seriesWon":null,"matchesPlayed":"3","matchesWon":2,"matchesLost":1,"matchesTied":0,"matchesDrawn":0,"matchesNoResult":0,"points":"4","quotient":null,"nrr":0.612,"rpwr":null,"for":"486/58.3","against":"467/60.0","pct":null,"recentMatches":[{"_uid":7,"objectId":1,"title":"Match 1","startTime":"2026-12-01T19:00:00.000Z","series":{"objectId":1402210,"longAlternateName":null,"unofficialName":{"x":1}},"teams":[{"team":{"objectId":335974,"unofficialName":null},"points":2.5}],"languages":["en"]}],"nextMatch":null,"allMatchObjectIds":[1,"2"]}],"finalMatches":[]},{"name":"Group B","teamStats":[{"matchesPlayed":"3","points":4,"nrr":-1}]}]}}}`,
    (root: series_standing.SeriesStanding) => {
      // The assertions hold because the document above has both objects. The rows picked next show
      // readings that leave the type open: `matchesPlayed` stays the text "3", and `points` is the
      // text "4" in Group A but the number 4 in Group B. `teamStatFor` is the member that holds
      // the JSON key "for".
      const standings = root.content!.standings!;
      return [
        standings.series?.longName,
        standings.groups.map((group) => [
          group.name,
          group.teamStats.map((row) => [
            row.teamInfo?.longName ?? null,
            row.matchesPlayed,
            row.matchesWon,
            row.points,
            row.nrr,
            row.teamStatFor,
          ]),
        ]),
      ];
    },
    [
      'Kestrel Isles tour of Valdoria 2026',
      [
        ['Group A', [['Valdoria', '3', 2, '4', 0.612, '486/58.3']]],
        ['Group B', [[null, '3', null, 4, -1, null]]],
      ],
    ],
  ],
  [
    'seriessquad',
    `{"content":{"squads":[{"squad":{"id":1,"objectId":13894504,"teamId":2,"teamObjectId":335974,"teamNameId":3,"teamName":"Valdoria","teamImage":{"url":"/lsci/team/335974.png","photographer":7,"peerUrls":{"FILM":"/f"}},"teamSlug":"valdoria","seriesObjectId":1389450,"seriesSlug":"k","title":"Valdoria Squad (11 players)","objectMeta":{"id":4,"objectId":13894504,"contentTypeId":17},"slug":"s","announcedAt":"2026-12-11T23:56:00.000Z","announcedOn":{"year":2026,"month":12,"date":11},"modifiedAt":"2026-12-15T00:07:00.000Z"},"series":${SERIES_RECORD},"match":null},{"squad":{"teamName":"Kestrel Isles","teamImage":null},"match":{"objectId":5}}]}}`,
    (root: seriessquad.SeriesSquad) =>
      root.content!.squads.map((entry) => [
        entry.squad?.teamName,
        entry.squad?.teamImage?.url ?? null,
        entry.squad?.announcedAt?.toIso() ?? null,
        entry.squad?.modifiedAt?.toIso() ?? null,
        entry.series?.objectId ?? null,
      ]),
    [
      ['Valdoria', '/lsci/team/335974.png', '2026-12-11T23:56:00.000Z', '2026-12-15T00:07:00.000Z', 1389450],
      ['Kestrel Isles', null, null, null, null],
    ],
  ],
  [
    'seriesstats',
    `{"content":{"topBatsmen":[{"matchClass":{"id":6,"type":"DOMESTIC","name":"T20"},"stats":[{"player":${PLAYER(2150014449, 'José Çelik', true)},"matches":4,"runs":212,"innings":4,"average":"53.00","notouts":0,"strikerate":151.42},{"player":${PLAYER(2150014546, 'Arjun Whitlock', false)},"matches":4,"runs":180,"innings":4,"average":null,"notouts":4,"strikerate":140}],"statsByStrikerate":[]}],"topBowlers":[{"matchClass":{"id":6,"type":"DOMESTIC","name":"T20"},"stats":[{"player":${PLAYER(2150014643, 'Søren Nuñez', true)},"matches":4,"wickets":9,"innings":4,"average":12.11,"economy":6,"conceded":109,"balls":96,"strikerate":"10.6"}],"statsByEconomy":[{"player":null,"balls":0,"strikerate":null}]}]}}`,
    (root: seriesstats.SeriesStats) => [
      root.content!.topBatsmen[0].matchClass?.name,
      root.content!.topBatsmen[0].stats.map((row) => [
        row.player?.name,
        row.player?.imageUrl,
        row.runs,
        row.average,
        row.strikerate,
      ]),
      root.content!.topBowlers[0].stats.map((row) => [
        row.player?.name,
        row.wickets,
        row.average,
        row.economy,
        row.strikerate,
      ]),
      root.content!.topBowlers[0].statsByEconomy.map((row) => [row.player, row.balls]),
    ],
    [
      'T20',
      [
        ['José Çelik', '/lsci/player/2150014449.png', 212, '53.00', 151.42],
        ['Arjun Whitlock', null, 180, null, 140],
      ],
      [['Søren Nuñez', 9, 12.11, 6, '10.6']],
      [[null, 0]],
    ],
  ],
];

describe('whole documents', () => {
  test.each(wholeDocuments)('%s reads what its screens show', (file, text, shown, expected) => {
    // The cast is needed because `shown` is declared to take `never`. The compiler thus does not
    // check that the function and the parser of a row belong to the same root; the row itself has
    // to pair them correctly.
    expect(shown(parsers[file](text) as never)).toEqual(expected);
  });

  test.each(wholeDocuments)('%s writes back a document that reads as the same tree, key for key', (file, text) => {
    const root = parsers[file](text);
    const again = written(root);
    // Parsing the written text must give the first tree again, so writing loses nothing that
    // reading had kept.
    expect(parsers[file](again)).toEqual(root);
    // Writing a second time must give the identical text. This covers key order and number
    // spelling, which equality of the trees alone need not show.
    expect(written(parsers[file](again))).toBe(again);
    // Keys that no record declares are dropped on reading and so cannot come back. The allseries
    // document is the one that carries an "extra" key, at its top level.
    expect(again).not.toContain('"extra"');
  });

  test('the standings write "for" back under its own key, and reals as reals', () => {
    // Index 2 is the series_standing entry of `wholeDocuments`.
    const again = written(parsers.series_standing(wholeDocuments[2][1]));
    // Checking the two neighbours in one string fixes both the JSON name and the place of "for",
    // whose member in the tree is called `teamStatFor`.
    expect(again).toContain('"for":"486/58.3","against":"467/60.0"');
    // Group B gives `nrr` as -1 without a fraction. It is still written as -1.0, because a key
    // read as a double is written as a real whatever its spelling on input.
    expect(again).toContain('"nrr":-1.0');
    // This value comes from a side of the recent match nested in Group A, not from the `points` of
    // a standings row.
    expect(again).toContain('"points":2.5');
  });
});

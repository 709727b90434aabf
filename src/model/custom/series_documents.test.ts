import * as allseries from '../AllSeries/allseries';
import { encodeJson, JsonSyntaxError, RecordParseError, type JsonObject } from '../json';
import * as seriesshedule from '../SeriesShedule/seriesshedule';
import * as seriessquad from '../SeriesSquad/seriessquad';
import * as series_standing from '../SeriesStanding/series_standing';
import * as seriesstats from '../SeriesStates/seriesstats';

// The series documents as wholes: what an empty or partial document reads as, where a bad one fails, and
// that each root writes a document back in its own form.

interface Root {
  toJson(): JsonObject;
}

const parsers: Record<string, (text: string) => Root> = {
  allseries: allseries.seriesListFromJson,
  seriesshedule: seriesshedule.seriesScheduleFromJson,
  series_standing: series_standing.seriesStandingFromJson,
  seriessquad: seriessquad.seriesSquadFromJson,
  seriesstats: seriesstats.seriesStatsFromJson,
};

function errorOf(run: () => unknown): Error {
  try {
    run();
  } catch (error) {
    return error as Error;
  }
  throw new Error('nothing was thrown');
}

const written = (root: Root) => encodeJson(root.toJson());

describe('partial documents', () => {
  test.each<[string, string, string]>([
    ['allseries', '{}', '{"navigation":null,"trendingMatches":null,"keySeriesItems":[],"sponsoredItems":[],"promotedItems":[]}'],
    ['allseries', '{"keySeriesItems":[{}]}', '"keySeriesItems":[{"title":null,"summary":null,"previewImage":null,"type":null,"countryCodes":[],"series":null,"url":null}]'],
    ['allseries', '{"keySeriesItems":[{"countryCodes":["IN",5,{"a":null},null]}]}', '"countryCodes":["IN",5,{"a":null},null]'],
    ['allseries', '{"navigation":{"links":[{"links":[{"title":"T20"}]}]}}', '"navigation":{"links":[{"title":null,"url":null,"code":null,"links":[{"title":"T20","url":null,"altText":null}],"altText":null}]}'],
    ['seriesshedule', '{}', '{"content":null}'],
    ['seriesshedule', '{"content":null}', '{"content":null}'],
    ['seriesshedule', '{"content":{}}', '{"content":{"matches":[]}}'],
    ['seriesshedule', '{"content":{"matches":null}}', '{"content":{"matches":[]}}'],
    ['series_standing', '{}', '{"content":null}'],
    ['series_standing', '{"content":null}', '{"content":null}'],
    ['series_standing', '{"content":{"standings":{}}}', '{"content":{"standings":{"series":null,"groups":[]}}}'],
    ['series_standing', '{"content":{"standings":{"groups":[{"name":"Group A"}]}}}', '"groups":[{"name":"Group A","teamsToQualifyCount":null,"teamStats":[],"finalMatches":[]}]'],
    ['series_standing', '{"content":{"standings":{"groups":[{"finalMatches":[{"objectId":9},"TBA",3]}]}}}', '"finalMatches":[{"objectId":9},"TBA",3]'],
    ['seriessquad', '{}', '{"content":null}'],
    ['seriessquad', '{"content":{}}', '{"content":{"squads":[]}}'],
    ['seriessquad', '{"content":{"squads":[]}}', '{"content":{"squads":[]}}'],
    ['seriessquad', '{"content":{"squads":[{}]}}', '{"content":{"squads":[{"squad":null,"series":null,"match":null}]}}'],
    ['seriesstats', '{}', '{"content":null}'],
    ['seriesstats', '{"content":{}}', '{"content":{"topBatsmen":[],"topBowlers":[]}}'],
    ['seriesstats', '{"content":{"topBatsmen":[{"stats":null}]}}', '{"content":{"topBatsmen":[{"matchClass":null,"stats":[],"statsByStrikerate":[]}],"topBowlers":[]}}'],
    ['seriesstats', '{"content":{"topBowlers":[{"matchClass":{}}]}}', '"topBowlers":[{"matchClass":{"id":null,"type":null,"name":null},"stats":[],"statsByEconomy":[]}]'],
  ])('%s reads %s', (file, text, expected) => {
    expect(written(parsers[file](text))).toContain(expected);
  });
});

describe('documents that fail whole, with the path of the first failure', () => {
  test.each<[string, string, string]>([
    ['allseries', '[]', 'expected a JSON object at the top, got list'],
    ['allseries', '{"trendingMatches":{"matches":[{"objectId":1},{"objectId":2.0}]}}', 'trendingMatches.matches[1].objectId: expected int, got real 2.0'],
    ['allseries', '{"keySeriesItems":[{"countryCodes":{}}]}', 'keySeriesItems[0].countryCodes: expected list of raw, got object'],
    ['allseries', '{"keySeriesItems":[{"series":{"startDate":"31-12-2026"}}]}', 'keySeriesItems[0].series.startDate: expected DateTime, got String "31-12-2026", not an ISO-8601 date-time'],
    ['allseries', '{"promotedItems":[{"url":{"objectId":"9"}}]}', 'promotedItems[0].url.objectId: expected int, got String "9"'],
    ['allseries', '{"sponsoredItems":[null]}', 'sponsoredItems[0]: expected Item, got null'],
    ['seriesshedule', '"schedule"', 'expected a JSON object at the top, got String "schedule"'],
    ['seriesshedule', '{"content":[]}', 'content: expected Content, got list'],
    ['seriesshedule', '{"content":{"matches":{}}}', 'content.matches: expected list of MatchData, got object'],
    ['seriesshedule', '{"content":{"matches":[{},7]}}', 'content.matches[1]: expected MatchData, got int 7'],
    ['seriesshedule', '{"content":{"matches":[{"countryHighlightsUrl":[]}]}}', 'content.matches[0].countryHighlightsUrl: expected CountryHighlightsUrl, got list'],
    ['series_standing', '[1]', 'expected a JSON object at the top, got list'],
    ['series_standing', '{"content":{"standings":{"groups":{}}}}', 'content.standings.groups: expected list of Group, got object'],
    ['series_standing', '{"content":{"standings":{"groups":[{"teamStats":[{"nextMatch":[]}]}]}}}', 'content.standings.groups[0].teamStats[0].nextMatch: expected TMatch, got list'],
    ['series_standing', '{"content":{"standings":{"series":{"isTrophy":"yes"}}}}', 'content.standings.series.isTrophy: expected bool, got String "yes"'],
    ['seriessquad', 'null', 'expected a JSON object at the top, got null'],
    ['seriessquad', '{"content":{"squads":{}}}', 'content.squads: expected list of SquadElement, got object'],
    ['seriessquad', '{"content":{"squads":[{},[]]}}', 'content.squads[1]: expected SquadElement, got list'],
    ['seriessquad', '{"content":{"squads":[{"series":{"startDate":5}}]}}', 'content.squads[0].series.startDate: expected DateTime, got int 5'],
    ['seriesstats', '5', 'expected a JSON object at the top, got int 5'],
    ['seriesstats', '{"content":{"topBowlers":{}}}', 'content.topBowlers: expected list of TopBowler, got object'],
    ['seriesstats', '{"content":{"topBatsmen":[{"matchClass":[]}]}}', 'content.topBatsmen[0].matchClass: expected MatchClass, got list'],
    ['seriesstats', '{"content":{"topBatsmen":[{"stats":[{},"x"]}]}}', 'content.topBatsmen[0].stats[1]: expected StatsByStrikerateElement, got String "x"'],
    ['seriesstats', '{"content":{"topBatsmen":[{"stats":[{"player":{"playerRoleTypeIds":[1,2.5]}}]}]}}', 'content.topBatsmen[0].stats[0].player.playerRoleTypeIds[1]: expected int, got real 2.5'],
    ['seriesstats', '{"content":{"topBowlers":[{"statsByEconomy":[{"player":{"battingStyles":["rhb",null]}}]}]}}', 'content.topBowlers[0].statsByEconomy[0].player.battingStyles[1]: expected String, got null'],
  ])('%s fails %s', (file, text, message) => {
    expect(errorOf(() => parsers[file](text))).toEqual(new RecordParseError('', message));
  });

  test.each(Object.keys(parsers))('%s fails an empty body and a body that is not JSON', (file) => {
    expect(() => parsers[file]('')).toThrow(JsonSyntaxError);
    expect(() => parsers[file]('<html>502</html>')).toThrow(JsonSyntaxError);
  });
});

describe('a series answer and a team answer', () => {
  test('of the same content parse into equal trees through the one function', () => {
    const text = '{"content":{"matches":[{"objectId":11,"stage":"SCHEDULED","teams":[{"team":{"longName":"Valdoria"}}]}]}}';
    expect(seriesshedule.seriesScheduleFromJson(text)).toEqual(seriesshedule.seriesScheduleFromJson(` ${text}\n`));
  });
});

import { ApiHelp } from '../api/apihelp';
import { fakeBackend } from '../testing/fake_backend';
import { HttpStatusError } from '../api/response';
import { JsonSyntaxError } from '../model/json';
import { seriesMatchGet, seriesMatchGetKey } from './series_match_get';
import { seriesSquadGet, seriesSquadGetKey } from './series_squad_get';
import { seriesStandingGet, seriesStandingGetKey } from './series_standing_get';
import { seriesStatsGet, seriesStatsGetKey } from './series_stats_get';
import { seriesget, seriesgetKey } from './seriesget';

// The series queries: each keyed by its name and series id, each asking for its own path and reading the
// answer with its document's reader; a non-2xx answer or a body that does not read is an error.

let requests: string[];
let answer: { status: number; body: string };

beforeEach(() => {
  answer = { status: 200, body: '{}' };
  ({ urls: requests } = fakeBackend(() => answer));
});
afterAll(() => ApiHelp.resetConfiguration());

const seriesQueries = [
  ['seriesMatchGet', seriesMatchGetKey, seriesMatchGet, '/api/series/schedule'],
  ['seriesStandingGet', seriesStandingGetKey, seriesStandingGet, '/api/series/standing'],
  ['seriesSquadGet', seriesSquadGetKey, seriesSquadGet, '/api/series/squads'],
  ['seriesStatsGet', seriesStatsGetKey, seriesStatsGet, '/api/series/stats'],
] as const;

test.each(seriesQueries)('%s is keyed by the series id and asks for its path', async (name, key, fetchOne, path) => {
  expect(key(9101)).toEqual([name, 9101]);
  const document = await fetchOne(9101);
  expect(requests).toEqual([`http://backend.test${path}?seriesId=9101`]);
  expect(document.toJson()).toEqual(new Map([['content', null]]));
});

test('the series list is one query for the whole app', async () => {
  expect(seriesgetKey()).toEqual(['seriesget']);
  const list = await seriesget();
  expect(requests).toEqual(['http://backend.test/api/all_series']);
  expect(list.keySeriesItems).toEqual([]);
});

test.each(seriesQueries)(
  '%s fails on a non-2xx answer, even one with a JSON body, and on a body that is not JSON',
  async (_, __, fetchOne) => {
    answer = { status: 404, body: '{"error":"No series with id 9101"}' };
    await expect(fetchOne(9101)).rejects.toBeInstanceOf(HttpStatusError);
    answer = { status: 200, body: '{"content":' };
    await expect(fetchOne(9101)).rejects.toBeInstanceOf(JsonSyntaxError);
  },
);

test('the series list fails on a non-2xx answer rather than showing an empty list', async () => {
  answer = { status: 500, body: '{}' };
  await expect(seriesget()).rejects.toBeInstanceOf(HttpStatusError);
});

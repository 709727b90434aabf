/*
 * Mounts the statistics tab over a fake backend, answers its request with JSON text or an error,
 * and reads the outcome back from the screen. Every test goes through show(), so its assertions
 * run on views that have settled after the answer. The first test walks one uneven document
 * through both card kinds and checks headings and cell texts; the others cover a missing second
 * list, documents without groups, an average that is no number, and a failed request.
 */
import { screen, within } from '@testing-library/react-native';

import { HttpStatusError } from '../../../api/response';
import { encodeJson, real, type Encodable } from '../../../model/json';
import { fakeBackend, type FakeBackend } from '../../../testing/fake_backend';
import { renderPage } from '../../../testing/page_harness';
import { answer } from '../testing/answers';
import { SeriesStatstab } from './stats';

jest.mock('../../../Ads/app_ads_services', () => ({ appAdsServices: null }));

const PATH = '/api/series/stats?seriesId=9101';

let backend: FakeBackend;
beforeEach(() => {
  backend = fakeBackend();
});
afterEach(() => backend.restore());

type Fields = { readonly [key: string]: Encodable };
/**
 * The picture path follows from the name unless one is given. Passing null keeps null, since a
 * default parameter applies only to undefined; that is how a player without a picture is made.
 */
const player = (name: string, imageUrl: string | null = `/lsci/db/${name}.png`): Fields => ({ name, imageUrl });

/**
 * The tab is rendered before the answer is given, because the reply goes to a request that must
 * already be waiting under PATH.
 */
async function show(body: string | Error) {
  renderPage(<SeriesStatstab seriesId={9101} />);
  await answer(backend, PATH, body);
}

/**
 * The pattern /./ matches every text with at least one character, so the headings come back in
 * column order, the match class's name first.
 */
const headingsOf = (table: ReturnType<typeof screen.getByTestId>) =>
  within(within(table).getByTestId('data-table-header'))
    .getAllByText(/./)
    .map((text) => text.props.children as string);

/**
 * The statistics arrive in mixed forms: whole numbers, text such as '45.2', and real(...) values.
 * Bela has no innings and no picture, the first bowling group has no statsByEconomy, and the
 * second has a nameless match class and an empty first list, which gives the fallbacks checked
 * below their inputs.
 */
const document = {
  content: {
    topBatsmen: [
      {
        matchClass: { name: 'T20I' },
        stats: [{ player: player('Asha'), runs: 412, innings: 9, average: '45.2', strikerate: 131 }],
        statsByStrikerate: [
          { player: player('Bela', null), runs: 120, average: real(33.456), strikerate: real(162.5) },
        ],
      },
    ],
    topBowlers: [
      {
        matchClass: { name: 'T20I' },
        stats: [{ player: player('Cara'), wickets: 14, innings: 9, average: real(21.5), balls: 204, strikerate: 18 }],
      },
      {
        matchClass: {},
        stats: [],
        statsByEconomy: [
          { player: player('Dina'), economy: 6, innings: 4, average: 40, balls: 96, strikerate: '16.0' },
        ],
      },
    ],
  },
};

describe('the statistics tab', () => {
  test('batting cards come first, then bowling cards, each with its tables, averages to two decimals', async () => {
    await show(encodeJson(document));
    expect(backend.requests).toEqual([PATH]);
    const batting = screen.getAllByTestId('stats-card-batting');
    const bowling = screen.getAllByTestId('stats-card-bowling');
    expect(batting).toHaveLength(1);
    expect(bowling).toHaveLength(2);
    expect(within(batting[0]).getByText('Top Run Scorers')).toBeTruthy();
    expect(within(bowling[1]).getByText('Top Wicket Takers')).toBeTruthy();

    const [runs, strikeRates] = within(batting[0]).getAllByTestId('stats-table');
    expect(headingsOf(runs)).toEqual(['T20I', 'R', 'INN', 'AVG', 'RUN', 'STR']);
    expect(headingsOf(strikeRates)).toEqual(['T20I', 'STR', 'INN', 'AVG', 'RUN', 'STR']);
    // R and RUN both show the runs; an average sent as text reads as its number.
    expect(within(runs).getAllByText('412')).toHaveLength(2);
    expect(within(runs).getByText('45.20')).toBeTruthy();
    expect(within(runs).getByText('131.0')).toBeTruthy();
    // The strike rate is both the leading column and the closing STR column of this table, so
    // 162.5 is found twice.
    expect(within(strikeRates).getAllByText('162.5')).toHaveLength(2);
    // The average 33.456 is rounded to two decimals, not cut off.
    expect(within(strikeRates).getByText('33.46')).toBeTruthy();
    // A row without innings shows "-"; a player without a picture requests none.
    expect(within(strikeRates).getByText('-')).toBeTruthy();
    expect(within(strikeRates).queryByTestId('stats-avatar')).toBeNull();

    const [wickets] = within(bowling[0]).getAllByTestId('stats-table');
    expect(headingsOf(wickets)).toEqual(['T20I', 'WK', 'INN', 'AVG', 'BALL', 'STR']);
    expect(within(wickets).getByText('21.50')).toBeTruthy();
    // A bowler's strike rate is shown as sent, so the number 18 stays "18", while the batsman's
    // 131 above became "131.0".
    expect(within(wickets).getByText('18')).toBeTruthy();

    // A match class without a name heads its tables with "-"; an empty first list shows its headings alone.
    const [empty, economy] = within(bowling[1]).getAllByTestId('stats-table');
    expect(headingsOf(empty)).toEqual(['-', 'WK', 'INN', 'AVG', 'BALL', 'STR']);
    expect(within(empty).queryByText('Dina')).toBeNull();
    expect(headingsOf(economy)).toEqual(['-', 'ECO', 'INN', 'AVG', 'BALL', 'STR']);
    // The economy goes through the one-decimal format: 6 reads "6.0". The strike rate sent as the
    // text '16.0' keeps its zero further down.
    expect(within(economy).getByText('6.0')).toBeTruthy();
    expect(within(economy).getByText('40.00')).toBeTruthy();
    expect(within(economy).getByText('16.0')).toBeTruthy();
    expect(screen.queryAllByText(/null/)).toHaveLength(0);
  });

  test('a group without a second list shows its first table only', async () => {
    await show(encodeJson({ content: { topBatsmen: [{ matchClass: { name: 'ODI' }, stats: [] }] } }));
    expect(within(screen.getByTestId('stats-card-batting')).getAllByTestId('stats-table')).toHaveLength(1);
  });

  test.each([
    ['no content', '{}'],
    ['no groups', '{"content":{"topBatsmen":[],"topBowlers":[]}}'],
  ])('a document with %s shows the no-data view', async (_, body) => {
    // These bodies are already JSON text, so they go to show() without encodeJson.
    await show(body);
    expect(screen.getByTestId('no-data-view')).toBeTruthy();
  });

  test('an average that is not a number shows "-"', async () => {
    await show(
      encodeJson({
        content: { topBatsmen: [{ matchClass: { name: 'ODI' }, stats: [{ player: player('Asha'), average: 'n/a' }] }] },
      }),
    );
    // The row has no runs, innings or strike rate either, and missing values show "-" as well, so
    // the number of matches is left open.
    expect(screen.getAllByText('-').length).toBeGreaterThan(0);
    expect(screen.queryByText('NaN')).toBeNull();
  });

  test('a failed answer shows the error with Retry', async () => {
    await show(new HttpStatusError(PATH, 502));
    // The text content joins the message and the button's label without a space, hence
    // "later.Retry".
    expect(screen.getByTestId('error-view')).toHaveTextContent(
      /^Could not load the statistics: the server answered with an error\. Try again later\.Retry$/,
    );
    expect(screen.getByText('Retry')).toBeTruthy();
  });
});

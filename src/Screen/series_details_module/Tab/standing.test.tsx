/*
 * Checks the points table tab from answer to screen: what is drawn for each group, what is drawn
 * once for the whole series, and what replaces the table when there are no standings or the
 * request fails. The documents come from two small builders, standing around the groups and team
 * for a row, and show renders the tab before it answers the request.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { HttpStatusError } from '../../../api/response';
import { encodeJson, type Encodable } from '../../../model/json';
import { fakeBackend, type FakeBackend } from '../../../testing/fake_backend';
import { renderPage } from '../../../testing/page_harness';
import { answer } from '../testing/answers';
import { SeriesStandingtab } from './standing';

jest.mock('../../../Ads/app_ads_services', () => ({ appAdsServices: null }));

const PATH = '/api/series/standing?seriesId=9101';

let backend: FakeBackend;
beforeEach(() => {
  backend = fakeBackend();
});
afterEach(() => backend.restore());

type Fields = { readonly [key: string]: Encodable };

/**
 * The spread replaces teamInfo as a whole and does not merge it, so a test that drops the logo has
 * to repeat the long name, as the Blues row does.
 */
const team = (longName: string, fields: Fields = {}): Fields => ({
  teamInfo: { longName, imageUrl: `/lsci/db/${longName.toLowerCase()}.png` },
  ...fields,
});

function standing(groups: Fields[]): string {
  return encodeJson({ content: { standings: { series: { longName: 'Harbour Cup 2024' }, groups } } });
}

async function show(body: string | Error) {
  renderPage(<SeriesStandingtab seriesId={9101} />);
  await answer(backend, PATH, body);
}

describe('the standings tab', () => {
  test('the series name, a bordered table per group with a row per team, and one legend below them all', async () => {
    // Counts arrive both as strings and as numbers ('3' and 2, points 4 and '4') and must be shown
    // alike. Blues leaves its match counts out, which are drawn as 0.
    await show(
      standing([
        {
          name: 'Group A',
          teamStats: [
            team('Reds', { matchesPlayed: '3', matchesWon: 2, matchesLost: 1, points: 4, nrr: 0.25 }),
            team('Blues', { teamInfo: { longName: 'Blues', imageUrl: null }, points: '4', nrr: 1 }),
          ],
        },
        { name: 'Group B', teamStats: [] },
      ]),
    );
    expect(backend.requests).toEqual([PATH]);
    expect(screen.getByText('Harbour Cup 2024')).toBeTruthy();
    const groups = screen.getAllByTestId('standings-group');
    expect(groups).toHaveLength(2);
    expect(within(groups[0]).getByText('Group A')).toBeTruthy();
    // The headings are looked up in Group B, which has no teams: an empty group still gets its
    // table.
    for (const heading of ['TEAMS', 'M', 'W', 'L', 'T', 'PT', 'NRR'])
      expect(within(groups[1]).getByText(heading)).toBeTruthy();
    expect(within(groups[1]).queryByText('Reds')).toBeNull();

    // Reds: 3 2 1 0 4 0.25; Blues, with nothing counted: 0 0 0 0 4 1.0 and no logo.
    expect(within(groups[0]).getAllByText('0.25')).toHaveLength(1);
    // A whole net run rate gains a decimal, so 1 is shown as 1.0, while 0.25 keeps both of its
    // digits.
    expect(within(groups[0]).getByText('1.0')).toBeTruthy();
    // One 4 is the points of Reds, the other those of Blues; no other cell of the group may show a
    // 4.
    expect(within(groups[0]).getAllByText('4')).toHaveLength(2);
    expect(within(groups[0]).getAllByTestId('standings-logo')).toHaveLength(1);

    expect(screen.getAllByTestId('standings-legend')).toHaveLength(1);
    // The legend has to lie inside the scroll view, so that it moves with the tables.
    expect(within(screen.getByTestId('standings-scroll')).getByTestId('standings-legend')).toBeTruthy();
    expect(screen.getByText('NRR:Net run rate')).toBeTruthy();
    expect(screen.queryAllByText(/null/)).toHaveLength(0);
  });

  test.each([
    ['no content', '{}'],
    ['content without standings', '{"content":{}}'],
  ])('a document with %s shows the no-data view', async (_, body) => {
    await show(body);
    expect(screen.getByTestId('no-data-view')).toHaveTextContent('No Data found');
  });

  test('a failed answer shows the error with Retry', async () => {
    await show(new HttpStatusError(PATH, 500));
    expect(screen.getByTestId('error-view')).toHaveTextContent(
      /^Could not load the points table: the server answered with an error\. Try again later\.Retry$/,
    );
    fireEvent.press(screen.getByText('Retry'));
    await answer(backend, PATH, standing([]));
    // Standings with no groups still count as standings: the series name is shown, not the no-data
    // view.
    expect(screen.getByText('Harbour Cup 2024')).toBeTruthy();
    expect(screen.queryAllByTestId('standings-group')).toHaveLength(0);
  });
});

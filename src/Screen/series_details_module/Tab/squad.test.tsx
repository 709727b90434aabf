/*
 * Renders the squads tab on a fake answer and reads the table back, then covers the documents that
 * leave no table to draw and a failed request. Every test goes through show, which renders the tab
 * first and then passes a document text or an Error to answer for the tab's request.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { HttpStatusError } from '../../../api/response';
import { encodeJson } from '../../../model/json';
import { fakeBackend, type FakeBackend } from '../../../testing/fake_backend';
import { renderPage } from '../../../testing/page_harness';
import { answer } from '../testing/answers';
import { SeriesSquadTab } from './squad';

jest.mock('../../../Ads/app_ads_services', () => ({ appAdsServices: null }));

const PATH = '/api/series/squads?seriesId=9101';

let backend: FakeBackend;
beforeEach(() => {
  backend = fakeBackend();
});
afterEach(() => backend.restore());

async function show(body: string | Error) {
  const page = renderPage(<SeriesSquadTab seriesId={9101} />);
  await answer(backend, PATH, body);
  return page;
}

describe('the squads tab', () => {
  test('one row per squad in document order, days as the document holds them; a team tap opens nothing', async () => {
    // The three entries lose more each time: Reds is complete, Blues has no picture and no
    // modified day, and the last has no squad at all but still keeps its row.
    const { navigation } = await show(
      encodeJson({
        content: {
          squads: [
            {
              squad: {
                teamName: 'Reds',
                teamImage: { url: '/lsci/db/reds.png' },
                announcedAt: '2024-03-22T23:30:00.000Z',
                modifiedAt: '2024-03-22T23:30:00.000Z',
              },
            },
            { squad: { teamName: 'Blues', announcedAt: '2024-02-01T10:00:00.000Z' } },
            {},
          ],
        },
      }),
    );
    for (const heading of ['Team', 'Announce', 'Modify']) expect(screen.getByText(heading)).toBeTruthy();
    // 23:30 UTC stays on the 22nd whatever the device's zone.
    expect(screen.getAllByText('22-Mar-2024')).toHaveLength(2);
    expect(screen.getByText('01-Feb-2024')).toBeTruthy();
    const teams = screen.getAllByTestId('squad-team');
    // The pattern needs at least one character, so the third cell is found only because a missing
    // name is drawn as a dash.
    expect(teams.map((cell) => within(cell).getByText(/./).props.children)).toEqual(['Reds', 'Blues', '-']);
    // Only Reds has an image path; the other two rows draw no picture.
    expect(screen.getAllByTestId('squad-picture')).toHaveLength(1);
    expect(screen.queryAllByText(/null/)).toHaveLength(0);

    fireEvent.press(teams[0]);
    expect(navigation.opened).toEqual([]);
  });

  // squadbox turns missing content and missing squads into an empty list, so all three bodies end
  // in the same branch.
  test.each([
    ['no content', '{}'],
    ['no squads', '{"content":{}}'],
    ['an empty squad list', '{"content":{"squads":[]}}'],
  ])('a document with %s shows the no-data view', async (_, body) => {
    await show(body);
    expect(screen.getByTestId('no-data-view')).toHaveTextContent('No Data found');
  });

  test('a failed answer shows the error with Retry', async () => {
    // A 404 is worded about the series itself, not as squads that could not be loaded.
    await show(new HttpStatusError(PATH, 404));
    expect(screen.getByTestId('error-view')).toHaveTextContent(
      /^This series does not exist\. Go back to the previous page\.Retry$/,
    );
    expect(screen.getByText('Retry')).toBeTruthy();
  });
});

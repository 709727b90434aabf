/*
 * Renders the series page over a fake backend and checks what a user sees and what a tap opens.
 * Each test renders first and then answers the page's request, either with an encoded document or
 * with an error. The backend is made anew before every test and restored after it, so recorded
 * requests do not carry over.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { HttpStatusError } from '../../api/response';
import { encodeJson } from '../../model/json';
import { answer } from '../series_details_module/testing/answers';
import { fakeBackend, type FakeBackend } from '../../testing/fake_backend';
import { renderPage } from '../../testing/page_harness';
import { SeriesPage } from './series_page';

let backend: FakeBackend;
beforeEach(() => {
  backend = fakeBackend();
});
afterEach(() => backend.restore());

const PATH = '/api/all_series';

/**
 * Only the id and the name vary between entries; the shared year and description let the
 * assertions find all rows by the same text.
 */
const entry = (objectId: number | null, longName: string | null) => ({
  series: {
    objectId,
    longName,
    year: 2024,
    description: 'T20 league',
    startDate: '2024-03-01T00:00:00.000Z',
    endDate: '2024-03-29T23:30:00.000Z',
  },
});

test('one row per key series in document order; a row opens its series, one without id or name nothing', async () => {
  const { navigation } = renderPage(<SeriesPage />);
  await answer(
    backend,
    PATH,
    encodeJson({
      keySeriesItems: [
        entry(9102, 'Zeta Trophy'),
        entry(9101, 'Harbour Cup'),
        entry(null, 'Nameless'),
        { title: 'no series' },
      ],
      sponsoredItems: [entry(9200, 'Sponsored Cup')],
    }),
  );
  expect(backend.requests).toEqual([PATH]);
  expect(screen.getByText('Series')).toBeTruthy();
  // Matching on the year at the end collects the titles in drawn order, so the comparison also
  // proves that Zeta stays ahead of Harbour and nothing is sorted.
  const titles = screen.getAllByText(/ - 2024$/).map((text) => text.props.children);
  expect(titles).toEqual(['Zeta Trophy - 2024', 'Harbour Cup - 2024', 'Nameless - 2024']);
  expect(screen.getAllByText('T20 league | 2024-03-01 - 2024-03-29 |')).toHaveLength(3);
  expect(screen.queryByText(/Sponsored/)).toBeNull();
  expect(screen.queryAllByText(/null/)).toHaveLength(0);

  fireEvent.press(screen.getByTestId('series-row-9101'));
  // Two rows carry this id, the nameless one and the one without a series; pressing both must add
  // nothing to the single push expected below.
  screen.getAllByTestId('series-row-unknown').forEach((row) => fireEvent.press(row));
  expect(navigation.opened).toEqual([
    { type: 'PUSH', name: 'SeriesDetailsPage', params: { seriesId: 9101, title: 'Harbour Cup' } },
  ]);
});

test('a document without key series shows an empty list', async () => {
  renderPage(<SeriesPage />);
  await answer(backend, PATH, '{}');
  expect(screen.getByTestId('series-list')).toBeTruthy();
  expect(screen.queryAllByTestId(/^series-row-/)).toHaveLength(0);
});

test('a failed answer shows the error with Retry, not an empty list; Retry fetches again', async () => {
  renderPage(<SeriesPage />);
  await answer(backend, PATH, new HttpStatusError(PATH, 500));
  // Anchored at both ends, so the message and the button label must be the view's entire text.
  expect(screen.getByTestId('error-view')).toHaveTextContent(
    /^Could not load the series: the server answered with an error\. Try again later\.Retry$/,
  );
  expect(screen.queryByTestId('series-list')).toBeNull();
  fireEvent.press(screen.getByText('Retry'));
  await answer(backend, PATH, encodeJson({ keySeriesItems: [entry(9101, 'Harbour Cup')] }));
  expect(screen.getByTestId('series-row-9101')).toBeTruthy();
});

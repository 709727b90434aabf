import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { HttpStatusError } from '../../api/response';
import { newPage } from '../../Route/route';
import { fakeBackend, type FakeBackend } from '../../testing/fake_backend';
import { renderPage } from '../../testing/page_harness';
import { detailsController } from './details_controller';
import { DetailsPage } from './details_page';
import { demoLiveText, demoMatch, demoResultText, MATCH } from './testing/demo_details';

// The details page over a fake backend: loading, the loaded page of a running match, failures with Retry,
// and a failed refresh that keeps the page.

const running = demoMatch(MATCH.kestrelTour2);
const params = { matchId: running.objectId, seriesId: running.seriesId, stage: 'RUNNING', status: 'Live' };
const LIVE_PATH = '/api/match/details';

let backend: FakeBackend;
beforeEach(() => {
  backend = fakeBackend();
});
afterEach(() => backend.restore());

function openPage(pageParams: typeof params = params) {
  return renderPage(
    <DetailsPage route={{ key: 'details', name: 'DetailsPage', params: pageParams }} navigation={{} as never} />,
  );
}

async function answer(path: string, body: string) {
  await act(async () => backend.reply(path, body));
}

async function failWith(path: string, error: Error) {
  await act(async () => backend.fail(path, error));
}

const tabIds = () => screen.queryAllByTestId(/^tab-(?!banner)/).map((tab) => tab.props.testID as string);

test('a running match: the loading view, then its teams, header, tabs and summary', async () => {
  const { view } = openPage();
  expect(backend.requests).toEqual([`${LIVE_PATH}?seriesId=${running.seriesId}&matchId=${running.objectId}`]);
  expect(screen.getByTestId('loading-view')).toBeTruthy();
  expect(screen.getByText('Details')).toBeTruthy();

  await answer(LIVE_PATH, demoLiveText());
  expect(screen.queryByTestId('loading-view')).toBeNull();
  expect(screen.getByTestId('details-live-header')).toBeTruthy();
  expect(within(screen.getByTestId('appbar-match')).getByText('batting')).toBeTruthy();
  expect(tabIds()).toEqual([
    'tab-Summary',
    'tab-Scorecard',
    'tab-Commentory',
    'tab-Head To Head',
    'tab-Player',
    'tab-Live Stats',
    'tab-Over',
    'tab-Table',
  ]);
  expect(screen.getByText('CURRENT BATTERS')).toBeTruthy();
  expect(screen.getByText('CURRENT BOWLERS')).toBeTruthy();
  expect(screen.queryByText(/\bnull\b/)).toBeNull();
  view.unmount();
});

test('the tap that opens the page sends its request; the page, once drawn, takes that one as its own', async () => {
  const dispatched: unknown[] = [];
  newPage({ dispatch: (action) => dispatched.push(action) }, 'DetailsPage', params);
  expect(backend.requests).toEqual([`${LIVE_PATH}?seriesId=${running.seriesId}&matchId=${running.objectId}`]);
  expect(dispatched).toHaveLength(1);
  const { view } = openPage();
  expect(backend.requests).toHaveLength(1);
  await answer(LIVE_PATH, demoLiveText());
  expect(screen.getByTestId('details-live-header')).toBeTruthy();
  view.unmount();
});

test.each([
  ['an error status', () => new HttpStatusError(LIVE_PATH, 500)],
  ['no connection', () => new TypeError('Network request failed')],
])('%s: the error with Retry, which loads the match again', async (_, error) => {
  const { view } = openPage();
  await failWith(LIVE_PATH, error());
  expect(screen.getByTestId('error-view')).toBeTruthy();
  fireEvent.press(screen.getByText('Retry'));
  expect(backend.requests).toHaveLength(2);
  await answer(LIVE_PATH, demoLiveText());
  expect(screen.getByTestId('details-live-header')).toBeTruthy();
  view.unmount();
});

test('a body that does not read is an error too, not an endless spinner', async () => {
  const { view } = openPage();
  await answer(LIVE_PATH, '<!DOCTYPE html><html>500</html>');
  expect(screen.getByTestId('error-view')).toBeTruthy();
  expect(screen.queryByTestId('loading-view')).toBeNull();
  view.unmount();
});

test('Refresh loads again in place; a failed refresh keeps the page and says so', async () => {
  const { view } = openPage();
  await answer(LIVE_PATH, demoLiveText());
  fireEvent.press(screen.getByTestId('tab-Scorecard'));
  expect(screen.getByTestId('scorecard-tab')).toBeTruthy();

  fireEvent.press(screen.getByTestId('details-refresh'));
  expect(backend.requests).toHaveLength(2);
  expect(screen.getByTestId('scorecard-tab')).toBeTruthy();
  await failWith(LIVE_PATH, new HttpStatusError(LIVE_PATH, 503));
  expect(screen.getByTestId('scorecard-tab')).toBeTruthy();
  expect(screen.getByText('Refresh failed; showing the details loaded before.')).toBeTruthy();

  fireEvent.press(screen.getByTestId('details-refresh'));
  await answer(LIVE_PATH, demoLiveText());
  expect(screen.getByTestId('scorecard-tab')).toBeTruthy();
  view.unmount();
});

test('closing the page drops its state', async () => {
  const { view } = openPage();
  await answer(LIVE_PATH, demoLiveText());
  expect(Object.keys(detailsController.getState().pages)).toHaveLength(1);
  view.unmount();
  expect(detailsController.getState().pages).toEqual({});
});

test('a finished match: the result request, its header, its app bar and its tabs; a failure there shows Retry too', async () => {
  const finished = demoMatch(MATCH.kestrelTour1);
  const RESULT_PATH = '/api/match/resultmatchdetails';
  const finishedParams = {
    matchId: finished.objectId,
    seriesId: finished.seriesId,
    stage: 'FINISHED',
    status: 'RESULT',
  };
  const { view } = openPage(finishedParams);
  expect(backend.requests).toEqual([`${RESULT_PATH}?seriesId=${finished.seriesId}&matchId=${finished.objectId}`]);
  await failWith(RESULT_PATH, new HttpStatusError(RESULT_PATH, 404));
  fireEvent.press(screen.getByText('Retry'));
  await answer(RESULT_PATH, demoResultText(MATCH.kestrelTour1));
  expect(screen.getByTestId('details-match-header')).toBeTruthy();
  expect(screen.queryByTestId('details-live-header')).toBeNull();
  expect(screen.getByTestId('appbar-lightning').props.source).toBe(require('../../../assets/icon/lightning.png'));
  expect(tabIds().slice(0, 5)).toEqual([
    'tab-Summary',
    'tab-Scorecard',
    'tab-Commentory',
    'tab-Head To Head',
    'tab-Player',
  ]);
  expect(screen.getByTestId('r-summary-tab')).toBeTruthy();
  view.unmount();
});

test('the same match open on two pages: each keeps its own tab and its own loads', async () => {
  const route = (key: string) => ({ key, name: 'DetailsPage' as const, params });
  const { view } = renderPage(
    <>
      <DetailsPage route={route('details-below')} navigation={{} as never} />
      <DetailsPage route={route('details-top')} navigation={{} as never} />
    </>,
  );
  await answer(LIVE_PATH, demoLiveText());
  await answer(LIVE_PATH, demoLiveText());
  const [below, top] = screen.getAllByTestId('details-page');

  fireEvent.press(within(top).getByTestId('tab-Scorecard'));
  expect(within(top).getByTestId('scorecard-tab')).toBeTruthy();
  expect(within(below).queryByTestId('scorecard-tab')).toBeNull();
  expect(within(below).getByText('CURRENT BATTERS')).toBeTruthy();

  fireEvent.press(within(top).getByTestId('details-refresh'));
  expect(backend.requests).toHaveLength(3);
  await failWith(LIVE_PATH, new HttpStatusError(LIVE_PATH, 503));
  expect(within(top).getByText('Refresh failed; showing the details loaded before.')).toBeTruthy();
  expect(within(below).queryByText('Refresh failed; showing the details loaded before.')).toBeNull();
  view.unmount();
});

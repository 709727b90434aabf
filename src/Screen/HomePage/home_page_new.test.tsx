/*
 * Tests the whole home page against a fake backend: a test renders it, lets its requests start
 * with settle(), then feeds replies or failures through answer() and reads the screen. The tests
 * share the module-wide fixturecontroller store, so its starting state is put back before each
 * one, and the backend is restored after it. Some modules are wrapped in counting mocks that still
 * run the real code, so tests can check when and how often parts are drawn as well as what they
 * show.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { format } from 'date-fns/format';
import { useState } from 'react';
import { Dimensions } from 'react-native';

import { ConnectionError, HttpStatusError } from '../../api/response';
import { encodeJson } from '../../model/json';
import { fakeBackend, type FakeBackend } from '../../testing/fake_backend';
import { matchFields, side } from '../../testing/match_fixture';
import { renderPage } from '../../testing/page_harness';
import { DetailsPage } from '../../Route/on_demand_pages';
import { fixturecontroller } from '../Fixture/Controller/fixturecontroller';
import { useOnNewDay } from '../Fixture/Controller/use_new_day';
import { Shimmer_fixture_loading } from '../../Loading/fixture_loading';
import { Shimmer_recent_loading } from '../../Loading/recent_loading';
import { HomePageNew } from './home_page_new';

jest.mock('../../Ads/app_ads_services', () => ({ appAdsServices: null }));
// Counted, to tell how often the page and its placeholders are drawn: the page calls the hook once a render.
jest.mock('../Fixture/Controller/use_new_day', () => {
  // Only the one export is wrapped; the wrapper calls the real hook and the module's other exports
  // stay as they are, so counting changes no behaviour.
  const actual = jest.requireActual('../Fixture/Controller/use_new_day');
  return { ...actual, useOnNewDay: jest.fn(actual.useOnNewDay) };
});
jest.mock('../../Loading/fixture_loading', () => {
  const actual = jest.requireActual('../../Loading/fixture_loading');
  return { ...actual, Shimmer_fixture_loading: jest.fn(actual.Shimmer_fixture_loading) };
});
jest.mock('../../Loading/recent_loading', () => {
  const actual = jest.requireActual('../../Loading/recent_loading');
  return { ...actual, Shimmer_recent_loading: jest.fn(actual.Shimmer_recent_loading) };
});

const pristine = fixturecontroller.getState();
let backend: FakeBackend;

beforeEach(() => {
  // The true replaces the whole state instead of merging into it, so nothing a former test stored
  // survives. This needs pristine to be read while the module loads, before a test has changed the
  // store.
  fixturecontroller.setState(pristine, true);
  backend = fakeBackend();
});
afterEach(() => backend.restore());

async function settle() {
  await act(async () => {
    // One turn of the timer queue is not enough when a resolved promise starts further work, so
    // three turns pass. They run inside act, so the state updates they cause are drawn before the
    // test goes on.
    for (let i = 0; i < 3; i++) await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

async function answer(path: string, body: string | Error) {
  // An Error makes the request fail, while a string is sent as the reply's body. Tests name the
  // day documents by path alone, without the date query that the recorded requests carry.
  await act(async () => (body instanceof Error ? backend.fail(path, body) : backend.reply(path, body)));
  await settle();
}

const today = () => format(new Date(), 'dd-MM-yyyy');
const dayDocument = (matches: Parameters<typeof matchFields>[0][]) =>
  encodeJson({ content: { matches: matches.map(matchFields) } });

test('the three sections show their placeholders, then their matches; "View All" opens the day pages', async () => {
  const { navigation } = renderPage(<HomePageNew />);
  await settle();
  expect(screen.getByText('Homepage')).toBeTruthy();
  expect(screen.getByTestId('shimmer-live-loading')).toBeTruthy();
  expect(screen.getByTestId('shimmer-fixture-loading')).toBeTruthy();
  expect(screen.getByTestId('shimmer-recent-loading')).toBeTruthy();
  // Both sides are sorted because only the set of requests matters here; their order is checked in
  // the next test.
  expect([...backend.requests].sort()).toEqual(
    ['/api/home/match', `/api/result_match?date=${today()}`, `/api/scheduled_match?date=${today()}`].sort(),
  );

  await answer(
    '/api/home/match',
    encodeJson({
      matches: [matchFields({ objectId: 11, stage: 'RUNNING', status: 'Live' }), matchFields({ objectId: 12 })],
    }),
  );
  // The carousel stands across the window: its pages are drawn at once, before any layout report.
  expect(within(screen.getByTestId('home-carousel-page-0')).getByTestId('match-card-11')).toBeTruthy();
  expect(within(screen.getByTestId('home-carousel-page-1')).getByTestId('match-card-12')).toBeTruthy();

  await answer(
    '/api/scheduled_match',
    dayDocument([{ objectId: 21, teams: [side('Reds'), side('Blues')] }, { objectId: 22 }]),
  );
  expect(screen.getByText('Fixture Match')).toBeTruthy();
  expect(screen.getByTestId('fixture-card-21')).toBeTruthy();
  expect(screen.getByTestId('fixture-card-22')).toBeTruthy();
  // The results have not been answered yet, so their placeholder must outlast the arrival of the
  // fixtures: each section waits for its own document only.
  expect(screen.getByTestId('shimmer-recent-loading')).toBeTruthy();

  await answer(
    '/api/result_match',
    dayDocument([{ objectId: 31, stage: 'FINISHED', statusText: 'Reds won by 5 runs' }]),
  );
  expect(screen.getByText('Recent Match')).toBeTruthy();
  expect(within(screen.getByTestId('recent-list')).getByTestId('match-card-31')).toBeTruthy();

  fireEvent.press(screen.getByTestId('view-all-fixtures'));
  fireEvent.press(screen.getByTestId('view-all-results'));
  fireEvent.press(screen.getByTestId('fixture-card-21'));
  expect(navigation.opened).toEqual([
    { type: 'PUSH', name: 'UpCommingPage', params: undefined },
    { type: 'PUSH', name: 'ResultMatch', params: undefined },
    {
      type: 'PUSH',
      name: 'DetailsPage',
      params: { matchId: 21, seriesId: 77, stage: 'SCHEDULED', status: 'Scheduled' },
    },
  ]);
});

test("the day's fixtures, then its results, are asked for before the page first draws; the carousel's request follows", async () => {
  const placeholder = Shimmer_fixture_loading as jest.Mock;
  const { Shimmer_fixture_loading: drawn } = jest.requireActual('../../Loading/fixture_loading');
  let askedBeforeFirstDraw: string[] | null = null;
  // The first draw of the placeholder marks the moment the page first draws. The requests are
  // copied there, since the backend's list goes on growing, and the real placeholder is then
  // drawn. Once covers that single call; later draws go back to the counting wrapper.
  placeholder.mockImplementationOnce((...args: Parameters<typeof drawn>) => {
    askedBeforeFirstDraw = [...backend.requests];
    return drawn(...args);
  });
  renderPage(<HomePageNew />);
  await settle();

  const days = [`/api/scheduled_match?date=${today()}`, `/api/result_match?date=${today()}`];
  expect(askedBeforeFirstDraw).toEqual(days);
  expect(backend.requests).toEqual([...days, '/api/home/match']);
});

test('while its documents load, the home page is drawn once: not again when its loads start, nor when its parent draws', async () => {
  let drawParent: () => void = () => undefined;
  function Parent() {
    const [, setTimes] = useState(0);
    drawParent = () => setTimes((times) => times + 1);
    return <HomePageNew />;
  }
  const counted = [useOnNewDay, Shimmer_fixture_loading, Shimmer_recent_loading].map((one) => one as jest.Mock);
  // Earlier tests have drawn the page too, so their calls are dropped. mockClear forgets the calls
  // but keeps the implementation, so the real code still runs.
  counted.forEach((one) => one.mockClear());
  renderPage(<Parent />);
  await settle();
  act(() => drawParent());
  await settle();

  expect(backend.requests).toHaveLength(3);
  expect(screen.getByTestId('shimmer-recent-loading')).toBeTruthy();
  // No document has been answered, so three loads have started and the parent has drawn twice, yet
  // each count must still be 1. A second call of useOnNewDay would mean that the page itself was
  // drawn again.
  expect(counted.map((one) => one.mock.calls.length)).toEqual([1, 1, 1]);
});

test('each section that fails keeps its title and says what failed, with Retry, which loads it again', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  renderPage(<HomePageNew />);
  await settle();
  await answer('/api/home/match', new ConnectionError('/api/home/match', new TypeError('Failed to fetch')));
  await answer('/api/scheduled_match', new HttpStatusError('/api/scheduled_match', 500));
  // The body is written as raw text to keep the decimal point of 1.0, which a JavaScript number
  // would lose. The reply itself succeeds; it is reading objectId that fails, as the warning
  // expected below shows.
  await answer('/api/result_match', '{"content": {"matches": [{"objectId": 1.0}]}}');

  expect(
    within(screen.getByTestId('home-slider')).getByText(
      'Could not load the featured matches: there is no connection. Check the connection and try again.',
    ),
  ).toBeTruthy();
  const fixtures = within(screen.getByTestId('home-fixtures'));
  expect(fixtures.getByText('Fixture Match')).toBeTruthy();
  expect(
    fixtures.getByText("Could not load today's fixtures: the server answered with an error. Try again later."),
  ).toBeTruthy();
  const results = within(screen.getByTestId('home-results'));
  expect(results.getByText('Recent Match')).toBeTruthy();
  expect(
    results.getByText("Could not load today's results: the data could not be read. Try again later."),
  ).toBeTruthy();
  // The technical causes are for the console, not the screen.
  expect(screen.queryByText(/answered \d|objectId|\/api\//)).toBeNull();
  expect(warn).toHaveBeenCalledWith(
    'Could not load the featured matches:',
    'No connection to /api/home/match: Failed to fetch',
  );
  expect(warn).toHaveBeenCalledWith(
    "Could not load today's results:",
    expect.stringMatching(/content\.matches\[0\]\.objectId/),
  );
  warn.mockRestore();

  const retries = screen.getAllByText('Retry');
  expect(retries).toHaveLength(3);
  for (const retry of retries) fireEvent.press(retry);
  await settle();
  // Two requests are the first load and its retry. The day paths below are matched by their start
  // because a date query follows them.
  expect(backend.requests.filter((path) => path === '/api/home/match')).toHaveLength(2);
  expect(backend.requests.filter((path) => path.startsWith('/api/scheduled_match'))).toHaveLength(2);
  expect(backend.requests.filter((path) => path.startsWith('/api/result_match'))).toHaveLength(2);
  expect(screen.getByTestId('shimmer-live-loading')).toBeTruthy();

  // An empty list is an answer, not a failure: DaySection shows an error only when there is one or
  // when matches is null, so the titles must stay and Retry must go.
  await answer('/api/home/match', encodeJson({ matches: [] }));
  await answer('/api/scheduled_match', dayDocument([]));
  await answer('/api/result_match', dayDocument([]));
  // Empty days still show their title rows.
  expect(screen.getByText('Fixture Match')).toBeTruthy();
  expect(screen.getByText('Recent Match')).toBeTruthy();
  expect(screen.queryByText('Retry')).toBeNull();
});

test('the menu button opens the drawer', async () => {
  renderPage(<HomePageNew />);
  await settle();
  expect(screen.queryByTestId('complex-drawer')).toBeNull();
  fireEvent.press(screen.getByTestId('home-menu'));
  await settle();
  expect(screen.getByTestId('complex-drawer')).toBeTruthy();
});

test('a busy day draws only the first cards of each list, not all 200', async () => {
  renderPage(<HomePageNew />);
  await settle();
  // The two calls give ids 1000 to 1199 and 5000 to 5199, so a card found by its id belongs to one
  // list only.
  const busy = (first: number) => Array.from({ length: 200 }, (_, index) => ({ objectId: first + index }));
  await answer('/api/scheduled_match', dayDocument(busy(1000)));
  await answer('/api/result_match', dayDocument(busy(5000).map((match) => ({ ...match, stage: 'FINISHED' }))));
  const strip = within(screen.getByTestId('fixture-strip'));
  const recent = within(screen.getByTestId('recent-list'));
  expect(strip.getByTestId('fixture-card-1000')).toBeTruthy();
  expect(recent.getByTestId('match-card-5000')).toBeTruthy();
  // The bound of 20 is loose on purpose of the check: it tells a windowed list from one that draws
  // all 200 cards, without fixing the exact number drawn.
  expect(strip.getAllByTestId(/^fixture-card-/).length).toBeLessThan(20);
  expect(recent.getAllByTestId(/^match-card-/).length).toBeLessThan(20);
});

// A card takes 250 plus a gap of 10, after a padding of 5. At 390 wide, (390 - 5) / 260 is about
// 1.48, rounded up to 2 cards; at 800, 795 / 260 is about 3.06, so a sliver of a fourth card
// counts and 4 are drawn.
test.each([
  ['a phone', 390, 2],
  ['a tablet', 800, 4],
])('on %s the fixture strip first draws the cards its width shows', async (_, width, cards) => {
  const before = Dimensions.get('window');
  act(() => Dimensions.set({ window: { ...before, width }, screen: { ...before, width } }));
  try {
    renderPage(<HomePageNew />);
    await settle();
    await answer(
      '/api/scheduled_match',
      dayDocument(Array.from({ length: 20 }, (_, index) => ({ objectId: 100 + index }))),
    );
    expect(within(screen.getByTestId('fixture-strip')).getAllByTestId(/^fixture-card-/)).toHaveLength(cards);
  } finally {
    // Dimensions is shared by the tests that follow, so the former window is put back even when an
    // expectation throws.
    act(() => Dimensions.set({ window: before, screen: before }));
  }
});

test("once the day's results show, the details page's code is fetched ahead of the first tap", async () => {
  const preload = jest.spyOn(DetailsPage, 'preload').mockImplementation(() => undefined);
  renderPage(<HomePageNew />);
  await settle();
  // The same wait is made without results and with them. Nothing may be preloaded after the first,
  // which shows that the results set it off and not merely the time passed.
  await act(() => new Promise((resolve) => setTimeout(resolve, 700)));
  expect(preload).not.toHaveBeenCalled();
  await answer('/api/result_match', dayDocument([{ objectId: 31, stage: 'FINISHED' }]));
  await act(() => new Promise((resolve) => setTimeout(resolve, 700)));
  expect(preload).toHaveBeenCalledTimes(1);
  preload.mockRestore();
});

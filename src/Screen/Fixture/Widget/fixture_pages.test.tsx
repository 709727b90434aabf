/*
 * Renders the live list, the upcoming page and the result page against a fake backend and checks
 * both the requests they send and what they show. The tests follow one rhythm: render, settle,
 * look at the request, answer or fail it, settle again, then read the screen. The upcoming and
 * result pages keep their data in the one app-wide fixture controller, so its state has to be put
 * back before each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { addDays } from 'date-fns/addDays';
import { format } from 'date-fns/format';

import { HttpStatusError, RequestTimeoutError } from '../../../api/response';
import { encodeJson } from '../../../model/json';
import { fakeBackend, type FakeBackend } from '../../../testing/fake_backend';
import { matchFields } from '../../../testing/match_fixture';
import { renderPage } from '../../../testing/page_harness';
import { fixturecontroller } from '../Controller/fixturecontroller';
import { LiveMatch } from './livematch';
import { ResultMatch } from './result';
import { UpCommingPage } from './upcomming';

// Jest hoists this call above the imports, so the pages already find a null ad service when their
// modules load.
jest.mock('../../../Ads/app_ads_services', () => ({ appAdsServices: null }));

/**
 * Taken while the module loads, before a page has changed anything. It holds the controller's
 * methods as well as its data, which is why `beforeEach` can replace the whole state with it (the
 * `true`) instead of merging. The load counters live in the store's closure, not in this state, so
 * they keep rising from test to test.
 */
const pristine = fixturecontroller.getState();
let backend: FakeBackend;

let warn: jest.SpyInstance;

beforeEach(() => {
  fixturecontroller.setState(pristine, true);
  backend = fakeBackend();
  // Failed loads are reported through `console.warn`; the spy keeps them out of the test output
  // and lets a test check the wording.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  backend.restore();
  warn.mockRestore();
});

/** Lets answers arrive and the query layer pass them on (it notifies on a zero timeout). */
async function settle() {
  // Each zero timeout lets the pending promise callbacks run and then gives queued timers a turn.
  // Several rounds are made because one step may schedule the next, and `act` applies the
  // resulting state updates before the test goes on.
  await act(async () => {
    for (let i = 0; i < 3; i++) await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/**
 * Formatted with date-fns rather than `backendDay`, so the expected request is not computed by the
 * function the pages use. 4 July 2024 gives 04-07-2024.
 */
const day = (date: Date) => format(date, 'dd-MM-yyyy');
/**
 * The day documents hold their matches under `content`, where the controller's loaders read them;
 * the live document further down has `matches` at its top level.
 */
const dayDocument = (matches: Parameters<typeof matchFields>[0][]) =>
  encodeJson({ content: { matches: matches.map(matchFields) } });

describe('live list', () => {
  const live = (objectId: number, stage: string, status: string) => matchFields({ objectId, stage, status });

  test('loading, then live matches first; a failure shows its error and Retry loads again', async () => {
    renderPage(<LiveMatch />);
    expect(screen.getByTestId('loading-view')).toBeTruthy();
    expect(backend.requests).toEqual(['/api/live']);

    await act(async () => backend.fail('/api/live', new HttpStatusError('/api/live', 500)));
    await settle();
    expect(
      screen.getByText('Could not load the live matches: the server answered with an error. Try again later.'),
    ).toBeTruthy();
    // The status code must not reach the reader of the page; it goes to the console message only.
    expect(screen.queryByText(/500/)).toBeNull();
    expect(warn).toHaveBeenCalledWith('Could not load the live matches:', 'The server answered 500 for /api/live');

    fireEvent.press(screen.getByText('Retry'));
    await settle();
    expect(backend.requests).toEqual(['/api/live', '/api/live']);
    expect(screen.getByTestId('loading-view')).toBeTruthy();
    // The order in the document is 1, 2, 3, 4 and the cards come out as 1, 4, 3, 2. Match 4 counts
    // as live by its status although its stage is SCHEDULED, while match 3, running but at Stumps,
    // comes after both live ones.
    const document = {
      matches: [
        live(1, 'RUNNING', 'Live'),
        live(2, 'SCHEDULED', 'Scheduled'),
        live(3, 'RUNNING', 'Stumps'),
        live(4, 'SCHEDULED', 'Live'),
      ],
    };
    await act(async () => backend.reply('/api/live', encodeJson(document)));
    await settle();
    const cards = screen.getAllByTestId(/^match-card-/).map((card) => card.props.testID);
    expect(cards).toEqual(['match-card-1', 'match-card-4', 'match-card-3', 'match-card-2']);
  });

  test("a body that does not parse says so; the parser's error goes to the console", async () => {
    renderPage(<LiveMatch />);
    await act(async () => backend.reply('/api/live', '{"matches": [{"objectId": 1, "title": 5}]}'));
    await settle();
    // The expected text ends in "Retry" because the button's label is part of the view's text
    // content.
    expect(screen.getByTestId('error-view')).toHaveTextContent(
      'Could not load the live matches: the data could not be read. Try again later.Retry',
    );
    expect(warn).toHaveBeenCalledWith('Could not load the live matches:', expect.stringMatching(/matches\[0\]\.title/));
  });
});

describe('upcoming page', () => {
  test('opens on today under the strip; cells select; a failed day shows Retry; the calendar loads the day picked', async () => {
    const today = new Date();
    const { navigation } = renderPage(<UpCommingPage />);
    await settle();
    expect(screen.getByText('Upcomming')).toBeTruthy();
    expect(backend.requests).toEqual([`/api/scheduled_match?date=${day(today)}`]);
    expect(screen.getByTestId('shimmer-recent-loading')).toBeTruthy();

    // Matches 1 and 3 share a start date, so three matches make two groups and two cells. The
    // reply is addressed by path alone, without the date query.
    await act(async () =>
      backend.reply(
        '/api/scheduled_match',
        dayDocument([
          { objectId: 1, startDate: '2024-07-04T00:00:00.000Z' },
          { objectId: 2, startDate: '2024-07-05T00:00:00.000Z' },
          { objectId: 3, startDate: '2024-07-04T00:00:00.000Z' },
        ]),
      ),
    );
    await settle();
    const strip = screen.getByTestId('date-box');
    // The cell draws the weekday and the day of the month as two texts, which are read here as
    // one: Thursday the 4th becomes "Thu04".
    expect(within(strip).getByTestId('date-cell-0')).toHaveTextContent('Thu04');
    expect(within(strip).getByTestId('date-cell-1')).toHaveTextContent('Fri05');
    expect(screen.getAllByTestId('date-group')).toHaveLength(2);
    expect(screen.getByText('2024-07-04')).toBeTruthy();

    fireEvent.press(screen.getByTestId('date-cell-1'));
    expect(fixturecontroller.getState().selectindex).toBe(1);
    expect(screen.getByTestId('date-cell-1')).toBeSelected();

    fireEvent.press(screen.getByTestId('match-card-2'));
    expect(navigation.opened.at(-1)).toMatchObject({ name: 'DetailsPage', params: { matchId: 2, seriesId: 77 } });

    // The calendar offers today and later, not yesterday.
    fireEvent.press(screen.getByTestId('date-strip-calendar'));
    expect(screen.getByTestId(`calendar-day-${format(today, 'yyyy-MM-dd')}`).props.accessibilityState).toMatchObject({
      disabled: false,
    });
    const yesterday = addDays(today, -1);
    // On the first of a month yesterday belongs to the month before, which the calendar is not
    // showing, so the check is made only when both days share a month.
    if (yesterday.getMonth() === today.getMonth()) {
      expect(
        screen.getByTestId(`calendar-day-${format(yesterday, 'yyyy-MM-dd')}`).props.accessibilityState,
      ).toMatchObject({ disabled: true });
    }
    const tomorrow = addDays(today, 1);
    // On the last day of a month tomorrow's cell is one page further on.
    if (tomorrow.getMonth() !== today.getMonth()) fireEvent.press(screen.getByTestId('calendar-next'));
    fireEvent.press(screen.getByTestId(`calendar-day-${format(tomorrow, 'yyyy-MM-dd')}`));
    fireEvent.press(screen.getByTestId('calendar-ok'));
    await settle();
    expect(backend.requests.at(-1)).toBe(`/api/scheduled_match?date=${day(tomorrow)}`);
    // The second cell was selected before the pick, so the 0 shows that picking a day resets the
    // selection.
    expect(fixturecontroller.getState().selectindex).toBe(0);
    expect(screen.getByTestId('shimmer-recent-loading')).toBeTruthy();

    await act(async () =>
      backend.fail('/api/scheduled_match', new RequestTimeoutError('/api/scheduled_match', 20_000)),
    );
    await settle();
    expect(
      screen.getByText('Could not load the matches: there is no connection. Check the connection and try again.'),
    ).toBeTruthy();
    // The strip keeps the previous day's cells.
    expect(screen.getByTestId('date-cell-1')).toBeTruthy();
    // Retry repeats the last day asked for, which is tomorrow's date from the calendar, not the
    // day the page opened on.
    fireEvent.press(screen.getByText('Retry'));
    await settle();
    expect(backend.requests.at(-1)).toBe(`/api/scheduled_match?date=${day(tomorrow)}`);
    // An empty answer is a success: unlike the failure above, it replaces the old groups, so the
    // cells go and the empty text appears.
    await act(async () => backend.reply('/api/scheduled_match', dayDocument([])));
    await settle();
    expect(screen.queryAllByTestId(/^date-cell-/)).toHaveLength(0);
    expect(screen.queryAllByTestId('date-group')).toHaveLength(0);
    expect(screen.getByTestId('empty-day')).toHaveTextContent('No matches on this day');
  });

  test('dismissing the calendar changes nothing', async () => {
    renderPage(<UpCommingPage />);
    await settle();
    fireEvent.press(screen.getByTestId('date-strip-calendar'));
    fireEvent.press(screen.getByTestId('calendar-cancel'));
    await settle();
    // The single request is the one made on opening; cancelling must not load a day.
    expect(backend.requests).toHaveLength(1);
  });
});

describe('result page', () => {
  test('opens on today with the first cell selected; its calendar offers past days only', async () => {
    const today = new Date();
    renderPage(<ResultMatch />);
    await settle();
    expect(screen.getByText('Result')).toBeTruthy();
    expect(backend.requests).toEqual([`/api/result_match?date=${day(today)}`]);
    await act(async () =>
      backend.reply(
        '/api/result_match',
        dayDocument([
          { objectId: 5, stage: 'FINISHED', startDate: '2024-07-04T00:00:00.000Z', statusText: 'Reds won by 5 runs' },
          { objectId: 6, stage: 'FINISHED', startDate: null, statusText: 'No result' },
        ]),
      ),
    );
    await settle();
    expect(screen.getByTestId('result-date-box')).toBeTruthy();
    expect(screen.getByTestId('date-cell-0')).toBeSelected();
    // A match without a start date gets a last group of its own, with a cell and a band that say so.
    expect(screen.getAllByTestId('date-group')).toHaveLength(2);
    expect(screen.getByText('No result')).toBeTruthy();
    // The two lines of an undated cell, "TBA" and "-", run together here; the accessibility label
    // carries the full wording instead.
    expect(screen.getByTestId('date-cell-1')).toHaveTextContent('TBA-');
    expect(screen.getByTestId('date-cell-1')).toHaveProp('accessibilityLabel', 'Date to be announced');
    expect(within(screen.getAllByTestId('date-group')[1]).getByText('Date to be announced')).toBeTruthy();
    expect(screen.queryByTestId('empty-day')).toBeNull();

    fireEvent.press(screen.getByTestId('date-strip-calendar'));
    const tomorrow = addDays(today, 1);
    if (tomorrow.getMonth() === today.getMonth()) {
      expect(
        screen.getByTestId(`calendar-day-${format(tomorrow, 'yyyy-MM-dd')}`).props.accessibilityState,
      ).toMatchObject({ disabled: true });
    }
    // No later month can be reached, since the range ends in the current one.
    expect(screen.getByTestId('calendar-next').props.accessibilityState).toMatchObject({ disabled: true });

    // The year list reaches back to 2000.
    fireEvent.press(screen.getByTestId('calendar-month-title'));
    expect(screen.queryByTestId('calendar-year-1999')).toBeNull();
    fireEvent.press(screen.getByTestId('calendar-year-2000'));
    // Choosing a year keeps the month. The pattern is anchored only at the start, so the title may
    // have more text after the year.
    expect(screen.getByTestId('calendar-month-title')).toHaveTextContent(new RegExp(`^${format(today, 'MMMM')} 2000`));
    // The first is picked because every month has one, whichever month the test runs in.
    fireEvent.press(screen.getByTestId(`calendar-day-2000-${format(today, 'MM')}-01`));
    fireEvent.press(screen.getByTestId('calendar-ok'));
    await settle();
    expect(backend.requests.at(-1)).toBe(`/api/result_match?date=01-${format(today, 'MM')}-2000`);
  });
});

// 200 matches are spread over four days, 50 each: index 49 still falls on the first day, 50 starts
// the second, and 199 gives floor(3.98) = 3, the last. The strip draws all four cells, while fewer
// than 20 cards may be mounted, which fails if the list renders every match at once.
test('a busy day draws only the first of its cards; every group keeps its date band', async () => {
  renderPage(<ResultMatch />);
  await settle();
  const days = ['2024-07-04', '2024-07-05', '2024-07-06', '2024-07-07'];
  await act(async () =>
    backend.reply(
      '/api/result_match',
      dayDocument(
        Array.from({ length: 200 }, (_, index) => ({
          objectId: 100 + index,
          stage: 'FINISHED',
          startDate: `${days[Math.floor(index / 50)]}T00:00:00.000Z`,
        })),
      ),
    ),
  );
  await settle();
  expect(screen.getAllByTestId(/^date-cell-/)).toHaveLength(4);
  expect(within(screen.getByTestId('group-list')).getByText('2024-07-04')).toBeTruthy();
  expect(screen.getByTestId('match-card-100')).toBeTruthy();
  expect(screen.getAllByTestId(/^match-card-/).length).toBeLessThan(20);
});

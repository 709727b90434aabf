/*
 * Checks which match cards the fixture tab draws and that it scrolls once, to the first scheduled
 * match. The test renderer measures nothing, so layOut sends the layout events by hand and the
 * mocked scrollTo records how the list reacts. Documents are built from a list of stages, with ids
 * counting up from 5000, so the card at index 40 is match-card-5040.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { HttpStatusError } from '../../../api/response';
import { encodeJson } from '../../../model/json';
import { fakeBackend, type FakeBackend } from '../../../testing/fake_backend';
import { matchFields } from '../../../testing/match_fixture';
import { renderPage } from '../../../testing/page_harness';
import { answer } from '../testing/answers';
import { SeriesFixtureTab } from './fixture';

jest.mock('../../../Ads/app_ads_services', () => ({ appAdsServices: null }));

const PATH = '/api/series/schedule?seriesId=9101';
/**
 * The cast relies on scrollTo being a jest mock on the prototype already. All scroll views share
 * it, so its calls are cleared before each test.
 */
const scrollTo = ScrollView.prototype.scrollTo as jest.Mock;

let backend: FakeBackend;
beforeEach(() => {
  backend = fakeBackend();
  scrollTo.mockClear();
});
afterEach(() => backend.restore());

function schedule(stages: string[]): string {
  return encodeJson({
    content: { matches: stages.map((stage, index) => matchFields({ objectId: 5000 + index, stage, status: stage })) },
  });
}

async function showWith(body: string) {
  const page = renderPage(<SeriesFixtureTab seriesId={9101} />);
  await answer(backend, PATH, body);
  return page;
}

/**
 * Only y affects the scrolling; the other numbers fill out the event. The card must already be
 * drawn, or the lookup by test id throws.
 */
function layOut(index: number, y: number) {
  fireEvent(screen.getByTestId(`fixture-item-${index}`), 'layout', {
    nativeEvent: { layout: { x: 0, y, width: 380, height: 140 } },
  });
}

describe('the fixture tab', () => {
  test('it lists a card per match and moves once to the first scheduled match when that card is laid out', async () => {
    await showWith(schedule(['FINISHED', 'RUNNING', 'SCHEDULED', 'SCHEDULED']));
    expect(backend.requests).toEqual([PATH]);
    expect(screen.getAllByTestId(/^match-card-/)).toHaveLength(4);

    // The target is index 2. Cards above it are laid out first and must not use up the single
    // scroll.
    layOut(0, 0);
    layOut(1, 150);
    expect(scrollTo).not.toHaveBeenCalled();
    layOut(2, 300);
    expect(scrollTo).toHaveBeenCalledTimes(1);
    expect(scrollTo).toHaveBeenCalledWith({ y: 300, animated: true });

    // Later layouts leave the list where the user has it.
    layOut(2, 310);
    layOut(3, 450);
    layOut(2, 300);
    expect(scrollTo).toHaveBeenCalledTimes(1);
  });

  test('a long series draws its cards as far as the first scheduled match, not all of them, and moves to it', async () => {
    // Index 40 is the first scheduled match, so the first drawing takes max(8, 40 + 1) = 41 cards.
    // The limit of 60 leaves some room while still failing if all 120 are drawn.
    const stages = Array.from({ length: 120 }, (_, index) => (index < 40 ? 'FINISHED' : 'SCHEDULED'));
    await showWith(schedule(stages));
    expect(screen.getByTestId('match-card-5040')).toBeTruthy();
    expect(screen.getAllByTestId(/^match-card-/).length).toBeLessThan(60);
    layOut(40, 40 * 150);
    expect(scrollTo).toHaveBeenCalledWith({ y: 40 * 150, animated: true });
  });

  test('a series with nothing scheduled (stages compared exactly) never moves', async () => {
    // Lower case and a trailing space both miss the exact comparison, so there is no target and no
    // index can equal it.
    await showWith(schedule(['FINISHED', 'scheduled', 'SCHEDULED ', 'RUNNING']));
    [0, 1, 2, 3].forEach((index) => layOut(index, index * 150));
    expect(scrollTo).not.toHaveBeenCalled();
  });

  test('an empty schedule shows an empty list; one without content the no-data view', async () => {
    // An empty match list is still content and gets the list; only missing content gets the
    // no-data view.
    await showWith('{"content":{"matches":[]}}');
    expect(screen.getByTestId('series-fixture-list')).toBeTruthy();
    expect(screen.queryAllByTestId(/^match-card-/)).toHaveLength(0);
    await showWith('{}');
    expect(screen.getByTestId('no-data-view')).toHaveTextContent('No Data found');
  });

  test('a failed answer shows the error with Retry, which fetches again', async () => {
    renderPage(<SeriesFixtureTab seriesId={9101} />);
    await answer(backend, PATH, new HttpStatusError(PATH, 503));
    expect(screen.getByTestId('error-view')).toHaveTextContent(
      /^Could not load the matches: the server answered with an error\. Try again later\.Retry$/,
    );
    fireEvent.press(screen.getByText('Retry'));
    await answer(backend, PATH, schedule(['SCHEDULED']));
    // The same path twice shows that Retry sent a new request.
    expect(backend.requests).toEqual([PATH, PATH]);
    expect(screen.getAllByTestId(/^match-card-/)).toHaveLength(1);
  });
});

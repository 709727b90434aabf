/*
 * Opens the whole series page over a fake backend and follows it through its tabs. The first test
 * answers each tab's request as the tab is shown, then compares the complete list of requests,
 * which proves both their order and that no tab loads early. The second covers a page opened
 * without a title.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { settle as settleAds } from '../../Ads/testing/fake_ads';
import { fakeBackend, type FakeBackend } from '../../testing/fake_backend';
import { renderPage } from '../../testing/page_harness';
import { useSeriesController } from './Controller/series_controller';
import { SeriesDetailsPage } from './series_details_page';
import { answer, settle } from './testing/answers';

jest.mock('../../Ads/app_ads_services', () => ({ appAdsServices: null }));

let backend: FakeBackend;
beforeEach(() => {
  backend = fakeBackend();
});
afterEach(() => backend.restore());

type PageProps = ComponentProps<typeof SeriesDetailsPage>;

/**
 * Only the route is supplied, as the page reads nothing else from its props; the cast covers the
 * missing navigation.
 */
function open(seriesId: number, title: string | null) {
  const props = {
    route: { key: 'series', name: 'SeriesDetailsPage', params: { seriesId, title } },
  } as unknown as PageProps;
  return renderPage(<SeriesDetailsPage {...props} />);
}

const query = (document: string) => `/api/series/${document}?seriesId=9101`;

test('the page shows the series name over four tabs, starts on the fixtures and fetches each tab as it is shown', async () => {
  const notified = jest.fn();
  // Subscribed before the page opens, so that the changeTab(0) which the page sends from a
  // zero-delay timer is counted.
  const unsubscribe = useSeriesController.subscribe(notified);
  const { services } = open(9101, 'Harbour Cup 2024');
  await act(settleAds);
  expect(screen.getByText('Harbour Cup 2024')).toBeTruthy();
  for (const label of ['Fixture & Result', 'Table', 'Stats', 'Squads & Team'])
    expect(screen.getAllByText(label).length).toBeGreaterThan(0);
  await answer(backend, query('schedule'), '{"content":{"matches":[]}}');
  // One notification just after opening, and the interstitial pattern counted this opening.
  expect(notified).toHaveBeenCalledTimes(1);
  expect(services.adsBox.get('click')).toBe(2);

  fireEvent.press(screen.getByTestId('tab-table'));
  await answer(backend, query('standing'), '{}');
  expect(screen.getByTestId('no-data-view')).toBeTruthy();
  fireEvent.press(screen.getByTestId('tab-stats'));
  await answer(backend, query('stats'), '{}');
  fireEvent.press(screen.getByTestId('tab-squads'));
  await answer(backend, query('squads'), '{}');

  // A tab shown again fetches again.
  fireEvent.press(screen.getByTestId('tab-fixture'));
  // The repeated schedule request is only sent, not answered; settling gives the tab time to issue
  // it.
  await settle();
  expect(backend.requests).toEqual([
    query('schedule'),
    query('standing'),
    query('stats'),
    query('squads'),
    query('schedule'),
  ]);
  // The controller's store lives at module level and outlives the page, so the listener has to be
  // removed.
  unsubscribe();
});

test('a page opened without a name shows an empty title, never "null"', async () => {
  open(9101, null);
  await settle();
  expect(screen.queryAllByText(/null/)).toHaveLength(0);
});

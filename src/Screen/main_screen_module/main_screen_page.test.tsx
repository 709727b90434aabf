/*
 * Mounts the main screen with fake ads services supplied through context, renders it again, then
 * unmounts it, reading the fakes' counters after the second render and after the unmount.
 */
import { act, render, screen } from '@testing-library/react-native';

import { AdsServicesContext } from '../../Ads/ads_services_context';
import { fakeAdsServices, settle } from '../../Ads/testing/fake_ads';
import { MainScreenPage } from './main_screen_page';

jest.mock('../../Ads/app_ads_services', () => ({ appAdsServices: null }));
// The home page has tests of its own; here it only has to be what the main screen shows.
jest.mock('../HomePage/home_page_new', () => {
  // Jest hoists mock factories above the imports, so React and Text are required inside the
  // factory.
  const { createElement } = require('react');
  const { Text } = require('react-native');
  return { HomePageNew: () => createElement(Text, null, 'Homepage') };
});

test('the main screen shows the home page and starts the app-wide ads once, for as long as it lives', async () => {
  const services = fakeAdsServices();
  const page = (
    <AdsServicesContext.Provider value={services}>
      <MainScreenPage />
    </AdsServicesContext.Provider>
  );
  const view = render(page);
  await act(settle);
  // The services object is unchanged, so the effect keyed on it must not run again.
  view.rerender(page);
  await act(settle);

  expect(screen.getByText('Homepage')).toBeTruthy();
  expect(services.sdk.initializeCalls).toBe(1);
  expect(services.sdk.appStateNotifier.listenerCount).toBe(1);

  view.unmount();
  expect(services.sdk.appStateNotifier.listenerCount).toBe(0);
});

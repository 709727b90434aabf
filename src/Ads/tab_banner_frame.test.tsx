/*
 * Renders the tab frame with a fake ads layer and checks what reaches the screen as banners load,
 * the window turns and the tab closes. The window size set through Dimensions decides the
 * orientation the frame reports, and each render is settled so that the first banner request has
 * been made. The tests then fill a fake banner inside `act`, so that the store's change is
 * rendered before the bar is looked up.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { BannerAd } from '../device/ads/mobile_ads';
import { AdsServicesContext } from './ads_services_context';
import { BannerTabFrame } from './tab_banner_frame';
import { fakeAdsServices, settle, type FakeAdsServices } from './testing/fake_ads';

// The app's own ads layer is not needed: every render here provides a fake one.
jest.mock('./app_ads_services', () => ({ appAdsServices: null }));

const insets = { top: 24, bottom: 16, left: 0, right: 0 };

/**
 * Dimensions tells its subscribers of the change, which makes a mounted frame render again, hence
 * the `act`. Width above height means landscape: 800 by 411 turns the tab, 411.4 by 800 is
 * portrait.
 */
function setWindow(width: number, height: number) {
  act(() => {
    Dimensions.set({
      window: { width, height, scale: 2, fontScale: 1 },
      screen: { width, height, scale: 2, fontScale: 1 },
    });
  });
}

/**
 * Writes the unit and size as a single string, so a test can tell from `props.children` which
 * banner is on screen.
 */
function FakeBannerView({ ad }: { ad: BannerAd }) {
  return <Text testID="fake-banner">{`${ad.adUnitId} ${ad.size.width}x${ad.size.height}`}</Text>;
}

/**
 * The services are spread to replace only the view. The fake sdk inside is the same object, so
 * what the frame requests shows up in the caller's `services`.
 */
async function renderTab(services: FakeAdsServices) {
  const view = render(
    <SafeAreaProvider initialMetrics={{ insets, frame: { x: 0, y: 0, width: 411, height: 800 } }}>
      <AdsServicesContext.Provider value={{ ...services, BannerAdView: FakeBannerView }}>
        <BannerTabFrame>
          <Text>Scorecard body</Text>
        </BannerTabFrame>
      </AdsServicesContext.Provider>
    </SafeAreaProvider>,
  );
  await act(settle);
  return view;
}

beforeEach(() => setWindow(411.4, 800));

// The bottom inset of 16 belongs to the bar, while the gap of 5 lies inside the box, whose height
// stays at the banner's 62.
test('the tab frame shows its content, then the banner in a safe bottom bar with 5 above it', async () => {
  const services = fakeAdsServices();
  await renderTab(services);
  expect(screen.getByText('Scorecard body')).toBeTruthy();
  expect(screen.queryByTestId('tab-banner-bar')).toBeNull();
  expect(services.sdk.sizeRequests).toEqual([{ orientation: 'portrait', width: 411 }]);

  act(() => services.sdk.banners[0].fill());
  expect(screen.getByTestId('fake-banner').props.children).toBe(`${services.config?.gBanner} 411x62`);
  expect(StyleSheet.flatten(screen.getByTestId('tab-banner-bar').props.style)).toMatchObject({ paddingBottom: 16 });
  expect(StyleSheet.flatten(screen.getByTestId('tab-banner-box').props.style)).toEqual({
    width: 411,
    height: 62,
    paddingTop: 5,
  });
});

test('rotating empties the bar at once and shows the new banner when it loads; closing releases it', async () => {
  const services = fakeAdsServices();
  const view = await renderTab(services);
  act(() => services.sdk.banners[0].fill());

  setWindow(800, 411);
  // Checked before settling: the bar must go with the rotation itself, not when the next banner
  // arrives.
  expect(screen.queryByTestId('tab-banner-bar')).toBeNull();
  await act(settle);
  expect(services.sdk.sizeRequests.at(-1)).toEqual({ orientation: 'landscape', width: 800 });
  act(() => services.sdk.banners[1].fill());
  expect(screen.getByTestId('fake-banner').props.children).toBe(`${services.config?.gBanner} 800x50`);
  expect(services.sdk.banners[0].released).toBe(true);

  setWindow(801, 411); // same orientation: nothing new is asked for
  await act(settle);
  expect(services.sdk.banners).toHaveLength(2);

  view.unmount();
  expect(services.sdk.banners[1].released).toBe(true);
});

test('without consent the tab has no bar and asks for no banner', async () => {
  const services = fakeAdsServices();
  // Set before rendering, because the frame asks for consent as soon as it mounts.
  services.consentApi.allowAds = false;
  await renderTab(services);
  expect(services.sdk.sizeRequests).toHaveLength(0);
  expect(screen.queryByTestId('tab-banner-bar')).toBeNull();
});

/*
 * Drives the hook through a rendered page with fake ad services, whose SDK keeps the interstitial
 * loads so that a test can complete one by hand with fill(). Mounting the page runs the hook's
 * effect, a tap goes through the returned callback, and unmounting runs the effect's cleanup. A
 * load can therefore be completed before or after the page closes or is covered.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Pressable, Text } from 'react-native';

import { AdsServicesContext } from './ads_services_context';
import { fakeAdsServices, MemoryBox, settle, type FakeAdsServices } from './testing/fake_ads';
import { usePageInterstitial } from './use_page_interstitial';

jest.mock('./app_ads_services', () => ({ appAdsServices: null }));

function StreamList() {
  const { loadinterstitialads2 } = usePageInterstitial();
  return (
    <Pressable onPress={() => void loadinterstitialads2()}>
      <Text>Stream card</Text>
    </Pressable>
  );
}

async function open(services: FakeAdsServices) {
  const view = render(
    <AdsServicesContext.Provider value={services}>
      <StreamList />
    </AdsServicesContext.Provider>,
  );
  await act(settle);
  return view;
}

test('a page counts one opening when it opens, however often it renders, and asks when due', async () => {
  const services = fakeAdsServices({}, new MemoryBox({ click: 5 }));
  const view = await open(services);
  // The same services object keeps the effect's dependency unchanged, so the count stays at 5 + 1
  // = 6; a different object would dispose the first interstitial and start a second one.
  view.rerender(
    <AdsServicesContext.Provider value={services}>
      <StreamList />
    </AdsServicesContext.Provider>,
  );
  await act(settle);
  expect(services.adsBox.get('click')).toBe(6);
  expect(services.sdk.interstitialLoads).toHaveLength(1);
});

test('stream card taps ask every time; closing the page releases what loads afterwards', async () => {
  const services = fakeAdsServices();
  const view = await open(services);
  expect(services.sdk.interstitialLoads).toHaveLength(0);

  fireEvent.press(screen.getByText('Stream card'));
  fireEvent.press(screen.getByText('Stream card'));
  await act(settle);
  expect(services.sdk.interstitialLoads).toHaveLength(2);

  // Filled while the page is open, this ad is held until unmounting disposes it; the second load
  // is still pending then, so it covers the other path.
  const shown = services.sdk.interstitialLoads[0].fill();
  view.unmount();
  const late = services.sdk.interstitialLoads[1].fill();
  expect(shown.released).toBe(true);
  expect(late.shows).toBe(0);
  expect(late.released).toBe(true);
});

test('an ad that loads while a page opened over it is on top is dropped, not shown over that page', async () => {
  // With adsClick at 1 the first opening is already due, so a load is pending before Details
  // opens.
  const services = fakeAdsServices({ adsClick: 1 });
  const Stack = createNativeStackNavigator();
  function Live({ navigation }: { navigation: { navigate(name: string): void } }) {
    usePageInterstitial();
    return (
      <Pressable onPress={() => navigation.navigate('Details')}>
        <Text>Open details</Text>
      </Pressable>
    );
  }
  render(
    <AdsServicesContext.Provider value={services}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Live" component={Live} />
          <Stack.Screen name="Details" component={() => <Text>Details page</Text>} />
        </Stack.Navigator>
      </NavigationContainer>
    </AdsServicesContext.Provider>,
  );
  await act(settle);
  expect(services.sdk.interstitialLoads).toHaveLength(1);
  fireEvent.press(screen.getByText('Open details'));
  // Live stays mounted under Details, so no cleanup has run; the ad is dropped because isFocused()
  // is now false. Waiting for Details first lets the focus move before the fill.
  await screen.findByText('Details page');

  const late = services.sdk.interstitialLoads[0].fill();
  expect(late.shows).toBe(0);
  expect(late.released).toBe(true);
});

import { createNavigationContainerRef, StackActions } from '@react-navigation/native';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { box, closeAllBoxes, openBox } from '../../device/box';
import { openExternal } from '../../device/links';
import { pushService } from '../../device/push';
import { MyApp } from '../../my_app';
import { loadAdsConfiguration, loadLiveStream } from '../../Providers/ads_configuration';
import { useAdsController } from '../../Providers/ads';
import type { RootStackParamList } from '../../Route/pages';
import { loadinitial } from './loadinitial';
import { MOVED_BUTTON, MOVED_SENTENCE } from './splash_page';

jest.mock('../../Providers/ads_configuration', () => ({
  loadAdsConfiguration: jest.fn(),
  loadLiveStream: jest.fn(),
}));
jest.mock('../../device/push', () => ({
  pushService: { setLogLevel: jest.fn(), initialize: jest.fn(), requestPermission: jest.fn() },
}));
jest.mock('../../device/links', () => ({ openExternal: jest.fn() }));
// The day loads the start-up hands to the home page are the fixture controller's; here they are only counted.
const mockOpenHome = jest.fn(async () => undefined);
jest.mock('../Fixture/Controller/fixturecontroller', () => ({
  fixturecontroller: { getState: () => ({ openHome: mockOpenHome }) },
}));
// The start-up only has to reach the home page; the home page has tests of its own.
jest.mock('../HomePage/home_page_new', () => {
  const { createElement } = require('react');
  const { Text } = require('react-native');
  return { HomePageNew: () => createElement(Text, null, 'Homepage') };
});

const memoryBackend = { load: async () => null, save: async () => undefined };

function configuration(overrides: Record<string, unknown>) {
  return {
    appSwitch: false,
    applink: null,
    onesignalappid: 'push-app-1',
    stream: 1,
    google: 1,
    adsClick: 5,
    ...overrides,
  };
}

async function startApp(ads: Record<string, unknown>) {
  jest.mocked(loadAdsConfiguration).mockResolvedValue(ads as never);
  jest.mocked(loadLiveStream).mockResolvedValue({ enable: 1, data: [] } as never);
  const navigationRef = createNavigationContainerRef<RootStackParamList>();
  render(<MyApp navigationRef={navigationRef} />);
  return navigationRef;
}

beforeEach(async () => {
  jest.clearAllMocks();
  jest.mocked(pushService.requestPermission).mockResolvedValue(false);
  jest.mocked(openExternal).mockResolvedValue(undefined);
  useAdsController.setState({ ads: null, livestream: null, livestreamerror: null });
  closeAllBoxes();
  await openBox('ads', memoryBackend);
});

test('with the switch off, the main screen replaces the splash and push notifications start', async () => {
  const navigationRef = await startApp(configuration({ appSwitch: false, stream: 1 }));
  expect(screen.getByTestId('splash-page')).toBeTruthy();

  await screen.findByText('Homepage');
  expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['MainScreenPage']);
  expect(navigationRef.canGoBack()).toBe(false);
  expect(mockOpenHome).toHaveBeenCalledTimes(1);

  expect(pushService.setLogLevel).toHaveBeenCalledWith('verbose');
  expect(pushService.initialize).toHaveBeenCalledWith('push-app-1');
  expect(pushService.requestPermission).toHaveBeenCalledWith(true);
  expect(openExternal).not.toHaveBeenCalled();
  expect(box('ads').get('livebox')).toBe(1);
  expect(useAdsController.getState().livestream).toEqual({ enable: 1, data: [] });
});

test.each([
  ['true', true, 'https://play.google.com/store/apps/details?id=com.partner'],
  ['the text "true"', 'true', 'market://details?id=com.partner'],
])(
  'with the switch %s and an allowed link, the splash says the app has moved and opens the link only on a tap',
  async (_name, appSwitch, applink) => {
    await startApp(configuration({ appSwitch, applink }));

    await screen.findByText(MOVED_SENTENCE);
    expect(openExternal).not.toHaveBeenCalled();
    expect(screen.queryByText('Homepage')).toBeNull();
    expect(pushService.initialize).not.toHaveBeenCalled();
    expect(mockOpenHome).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText(MOVED_BUTTON));
    expect(openExternal).toHaveBeenCalledTimes(1);
    const [opened, allowed] = jest.mocked(openExternal).mock.calls[0];
    expect(opened).toBe(applink);
    // The device seam gets the same rule, so nothing else could be opened through this button.
    expect(allowed?.('http://evil.example/phish')).toBe(false);
    expect(allowed?.(applink)).toBe(true);
  },
);

test('a link that cannot be opened leaves the splash up without crashing', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.mocked(openExternal).mockRejectedValue(new Error('no app for this link'));
  await startApp(configuration({ appSwitch: true, applink: 'https://play.google.com/store/apps/details?id=x' }));
  fireEvent.press(await screen.findByText(MOVED_BUTTON));
  await waitFor(() => expect(warn).toHaveBeenCalledWith('The new app link could not be opened', expect.any(Error)));
  expect(screen.getByTestId('splash-page')).toBeTruthy();
  warn.mockRestore();
});

test('both documents are asked for at once; a stream list slower than the budget holds the start-up up no longer', async () => {
  let configurationArrives: () => void = () => undefined;
  const getads = jest.fn(
    () =>
      new Promise<void>((resolve) => {
        configurationArrives = () => {
          useAdsController.setState({ ads: configuration({}) as never });
          resolve();
        };
      }),
  );
  const getlivestream = jest.fn(() => new Promise<void>(() => undefined));
  const real = useAdsController.getState();
  useAdsController.setState({ getads, getlivestream });
  try {
    // The home page's day loads are on their way before the main screen takes the splash's place.
    const navigation = { dispatch: jest.fn(() => expect(mockOpenHome).toHaveBeenCalledTimes(1)) };
    const services = { push: pushService, openLink: openExternal };
    const started = Date.now();
    const done = loadinitial(navigation, services, 200);
    expect(getads).toHaveBeenCalledTimes(1);
    expect(getlivestream).toHaveBeenCalledTimes(1);
    configurationArrives();
    await done;
    expect(Date.now() - started).toBeGreaterThanOrEqual(190);
    expect(Date.now() - started).toBeLessThan(1500);
    expect(navigation.dispatch).toHaveBeenCalledWith(StackActions.replace('MainScreenPage', undefined));
  } finally {
    useAdsController.setState({ getads: real.getads, getlivestream: real.getlivestream });
  }
});

/*
 * Drives the stream tab through its states by writing to the real ads store: spinner, failure,
 * empty list and cards. Navigation and the interstitial hook are replaced with mocks, so a tap can
 * be followed from the ad request to the pushed player page without either running. Most tests
 * render first and fill the store afterwards, so the tab passes from its loading state to its list
 * as it would in use. The store and the mocks are shared by the tests, and are reset before each
 * one.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { RequestTimeoutError } from '../../../api/response';
import { liveStreamFromJson } from '../../../model/LiveStream/livestream';
import { useAdsController } from '../../../Providers/ads';
import { LiveStreamTab } from './livestreamtab';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * The "mock" prefix lets the hoisted jest.mock factory below refer to this constant. The factory's
 * hook reads it only when a component renders, by which time it is set.
 */
const mockNavigation = { dispatch: jest.fn(), isFocused: jest.fn(() => true) };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

/**
 * By default the ad is over at once, so a test that needs it to stay up replaces the
 * implementation for one call.
 */
const mockLoadinterstitialads2 = jest.fn(async () => undefined);
jest.mock('../../../Ads/use_page_interstitial', () => ({
  usePageInterstitial: () => ({ loadinterstitialads2: mockLoadinterstitialads2 }),
}));

/**
 * Overrides are spread last, so a test can replace a field with null or a bad address; the id also
 * tells apart the pictures, sides and feed of each stream.
 */
const stream = (id: number, overrides: Record<string, unknown> = {}) => ({
  id,
  title: `Stream ${id} · Ember Bash`,
  imagea: `http://127.0.0.1:8787/images/team/${id}1.png`,
  imageb: `http://127.0.0.1:8787/images/team/${id}2.png`,
  teama: `Side ${id}A`,
  teamb: `Side ${id}B`,
  m3u8: `http://127.0.0.1:8787/hls/feed${id}/index.m3u8`,
  ...overrides,
});

/**
 * The document goes through the app's own parser, so missing fields reach the tab as they would
 * from the network. act lets the mounted tab redraw before the next assertion.
 */
function showStreams(document: unknown) {
  act(() => useAdsController.setState({ livestream: liveStreamFromJson(JSON.stringify(document)) }));
}

// mockClear forgets the calls but keeps implementations and return values. setState merges, so the
// store's other fields stay as they were.
beforeEach(() => {
  mockNavigation.dispatch.mockClear();
  mockNavigation.isFocused.mockClear();
  mockLoadinterstitialads2.mockClear();
  useAdsController.setState({ livestream: null, livestreamerror: null });
});

test.each([
  ['an empty list', { enable: 1, data: [] }],
  ['a list without data', { enable: 1 }],
])('%s says there is no stream', (_, document) => {
  render(<LiveStreamTab />);
  showStreams(document);
  expect(screen.queryByText('LIVE')).toBeNull();
  expect(screen.getByTestId('no-streams')).toHaveTextContent('No live streams at the moment');
});

test('a list still on its way shows the spinner; one that failed says so, and Retry loads it again', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // Stands in for the store's loader: it delivers a list but leaves the error set, so the cards
  // below also show that a loaded list wins over an earlier failure.
  const getlivestream = jest.fn(async () =>
    useAdsController.setState({ livestream: liveStreamFromJson(JSON.stringify({ data: [stream(101)] })) }),
  );
  useAdsController.setState({ getlivestream });
  render(<LiveStreamTab />);
  expect(screen.getByTestId('loading-view')).toBeTruthy();

  act(() =>
    useAdsController.setState({
      livestreamerror: new RequestTimeoutError('http://127.0.0.1:8788/livestream.json', 15_000),
    }),
  );
  expect(
    screen.getByText('Could not load the streams: there is no connection. Check the connection and try again.'),
  ).toBeTruthy();
  // The error holds the request's address, whose port is 8788; none of it may reach the screen.
  expect(screen.queryByText(/8788/)).toBeNull();
  // The async act lets the loader's promise settle, so the cards are drawn before the checks.
  await act(async () => fireEvent.press(screen.getByText('Retry')));
  expect(getlivestream).toHaveBeenCalledTimes(1);
  expect(screen.getByText('STREAM 101 · EMBER BASH')).toBeTruthy();
  warn.mockRestore();
});

test('two streams give two cards in document order, each headed by its title in upper case', () => {
  render(<LiveStreamTab />);
  showStreams({ enable: 0, data: [stream(101), stream(102, { imageb: null, teamb: null })] });

  expect(screen.getAllByText(/^STREAM \d+ · EMBER BASH$/).map((title) => title.props.children)).toEqual([
    'STREAM 101 · EMBER BASH',
    'STREAM 102 · EMBER BASH',
  ]);
  expect(screen.getAllByText('LIVE')).toHaveLength(2);
  expect(screen.getByText('Side 101A')).toBeTruthy();
  // A null team name must be drawn as empty text, not as the word.
  expect(screen.queryByText('null')).toBeNull();
  // The second card's missing picture is not requested; a placeholder stands in.
  expect(screen.getAllByTestId('stream-picture-placeholder')).toHaveLength(1);
});

test('a tap asks for the unpaced interstitial and opens the player only once the ad is over', async () => {
  let adOver: () => void = () => undefined;
  // The promise is made when the card is tapped, and its resolver is kept in adOver; the ad
  // therefore stays up until the test calls it.
  mockLoadinterstitialads2.mockImplementationOnce(
    () => new Promise<undefined>((resolve) => (adOver = () => resolve(undefined))),
  );
  render(<LiveStreamTab />);
  showStreams({ data: [stream(101), stream(102)] });
  fireEvent.press(screen.getByTestId('stream-card-102'));

  expect(mockLoadinterstitialads2).toHaveBeenCalledTimes(1);
  expect(mockNavigation.dispatch).not.toHaveBeenCalled();
  expect(screen.getByTestId('stream-opening')).toBeTruthy();
  // Another tap while the ad is up opens nothing more.
  fireEvent.press(screen.getByTestId('stream-card-101'));
  expect(mockLoadinterstitialads2).toHaveBeenCalledTimes(1);

  await act(async () => adOver());
  // Comparing the whole call list proves both that the tapped stream 102 opened and that the tap
  // on 101 was dropped, not queued.
  expect(mockNavigation.dispatch.mock.calls).toEqual([
    [StackActions.push('VideoPlayerpage', { url: 'http://127.0.0.1:8787/hls/feed102/index.m3u8' })],
  ]);
  expect(screen.queryByTestId('stream-opening')).toBeNull();
});

test('a list no longer on top when the ad is over opens no player', async () => {
  render(<LiveStreamTab />);
  showStreams({ data: [stream(101)] });
  mockNavigation.isFocused.mockReturnValue(false);
  await act(async () => fireEvent.press(screen.getByTestId('stream-card-101')));
  expect(mockLoadinterstitialads2).toHaveBeenCalledTimes(1);
  expect(mockNavigation.dispatch).not.toHaveBeenCalled();
  // mockClear does not undo mockReturnValue, so the focused state is put back by hand for the
  // tests that follow.
  mockNavigation.isFocused.mockReturnValue(true);
});

test.each([
  ['missing', null],
  ['empty', ''],
  ['not a web address', 'javascript:alert(1)'],
  ['a file', 'file:///sdcard/stream.m3u8'],
  ['relative', '/hls/pitch/index.m3u8'],
])('a card whose stream address is %s is dimmed and disabled: a tap asks for nothing and opens nothing', (_, m3u8) => {
  render(<LiveStreamTab />);
  showStreams({ data: [stream(105, { m3u8 }), stream(106)] });
  const card = screen.getByTestId('stream-card-105');
  expect(card).toBeDisabled();
  expect(StyleSheet.flatten(card.props.style).opacity).toBeLessThan(1);
  // The playable card beside it has no opacity at all, which shows that the dimming belongs to the
  // one card and not to the list.
  expect(StyleSheet.flatten(screen.getByTestId('stream-card-106').props.style).opacity).toBeUndefined();
  fireEvent.press(card);

  expect(mockLoadinterstitialads2).not.toHaveBeenCalled();
  expect(mockNavigation.dispatch).not.toHaveBeenCalled();
});

test('a picture whose address is not a web address is not requested', () => {
  render(<LiveStreamTab />);
  showStreams({ data: [stream(103, { imagea: 'javascript:alert(1)', imageb: 'data:image/png;base64,AAAA' })] });
  expect(screen.getAllByTestId('stream-picture-placeholder')).toHaveLength(2);
});

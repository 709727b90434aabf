/*
 * Runs the video page against a mock player that draws nothing and records its props, so each test
 * plays the player's part by calling onStarted, onError or onPlayingChange itself. The shared
 * player list is emptied and fake timers are installed before each test, which lets the start
 * limit and the notice run out without real waiting. State changes go through act, so effects have
 * run by the time the expectations look.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';
import { Share } from 'react-native';

import { settings } from '../../api/settings';
import { STREAM_UNAVAILABLE, type StreamVideoProps } from '../../device/video/stream_video_props';
import { shareText } from '../../device/share/share_text';
import type { RootStackParamList } from '../../Route/pages';
import { START_TIMEOUT_MS, STREAM_TIMED_OUT, VideoPlayerpage } from './video';

// Reports every font as loaded, so a component that asks before drawing need not wait for an
// asynchronous load.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The page is rendered without a navigator, where the real hook would throw.
  useNavigation: () => ({ canGoBack: () => true, goBack: jest.fn() }),
}));
// Spies that resolve at once, so the keep-awake test can count calls without the native module.
jest.mock('expo-keep-awake', () => ({
  activateKeepAwakeAsync: jest.fn(async () => undefined),
  deactivateKeepAwake: jest.fn(async () => undefined),
}));

jest.mock('../../device/share/share_text', () => {
  const actual = jest.requireActual<typeof import('../../device/share/share_text')>('../../device/share/share_text');
  // Wraps the real function: sharing runs its true code unless a test swaps in an outcome.
  return { shareText: jest.fn(actual.shareText) };
});

/** Every player the page mounted, newest last, with what it was given. */
const mockPlayers: { props: StreamVideoProps; unmounted: boolean }[] = [];
// Jest hoists this call above the imports, so the factory requires React itself, and the outer
// list may be used only because its name begins with mock.
jest.mock('../../device/video/stream_video', () => {
  const { useEffect, useRef } = jest.requireActual<typeof import('react')>('react');
  return {
    StreamVideo(props: StreamVideoProps) {
      const entry = useRef<{ props: StreamVideoProps; unmounted: boolean } | null>(null);
      // One entry per mounted instance: a re-render finds the ref filled, while a new key mounts
      // afresh and adds another.
      if (entry.current === null) {
        entry.current = { props, unmounted: false };
        mockPlayers.push(entry.current);
      }
      // Refreshed on every render so that tests call the latest callbacks.
      entry.current.props = props;
      // With no dependencies the cleanup runs only at unmount, which is what marks the entry.
      useEffect(
        () => () => {
          if (entry.current) entry.current.unmounted = true;
        },
        [],
      );
      return null;
    },
  };
});

const URL = 'http://127.0.0.1:8787/hls/pitch/index.m3u8';

function openPage(url = URL) {
  // The page reads nothing but route.params, so a partial object cast through unknown is enough.
  const props = {
    route: { key: 'video', name: 'VideoPlayerpage', params: { url } },
  } as unknown as NativeStackScreenProps<RootStackParamList, 'VideoPlayerpage'>;
  return render(<VideoPlayerpage {...props} />);
}

/**
 * Looked up at each use, because Retry adds a newer player.
 */
const current = () => mockPlayers[mockPlayers.length - 1];

beforeEach(() => {
  jest.useFakeTimers();
  mockPlayers.length = 0;
  jest.mocked(activateKeepAwakeAsync).mockClear();
  jest.mocked(deactivateKeepAwake).mockClear();
});
afterEach(() => jest.useRealTimers());

test('the page opens the stream with a loading state, which clears once playback starts', () => {
  openPage();
  expect(current().props.url).toBe(URL);
  expect(screen.getByTestId('video-loading')).toBeTruthy();

  act(() => current().props.onStarted());
  expect(screen.queryByTestId('video-loading')).toBeNull();
  // Twice the limit is 30 seconds; no error appears because leaving the loading phase cleared the
  // timer.
  act(() => jest.advanceTimersByTime(START_TIMEOUT_MS * 2));
  expect(screen.queryByText('Retry')).toBeNull();
});

test('a stream that does not start in time shows its error, and Retry opens it again on a new player', () => {
  openPage();
  // At 14,999 ms the page must still wait; the single millisecond added next fires the timer.
  act(() => jest.advanceTimersByTime(START_TIMEOUT_MS - 1));
  expect(screen.queryByText(STREAM_TIMED_OUT)).toBeNull();
  act(() => jest.advanceTimersByTime(1));
  expect(screen.getByText(STREAM_TIMED_OUT)).toBeTruthy();
  expect(current().unmounted).toBe(true);

  fireEvent.press(screen.getByText('Retry'));
  expect(mockPlayers).toHaveLength(2);
  expect(current().unmounted).toBe(false);
  expect(screen.getByTestId('video-loading')).toBeTruthy();
  // The new attempt has its own full time to start.
  act(() => jest.advanceTimersByTime(START_TIMEOUT_MS - 1));
  expect(screen.queryByText(STREAM_TIMED_OUT)).toBeNull();
});

test('a stream that fails to open shows the player error with Retry', () => {
  openPage();
  act(() => current().props.onError(STREAM_UNAVAILABLE));
  expect(screen.getByText(STREAM_UNAVAILABLE)).toBeTruthy();
  expect(screen.getByText('Retry')).toBeTruthy();
});

test('an address that is not a web address is never handed to a player', () => {
  openPage('javascript:alert(1)');
  // The address is refused when the first phase is computed, before a player could mount. Retry is
  // withheld too, since the same address would be refused again.
  expect(mockPlayers).toHaveLength(0);
  expect(screen.queryByText('Retry')).toBeNull();
});

test('the screen stays awake only while the stream plays', () => {
  openPage();
  act(() => current().props.onPlayingChange(true));
  expect(activateKeepAwakeAsync).toHaveBeenCalledTimes(1);
  act(() => current().props.onPlayingChange(false));
  expect(deactivateKeepAwake).toHaveBeenCalledTimes(1);
});

test('closing the page lets the player go', () => {
  const view = openPage();
  view.unmount();
  expect(current().unmounted).toBe(true);
});

test('the share action shares the invitation with the store link and nothing else', async () => {
  // The real shareText ends in this recorded call. An extra field such as a title would fail the
  // match below.
  const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
  openPage();
  // The async act lets the share promise settle before the expectations run.
  await act(async () => fireEvent.press(screen.getByLabelText('Share')));
  expect(share).toHaveBeenCalledWith({
    message: `To Watch Live Matches, Score, Fixtures, Table, Series and more details Please Install this app: ${settings.storeLink}`,
  });
  expect(screen.queryByText('Copied to the clipboard')).toBeNull();
});

test('a share that went to the clipboard says so briefly', async () => {
  jest.mocked(shareText).mockResolvedValueOnce('copied');
  openPage();
  await act(async () => fireEvent.press(screen.getByLabelText('Share')));
  expect(screen.getByText('Copied to the clipboard')).toBeTruthy();
  // The notice is shown for 2,500 ms, so this leaves 500 ms to spare.
  act(() => jest.advanceTimersByTime(3000));
  expect(screen.queryByText('Copied to the clipboard')).toBeNull();
});

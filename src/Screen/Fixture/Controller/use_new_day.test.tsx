/*
 * Puts `useOnNewDay` through a midnight crossing without waiting for one: the test holds the
 * captured app state handler and a clock variable, and moves both by hand.
 */
import { renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { DateTime } from '../../../model/json';
import { useOnNewDay } from './use_new_day';

/**
 * Set by the spy when the hook subscribes on mount; calling it plays one app state change.
 */
let listener: ((state: AppStateStatus) => void) | null = null;
const remove = jest.fn();

beforeEach(() => {
  listener = null;
  remove.mockClear();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
    listener = handler as (state: AppStateStatus) => void;
    return { remove } as unknown as ReturnType<typeof AppState.addEventListener>;
  });
});
afterEach(() => jest.restoreAllMocks());

test('calls back when the app comes to the foreground on another day, once per new day', () => {
  let now = DateTime.local(2024, 7, 4, 23, 50);
  const onNewDay = jest.fn();
  const { unmount } = renderHook(() => useOnNewDay(onNewDay, () => now));

  listener?.('background');
  now = DateTime.local(2024, 7, 4, 23, 58);
  listener?.('active');
  expect(onNewDay).not.toHaveBeenCalled();

  // The day has changed, but only 'active' compares days. The second 'active' stays silent because
  // the first one moved the hook's stored day to 5 July.
  now = DateTime.local(2024, 7, 5, 0, 5);
  listener?.('background');
  expect(onNewDay).not.toHaveBeenCalled();
  listener?.('active');
  expect(onNewDay).toHaveBeenCalledTimes(1);
  listener?.('active');
  expect(onNewDay).toHaveBeenCalledTimes(1);

  unmount();
  expect(remove).toHaveBeenCalled();
});

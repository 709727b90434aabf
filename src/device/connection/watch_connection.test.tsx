/*
 * Replaces NetInfo with a plain list of listeners, so that the test can play platform states by
 * hand and follow them through watchConnection to the query client's online manager.
 */
import { onlineManager } from '@tanstack/react-query';

import { watchConnection } from './watch_connection';

type Listener = (state: { isConnected: boolean | null }) => void;
const listeners: Listener[] = [];
jest.mock('@react-native-community/netinfo', () => ({
  __esModule: true,
  default: {
    addEventListener: (listener: Listener) => {
      listeners.push(listener);
      return () => listeners.splice(listeners.indexOf(listener), 1);
    },
  },
}));

const report = (isConnected: boolean | null) => listeners.forEach((listener) => listener({ isConnected }));

test('the query client follows the platform connection, and hears when it comes back', () => {
  watchConnection();
  const heard: boolean[] = [];
  const unsubscribe = onlineManager.subscribe((online) => heard.push(online));

  report(false);
  expect(onlineManager.isOnline()).toBe(false);
  report(null);
  expect(onlineManager.isOnline()).toBe(true);
  report(false);
  report(true);
  // The manager starts online and tells subscribers only of changes; null after false reads as
  // online, hence the first true.
  expect(heard).toEqual([false, true, false, true]);
  unsubscribe();
});

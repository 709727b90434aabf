import { loadAsync } from 'expo-font';

import { loadImpactFont } from './impact_font';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), loadAsync: jest.fn() }));

beforeEach(() => jest.mocked(loadAsync).mockReset());

test('the display face is registered as "impact" from the file the app carries', async () => {
  jest.mocked(loadAsync).mockResolvedValue(undefined);
  await loadImpactFont();
  expect(loadAsync).toHaveBeenCalledTimes(1);
  expect(loadAsync).toHaveBeenCalledWith({
    impact: require('@expo-google-fonts/anton/400Regular/Anton_400Regular.ttf'),
  });
});

test('a face that fails to load lets the start go on, with a warning', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.mocked(loadAsync).mockRejectedValue(new Error('no such file'));
  await expect(loadImpactFont()).resolves.toBeUndefined();
  expect(warn).toHaveBeenCalledTimes(1);
  warn.mockRestore();
});

test('a face slower than the wait holds the start up no longer', async () => {
  jest.useFakeTimers();
  try {
    jest.mocked(loadAsync).mockReturnValue(new Promise<void>(() => undefined));
    let done = false;
    void loadImpactFont(1500).then(() => (done = true));
    await jest.advanceTimersByTimeAsync(1499);
    expect(done).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(done).toBe(true);
  } finally {
    jest.useRealTimers();
  }
});

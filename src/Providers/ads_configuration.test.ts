import { startDemoServer, type DemoServer } from '../../demo/demo_server';
import { ApiHelp } from '../api/apihelp';
import { Ads } from '../model/Ads/ads';
import type { JsonObject } from '../model/json';
import { builtInAds, loadAdsConfiguration, loadLiveStream, startupGap } from './ads_configuration';

let demo: DemoServer;
let warn: jest.SpyInstance;

beforeAll(async () => {
  demo = await startDemoServer({ port: 0, staticPort: 0, log: () => undefined });
  ApiHelp.configure({ baseUrl: demo.apiUrl, timeoutMs: 300 });
});
beforeEach(() => {
  demo.resetSwitches();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());
afterAll(async () => {
  ApiHelp.resetConfiguration();
  await demo.close();
});

const adsUrl = () => `${demo.staticUrl}/ads.json`;
const streamsUrl = () => `${demo.staticUrl}/livestream.json`;

test('the built-in configuration passes the reader with the values the app relies on', () => {
  const ads = builtInAds();
  expect(ads).toMatchObject({ appSwitch: false, google: 1, adsClick: 5, stream: 1 });
  expect(ads.gopenAds).toBe('ca-app-pub-3940256099942544/5575463023');
  expect(startupGap(ads)).toBeNull();
});

test('a remote configuration that loads and parses is the one in force', async () => {
  const ads = await loadAdsConfiguration(adsUrl());
  expect(ads.onesignalappid).toBe('demo-onesignal-app-8788');
  expect(ads).toMatchObject({
    appSwitch: false,
    google: 1,
    adsClick: 5,
    applink: expect.stringContaining('demo.partner'),
  });
});

test('a body without a charset is still read as UTF-8', async () => {
  demo.setSwitch('/ads.json', 'nocharset');
  expect((await loadAdsConfiguration(adsUrl())).onesignalappid).toBe('demo-onesignal-app-8788');
});

test.each(['html500', 'badjson', 'status404', 'down', 'slow:2000'])(
  'a configuration answer that is %s gives the built-in configuration',
  async (mode) => {
    demo.setSwitch('/ads.json', mode as never);
    const ads = await loadAdsConfiguration(adsUrl());
    expect(ads.toJson()).toEqual(builtInAds().toJson());
    expect(warn).toHaveBeenCalled();
  },
);

function adsWith(overrides: Record<string, unknown>): Ads {
  const json = builtInAds().toJson();
  for (const [key, value] of Object.entries(overrides)) json.set(key, value as never);
  return Ads.fromJson(json as JsonObject);
}

test.each([
  ['switch off with a push id', { app_switch: false }, null],
  [
    'switch off without a push id',
    { app_switch: false, onesignalappid: null },
    'a push application id (onesignalappid)',
  ],
  ['switch on with an https link', { app_switch: true, applink: 'https://store.example/app' }, null],
  ['switch absent with an http link', { app_switch: null, applink: 'http://store.example/app' }, null],
  ['switch on with a javascript: link', { app_switch: true, applink: 'javascript:alert(1)' }, 'an http(s) applink'],
  ['switch on with an intent link', { app_switch: true, applink: 'market://details?id=x' }, 'an http(s) applink'],
  ['switch on without a link', { app_switch: true, applink: null }, 'an http(s) applink'],
])('%s', (_name, overrides, gap) => {
  expect(startupGap(adsWith(overrides))).toBe(gap);
});

test('the live-stream list loads, and a failed one fails for the stream page to say so', async () => {
  const streams = await loadLiveStream(streamsUrl());
  expect(streams.data.length).toBeGreaterThan(0);
  expect(streams.data[0]).toMatchObject({ id: expect.any(Number), m3u8: expect.stringContaining('.m3u8') });

  demo.setSwitch('/livestream.json', 'down');
  await expect(loadLiveStream(streamsUrl())).rejects.toThrow();
});

test('a configuration host slower than the start-up budget gives the built-in configuration at the budget', async () => {
  ApiHelp.configure({ timeoutMs: 5000 });
  try {
    demo.setSwitch('/ads.json', 'slow:2000');
    const started = Date.now();
    const ads = await loadAdsConfiguration(adsUrl(), 200);
    expect(Date.now() - started).toBeLessThan(1500);
    expect(ads.toJson()).toEqual(builtInAds().toJson());
    expect(warn).toHaveBeenCalledWith('The ads configuration did not come within 0.2 s; the built-in one applies.');
  } finally {
    ApiHelp.configure({ timeoutMs: 300 });
  }
});

test('the remote documents are fetched without the access header', async () => {
  const lines: string[] = [];
  const watched = await startDemoServer({ port: 0, staticPort: 0, log: (line) => lines.push(line) });
  try {
    await loadAdsConfiguration(`${watched.staticUrl}/ads.json`);
    expect(lines.some((line) => line.includes('/ads.json') && line.includes('no ab header'))).toBe(true);
  } finally {
    await watched.close();
  }
});

/*
 * Checks how the start-up picks its ads configuration: the remote document is used only when it
 * arrives in time, parses and passes `startupGap`, and the built-in one takes over otherwise. Most
 * tests load over real HTTP from one demo server shared by the whole suite, whose per-path
 * switches make an answer fail, stall or come back malformed. Table tests cover the pure link and
 * switch rules directly. The last group counts logged requests to prove that documents asked for
 * ahead are reused once and then fetched again.
 */
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import { startDemoServer, type DemoServer } from '../../demo/demo_server';
import { ApiHelp } from '../api/apihelp';
import { Ads } from '../model/Ads/ads';
import type { JsonObject } from '../model/json';
import { adsConfiguration } from '../../demo/documents/ads';
import {
  builtInAds,
  loadAdsConfiguration,
  loadLiveStream,
  requestStartupDocuments,
  startupGap,
} from './ads_configuration';
import { isAllowedAppLink, movedTo } from './applink';

/**
 * Must equal the text `startupGap` returns for a refused link, since the table below compares it
 * exactly.
 */
const LINK_GAP = 'an allowed applink (https on an allowed host, or market:)';

let demo: DemoServer;
let warn: jest.SpyInstance;
/** The demo's line for each request it answered. */
const requestLog: string[] = [];

beforeAll(async () => {
  demo = await startDemoServer({ port: 0, staticPort: 0, log: (line) => requestLog.push(line) });
  // The 300 ms timeout is far below the `slow:2000` delay, so that mode ends as a failed request
  // instead of holding the suite up.
  ApiHelp.configure({ baseUrl: demo.apiUrl, timeoutMs: 300 });
});
// Switches and the `console.warn` spy are renewed for each test, so a mode set by one test cannot
// change the next one's answers and warnings are counted per test.
beforeEach(() => {
  demo.resetSwitches();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());
afterAll(async () => {
  ApiHelp.resetConfiguration();
  await demo.close();
});

/**
 * These are functions because `demo` is assigned in `beforeAll`; reading it while the module loads
 * would find it undefined.
 */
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

// Each failure ends inside `remoteAds`, which warns and gives null, so the load resolves with the
// built-in configuration and never rejects.
test.each(['html500', 'badjson', 'status404', 'down', 'slow:2000'])(
  'a configuration answer that is %s gives the built-in configuration',
  async (mode) => {
    demo.setSwitch('/ads.json', mode as never);
    const ads = await loadAdsConfiguration(adsUrl());
    expect(ads.toJson()).toEqual(builtInAds().toJson());
    expect(warn).toHaveBeenCalled();
  },
);

/**
 * Starts from the built-in document so that only the overridden keys can cause a gap, then goes
 * back through `Ads.fromJson` so the values are read as a document's would be. An override of null
 * keeps the key with a null value.
 */
function adsWith(overrides: Record<string, unknown>): Ads {
  const json = builtInAds().toJson();
  for (const [key, value] of Object.entries(overrides)) json.set(key, value as never);
  return Ads.fromJson(json as JsonObject);
}

/**
 * Passed explicitly so that these cases do not depend on the hosts in the settings.
 */
const HOSTS = ['play.google.com'];
const STORE = 'https://play.google.com/store/apps/details?id=com.partner';

// The third column is the expected gap, null meaning that the start-up can go on. The two texts
// are treated differently: "true" counts as a switch, but "false" is neither true nor false and
// leaves a gap.
test.each([
  ['switch off with a push id', { app_switch: false }, null],
  [
    'switch off without a push id',
    { app_switch: false, onesignalappid: null },
    'a push application id (onesignalappid)',
  ],
  ['switch on with an allowed https link', { app_switch: true, applink: STORE }, null],
  ['switch as the text "true" with a store link', { app_switch: 'true', applink: 'market://details?id=x' }, null],
  ['switch absent', { app_switch: null, applink: STORE }, 'an app_switch of true or false'],
  ['switch 1', { app_switch: 1, applink: STORE }, 'an app_switch of true or false'],
  ['switch as the text "false"', { app_switch: 'false', applink: STORE }, 'an app_switch of true or false'],
  ['switch as the text "yes"', { app_switch: 'yes', applink: STORE }, 'an app_switch of true or false'],
  ['switch on with an http link', { app_switch: true, applink: 'http://evil.example/phish' }, LINK_GAP],
  ['switch on with an https link elsewhere', { app_switch: true, applink: 'https://evil.example/phish' }, LINK_GAP],
  ['switch on with a javascript: link', { app_switch: true, applink: 'javascript:alert(1)' }, LINK_GAP],
  ['switch on without a link', { app_switch: true, applink: null }, LINK_GAP],
])('%s', (_name, overrides, gap) => {
  // With the switch off and a push id the gap is null, yet `movedTo` must also be null: a complete
  // configuration does not by itself move the app.
  const ads = adsWith(overrides);
  expect(startupGap(ads, HOSTS)).toBe(gap);
  // A configuration in force moves the app only with a switch and an allowed link.
  expect(movedTo(ads, HOSTS)).toBe(gap === null && ads.appSwitch !== false ? ads.applink : null);
});

/** Serves one ads configuration over HTTP on a port of its own. */
async function servedConfiguration(
  document: Record<string, unknown>,
): Promise<{ url: string; close(): Promise<void> }> {
  const server = createServer((_request, response) => {
    response.writeHead(200, { 'content-type': 'application/json; charset=utf-8' });
    response.end(JSON.stringify(document));
  });
  // Port 0 lets the system choose a free port, which `address()` can report only once the server
  // is listening.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}/ads.json`,
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}

// These loads use the hosts from the settings, because `loadAdsConfiguration` passes none on. The
// row with the allowed https link therefore also needs `play.google.com` to be among them.
test.each([
  ['without app_switch', { app_switch: undefined }, 'built-in'],
  ['with app_switch null', { app_switch: null }, 'built-in'],
  ['with app_switch 0', { app_switch: 0 }, 'built-in'],
  ['switched to an http link', { app_switch: true, applink: 'http://evil.example/phish' }, 'built-in'],
  ['switched to another host', { app_switch: true, applink: 'https://evil.example/phish' }, 'built-in'],
  ['switched to an allowed link', { app_switch: true, applink: STORE }, 'remote'],
  ['switched by the text "true" to a store link', { app_switch: 'true', applink: 'market://details?id=x' }, 'remote'],
  ['with the switch off', { app_switch: false }, 'remote'],
])('a remote configuration %s: the %s one applies', async (_name, overrides, expected) => {
  // The push id marks the origin of the result: finding `remote-push-id` proves that the served
  // document was used.
  const document: Record<string, unknown> = { ...adsConfiguration(), onesignalappid: 'remote-push-id', ...overrides };
  // Spreading an undefined override leaves the key in place, so it is removed to make the switch
  // truly absent.
  if (overrides.app_switch === undefined) delete document.app_switch;
  const served = await servedConfiguration(document);
  try {
    const ads = await loadAdsConfiguration(served.url);
    if (expected === 'built-in') {
      expect(ads.toJson()).toEqual(builtInAds().toJson());
      expect(movedTo(ads)).toBeNull();
    } else {
      expect(ads.onesignalappid).toBe('remote-push-id');
    }
  } finally {
    // Runs even when an assertion fails, so no listening server outlives its test.
    await served.close();
  }
});

// The host is compared whole, not searched for in the link: `play.google.com.evil.example`
// contains the allowed name but is a different host.
test.each([
  ['https on an allowed host', STORE, true],
  ['the host in capitals, with a port', 'https://PLAY.google.com:443/store', true],
  ['a store scheme', 'market://details?id=com.partner', true],
  ['http on an allowed host', 'http://play.google.com/store', false],
  ['https on another host', 'https://evil.example/phish', false],
  ['an allowed name as a subdomain elsewhere', 'https://play.google.com.evil.example/', false],
  ['credentials before another host', 'https://play.google.com@evil.example/', false],
  ['the allowed name in the path only', 'https://evil.example/play.google.com', false],
  ['a leading space', ` ${STORE}`, false],
  ['javascript:', 'javascript:alert(1)', false],
  ['an intent link', 'intent://details#Intent;scheme=market;end', false],
  ['empty', '', false],
])('an app link: %s', (_name, link, allowed) => {
  expect(isAllowedAppLink(link, HOSTS)).toBe(allowed);
});

test('the live-stream list loads, and a failed one fails for the stream page to say so', async () => {
  const streams = await loadLiveStream(streamsUrl());
  expect(streams.data.length).toBeGreaterThan(0);
  expect(streams.data[0]).toMatchObject({ id: expect.any(Number), m3u8: expect.stringContaining('.m3u8') });

  // The stream list has no built-in substitute, so unlike the ads configuration its failure
  // reaches the caller.
  demo.setSwitch('/livestream.json', 'down');
  await expect(loadLiveStream(streamsUrl())).rejects.toThrow();
});

test('a configuration host slower than the start-up budget gives the built-in configuration at the budget', async () => {
  // The request timeout is raised above the 2000 ms delay, so only the 200 ms budget can end the
  // wait.
  ApiHelp.configure({ timeoutMs: 5000 });
  try {
    demo.setSwitch('/ads.json', 'slow:2000');
    const started = Date.now();
    const ads = await loadAdsConfiguration(adsUrl(), 200);
    // A bound under 2000 ms shows that the load did not wait for the slow answer, while leaving
    // room for a busy machine.
    expect(Date.now() - started).toBeLessThan(1500);
    expect(ads.toJson()).toEqual(builtInAds().toJson());
    expect(warn).toHaveBeenCalledWith('The ads configuration did not come within 0.2 s; the built-in one applies.');
  } finally {
    // The `ApiHelp` configuration is shared by the suite, so the short timeout is put back for the
    // tests that follow.
    ApiHelp.configure({ timeoutMs: 300 });
  }
});

test('the remote documents are fetched without the access header', async () => {
  const lines: string[] = [];
  // A server of its own keeps this log free of requests made by other tests.
  const watched = await startDemoServer({ port: 0, staticPort: 0, log: (line) => lines.push(line) });
  try {
    await loadAdsConfiguration(`${watched.staticUrl}/ads.json`);
    expect(lines.some((line) => line.includes('/ads.json') && line.includes('no ab header'))).toBe(true);
  } finally {
    await watched.close();
  }
});

describe('the start-up documents asked for ahead', () => {
  const asked = (path: string) => requestLog.filter((line) => line.includes(`GET ${path} `)).length;
  // Emptied in place, because the demo's log callback keeps pushing to this same array.
  beforeEach(() => (requestLog.length = 0));

  test('leave at once and are taken by the loads, one request each; a later load asks again', async () => {
    requestStartupDocuments(adsUrl(), streamsUrl());
    // Waits for both requests before any load is called, which proves that they were sent ahead
    // and not by the loads.
    await waitForRequests(() => asked('/ads.json') + asked('/livestream.json') === 2);
    expect((await loadAdsConfiguration(adsUrl())).onesignalappid).toBe('demo-onesignal-app-8788');
    expect((await loadLiveStream(streamsUrl())).data.length).toBeGreaterThan(0);
    expect([asked('/ads.json'), asked('/livestream.json')]).toEqual([1, 1]);

    // The first load used up the waiting answer, so this one sends its own request and the count
    // goes from 1 to 2.
    await loadLiveStream(streamsUrl());
    expect(asked('/livestream.json')).toBe(2);
  });

  test('a request that failed ahead fails the load that takes it, and the next load asks again', async () => {
    demo.setSwitch('/livestream.json', 'status404');
    demo.setSwitch('/ads.json', 'status404');
    requestStartupDocuments(adsUrl(), streamsUrl());
    await expect(loadLiveStream(streamsUrl())).rejects.toThrow();
    // The same 404 ahead does not reject here, since the ads request turns its failure into null
    // before the load takes it.
    expect((await loadAdsConfiguration(adsUrl())).toJson()).toEqual(builtInAds().toJson());
    demo.resetSwitches();
    expect((await loadLiveStream(streamsUrl())).data.length).toBeGreaterThan(0);
    // One request is the failed one sent ahead and the other is the fresh one; the load that
    // rejected sent none.
    expect(asked('/livestream.json')).toBe(2);
  });
});

/**
 * Polls every 10 ms and gives up after 101 waits, roughly a second, so a request that never
 * arrives fails with a clear message.
 */
async function waitForRequests(done: () => boolean): Promise<void> {
  for (let tries = 0; !done(); tries++) {
    if (tries > 100) throw new Error('the requests did not arrive');
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

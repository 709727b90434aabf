/*
 * Checks how switch texts are parsed, how a comma-separated list fills a Switchboard, and how
 * settings are read from an environment. The environment is passed as an argument, so the tests
 * leave process.env alone.
 */
import { settingsFromEnvironment } from '../config';
import { Switchboard, parseMode } from './switches';

describe('switch modes', () => {
  test.each([
    ['slow:3000', { kind: 'slow', delayMs: 3000 }],
    ['slow', { kind: 'slow', delayMs: 20_000 }],
    [' html500 ', { kind: 'html500' }],
    ['badjson', { kind: 'badjson' }],
    ['nocharset', { kind: 'nocharset' }],
    ['status404', { kind: 'status404' }],
    ['down', { kind: 'down' }],
    ['off', null],
  ])('"%s" is read as %j', (text, mode) => {
    expect(parseMode(text)).toEqual(mode);
  });

  // The delay must be whole digits after the colon and names are case-sensitive, so a near miss
  // throws instead of falling back to the default delay.
  test.each(['slow:', 'slow:-5', 'slow:1.5', 'HTML500', 'status500', ''])('"%s" is refused', (text) => {
    expect(() => parseMode(text)).toThrow(/Unknown switch mode/);
  });
});

describe('a list of switches', () => {
  test('sets each path, the last word for a path winning', () => {
    const board = new Switchboard();
    // Spaces around items and the empty item between two commas are dropped, and the later
    // /api/live replaces slow:3000.
    board.setAll(' /ads.json=html500, /api/live=slow:3000,,/api/live=down ');
    expect(board.describe()).toEqual({ '/ads.json': 'html500', '/api/live': 'down' });
  });

  // In turn: no equals sign, no leading slash, a query, an unknown mode. The third splits at its
  // first equals sign, which leaves the path /api/live?x.
  test.each(['/ads.json', 'ads.json=down', '/api/live?x=1=down', '/api/live=sometimes'])('"%s" is refused', (list) => {
    expect(() => new Switchboard().setAll(list)).toThrow();
  });
});

describe('settings from the environment', () => {
  test('fall back to the ports and access value of the app demo settings', () => {
    expect(settingsFromEnvironment({})).toEqual({
      port: 8787,
      staticPort: 8788,
      accessValue: 'demo-pitch-bails-bat',
      switches: '',
    });
  });

  test('are read from DEMO_PORT, DEMO_STATIC_PORT, EXPO_PUBLIC_AB and DEMO_SWITCHES', () => {
    // Port 0 is accepted, and the spaces around the access value are trimmed.
    const env = {
      DEMO_PORT: '9000',
      DEMO_STATIC_PORT: '0',
      EXPO_PUBLIC_AB: ' other-value ',
      DEMO_SWITCHES: '/ads.json=down',
    };
    expect(settingsFromEnvironment(env)).toEqual({
      port: 9000,
      staticPort: 0,
      accessValue: 'other-value',
      switches: '/ads.json=down',
    });
  });

  test.each(['http', '-1', '70000', '80.5'])('refuse the port "%s"', (port) => {
    expect(() => settingsFromEnvironment({ DEMO_PORT: port })).toThrow(/DEMO_PORT/);
  });
});

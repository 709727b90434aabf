/*
 * Runs the home carousel's fetch function, without React, against a real demo server. It checks
 * the key, a good document, and that each kind of failure rejects instead of giving an empty list.
 */
import { startDemoServer, type DemoServer } from '../../demo/demo_server';
import { ApiHelp } from '../api/apihelp';
import { HttpStatusError } from '../api/response';
import { JsonSyntaxError } from '../model/json';
import { hometablist, hometablistKey } from './fatch';

let demo: DemoServer;
beforeAll(async () => {
  demo = await startDemoServer({ port: 0, staticPort: 0, switches: '', log: () => undefined });
  ApiHelp.configure({ baseUrl: demo.apiUrl, timeoutMs: 300 });
});
// A failure mode set by one test would otherwise still apply to the next.
beforeEach(() => demo.resetSwitches());
afterAll(async () => {
  ApiHelp.resetConfiguration();
  await demo.close();
});

test('the carousel query is keyed by its name and gives the home document', async () => {
  expect(hometablistKey()).toEqual(['hometablist']);
  const home = await hometablist();
  expect(home.matches.length).toBeGreaterThan(3);
  expect(home.matches.every((match) => match.teams.length > 0)).toBe(true);
});

// The classes tell the stages apart: a bad status is refused before parsing, while malformed JSON
// fails in the reader.
test.each<[string, new (...args: never[]) => Error]>([
  ['html500', HttpStatusError],
  ['badjson', JsonSyntaxError],
])('the carousel query fails when the answer is %s', async (mode, type) => {
  demo.setSwitch('/api/home/match', mode as never);
  await expect(hometablist()).rejects.toBeInstanceOf(type);
});

test('the carousel query fails when the backend is down', async () => {
  demo.setSwitch('/api/home/match', 'down');
  await expect(hometablist()).rejects.toThrow();
});

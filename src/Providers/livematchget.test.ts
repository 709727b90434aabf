/*
 * Covers the live list in two parts: the pure ordering done by `liveFirst`, on hand-made matches,
 * and the `livematchget` fetch that applies it to the demo backend's answer. Failures of the fetch
 * must reject with an error type that tells a bad status, an unreadable body and a timeout apart.
 */
import { startDemoServer, type DemoServer } from '../../demo/demo_server';
import { ApiHelp } from '../api/apihelp';
import { HttpStatusError, RequestTimeoutError } from '../api/response';
import { JsonSyntaxError } from '../model/json';
import { LiveMatchData, MatchList } from '../model/MatchList/matchlist';
import { liveFirst, livematchget, livematchgetKey } from './livematchget';

/**
 * Sets just the id and the two fields that the ordering cases vary.
 */
const match = (objectId: number, stage: string | null, status: string | null) =>
  new MatchList({ objectId, stage, status });

describe('the order of the live list', () => {
  // Numbers are object ids in the expected order. In the first case match 4 is only SCHEDULED but
  // has the status Live, so it comes before match 3, which is RUNNING with Stumps. Matches of
  // equal rank keep their document order, as 1 and 4 do.
  test.each<[string, MatchList[], number[]]>([
    [
      'live ones first, then the other running ones, then the rest, each in document order',
      [
        match(1, 'RUNNING', 'Live'),
        match(2, 'SCHEDULED', 'Upcoming'),
        match(3, 'RUNNING', 'Stumps'),
        match(4, 'SCHEDULED', 'Live'),
      ],
      [1, 4, 3, 2],
    ],
    [
      'a status "live" in lower case is not live',
      [match(1, 'FINISHED', 'live'), match(2, 'RUNNING', 'LIVE'), match(3, 'FINISHED', 'Live')],
      [3, 2, 1],
    ],
    [
      'an absent stage or status matches nothing',
      [match(1, null, null), match(2, 'RUNNING', null), match(3, null, 'Live')],
      [3, 2, 1],
    ],
    ['no matches', [], []],
  ])('%s', (_, matches, order) => {
    expect(liveFirst(matches).map((one) => one.objectId)).toEqual(order);
  });

  // Sorting in place would reorder the document's own array. The list is new, but its entries are
  // the same objects, not copies.
  test('gives a new list and leaves the document as it was', () => {
    const data = new LiveMatchData({ matches: [match(1, 'FINISHED', 'RESULT'), match(2, 'RUNNING', 'Live')] });
    const ordered = liveFirst(data.matches);
    expect(ordered.map((one) => one.objectId)).toEqual([2, 1]);
    expect(data.matches.map((one) => one.objectId)).toEqual([1, 2]);
    expect(ordered[0]).toBe(data.matches[1]);
  });
});

describe('the live-list query', () => {
  let demo: DemoServer;
  beforeAll(async () => {
    demo = await startDemoServer({ port: 0, staticPort: 0, switches: '', log: () => undefined });
    // Room for a first answer on a loaded machine, which builds the demo world.
    ApiHelp.configure({ baseUrl: demo.apiUrl, timeoutMs: 1500 });
  });
  beforeEach(() => demo.resetSwitches());
  afterAll(async () => {
    ApiHelp.resetConfiguration();
    await demo.close();
  });

  test('is keyed by its name alone', () => {
    expect(livematchgetKey()).toEqual(['livematchget']);
  });

  test('gives the backend live list, live matches first', async () => {
    const matches = await livematchget();
    expect(matches.length).toBeGreaterThan(3);
    // Two live matches followed by a running one at Stumps show that the fetched list went through
    // the ordering.
    expect(matches.slice(0, 2).map((one) => one.status)).toEqual(['Live', 'Live']);
    expect(matches[2]).toMatchObject({ stage: 'RUNNING', status: 'Stumps' });
  });

  // The 3000 ms delay is twice the 1500 ms request timeout, so the slow case ends as a timeout.
  test.each<[string, new (...args: never[]) => Error]>([
    ['html500', HttpStatusError],
    ['status404', HttpStatusError],
    ['badjson', JsonSyntaxError],
    ['slow:3000', RequestTimeoutError],
  ])('fails when the answer is %s', async (mode, type) => {
    demo.setSwitch('/api/live', mode as never);
    await expect(livematchget()).rejects.toBeInstanceOf(type);
  });

  test('fails when the backend is down', async () => {
    demo.setSwitch('/api/live', 'down');
    // Only a rejection is required here, with no particular error class.
    await expect(livematchget()).rejects.toThrow();
  });
});

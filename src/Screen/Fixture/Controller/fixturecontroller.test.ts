import { onlineManager } from '@tanstack/react-query';

import { ConnectionError, HttpStatusError } from '../../../api/response';
import { DateTime, JsonSyntaxError, RecordParseError } from '../../../model/json';
import { fakeBackend, type FakeBackend } from '../../../testing/fake_backend';
import { MissingContentError } from './day_documents';
import { createFixtureController, type FixtureController, type FixtureLoadKind } from './fixturecontroller';
import { ItemScrollController } from './item_scroll_controller';

// The controller against a fake backend: each request waits until the test answers it, so the order in
// which overlapping loads end is the test's to choose.

interface Pending {
  readonly path: string;
  answer(body: string, status?: number): Promise<void>;
  fail(error: Error): Promise<void>;
}

let backend: FakeBackend;
beforeEach(() => {
  backend = fakeBackend();
});
afterEach(() => backend.restore());

/** Lets every promise callback queued so far run. */
const settle = () => new Promise<void>((resolve) => setImmediate(resolve));

/** The one request still waiting for `path`. */
function request(path: string): Pending {
  const found = backend.waiting().filter((one) => one === path);
  if (found.length !== 1) throw new Error(`${found.length} requests for ${path}; all: ${backend.waiting().join(', ')}`);
  return {
    path,
    answer: async (body, status = 200) => {
      backend.reply(path, body, status);
      await settle();
    },
    fail: async (error) => {
      backend.fail(path, error);
      await settle();
    },
  };
}

const match = (objectId: number, startDate: string | null) =>
  JSON.stringify({ objectId, stage: 'SCHEDULED', startDate });
const dayDocument = (...matches: string[]) => `{"content":{"matches":[${matches.join(',')}]}}`;

const JULY_4 = DateTime.local(2024, 7, 4, 9, 30);

function controller(clock: { now: DateTime } = { now: JULY_4 }) {
  const frames: (() => void)[] = [];
  const store = createFixtureController({ now: () => clock.now, afterNextFrame: (callback) => frames.push(callback) });
  const scrolls: number[] = [];
  store.getState().itemScrollController.attach({ scrollToIndex: ({ index }) => scrolls.push(index) });
  return { store, state: () => store.getState(), frames, scrolls, clock };
}

/** The groups as their dates' ISO texts (null for the undated group) and match ids. */
const groups = (list: FixtureController['fixturelist']) =>
  list.map((group) => [group.date?.toIso() ?? null, group.matches.map((one) => one.objectId)]);

describe('the upcoming load', () => {
  test("groups the day's fixtures, selects today's group and scrolls to it once the frame is laid out", async () => {
    const { state, frames, scrolls } = controller();
    const loading = state().getmatchbydate('04-07-2024');
    expect(state().fixtureloading).toBe(true);

    await request('/api/scheduled_match?date=04-07-2024').answer(
      dayDocument(
        match(1, '2024-07-03'),
        match(2, '2024-07-04T14:00:00Z'),
        match(3, '2024-07-04T10:00:00Z'),
        match(4, '2024-07-03'),
      ),
    );
    await loading;
    expect(groups(state().fixturelist)).toEqual([
      ['2024-07-03T00:00:00.000', [1, 4]],
      ['2024-07-04T14:00:00.000Z', [2]],
      ['2024-07-04T10:00:00.000Z', [3]],
    ]);
    expect(state()).toMatchObject({ selectindex: 1, fixtureloading: false, fixtureerror: null });
    expect(scrolls).toEqual([]);

    state().changeindex(2); // the scroll reads the selection when it runs
    frames.forEach((run) => run());
    expect(scrolls).toEqual([2]);
  });

  test('a day without today leaves the selection and does not scroll', async () => {
    const { state, frames } = controller();
    state().changeindex(0);
    const loading = state().getmatchbydate('05-07-2024');
    await request('/api/scheduled_match?date=05-07-2024').answer(
      dayDocument(match(1, '2024-07-05'), match(2, '2024-07-06')),
    );
    await loading;
    expect(state().selectindex).toBe(0);
    expect(frames).toHaveLength(0);
  });

  test('a match without a startDate goes into a last group instead of failing the day', async () => {
    const { state } = controller();
    const loading = state().getmatchbydate('04-07-2024');
    await request('/api/scheduled_match?date=04-07-2024').answer(dayDocument(match(1, null), match(2, '2024-07-04')));
    await loading;
    expect(groups(state().fixturelist)).toEqual([
      ['2024-07-04T00:00:00.000', [2]],
      [null, [1]],
    ]);
    expect(state().fixtureerror).toBeNull();
  });
});

describe('the other loads', () => {
  test('the result page gets groups without a search for today', async () => {
    const { state, frames } = controller();
    state().changeindex(3);
    const loading = state().getresultmatchbydate('04-07-2024');
    await request('/api/result_match?date=04-07-2024').answer(dayDocument(match(7, '2024-07-04')));
    await loading;
    expect(groups(state().resultlist)).toEqual([['2024-07-04T00:00:00.000', [7]]]);
    expect(state()).toMatchObject({ selectindex: 3, resultloading: false });
    expect(frames).toHaveLength(0);
  });

  test("the home page's loads keep the whole documents", async () => {
    const { state } = controller();
    const loading = state().openHome();
    expect(state()).toMatchObject({ homefixtureloading: true, homeresultloading: true });
    await request('/api/result_match?date=04-07-2024').answer(dayDocument(match(8, '2024-07-04')));
    await request('/api/scheduled_match?date=04-07-2024').answer(dayDocument(match(9, '2024-07-04')));
    await loading;
    expect(state().homefixture?.content.matches.map((one) => one.objectId)).toEqual([9]);
    expect(state().homeresult?.content.matches.map((one) => one.objectId)).toEqual([8]);
    expect(state()).toMatchObject({ homefixtureloading: false, homeresultloading: false });
  });
});

describe("the home page's loads under way", () => {
  test('are joined by a second opening for the same day, and made again once they ended', async () => {
    const { state } = controller();
    const first = state().openHome();
    const second = state().openHome();
    // request() insists on one request per path.
    await request('/api/scheduled_match?date=04-07-2024').answer(dayDocument(match(9, '2024-07-04')));
    expect(state().homefixtureloading).toBe(false);
    const third = state().openHome();
    expect(state().homefixtureloading).toBe(true);
    await request('/api/result_match?date=04-07-2024').answer(dayDocument(match(8, '2024-07-04')));
    await Promise.all([first, second]);
    expect(state().homeresult?.content.matches.map((one) => one.objectId)).toEqual([8]);
    await request('/api/scheduled_match?date=04-07-2024').answer(dayDocument(match(10, '2024-07-04')));
    await third;
    expect(state().homefixture?.content.matches.map((one) => one.objectId)).toEqual([10]);
    expect(backend.waiting()).toEqual([]);
  });

  test('are not joined by an opening on a new day, whose answers are the ones kept', async () => {
    const clock = { now: DateTime.local(2024, 7, 4, 23, 59) };
    const { state } = controller(clock);
    const before = state().openHome();
    clock.now = DateTime.local(2024, 7, 5, 0, 1);
    const after = state().openHome();
    await request('/api/scheduled_match?date=05-07-2024').answer(dayDocument(match(2, '2024-07-05')));
    await request('/api/result_match?date=05-07-2024').answer(dayDocument(match(4, '2024-07-05')));
    await request('/api/scheduled_match?date=04-07-2024').answer(dayDocument(match(1, '2024-07-04')));
    await request('/api/result_match?date=04-07-2024').answer(dayDocument(match(3, '2024-07-04')));
    await Promise.all([before, after]);
    expect(state().homefixture?.content.matches.map((one) => one.objectId)).toEqual([2]);
    expect(state().homeresult?.content.matches.map((one) => one.objectId)).toEqual([4]);
  });
});

describe('a failed load', () => {
  const loads: [FixtureLoadKind, keyof FixtureController, string, (state: FixtureController) => unknown][] = [
    ['fixture', 'getmatchbydate', '/api/scheduled_match', (state) => groups(state.fixturelist)],
    ['result', 'getresultmatchbydate', '/api/result_match', (state) => groups(state.resultlist)],
    [
      'homefixture',
      'getFixturematchbydate',
      '/api/scheduled_match',
      (state) => state.homefixture?.content.matches.length,
    ],
    [
      'homeresult',
      'getOnlyresultmatchbydate',
      '/api/result_match',
      (state) => state.homeresult?.content.matches.length,
    ],
  ];
  const failures: [string, (request: Pending) => Promise<void>, new (...args: never[]) => Error, string][] = [
    [
      'a network failure',
      (one) => one.fail(new TypeError('Network request failed')),
      ConnectionError,
      'Network request failed',
    ],
    ['a status 500', (one) => one.answer('<html>oops</html>', 500), HttpStatusError, 'The server answered 500'],
    ['a body that is not JSON', (one) => one.answer('<html>oops</html>'), JsonSyntaxError, 'Invalid JSON'],
    [
      'a bad match',
      (one) => one.answer(dayDocument('{"objectId":"9"}')),
      RecordParseError,
      'content.matches[0].objectId: expected int',
    ],
    ['a document without content', (one) => one.answer('{}'), MissingContentError, 'content is missing'],
  ];
  const rows = loads.flatMap((load) => failures.map((failure) => [load[0], failure[0], load, failure] as const));

  test.each(rows)(
    'of %s (%s) clears its flag, keeps the error and the earlier content, and retries',
    async (kind, _, load, failure) => {
      const [, method, base, content] = load;
      const [, fail, type, message] = failure;
      const { state } = controller();
      const run = (date: string) => (state()[method] as (date: string) => Promise<void>)(date);
      const { loading, error } = { loading: `${kind}loading`, error: `${kind}error` } as const;

      const first = run('03-07-2024');
      await request(`${base}?date=03-07-2024`).answer(dayDocument(match(1, '2024-07-03')));
      await first;
      const before = content(state());

      const second = run('04-07-2024');
      await fail(request(`${base}?date=04-07-2024`));
      await expect(second).resolves.toBeUndefined();
      expect(state()[loading]).toBe(false);
      expect(state()[error]).toBeInstanceOf(type);
      expect((state()[error] as Error).message).toContain(message);
      expect(content(state())).toEqual(before);

      const retried = state().retry(kind);
      expect(state()).toMatchObject({ [loading]: true, [error]: null });
      await request(`${base}?date=04-07-2024`).answer(dayDocument(match(2, '2024-07-04'), match(3, '2024-07-04')));
      await retried;
      expect(state()).toMatchObject({ [loading]: false, [error]: null });
      expect(content(state())).not.toEqual(before);
    },
  );

  test('is made again by itself when the connection comes back; a load that did not fail is not', async () => {
    const { state } = controller();
    onlineManager.setOnline(false);
    const failed = state().getresultmatchbydate('04-07-2024');
    const loaded = state().getFixturematchbydate('04-07-2024');
    await request('/api/result_match?date=04-07-2024').fail(new TypeError('Network request failed'));
    await request('/api/scheduled_match?date=04-07-2024').answer(dayDocument());
    await Promise.all([failed, loaded]);
    expect(state().resulterror).toBeInstanceOf(ConnectionError);

    onlineManager.setOnline(true);
    expect(state()).toMatchObject({ resultloading: true, resulterror: null });
    expect(backend.waiting()).toEqual(['/api/result_match?date=04-07-2024']);
    await request('/api/result_match?date=04-07-2024').answer(dayDocument(match(7, '2024-07-04')));
    expect(groups(state().resultlist)).toEqual([['2024-07-04T00:00:00.000', [7]]]);
  });

  test('a retry before any load does nothing', async () => {
    const { state } = controller();
    await state().retry('fixture');
    expect(backend.waiting()).toHaveLength(0);
  });
});

describe('overlapping loads of one kind', () => {
  async function twoLoads(order: 'earlier ends first' | 'later ends first') {
    const { state } = controller();
    const first = state().getresultmatchbydate('03-07-2024');
    const second = state().getresultmatchbydate('04-07-2024');
    const earlier = request('/api/result_match?date=03-07-2024');
    const later = request('/api/result_match?date=04-07-2024');
    const [one, two] = order === 'earlier ends first' ? [earlier, later] : [later, earlier];
    const flags: boolean[] = [];
    await one.answer(dayDocument(match(one === earlier ? 3 : 4, '2024-07-01')));
    flags.push(state().resultloading);
    await two.answer(dayDocument(match(two === earlier ? 3 : 4, '2024-07-01')));
    flags.push(state().resultloading);
    await Promise.all([first, second]);
    return { ids: state().resultlist.flatMap((group) => group.matches.map((one) => one.objectId)), flags };
  }

  test.each(['earlier ends first', 'later ends first'] as const)(
    'keep the latest request answer whichever ends first (%s), the flag clearing when it ends',
    async (order) => {
      const { ids, flags } = await twoLoads(order);
      expect(ids).toEqual([4]);
      expect(flags).toEqual(order === 'earlier ends first' ? [true, false] : [false, false]);
    },
  );

  test("an earlier request's failure after the latest one's answer is dropped", async () => {
    const { state } = controller();
    const first = state().getmatchbydate('03-07-2024');
    const second = state().getmatchbydate('04-07-2024');
    const earlier = request('/api/scheduled_match?date=03-07-2024');
    await request('/api/scheduled_match?date=04-07-2024').answer(dayDocument(match(4, '2024-07-04')));
    await earlier.fail(new TypeError('Network request failed'));
    await Promise.all([first, second]);
    expect(state()).toMatchObject({ fixtureerror: null, fixtureloading: false, selectindex: 0 });
    expect(groups(state().fixturelist)).toEqual([['2024-07-04T00:00:00.000', [4]]]);
  });

  test('the scroll to today belongs to the answer that is kept', async () => {
    const { state, frames } = controller();
    const first = state().getmatchbydate('04-07-2024');
    const second = state().getmatchbydate('05-07-2024');
    const earlier = request('/api/scheduled_match?date=04-07-2024');
    await request('/api/scheduled_match?date=05-07-2024').answer(dayDocument(match(5, '2024-07-05')));
    await earlier.answer(dayDocument(match(6, '2024-07-03'), match(4, '2024-07-04')));
    await Promise.all([first, second]);
    expect(state().selectindex).toBe(0);
    expect(frames).toHaveLength(0);
  });
});

describe('today', () => {
  test('is taken when a page opens, not when the controller was made', async () => {
    const { state, clock } = controller({ now: DateTime.local(2024, 7, 4, 23, 55) });
    clock.now = DateTime.local(2024, 7, 5, 0, 10);
    state().changeindex(4);

    const upcoming = state().openUpcomming();
    expect(state().selectindex).toBe(0);
    expect(state().selectdate).toBe(clock.now);
    await request('/api/scheduled_match?date=05-07-2024').answer(
      dayDocument(match(1, '2024-07-04'), match(2, '2024-07-05')),
    );
    await upcoming;
    expect(state().selectindex).toBe(1);

    clock.now = DateTime.local(2024, 7, 6, 8, 0);
    const result = state().openResult();
    expect(state().selectindex).toBe(0);
    await request('/api/result_match?date=06-07-2024').answer(dayDocument());
    await result;

    const home = state().openHome();
    await request('/api/scheduled_match?date=06-07-2024').answer(dayDocument());
    await request('/api/result_match?date=06-07-2024').answer(dayDocument());
    await home;
  });
});

test('a scroll with no list attached does nothing', () => {
  const scrolls = new ItemScrollController();
  expect(() => scrolls.scrollTo(3)).not.toThrow();
  const calls: unknown[] = [];
  scrolls.attach({ scrollToIndex: (params) => calls.push(params) });
  scrolls.scrollTo(3);
  scrolls.attach(null);
  scrolls.scrollTo(4);
  expect(calls).toEqual([{ index: 3, animated: true, viewPosition: 0 }]);
});

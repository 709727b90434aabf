/*
 * Drives the details controller through its store's public actions and checks the page state that
 * comes out. Most tests start a load, have the fake backend answer or fail the pending request,
 * wait for the load to settle, and then read the page's entry afresh. The request has to be under
 * way before it can be answered, so a load is awaited only after its reply. Each store made here
 * has a query client of its own, so cached documents don't pass between tests, while the backend
 * and the online state are shared by the whole file. The finished tab set is also checked
 * directly, without a store.
 */
import { onlineManager } from '@tanstack/react-query';

import { ApiHelp } from '../../api/apihelp';
import { ConnectionError, HttpStatusError } from '../../api/response';
import { encodeJson, JsonSyntaxError, RecordParseError, type Encodable } from '../../model/json';
import { fakeBackend, type FakeBackend } from '../../testing/fake_backend';
import { createDetailsController, detailsPageId, type DetailsPageKey, type ResultDocument } from './details_controller';
import { resultTabSet, type ResultContentParts } from './details_tabs';

// The details controller: the two tab sets, its requests, per-page state, swap on success, the latest
// load winning, and every failure ending in an error the page can retry.

/** A live document: the root's two required maps and `members`. */
function liveText(members: Record<string, Encodable> = {}): string {
  // `members` is spread last, so a test can replace the default match, even with null, and still
  // keep the two required maps.
  return encodeJson({ teamRecentMatches: {}, teamImpactPlayers: {}, match: { status: 'Live' }, ...members });
}

/** Support info with its two required maps. */
const support = (members: Record<string, Encodable> = {}) => ({
  teamsPrevMatches: {},
  teamsNextMatches: {},
  ...members,
});

/**
 * One non-null value for each optional part of the live document, so that together with the
 * default match it yields the full tab set. Setting one part to null takes its tab away.
 */
const liveParts: Record<string, Encodable> = {
  scorecard: { innings: [] },
  recentBallCommentary: { ballComments: [] },
  headToHead: { matches: [] },
  matchPlayers: { teamPlayers: [] },
  livePerformance: { batsmen: [], bowlers: [] },
  supportInfo: support({ seriesStandings: { available: {}, groups: [] } }),
};

/**
 * In tab order, which the tests below rely on: dropping the last element removes Table, and the
 * index of Player is 4.
 */
const ALL_LIVE = ['Summary', 'Scorecard', 'Commentory', 'Head To Head', 'Player', 'Live Stats', 'Over', 'Table'];

/** A finished-match document as plain JSON, read by a stand-in parser that keeps what the rules test. */
interface FakeResult extends ResultDocument {
  readonly content: ResultContentParts | null;
}

/**
 * Absent parts become null and absent innings an empty list, so the tab rules see the same shape
 * whichever parts a test names. Missing content and null content both come out as null, which the
 * controller rejects.
 */
function parseResult(text: string): FakeResult {
  const json = JSON.parse(text) as { match?: unknown; content?: Partial<ResultContentParts> | null };
  const content = json.content;
  return {
    match: json.match ?? null,
    content:
      content === null || content === undefined
        ? null
        : {
            bestPerformance: content.bestPerformance ?? null,
            innings: content.innings ?? [],
            recentBallCommentary: content.recentBallCommentary ?? null,
            headToHead: content.headToHead ?? null,
            matchPlayers: content.matchPlayers ?? null,
            supportInfo: content.supportInfo ?? null,
          },
  };
}

/**
 * The default match applies only when the argument is left out; an explicit null is kept, which is
 * how the "no match" case is made.
 */
const resultText = (content: Record<string, unknown> | null, match: unknown = { teams: [] }) =>
  JSON.stringify({ match, content });

const LIVE: DetailsPageKey = { matchId: 12, seriesId: 7, stage: 'RUNNING' };
const OTHER_LIVE: DetailsPageKey = { matchId: 13, seriesId: 7, stage: 'RUNNING' };
/**
 * Same match and series as LIVE, but the stage is part of the page id: "7/12/RUNNING" against
 * "7/12/FINISHED". The two are therefore separate entries.
 */
const FINISHED: DetailsPageKey = { matchId: 12, seriesId: 7, stage: 'FINISHED' };

let backend: FakeBackend;
beforeEach(() => {
  backend = fakeBackend();
});
afterEach(() => backend.restore());

function controller() {
  // With no query client passed, the controller makes and mounts its own, so each call starts with
  // an empty cache and no pages.
  const store = createDetailsController({ parseResult });
  // Looks the entry up on every call, because an update replaces the page object; a page kept in a
  // variable is a snapshot of that moment.
  const page = (key: DetailsPageKey) => store.getState().pages[detailsPageId(key)];
  return { store, page };
}

/** Loads `key` and answers its request with `body`. */
async function loaded(store: ReturnType<typeof controller>['store'], key: DetailsPageKey, body: string) {
  // The request goes out during this call, so the reply on the next line finds it pending.
  // Awaiting first would wait for an answer that never comes.
  const done = store.getState().initialdata(key);
  backend.reply('/api/match/', body);
  await done;
}

describe('the live tab set', () => {
  // The status rows show that Over depends on the exact spelling "Live"; other capitalisations
  // lose the tab but don't fail the load. Summary needs no more than a match.
  test.each<[string, Record<string, Encodable>, string[]]>([
    ['every part', liveParts, ALL_LIVE],
    ['only the match and support info without standings', { supportInfo: support() }, ['Summary', 'Over']],
    ['no support info at all: no Table, no failure', { ...liveParts, supportInfo: null }, ALL_LIVE.slice(0, -1)],
    [
      'a status "live" offers no overs',
      { ...liveParts, match: { status: 'live' } },
      ALL_LIVE.filter((label) => label !== 'Over'),
    ],
    ['a status "LIVE" offers no overs', { match: { status: 'LIVE' } }, ['Summary']],
    ['no status', { match: {} }, ['Summary']],
  ])('%s', async (_, members, labels) => {
    const { store, page } = controller();
    await loaded(store, LIVE, liveText(members));
    expect(page(LIVE).tabs).toEqual(labels);
    // Labels and bodies are parallel lists paired by index, so a differing length would put a body
    // under the wrong label.
    expect(page(LIVE).tabviews).toHaveLength(labels.length);
    expect(page(LIVE).error).toBeNull();
  });

  test('the two fetching tabs carry the ids; the bodies follow the labels', async () => {
    const { store, page } = controller();
    await loaded(store, LIVE, liveText(liveParts));
    expect(page(LIVE).tabviews.map((view) => view.view)).toEqual([
      'SummaryTab',
      'ScoreCardTab',
      'CommentoryTab',
      'HeadToHeadTab',
      'PlayerTab',
      'LiveStatstab',
      'OverTab',
      'LiveTableTab',
    ]);
    // Whole-object equality: these two views carry the ids and nothing else, since they fetch
    // their own data.
    expect(page(LIVE).tabviews[5]).toEqual({ view: 'LiveStatstab', matchId: 12, seriesId: 7 });
    expect(page(LIVE).tabviews[6]).toEqual({ view: 'OverTab', matchId: 12, seriesId: 7 });
  });
});

describe('the finished tab set', () => {
  const base: ResultContentParts = {
    bestPerformance: null,
    innings: [],
    recentBallCommentary: null,
    headToHead: null,
    matchPlayers: null,
    supportInfo: null,
  };
  const ids = { matchId: 12, seriesId: 7 };
  // Each row overrides only the parts it names. Innings bring both Scorecard and Over, best
  // performance brings Live Stats, and Summary comes with either. With nothing to show, a single
  // Details tab remains rather than an empty bar.
  test.each<[string, Partial<ResultContentParts>, string[]]>([
    [
      'every part',
      {
        bestPerformance: {},
        innings: [{}],
        recentBallCommentary: {},
        headToHead: {},
        matchPlayers: {},
        supportInfo: { seriesStandings: {} },
      },
      ['Summary', 'Scorecard', 'Commentory', 'Head To Head', 'Player', 'Live Stats', 'Over', 'Table'],
    ],
    [
      'best performance and no innings',
      { bestPerformance: {}, headToHead: {} },
      ['Summary', 'Head To Head', 'Live Stats'],
    ],
    ['innings without best performance', { innings: [{}, {}] }, ['Summary', 'Scorecard', 'Over']],
    ['nothing, support info without standings', { supportInfo: { seriesStandings: null } }, ['Details']],
    ['nothing, no support info', {}, ['Details']],
  ])('%s', (_, parts, labels) => {
    const set = resultTabSet({ ...base, ...parts }, ids);
    expect(set.tabs).toEqual(labels);
    expect(set.tabviews).toHaveLength(labels.length);
  });

  test('"Details" is the empty view; the result bodies are the result tabs', () => {
    expect(resultTabSet(base, ids).tabviews).toEqual([{ view: 'EmptyData' }]);
    const full = resultTabSet(
      { ...base, bestPerformance: {}, innings: [{}], recentBallCommentary: {}, headToHead: {}, matchPlayers: {} },
      ids,
    );
    expect(full.tabviews.map((view) => view.view)).toEqual([
      'RSummaryTab',
      'R_ScoreCardTab',
      'R_CommentoryTab',
      'R_HeadToHeadTab',
      'R_PlayerTab',
      'LiveStatstab',
      'OverTab',
    ]);
  });
});

describe('requests', () => {
  test.each([
    ['RUNNING', '/api/match/details?seriesId=7&matchId=12'],
    ['SCHEDULED', '/api/match/resultmatchdetails?seriesId=7&matchId=12'],
    ['FINISHED', '/api/match/resultmatchdetails?seriesId=7&matchId=12'],
    ['', '/api/match/resultmatchdetails?seriesId=7&matchId=12'],
  ])('the stage %j asks for %s', (stage, path) => {
    const { store } = controller();
    // Left pending on purpose: the path is recorded as soon as the load starts, so no answer is
    // needed.
    void store.getState().initialdata({ matchId: 12, seriesId: 7, stage });
    expect(backend.requests).toEqual([path]);
  });
});

describe("a request sent ahead of a page's first load", () => {
  // The page name belongs to the page id, "7/12/RUNNING/route-1", but is left out of the id under
  // which an early request is kept, "7/12/RUNNING/true". Any page of the same match and document
  // can therefore take it.
  const PAGE: DetailsPageKey = { ...LIVE, page: 'route-1' };

  test('is the load of the page that comes for its match: one request, its answer shown', async () => {
    const { store, page } = controller();
    store.getState().requestAhead(PAGE);
    // The second call finds the first request still waiting under the same id and returns without
    // sending another.
    store.getState().requestAhead(PAGE);
    expect(backend.requests).toEqual(['/api/match/details?seriesId=7&matchId=12']);
    const done = store.getState().initialdata(PAGE);
    // Taking over an early request still runs through the page's query, so the page counts as
    // loading although nothing new was sent.
    expect(page(PAGE).loading).toBe(true);
    backend.reply('/api/match/', liveText(liveParts));
    await done;
    expect(backend.requests).toHaveLength(1);
    expect(page(PAGE).tabs).toEqual(ALL_LIVE);
  });

  test('is taken once: a refresh asks again', async () => {
    const { store } = controller();
    store.getState().requestAhead(PAGE);
    const first = store.getState().initialdata(PAGE);
    backend.reply('/api/match/', liveText());
    await first;
    // The first load removed the early request from the map when it took it, so this one has to
    // send its own.
    void store.getState().initialdata(PAGE);
    expect(backend.requests).toHaveLength(2);
  });

  test('that fails is the failure the page shows', async () => {
    const { store, page } = controller();
    store.getState().requestAhead(PAGE);
    const done = store.getState().initialdata(PAGE);
    // The early request's promise is the very one the page's query waits on, so its rejection
    // becomes the page's error instead of setting off a second request.
    backend.reply('/api/match/', 'not json');
    await done;
    expect(backend.requests).toHaveLength(1);
    expect(page(PAGE).error).not.toBeNull();
  });

  test('answered before any page came is dropped, so the page asks for the match as it is now', async () => {
    const { store, page } = controller();
    store.getState().requestAhead(PAGE);
    backend.reply('/api/match/', liveText());
    // Lets the pending promise callbacks run, among them the one that drops an answered request
    // nobody took. Without this turn the load below could still pick up the old answer.
    await new Promise((resolve) => setTimeout(resolve, 0));
    const done = store.getState().initialdata(PAGE);
    expect(backend.requests).toHaveLength(2);
    backend.reply('/api/match/', liveText(liveParts));
    await done;
    expect(page(PAGE).tabs).toEqual(ALL_LIVE);
  });

  test('is for its match and document only', async () => {
    const { store } = controller();
    store.getState().requestAhead(PAGE);
    void store.getState().initialdata(OTHER_LIVE);
    // Same match, but this stage reads the other document, so the early request for the live one
    // doesn't fit and stays untaken.
    void store.getState().initialdata({ ...PAGE, stage: 'FINISHED' });
    expect(backend.requests).toEqual([
      '/api/match/details?seriesId=7&matchId=12',
      '/api/match/details?seriesId=7&matchId=13',
      '/api/match/resultmatchdetails?seriesId=7&matchId=12',
    ]);
  });
});

describe('failures end in an error the page can retry', () => {
  // Each row gives a way to answer the pending request and a check on the resulting error. They
  // cover the stages of a load in turn: transport, status, JSON syntax, record shape, and finally
  // a readable document that lacks its match.
  test.each<[string, (key: DetailsPageKey) => void, (error: Error) => void]>([
    [
      'no connection',
      () => backend.fail('/api/match/', new TypeError('Network request failed')),
      (error) => expect(error).toBeInstanceOf(ConnectionError),
    ],
    [
      'an error status',
      () => backend.fail('/api/match/', new HttpStatusError('/api/match/details', 500)),
      (error) => expect(error).toBeInstanceOf(HttpStatusError),
    ],
    [
      'text that is not JSON',
      () => backend.reply('/api/match/', '<html>500</html>'),
      (error) => expect(error).toBeInstanceOf(JsonSyntaxError),
    ],
    [
      'a value of the wrong kind',
      () => backend.reply('/api/match/', liveText({ scorecard: { innings: 3 } })),
      (error) => expect(error).toBeInstanceOf(RecordParseError),
    ],
    [
      'no match',
      () => backend.reply('/api/match/', liveText({ match: null })),
      (error) => expect(error.message).toMatch(/no match/),
    ],
  ])('live: %s', async (_, answer, check) => {
    const { store, page } = controller();
    const done = store.getState().initialdata(LIVE);
    answer(LIVE);
    // Doesn't throw even though the fetch failed: the controller swallows the rejection, and the
    // failure is visible only in the page's state.
    await done;
    expect(page(LIVE).loading).toBe(false);
    expect(page(LIVE).tabs).toEqual([]);
    check(page(LIVE).error as Error);
    // Retry is the same load again.
    await loaded(store, LIVE, liveText());
    expect(page(LIVE).error).toBeNull();
    expect(page(LIVE).tabs).toEqual(['Summary', 'Over']);
  });

  // The match is checked before the content. The first row therefore has a valid default match to
  // reach the content check, and the second has content that isn't null, so only the match can be
  // at fault.
  test.each([
    ['no content', resultText(null), /no content/],
    ['no match', resultText({}, null), /no match/],
  ])('finished: %s', async (_, body, message) => {
    const { store, page } = controller();
    await loaded(store, FINISHED, body);
    expect(page(FINISHED).error?.message).toMatch(message);
    expect(page(FINISHED).tabs).toEqual([]);
  });

  test('a failed refresh keeps what the page shows and says why', async () => {
    const { store, page } = controller();
    await loaded(store, LIVE, liveText(liveParts));
    const shown = page(LIVE);
    const refresh = store.getState().initialdata(LIVE);
    backend.fail('/api/match/', new HttpStatusError('/api/match/details', 503));
    await refresh;
    expect(page(LIVE).tabs).toEqual(ALL_LIVE);
    // Identity, not equality: the failed fetch leaves the query's last data in place, so the page
    // still holds the same document object. Because there is data, the failure goes to
    // `refreshError` and `error` stays null.
    expect(page(LIVE).livedetails).toBe(shown.livedetails);
    expect(page(LIVE).error).toBeNull();
    expect(page(LIVE).refreshError).toBeInstanceOf(HttpStatusError);
    // The controller also remembers the dismissed error object, so a later event of the same query
    // doesn't bring it back.
    store.getState().dismissRefreshError(LIVE);
    expect(page(LIVE).refreshError).toBeNull();
  });
});

test('a page that shows an error loads again by itself when the connection comes back', async () => {
  const { store, page } = controller();
  // Attaching comes first because the automatic reload is done by the observer this creates; a
  // page nobody holds would stay on its error.
  const release = store.getState().attach(LIVE);
  onlineManager.setOnline(false);
  const done = store.getState().initialdata(LIVE);
  backend.fail('/api/match/', new TypeError('Network request failed'));
  await done;
  expect(page(LIVE).error).toBeInstanceOf(ConnectionError);

  // The online manager notifies its listeners only on a change, so going offline earlier is what
  // makes this call count. It also puts the shared state back for the tests that follow.
  onlineManager.setOnline(true);
  // The reload starts from promise callbacks after the online event, and no promise of it is
  // returned here, so a timer turn stands for the wait.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(backend.requests).toHaveLength(2);
  expect(page(LIVE).loading).toBe(true);
  backend.reply('/api/match/', liveText());
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(page(LIVE)).toMatchObject({ error: null, loading: false, tabs: ['Summary', 'Over'] });
  release();
});

describe('one state per page', () => {
  test('a page opened over another never changes the one below', async () => {
    const { store, page } = controller();
    await loaded(store, LIVE, liveText(liveParts));
    const below = page(LIVE);
    await loaded(store, OTHER_LIVE, liveText());
    // The same object, since loading another page copies the untouched entries by reference;
    // watchers of the page below see no change.
    expect(page(LIVE)).toBe(below);
    expect(page(OTHER_LIVE).tabs).toEqual(['Summary', 'Over']);
  });

  test('the same match in another stage is another page', async () => {
    const { store, page } = controller();
    await loaded(store, LIVE, liveText());
    await loaded(store, FINISHED, resultText({ innings: [{}] }));
    expect(page(LIVE).livedetails).not.toBeNull();
    expect(page(LIVE).tabs).toEqual(['Summary', 'Over']);
    expect(page(FINISHED).resultdetails).not.toBeNull();
    expect(page(FINISHED).tabs).toEqual(['Summary', 'Scorecard', 'Over']);
  });

  test('a page closed for good drops its state, and a late answer does not bring it back', async () => {
    const { store, page } = controller();
    const first = store.getState().attach(LIVE);
    const second = store.getState().attach(LIVE);
    await loaded(store, LIVE, liveText());
    // Two holders are attached, so after this release one observer remains and the entry stays.
    // The second release brings the count to zero, which removes the query and, through its
    // removal event, the page's state.
    first();
    expect(page(LIVE)).toBeDefined();
    const late = store.getState().initialdata(LIVE);
    second();
    expect(page(LIVE)).toBeUndefined();
    backend.reply('/api/match/', liveText());
    // Settles although the query is gone, because a load never rejects; the answer has no entry
    // left to write to.
    await late;
    expect(page(LIVE)).toBeUndefined();
  });
});

describe('loads replace the tab set whole', () => {
  test('during a refresh the page keeps its tabs; the new set comes in one piece', async () => {
    const { store, page } = controller();
    await loaded(store, LIVE, liveText());
    const refresh = store.getState().initialdata(LIVE);
    expect(page(LIVE).loading).toBe(true);
    // The query keeps its previous data while fetching again, so the tabs stay put until the new
    // document replaces them together with their bodies.
    expect(page(LIVE).tabs).toEqual(['Summary', 'Over']);
    backend.reply('/api/match/', liveText(liveParts));
    await refresh;
    expect(page(LIVE).tabs).toEqual(ALL_LIVE);
    expect(page(LIVE).loading).toBe(false);
  });

  test('of overlapping loads only the latest counts, whichever answers first', async () => {
    const { store, page } = controller();
    const older = store.getState().initialdata(LIVE);
    const newer = store.getState().initialdata(LIVE);
    // Replies go to the oldest pending request first, so the short document answers the older load
    // and the full one the newer.
    backend.reply('/api/match/', liveText());
    backend.reply('/api/match/', liveText(liveParts));
    await Promise.all([older, newer]);
    expect(page(LIVE).tabs).toEqual(ALL_LIVE);
  });

  test('an older load answering last is dropped', async () => {
    // The fake backend answers in request order, but this test needs the newer request answered
    // first. The spy collects one resolver per call instead, so `answers[0]` belongs to the older
    // load and `answers[1]` to the newer.
    backend.restore();
    const answers: ((body: string) => void)[] = [];
    const spy = jest
      .spyOn(ApiHelp, 'get')
      .mockImplementation(
        () =>
          new Promise((resolve) =>
            answers.push((body) => resolve({ url: '', status: 200, headers: new Headers(), body })),
          ),
      );
    const { store, page } = controller();
    const older = store.getState().initialdata(LIVE);
    const newer = store.getState().initialdata(LIVE);
    answers[1](liveText());
    await newer;
    answers[0](liveText(liveParts));
    await older;
    expect(page(LIVE).tabs).toEqual(['Summary', 'Over']);
    spy.mockRestore();
    // Puts a backend in place again for `afterEach` to restore, as the first one was already taken
    // off above.
    backend = fakeBackend();
  });

  test('a late failure of an older load does not spoil the newer one', async () => {
    const { store, page } = controller();
    const older = store.getState().initialdata(LIVE);
    const newer = store.getState().initialdata(LIVE);
    // Hits the older request, whose fetch the newer load has already cancelled, so the error never
    // reaches the page.
    backend.fail('/api/match/', new Error('late'));
    backend.reply('/api/match/', liveText());
    await Promise.all([older, newer]);
    expect(page(LIVE).error).toBeNull();
    expect(page(LIVE).tabs).toEqual(['Summary', 'Over']);
  });

  test('the selected tab is kept by its label, else held inside the new set', async () => {
    const { store, page } = controller();
    await loaded(store, LIVE, liveText(liveParts));
    store.getState().changetab(LIVE, ALL_LIVE.indexOf('Player'));
    // Without the scorecard Player moves from index 4 to 3, so keeping the bare number would land
    // on Live Stats.
    await loaded(store, LIVE, liveText({ ...liveParts, scorecard: null }));
    expect(page(LIVE).tabs[page(LIVE).selected]).toBe('Player');
    store.getState().changetab(LIVE, page(LIVE).tabs.indexOf('Table'));
    await loaded(store, LIVE, liveText());
    // Table was at index 6 of seven tabs and has no counterpart in the new set of two, so the
    // index is held at the last one, 1.
    expect(page(LIVE).selected).toBe(1);
  });
});

/*
 * Renders one tab body of the details page at a time, without the page around it, and checks what
 * it draws and what a tap opens. Each document, from the demo backend or written small in the
 * test, passes through the app's own parser, is put in the controller's store under a page id, and
 * the tab is then rendered under a context holding the same key. The tabs that fetch for
 * themselves get their replies from a fake backend, which has to be in place before they mount.
 * The store is shared by the whole module, so it is emptied after each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useState, type ReactElement } from 'react';
import { Image, Linking, Pressable } from 'react-native';

import { encodeDocument } from '../../../demo/json';
import { HOSTILE_COMMENT_HTML } from '../../../demo/documents/match_details/commentary';
import { matchOverDocument } from '../../../demo/documents/match_over';
import { matchStatisticDocument } from '../../../demo/documents/match_statistic';
import { HttpStatusError } from '../../api/response';
import { encodeJson, type Encodable } from '../../model/json';
import { matchDetailsFromJson, type MatchDetails } from '../../model/MatchDetails/matchdetails';
import { oversFromJson } from '../../model/Overs/overs';
import { resultMatchDetailsFromJson, type ResultMatchDetails } from '../../model/MatchDetails/resultmatchdetails';
import { fakeBackend, type FakeBackend } from '../../testing/fake_backend';
import { renderPage } from '../../testing/page_harness';
import { detailsController, detailsPageId, emptyPageState, type DetailsPageKey } from './details_controller';
import { DetailsPageContext } from './details_page_context';
import { R_CommentoryTab } from './ResultTab/r_commentory';
import { R_HeadToHeadTab } from './ResultTab/r_headtohead';
import { R_PlayerTab } from './ResultTab/r_player';
import { CommentoryTab } from './Tab/commentory';
import { commentaryBadges } from './Tab/commentary_rules';
import { HeadToHeadTab } from './Tab/headtohead';
import { LiveStatstab } from './Tab/livestats';
import { LiveTableTab } from './Tab/livetable';
import { OverTab, overRows } from './Tab/overs';
import { PlayerTab } from './Tab/player';
import { demoLiveText, demoMatch, demoResultText, demoWorld, MATCH } from './testing/demo_details';

// The commentary, head-to-head, player, live statistics, over and table tabs of the details page, on the
// demo backend's documents and on small ones.

const running = demoMatch(MATCH.kestrelTour2);
const finished = demoMatch(MATCH.kestrelTour1);
/**
 * The ids come from the demo match itself, so the page key, the props handed to the fetching tabs
 * and the queries expected of them all agree.
 */
const LIVE_KEY: DetailsPageKey = { matchId: running.objectId, seriesId: running.seriesId, stage: 'RUNNING' };
const RESULT_KEY: DetailsPageKey = { matchId: finished.objectId, seriesId: finished.seriesId, stage: 'FINISHED' };

function show(
  key: DetailsPageKey,
  documents: { livedetails?: MatchDetails; resultdetails?: ResultMatchDetails },
  tab: ReactElement,
) {
  // The store is filled before the render, so the tab finds its document on the first frame. The
  // whole pages map is replaced by one entry, and the documents are spread last so that they win
  // over the empty state of the stage.
  detailsController.setState({ pages: { [detailsPageId(key)]: { ...emptyPageState(key.stage), ...documents } } });
  return renderPage(<DetailsPageContext.Provider value={key}>{tab}</DetailsPageContext.Provider>);
}
const showLive = (details: MatchDetails, tab: ReactElement) => show(LIVE_KEY, { livedetails: details }, tab);
const showResult = (details: ResultMatchDetails, tab: ReactElement) =>
  show(RESULT_KEY, { resultdetails: details }, tab);

// The controller outlives a render, so without this a document from one test would still be held
// when the next one starts.
afterEach(() => detailsController.setState({ pages: {} }));

/**
 * Encodes the members to JSON text and parses it back, so a test holds what the app would hold
 * after a reply. The two empty maps are defaults: members is spread last and may replace them.
 */
const live = (members: Record<string, Encodable>) =>
  matchDetailsFromJson(encodeJson({ teamRecentMatches: {}, teamImpactPlayers: {}, ...members }));
/**
 * Here the members go inside content, while match stays fixed with no teams, because the finished
 * tabs tested below need nothing from it.
 */
const result = (content: Record<string, Encodable>) =>
  resultMatchDetailsFromJson(encodeJson({ match: { teams: [] }, content: { teamImpactPlayers: {}, ...content } }));

/** Every text on screen, nested texts joined. */
function textOf(node: unknown): string {
  // React draws nothing for these values. Turning them into strings would put a "null" or "false"
  // in the result that is not on screen, and noNull would then report it.
  if (node === null || node === undefined || typeof node === 'boolean') return '';
  if (typeof node === 'string' || typeof node === 'number') return String(node);
  // Pieces are joined without a separator, as they appear on screen: ['12', null, ' run'] gives
  // "12 run".
  if (Array.isArray(node)) return node.map(textOf).join('');
  // An element contributes the children it was given; an object without props ends the descent
  // with an empty string on the next call.
  return textOf((node as { props?: { children?: unknown } }).props?.children);
}
/**
 * The pattern matches the empty string too, so no text is left out, and the query form gives an
 * empty list instead of throwing when there is none.
 */
const texts = () => screen.queryAllByText(/.*/).map((node) => textOf(node.props.children));
/**
 * The word boundaries keep a longer word that contains "null" from counting. Comparing with an
 * empty list makes a failure print the offending texts.
 */
const noNull = () => expect(texts().filter((text) => /\bnull\b/.test(text))).toEqual([]);

const demoLive = () => matchDetailsFromJson(demoLiveText(MATCH.kestrelTour2));
const demoResult = () => resultMatchDetailsFromJson(demoResultText(MATCH.kestrelTour1));

/** Its child, until the toggle hides it; pressed again, a new one is mounted. */
function Toggled({ children }: { children: ReactElement }) {
  // Hiding takes the child out of the tree, which discards its state, so the next press mounts it
  // from scratch and runs its effects again.
  const [shown, setShown] = useState(true);
  return (
    <>
      <Pressable testID="toggle" onPress={() => setShown((was) => !was)} />
      {shown ? children : null}
    </>
  );
}

const origins = { apiOrigin: 'http://127.0.0.1:1', staticOrigin: 'http://127.0.0.1:2' };
/**
 * Builds the reply for a match from the same two query values that the fetching tabs send. Without
 * a second argument it is the running match.
 */
function demoText(route: typeof matchOverDocument, match = running): string {
  const query = new URLSearchParams({ seriesId: String(match.seriesId), matchId: String(match.objectId) });
  return encodeDocument(route.build({ world: demoWorld, query, ...origins }));
}

describe('commentary', () => {
  test('the demo live commentary: a card per delivery with its badges; the hostile item is text and nothing else', () => {
    const details = demoLive();
    const balls = details.recentBallCommentary!.ballComments;
    const { view } = showLive(details, <CommentoryTab />);
    // The list draws the first cards at once and the rest as they scroll into view.
    const cards = screen.getAllByTestId('commentary-card');
    // The test reads cards 0 and 1 by index below, so a few must be drawn; the upper bound only
    // rules out more cards than deliveries.
    expect(cards.length).toBeGreaterThan(2);
    expect(cards.length).toBeLessThanOrEqual(balls.length);
    cards.forEach((card, index) => {
      // The kind is the rest of the testID after its prefix. The expected kinds come from
      // commentaryBadges itself, so this checks that a card draws what the rule returns, in that
      // order, and not the rule. Card i is compared with delivery i, which also holds the list to
      // the document's order.
      const kinds = within(card)
        .queryAllByTestId(/^commentary-badge-/)
        .map((badge) => String(badge.props.testID).slice('commentary-badge-'.length));
      expect(kinds).toEqual(commentaryBadges(balls[index], 'live').map((badge) => badge.kind));
    });
    expect(within(cards[0]).getByTestId('commentary-over').props.children).toMatch(/^\d+\.\d$/);

    // Makes sure the hostile item really is in the second delivery; the searches for its traces
    // below would otherwise pass on a document that never had it.
    expect(balls[1].commentPostTextItems.map((item) => item.html)).toContain(HOSTILE_COMMENT_HTML);
    expect(within(cards[1]).getByText('Big appeal, turned down.')).toBeTruthy();
    expect(texts().filter((text) => /alert|stolen|onerror|<script/.test(text))).toEqual([]);
    // An image is no text, so the search above would miss it. This one looks through every Image
    // in the tree for the source "x".
    expect(screen.UNSAFE_queryAllByType(Image).filter((image) => image.props.source?.uri === 'x')).toEqual([]);
    noNull();
    view.unmount();
  });

  test('a card: "W" and 1LB for a wicket off a leg-bye, the dismissal line, post-text before text, no pre-text; 12 shows 12.0', () => {
    // A plain delivery with no runs. Each case spreads its own members last, so it states only
    // what differs from that.
    const ball = (members: Record<string, Encodable>) => ({
      isWicket: false,
      isFour: false,
      isSix: false,
      legbyes: 0,
      batsmanRuns: 0,
      title: 'Vance to Rao',
      ...members,
    });
    const details = live({
      recentBallCommentary: {
        ballComments: [
          ball({
            oversActual: 12,
            isWicket: true,
            legbyes: 1,
            dismissalText: { commentary: 'Rao run out (Vance) 12 (9)' },
            commentPreTextItems: [{ html: '<p>pre</p>' }],
            commentPostTextItems: [{ html: '<p>post</p>' }],
            commentTextItems: [{ html: '<p>first</p>' }, { html: '<p>second</p>' }],
          }),
          ball({ oversActual: 11.6, batsmanRuns: 0, dismissalText: null }),
        ],
      },
    });
    const { view } = showLive(details, <CommentoryTab />);
    const [wicket, dot] = screen.getAllByTestId('commentary-card');
    expect(within(wicket).getByTestId('commentary-over').props.children).toBe('12.0');
    expect(within(wicket).getByText('W')).toBeTruthy();

    expect(within(wicket).getByText('1LB')).toBeTruthy();
    // The delivery has batsmanRuns 0, yet no runs badge appears beside W and 1LB. The plain
    // delivery below, with the same 0, does get one.
    expect(within(wicket).queryByTestId('commentary-badge-runs')).toBeNull();
    expect(within(wicket).getByText('Rao run out (Vance) 12 (9)')).toBeTruthy();
    // The pattern is anchored and names all four texts, so a length of 3 proves that "pre" is
    // absent, and the loop then checks the order of the rest.
    const shown = within(wicket).queryAllByText(/^(pre|post|first|second)$/);
    expect(shown).toHaveLength(3);
    ['post', 'first', 'second'].forEach((text, index) => expect(shown[index]).toHaveTextContent(text));
    // On the live tab a delivery without runs carries a runs badge reading 0; the finished tab, in
    // the next test, uses a dot badge instead.
    expect(within(dot).getByTestId('commentary-badge-runs')).toHaveTextContent('0');
    expect(within(dot).queryByTestId('commentary-dismissal')).toBeNull();
    view.unmount();
  });

  test('the demo finished commentary: dots for plain balls; the script link is plain text, the web link opens', () => {
    // The spy stands in for the platform call, so no link leaves the test, and it resolves as a
    // successful opening would.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    const { view } = showResult(demoResult(), <R_CommentoryTab />);
    expect(screen.getAllByTestId('commentary-badge-dot').length).toBeGreaterThan(0);
    expect(screen.queryAllByTestId('commentary-badge-runs')).toEqual([]);
    expect(screen.getAllByText('Big appeal, turned down.').length).toBeGreaterThan(0);
    fireEvent.press(screen.getByText('here'));
    // Has to be checked before the next press, which does call openURL.
    expect(open).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('on the site'));
    expect(open).toHaveBeenCalledWith('https://example.com/replay');
    expect(texts().filter((text) => /alert|javascript/.test(text))).toEqual([]);
    noNull();
    view.unmount();
    open.mockRestore();
  });

  test('a finished match without deliveries says "No Data found"; a live one shows an empty list', () => {
    const first = showResult(result({ recentBallCommentary: { ballComments: [] } }), <R_CommentoryTab />);
    expect(screen.getByText('No Data found')).toBeTruthy();
    // Unmounted before the second render, so that the queries below see the live tab alone.
    first.view.unmount();
    const second = showLive(live({ recentBallCommentary: { ballComments: [] } }), <CommentoryTab />);
    // Shows that the tab was drawn, so the missing message in the next check is not merely the
    // result of an empty screen.
    expect(screen.getByTestId('commentary-tab')).toBeTruthy();
    expect(screen.queryByText('No Data found')).toBeNull();
    second.view.unmount();
  });
});

describe('head to head', () => {
  test('the live tab: a card per meeting in order; a tap opens the meeting, the series line its series', () => {
    const details = demoLive();
    const meetings = details.headToHead!.matches;
    const { view, navigation } = showLive(details, <HeadToHeadTab />);
    // Comparing the full list of testIDs checks number and order at once.
    expect(screen.getAllByTestId(/^match-card-/).map((card) => card.props.testID)).toEqual(
      meetings.map((meeting) => `match-card-${meeting.objectId}`),
    );
    expect(screen.queryAllByTestId('headtohead-divider')).toEqual([]);
    const first = meetings[0];
    fireEvent.press(screen.getByTestId(`match-card-${first.objectId}`));
    fireEvent.press(within(screen.getByTestId(`match-card-${first.objectId}`)).getByTestId('series-line'));
    // Two presses give exactly two entries: the series line opens its series without opening the
    // meeting around it as well. Only name and params are compared, so anything else in a
    // navigation record is ignored.
    expect(navigation.opened.map(({ name, params }) => ({ name, params }))).toEqual([
      {
        name: 'DetailsPage',
        params: { matchId: first.objectId, seriesId: first.series!.objectId, stage: first.stage, status: first.status },
      },
      { name: 'SeriesDetailsPage', params: { seriesId: first.series!.objectId, title: first.series!.longName } },
    ]);
    noNull();
    view.unmount();
  });

  test('the finished tab: dividers between cards; a meeting whose id came as a real opens nothing', () => {
    const details = demoResult();
    const meetings = details.content!.headToHead!.matches;
    const { view, navigation } = showResult(details, <R_HeadToHeadTab />);
    expect(screen.getAllByTestId(/^match-card-/)).toHaveLength(meetings.length);
    // Dividers stand between cards and not after the last, so five meetings would give four.
    expect(screen.getAllByTestId('headtohead-divider')).toHaveLength(meetings.length - 1);
    // A meeting without a usable id has "unknown" in its testID. The query wants exactly one
    // match, so the demo result must hold one such meeting.
    fireEvent.press(screen.getByTestId('match-card-unknown'));
    expect(navigation.opened).toEqual([]);
    noNull();
    view.unmount();
  });
});

describe('players', () => {
  test("the live tab: a tab per team, the first team's tiles, a tap opens the player", () => {
    const details = demoLive();
    const teams = details.matchPlayers!.teamPlayers;
    const { view, navigation } = showLive(details, <PlayerTab />);
    expect(screen.getAllByTestId(/^team-tab-/)).toHaveLength(teams.length);
    const tiles = screen.getAllByTestId('player-tile');
    // This holds when there are no more tiles than players in the first team. With 11 players, 8
    // drawn tiles pass (the smaller of 11 and 8 is 8), while 22 tiles would fail (11 is not 22).
    expect(tiles.length).toBe(Math.min(teams[0].players.length, tiles.length));
    const player = teams[0].players[0].player!;
    expect(within(tiles[0]).getByText(player.indexName!)).toBeTruthy();
    fireEvent.press(tiles[0]);
    expect(navigation.opened.map(({ name, params }) => ({ name, params }))).toEqual([
      { name: 'PlayerDetailsPage', params: { playerName: player.name, playerId: player.objectId } },
    ]);
    noNull();
    view.unmount();
  });

  test('the finished tab shows its tiles and a tap opens nothing; no teams means "No Data found"', () => {
    const first = showResult(demoResult(), <R_PlayerTab />);
    expect(screen.getAllByTestId(/^team-tab-/)).toHaveLength(2);
    fireEvent.press(screen.getAllByTestId('player-tile')[0]);
    // The tile is the same kind that opened a player on the live tab, so the empty list shows a
    // difference between the tabs and not a missed press.
    expect(first.navigation.opened).toEqual([]);
    first.view.unmount();

    const second = showLive(live({ matchPlayers: { teamPlayers: [] } }), <PlayerTab />);
    expect(screen.getByText('No Data found')).toBeTruthy();
    expect(screen.queryAllByTestId(/^team-tab-/)).toEqual([]);
    second.view.unmount();
  });
});

describe('the tabs that fetch their own documents', () => {
  let backend: FakeBackend;
  beforeEach(() => {
    // A new backend for each test starts with no recorded requests, which the exact counts below
    // depend on.
    backend = fakeBackend();
  });
  afterEach(() => backend.restore());

  const STATISTIC = '/api/match/statistic';
  const OVER = '/api/match/over';

  test('Live Stats: one fetch per mount, the players at the crease, the partnerships; shown again, it fetches again', async () => {
    const details = demoLive();
    const { view } = showLive(
      details,
      <Toggled>
        <LiveStatstab matchId={running.objectId} seriesId={running.seriesId} />
      </Toggled>,
    );
    // The request is already recorded when the render returns, so the tab asks on mounting. The
    // comparison also fixes the order of the query: series first, then match.
    expect(backend.requests).toEqual([`${STATISTIC}?seriesId=${running.seriesId}&matchId=${running.objectId}`]);
    expect(screen.getByTestId('loading-view')).toBeTruthy();
    // The async act lets the reply's promise settle and the state updates it causes be applied
    // before the test goes on.
    await act(async () => backend.reply(STATISTIC, demoText(matchStatisticDocument)));
    // The batters come from the live document in the store and the partnerships from the fetched
    // one, so the tab needs both to be complete.
    expect(within(await screen.findByTestId('livestats-batters')).getAllByTestId('player-card')).toHaveLength(
      details.livePerformance!.batsmen.length,
    );
    expect(within(screen.getByTestId('livestats-bowlers')).getAllByText('R').length).toBeGreaterThan(0);
    expect(screen.getByText('PARTNERSHIPS')).toBeTruthy();
    expect(screen.getByText('1 INNINGS')).toBeTruthy();
    expect(screen.getByText('2 INNINGS')).toBeTruthy();
    noNull();

    // A new live document (a refresh of the page) redraws the tab without fetching its statistics again.
    act(() =>
      detailsController.setState({
        pages: { [detailsPageId(LIVE_KEY)]: { ...emptyPageState(LIVE_KEY.stage), livedetails: demoLive() } },
      }),
    );
    expect(screen.getByTestId('livestats-tab')).toBeTruthy();
    // Still the request made on mounting.
    expect(backend.requests).toHaveLength(1);

    // Another tab shown and this one again: it starts afresh.
    fireEvent.press(screen.getByTestId('toggle'));
    expect(screen.queryByTestId('livestats-tab')).toBeNull();
    // Gives work left over from the unmount 20 ms of real time to finish, so that the tab comes
    // back after a pause and not in the same instant.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
    fireEvent.press(screen.getByTestId('toggle'));
    expect(backend.requests).toHaveLength(2);
    // The statistics fetched earlier are not shown again while the second request is open.
    expect(screen.getByTestId('loading-view')).toBeTruthy();
    view.unmount();
  });

  test('Live Stats of a finished match: partnerships only, never the crease of another match', async () => {
    const other = demoLive();
    // Calls show directly because this page must hold both documents: the live one is the
    // temptation the tab has to resist.
    const { view } = show(
      RESULT_KEY,
      { livedetails: other, resultdetails: demoResult() },
      <LiveStatstab matchId={finished.objectId} seriesId={finished.seriesId} />,
    );
    await act(async () => backend.reply(STATISTIC, demoText(matchStatisticDocument, finished)));
    // The tab has to be waited for first. Before the reply neither block is drawn, and the two
    // absence checks would prove nothing.
    expect(await screen.findByTestId('livestats-partnerships')).toBeTruthy();
    expect(screen.queryByTestId('livestats-batters')).toBeNull();
    expect(screen.queryByTestId('livestats-bowlers')).toBeNull();
    view.unmount();
  });

  // Each row holds the name, the path, the tab, the testID of its loaded body and the reply. Tab
  // and reply are functions, so they are built when the test runs and not while the table is read.
  test.each([
    [
      'Live Stats',
      STATISTIC,
      () => <LiveStatstab matchId={running.objectId} seriesId={running.seriesId} />,
      'livestats-tab',
      () => demoText(matchStatisticDocument),
    ],
    [
      'Over',
      OVER,
      () => <OverTab matchId={running.objectId} seriesId={running.seriesId} />,
      'overs-tab',
      () => demoText(matchOverDocument),
    ],
  ])('%s: an error status shows the error with Retry, which fetches again', async (_, path, tab, body, text) => {
    const { view } = showLive(demoLive(), tab());
    await act(async () => backend.fail(path, new HttpStatusError(path, 500)));
    expect(await screen.findByTestId('error-view')).toBeTruthy();
    fireEvent.press(screen.getByText('Retry'));
    // One request from mounting and one from Retry. The reply below answers the second, as the
    // first has already failed.
    expect(backend.requests).toHaveLength(2);
    await act(async () => backend.reply(path, text()));
    expect(await screen.findByTestId(body)).toBeTruthy();
    view.unmount();
  });

  test("Over: an innings block per innings and an over card per over, in the document's order", async () => {
    const { view } = showLive(demoLive(), <OverTab matchId={running.objectId} seriesId={running.seriesId} />);
    expect(backend.requests).toEqual([`${OVER}?seriesId=${running.seriesId}&matchId=${running.objectId}`]);
    // Kept in a variable because the reply and every expectation below must come from the same
    // text.
    const text = demoText(matchOverDocument);
    await act(async () => backend.reply(OVER, text));
    // Read with plain JSON.parse, so that the expected figures do not depend on the parser the tab
    // uses.
    const innings = JSON.parse(text).content.innings as {
      inningOvers: { overRuns: number; overWickets: number; bowlers: { longName: string }[] }[];
    }[];
    // One list of rows: each innings' heading, then its overs. The list renders the rows near its window.
    const rows = overRows(oversFromJson(text).content!.innings);
    // Two innings of 2 and 1 overs would give innings, over, over, innings, over.
    expect(rows.map((row) => row.kind)).toEqual(
      innings.flatMap((inning) => ['innings', ...inning.inningOvers.map(() => 'over')]),
    );
    expect(await screen.findAllByTestId('overs-innings')).not.toHaveLength(0);
    const first = innings[0].inningOvers[0];
    const card = screen.getAllByTestId('over-card')[0];
    // The figures, and under them the bowler.
    const figures = `${first.overRuns}/${first.overWickets} (${first.overRuns} run, ${first.overWickets} wkt)`;
    // The text query collapses white space by default, so the line break between figures and
    // bowler is matched here as a single space. For 7 runs and 1 wicket the text starts "7/1 (7
    // run, 1 wkt) Bowler:".
    const lines = within(card).getByText(`${figures} Bowler:${first.bowlers[0].longName}`);
    // Looks at the raw children, where the line break that the query above cannot tell from a
    // space is still visible.
    expect(lines.props.children).toContain('\n');
    // A string query has to match a whole text, so the label must be a nested text of its own.
    expect(within(card).getByText('Bowler:')).toBeTruthy();
    noNull();
    view.unmount();
  });
});

describe('the table', () => {
  test('a running match draws its own standings, with the legend', () => {
    const details = demoLive();
    const { view } = showLive(details, <LiveTableTab />);
    const standings = details.supportInfo!.seriesStandings!;
    expect(screen.getByText(standings.series!.longName!)).toBeTruthy();
    expect(screen.getAllByTestId('standings-group')).toHaveLength(standings.groups.length);
    expect(screen.getByText('NRR:Net run rate')).toBeTruthy();
    noNull();
    view.unmount();
  });

  test('a finished match draws the standings of its own document, not those of live details held elsewhere', () => {
    const own = demoResult();
    // The page holds no live details, so the groups counted below can only come from the standings
    // inside the result's content.
    const { view } = show(RESULT_KEY, { resultdetails: own }, <LiveTableTab />);
    const standings = own.content!.supportInfo!.seriesStandings!;
    expect(screen.getAllByTestId('standings-group')).toHaveLength(standings.groups.length);
    view.unmount();
  });

  test('no standings: "No Data found"', () => {
    // The member is sent as an explicit null, which the tab must treat as having no standings.
    const { view } = showLive(live({ supportInfo: null }), <LiveTableTab />);
    expect(screen.getByText('No Data found')).toBeTruthy();
    view.unmount();
  });
});

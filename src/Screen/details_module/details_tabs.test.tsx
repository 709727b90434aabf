/*
 * Checks the summary and scorecard tabs, live and finished, and the two page headers. For a tab, a
 * parsed document is stored under a page id and the tab is rendered under a context with the same
 * key; a header is given its details or match directly as a prop. The demo documents show that a
 * full match draws completely, while the small ones fix single rules, such as how an absent figure
 * or a real number is printed. The store is shared, so it is emptied after each test.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { FlatList } from 'react-native';

import { DateTime, encodeJson, real, type Encodable } from '../../model/json';
import { matchDetailsFromJson, type MatchDetails } from '../../model/MatchDetails/matchdetails';
import { resultMatchDetailsFromJson, type ResultMatchDetails } from '../../model/MatchDetails/resultmatchdetails';
import { DetailsLiveUi } from '../../View/DetailsMatch/detailsliveui';
import { DetailsMatchUi } from '../../View/DetailsMatch/detailsmatchui';
import { renderPage } from '../../testing/page_harness';
import { tableHeadings } from '../../testing/table_texts';
import { detailsController, detailsPageId, emptyPageState, type DetailsPageKey } from './details_controller';
import { DetailsPageContext } from './details_page_context';
import { R_ScoreCardTab } from './ResultTab/r_scorecard';
import { RSummaryTab } from './ResultTab/r_summary';
import { ScoreCardTab } from './Tab/score_card';
import { SummaryTab } from './Tab/summary';
import { battingRows, inningsInProgress } from './Tab/summary_rules';
import { demoLiveText, demoResultText, MATCH } from './testing/demo_details';

// The headers and the four tabs of the details page, on the demo documents and on small ones.

const KEY: DetailsPageKey = { matchId: 1, seriesId: 2, stage: 'RUNNING' };
/**
 * Differs from KEY in stage alone. The ids are plain placeholders: the documents are put into the
 * store by hand, under whatever page id the key gives.
 */
const RESULT_KEY: DetailsPageKey = { matchId: 1, seriesId: 2, stage: 'FINISHED' };

function showLive(details: MatchDetails, tab: ReactElement) {
  // Stored before rendering, so the tab has its document on the first frame. The map is replaced
  // as a whole and holds this one page.
  detailsController.setState({
    pages: { [detailsPageId(KEY)]: { ...emptyPageState(KEY.stage), livedetails: details } },
  });
  return renderPage(<DetailsPageContext.Provider value={KEY}>{tab}</DetailsPageContext.Provider>);
}

function showResult(details: ResultMatchDetails, tab: ReactElement) {
  detailsController.setState({
    pages: { [detailsPageId(RESULT_KEY)]: { ...emptyPageState(RESULT_KEY.stage), resultdetails: details } },
  });
  return renderPage(<DetailsPageContext.Provider value={RESULT_KEY}>{tab}</DetailsPageContext.Provider>);
}

// The store outlives each render, so a page left in it would still be there for the next test.
afterEach(() => detailsController.setState({ pages: {} }));

/**
 * Goes through JSON text and the app's parser, so wrapped numbers and missing members arrive as
 * they would from the backend. A test may override the two empty maps, as its members come last.
 */
const live = (members: Record<string, Encodable>) =>
  matchDetailsFromJson(encodeJson({ teamRecentMatches: {}, teamImpactPlayers: {}, ...members }));
/**
 * Tabs are tested through content and headers through match, so each has its own argument; match
 * defaults to one without teams.
 */
const result = (content: Record<string, Encodable>, match: Record<string, Encodable> = { teams: [] }) =>
  resultMatchDetailsFromJson(encodeJson({ match, content: { teamImpactPlayers: {}, ...content } }));

/** The texts of a table's heading row. */
const headings = tableHeadings;

/**
 * These are raw children, so a text made of several pieces comes as an array. The checks for
 * "null" therefore wrap each in String, which joins an array with commas and leaves a null piece
 * blank.
 */
const texts = () => screen.queryAllByText(/.*/).map((node) => node.props.children);

describe('the live summary', () => {
  test('the demo T20I: players at the crease, the innings in progress, no "null"', () => {
    const details = matchDetailsFromJson(demoLiveText(MATCH.kestrelTour2));
    const { view } = showLive(details, <SummaryTab />);
    expect(screen.getByText('CURRENT BATTERS')).toBeTruthy();
    expect(screen.getByText('CURRENT BOWLERS')).toBeTruthy();
    expect(within(screen.getByTestId('current-batters')).getAllByTestId('player-card')).toHaveLength(
      details.livePerformance!.batsmen.length,
    );
    // Only the first card of each block carries its mark: the picture of a bat, and of a cricket ball.
    expect(screen.getAllByTestId('lead-bat').map((mark) => mark.props.source)).toEqual([
      require('../../../assets/icon/cricket-bat.png'),
    ]);
    expect(screen.getAllByTestId('lead-ball').map((mark) => mark.props.source)).toEqual([
      require('../../../assets/icon/cricket-ball.png'),
    ]);
    expect(within(screen.getByTestId('current-bowlers')).getAllByText('O').length).toBeGreaterThan(0);
    expect(screen.getByText('Last Bat:')).toBeTruthy();
    expect(screen.getByText('Partnership:')).toBeTruthy();
    expect(headings(screen.getByTestId('batting-table'))).toEqual(['BATTING', 'R', 'B', '4s', '6s', 'SR']);
    // The column after W is headed EC here, ECN on the live scorecard and ECON in the finished
    // innings; the three tests hold these headings apart.
    expect(headings(screen.getByTestId('bowling-table'))).toEqual(['BOWLING', 'O', 'M', 'R', 'W', 'EC', 'WD', 'NB']);

    const inning = inningsInProgress(details)!;
    // An over's item holds several texts, so the label is picked as the first one ending in a
    // number with its ordinal, such as "15th".
    const labels = screen
      .getAllByTestId('over-strip-item')
      .map((item) => within(item).getAllByText(/\d+(st|nd|rd|th)$/)[0].props.children);
    // An over without a number counts as 0, which puts it last in the descending order expected
    // below.
    const numbers = inning.inningOvers.map((over) => over.overNumber ?? 0);
    // The strip renders the overs near its window only. It opens at its end, so those drawn are the latest:
    // the latest first, in a list mirrored so that it stands at the right.
    expect(labels.length).toBeGreaterThan(0);
    // Proves that the strip draws only part of the innings, so the comparison below is about which
    // part. It needs a demo innings longer than the first window.
    expect(labels.length).toBeLessThan(numbers.length);
    // parseInt drops the ordinal, so "15th" becomes 15. With overs 1 to 16 and 10 of them drawn,
    // the expected labels run from 16 down to 7. The numbers are copied before sorting, as sort
    // changes its array in place.
    expect(labels.map((label: string) => parseInt(label, 10))).toEqual(
      [...numbers].sort((a, b) => b - a).slice(0, labels.length),
    );
    // An inverted list starts from its far end, so the first item in the data, the latest over,
    // stands at the right.
    expect(within(screen.getByTestId('over-strip')).UNSAFE_getByType(FlatList).props.inverted).toBe(true);
    // The held overs keep the document's order.
    expect(inning.inningOvers.map((over) => over.overNumber)).toEqual(
      [...inning.inningOvers.map((over) => over.overNumber)].sort((a, b) => (a ?? 0) - (b ?? 0)),
    );
    expect(texts().some((text) => /\bnull\b/.test(String(text)))).toBe(false);
    view.unmount();
  });

  test('a side batting its second innings: the card shows that innings, not its first', () => {
    const details = matchDetailsFromJson(demoLiveText(MATCH.marrowindTest2));
    const innings = details.scorecard!.innings;
    // The test picks innings by index, so it first makes sure that there are four: index 3 is the
    // one in progress and index 1 the same side's first.
    expect(innings).toHaveLength(4);
    const { view } = showLive(details, <SummaryTab />);
    const shownBatters = within(screen.getByTestId('batting-table'))
      .queryAllByText(/.+/)
      .map((node) => node.props.children);
    // The names pass through battingRows, so that players the table itself would leave out are not
    // expected on screen.
    const fourth = battingRows(innings[3].inningBatsmen).map((line) => line.player?.name);
    const second = battingRows(innings[1].inningBatsmen).map((line) => line.player?.name);
    for (const name of fourth) expect(shownBatters).toContain(name);
    // Both innings belong to one side, so many names are in both and prove nothing. Only those
    // found in the earlier innings alone must be absent: with A, B and C then, and A and B now,
    // the check is on C.
    expect(second.filter((name) => !fourth.includes(name)).some((name) => shownBatters.includes(name))).toBe(false);
    view.unmount();
  });

  test('no side batting and no live performance: "No Data found"', () => {
    // One side that is not batting and no livePerformance member at all: the message needs both to
    // be missing.
    const { view } = showLive(live({ match: { teams: [{ isLive: false }] } }), <SummaryTab />);
    expect(screen.getByText('No Data found')).toBeTruthy();
    view.unmount();
  });

  test('the bowler cards: "O" over the overs as sent, "R" over the runs conceded; absent prints nothing', () => {
    // real(4) is written to JSON as a real, so the overs must print as 4.0, while the plain 27
    // stays 27. The dots figure is a different number from the rest, so that printing it under R
    // by mistake would show.
    const details = live({
      livePerformance: {
        batsmen: [{ player: { name: 'Ana' }, runs: 4 }],
        bowlers: [{ player: { longName: 'Bo' }, overs: real(4), dots: 11, conceded: 27 }],
      },
    });
    const { view } = showLive(details, <SummaryTab />);
    const bowler = within(screen.getByTestId('current-bowlers'));
    expect(bowler.getByText('4.0')).toBeTruthy();
    expect(bowler.getByText('27')).toBeTruthy();
    expect(bowler.queryByText('11')).toBeNull();
    // The bowler's other figures were not sent, and on these cards they leave a gap; the scorecard
    // tables below print 0 for them.
    expect(bowler.queryByText('0')).toBeNull();
    expect(texts().some((text) => /\bnull\b/.test(String(text)))).toBe(false);
    view.unmount();
  });
});

describe('the live scorecard', () => {
  test('every innings with its tables; number kinds kept, absent figures 0 or 0.0', () => {
    const details = live({
      scorecard: {
        innings: [
          {
            team: { longName: 'Valdoria' },
            inningBatsmen: [{ player: { longName: 'Ana Ruiz' }, runs: 12, strikerate: 150 }],
            inningBowlers: [{ player: { longName: 'Bo Lind' }, overs: real(4), conceded: 31, runsPerBall: 1.29 }],
          },
          { team: { longName: 'Kestrel Isles' }, inningBatsmen: [], inningBowlers: [] },
        ],
      },
    });
    const { view } = showLive(details, <ScoreCardTab />);
    // The second innings has no batters or bowlers and still gets its section.
    expect(screen.getAllByTestId('scorecard-section')).toHaveLength(2);
    // Destructuring takes the first table, that of Valdoria, the innings with figures.
    const [batting] = screen.getAllByTestId('batting-table');
    const [bowling] = screen.getAllByTestId('bowling-table');
    expect(headings(bowling)).toEqual(['BOWLING', 'O', 'M', 'R', 'W', 'ECN', 'WD', 'NB']);
    // The strike rate was sent as the integer 150 and is printed with a decimal all the same.
    expect(within(batting).getByText('150.0')).toBeTruthy();
    // Only runs and strikerate were sent for the batter, so the three zeros are the figures left
    // out.
    expect(within(batting).getAllByText('0')).toHaveLength(3);
    expect(within(bowling).getByText('4.0')).toBeTruthy();
    expect(within(bowling).getByText('31')).toBeTruthy();
    // runsPerBall is sent but has no place in the table. The single 0.0 expected next belongs to a
    // real figure that was not sent.
    expect(within(bowling).queryByText('1.29')).toBeNull();
    expect(within(bowling).getByText('0.0')).toBeTruthy();
    view.unmount();
  });
});

describe('the finished tabs', () => {
  // The limit is raised to 15 seconds because the wait for the later innings may alone take up to
  // 5.
  test('the demo result: best performers and every innings; the eleven-column bowling table', async () => {
    const details = resultMatchDetailsFromJson(demoResultText(MATCH.kestrelTour1));
    const innings = details.content!.innings.length;
    // With a single innings the first frame would already be complete, and the wait below would
    // show nothing.
    expect(innings).toBeGreaterThan(1);
    const { view } = showResult(details, <RSummaryTab />);
    expect(screen.getByText('BATTERS')).toBeTruthy();
    expect(screen.getByText('BOWLERS')).toBeTruthy();
    // The first frame holds the top of the tab; the later innings follow a frame each (slow on a loaded machine).
    expect(screen.getAllByTestId('innings-card')).toHaveLength(1);
    // Polls until every innings has its card, since the number of frames needed depends on the
    // document and the machine.
    await waitFor(() => expect(screen.getAllByTestId('innings-card')).toHaveLength(innings), { timeout: 5_000 });
    expect(headings(screen.getAllByTestId('bowling-table')[0])).toEqual([
      'BOWLING',
      'O',
      'M',
      'R',
      'W',
      'ECON',
      '0s',
      '4s',
      '6s',
      'WD',
      'NB',
    ]);
    expect(texts().some((text) => /\bnull\b/.test(String(text)))).toBe(false);
    view.unmount();

    const scorecard = showResult(details, <R_ScoreCardTab />);
    // Unlike the summary, the scorecard has all its sections at once, so nothing is awaited here.
    expect(screen.getAllByTestId('scorecard-section')).toHaveLength(details.content!.innings.length);
    expect(texts().some((text) => /\bnull\b/.test(String(text)))).toBe(false);
    scorecard.view.unmount();
  }, 15_000);

  // Wraps some numbers in real and leaves others plain, to show that each is printed in the kind
  // it was sent in.
  test('raw figures print as sent: 56.0 runs, 4.0 chips; the strip keeps the document order', () => {
    const details = result({
      bestPerformance: {
        batsmen: [{ player: { longName: 'Ana Ruiz' }, runs: real(56), balls: 40, fours: 5 }],
        bowlers: [],
      },
      innings: [
        {
          team: { longName: 'Valdoria' },
          inningBatsmen: [{ player: { longName: 'Ana Ruiz' }, runs: real(56) }],
          inningOvers: [
            { overNumber: 2, balls: [{ batsmanRuns: real(4), isWicket: false }] },
            { overNumber: 1, balls: [{ batsmanRuns: 1, isWicket: true }] },
          ],
        },
      ],
    });
    const { view } = showResult(details, <RSummaryTab />);
    expect(screen.getByText('56.0 run')).toBeTruthy();
    expect(screen.getByText('(40)')).toBeTruthy();
    expect(screen.getByText('5 fours')).toBeTruthy();
    // No sixes: neither the piece nor its dot.
    expect(screen.queryByTestId('batter-line-dot')).toBeNull();
    // Over 2 comes before over 1 in the document and stays first, whereas the live strip sorts its
    // overs with the latest first.
    expect(
      screen.getAllByTestId('over-strip-item').map((item) => within(item).getAllByText(/(st|nd)$/)[0].props.children),
    ).toEqual(['2nd', '1st']);
    // The four was sent as a real, and it must still be recognised as a boundary while its chip
    // reads 4.0.
    expect(screen.getByTestId('ball-chip-boundary')).toBeTruthy();
    expect(within(screen.getByTestId('ball-chip-boundary')).getByText('4.0')).toBeTruthy();
    // The ball has 1 run and a wicket; the wicket decides the chip, which reads W and not 1.
    expect(within(screen.getByTestId('ball-chip-wicket')).getByText('W')).toBeTruthy();
    expect(within(screen.getByTestId('batting-table')).getByText('56.0')).toBeTruthy();
    view.unmount();
  });

  test('neither best performance nor innings: "No Data found"', () => {
    // An empty content leaves out both members that the summary could draw.
    const { view } = showResult(result({}), <RSummaryTab />);
    expect(screen.getByText('No Data found')).toBeTruthy();
    view.unmount();
  });
});

describe('the headers', () => {
  // Both sides share id 7 and a picture; a test adds the score through extra, which comes last.
  const side = (name: string, isLive: boolean, extra: Record<string, Encodable> = {}) => ({
    team: { name, longName: name, objectId: 7, imageUrl: '/team/7.png' },
    isLive,
    ...extra,
  });

  test('no side batting: compact rows of both sides and no latest ball, though commentary is there', () => {
    // The four in the commentary would make a latest ball if a side were batting, so its absence
    // below follows from both isLive flags being false.
    const details = live({
      match: {
        teams: [side('Valdoria', false, { score: '176/6' }), side('Kestrel Isles', false)],
        statusText: 'Innings break',
      },
      recentBallCommentary: { ballComments: [{ isFour: true }] },
    });
    const { view } = renderPage(<DetailsLiveUi details={details} />);
    expect(screen.getAllByTestId('compact-side')).toHaveLength(2);
    expect(screen.queryByTestId('latest-ball')).toBeNull();
    expect(screen.getByText('Innings break')).toBeTruthy();
    view.unmount();
  });

  test('a side batting: its name in capitals with the indicator, its score, the latest ball', () => {
    const details = live({
      match: {
        teams: [
          side('Valdoria', true, { score: '131/4', scoreInfo: '15.2 ov' }),
          side('Kestrel Isles', false, { score: '176/6' }),
        ],
      },
      recentBallCommentary: {
        ballComments: [
          { isFour: false, isSix: true, isWicket: false, noballs: 0, legbyes: 0, penalties: 0, batsmanRuns: 6 },
        ],
      },
    });
    const { view } = renderPage(<DetailsLiveUi details={details} />);
    // The side that is not batting has a score too, yet only the batting one is drawn in this
    // form.
    expect(screen.getAllByTestId('live-side')).toHaveLength(1);
    expect(screen.getByText('VALDORIA')).toBeTruthy();
    expect(screen.getByTestId('two-arc-indicator')).toBeTruthy();
    expect(screen.getByText('131/4')).toBeTruthy();
    expect(within(screen.getByTestId('latest-ball')).getByText('Six')).toBeTruthy();
    // The query accepts exactly one match, so the second side, which has a picture as well, adds
    // no link of its own here.
    expect(screen.getByTestId('team-link')).toBeTruthy();
    view.unmount();
  });

  test('a side without a picture shows no logo; its name opens its team page in either header', () => {
    // No imageUrl, but a long name and an integer id, which are what the name link needs.
    const tiravan = { team: { name: 'Tiravan', longName: 'Tiravan', objectId: 9 }, isLive: true };
    const headers: [string, ReactElement][] = [
      ['live', <DetailsLiveUi key="live" details={live({ match: { teams: [tiravan] } })} />],
      ['finished', <DetailsMatchUi key="finished" match={result({}, { teams: [tiravan] }).match!} />],
    ];
    // Each header is rendered and unmounted on its own, so the opened list compared below holds
    // the one press of that round.
    for (const [, header] of headers) {
      const { view, navigation } = renderPage(header);
      expect(screen.queryByTestId('team-link')).toBeNull();
      expect(screen.queryByTestId('team-picture')).toBeNull();
      fireEvent.press(screen.getByTestId('team-name-link'));
      expect(navigation.opened).toEqual([
        expect.objectContaining({ name: 'TeamDetailsPage', params: { teamName: 'Tiravan', teamId: 9 } }),
      ]);
      view.unmount();
    }
  });

  test('a name without the long name or an integer id opens nothing', () => {
    // Each side lacks one requirement: the first has no long name, the second has a text where the
    // id should be an integer.
    const teams = [
      { team: { name: 'Tiravan', objectId: 9 }, isLive: true },
      { team: { name: 'Samaru', longName: 'Samaru', objectId: 'x' }, isLive: false },
    ];
    const { view, navigation } = renderPage(<DetailsMatchUi match={result({}, { teams }).match!} />);
    // Every link is pressed before the check, so one empty list covers both cases.
    for (const link of screen.getAllByTestId('team-name-link')) fireEvent.press(link);
    expect(navigation.opened).toEqual([]);
    view.unmount();
  });

  // The base match for the header tests below. The fields come last and set the stage, so it
  // serves a scheduled match as well.
  const finished = (fields: Record<string, Encodable>) =>
    result(
      {},
      {
        teams: [side('Lanterns', false), side('Rovers', false)],
        title: 'Match 5',
        series: { alternateName: 'Ember Bash' },
        format: 'T20',
        ...fields,
      },
    ).match!;

  test('a scheduled match shows the divider and the countdown; another stage neither', () => {
    // 26 hours, 3 minutes and 4 seconds from now, 93,784 seconds in all, which the countdown must
    // split into 01:02:03:04. The extra 500 ms cover the time between this line and the render;
    // without them the display could already read 03 seconds.
    const start = new Date(Date.now() + ((24 + 2) * 3600 + 3 * 60 + 4) * 1000 + 500);
    const scheduled = finished({
      stage: 'SCHEDULED',
      status: 'Scheduled',
      startTime: DateTime.fromDate(start, true).toIso(),
    });
    const first = renderPage(<DetailsMatchUi match={scheduled} />);
    expect(screen.getByTestId('rotated-divider')).toBeTruthy();
    expect(screen.getByTestId('slide-countdown').props.accessibilityLabel).toBe('01:02:03:04');
    expect(screen.getByText('Match 5, Ember Bash, T20')).toBeTruthy();
    first.view.unmount();

    const over = renderPage(
      <DetailsMatchUi
        match={finished({ stage: 'FINISHED', status: 'RESULT', statusText: 'Rovers won by 5 wickets' })}
      />,
    );
    // The divider belongs to the scheduled stage, so both it and the countdown must go once the
    // match is over.
    expect(screen.queryByTestId('rotated-divider')).toBeNull();
    expect(screen.queryByTestId('slide-countdown')).toBeNull();
    expect(screen.getByText('Rovers won by 5 wickets')).toBeTruthy();
    over.view.unmount();
  });

  test('a scheduled start already passed shows no countdown', () => {
    // The stage still says scheduled although the start was a minute ago, so the time alone has to
    // suppress the countdown.
    const past = finished({
      stage: 'SCHEDULED',
      startTime: DateTime.fromDate(new Date(Date.now() - 60_000), true).toIso(),
    });
    const { view } = renderPage(<DetailsMatchUi match={past} />);
    expect(screen.queryByTestId('slide-countdown')).toBeNull();
    view.unmount();
  });
});

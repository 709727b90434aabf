/*
 * Renders the match cards and checks what they show and which pages their taps open. A test builds
 * a match with a fixture function, mounts its card through show under a fake navigation, then
 * finds elements by testID or text; pushes made by taps collect in navigation.opened in the order
 * they happen. The countdown test also replaces the clock and follows the listener count of the
 * ticker, which has to drop to zero when the page is covered or the start has passed. Expected
 * start times are worked out with toLocal, because this file sets no time zone itself.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Dimensions, StyleSheet } from 'react-native';

import { datefilter } from '../../model/custom/date_groups';
import { DateTime, real } from '../../model/json';
import { FixtureScoreView } from '../Fixture/fixtureview';
import { HomeMatchUi } from '../Home/homematchui';
import { SeriesUiSchedule } from '../schedule/leageui_sch';
import { ScheduleMatchUi } from '../schedule/schedulematchui';
import { MatchUi } from './matchui';
import { tickerListenerCount } from './second_ticker';
import { fakeNavigation, WithNavigation } from '../../testing/fake_navigation';
import { homeMatch, liveListMatch, scheduleMatch, scheduleMatches, side } from '../../testing/match_fixture';

/**
 * FullMatchCard gets its tap handlers from a navigation hook, not from props, so the card is
 * mounted inside a navigation. The fake one is returned for tests that read the opened pages or
 * change the focus.
 */
function show(card: ReactElement) {
  const navigation = fakeNavigation();
  const view = render(<WithNavigation navigation={navigation}>{card}</WithNavigation>);
  return { navigation, view };
}

/**
 * The pattern matches "null" anywhere within a text, so a piece such as "(null)" is caught too.
 * The queryAll form gives an empty list where a getBy query would throw.
 */
function expectNoNull() {
  expect(screen.queryAllByText(/null/)).toHaveLength(0);
}

const running = {
  objectId: 2002,
  stage: 'RUNNING',
  status: 'Live',
  statusText: 'Blues need 20 runs from 12 balls',
  teams: [
    side('Reds', { score: '171/4', scoreInfo: '20 ov' }),
    side('Blues', { isLive: true, score: '152/3', scoreInfo: '18/20 ov' }),
  ],
};

describe('full cards', () => {
  test('a running match of the live list: badge, series line, sides with scores, note; taps open the right pages', () => {
    const { navigation } = show(<MatchUi match={liveListMatch(running)} />);

    expect(screen.getByTestId('live-badge')).toHaveTextContent('Live');
    // "T20I" stands twice because the title "2nd T20I" is followed by the format "T20I"; the line
    // does not remove repeats.
    expect(screen.getByTestId('series-line')).toHaveTextContent('Harbour Cup, 2nd T20I T20I');
    const rows = screen.getAllByTestId('team-row');
    expect(rows).toHaveLength(2);
    expect(within(rows[0]).getByText('(20 ov)171/4')).toBeTruthy();
    expect(within(rows[0]).queryByTestId('live-dot')).toBeNull();
    expect(within(rows[1]).getByTestId('live-dot')).toBeTruthy();
    expect(screen.getByTestId('note-line')).toHaveTextContent('Blues need 20 runs from 12 balls');
    expect(screen.queryByTestId('countdown')).toBeNull();

    // fireEvent.press climbs from the element to the nearest press handler above it. An empty list
    // therefore shows that a press on a logo stops before it reaches the card's own handler.
    fireEvent.press(screen.getAllByTestId('team-logo')[0]);
    expect(navigation.opened).toEqual([]);

    // The series line lies inside the pressable card, so the exact list below also proves that
    // pressing it opens the series alone, without the match details as a second page.
    fireEvent.press(screen.getByTestId('series-line'));
    fireEvent.press(screen.getByTestId('match-card-2002'));
    expect(navigation.opened).toEqual([
      { type: 'PUSH', name: 'SeriesDetailsPage', params: { seriesId: 77, title: 'Harbour Cup' } },
      { type: 'PUSH', name: 'DetailsPage', params: { matchId: 2002, seriesId: 77, stage: 'RUNNING', status: 'Live' } },
    ]);
  });

  test('a running match waiting for its start shows the local start time in its badge', () => {
    const startTime = '2024-03-05T09:00:00.000Z';
    show(<MatchUi match={liveListMatch({ ...running, status: '{{MATCH_START_TIME}}', startTime })} />);
    // The expected text uses the same pattern as the badge rule and the zone of the machine
    // running the test, so it holds wherever the test runs.
    const local = DateTime.parse(startTime).toLocal().format('MMM dd, hh:mm a');
    expect(screen.getByTestId('live-badge')).toHaveTextContent(`Match Start in ${local}`);
  });

  test('a finished match of a day list shows neither badge nor countdown, and the result as its note', () => {
    show(
      <ScheduleMatchUi
        match={scheduleMatch({ stage: 'FINISHED', status: 'Result', statusText: 'Reds won by 19 runs' })}
      />,
    );
    // The badge needs the stage RUNNING and the countdown needs SCHEDULED, so a finished match
    // gets neither, and its status "Result" is not shown in a badge.
    expect(screen.queryByTestId('live-badge')).toBeNull();
    expect(screen.queryByTestId('countdown')).toBeNull();
    expect(screen.getByTestId('note-line')).toHaveTextContent('Reds won by 19 runs');
  });

  test('three sides give three rows; sides without pictures request none', () => {
    show(
      <ScheduleMatchUi
        match={scheduleMatch({
          teams: [
            side('Reds'),
            side('Blues', { team: { name: 'Blues', longName: 'Blues', imageUrl: null } }),
            side('Greens'),
          ],
        })}
      />,
    );
    expect(screen.getAllByTestId('team-row')).toHaveLength(3);
    // The side without a picture shows no logo box at all.
    expect(screen.getAllByTestId('team-picture')).toHaveLength(2);
    expect(screen.getAllByTestId('team-logo')).toHaveLength(2);
    expect(screen.queryAllByTestId('team-picture-placeholder')).toHaveLength(0);
  });

  test('a card whose members are absent shows no "null" and opens nothing', () => {
    // The real 3003 and the text "77" are both turned down by integerId. The card's testID
    // therefore ends in "unknown", and neither the details nor the series has an identity to open,
    // although both places can still be pressed.
    const { navigation } = show(
      <HomeMatchUi
        match={homeMatch({
          objectId: real(3003),
          title: null,
          format: null,
          status: null,
          statusText: null,
          series: { objectId: '77', longName: null },
          teams: [{ team: null, isLive: null, score: null, scoreInfo: null }, side('Blues')],
        })}
      />,
    );
    expectNoNull();
    expect(screen.queryByTestId('note-line')).toBeNull();
    fireEvent.press(screen.getByTestId('series-line'));
    fireEvent.press(screen.getByTestId('match-card-unknown'));
    expect(navigation.opened).toEqual([]);
  });
});

describe('countdown', () => {
  beforeEach(() => {
    // The clock has to be set before a card is rendered, since the time left is measured from the
    // current time.
    jest.useFakeTimers({ now: new Date('2024-03-05T06:00:00.000Z') });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  test('it ticks while shown, stops ticking while its page is covered, and goes once the start has passed', () => {
    // The start is 3 hours and 1 second away.
    const { navigation } = show(<ScheduleMatchUi match={scheduleMatch({ startTime: '2024-03-05T09:00:01.000Z' })} />);
    expect(screen.getByTestId('countdown')).toHaveTextContent('Match Start in 3 hours');
    expect(tickerListenerCount()).toBe(1);

    // Two seconds turn 3:00:01 into 2:59:59, which truncates to 2 hours. The act call lets the
    // updates caused by the ticks reach the screen before the next expectation.
    act(() => jest.advanceTimersByTime(2_000));
    expect(screen.getByTestId('countdown')).toHaveTextContent('Match Start in 2 hours');

    // A covered page stays mounted, so losing focus, not unmounting, must take the listener away,
    // and regaining focus must add exactly one again.
    act(() => navigation.setFocused(false));
    expect(tickerListenerCount()).toBe(0);
    act(() => navigation.setFocused(true));
    expect(tickerListenerCount()).toBe(1);

    // The clock stood at 06:00:02, so three more hours bring it to 09:00:02, one second after the
    // start. The time left is then negative, and both the text and its listener have to go.
    act(() => jest.advanceTimersByTime(3 * 3_600_000));
    expect(screen.queryByTestId('countdown')).toBeNull();
    expect(tickerListenerCount()).toBe(0);
    // The note keeps the start time.
    expect(screen.getByTestId('note-line')).toHaveTextContent(/^Match starts in 05 Mar, Tue - /);
  });
});

describe('compact fixture card', () => {
  test('the first two sides with VS, title and format, the start below; taps open the right pages', () => {
    // Three sides are given so that the test can show the third being left out; a full card would
    // draw a row for it.
    const { navigation } = show(
      <FixtureScoreView match={scheduleMatch({ teams: [side('Reds'), side('Blues'), side('Greens')] })} />,
    );
    expect(screen.getByText('Reds')).toBeTruthy();
    expect(screen.getByText('VS')).toBeTruthy();
    expect(screen.getByText('Blues')).toBeTruthy();
    expect(screen.queryByText('Greens')).toBeNull();
    expect(screen.getByTestId('series-line')).toHaveTextContent('2nd T20I T20I');
    const local = DateTime.parse('2024-03-05T09:00:00.000Z').toLocal().format('dd MMM, EEE - hh:mm a');
    expect(screen.getByTestId('note-line')).toHaveTextContent(local);

    fireEvent.press(screen.getByTestId('fixture-card-1001'));
    expect(navigation.opened).toEqual([
      {
        type: 'PUSH',
        name: 'DetailsPage',
        params: { matchId: 1001, seriesId: 77, stage: 'SCHEDULED', status: 'Scheduled' },
      },
    ]);
  });

  test.each([
    ['tablet', 18, 18, { width: 800, height: 1280 }],
    ['phone', 12, 14, { width: 390, height: 844 }],
  ])(
    'on a %s the header is %p and the note %p, each wrapping to two lines in slots of fixed height',
    (_, header, note, window) => {
      // The window is replaced before the card renders, so that the sizes picked for a tablet or a
      // phone follow the row's window and not the test environment's.
      jest.spyOn(Dimensions, 'get').mockReturnValue({ ...window, scale: 2, fontScale: 1 });
      const long = {
        title: 'Semi-Final 1 (Day/Night, reserve day)',
        format: 'ODI',
        statusText: 'Match delayed by a wet outfield, next inspection at 2 pm',
      };
      // FINISHED lets the long status text through. A scheduled match with a start time would show
      // its date there instead, too short to test the wrapping.
      show(<FixtureScoreView match={scheduleMatch({ ...long, stage: 'FINISHED' })} />);
      const headerText = within(screen.getByTestId('series-line')).getByText(
        'Semi-Final 1 (Day/Night, reserve day) ODI',
      );
      expect(StyleSheet.flatten(headerText.props.style).fontSize).toBe(header);
      expect(headerText.props.numberOfLines).toBe(2);
      const noteText = screen.getByTestId('note-line');
      expect(StyleSheet.flatten(noteText.props.style).fontSize).toBe(note);
      expect(noteText.props.numberOfLines).toBe(2);
      // Slots are as high as two lines whatever the texts hold, so the sides sit at one height in every card.
      const slots = ['series-line', 'fixture-teams', 'fixture-note'].map((id) => screen.getByTestId(id));
      const heights: number[] = slots.map((slot) => StyleSheet.flatten(slot.props.style).height);
      const lineHeights = [headerText, noteText].map((text) => StyleSheet.flatten(text.props.style).lineHeight);
      // The outer slots must equal two lines of their own text, whatever the font size. The middle
      // one holds the sides, so it just has to have a fixed number as its height.
      expect(heights).toEqual([2 * lineHeights[0], expect.any(Number), 2 * lineHeights[1]]);
      // Header, sides and note fit the 142 of the strip's card.
      expect(heights.reduce((sum, height) => sum + height, 0)).toBeLessThanOrEqual(142);
      jest.restoreAllMocks();
    },
  );

  test('a side short and names absent: placeholders, no "null"', () => {
    show(
      <FixtureScoreView
        match={scheduleMatch({
          title: null,
          stage: 'FINISHED',
          statusText: null,
          teams: [side('Reds', { team: null })],
        })}
      />,
    );
    // One placeholder stands for the side whose team is null and one for the second side, which is
    // absent from the list. The full card differs: it draws no placeholder for a missing picture.
    expect(screen.getAllByTestId('team-picture-placeholder')).toHaveLength(2);
    expectNoNull();
  });
});

test('a date group is headed by its day and holds a card per match', () => {
  // Both matches take the fixture's start time, so they fall on one day and the first group holds
  // them both.
  const [group] = datefilter(scheduleMatches([{ objectId: 1 }, { objectId: 2 }]));
  show(<SeriesUiSchedule group={group} />);
  expect(screen.getByText('2024-03-05')).toBeTruthy();
  expect(screen.getByTestId('match-card-1')).toBeTruthy();
  expect(screen.getByTestId('match-card-2')).toBeTruthy();
});

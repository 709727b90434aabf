import { fireEvent, render, screen } from '@testing-library/react-native';

import { DateTime, encodeJson } from '../../model/json';
import { seriesScheduleFromJson } from '../../model/SeriesShedule/seriesshedule';
import { MatchUi2 } from './matchui2';
import { fakeNavigation, WithNavigation } from '../../testing/fake_navigation';
import { matchFields, side } from '../../testing/match_fixture';

const NOW = new Date('2024-03-05T06:00:00.000Z');

/** A match of a series schedule, read by the schedule's own parser. */
function scheduleMatch(fields: Parameters<typeof matchFields>[0]) {
  return seriesScheduleFromJson(encodeJson({ content: { matches: [matchFields(fields)] } })).content!.matches[0];
}

function show(fields: Parameters<typeof matchFields>[0]) {
  const navigation = fakeNavigation();
  render(
    <WithNavigation navigation={navigation}>
      <MatchUi2 match={scheduleMatch(fields)} />
    </WithNavigation>,
  );
  return navigation;
}

describe('the schedule card', () => {
  beforeEach(() => jest.useFakeTimers({ now: NOW }));
  afterEach(() => jest.useRealTimers());

  test.each([
    ['30 hours ahead', '2024-03-06T12:00:00.000Z', 'Match Start in 1 day'],
    ['5 hours ahead', '2024-03-05T11:00:00.000Z', 'Match Start in 5 hours'],
  ])('a scheduled match %s counts down beside the teams and notes its local start', (_, startTime, countdown) => {
    show({ startTime, statusText: 'Match yet to begin' });
    expect(screen.getByTestId('countdown')).toHaveTextContent(countdown);
    const local = DateTime.parse(startTime).toLocal().format('dd MMM, EEE - hh:mm a');
    expect(screen.getByTestId('note-line')).toHaveTextContent(`Match starts in ${local}`);
  });

  test('a scheduled match whose start has passed shows no countdown, never a negative one', () => {
    show({ startTime: '2024-03-02T06:00:00.000Z' });
    expect(screen.queryByTestId('countdown')).toBeNull();
    expect(screen.queryAllByText(/-\d+ hour/)).toHaveLength(0);
  });

  test('a running match shows its badge and the live side; taps open the match and the series', () => {
    const navigation = show({
      objectId: 3003,
      stage: 'RUNNING',
      status: 'Live',
      statusText: 'Reds need 12 runs',
      teams: [side('Reds', { isLive: true, score: '145/6', scoreInfo: '20 ov' }), side('Blues', { score: '156/8' })],
    });
    expect(screen.getByTestId('live-badge')).toHaveTextContent('Live');
    expect(screen.getByText('(20 ov)145/6')).toBeTruthy();
    expect(screen.getAllByTestId('live-dot')).toHaveLength(1);
    expect(screen.queryByTestId('countdown')).toBeNull();

    fireEvent.press(screen.getAllByTestId('team-logo')[0]);
    fireEvent.press(screen.getByTestId('series-line'));
    fireEvent.press(screen.getByTestId('match-card-3003'));
    expect(navigation.opened).toEqual([
      { type: 'PUSH', name: 'SeriesDetailsPage', params: { seriesId: 77, title: 'Harbour Cup' } },
      { type: 'PUSH', name: 'DetailsPage', params: { matchId: 3003, seriesId: 77, stage: 'RUNNING', status: 'Live' } },
    ]);
  });

  test('a match without ids, title or pictures shows no "null" and its taps open nothing', () => {
    const navigation = show({
      objectId: null,
      title: null,
      series: { objectId: null, longName: null },
      teams: [side('Reds', { team: { longName: null, imageUrl: null } })],
    });
    expect(screen.queryAllByText(/null/)).toHaveLength(0);
    expect(screen.queryByTestId('team-picture-placeholder')).toBeNull();
    expect(screen.queryByTestId('team-logo')).toBeNull();
    fireEvent.press(screen.getByTestId('series-line'));
    fireEvent.press(screen.getByTestId('match-card-unknown'));
    expect(navigation.opened).toEqual([]);
  });
});

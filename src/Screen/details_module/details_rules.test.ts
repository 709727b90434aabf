import { DateTime, real, type JsonValue } from '../../model/json';
import * as matchdetails from '../../model/MatchDetails/matchdetails';
import { countdownUnits } from '../../View/DetailsMatch/countdown_units';
import { noteLine, statusLine, titleLine } from '../../View/DetailsMatch/header_rules';
import { bollget, type LatestBall } from '../../View/DetailsMatch/latest_ball';
import { teamPageIdentity } from '../../View/DetailsMatch/team_identity';
import { ballFace } from '../../View/Score/ball_face';
import { countText, ordinal, rateText } from '../../View/Score/figures';
import { sideLine, type AppBarSide } from './appbar_rules';
import { battingRows, bowlingRows, inningsInProgress, liveOverStrip, partnershipText } from './Tab/summary_rules';

// The rules the details page's views draw by, from the latest-ball label to the summary's rows.

const ball = (fields: Partial<LatestBall>): LatestBall => ({
  isFour: false,
  isSix: false,
  isWicket: false,
  noballs: 0,
  legbyes: 0,
  penalties: 0,
  batsmanRuns: 0,
  ...fields,
});

test.each<[string, Partial<LatestBall>, string]>([
  ['a four that took a wicket', { isFour: true, isWicket: true, batsmanRuns: 4 }, 'Four'],
  ['a no-ball hit for four', { isFour: true, noballs: 1, batsmanRuns: 4 }, 'Four'],
  ['a six', { isSix: true, batsmanRuns: 6 }, 'Six'],
  ['a wicket', { isWicket: true }, 'W'],
  ['a no-ball with a leg-bye', { noballs: 1, legbyes: 1 }, 'No Ball'],
  ['leg-byes', { legbyes: 2 }, 'Legbyes'],
  ['penalties', { penalties: 5 }, 'Penalties'],
  ['a wide', { batsmanRuns: 0 }, '0'],
  ['three runs', { batsmanRuns: 3 }, '3'],
  [
    'absent flags and runs',
    { isFour: null, isSix: null, isWicket: null, noballs: null, legbyes: null, penalties: null, batsmanRuns: null },
    '',
  ],
])('the latest ball: %s reads %j', (_, fields, label) => {
  expect(bollget(ball(fields))).toBe(label);
});

test.each<[JsonValue, boolean | null, string, string]>([
  [4, true, 'W', 'wicket'],
  [6, false, '6', 'boundary'],
  [0, false, '0', 'plain'],
  [real(4), false, '4.0', 'boundary'],
  [null, false, '', 'plain'],
])('a ball of %j runs (wicket %j) is a %j chip, %s', (runs, isWicket, text, tone) => {
  expect(ballFace({ batsmanRuns: runs, isWicket })).toEqual({ text, tone });
});

test('ordinals and the number kinds of the tables', () => {
  expect([1, 2, 3, 4, 11, 12, 13, 21, 22, 23, 101, 111].map(ordinal)).toEqual([
    '1st',
    '2nd',
    '3rd',
    '4th',
    '11th',
    '12th',
    '13th',
    '21st',
    '22nd',
    '23rd',
    '101st',
    '111th',
  ]);
  expect([countText(4), countText(real(4)), countText(null), countText(real(19.3))]).toEqual(['4', '4.0', '0', '19.3']);
  expect([rateText(150), rateText(12.5), rateText(null)]).toEqual(['150.0', '12.5', '0.0']);
});

describe('the countdown', () => {
  const s = 1000;
  test.each<[string, number, string[]]>([
    ['1 day, 2 hours, 3 minutes and 4 seconds', ((24 + 2) * 3600 + 3 * 60 + 4) * s, ['01', '02', '03', '04']],
    ['59 seconds', 59 * s, ['59']],
    ['an hour', 3600 * s + 999, ['01', '00', '00']],
    ['a start just passed', -1 * s, []],
    ['under a second', 999, []],
  ])('%s', (_, remaining, digits) => {
    expect(countdownUnits(remaining).map((unit) => unit.digits)).toEqual(digits);
  });
});

describe('the finished header', () => {
  test('the start-time marker reads the local date and time of the start', () => {
    const startTime = DateTime.local(2024, 6, 5, 19, 30);
    expect(statusLine({ status: '{{MATCH_START_TIME}}', startDate: DateTime.utc(2024, 6, 4), startTime })).toBe(
      'June 05, 2024 07:30 PM',
    );
    expect(statusLine({ status: 'Valdoria won by 13 runs', startDate: null, startTime })).toBe(
      'Valdoria won by 13 runs',
    );
    expect(statusLine({ status: null, startDate: null, startTime: null })).toBe('');
  });

  test('the title line leaves absent pieces out with their commas', () => {
    expect(titleLine({ title: '2nd T20I', series: { alternateName: 'Tour' }, format: 'T20I' })).toBe(
      '2nd T20I, Tour, T20I',
    );
    expect(titleLine({ title: '2nd T20I', series: null, format: 'T20I' })).toBe('2nd T20I, T20I');
  });

  test('the note reads a start-hours marker as the local start time', () => {
    const startTime = DateTime.local(2024, 6, 5, 19, 30);
    expect(noteLine({ statusText: 'Match starts at {{MATCH_START_HOURS}} local time', startTime })).toBe(
      'Match starts at 07:30 PM local time',
    );
    expect(noteLine({ statusText: 'Valdoria won by 13 runs', startTime })).toBe('Valdoria won by 13 runs');
    expect(noteLine({ statusText: null, startTime })).toBe('');
  });

  test('a logo opens the team page only for an integer id and a long name', () => {
    expect(teamPageIdentity({ longName: 'Valdoria', objectId: 7 })).toEqual({ teamName: 'Valdoria', teamId: 7 });
    expect(teamPageIdentity({ longName: 'Valdoria', objectId: real(7) })).toBeNull();
    expect(teamPageIdentity({ longName: null, objectId: 7 })).toBeNull();
    expect(teamPageIdentity(null)).toBeNull();
  });
});

test('the grey lines of the live app bar', () => {
  const side = (isLive: boolean | null, score: string | null, scoreInfo: string | null): AppBarSide => ({
    team: null,
    isLive,
    score,
    scoreInfo,
  });
  const batting = side(true, '131/4', '15.2 ov');
  const fielding = side(false, '176/6', '20 ov');
  expect([sideLine(batting, [fielding, batting]), sideLine(fielding, [fielding, batting])]).toEqual([
    'batting',
    '176/6 (20 ov)',
  ]);
  expect(sideLine(side(false, '176/6', null), [side(false, '176/6', null), batting])).toBe('176/6');
  expect(sideLine(side(false, null, null), [side(false, null, null), batting])).toBe('');
  const resting = [side(false, '176/6', '20 ov'), side(false, '131/4', null)];
  expect(resting.map((one) => sideLine(one, resting))).toEqual(['', '']);
});

describe('the live summary', () => {
  const team = (objectId: number) => ({ objectId, name: `T${objectId}`, longName: `Team ${objectId}` });
  function document(members: Record<string, unknown>): matchdetails.MatchDetails {
    return matchdetails.matchDetailsFromJson(
      JSON.stringify({ teamRecentMatches: {}, teamImpactPlayers: {}, ...members }),
    );
  }

  test("the innings in progress is the live side's latest, in scorecard order", () => {
    const details = document({
      match: {
        teams: [
          { team: team(1), isLive: false },
          { team: team(2), isLive: true },
        ],
      },
      scorecard: {
        innings: [
          { inningNumber: 1, team: team(2) },
          { inningNumber: 2, team: team(1) },
          { inningNumber: 3, team: team(2) },
        ],
      },
    });
    expect(inningsInProgress(details)?.inningNumber).toBe(3);
    expect(
      inningsInProgress(
        document({ match: { teams: [{ team: team(1), isLive: false }] }, scorecard: { innings: [{ team: team(1) }] } }),
      ),
    ).toBeNull();
  });

  test('rows: batters who did anything, bowlers with any figure; absent counts as 0', () => {
    const inning = document({
      scorecard: {
        innings: [
          {
            inningBatsmen: [{ runs: 0, balls: 0 }, { runs: 0, balls: 1 }, {}, { strikerate: 0.5 }],
            inningBowlers: [{ overs: 0, conceded: 12 }, { overs: 0.1 }, {}, { wides: 1 }, { overs: 'x' }],
          },
        ],
      },
    }).scorecard!.innings[0];
    expect(battingRows(inning.inningBatsmen).map((line) => inning.inningBatsmen.indexOf(line))).toEqual([1, 3]);
    expect(bowlingRows(inning.inningBowlers).map((line) => inning.inningBowlers.indexOf(line))).toEqual([1, 3]);
  });

  test('the over strip runs from the earliest over to the latest, on a copy; unnumbered overs stand first', () => {
    const overs = [2, null, 3, 1].map((overNumber) => ({ overNumber, balls: [{ batsmanRuns: 4, isWicket: false }] }));
    expect(liveOverStrip(overs).map((over) => over.label)).toEqual(['', '1st', '2nd', '3rd']);
    expect(overs.map((over) => over.overNumber)).toEqual([2, null, 3, 1]);
  });

  test('the partnership line', () => {
    const partnership = (runs: number | null, balls: number | null) =>
      ({ runs, balls }) as matchdetails.InningPartnership;
    expect(partnershipText([partnership(10, 12), partnership(45, 38)])).toBe('45 Runs, 38 B');
    expect(partnershipText([partnership(45, null)])).toBe('45 Runs');
    expect(partnershipText([])).toBeNull();
  });
});

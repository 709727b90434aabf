/*
 * Checks what an earlier meeting turns into: the details page a tap opens, the series page its
 * series line opens, and the card drawn for it. Every case starts from the complete record that
 * `meeting` builds and overrides only what it is about, so a changed result can be traced to that
 * field.
 */
import { DateTime, real, type JsonValue } from '../../model/json';
import type { HeadToHeadMatch } from '../../model/MatchDetails/head_to_head';
import { headToHeadCardMatch, headToHeadDetails, headToHeadSeries } from './headtohead_rules';

/**
 * The closing spread replaces whole top-level fields, so passing `teams` drops the default side.
 * The series id sits one level down and is therefore read apart; comparing with undefined lets a
 * null id through as null.
 */
const meeting = (over: Partial<HeadToHeadMatch> & { seriesId?: JsonValue } = {}): HeadToHeadMatch => ({
  objectId: 1389461,
  stage: 'FINISHED',
  status: 'RESULT',
  statusText: 'Valdoria won by 13 runs',
  startTime: DateTime.utc(2025, 6, 13, 18),
  title: '1st T20I',
  format: 'T20I',
  series: {
    objectId: over.seriesId === undefined ? 1389450 : over.seriesId,
    longName: 'Kestrel Isles tour of Valdoria',
  },
  teams: [
    {
      team: { name: 'Valdoria', imageUrl: '/team/1.png' },
      isLive: false,
      score: '184/5',
      scoreInfo: null,
      inningNumbers: [1],
    },
  ],
  ...over,
});

describe('a tap on a meeting', () => {
  test.each<[string, Partial<HeadToHeadMatch> & { seriesId?: JsonValue }, boolean]>([
    ['integer ids and a stage open its page', {}, true],
    ['a match id sent as 5.0 opens nothing', { objectId: real(5) }, false],
    ['a series id sent as 5.0 opens nothing', { seriesId: real(5) }, false],
    ['a match id sent as text opens nothing', { objectId: '1389461' }, false],
    ['no match id opens nothing', { objectId: null }, false],
    ['no stage opens nothing', { stage: null }, false],
    ['no status opens nothing', { status: null }, false],
  ])('%s', (_, over, opens) => {
    const identity = headToHeadDetails(meeting(over));
    // The expected ids are the defaults of `meeting`, so they must come through unchanged.
    if (opens) expect(identity).toEqual({ matchId: 1389461, seriesId: 1389450, stage: 'FINISHED', status: 'RESULT' });
    else expect(identity).toBeNull();
  });

  test('the series line opens the series by its integer id and name', () => {
    expect(headToHeadSeries(meeting())).toEqual({ seriesId: 1389450, title: 'Kestrel Isles tour of Valdoria' });
    // Same value as the id that just opened the series; only its being a non-integer JSON number
    // makes the result null.
    expect(headToHeadSeries(meeting({ seriesId: real(1389450) }))).toBeNull();
  });

  test("the card names a side by its team's short name and keeps a side without a team", () => {
    const card = headToHeadCardMatch(
      meeting({
        teams: [
          { team: { name: 'Valdoria', imageUrl: null }, isLive: true, score: null, scoreInfo: null, inningNumbers: [] },
          { team: null, isLive: null, score: null, scoreInfo: null, inningNumbers: [] },
        ],
      }),
    );
    // A side dropped for lacking a team would leave one entry here instead of two.
    expect(card.teams.map((side) => side.team?.longName ?? null)).toEqual(['Valdoria', null]);
  });
});

import { real, type JsonValue } from '../../../model/json';
import { decodeJson } from '../../../model/json';
import {
  commentaryBadges,
  commentHtmlItems,
  overBallText,
  rawDismissalCommentary,
  type BadgeBall,
  type CommentaryVariant,
} from './commentary_rules';
import { inningsHeading, partnershipShare } from './livestats_rules';
import { overBallFace, overFigures, runRateText } from './overs_rules';

const ball = (over: Partial<BadgeBall>): BadgeBall => ({
  isWicket: false,
  isFour: false,
  isSix: false,
  legbyes: 0,
  batsmanRuns: 0,
  ...over,
});

describe('commentary badges', () => {
  test.each<[string, Partial<BadgeBall>, CommentaryVariant, string[]]>([
    [
      'a wicket off a leg-bye: W and 1LB, no runs chip',
      { isWicket: true, legbyes: 1 },
      'live',
      ['wicket:W', 'legbyes:1LB'],
    ],
    ['a dot ball shows its runs chip, 0', { batsmanRuns: 0 }, 'live', ['runs:0']],
    ['a single', { batsmanRuns: 1 }, 'live', ['runs:1']],
    ['a four', { isFour: true, batsmanRuns: 4 }, 'live', ['four:4']],
    ['a six', { isSix: true, batsmanRuns: 6 }, 'live', ['six:6']],
    ['two leg-byes', { legbyes: 2 }, 'live', ['legbyes:2LB']],
    ['the finished dot ball: a dot, never its runs', { batsmanRuns: 1 }, 'result', ['dot:']],
    ['finished leg-byes held as a real print as sent', { legbyes: real(2) }, 'result', ['legbyes:2.0LB']],
    ['finished leg-byes of 0.0 are no badge', { legbyes: real(0) }, 'result', ['dot:']],
    [
      'absent flags and leg-byes count as none',
      { isWicket: null, isFour: null, isSix: null, legbyes: null, batsmanRuns: null },
      'live',
      ['runs:'],
    ],
    ['a wicket and a four together', { isWicket: true, isFour: true }, 'result', ['wicket:W', 'four:4']],
  ])('%s', (_, over, variant, expected) => {
    expect(commentaryBadges(ball(over), variant).map((badge) => `${badge.kind}:${badge.text}`)).toEqual(expected);
  });

  test('the over-and-ball number always has a decimal; an absent one prints nothing', () => {
    expect([overBallText(12), overBallText(5.3), overBallText(null)]).toEqual(['12.0', '5.3', '']);
  });

  test.each<[string, string, string | null]>([
    ['an object with its commentary', '{"commentary":"c Rao b Singh 12 (9)"}', 'c Rao b Singh 12 (9)'],
    ['null', 'null', null],
    ['an object without a text', '{"commentary":5}', null],
    ['a bare text', '"out"', null],
  ])('the live dismissal line from %s', (_, json, expected) => {
    expect(rawDismissalCommentary(decodeJson(json) as JsonValue)).toBe(expected);
  });

  test('post-text items come first, then the text items; empty ones are left out', () => {
    const items = commentHtmlItems({
      commentPostTextItems: [{ html: '<p>post</p>' }],
      commentTextItems: [{ html: '<p>one</p>' }, { html: null }, { html: '<p>two</p>' }],
    });
    expect(items).toEqual(['<p>post</p>', '<p>one</p>', '<p>two</p>']);
  });
});

describe('partnerships', () => {
  test.each<[string, number | null, number | null, number]>([
    ['24 of 30 is four-fifths', 24, 30, 0.8],
    ['a partnership without runs is empty', 0, 0, 0],
    ['absent runs count as 0', null, null, 0],
    ['player 1 absent counts as 0', null, 12, 0],
    ['more for player 1 than in all is held to 1', 40, 30, 1],
    ['a negative figure is held to 0', -3, 30, 0],
  ])('%s', (_, player1Runs, runs, share) => {
    expect(partnershipShare({ player1Runs, runs })).toBeCloseTo(share);
  });

  test('innings headings never read null', () => {
    expect([inningsHeading(1), inningsHeading(2), inningsHeading(null)]).toEqual(['1 INNINGS', '2 INNINGS', 'INNINGS']);
  });
});

describe('over cards', () => {
  test('figures, run rate and the six chips of an over', () => {
    expect(overFigures({ overRuns: 12, overWickets: 1 })).toBe('12/1 (12 run, 1 wkt)');
    expect(overFigures({ overRuns: null, overWickets: null })).toBe('0/0 (0 run, 0 wkt)');
    expect([runRateText(7), runRateText(7.25), runRateText(null)]).toEqual(['RR: 7.0', 'RR: 7.25', null]);
    const balls = [
      { totalRuns: 1, isFour: false, isSix: false, isWicket: false },
      { totalRuns: 4, isFour: true, isSix: false, isWicket: false },
      { totalRuns: 0, isFour: false, isSix: false, isWicket: false },
      { totalRuns: 0, isFour: false, isSix: false, isWicket: true },
      { totalRuns: 6, isFour: false, isSix: true, isWicket: false },
      { totalRuns: 1, isFour: false, isSix: false, isWicket: false },
      { totalRuns: 4, isFour: true, isSix: false, isWicket: true },
    ];
    expect(
      balls.map((one) => {
        const face = overBallFace(one);
        return `${face.text}:${face.tone}`;
      }),
    ).toEqual(['1:plain', '4:boundary', '0:plain', '0:wicket', '6:boundary', '1:plain', '4:boundary']);
  });
});

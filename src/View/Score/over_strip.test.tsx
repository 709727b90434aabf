import { firstOvers, type StripOver } from './over_strip';

const over = (balls: number): StripOver => ({
  key: String(balls),
  label: '1st',
  balls: Array.from({ length: balls }, () => ({ text: '0', tone: 'plain' as const })),
});

describe('the overs a strip draws before its first layout', () => {
  // A six-ball over is at least 350 px wide, a one-ball over 75 px.
  test.each<[string, StripOver[], number, number]>([
    ['a phone, full overs', [over(6), over(6), over(6), over(6), over(6)], 390, 3],
    ['a tablet, full overs', [over(6), over(6), over(6), over(6), over(6)], 800, 4],
    ['a phone, the current over one ball in', [over(1), over(6), over(6), over(6)], 390, 3],
    ['a tablet, overs of wides and no-balls', [over(9), over(8), over(6), over(6)], 800, 3],
    ['fewer overs than would fill it', [over(2), over(1)], 800, 2],
    ['none', [], 390, 0],
  ])('%s', (_, overs, width, drawn) => {
    expect(firstOvers(overs, width)).toBe(drawn);
  });
});

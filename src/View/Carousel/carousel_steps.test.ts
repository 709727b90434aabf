import { autoPlayWait, carouselStep, pagesNear, snapTarget } from './carousel_steps';

test('a finite carousel of five plays 1, 2, 3, 4, 5 and then back to 1', () => {
  const pages = [0];
  for (let i = 0; i < 5; i++) pages.push(carouselStep(pages[pages.length - 1], 5, false).settle);
  expect(pages).toEqual([0, 1, 2, 3, 4, 0]);
  expect(carouselStep(4, 5, false)).toEqual({ to: 0, settle: 0 });
});

test('an endless carousel wraps from its fifth page to its first by moving on', () => {
  expect(carouselStep(3, 5, true)).toEqual({ to: 4, settle: 4 });
  expect(carouselStep(4, 5, true)).toEqual({ to: 5, settle: 0 });
});

describe('a released swipe', () => {
  const width = 300;
  test.each([
    ['a short drag goes back', 2, -30, 0, false, 2],
    ['a drag of a fifth of a page turns it', 2, -61, 0, false, 3],
    ['a fling turns it however short', 2, 10, 0.5, false, 1],
    ['the first page does not go before itself', 0, 200, 0, false, 0],
    ['the last page does not go past itself', 4, -200, 0, false, 4],
    ['an endless one goes past its last', 4, -200, 0, true, 5],
  ])('%s', (_, start, dx, vx, endless, expected) => {
    expect(snapTarget(start, dx, vx, width, 5, endless)).toBe(expected);
  });
});

test.each([
  ['the first change waits the full interval', null, 3000],
  ['after a change of 0.8 s the rest of the beat', 800, 2200],
  ['after a change that ran late, at once', 3400, 0],
])('auto-play: %s', (_, sinceChange, wait) => {
  expect(autoPlayWait(3000, sinceChange)).toBe(wait);
});

test.each([
  [0, false, [0, 1]],
  [5, false, [4, 5]],
  [2.4, false, [1, 2, 3, 4]],
  [0, true, [0, 1, 5]],
  [5.5, true, [0, 1, 4, 5]],
])('the pages near position %p (endless %p) of six are %p', (position, endless, near) => {
  expect(pagesNear(position, 6, endless)).toEqual(near);
});

import { fireEvent, render, screen } from '@testing-library/react-native';

import { Shimmer_fixture_loading } from './fixture_loading';
import { Shimmer_live_loading } from './live_loading';
import { Shimmer_recent_loading } from './recent_loading';
import { isShimmerPulsing } from './shimmer';

test.each([
  // Per card: the fixture card has a bar, two discs, two bars and a square-ended bar; a full card a bar,
  // two rows of disc and two bars, and a bar.
  ['fixture strip', Shimmer_fixture_loading, 5 * 6],
  ['recent list', Shimmer_recent_loading, 5 * 8],
])('the %s placeholder shows five cards', (_, Placeholder, boxes) => {
  render(<Placeholder />);
  expect(screen.getAllByTestId('shimmer-box')).toHaveLength(boxes);
});

test('the carousel placeholder has five pages, and every box pulses on one animation that stops with the last box', () => {
  const view = render(<Shimmer_live_loading />);
  fireEvent(screen.getByTestId('shimmer-live-carousel'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 177 } },
  });
  expect(screen.getAllByTestId(/^shimmer-live-carousel-page-/)).toHaveLength(5);
  // The page in view and its neighbours on both sides (the carousel wraps round) have their card drawn.
  expect(screen.getAllByTestId('shimmer-box')).toHaveLength(3 * 8);
  expect(isShimmerPulsing()).toBe(true);
  view.unmount();
  expect(isShimmerPulsing()).toBe(false);
});

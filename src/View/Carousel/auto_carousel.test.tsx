import { NavigationContext, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, Text } from 'react-native';

import { AutoCarousel } from './auto_carousel';

const timing = Animated.timing;
beforeEach(() => {
  jest.useFakeTimers();
  // Animated on the JS side, so that a page change takes its 0.8 s under the fake clock.
  jest
    .spyOn(Animated, 'timing')
    .mockImplementation((value, config) => timing(value, { ...config, useNativeDriver: false }));
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/** A finite carousel of five pages that notes each page it comes to rest on. */
const finiteOfFive = (pages: number[]) => (
  <AutoCarousel
    count={5}
    renderPage={(index) => <Text>page {index + 1}</Text>}
    height={160}
    viewportFraction={0.95}
    endless={false}
    onPageChange={(index) => pages.push(index)}
    testID="carousel"
  />
);

test('a finite carousel of five changes once every 3 seconds: 1, 2, 3, 4, 5, then back to 1', () => {
  const pages: number[] = [];
  render(finiteOfFive(pages));
  fireEvent(screen.getByTestId('carousel'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 160 } },
  });
  expect(pages).toEqual([0]);

  // Changes start on a 3-second beat, not 3 s after the previous change's 0.8 s animation has ended.
  let elapsed = 0;
  const at = (seconds: number) => {
    act(() => jest.advanceTimersByTime(seconds * 1000 - elapsed));
    elapsed = seconds * 1000;
    return [...pages];
  };
  expect(at(3.7)).toEqual([0]);
  expect(at(3.9)).toEqual([0, 1]);
  expect(at(6.7)).toEqual([0, 1]);
  expect(at(6.9)).toEqual([0, 1, 2]);
  expect(at(15.9)).toEqual([0, 1, 2, 3, 4, 0]);
});

test('a page is drawn once the carousel comes next to it, and stays drawn', () => {
  render(
    <AutoCarousel
      count={6}
      renderPage={(index) => <Text testID={`drawn-${index}`}>page {index + 1}</Text>}
      height={160}
      viewportFraction={0.95}
      endless={false}
      testID="carousel"
    />,
  );
  fireEvent(screen.getByTestId('carousel'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 160 } },
  });
  const drawn = () => screen.queryAllByTestId(/^drawn-/).map((page) => Number(page.props.testID.slice(6)));
  expect(screen.getAllByTestId(/^carousel-page-/)).toHaveLength(6);
  expect(drawn()).toEqual([0, 1]);
  // The change to the second page starts at 3 s and brings the third into view behind it.
  act(() => jest.advanceTimersByTime(2900));
  expect(drawn()).toEqual([0, 1]);
  act(() => jest.advanceTimersByTime(200));
  expect(drawn()).toEqual([0, 1, 2]);
  // After the last page the way back to the first passes pages that are all drawn already.
  act(() => jest.advanceTimersByTime(15_000));
  expect(drawn()).toEqual([0, 1, 2, 3, 4, 5]);
});

test('a carousel under another page stops turning, and turns on once its page is back on top', () => {
  const listeners = new Map<string, () => void>();
  let focused = true;
  const navigation = {
    isFocused: () => focused,
    addListener: (event: string, listener: () => void) => {
      listeners.set(event, listener);
      return () => listeners.delete(event);
    },
  } as unknown as NavigationProp<ParamListBase>;
  const pages: number[] = [];
  render(<NavigationContext.Provider value={navigation}>{finiteOfFive(pages)}</NavigationContext.Provider>);
  fireEvent(screen.getByTestId('carousel'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 160 } },
  });
  act(() => jest.advanceTimersByTime(3900));
  expect(pages).toEqual([0, 1]);

  // Covered half-way through the next change: nothing moves while the other page is on top.
  act(() => jest.advanceTimersByTime(2500));
  focused = false;
  act(() => listeners.get('blur')?.());
  act(() => jest.advanceTimersByTime(20_000));
  expect(pages).toEqual([0, 1]);

  // Back on top, it settles on the nearest page and turns on from there.
  focused = true;
  act(() => listeners.get('focus')?.());
  act(() => jest.advanceTimersByTime(400));
  expect(pages).toEqual([0, 1, 2]);
  act(() => jest.advanceTimersByTime(3900));
  expect(pages).toEqual([0, 1, 2, 3]);
});

test('given the width it will have, a carousel draws its pages before its first layout report, and follows that report', () => {
  const carousel = (initialWidth?: number) => (
    <AutoCarousel
      count={3}
      renderPage={(index) => <Text testID={`drawn-${index}`}>page {index + 1}</Text>}
      height={160}
      viewportFraction={0.5}
      endless={false}
      initialWidth={initialWidth}
      testID="carousel"
    />
  );
  const view = render(carousel());
  expect(screen.queryByTestId('drawn-0')).toBeNull();
  view.unmount();

  render(carousel(400));
  expect(screen.getByTestId('drawn-0')).toBeTruthy();
  expect(screen.getByTestId('carousel-page-0')).toHaveStyle({ width: 200, left: 100 });
  fireEvent(screen.getByTestId('carousel'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 160 } },
  });
  expect(screen.getByTestId('carousel-page-0')).toHaveStyle({ width: 150, left: 75 });
});

/** A page's navigation whose focus the test sets, with its focus and blur listeners. */
function pageNavigation(focused: boolean) {
  const listeners = new Map<string, () => void>();
  const state = { focused };
  const navigation = {
    isFocused: () => state.focused,
    addListener: (event: string, listener: () => void) => {
      listeners.set(event, listener);
      return () => listeners.delete(event);
    },
  } as unknown as NavigationProp<ParamListBase>;
  const emit = (event: 'focus' | 'blur') => {
    state.focused = event === 'focus';
    act(() => listeners.get(event)?.());
  };
  return { navigation, emit };
}

test("its page's focus on opening leaves the carousel playing on its beat; one opened under a cover plays once uncovered", () => {
  const onTop = pageNavigation(true);
  const pages: number[] = [];
  const view = render(
    <NavigationContext.Provider value={onTop.navigation}>{finiteOfFive(pages)}</NavigationContext.Provider>,
  );
  onTop.emit('focus');
  act(() => jest.advanceTimersByTime(3900));
  expect(pages).toEqual([0, 1]);
  view.unmount();

  const covered = pageNavigation(false);
  const later: number[] = [];
  render(<NavigationContext.Provider value={covered.navigation}>{finiteOfFive(later)}</NavigationContext.Provider>);
  act(() => jest.advanceTimersByTime(10_000));
  expect(later).toEqual([0]);
  covered.emit('focus');
  act(() => jest.advanceTimersByTime(4300));
  expect(later).toEqual([0, 0, 1]);
});

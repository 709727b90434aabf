import VirtualizedList from 'react-native-web/dist/vendor/react-native/VirtualizedList';

import './wheel_setup.web';

interface List {
  props: { inverted?: boolean | null };
  _scrollRef: object | null;
  invertedWheelEventHandler?: () => void;
  setupWebWheelHandler(): void;
}

/** A list instance as far as the wheel handler's setup reads it. */
const list = (fields: Omit<List, 'setupWebWheelHandler'>): List =>
  Object.assign(Object.create(VirtualizedList.prototype) as List, fields);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('a list that is not inverted sets up no wheel handler and never tries again', () => {
  for (const inverted of [false, undefined, null]) {
    list({ props: { inverted }, _scrollRef: { tagName: 'DIV' } }).setupWebWheelHandler();
    expect(jest.getTimerCount()).toBe(0);
  }
});

test('an inverted list still hooks the wheel handler to its scroller, once it has one', () => {
  const addEventListener = jest.fn();
  const inverted = list({ props: { inverted: true }, _scrollRef: null, invertedWheelEventHandler: () => undefined });
  inverted.setupWebWheelHandler();
  expect(addEventListener).not.toHaveBeenCalled();
  inverted._scrollRef = { getScrollableNode: () => ({ addEventListener }) };
  jest.advanceTimersByTime(50);
  expect(addEventListener).toHaveBeenCalledWith('wheel', inverted.invertedWheelEventHandler);
  expect(jest.getTimerCount()).toBe(0);
});

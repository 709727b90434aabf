import { keepingAhead, type Batcher, type WindowedList } from './keeping_ahead';

const CELL = 100;
const SCREEN = 800;

/** A list of 100 cells of 100 px, cells `first`..`last` drawn, the screen at `offset` moving at `velocity`. */
function list(first: number, last: number, offset: number, velocity: number) {
  const updates = jest.fn();
  const windowed: WindowedList = {
    props: { data: null, getItemCount: () => 100 },
    state: { cellsAroundViewport: { first, last } },
    _scrollMetrics: { offset, visibleLength: SCREEN, velocity },
    _updateCellsToRender: updates,
    __getFrameMetricsApprox: (index) => ({ offset: index * CELL }),
  };
  return { windowed, updates };
}

const ownBatcher = (): jest.Mocked<Batcher> => ({ schedule: jest.fn(), dispose: jest.fn() });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test.each([
  ['well ahead going down', list(0, 40, 1000, 6)],
  ['well ahead going up', list(5, 60, 2500, -6)],
  ['still, near the end of what is drawn', list(0, 20, 1000, 0)],
  ['going down, at the end of the data', list(60, 99, 9000, 6)],
  ['going up, at the start of the data', list(0, 20, 100, -6)],
])('a list %s leaves its update to its own batcher', (_, { windowed, updates }) => {
  const own = ownBatcher();
  keepingAhead(windowed, own).schedule();
  expect(own.schedule).toHaveBeenCalledTimes(1);
  jest.runAllTimers();
  expect(updates).not.toHaveBeenCalled();
});

test.each([
  ['going down', list(0, 25, 1000, 6)],
  ['going up', list(10, 60, 2500, -6)],
])('a list running low %s makes its update in the next task, once', (_, { windowed, updates }) => {
  const own = ownBatcher();
  const batcher = keepingAhead(windowed, own);
  batcher.schedule();
  batcher.schedule();
  expect(own.schedule).not.toHaveBeenCalled();
  expect(own.dispose).toHaveBeenCalledWith({ abort: true });
  expect(updates).not.toHaveBeenCalled();
  jest.advanceTimersByTime(0);
  expect(updates).toHaveBeenCalledTimes(1);
});

test('disposing makes a pending update now, or drops it when aborted', () => {
  for (const abort of [false, true]) {
    const { windowed, updates } = list(0, 25, 1000, 6);
    const own = ownBatcher();
    const batcher = keepingAhead(windowed, own);
    batcher.schedule();
    batcher.dispose({ abort });
    expect(own.dispose).toHaveBeenLastCalledWith({ abort });
    jest.runAllTimers();
    expect(updates).toHaveBeenCalledTimes(abort ? 0 : 1);
  }
});

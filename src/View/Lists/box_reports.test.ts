import type { Box } from './box_reports';

/** A ResizeObserver the test drives: `resize` calls back as the browser would after a layout. */
class FakeObserver {
  static last: FakeObserver | null = null;
  readonly observed = new Set<object>();
  constructor(private readonly callback: (entries: { target: object }[]) => void) {
    FakeObserver.last = this;
  }
  observe(target: object) {
    this.observed.add(target);
  }
  unobserve(target: object) {
    this.observed.delete(target);
  }
  resize(...targets: object[]) {
    this.callback(targets.filter((target) => this.observed.has(target)).map((target) => ({ target })));
  }
}

const box = (height: number): Box => ({ x: 0, y: 0, width: 100, height });

type BoxReports = typeof import('./box_reports');

/** The module afresh (it keeps one observer), with or without a ResizeObserver in the page. */
function load(withObserver: boolean): BoxReports {
  let loaded: BoxReports | undefined;
  jest.isolateModules(() => {
    (globalThis as { ResizeObserver?: unknown }).ResizeObserver = withObserver ? FakeObserver : undefined;
    loaded = jest.requireActual<BoxReports>('./box_reports');
  });
  return loaded!;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  delete (globalThis as { ResizeObserver?: unknown }).ResizeObserver;
});

describe('watchBox', () => {
  it('reads the boxes when the observer calls back and reports them together in one later task', () => {
    const { watchBox } = load(true);
    const heights = new Map<object, number>();
    const first = {};
    const second = {};
    heights.set(first, 10).set(second, 20);
    const read = (element: object) => box(heights.get(element)!);
    const reported: [string, number][] = [];
    watchBox(first as never, read, (got) => reported.push(['first', got.height]));
    watchBox(second as never, read, (got) => reported.push(['second', got.height]));

    FakeObserver.last!.resize(first, second);
    // Read now, while the layout is fresh: a change after the callback does not alter what is reported.
    heights.set(first, 99);
    expect(reported).toEqual([]);
    jest.runOnlyPendingTimers();
    expect(reported).toEqual([
      ['first', 10],
      ['second', 20],
    ]);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('reports nothing more once released', () => {
    const { watchBox } = load(true);
    const element = {};
    const reported: number[] = [];
    const release = watchBox(
      element as never,
      () => box(5),
      (got) => reported.push(got.height),
    );
    FakeObserver.last!.resize(element);
    release();
    FakeObserver.last!.resize(element);
    jest.runOnlyPendingTimers();
    // The box read before the release was already on its way.
    expect(reported).toEqual([5]);
    expect(FakeObserver.last!.observed.size).toBe(0);
  });

  it('without a ResizeObserver reports nothing and releases nothing', () => {
    const { watchBox } = load(false);
    const report = jest.fn();
    expect(() => watchBox({} as never, () => box(1), report)()).not.toThrow();
    jest.runOnlyPendingTimers();
    expect(report).not.toHaveBeenCalled();
  });
});

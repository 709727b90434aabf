// A virtualised list asks for its next window update after every change (a scroll, a cell's size, its own
// update), and its batcher makes the update 50 ms later, once the page is idle. In a fast scroll on a slow
// phone the page is seldom idle: the list drew its cells more slowly than the screen used them up, fell behind,
// and then drew them urgently, all at once, frame after frame. Here the list's own batcher makes the update
// while the list is well ahead of the screen; once it has less than two screens drawn ahead in the way it is
// scrolled, the update comes in the next task, idle or not.

/** What the list asks of the helper that makes its window updates. */
export interface Batcher {
  schedule(): void;
  /** Cancels the pending update; makes it now unless `abort`. */
  dispose(options?: { abort: boolean }): void;
}

/** The parts of react-native-web's virtualised list read here. */
export interface WindowedList {
  readonly props: Record<string, unknown>;
  readonly state: { readonly cellsAroundViewport: { readonly first: number; readonly last: number } };
  /** Velocity in px/ms, positive going down. */
  readonly _scrollMetrics: { readonly offset: number; readonly visibleLength: number; readonly velocity: number };
  readonly _updateCellsToRender: () => void;
  __getFrameMetricsApprox(index: number, props: object): { readonly offset: number };
}

const AHEAD_SCREENS = 2;

/** Whether the list has less than AHEAD_SCREENS drawn beyond the screen in the way it is scrolled. */
function runningLow(list: WindowedList): boolean {
  const { first, last } = list.state.cellsAroundViewport;
  const { offset, visibleLength, velocity } = list._scrollMetrics;
  const count = (list.props.getItemCount as (data: unknown) => number)(list.props.data);
  const reach = AHEAD_SCREENS * visibleLength;
  if (velocity > 0 && last < count - 1)
    return list.__getFrameMetricsApprox(last, list.props).offset - (offset + visibleLength) < reach;
  if (velocity < 0 && first > 0) return offset - list.__getFrameMetricsApprox(first, list.props).offset < reach;
  return false;
}

/** The list's batcher: its own one while it is well ahead of the screen, the next task once it runs low. */
export function keepingAhead(list: WindowedList, own: Batcher): Batcher {
  let timer: ReturnType<typeof setTimeout> | null = null;
  const update = () => {
    timer = null;
    list._updateCellsToRender();
  };
  return {
    schedule() {
      if (timer !== null) return;
      if (!runningLow(list)) {
        own.schedule();
        return;
      }
      own.dispose({ abort: true });
      timer = setTimeout(update, 0);
    },
    dispose(options = { abort: false }) {
      own.dispose(options);
      if (timer === null) return;
      clearTimeout(timer);
      timer = null;
      if (!options.abort) list._updateCellsToRender();
    },
  };
}

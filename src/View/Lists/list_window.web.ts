import { startTransition } from 'react';
import VirtualizedList from 'react-native-web/dist/vendor/react-native/VirtualizedList';

import './cell_renderer';
import { contentSizedScroller } from './content_sized_scroll_view';
import { keepingAhead, type Batcher, type WindowedList } from './keeping_ahead';

// A virtualised list on the web renders the cells its window gains in one task, and the browser lays them
// all out in the next frame, so a fast scroll shows each batch as a long frame. A long list here renders
// the cells it draws ahead of the screen as a transition instead, which React renders in short slices
// between frames. Once the screen comes within reach of the end of what is drawn, the list's own urgent
// update (it marks it as such) renders at once, as before, so the screen is not left over empty space.
//
// The window is shorter than the default, four screens either side instead of ten: each update walks fewer
// cells and the page holds fewer elements, and it still reaches far enough ahead for the slices to keep up.
//
// The list's state is its window, so its state updates are its window updates.
//
// Its scroller reports the content's size as its cells report theirs (content_sized_scroll_view.tsx).
//
// Its window updates are made when the list's own would be while it is well ahead of the screen, and in the
// next task once it runs low (keeping_ahead.ts).

const WINDOW_SIZE = 9;
const IN_SLICES = 'drawsAheadInSlices';

interface ListInstance extends WindowedList {
  _updateCellsToRenderBatcher: Batcher;
  /** Set by the list while it makes the update the screen nearing the end of what is drawn calls for. */
  readonly _hiPriInProgress?: boolean;
}

type SetState = (this: ListInstance, update: unknown, callback?: unknown) => void;
type Mounted = (this: ListInstance) => void;

const prototype = (VirtualizedList as { prototype: { setState: SetState; componentDidMount: Mounted } }).prototype;
const setState = prototype.setState;
const componentDidMount = prototype.componentDidMount;

prototype.componentDidMount = function (this: ListInstance) {
  if (this.props[IN_SLICES] === true)
    this._updateCellsToRenderBatcher = keepingAhead(this, this._updateCellsToRenderBatcher);
  componentDidMount.call(this);
};

prototype.setState = function (this: ListInstance, update: unknown, callback?: unknown) {
  if (this.props[IN_SLICES] === true && this._hiPriInProgress !== true) {
    startTransition(() => setState.call(this, update, callback));
  } else {
    setState.call(this, update, callback);
  }
};

/** Props for a virtualised list of many cells. */
export const longListWindow: object = {
  windowSize: WINDOW_SIZE,
  [IN_SLICES]: true,
  renderScrollComponent: contentSizedScroller,
};

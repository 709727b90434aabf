import CellRenderer from 'react-native-web/dist/vendor/react-native/VirtualizedList/VirtualizedListCellRenderer';

// Every window update draws every cell of the window again, and a cell's renderer spreads its state anew each
// time. A cell whose props are the same as before is left as it is: only its focus handler is a new function,
// with the same effect (it names the cell by its key, which is among the props).
interface CellInstance {
  readonly props: Record<string, unknown>;
  readonly state: { readonly separatorProps: { readonly leadingItem: unknown } };
}

type Derive = (props: CellInstance['props'], state: CellInstance['state']) => object | null;
const cellRenderer = CellRenderer as unknown as {
  getDerivedStateFromProps: Derive;
  prototype: { shouldComponentUpdate?: (this: CellInstance, props: object, state: object) => boolean };
};
const derive = cellRenderer.getDerivedStateFromProps;

cellRenderer.getDerivedStateFromProps = (props, state) =>
  Object.is(state.separatorProps.leadingItem, props.item) ? null : derive(props, state);
cellRenderer.prototype.shouldComponentUpdate = function (this: CellInstance, props: object, state: object) {
  return state !== this.state || !sameCellProps(this.props, props as CellInstance['props']);
};

function sameCellProps(before: CellInstance['props'], after: CellInstance['props']): boolean {
  const keys = Object.keys(before);
  if (keys.length !== Object.keys(after).length) return false;
  return keys.every((key) => key === 'onCellFocusCapture' || Object.is(before[key], after[key]));
}

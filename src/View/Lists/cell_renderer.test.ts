/*
 * Calls the cell class's two update methods directly on plain objects, with nothing rendered.
 * Importing the web module patches that shared class in place, so the import must stay though it
 * binds no name. Baseline props and state are then compared with changed ones by identity.
 */
import CellRenderer from 'react-native-web/dist/vendor/react-native/VirtualizedList/VirtualizedListCellRenderer';

import './cell_renderer.web';

type Props = Record<string, unknown>;
interface State {
  separatorProps: { highlighted: boolean; leadingItem: unknown };
}

const cell = CellRenderer as unknown as {
  getDerivedStateFromProps(props: Props, state: State): State | null;
  prototype: { shouldComponentUpdate(this: { props: Props; state: State }, props: Props, state: State): boolean };
};

const item = { over: 1 };
const renderItem = () => null;
/**
 * Every call makes a new onCellFocusCapture, while item and renderItem stay the same objects, so
 * only the handler differs by default.
 */
const props = (changes: Props = {}): Props => ({
  cellKey: '3',
  index: 3,
  item,
  renderItem,
  onCellFocusCapture: () => undefined,
  ...changes,
});
const state: State = { separatorProps: { highlighted: true, leadingItem: item } };

/**
 * Passing the same state object by default leaves the props alone to decide.
 */
const updates = (next: Props, nextState = state) =>
  cell.prototype.shouldComponentUpdate.call({ props: props(), state }, next, nextState);

test('a cell drawn again with the same props, but for a new focus handler, is left as it is', () => {
  expect(updates(props())).toBe(false);
  expect(cell.getDerivedStateFromProps(props(), state)).toBeNull();
});

// The new item equals the old in content, yet counts as changed because Object.is compares
// references.
test.each([
  ['a new item', { item: { over: 1 } }],
  ['a new renderer', { renderItem: () => null }],
  ['another index', { index: 4 }],
  ['another key', { cellKey: '4' }],
  ['a prop more', { inversionStyle: {} }],
])('a cell with %s is drawn again', (_, changes) => {
  expect(updates(props(changes))).toBe(true);
});

test('a highlighted separator draws the cell again, and a new item keeps the separator as it is', () => {
  expect(updates(props(), { separatorProps: { highlighted: false, leadingItem: item } })).toBe(true);
  const next = { over: 2 };
  expect(cell.getDerivedStateFromProps(props({ item: next }), state)).toEqual({
    separatorProps: { highlighted: true, leadingItem: next },
  });
});

/*
 * Drives the table through the events a device would send, since the test renderer does no layout
 * of its own. The first render is the unseen measuring pass, which already holds the headings and
 * cells, so the first two tests need no layout. The other two report widths through `layOut`,
 * after which the table draws its final columns and the side scroller.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { DataTable, type Column } from './data_table';

interface Row {
  name: string;
  runs: number | null;
}

/**
 * The badge is a view without a `cellWidth`, so this table has to take the measuring pass even
 * where the platform can measure text.
 */
const columns: Column<Row>[] = [
  { heading: 'BATTING', minWidth: 60, cell: (row) => row.name },
  { heading: 'R', align: 'right', cell: (row) => (row.runs === null ? '-' : String(row.runs)) },
  { heading: 'Badge', cell: (row) => <Text testID={`badge-${row.name}`}>*</Text> },
];

const rows: Row[] = [
  { name: 'Asha', runs: 42 },
  { name: 'Bela', runs: null },
];

const layout = (width: number, height = 36) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height } } });

/** Lays the table out as a screen would: the columns at their own widths, then the table at its. */
function layOut(tableWidth: number, needs: number[]) {
  // `act` flushes the table's width, which is set in a transition. Every column needs an entry in
  // `needs`: the table keeps no measurement until all have reported.
  act(() => {
    fireEvent(screen.getByTestId('table'), 'layout', layout(tableWidth));
    needs.forEach((need, index) => fireEvent(screen.getByTestId(`data-table-column-${index}`), 'layout', layout(need)));
  });
}

test('draws the headings and a row per item, text and views alike, and reports row presses', () => {
  const pressed: string[] = [];
  render(<DataTable columns={columns} rows={rows} onRowPress={(row) => pressed.push(row.name)} borderColor="grey" />);
  for (const text of ['BATTING', 'R', 'Badge', 'Asha', '42', 'Bela', '-']) expect(screen.getByText(text)).toBeTruthy();
  expect(screen.getByTestId('badge-Bela')).toBeTruthy();
  fireEvent.press(screen.getByText('Bela'));
  // Each column draws its own pressable for a row, yet one press must report the row once.
  expect(pressed).toEqual(['Bela']);
});

test('can leave out the heading row', () => {
  render(<DataTable columns={columns} rows={[{ name: 'Asha', runs: 1 }]} hideHeader />);
  expect(screen.queryByText('BATTING')).toBeNull();
  expect(screen.getByText('Asha')).toBeTruthy();
});

test('once measured, each column is as wide as it needs, and a table that fits shows no scroll hint', () => {
  render(<DataTable columns={columns} rows={rows} columnSpacing={10} horizontalMargin={5} testID="table" />);
  layOut(300, [80, 20, 30]);
  // The first column's cells: its need, the margin before it, half the spacing after, a third of the room left.
  const cell = StyleSheet.flatten(screen.getByText('Asha').parent!.parent!.props.style);
  // The table adds a pixel to each measured need, which this sum leaves out: the three pixels come
  // off the spare room and return one per column, so both ways give about 136.67.
  const spare = (300 - (80 + 20 + 30 + 2 * 5 + 2 * 10)) / 3;
  expect(cell.width).toBeCloseTo(80 + 5 + 5 + spare);
  expect(screen.queryByTestId('table-scroll-hint')).toBeNull();
});

test('a table wider than its room scrolls the columns after the first, with a hint at the hidden edge', () => {
  render(<DataTable columns={columns} rows={rows} columnSpacing={10} testID="table" />);
  // Even with the gaps at 8 and the first column at its least of 60, the table needs 138 of the
  // 100 it has.
  layOut(100, [80, 20, 30]);
  const scroller = screen.getByTestId('data-table-scroller');
  act(() => {
    // The scroller goes by its own reported sizes: 40 in view of 70 leaves 30 hidden after, so an
    // offset of 30 is the end.
    fireEvent(scroller, 'layout', layout(40));
    fireEvent(scroller, 'contentSizeChange', 70, 108);
  });
  expect(screen.getAllByTestId('table-scroll-hint')).toHaveLength(1);
  // Scrolled to the end, the hint moves to the other edge.
  act(() => {
    fireEvent.scroll(scroller, { nativeEvent: { contentOffset: { x: 30, y: 0 } } });
  });
  expect(screen.getAllByTestId('table-scroll-hint')).toHaveLength(1);
  act(() => {
    fireEvent.scroll(scroller, { nativeEvent: { contentOffset: { x: 10, y: 0 } } });
  });
  // At offset 10 there are 10 hidden before and 20 after, so both edges show a hint.
  expect(screen.getAllByTestId('table-scroll-hint')).toHaveLength(2);
});

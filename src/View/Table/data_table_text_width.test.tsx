import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { DataTable, type Column } from './data_table';

// A platform that measures text: every character 7 px wide, a bold one 8.
const measures: string[] = [];
jest.mock('./text_width', () => ({
  textWidth: () => (text: string, style: unknown) => {
    measures.push(text);
    const flat = (jest.requireActual('react-native') as typeof import('react-native')).StyleSheet.flatten(
      style as never,
    ) as { fontWeight?: string } | undefined;
    return text.length * (flat?.fontWeight === 'bold' ? 8 : 7);
  },
}));

interface Row {
  name: string;
  runs: number;
}

const rows: Row[] = [
  { name: 'Asha Kanetkar', runs: 142 },
  { name: 'Bela', runs: 7 },
];

const layout = (width: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height: 100 } } });

const cellWidth = (text: string) => StyleSheet.flatten(screen.getByText(text).parent!.parent!.props.style).width;

test('where text is measured, the table is drawn once, as soon as it knows its own width', () => {
  const columns: Column<Row>[] = [
    { heading: 'BATTING', cell: (row) => row.name },
    { heading: 'R', align: 'right', cell: (row) => String(row.runs) },
  ];
  measures.length = 0;
  render(<DataTable columns={columns} rows={rows} columnSpacing={10} horizontalMargin={5} testID="table" />);
  // Until then only its place is kept: nothing is drawn unseen to be measured, nor is any text measured yet.
  expect(screen.queryByText('Asha Kanetkar')).toBeNull();
  expect(measures).toEqual([]);
  act(() => {
    fireEvent(screen.getByTestId('table'), 'layout', layout(300));
  });
  // Needs: the longest name (13 × 7 = 91) and the bold "R" under "142" (3 × 7 = 21), each a pixel more.
  const spare = (300 - (92 + 22 + 2 * 5 + 10)) / 2;
  expect(cellWidth('Asha Kanetkar')).toBeCloseTo(92 + 5 + 5 + spare);
  expect(cellWidth('142')).toBeCloseTo(22 + 5 + 5 + spare);
});

test('a table put out of sight with its page keeps its columns for when it shows again', () => {
  const columns: Column<Row>[] = [
    { heading: 'BATTING', cell: (row) => row.name },
    { heading: 'R', align: 'right', cell: (row) => String(row.runs) },
  ];
  render(<DataTable columns={columns} rows={rows} testID="table" />);
  act(() => {
    fireEvent(screen.getByTestId('table'), 'layout', layout(300));
  });
  const drawn = screen.getByText('Asha Kanetkar');
  const width = cellWidth('Asha Kanetkar');
  act(() => {
    fireEvent(screen.getByTestId('table'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 0, height: 0 } } });
  });
  // The same cell, not drawn anew.
  expect(screen.getByText('Asha Kanetkar')).toBe(drawn);
  expect(cellWidth('Asha Kanetkar')).toBe(width);
});

test('a cell that is not text tells its width; one that does not sends the table through its measuring pass', () => {
  const told: Column<Row>[] = [
    { heading: 'BATTING', cell: (row) => <Text>{row.name}</Text>, cellWidth: (row, text) => 40 + text(row.name, null) },
    { heading: 'R', cell: (row) => String(row.runs) },
  ];
  render(<DataTable columns={told} rows={rows} columnSpacing={10} horizontalMargin={5} testID="table" />);
  act(() => {
    fireEvent(screen.getByTestId('table'), 'layout', layout(200));
  });
  // The name's need: 40 and its text (91), a pixel more.
  expect(cellWidth('142')).toBeCloseTo(22 + 5 + 5 + (200 - (132 + 22 + 2 * 5 + 10)) / 2);
  screen.unmount();

  const untold: Column<Row>[] = [{ ...told[0], cellWidth: undefined }, told[1]];
  render(<DataTable columns={untold} rows={rows} testID="table" />);
  expect(screen.getByTestId('data-table-column-0')).toBeTruthy();
  expect(screen.queryByTestId('data-table-scroller')).toBeNull();
});

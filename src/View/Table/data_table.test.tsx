import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { DataTable, type Column } from './data_table';

interface Row {
  name: string;
  runs: number | null;
}

const columns: Column<Row>[] = [
  { heading: 'BATTING', flex: 3, cell: (row) => row.name },
  { heading: 'R', width: 40, align: 'right', cell: (row) => (row.runs === null ? '-' : String(row.runs)) },
  { heading: 'Badge', width: 40, cell: (row) => <Text testID={`badge-${row.name}`}>*</Text> },
];

test('draws the headings and a row per item, text and views alike, and reports row presses', () => {
  const pressed: string[] = [];
  render(
    <DataTable
      columns={columns}
      rows={[
        { name: 'Asha', runs: 42 },
        { name: 'Bela', runs: null },
      ]}
      onRowPress={(row) => pressed.push(row.name)}
      borderColor="grey"
    />,
  );
  for (const text of ['BATTING', 'R', 'Badge', 'Asha', '42', 'Bela', '-']) expect(screen.getByText(text)).toBeTruthy();
  expect(screen.getByTestId('badge-Bela')).toBeTruthy();
  fireEvent.press(screen.getByText('Bela'));
  expect(pressed).toEqual(['Bela']);
});

test('can leave out the heading row', () => {
  render(<DataTable columns={columns} rows={[{ name: 'Asha', runs: 1 }]} hideHeader />);
  expect(screen.queryByText('BATTING')).toBeNull();
  expect(screen.getByText('Asha')).toBeTruthy();
});

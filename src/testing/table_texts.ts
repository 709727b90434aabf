import { within, type screen } from '@testing-library/react-native';

// Reads a data table as a person does, row by row, whatever order its cells are drawn in.

type Node = ReturnType<typeof screen.getByTestId>;

const textsOf = (cells: readonly Node[]) =>
  cells.map((cell) =>
    within(cell)
      .queryAllByText(/.*/)
      .map((text) => String(text.props.children))
      .join(' '),
  );

/** The headings, in column order. */
export function tableHeadings(table: Node): string[] {
  return textsOf(within(table).queryAllByTestId('data-table-heading'));
}

/** Each row's cell texts (a cell without text reads ''), in column order. */
export function tableRows(table: Node): string[][] {
  const rows: string[][] = [];
  for (let row = 0; ; row++) {
    const cells = within(table).queryAllByTestId(`data-table-row-${row}`);
    if (cells.length === 0) return rows;
    rows.push(textsOf(cells));
  }
}

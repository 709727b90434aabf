/*
 * Gives `layoutColumns` one table at ever smaller widths and checks which of its steps settles the
 * layout. The tests spread `bowling` and override what they need. Its contents take 257, the
 * margins 20 and seven gaps of 20 another 140, so from 417 up there is room to spare. Down to 333
 * the spacing narrows to 8, down to 303 the first column shrinks to 90, and below that the table
 * scrolls.
 */
import { layoutColumns, type ColumnLayoutInput } from './column_layout';

const sum = (values: readonly number[]) => values.reduce((total, value) => total + value, 0);

// A live bowling table at phone size: a long name, then seven short figures.
const bowling: ColumnLayoutInput = {
  natural: [120, 22, 12, 16, 14, 31, 22, 20],
  width: 390,
  spacing: 20,
  minSpacing: 8,
  margin: 10,
  firstMin: 90,
  grow: [1, 1, 1, 1, 1, 1, 1, 1],
};

describe('sharing out a table width', () => {
  test('with room to spare every column gets its need, its spacing and an even share of the rest', () => {
    const layout = layoutColumns({ ...bowling, width: 800 });
    expect(layout.scrolls).toBe(false);
    expect(sum(layout.widths)).toBeCloseTo(800);
    // (800 - 417) / 8 gives each column 47.875 more.
    const spare = (800 - (sum(bowling.natural) + 2 * 10 + 7 * 20)) / 8;
    expect(layout.widths[1]).toBeCloseTo(22 + 20 + spare);
    expect(layout.widths[0]).toBeCloseTo(120 + 10 + 10 + spare);
    expect(layout.padStart).toEqual([10, 10, 10, 10, 10, 10, 10, 10]);
    expect(layout.padEnd.at(-1)).toBe(10);
  });

  test('the room left over goes by the columns shares: none to a share of 0', () => {
    const layout = layoutColumns({ ...bowling, width: 800, grow: [1, 0, 0, 0, 0, 0, 0, 0] });
    // The last column is left out of the slice; the first takes all 383 of the spare room, which
    // the sum confirms.
    expect(layout.widths.slice(1, -1)).toEqual([42, 32, 36, 34, 51, 42]);
    expect(sum(layout.widths)).toBeCloseTo(800);
  });

  // At 390 the table is 27 short, so each gap drops to about 16.1; at 360 it is 57 short and each
  // drops to about 11.9.
  test.each([390, 360])('short of room at %i the spacing narrows before any name is cut', (width) => {
    const layout = layoutColumns({ ...bowling, width });
    expect(layout.scrolls).toBe(false);
    expect(sum(layout.widths)).toBeLessThanOrEqual(width + 0.01);
    // Every figure keeps what it needs.
    layout.widths.slice(1).forEach((columnWidth, index) => {
      expect(columnWidth - layout.padStart[index + 1] - layout.padEnd[index + 1]).toBeCloseTo(
        bowling.natural[index + 1],
      );
    });
    expect(layout.widths[0] - 10 - layout.padEnd[0]).toBeCloseTo(120);
  });

  test('shorter still, the first column gives up width down to its least, then the rest scrolls', () => {
    // With gaps of 8 the table still needs 333, so the first column's content gives up 23 and ends
    // at 97.
    const cut = layoutColumns({ ...bowling, width: 310 });
    expect(cut.scrolls).toBe(false);
    expect(sum(cut.widths)).toBeCloseTo(310);
    expect(cut.padEnd[0]).toBe(4);
    expect(cut.widths[0] - 10 - 4).toBeLessThan(120);
    expect(cut.widths[0] - 10 - 4).toBeGreaterThanOrEqual(90);

    const scrolls = layoutColumns({ ...bowling, width: 250 });
    expect(scrolls.scrolls).toBe(true);
    // The full spacing again, the first column within 45 % of the width, and no figure squeezed.
    expect(scrolls.padEnd[0]).toBe(10);
    // 112.5 includes the padding: the content gets 92.5, just above its least of 90.
    expect(scrolls.widths[0]).toBeCloseTo(250 * 0.45);
    expect(scrolls.widths[1]).toBe(22 + 20);
  });

  test('a table that scrolls keeps at most 45 % of the width for its first column, and never below its least', () => {
    const wide = { ...bowling, natural: [300, ...Array<number>(10).fill(40)], grow: Array<number>(11).fill(1) };
    const layout = layoutColumns({ ...wide, width: 390 });
    expect(layout.scrolls).toBe(true);
    expect(layout.widths[0]).toBeCloseTo(390 * 0.45);
    // 45 % of 150 would leave 47.5 for the content, so the least of 90 wins.
    expect(layoutColumns({ ...wide, width: 150, firstMin: 90 }).widths[0]).toBe(90 + 10 + 10);
  });

  test('the first column is held to its widest; a short one is not stretched to its least', () => {
    expect(layoutColumns({ ...bowling, width: 800, firstMax: 100, grow: [0, 1, 1, 1, 1, 1, 1, 1] }).widths[0]).toBe(
      100 + 10 + 10,
    );
    // `grow` is cut to two entries along with `natural`, since each share is added to the width at
    // its own index. With shares of 0, the 8 left over stays unused.
    const short = layoutColumns({ ...bowling, natural: [30, 22], grow: [0, 0], width: 100 });
    expect(short.widths).toEqual([30 + 10 + 10, 22 + 10 + 10]);
  });

  test('spacing 0 sets the columns side by side; one column has a margin on both sides', () => {
    const touching = layoutColumns({
      ...bowling,
      spacing: 0,
      minSpacing: 0,
      width: 400,
      grow: [0, 0],
      natural: [100, 20],
    });
    expect(touching.widths).toEqual([110, 30]);
    expect(layoutColumns({ ...bowling, natural: [50], grow: [0], width: 400 }).widths).toEqual([70]);
  });
});

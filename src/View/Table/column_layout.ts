// How a table shares out its width: every column first gets what its widest cell needs, with the spacing
// between columns and a margin at each side. Room left over goes to the columns by their shares. Short of
// room, the spacing narrows (down to its least), then the first column gives up width (down to its least:
// its text is cut or wraps); short even then, the first column keeps its place and the others scroll sideways.

export interface ColumnLayoutInput {
  /** What each column's widest cell needs, without spacing. */
  readonly natural: readonly number[];
  /** The width the table is given. */
  readonly width: number;
  /** Space between the contents of neighbouring columns. */
  readonly spacing: number;
  /** The least the spacing narrows to before anything else gives. */
  readonly minSpacing: number;
  /** Space before the first column's content and after the last's. */
  readonly margin: number;
  /** The narrowest the first column's content may get. */
  readonly firstMin: number;
  /** The widest the first column's content may get (when it would need more, its text is cut or wraps). */
  readonly firstMax?: number;
  /** Each column's share of the room left over. */
  readonly grow: readonly number[];
}

export interface ColumnLayout {
  /** Each column's whole width: content, its part of the spacing and, at the ends, the margin. */
  readonly widths: number[];
  /** The space before each column's content. */
  readonly padStart: number[];
  /** The space after each column's content. */
  readonly padEnd: number[];
  /** The columns after the first need more than they are given and scroll sideways. */
  readonly scrolls: boolean;
}

/** When the table scrolls anyway, the first column keeps at most this share of the width. */
const PINNED_SHARE = 0.45;

export function layoutColumns(input: ColumnLayoutInput): ColumnLayout {
  const { natural, width, margin, grow } = input;
  const count = natural.length;
  const gaps = Math.max(0, count - 1);
  const others = natural.slice(1).reduce((sum, need) => sum + need, 0);
  const firstNeed = Math.min(natural[0] ?? 0, input.firstMax ?? Infinity);
  const firstMin = Math.min(input.firstMin, firstNeed);
  const total = (first: number, spacing: number) => first + others + 2 * margin + gaps * spacing;

  const result = (first: number, spacing: number, scrolls: boolean): ColumnLayout => {
    const content = [first, ...natural.slice(1)];
    const padStart = content.map((_, index) => (index === 0 ? margin : spacing / 2));
    const padEnd = content.map((_, index) => (index === count - 1 ? margin : spacing / 2));
    const widths = content.map((need, index) => need + padStart[index] + padEnd[index]);
    const room = width - total(first, spacing);
    const shares = grow.reduce((sum, share) => sum + share, 0);
    if (!scrolls && room > 0 && shares > 0) {
      grow.forEach((share, index) => {
        widths[index] += (room * share) / shares;
      });
    }
    return { widths, padStart, padEnd, scrolls };
  };

  if (total(firstNeed, input.spacing) <= width) return result(firstNeed, input.spacing, false);
  const short = total(firstNeed, input.spacing) - width;
  const spacing = gaps === 0 ? input.spacing : Math.max(input.minSpacing, input.spacing - short / gaps);
  if (total(firstNeed, spacing) <= width) return result(firstNeed, spacing, false);
  const first = Math.max(firstMin, firstNeed - (total(firstNeed, spacing) - width));
  if (total(first, spacing) <= width + 0.01) return result(first, spacing, false);
  const pinned = Math.max(firstMin, Math.min(firstNeed, width * PINNED_SHARE - margin - input.spacing / 2));
  return result(pinned, input.spacing, true);
}

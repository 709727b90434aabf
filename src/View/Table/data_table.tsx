import { MaterialIcons } from '../../themes/material_icons';
import { startTransition, useCallback, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { color2, getDeviceType } from '../../Constant/endpoint';
import { AppTextStyles } from '../../themes/app_text_theme';
import { CellBox as View } from '../Lists/cell_primitives';
import { layoutColumns, type ColumnLayout } from './column_layout';
import { textWidth, type TextWidth } from './text_width';
import { isHiddenLayout, isHiddenSize } from '../hidden_layout';

export type CellAlign = 'left' | 'center' | 'right';

/** One column: its heading, how a cell prints, and how it takes its width. */
export interface Column<Row> {
  readonly heading: string;
  readonly align?: CellAlign;
  /** The cell of a row: text is drawn in the table's cell style; anything else is drawn as given. */
  readonly cell: (row: Row, index: number) => ReactNode;
  /** The first column only: the narrowest its content may get before the table scrolls sideways. */
  readonly minWidth?: number;
  /** The first column only: the widest its content may get. */
  readonly maxWidth?: number;
  /**
   * What the cell of a row needs in width where it is not plain text, its texts measured by `text`. Where the
   * platform measures text and every such column tells this, the table is drawn once, with no measuring pass.
   */
  readonly cellWidth?: (row: Row, text: TextWidth) => number;
  /** Text cells wrap onto more lines, their row growing to fit; otherwise they keep to one, cut with an ellipsis. */
  readonly wraps?: boolean;
  /** The column's share of the room the table has left over (1 when not given). */
  readonly grow?: number;
  readonly headingStyle?: StyleProp<TextStyle>;
  readonly cellStyle?: StyleProp<TextStyle>;
}

export interface DataTableProps<Row> {
  readonly columns: readonly Column<Row>[];
  readonly rows: readonly Row[];
  readonly rowKey?: (row: Row, index: number) => string;
  readonly onRowPress?: (row: Row, index: number) => void;
  /** Lines between rows and around the table, in this colour. */
  readonly borderColor?: string;
  /** Also lines between columns. */
  readonly columnLines?: boolean;
  readonly headerBackground?: string;
  readonly rowBackground?: string;
  readonly headerTextStyle?: StyleProp<TextStyle>;
  readonly cellTextStyle?: StyleProp<TextStyle>;
  readonly headerHeight?: number;
  readonly rowHeight?: number;
  /** Space between the contents of neighbouring columns; it narrows to `minColumnSpacing` when room is short. */
  readonly columnSpacing?: number;
  readonly minColumnSpacing?: number;
  /** Space before the first column's content and after the last's. */
  readonly horizontalMargin?: number;
  /** What the table stands on: the edge fade of a table that scrolls sideways fades into it. */
  readonly background?: string;
  /** Leave out the heading row. */
  readonly hideHeader?: boolean;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

const FADE_STEPS = 6;
const FADE_WIDTH = 30;

/**
 * A table drawn from column specs, column by column, each as wide as its widest cell needs; the table takes
 * its container's width and shares out what is left over (see `layoutColumns`). A table that needs more
 * than its width keeps its first column in place and scrolls the others sideways, with a fade and an arrow
 * at the edge where more is hidden.
 *
 * The columns' needs are worked out once per set of rows: from the texts where the platform measures text
 * (see `cellWidth`), once the table knows its width, otherwise by laying the table out once unseen.
 */
export function DataTable<Row>(props: DataTableProps<Row>) {
  const { columns, rows, borderColor } = props;
  const spacing = props.columnSpacing ?? 12;
  const margin = props.horizontalMargin ?? spacing / 2;
  const rowHeight = props.rowHeight ?? 36;
  const headerHeight = props.hideHeader ? 0 : (props.headerHeight ?? 36);

  const [containerWidth, setContainerWidth] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => {
    if (isHiddenLayout(event)) return;
    const width = Math.floor(event.nativeEvent.layout.width);
    // Drawing the cells is the table's largest render; as a transition it gives way to the frames and taps
    // of the page meanwhile, the place kept at its height until then.
    if (width !== containerWidth) startTransition(() => setContainerWidth(width));
  };

  // The columns' needs, for this set of rows and headings at this text size.
  const key = `${getDeviceType()}|${columns.map((column) => column.heading).join('|')}`;
  const [natural, setNatural] = useState<{ rows: readonly Row[]; key: string; widths: number[] } | null>(null);
  const measuring = useRef<number[]>([]);
  const { headerTextStyle, cellTextStyle, hideHeader } = props;
  const headingStyle = (column: Column<Row>) => headingTextStyle(headerTextStyle, column);
  const cellStyle = (column: Column<Row>) => cellTextStyleOf(cellTextStyle, column);
  const textCells = useMemo(() => textCellsOf(columns, rows), [columns, rows]);
  // Until the table knows its width it draws only its place, so its texts are measured once it does.
  const widthKnown = containerWidth > 0;
  const computed = useMemo(
    () =>
      textCells !== null && widthKnown
        ? computedNeeds(
            textCells,
            columns,
            rows,
            hideHeader === true,
            (column) => headingTextStyle(headerTextStyle, column),
            (column) => cellTextStyleOf(cellTextStyle, column),
          )
        : null,
    [textCells, widthKnown, columns, rows, hideHeader, headerTextStyle, cellTextStyle],
  );
  const measured =
    computed ?? (natural !== null && natural.rows === rows && natural.key === key ? natural.widths : null);
  const onMeasure = (index: number) => (event: LayoutChangeEvent) => {
    measuring.current[index] = event.nativeEvent.layout.width;
    const widths = measuring.current;
    if (columns.every((_, column) => widths[column] !== undefined)) {
      // Layout widths may come rounded down to whole pixels: a pixel more keeps the text whole.
      setNatural({ rows, key, widths: columns.map((_, column) => Math.ceil(widths[column]) + 1) });
      measuring.current = [];
    }
  };

  // Rows grow to their tallest wrapped cell.
  const wraps = columns.some((column) => column.wraps);
  const [heights, setHeights] = useState<readonly number[]>([]);
  const tallest = useRef(new Map<string, number>());
  const onCellHeight = (column: number, row: number) => (event: LayoutChangeEvent) => {
    tallest.current.set(`${column}:${row}`, Math.ceil(event.nativeEvent.layout.height));
    setHeights((before) => {
      let height = 0;
      tallest.current.forEach((value, at) => {
        if (at.endsWith(`:${row}`)) height = Math.max(height, value);
      });
      if (before[row] === height) return before;
      const after = [...before];
      after[row] = height;
      return after;
    });
  };

  const frameWidth = borderColor === undefined ? 0 : StyleSheet.hairlineWidth;
  const innerWidth = containerWidth - 2 * frameWidth;
  const layout: ColumnLayout | null =
    measured !== null && containerWidth > 0
      ? layoutColumns({
          natural: measured,
          width: innerWidth,
          spacing,
          minSpacing: props.minColumnSpacing ?? Math.min(spacing, 8),
          margin,
          firstMin: columns[0]?.minWidth ?? 0,
          firstMax: columns[0]?.maxWidth,
          grow: columns.map((column) => column.grow ?? 1),
        })
      : null;

  // Every cell of a column shares its styles, compiled once: react-native-web draws a compiled style by its
  // class names, where it would resolve a style given inline anew for every cell.
  const line = borderColor === undefined ? null : shared({ borderColor, borderBottomWidth: StyleSheet.hairlineWidth });
  const columnLine =
    borderColor !== undefined && props.columnLines
      ? shared({ borderColor, borderLeftWidth: StyleSheet.hairlineWidth })
      : null;
  const headerBackground =
    props.headerBackground === undefined ? null : shared({ backgroundColor: props.headerBackground });
  const rowBackground = props.rowBackground === undefined ? null : shared({ backgroundColor: props.rowBackground });
  const headerBox = shared({ height: headerHeight });
  const rowBox = shared({ height: rowHeight });

  const drawn = (content: ReactNode, style: StyleProp<TextStyle>, column: Column<Row>, wrapping: boolean) =>
    typeof content === 'string' || typeof content === 'number' ? (
      <Text style={[style, textAligns[column.align ?? 'left']]} numberOfLines={wrapping ? undefined : 1}>
        {content}
      </Text>
    ) : (
      content
    );

  const columnView = (column: Column<Row>, index: number) => {
    const box = layout
      ? shared({ width: layout.widths[index], paddingLeft: layout.padStart[index], paddingRight: layout.padEnd[index] })
      : null;
    const cellBox = (height: ViewStyle, rowIndex: number | null): StyleProp<ViewStyle> => [
      styles.cell,
      wraps && rowIndex !== null ? shared({ minHeight: Math.max(rowHeight, heights[rowIndex] ?? 0) }) : height,
      cellAligns[column.align ?? 'left'],
      box,
      index > 0 ? columnLine : null,
    ];
    const wrapping = layout !== null && column.wraps === true;
    const textStyle = cellStyle(column);
    const header = props.hideHeader ? null : (
      <View style={[cellBox(headerBox, null), headerBackground, line]} testID="data-table-heading">
        {drawn(column.heading, headingStyle(column), column, false)}
      </View>
    );
    const cells = rows.map((row, rowIndex) => {
      const content = drawn(column.cell(row, rowIndex), textStyle, column, wrapping);
      const style = [cellBox(rowBox, rowIndex), rowBackground, rowIndex < rows.length - 1 ? line : null];
      const measuredContent =
        wrapping && column.wraps ? (
          <View onLayout={onCellHeight(index, rowIndex)} style={styles.wrapped}>
            {content}
          </View>
        ) : (
          content
        );
      const key = props.rowKey?.(row, rowIndex) ?? String(rowIndex);
      const onRowPress = props.onRowPress;
      return onRowPress ? (
        <Pressable
          key={key}
          style={style}
          onPress={() => onRowPress(row, rowIndex)}
          accessibilityRole="button"
          testID={`data-table-row-${rowIndex}`}
        >
          {measuredContent}
        </Pressable>
      ) : (
        <View key={key} style={style} testID={`data-table-row-${rowIndex}`}>
          {measuredContent}
        </View>
      );
    });
    return (
      <View
        key={`${column.heading}:${index}`}
        style={layout ? null : styles.unmeasured}
        onLayout={layout ? undefined : onMeasure(index)}
        testID={`data-table-column-${index}`}
      >
        {header}
        {cells}
      </View>
    );
  };

  const [first, ...rest] = columns;
  const frame = borderColor === undefined ? null : { borderColor, borderWidth: frameWidth };
  return (
    <View style={[frame, props.style]} onLayout={onLayout} testID={props.testID}>
      {layout === null && textCells !== null ? (
        // Only the width is still to come: the table's place, at the height it will have.
        <View style={{ height: headerHeight + rows.length * rowHeight }} />
      ) : layout === null ? (
        // Laid out unseen at the columns' own widths, to learn what each needs.
        <View style={styles.measuring}>{columns.map(columnView)}</View>
      ) : (
        <View style={styles.row}>
          {first ? columnView(first, 0) : null}
          <SideScroller background={props.background ?? color2} hintTop={headerHeight} testID="data-table-scroller">
            {rest.map((column, index) => columnView(column, index + 1))}
          </SideScroller>
        </View>
      )}
    </View>
  );
}

function headingTextStyle<Row>(table: StyleProp<TextStyle>, column: Column<Row>): StyleProp<TextStyle> {
  return [shared(AppTextStyles.base), styles.heading, table, column.headingStyle];
}

function cellTextStyleOf<Row>(table: StyleProp<TextStyle>, column: Column<Row>): StyleProp<TextStyle> {
  return [shared(AppTextStyles.base), table, column.cellStyle];
}

/** The platform's text measure, and each column's cell texts (null for a column whose cells tell their width). */
interface TextCells {
  readonly text: TextWidth;
  readonly cells: readonly (readonly string[] | null)[];
}

/**
 * The cells as texts to measure, where the platform measures text and every cell is text or tells its width;
 * null where the table has to be laid out unseen to learn its columns' needs.
 */
function textCellsOf<Row>(columns: readonly Column<Row>[], rows: readonly Row[]): TextCells | null {
  const text = textWidth();
  if (text === null) return null;
  const cells: (string[] | null)[] = [];
  for (const column of columns) {
    if (column.cellWidth !== undefined) {
      cells.push(null);
      continue;
    }
    const texts: string[] = [];
    for (let index = 0; index < rows.length; index++) {
      const content = column.cell(rows[index], index);
      if (typeof content !== 'string' && typeof content !== 'number') return null;
      texts.push(String(content));
    }
    cells.push(texts);
  }
  return { text, cells };
}

/** What each column needs, from its heading and its cells' texts. */
function computedNeeds<Row>(
  { text, cells }: TextCells,
  columns: readonly Column<Row>[],
  rows: readonly Row[],
  hideHeader: boolean,
  headingStyle: (column: Column<Row>) => StyleProp<TextStyle>,
  cellStyle: (column: Column<Row>) => StyleProp<TextStyle>,
): number[] {
  return columns.map((column, index) => {
    let need = hideHeader ? 0 : text(column.heading, headingStyle(column));
    const texts = cells[index];
    const { cellWidth } = column;
    if (texts !== null) {
      const style = cellStyle(column);
      for (const one of texts) need = Math.max(need, text(one, style));
    } else if (cellWidth !== undefined) {
      for (const row of rows) need = Math.max(need, cellWidth(row, text));
    }
    // As a measured need: a pixel more keeps the text whole.
    return Math.ceil(need) + 1;
  });
}

/** The columns after the first: they scroll sideways when they need more than they are given. */
function SideScroller({
  children,
  background,
  hintTop,
  testID,
}: {
  children: ReactNode;
  background: string;
  hintTop: number;
  testID: string;
}) {
  const [edges, setEdges] = useState({ view: 0, content: 0, at: 0 });
  const update = useCallback((change: Partial<typeof edges>) => {
    setEdges((before) => {
      const after = { ...before, ...change };
      return after.view === before.view && after.content === before.content && after.at === before.at ? before : after;
    });
  }, []);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    update({ at: Math.round(event.nativeEvent.contentOffset.x) });
  const hiddenAfter = edges.content - edges.view - edges.at > 1;
  const hiddenBefore = edges.content > edges.view + 1 && edges.at > 1;
  return (
    <View style={styles.scroller}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        onLayout={(event) => isHiddenLayout(event) || update({ view: Math.floor(event.nativeEvent.layout.width) })}
        onContentSizeChange={(width, height) => isHiddenSize(width, height) || update({ content: Math.ceil(width) })}
        onScroll={onScroll}
        scrollEventThrottle={32}
        contentContainerStyle={styles.row}
        testID={testID}
      >
        {children}
      </ScrollView>
      {hiddenBefore ? <EdgeFade side="start" background={background} hintTop={hintTop} /> : null}
      {hiddenAfter ? <EdgeFade side="end" background={background} hintTop={hintTop} /> : null}
    </View>
  );
}

/** Shows that more of the table lies beyond this edge: a fade into the background and an arrow. */
function EdgeFade({ side, background, hintTop }: { side: 'start' | 'end'; background: string; hintTop: number }) {
  const steps = Array.from({ length: FADE_STEPS }, (_, step) => (step + 1) / (FADE_STEPS + 1));
  const ordered = side === 'end' ? steps : [...steps].reverse();
  return (
    <View
      style={[styles.fade, side === 'end' ? styles.fadeEnd : styles.fadeStart]}
      pointerEvents="none"
      testID="table-scroll-hint"
    >
      {ordered.map((opacity, index) => (
        <View key={index} style={[styles.fadeStep, { backgroundColor: background, opacity }]} />
      ))}
      <View style={[styles.arrow, { top: Math.max(0, hintTop / 2 - 10) }, side === 'end' ? { right: 0 } : { left: 0 }]}>
        <MaterialIcons name={side === 'end' ? 'chevron-right' : 'chevron-left'} size={20} color="white" />
      </View>
    </View>
  );
}

const compiled = new Map<string, object>();
/** Past this many, older compiled styles are let go (their rules stay). */
const COMPILED_KEPT = 500;

/** The style compiled once for these values. */
function shared<Style extends ViewStyle | TextStyle>(style: Style): Style {
  const key = JSON.stringify(style);
  let found = compiled.get(key);
  if (found === undefined) {
    if (compiled.size >= COMPILED_KEPT) compiled.clear();
    found = StyleSheet.create({ style }).style;
    compiled.set(key, found);
  }
  return found as Style;
}

const cellAligns = StyleSheet.create({
  left: { alignItems: 'flex-start' },
  center: { alignItems: 'center' },
  right: { alignItems: 'flex-end' },
});

const textAligns = StyleSheet.create({
  left: { textAlign: 'left' },
  center: { textAlign: 'center' },
  right: { textAlign: 'right' },
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  measuring: { flexDirection: 'row', opacity: 0, overflow: 'hidden' },
  unmeasured: { flexShrink: 0, alignSelf: 'flex-start' },
  cell: { justifyContent: 'center', overflow: 'hidden' },
  wrapped: { alignSelf: 'stretch', paddingVertical: 4 },
  heading: { fontWeight: 'bold' },
  scroller: { flex: 1 },
  fade: { position: 'absolute', top: 0, bottom: 0, width: FADE_WIDTH, flexDirection: 'row' },
  fadeEnd: { right: 0 },
  fadeStart: { left: 0 },
  fadeStep: { flex: 1 },
  arrow: { position: 'absolute' },
});

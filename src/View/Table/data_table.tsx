import { useState, type ReactNode } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { AppTextStyles } from '../../themes/app_text_theme';

export type CellAlign = 'left' | 'center' | 'right';

/** One column: its heading, its width (fixed, or a share of what the fixed columns leave) and its cells. */
export interface Column<Row> {
  readonly heading: string;
  /** A fixed width in logical pixels. */
  readonly width?: number;
  /** A share of the width left by the fixed columns (1 when neither width nor flex is given). */
  readonly flex?: number;
  /** The narrowest a shared-width column may get before the table scrolls sideways. */
  readonly minWidth?: number;
  readonly align?: CellAlign;
  /** The cell of a row: text is drawn in the table's cell style; anything else is drawn as given. */
  readonly cell: (row: Row, index: number) => ReactNode;
  readonly headingStyle?: StyleProp<TextStyle>;
  /** Holds the heading to this many lines, cut with an ellipsis. */
  readonly headingLines?: number;
  readonly cellStyle?: StyleProp<TextStyle>;
  /** Holds each text cell to this many lines, cut with an ellipsis; otherwise long text wraps. */
  readonly cellLines?: number;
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
  /** Space inside each cell, left and right. */
  readonly cellPadding?: number;
  /** Leave out the heading row. */
  readonly hideHeader?: boolean;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

/**
 * A table drawn from column specs. It takes the width of its container, the shared-width columns dividing
 * what the fixed ones leave (their text wraps there); when the columns need more than the container has,
 * the table scrolls sideways inside it rather than squeezing or cutting them.
 */
export function DataTable<Row>(props: DataTableProps<Row>) {
  const { columns, rows, borderColor, cellPadding = 6 } = props;
  const [containerWidth, setContainerWidth] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => {
    const width = Math.floor(event.nativeEvent.layout.width);
    if (width !== containerWidth) setContainerWidth(width);
  };

  const line = borderColor === undefined ? null : { borderColor, borderBottomWidth: StyleSheet.hairlineWidth };
  const columnLine =
    borderColor !== undefined && props.columnLines ? { borderColor, borderLeftWidth: StyleSheet.hairlineWidth } : null;

  const cellBox = (column: Column<Row>, index: number): StyleProp<ViewStyle> => [
    column.width !== undefined
      ? { width: column.width }
      : { flexGrow: column.flex ?? 1, flexBasis: 0, minWidth: column.minWidth ?? 40 },
    { paddingHorizontal: cellPadding, justifyContent: 'center', alignItems: flexAlign(column.align) },
    index > 0 ? columnLine : null,
  ];

  const drawn = (content: ReactNode, style: StyleProp<TextStyle>, align: CellAlign | undefined, lines?: number) =>
    typeof content === 'string' || typeof content === 'number' ? (
      <Text style={[style, { textAlign: align ?? 'left' }]} numberOfLines={lines}>
        {content}
      </Text>
    ) : (
      content
    );

  const header = props.hideHeader ? null : (
    <View
      style={[styles.row, { minHeight: props.headerHeight ?? 36, backgroundColor: props.headerBackground }, line]}
      testID="data-table-header"
    >
      {columns.map((column, index) => (
        <View key={`${column.heading}:${index}`} style={cellBox(column, index)}>
          {drawn(
            column.heading,
            [AppTextStyles.base, styles.heading, props.headerTextStyle, column.headingStyle],
            column.align,
            column.headingLines,
          )}
        </View>
      ))}
    </View>
  );

  const body = rows.map((row, rowIndex) => {
    const cells = columns.map((column, index) => (
      <View key={`${column.heading}:${index}`} style={cellBox(column, index)}>
        {drawn(
          column.cell(row, rowIndex),
          [AppTextStyles.base, props.cellTextStyle, column.cellStyle],
          column.align,
          column.cellLines,
        )}
      </View>
    ));
    const rowStyle = [
      styles.row,
      { minHeight: props.rowHeight ?? 36, backgroundColor: props.rowBackground },
      rowIndex < rows.length - 1 ? line : null,
    ];
    const key = props.rowKey?.(row, rowIndex) ?? String(rowIndex);
    const onRowPress = props.onRowPress;
    return onRowPress ? (
      <Pressable key={key} style={rowStyle} onPress={() => onRowPress(row, rowIndex)} accessibilityRole="button">
        {cells}
      </Pressable>
    ) : (
      <View key={key} style={rowStyle}>
        {cells}
      </View>
    );
  });

  const frame = borderColor === undefined ? null : { borderColor, borderWidth: StyleSheet.hairlineWidth };
  // A width of its own, so that shared-width columns are bounded (and wrap) rather than growing with
  // their text: the container's, or what the columns need at their narrowest when that is more.
  const innerWidth = containerWidth - (frame ? 2 * StyleSheet.hairlineWidth : 0);
  const narrowest = columns.reduce(
    (sum, column) => sum + (column.width ?? Math.max(column.minWidth ?? 40, 2 * cellPadding)),
    0,
  );
  return (
    <View style={[frame, props.style]} onLayout={onLayout} testID={props.testID}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        <View style={{ width: Math.max(innerWidth, narrowest) }}>
          {header}
          {body}
        </View>
      </ScrollView>
    </View>
  );
}

function flexAlign(align: CellAlign | undefined): ViewStyle['alignItems'] {
  if (align === 'center') return 'center';
  if (align === 'right') return 'flex-end';
  return 'flex-start';
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'stretch' },
  heading: { fontWeight: 'bold' },
});

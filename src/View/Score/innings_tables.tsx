import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import type { JsonValue } from '../../model/json';
import { AppTextStyles } from '../../themes/app_text_theme';
import { DataTable, type Column } from '../Table/data_table';
import { countText, rateText } from './figures';
import { PlayerAvatar } from './player_avatar';

// The batting and bowling tables of an innings, in the three layouts the details tabs draw them: the
// summary's short tables (avatar and short name), the live scorecard's and the finished match's (long
// names; the finished bowling table with dots and boundaries too).

/** What the tables read of a player. */
export interface TablePlayer {
  readonly name: string | null;
  readonly longName: string | null;
  readonly imageUrl: string | null;
}

export interface BattingLine {
  readonly player: TablePlayer | null;
  readonly runs: JsonValue;
  readonly balls: JsonValue;
  readonly fours: JsonValue;
  readonly sixes: JsonValue;
  readonly strikerate: number | null;
}

export interface BowlingLine {
  readonly player: TablePlayer | null;
  readonly overs: JsonValue;
  readonly maidens: JsonValue;
  /** The runs conceded: what the "R" column shows. */
  readonly conceded: JsonValue;
  readonly wickets: JsonValue;
  readonly economy: number | null;
  readonly dots: JsonValue;
  readonly fours: JsonValue;
  readonly sixes: JsonValue;
  readonly wides: JsonValue;
  readonly noballs: JsonValue;
}

/** The summary's tables show the avatar and short name; the scorecards the long name alone. */
export type TableLayout = 'summary' | 'scorecard' | 'result';

const HEADING_GREY = 'rgba(170, 170, 170, 0.5)';
const NAME_BOX = 100;
const AVATAR_RADIUS = 20;
const FIGURE_WIDTH = 46;
/** Rates run to two decimals and three digits before them. */
const RATE_WIDTH = 60;
const NAME_MIN_WIDTH = 130;
const CELL_PADDING = 5;
/** What the summary's name cell holds besides the name: its padding, the avatar and the gap after it. */
const SHORT_NAME_CELL_EXTRA = 2 * CELL_PADDING + 2 * AVATAR_RADIUS + 5;
/** The fewest pixels of a short name the summary gives up its box for. */
const SHORT_NAME_MIN = 45;

/**
 * The summary's short-name box: 100 wide when the table has the room, else as narrow as lets the table fit
 * its width (down to 45). A table too wide even then keeps the full box and scrolls sideways.
 */
export function shortNameBox(tableWidth: number | null, figuresWidth: number): number {
  if (tableWidth === null) return NAME_BOX;
  const room = Math.floor(tableWidth - figuresWidth - SHORT_NAME_CELL_EXTRA);
  return room >= NAME_BOX || room < SHORT_NAME_MIN ? NAME_BOX : room;
}

function NameCell({ player, layout, nameBox }: { player: TablePlayer | null; layout: TableLayout; nameBox: number }) {
  if (layout !== 'summary') return <Text style={AppTextStyles.base}>{player?.longName ?? ''}</Text>;
  return (
    <View style={styles.nameCell}>
      <PlayerAvatar imageUrl={player?.imageUrl} radius={AVATAR_RADIUS} />
      <Text
        style={[AppTextStyles.base, styles.shortName, { maxWidth: nameBox }]}
        numberOfLines={1}
        ellipsizeMode="tail"
      >
        {player?.name ?? ''}
      </Text>
    </View>
  );
}

/** The name column first, then the figures; the summary's name box fitted to the table's width. */
function withNameColumn<Line extends { player: TablePlayer | null }>(
  heading: string,
  layout: TableLayout,
  figures: Column<Line>[],
  tableWidth: number | null,
): Column<Line>[] {
  const figuresWidth = figures.reduce((sum, column) => sum + (column.width ?? 0), 0);
  const nameBox = shortNameBox(tableWidth, figuresWidth);
  const name: Column<Line> = {
    heading,
    flex: 1,
    minWidth: layout === 'summary' ? SHORT_NAME_CELL_EXTRA + nameBox : NAME_MIN_WIDTH,
    cell: (line) => <NameCell player={line.player} layout={layout} nameBox={nameBox} />,
  };
  return [name, ...figures];
}

function figure<Line>(heading: string, print: (line: Line) => string, width = FIGURE_WIDTH): Column<Line> {
  return { heading, width, align: 'center', cell: print };
}

/** The batting columns; `tableWidth` (once measured) fits the summary's name box to it. */
export function battingColumns(layout: TableLayout, tableWidth: number | null = null): Column<BattingLine>[] {
  const figures: Column<BattingLine>[] = [
    figure('R', (line) => countText(line.runs)),
    figure('B', (line) => countText(line.balls)),
    figure('4s', (line) => countText(line.fours)),
    figure('6s', (line) => countText(line.sixes)),
    figure('SR', (line) => rateText(line.strikerate), RATE_WIDTH),
  ];
  return withNameColumn('BATTING', layout, figures, tableWidth);
}

const ECONOMY_HEADING: Record<TableLayout, string> = { summary: 'EC', scorecard: 'ECN', result: 'ECON' };

/** The bowling columns; `tableWidth` (once measured) fits the summary's name box to it. */
export function bowlingColumns(layout: TableLayout, tableWidth: number | null = null): Column<BowlingLine>[] {
  const columns: Column<BowlingLine>[] = [
    figure('O', (line) => countText(line.overs)),
    figure('M', (line) => countText(line.maidens)),
    figure('R', (line) => countText(line.conceded)),
    figure('W', (line) => countText(line.wickets)),
    figure(ECONOMY_HEADING[layout], (line) => rateText(line.economy), RATE_WIDTH),
  ];
  if (layout === 'result') {
    columns.push(
      figure('0s', (line) => countText(line.dots)),
      figure('4s', (line) => countText(line.fours)),
      figure('6s', (line) => countText(line.sixes)),
    );
  }
  columns.push(
    figure('WD', (line) => countText(line.wides)),
    figure('NB', (line) => countText(line.noballs)),
  );
  return withNameColumn('BOWLING', layout, columns, tableWidth);
}

const tableLook = {
  headerBackground: HEADING_GREY,
  headerTextStyle: { fontWeight: '400' as const },
  cellPadding: CELL_PADDING,
} as const;

/** A table whose columns are fitted to the width it is given, once laid out. */
function FittedTable<Line>({
  lines,
  columnsFor,
  testID,
}: {
  lines: readonly Line[];
  columnsFor: (width: number | null) => Column<Line>[];
  testID: string;
}) {
  const [width, setWidth] = useState<number | null>(null);
  const onLayout = useCallback((event: LayoutChangeEvent) => setWidth(Math.floor(event.nativeEvent.layout.width)), []);
  const columns = useMemo(() => columnsFor(width), [columnsFor, width]);
  return (
    <View onLayout={onLayout}>
      <DataTable columns={columns} rows={lines} {...tableLook} testID={testID} />
    </View>
  );
}

export function BattingTable({ lines, layout }: { lines: readonly BattingLine[]; layout: TableLayout }) {
  const columnsFor = useCallback((width: number | null) => battingColumns(layout, width), [layout]);
  return <FittedTable lines={lines} columnsFor={columnsFor} testID="batting-table" />;
}

export function BowlingTable({ lines, layout }: { lines: readonly BowlingLine[]; layout: TableLayout }) {
  const columnsFor = useCallback((width: number | null) => bowlingColumns(layout, width), [layout]);
  return <FittedTable lines={lines} columnsFor={columnsFor} testID="bowling-table" />;
}

const styles = StyleSheet.create({
  nameCell: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4, maxWidth: '100%' },
  shortName: { marginLeft: 5, flexShrink: 1 },
});

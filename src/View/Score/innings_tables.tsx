import { useMemo } from 'react';
import { StyleSheet, Text } from 'react-native';
import { CellBox as View } from '../Lists/cell_primitives';

import { getDeviceType } from '../../Constant/endpoint';
import type { JsonValue } from '../../model/json';
import { AppTextStyles } from '../../themes/app_text_theme';
import { imageCdnUrl } from '../../api/images';
import { DataTable, type Column } from '../Table/data_table';
import type { TextWidth } from '../Table/text_width';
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
/** What the summary's name cell holds besides the name: the avatar and the gap after it. */
const SHORT_NAME_GAP = 5;
const SHORT_NAME_EXTRA = 2 * AVATAR_RADIUS + SHORT_NAME_GAP;
/** The fewest pixels of a short name the summary's box narrows to before the table scrolls. */
const SHORT_NAME_MIN = 45;
/** The fewest pixels of a long name the scorecards cut it to before the table scrolls. */
const LONG_NAME_MIN = 110;

/** Space between the columns of the batting and the bowling table. */
export interface TableSpacing {
  readonly batting: number;
  readonly bowling: number;
}

/** The innings cards of both summaries. */
export const CARD_SPACING: TableSpacing = { batting: 0, bowling: 10 };

/** The live scorecard's and the finished one's. */
export function scorecardSpacing(layout: TableLayout): TableSpacing {
  return layout === 'result' ? { batting: 20, bowling: 20 } : { batting: 30, bowling: 20 };
}

/** Space at the table's sides: 5 in the live summary; elsewhere the usual 24, narrowed to 10 on a phone. */
function tableMargin(layout: TableLayout): number {
  if (layout === 'summary') return 5;
  return getDeviceType() === 'tablet' ? 24 : 10;
}

function NameCell({ player, layout }: { player: TablePlayer | null; layout: TableLayout }) {
  if (layout !== 'summary')
    return (
      <Text style={AppTextStyles.base} numberOfLines={1}>
        {player?.longName ?? ''}
      </Text>
    );
  return (
    <View style={styles.nameCell}>
      <PlayerAvatar imageUrl={player?.imageUrl} radius={AVATAR_RADIUS} />
      <Text
        style={[AppTextStyles.base, styles.shortName, { maxWidth: NAME_BOX }]}
        numberOfLines={1}
        ellipsizeMode="tail"
      >
        {player?.name ?? ''}
      </Text>
    </View>
  );
}

/** What `NameCell` takes on one line. */
function nameCellWidth(player: TablePlayer | null, layout: TableLayout, text: TextWidth): number {
  if (layout !== 'summary') return text(player?.longName ?? '', AppTextStyles.base);
  const avatar = imageCdnUrl(player?.imageUrl) === null ? 0 : 2 * AVATAR_RADIUS;
  return avatar + SHORT_NAME_GAP + Math.min(NAME_BOX, text(player?.name ?? '', AppTextStyles.base));
}

/** The name column first, then the figures, each as wide as its figures need. */
function withNameColumn<Line extends { player: TablePlayer | null }>(
  heading: string,
  layout: TableLayout,
  figures: Column<Line>[],
): Column<Line>[] {
  const name: Column<Line> = {
    heading,
    minWidth: layout === 'summary' ? SHORT_NAME_EXTRA + SHORT_NAME_MIN : LONG_NAME_MIN,
    cell: (line) => <NameCell player={line.player} layout={layout} />,
    cellWidth: (line, text) => nameCellWidth(line.player, layout, text),
  };
  return [name, ...figures];
}

function figure<Line>(heading: string, print: (line: Line) => string): Column<Line> {
  return { heading, align: 'center', cell: print };
}

export function battingColumns(layout: TableLayout): Column<BattingLine>[] {
  const figures: Column<BattingLine>[] = [
    figure('R', (line) => countText(line.runs)),
    figure('B', (line) => countText(line.balls)),
    figure('4s', (line) => countText(line.fours)),
    figure('6s', (line) => countText(line.sixes)),
    figure('SR', (line) => rateText(line.strikerate)),
  ];
  return withNameColumn('BATTING', layout, figures);
}

const ECONOMY_HEADING: Record<TableLayout, string> = { summary: 'EC', scorecard: 'ECN', result: 'ECON' };

export function bowlingColumns(layout: TableLayout): Column<BowlingLine>[] {
  const columns: Column<BowlingLine>[] = [
    figure('O', (line) => countText(line.overs)),
    figure('M', (line) => countText(line.maidens)),
    figure('R', (line) => countText(line.conceded)),
    figure('W', (line) => countText(line.wickets)),
    figure(ECONOMY_HEADING[layout], (line) => rateText(line.economy)),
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
  return withNameColumn('BOWLING', layout, columns);
}

interface TableProps<Line> {
  readonly lines: readonly Line[];
  readonly layout: TableLayout;
  readonly spacing: TableSpacing;
  /** What the table stands on. */
  readonly background: string;
}

function InningsTable<Line>({
  lines,
  layout,
  columns,
  spacing,
  background,
  testID,
}: {
  lines: readonly Line[];
  layout: TableLayout;
  columns: Column<Line>[];
  spacing: number;
  background: string;
  testID: string;
}) {
  return (
    <DataTable
      columns={columns}
      rows={lines}
      headerBackground={HEADING_GREY}
      headerTextStyle={styles.plainHeading}
      columnSpacing={spacing}
      horizontalMargin={tableMargin(layout)}
      background={background}
      testID={testID}
    />
  );
}

export function BattingTable({ spacing, ...props }: TableProps<BattingLine>) {
  const columns = useMemo(() => battingColumns(props.layout), [props.layout]);
  return <InningsTable {...props} columns={columns} spacing={spacing.batting} testID="batting-table" />;
}

export function BowlingTable({ spacing, ...props }: TableProps<BowlingLine>) {
  const columns = useMemo(() => bowlingColumns(props.layout), [props.layout]);
  return <InningsTable {...props} columns={columns} spacing={spacing.bowling} testID="bowling-table" />;
}

const styles = StyleSheet.create({
  nameCell: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4, maxWidth: '100%' },
  shortName: { marginLeft: SHORT_NAME_GAP, flexShrink: 1 },
  plainHeading: { fontWeight: '400' },
});

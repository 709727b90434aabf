import { StyleSheet, Text, View } from 'react-native';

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

function NameCell({ player, layout }: { player: TablePlayer | null; layout: TableLayout }) {
  if (layout !== 'summary') return <Text style={AppTextStyles.base}>{player?.longName ?? ''}</Text>;
  return (
    <View style={styles.nameCell}>
      <PlayerAvatar imageUrl={player?.imageUrl} radius={AVATAR_RADIUS} />
      <Text style={[AppTextStyles.base, styles.shortName]} numberOfLines={1} ellipsizeMode="tail">
        {player?.name ?? ''}
      </Text>
    </View>
  );
}

function nameColumn<Line extends { player: TablePlayer | null }>(heading: string, layout: TableLayout): Column<Line> {
  return {
    heading,
    flex: 1,
    minWidth: layout === 'summary' ? NAME_BOX + 2 * AVATAR_RADIUS + 17 : NAME_MIN_WIDTH,
    cell: (line) => <NameCell player={line.player} layout={layout} />,
  };
}

function figure<Line>(heading: string, print: (line: Line) => string, width = FIGURE_WIDTH): Column<Line> {
  return { heading, width, align: 'center', cell: print };
}

function battingColumns(layout: TableLayout): Column<BattingLine>[] {
  return [
    nameColumn<BattingLine>('BATTING', layout),
    figure('R', (line) => countText(line.runs)),
    figure('B', (line) => countText(line.balls)),
    figure('4s', (line) => countText(line.fours)),
    figure('6s', (line) => countText(line.sixes)),
    figure('SR', (line) => rateText(line.strikerate), RATE_WIDTH),
  ];
}

const ECONOMY_HEADING: Record<TableLayout, string> = { summary: 'EC', scorecard: 'ECN', result: 'ECON' };

function bowlingColumns(layout: TableLayout): Column<BowlingLine>[] {
  const columns: Column<BowlingLine>[] = [
    nameColumn<BowlingLine>('BOWLING', layout),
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
  return columns;
}

const tableLook = {
  headerBackground: HEADING_GREY,
  headerTextStyle: { fontWeight: '400' as const },
  cellPadding: 5,
} as const;

export function BattingTable({ lines, layout }: { lines: readonly BattingLine[]; layout: TableLayout }) {
  return <DataTable columns={battingColumns(layout)} rows={lines} {...tableLook} testID="batting-table" />;
}

export function BowlingTable({ lines, layout }: { lines: readonly BowlingLine[]; layout: TableLayout }) {
  return <DataTable columns={bowlingColumns(layout)} rows={lines} {...tableLook} testID="bowling-table" />;
}

const styles = StyleSheet.create({
  nameCell: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  shortName: { marginLeft: 5, maxWidth: NAME_BOX },
});

import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Card, Divider, Text } from 'react-native-paper';

import { BannerTabFrame } from '../../../Ads/tab_banner_frame';
import { getDeviceType } from '../../../Constant/endpoint';
import { NoDataView } from '../../../Loading/no_data_view';
import { queryBody } from '../../../Loading/query_body';
import type { BatsmanStat, BowlerStat, Player, TeamStats } from '../../../model/TeamStats/teamstats';
import { useTeamStatGet } from '../../../Providers/team_stat_get';
import { AppTextStyles } from '../../../themes/app_text_theme';
import { countCell, rateCell } from '../../../View/Table/cell_text';
import { DataTable, type Column } from '../../../View/Table/data_table';
import { StatsPlayerCell } from '../../../View/Table/stats_player_cell';

const CARD_MARGIN = 4;
const TABLE_MARGIN = 5;
const CELL_PADDING = 5;
/** The three figure columns' widths, by device type: the longest headings ("strikerate", "Economy") fit with the column gap kept. */
const FIGURE_WIDTHS = { phone: [74, 52, 64], tablet: [96, 76, 90] } as const;
const MIN_PLAYER_WIDTH = 130;

/** The team's leading run scorers and wicket takers, a table per match class. */
export function TeamStatstab({ teamId }: { teamId: number }) {
  const query = useTeamStatGet(teamId);
  const layout = useColumnLayout();
  return (
    <BannerTabFrame>
      {queryBody(
        query,
        (document) =>
          document.content === null ? (
            <NoDataView />
          ) : (
            <ScrollView testID="team-stats">
              {toprunscore(document, layout)}
              {toprWicket(document, layout)}
            </ScrollView>
          ),
        undefined,
        'the statistics',
      )}
    </BannerTabFrame>
  );
}

/**
 * Fixed column widths: the figures at the widths their headings need, the player the rest of the card, so
 * that a long name wraps or is cut inside its cell rather than widening the table.
 */
interface ColumnLayout {
  player: number;
  figures: readonly [number, number, number];
}

function useColumnLayout(): ColumnLayout {
  const { width } = useWindowDimensions();
  const figures = FIGURE_WIDTHS[getDeviceType()];
  const taken = 2 * (CARD_MARGIN + TABLE_MARGIN) + figures.reduce((sum, figure) => sum + figure, 0) + 8 * CELL_PADDING;
  return { player: Math.max(MIN_PLAYER_WIDTH, Math.floor(width - taken)), figures };
}

function toprunscore(document: TeamStats, layout: ColumnLayout): ReactNode {
  const batsmen = document.content?.topBatsmen?.batsmen ?? [];
  return (
    <StatsCard title="Top Run Scorers" testID="top-run-scorers">
      {batsmen.map((batsman, index) => {
        const heading = batsman.matchClass?.name ?? '';
        return (
          <View key={index} testID="batting-class">
            <StatsTable<BatsmanStat>
              columns={battingColumns(layout, heading, 'Run', (s) => countCell(s.runs))}
              rows={batsman.stats}
            />
            {batsman.statsByStrikerate.length > 0 ? (
              <StatsTable<BatsmanStat>
                columns={battingColumns(layout, heading, 'strikerate', (s) => rateCell(s.strikerate))}
                rows={batsman.statsByStrikerate}
              />
            ) : null}
          </View>
        );
      })}
    </StatsCard>
  );
}

function toprWicket(document: TeamStats, layout: ColumnLayout): ReactNode {
  const bowlers = document.content?.topBowlers?.bowlers ?? [];
  return (
    <StatsCard title="Top Wicket Takers" testID="top-wicket-takers">
      {bowlers.map((bowler, index) => {
        const heading = bowler.matchClass?.name ?? '';
        return (
          <View key={index} testID="bowling-class">
            <StatsTable<BowlerStat>
              columns={bowlingColumns(layout, heading, 'wicket', (s) => countCell(s.wickets))}
              rows={bowler.stats}
            />
            {bowler.statsByEconomy.length > 0 ? (
              <StatsTable<BowlerStat>
                columns={bowlingColumns(layout, heading, 'Economy', (s) => rateCell(s.economy))}
                rows={bowler.statsByEconomy}
              />
            ) : null}
          </View>
        );
      })}
    </StatsCard>
  );
}

type Line = { player: Player | null; innings: number | null; average: number | null };

function lineColumns<S extends Line>(
  layout: ColumnLayout,
  heading: string,
  figure: string,
  value: (stat: S) => string,
  wholeName: boolean,
): Column<S>[] {
  const [figureWidth, inningsWidth, averageWidth] = layout.figures;
  return [
    { heading, width: layout.player, cell: (stat) => <StatsPlayerCell player={stat.player} oneLine={!wholeName} /> },
    { heading: figure, width: figureWidth, cell: value },
    { heading: 'Inning', width: inningsWidth, cell: (stat) => countCell(stat.innings) },
    { heading: 'Average', width: averageWidth, cell: (stat) => rateCell(stat.average) },
  ];
}

const battingColumns = (layout: ColumnLayout, heading: string, figure: string, value: (stat: BatsmanStat) => string) =>
  lineColumns(layout, heading, figure, value, true);
const bowlingColumns = (layout: ColumnLayout, heading: string, figure: string, value: (stat: BowlerStat) => string) =>
  lineColumns(layout, heading, figure, value, false);

function StatsTable<S>({ columns, rows }: { columns: Column<S>[]; rows: readonly S[] }) {
  return (
    <DataTable
      columns={columns}
      rows={rows}
      cellPadding={CELL_PADDING}
      headerTextStyle={styles.normal}
      rowHeight={48}
      style={styles.table}
      testID="team-stats-table"
    />
  );
}

function StatsCard({ title, testID, children }: { title: string; testID: string; children: ReactNode }) {
  return (
    <Card style={styles.card} mode="elevated" testID={testID}>
      <Text style={[AppTextStyles.base, styles.title]}>{title}</Text>
      <Divider />
      {children}
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { margin: CARD_MARGIN },
  title: { fontWeight: '700', padding: 8 },
  normal: { fontWeight: 'normal' },
  table: { paddingHorizontal: TABLE_MARGIN },
});

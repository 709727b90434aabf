import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Card, Divider, Text } from 'react-native-paper';

import { BannerTabFrame } from '../../../Ads/tab_banner_frame';
import { color2 } from '../../../Constant/endpoint';
import { NoDataView } from '../../../Loading/no_data_view';
import { queryBody } from '../../../Loading/query_body';
import type { BatsmanStat, BowlerStat, Player, TeamStats } from '../../../model/TeamStats/teamstats';
import { useTeamStatGet } from '../../../Providers/team_stat_get';
import { AppTextStyles } from '../../../themes/app_text_theme';
import { countCell, rateCell } from '../../../View/Table/cell_text';
import { DataTable, type Column } from '../../../View/Table/data_table';
import { StatsPlayerCell, statsPlayerCellWidth } from '../../../View/Table/stats_player_cell';

const CARD_MARGIN = 4;
const TABLE_MARGIN = 10;
const COLUMN_SPACING = 10;
/** The narrowest a player's cell gets (its name then wraps or is cut) before the table scrolls sideways. */
const MIN_PLAYER_WIDTH = 110;

/** The team's leading run scorers and wicket takers, a table per match class. */
export function TeamStatstab({ teamId }: { teamId: number }) {
  const query = useTeamStatGet(teamId);
  return (
    <BannerTabFrame>
      {queryBody(
        query,
        (document) =>
          document.content === null ? (
            <NoDataView />
          ) : (
            <ScrollView testID="team-stats">
              {toprunscore(document)}
              {toprWicket(document)}
            </ScrollView>
          ),
        undefined,
        'the statistics',
      )}
    </BannerTabFrame>
  );
}

function toprunscore(document: TeamStats): ReactNode {
  const batsmen = document.content?.topBatsmen?.batsmen ?? [];
  return (
    <StatsCard title="Top Run Scorers" testID="top-run-scorers">
      {batsmen.map((batsman, index) => {
        const heading = batsman.matchClass?.name ?? '';
        return (
          <View key={index} testID="batting-class">
            <StatsTable<BatsmanStat>
              columns={battingColumns(heading, 'Run', (s) => countCell(s.runs))}
              rows={batsman.stats}
            />
            {batsman.statsByStrikerate.length > 0 ? (
              <StatsTable<BatsmanStat>
                columns={battingColumns(heading, 'strikerate', (s) => rateCell(s.strikerate))}
                rows={batsman.statsByStrikerate}
              />
            ) : null}
          </View>
        );
      })}
    </StatsCard>
  );
}

function toprWicket(document: TeamStats): ReactNode {
  const bowlers = document.content?.topBowlers?.bowlers ?? [];
  return (
    <StatsCard title="Top Wicket Takers" testID="top-wicket-takers">
      {bowlers.map((bowler, index) => {
        const heading = bowler.matchClass?.name ?? '';
        return (
          <View key={index} testID="bowling-class">
            <StatsTable<BowlerStat>
              columns={bowlingColumns(heading, 'wicket', (s) => countCell(s.wickets))}
              rows={bowler.stats}
            />
            {bowler.statsByEconomy.length > 0 ? (
              <StatsTable<BowlerStat>
                columns={bowlingColumns(heading, 'Economy', (s) => rateCell(s.economy))}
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
  heading: string,
  figure: string,
  value: (stat: S) => string,
  wholeName: boolean,
): Column<S>[] {
  return [
    {
      heading,
      wraps: wholeName,
      minWidth: MIN_PLAYER_WIDTH,
      cell: (stat) => <StatsPlayerCell player={stat.player} oneLine={!wholeName} />,
      cellWidth: (stat, text) => statsPlayerCellWidth(stat.player, text),
    },
    { heading: figure, cell: value },
    { heading: 'Inning', cell: (stat) => countCell(stat.innings) },
    { heading: 'Average', cell: (stat) => rateCell(stat.average) },
  ];
}

const battingColumns = (heading: string, figure: string, value: (stat: BatsmanStat) => string) =>
  lineColumns(heading, figure, value, true);
const bowlingColumns = (heading: string, figure: string, value: (stat: BowlerStat) => string) =>
  lineColumns(heading, figure, value, false);

function StatsTable<S>({ columns, rows }: { columns: Column<S>[]; rows: readonly S[] }) {
  return (
    <DataTable
      columns={columns}
      rows={rows}
      columnSpacing={COLUMN_SPACING}
      horizontalMargin={TABLE_MARGIN}
      background={color2}
      headerTextStyle={styles.normal}
      rowHeight={48}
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
});

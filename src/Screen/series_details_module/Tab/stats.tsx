/*
 * Turns a series' statistics document into a scrollable list of cards, batting groups first and
 * bowling groups after them. SeriesStatstab runs the query and hands statsBody to queryBody, which
 * calls it with the loaded document. Each card holds one or two tables that share a column layout
 * and differ only in their leading statistic. The column builders pair each heading with a
 * function that formats one row's value, so the order of those pairs is the order on screen.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { BannerTabFrame } from '../../../Ads/tab_banner_frame';
import { color2 } from '../../../Constant/endpoint';
import { NoDataView } from '../../../Loading/no_data_view';
import { queryBody } from '../../../Loading/query_body';
import type {
  MatchClass,
  SeriesStats,
  StatsByEconomyElement,
  StatsByStrikerateElement,
} from '../../../model/SeriesStates/seriesstats';
import { useSeriesStatsGet } from '../../../Providers/series_stats_get';
import { AppTextStyles } from '../../../themes/app_text_theme';
import { averageCell, countCell, rateCell, sentCell } from '../../../View/Table/cell_text';
import { DataTable, type Column } from '../../../View/Table/data_table';
import { STATS_AVATAR_SIZE, StatsPlayerCell, statsPlayerCellWidth } from '../../../View/Table/stats_player_cell';

/**
 * Shared by the player cell, its width calculation and the heading's maximum width. The three have
 * to agree, or the measured column would not fit what is drawn in it.
 */
const NAME_WIDTH = 70;

const LINE_COLOUR = 'rgba(170,170,170,0.2)';

type StatRow = StatsByStrikerateElement | StatsByEconomyElement;

/** A table's columns: the player under the match class's name, then one column per statistic. */
function statColumns<Row extends StatRow>(
  matchClass: MatchClass | null,
  stats: readonly [heading: string, cell: (row: Row) => string][],
): Column<Row>[] {
  // Using || rather than ?? gives "-" for an empty name as well as for a missing name or a null
  // match class.
  return [
    {
      heading: matchClass?.name || '-',
      headingStyle: styles.classHeading,
      minWidth: STATS_AVATAR_SIZE + 10 + 45,
      cell: (row) => <StatsPlayerCell player={row.player} nameWidth={NAME_WIDTH} oneLine />,
      // The player cell is a component with a picture, so its width is worked out from the player
      // and the name width instead of being left to the table's text columns.
      cellWidth: (row, text) => statsPlayerCellWidth(row.player, text, NAME_WIDTH),
    },
    ...stats.map(([heading, cell]): Column<Row> => ({ heading, cell })),
  ];
}

/**
 * The four closing columns are fixed and the caller supplies the leading one. With 'R' in front,
 * the runs appear twice, under R and RUN; with 'STR' in front, the strike rate does.
 */
const battingStats = (first: [string, (row: StatsByStrikerateElement) => string]) =>
  [
    first,
    ['INN', (row) => countCell(row.innings)],
    ['AVG', (row) => averageCell(row.average)],
    ['RUN', (row) => countCell(row.runs)],
    ['STR', (row) => rateCell(row.strikerate)],
  ] as const satisfies readonly [string, (row: StatsByStrikerateElement) => string][];

/**
 * The strike rate uses sentCell here, not rateCell as in batting: a sent 18 shows as "18" and a
 * sent '16.0' as "16.0". A leading economy of 6 still reads "6.0", because its caller formats it
 * with rateCell.
 */
const bowlingStats = (first: [string, (row: StatsByEconomyElement) => string]) =>
  [
    first,
    ['INN', (row) => countCell(row.innings)],
    ['AVG', (row) => averageCell(row.average)],
    ['BALL', (row) => countCell(row.balls)],
    ['STR', (row) => sentCell(row.strikerate)],
  ] as const satisfies readonly [string, (row: StatsByEconomyElement) => string][];

/**
 * The row height is derived from the avatar size, so a larger picture makes the rows grow with it.
 */
function StatTable<Row extends StatRow>({ columns, rows }: { columns: Column<Row>[]; rows: readonly Row[] }) {
  return (
    <DataTable
      columns={columns}
      rows={rows}
      borderColor={LINE_COLOUR}
      columnLines
      columnSpacing={10}
      horizontalMargin={10}
      headerTextStyle={styles.plainHeading}
      rowHeight={STATS_AVATAR_SIZE + 12}
      style={styles.table}
      testID="stats-table"
    />
  );
}

/**
 * The bowling flag picks the test id and the base text style. styles.title comes last in the style
 * array, so its weight and colour win over either base.
 */
function StatCard({ title, bowling, children }: { title: string; bowling: boolean; children: ReactNode }) {
  return (
    <View style={styles.card} testID={bowling ? 'stats-card-bowling' : 'stats-card-batting'}>
      <Text style={[bowling ? styles.defaultTitle : AppTextStyles.base, styles.title]}>{title}</Text>
      {children}
    </View>
  );
}

/** One "Top Run Scorers" card per batting group, in document order. */
export function toprunscore(stats: SeriesStats) {
  // Null or missing content, or a missing list, yields no cards. The "bat-" prefix keeps keys
  // distinct from the bowling cards', as statsBody places both lists in one array. A group's first
  // table is drawn even without rows, while the strike-rate table appears only when it has some.
  return (stats.content?.topBatsmen ?? []).map((group, index) => (
    <StatCard key={`bat-${index}`} title="Top Run Scorers" bowling={false}>
      <StatTable
        columns={statColumns(group.matchClass, battingStats(['R', (row) => countCell(row.runs)]))}
        rows={group.stats}
      />
      {group.statsByStrikerate.length > 0 ? (
        <StatTable
          columns={statColumns(group.matchClass, battingStats(['STR', (row) => rateCell(row.strikerate)]))}
          rows={group.statsByStrikerate}
        />
      ) : null}
    </StatCard>
  ));
}

/** One "Top Wicket Takers" card per bowling group, in document order. */
export function toprWicket(stats: SeriesStats) {
  // Mirrors the batting cards with wickets leading the first table and economy the second, which
  // is likewise left out when its list is empty.
  return (stats.content?.topBowlers ?? []).map((group, index) => (
    <StatCard key={`bowl-${index}`} title="Top Wicket Takers" bowling>
      <StatTable
        columns={statColumns(group.matchClass, bowlingStats(['WK', (row) => countCell(row.wickets)]))}
        rows={group.stats}
      />
      {group.statsByEconomy.length > 0 ? (
        <StatTable
          columns={statColumns(group.matchClass, bowlingStats(['ECO', (row) => rateCell(row.economy)]))}
          rows={group.statsByEconomy}
        />
      ) : null}
    </StatCard>
  ));
}

function statsBody(stats: SeriesStats) {
  const cards = [...toprunscore(stats), ...toprWicket(stats)];
  // Groups are counted here, not rows: a group whose lists are empty still gives a card with
  // headings, and the no-data view appears only when there is no group of either kind.
  if (cards.length === 0) return <NoDataView />;
  return <ScrollView testID="series-stats">{cards}</ScrollView>;
}

/** A series' leading run scorers and wicket takers, one card per match class. */
export function SeriesStatstab({ seriesId }: { seriesId: number }) {
  const query = useSeriesStatsGet(seriesId);
  // The last argument is the noun used in the failure message, as in "Could not load the
  // statistics".
  return <BannerTabFrame>{queryBody(query, statsBody, undefined, 'the statistics')}</BannerTabFrame>;
}

const styles = StyleSheet.create({
  card: { backgroundColor: color2, margin: 5, borderRadius: 5, paddingBottom: 10 },
  title: { padding: 8, fontWeight: '700', color: 'white' },
  defaultTitle: { fontSize: 14 },
  table: { marginHorizontal: 5, marginBottom: 8 },
  classHeading: { maxWidth: NAME_WIDTH },
  plainHeading: { fontWeight: 'normal' },
});

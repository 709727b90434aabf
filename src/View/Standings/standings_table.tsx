import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Divider } from 'react-native-paper';

import { color1, color2 } from '../../Constant/endpoint';
import { AppTextStyles } from '../../themes/app_text_theme';
import { CdnPicture } from '../Player/cdn_picture';
import { TabScrollView } from '../Tabs/collapsing_header';
import { DataTable, type Column } from '../Table/data_table';
import {
  STANDINGS_HEADINGS,
  STANDINGS_LEGEND,
  STANDINGS_LEGEND_TITLE,
  standingsCells,
  standingsLogoUrl,
  standingsTeamName,
  type Standings,
  type StandingsGroup,
  type StandingsTeamStat,
} from './standings_rules';

export interface StandingsTableOptions {
  /** The line around each group. */
  readonly groupBorderColor: string;
  /** Space between neighbouring columns. */
  readonly columnSpacing: number;
  /** "scrolling": the legend follows the groups and the whole card scrolls; "fixed": only the groups scroll, the legend stays below them. */
  readonly legend: 'scrolling' | 'fixed';
}

/** The series page's standings: grey group lines, wide columns, one scrolling card. */
export const SERIES_STANDINGS_OPTIONS: StandingsTableOptions = {
  groupBorderColor: '#BDBDBD',
  columnSpacing: 15,
  legend: 'scrolling',
};

/** A match's standings: group lines in the page colour, closer columns, the legend kept in view. */
export const MATCH_STANDINGS_OPTIONS: StandingsTableOptions = {
  groupBorderColor: color1,
  columnSpacing: 10,
  legend: 'fixed',
};

const LOGO_SIZE = 30;
const LOGO_GAP = 5;
const GROUP_BORDER = 1;

/**
 * A series' points table as one card: the series name, one bordered table per group with a row per team,
 * and the legend of the headings.
 */
export function StandingsTable({ standings, options }: { standings: Standings; options: StandingsTableOptions }) {
  const title = standings.series?.longName;
  const head = (
    <>
      {title ? <Text style={[AppTextStyles.base, styles.title]}>{title}</Text> : null}
      <Divider />
    </>
  );
  const groups = standings.groups.map((group, index) => <GroupBox key={index} group={group} options={options} />);

  if (options.legend === 'scrolling') {
    return (
      <ScrollView testID="standings-scroll">
        <View style={styles.card} testID="standings-card">
          {head}
          {groups}
          <Legend />
        </View>
      </ScrollView>
    );
  }
  return (
    <View style={[styles.card, styles.fill]} testID="standings-card">
      <TabScrollView style={styles.fill} testID="standings-scroll">
        {head}
        {groups}
      </TabScrollView>
      <Legend />
    </View>
  );
}

function GroupBox({ group, options }: { group: StandingsGroup; options: StandingsTableOptions }) {
  return (
    <View style={[styles.group, { borderColor: options.groupBorderColor }]} testID="standings-group">
      {group.name ? <Text style={[AppTextStyles.base, styles.groupName]}>{group.name}</Text> : null}
      <DataTable
        columns={STANDINGS_COLUMNS}
        rows={group.teamStats}
        columnSpacing={options.columnSpacing}
        horizontalMargin={options.columnSpacing / 2}
        minColumnSpacing={options.columnSpacing / 2}
        headerTextStyle={styles.plainHeading}
        rowHeight={LOGO_SIZE + 14}
        background={color2}
      />
    </View>
  );
}

function TeamCell({ row }: { row: StandingsTeamStat }) {
  // No picture path, no logo box: the name follows the gap at once.
  const hasLogo = standingsLogoUrl(row) !== null;
  return (
    <View style={styles.teamCell}>
      {hasLogo ? (
        <CdnPicture
          path={row.teamInfo?.imageUrl}
          width={LOGO_SIZE}
          height={LOGO_SIZE}
          placeholder={false}
          testID="standings-logo"
        />
      ) : null}
      <View style={styles.logoGap} />
      <Text style={[AppTextStyles.base, styles.teamName]} numberOfLines={1} ellipsizeMode="tail">
        {standingsTeamName(row)}
      </Text>
    </View>
  );
}

/**
 * The columns of a group's table: the counts as wide as their figures need, the team taking all the room
 * they leave, so that its name reads whole where it can and is cut with an ellipsis where it cannot.
 */
const STANDINGS_COLUMNS: Column<StandingsTeamStat>[] = (() => {
  const [teams, ...counts] = STANDINGS_HEADINGS;
  return [
    {
      heading: teams,
      minWidth: LOGO_SIZE + LOGO_GAP + 60,
      cell: (row) => <TeamCell row={row} />,
      cellWidth: (row, text) =>
        (standingsLogoUrl(row) === null ? 0 : LOGO_SIZE) + LOGO_GAP + text(standingsTeamName(row), AppTextStyles.base),
    },
    ...counts.map((heading, index): Column<StandingsTeamStat> => ({
      heading,
      grow: 0,
      cell: (row) => standingsCells(row)[index],
    })),
  ];
})();

function Legend() {
  return (
    <View style={styles.legend} testID="standings-legend">
      <Text style={[AppTextStyles.base, styles.bold]}>{STANDINGS_LEGEND_TITLE}</Text>
      {STANDINGS_LEGEND.map((line) => (
        <Text key={line} style={AppTextStyles.base}>
          {line}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: color2, margin: 5, borderRadius: 5, paddingBottom: 8 },
  fill: { flex: 1 },
  title: { padding: 8 },
  group: { margin: 5, borderWidth: GROUP_BORDER, borderRadius: 10, overflow: 'hidden', paddingTop: 6 },
  groupName: { paddingHorizontal: 8 },
  plainHeading: { fontWeight: 'normal' },
  teamCell: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  logoGap: { width: LOGO_GAP },
  teamName: { flexShrink: 1 },
  legend: { paddingHorizontal: 8, paddingTop: 8 },
  bold: { fontWeight: '700' },
});

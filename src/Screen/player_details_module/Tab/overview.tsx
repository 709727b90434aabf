/*
 * Renders a player's overview from one query: profile, teams grid and career tables.
 * PlayerOverview runs the query and builds the column definitions, queryBody hands the loaded
 * document to overviewBody, and that calls player and careear as plain functions for the two
 * halves of the scroll view. Missing parts of the document are handled where they are read, so one
 * absent part leaves the others on screen.
 */
import { useMemo, type ReactNode } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Card, Text } from 'react-native-paper';

import { color1 } from '../../../Constant/endpoint';
import { NoDataView } from '../../../Loading/no_data_view';
import { queryBody } from '../../../Loading/query_body';
import type { ContentTeam, PlayerHome, PlayerHomePlayer, Stat } from '../../../model/PlayerHome/playerhome';
import { usePlayerHomeGet } from '../../../Providers/player_home_get';
import { AppTextStyles } from '../../../themes/app_text_theme';
import { CdnPicture } from '../../../View/Player/cdn_picture';
import { DataTable, type Column } from '../../../View/Table/data_table';
import { battingCells, battingColumns, battingStats, bowlingCells, bowlingColumns, bowlingStats } from './career_rows';
import { NaturalPicture } from './natural_picture';

const TABLE_GREY = 'rgba(170, 170, 170, 0.23)';
const HEADER_GREY = 'rgba(170, 170, 170, 0.5)';
const TEAM_COLUMNS = 3;
const LOGO_SIZE = 20;

/** The columns of a career table: the heading, and the cell at that place of a row's texts. */
function careerColumns(
  headings: readonly string[],
  cells: (stat: Stat) => string[],
  centred: readonly string[] = [],
): Column<Stat>[] {
  // Each column takes its cell by its heading's position, so the headings and the array returned
  // by cells must keep the same order and length. This reads styles, which is declared at the end
  // of the module, so it has to be called after loading, as the useMemo calls do.
  return headings.map((heading, index) => ({
    heading,
    headingStyle: centred.includes(heading) ? styles.centred : undefined,
    // The full row of texts is built again for each column and one entry is kept; for batting,
    // index 3 is the "Runs" heading and the text of rn.
    cell: (stat: Stat) => cells(stat)[index],
  }));
}

/** A player's profile, teams and career tables. */
export function PlayerOverview({ playerId }: { playerId: number }) {
  const query = usePlayerHomeGet(playerId);
  // Built once per overview and reused by every build.
  const battingTable = useMemo(() => careerColumns(battingColumns, battingCells), []);
  // Headings are compared whole, so 'B' centres the balls column and leaves "Bowl" alone.
  const bowlingTable = useMemo(() => careerColumns(bowlingColumns, bowlingCells, ['B']), []);
  return (
    <View style={styles.fill}>
      {queryBody(query, (home) => overviewBody(home, battingTable, bowlingTable), undefined, 'the player')}
    </View>
  );
}

function overviewBody(home: PlayerHome, battingTable: Column<Stat>[], bowlingTable: Column<Stat>[]): ReactNode {
  // Both halves must be null for the no-data view; with just one of them, the page still renders
  // what it has.
  if (home.player === null && home.content === null) return <NoDataView />;
  return (
    <ScrollView testID="player-overview">
      {player(home)}
      {careear(home, battingTable, bowlingTable)}
    </ScrollView>
  );
}

/** The profile block: picture, names and styles, then the teams. */
function player(home: PlayerHome): ReactNode {
  // Without content the TEAMS heading still appears, above an empty grid.
  return (
    <>
      {home.player !== null ? <Profile player={home.player} /> : null}
      <View style={styles.gap} />
      <Text style={[AppTextStyles.base, styles.bold, styles.heading]}>TEAMS</Text>
      <TeamsGrid teams={home.content?.teams ?? []} />
    </>
  );
}

/**
 * This is a component, not a plain function like player, because it calls a hook and is rendered
 * only when there is a player.
 */
function Profile({ player }: { player: PlayerHomePlayer }) {
  const { width } = useWindowDimensions();
  // Only the first entry of each list is shown; an empty list gives undefined, which drops the
  // label together with its value.
  const battingStyle = player.battingStyles[0];
  const bowlingStyle = player.bowlingStyles[0];
  const playingRole = player.playingRoles[0];
  // The portrait is held to 40% of the window width. In a window 400 wide the limit is 160, so an
  // 800 by 1000 picture is scaled by 0.2 to 160 by 200.
  return (
    <View style={styles.profile} testID="player-profile">
      {player.headshotImage ? (
        <NaturalPicture path={player.headshotImage.url} maxWidth={width * 0.4} testID="player-portrait" />
      ) : null}
      <View style={styles.profileTexts}>
        <Label text="FULL NAME" fixedSize />
        <Value text={player.fullName} />
        <Label text="BORN" />
        <Value text={player.placeOfBirth} />
        {battingStyle !== undefined ? (
          <>
            <Label text="BATTING STYLE" />
            <Value text={battingStyle} />
          </>
        ) : null}
        <View style={styles.styleRow}>
          {bowlingStyle !== undefined ? (
            <View>
              <Label text="BOWLING STYLE" />
              <Value text={bowlingStyle} />
            </View>
          ) : null}
          <View style={styles.rowGap} />
          {playingRole !== undefined ? (
            <View style={styles.fill}>
              <Label text="PLAYING ROLE" />
              <Value text={playingRole} />
            </View>
          ) : null}
        </View>
      </View>
    </View>
  );
}

function Label({ text, fixedSize = false }: { text: string; fixedSize?: boolean }) {
  // When fixedSize is false the style array holds false, which React Native ignores, leaving the
  // base text size.
  return <Text style={[AppTextStyles.base, fixedSize && styles.fullNameLabel]}>{text}</Text>;
}

function Value({ text }: { text: string | null }) {
  // A null value becomes empty text, so its label stays in place with nothing under it.
  return <Text style={[AppTextStyles.base, styles.bold]}>{text ?? ''}</Text>;
}

function TeamsGrid({ teams }: { teams: readonly ContentTeam[] }) {
  // Entries without a team are dropped before layout so that they leave no gap in the grid;
  // flatMap also narrows the type to non-null teams.
  const shown = teams.flatMap((entry) => (entry.team !== null ? [entry.team] : []));
  // The index is part of the key so that a team listed twice, or several with no id, still get
  // distinct keys.
  return (
    <View style={styles.grid} testID="player-teams">
      {shown.map((team, index) => (
        <View key={`${index}:${String(team.objectId)}`} style={styles.teamCell}>
          <Card style={styles.teamCard} mode="elevated">
            <View style={styles.teamRow} testID="player-team">
              <View style={styles.rowGap5} />
              {team.imageUrl ? (
                <CdnPicture
                  path={team.imageUrl}
                  width={LOGO_SIZE}
                  height={LOGO_SIZE}
                  placeholder={false}
                  testID="player-team-logo"
                />
              ) : null}
              <View style={styles.rowGap5} />
              <Text style={[AppTextStyles.base, styles.teamName]} numberOfLines={2}>
                {team.name ?? ''}
              </Text>
            </View>
          </Card>
        </View>
      ))}
    </View>
  );
}

/** The career figures: batting and bowling lines by match format. */
function careear(home: PlayerHome, battingTable: Column<Stat>[], bowlingTable: Column<Stat>[]): ReactNode {
  // A null at any step of this path gives an empty list, so both tables are still rendered, with
  // no rows.
  const stats = home.content?.careerAverages?.stats ?? [];
  // Shared by both tables so that they look alike; the batting and bowling tables differ only in
  // columns, rows and test id.
  const tableProps = {
    borderColor: TABLE_GREY,
    columnLines: true,
    headerBackground: HEADER_GREY,
    headerTextStyle: styles.normal,
    columnSpacing: 10,
    horizontalMargin: 5,
    background: color1,
    style: styles.table,
  } as const;
  return (
    <View testID="career-statistics">
      <Text style={[AppTextStyles.base, styles.bold, styles.careerHeading]}>Career Statistics</Text>
      <DataTable columns={battingTable} rows={battingStats(stats)} testID="career-batting" {...tableProps} />
      <DataTable columns={bowlingTable} rows={bowlingStats(stats)} testID="career-bowling" {...tableProps} />
    </View>
  );
}

/**
 * A team cell is a third of the grid's width and, with an aspect ratio of 2, half as high as it is
 * wide: 120 by 60 in a grid 360 wide. The card's margin of 4 lies inside the cell, so three cells
 * still fit in a row.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  bold: { fontWeight: '700' },
  normal: { fontWeight: 'normal' },
  centred: { alignSelf: 'center' },
  gap: { height: 10 },
  rowGap: { width: 10 },
  heading: { margin: 8 },
  careerHeading: { margin: 8 },
  fullNameLabel: { fontSize: 14 },
  profile: { flexDirection: 'row', alignItems: 'flex-start' },
  profileTexts: { flex: 1, marginLeft: 10 },
  styleRow: { flexDirection: 'row' },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  teamCell: { width: `${100 / TEAM_COLUMNS}%`, aspectRatio: 2 },
  teamCard: { flex: 1, margin: 4, justifyContent: 'center' },
  teamRow: { flexDirection: 'row', alignItems: 'center', paddingRight: 5 },
  rowGap5: { width: 5 },
  teamName: { flexShrink: 1 },
  table: { marginBottom: 8 },
});

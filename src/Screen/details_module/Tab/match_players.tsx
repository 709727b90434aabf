import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { color1 } from '../../../Constant/endpoint';
import type { JsonValue } from '../../../model/json';
import { AppTextStyles } from '../../../themes/app_text_theme';
import { CdnPicture } from '../../../View/Player/cdn_picture';
import { PlayerTile, type PlayerTilePlayer } from '../../../View/Player/player_tile';
import { TabFlatList } from '../../../View/Tabs/collapsing_header';
import { PageTabs, type PageTab } from '../../../View/Tabs/page_tabs';
import { NoDataView } from '../../../Loading/no_data_view';

// The players of a match team by team: a tab per team (logo and name) over a two-column grid of tiles.
// Both details models' team-player blocks offer the members below.

export interface MatchPlayer extends PlayerTilePlayer {
  readonly name?: string | null;
  readonly objectId?: JsonValue;
}

export interface MatchTeamPlayers {
  readonly team: { readonly imageUrl: string | null; readonly longName: string | null } | null;
  readonly players: readonly { readonly player: MatchPlayer | null }[];
}

interface MatchPlayersProps {
  readonly teamPlayers: readonly MatchTeamPlayers[];
  /** What a tap on a tile does; without it the tile only answers with its ripple. */
  readonly onPlayerPress?: (player: MatchPlayer) => void;
}

/** Width to height of a tile. */
const TILE_ASPECT_RATIO = 2.2;
const LOGO_SIZE = 50;

export function MatchPlayers({ teamPlayers, onPlayerPress }: MatchPlayersProps) {
  const tabs = useMemo<PageTab[]>(
    () =>
      teamPlayers.map((entry, index) => ({
        key: String(index),
        title: entry.team?.longName ?? '',
        testID: `team-tab-${index}`,
        renderLabel: () => <TeamLabel team={entry.team} />,
        render: () => <PlayerGrid entry={entry} onPlayerPress={onPlayerPress} />,
      })),
    [teamPlayers, onPlayerPress],
  );
  // A document without teams has nothing to show: no empty bar of tabs.
  if (tabs.length === 0) return <NoDataView />;
  return (
    <View style={styles.fill} testID="match-players">
      <PageTabs tabs={tabs} tabBarStyle={styles.bar} tabStyle={styles.tab} style={styles.fill} />
    </View>
  );
}

function TeamLabel({ team }: { team: MatchTeamPlayers['team'] }) {
  return (
    <View style={styles.label}>
      <CdnPicture
        path={team?.imageUrl}
        width={LOGO_SIZE}
        height={LOGO_SIZE}
        placeholder={false}
        resizeMode="contain"
        testID="team-logo"
      />
      <View style={styles.gap} />
      <Text style={[AppTextStyles.base, styles.name]} numberOfLines={1} ellipsizeMode="tail">
        {team?.longName ?? ''}
      </Text>
    </View>
  );
}

function PlayerGrid({
  entry,
  onPlayerPress,
}: {
  entry: MatchTeamPlayers;
  onPlayerPress?: (player: MatchPlayer) => void;
}) {
  return (
    <TabFlatList
      data={entry.players}
      numColumns={2}
      keyExtractor={(_, index) => String(index)}
      renderItem={({ item }) => {
        const player = item.player;
        return (
          <View style={styles.cell}>
            <PlayerTile player={player} onPress={onPlayerPress && player ? () => onPlayerPress(player) : undefined} />
          </View>
        );
      }}
      testID="match-player-grid"
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: { backgroundColor: color1 },
  tab: { minHeight: LOGO_SIZE + 16 },
  label: { flexDirection: 'row', alignItems: 'center', maxWidth: '100%' },
  gap: { width: 10 },
  name: { flexShrink: 1 },
  cell: { width: '50%', aspectRatio: TILE_ASPECT_RATIO },
});

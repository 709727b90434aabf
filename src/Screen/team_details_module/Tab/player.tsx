import { memo, useCallback } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { BannerTabFrame } from '../../../Ads/tab_banner_frame';
import { NoDataView } from '../../../Loading/no_data_view';
import { queryBody } from '../../../Loading/query_body';
import type { PopularPlayer, TeamPlayer } from '../../../model/TeamPlayer/teamplayer';
import { useTeamPlayerGet } from '../../../Providers/team_player_get';
import { PlayerTile } from '../../../View/Player/player_tile';
import { usePlayerPageOpener } from '../../../View/Player/player_page_tap';

/** Width to height of a tile. */
const TILE_ASPECT_RATIO = 2.2;

/** The team's players, two tiles to a row; a tile opens the player's page. */
export function TeamPlayerTab({ teamId }: { teamId: number }) {
  const query = useTeamPlayerGet(teamId);
  return (
    <BannerTabFrame>
      {queryBody(
        query,
        (document) => (
          <TeamPlayers document={document} />
        ),
        undefined,
        'the players',
      )}
    </BannerTabFrame>
  );
}

function TeamPlayers({ document }: { document: TeamPlayer }) {
  const openPlayer = usePlayerPageOpener();
  // A list that draws more tiles as it goes leaves the tiles already drawn alone.
  const renderItem = useCallback<ListRenderItem<PopularPlayer>>(
    ({ item }) => <PlayerCell player={item} openPlayer={openPlayer} />,
    [openPlayer],
  );
  const players = document.content?.players;
  if (!players) return <NoDataView />;
  return (
    <FlatList
      data={players.results}
      numColumns={2}
      keyExtractor={playerKey}
      renderItem={renderItem}
      testID="team-player-grid"
    />
  );
}

const PlayerCell = memo(function PlayerCell({
  player,
  openPlayer,
}: {
  player: PopularPlayer;
  openPlayer: ReturnType<typeof usePlayerPageOpener>;
}) {
  return (
    <View style={styles.cell}>
      <PlayerTile player={player} wrapDetails onPress={() => openPlayer(player.name, player.objectId)} />
    </View>
  );
});

function playerKey(player: PopularPlayer, index: number): string {
  return `${index}:${String(player.objectId)}`;
}

const styles = StyleSheet.create({
  cell: { width: '50%', aspectRatio: TILE_ASPECT_RATIO },
});

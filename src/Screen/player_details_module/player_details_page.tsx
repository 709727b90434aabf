import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import { usePageInterstitial } from '../../Ads/use_page_interstitial';
import type { RootStackParamList } from '../../Route/pages';
import { PageAppBar } from '../../View/page_app_bar';
import { PlayerOverview } from './Tab/overview';

/** A player's page: the name in the app bar over the player's overview. It has no tabs and no banner. */
export function PlayerDetailsPage({ route }: NativeStackScreenProps<RootStackParamList, 'PlayerDetailsPage'>) {
  const { playerName, playerId } = route.params;
  usePageInterstitial();
  return (
    <View style={styles.page} testID="player-details-page">
      <PageAppBar title={playerName} />
      <PlayerOverview playerId={playerId} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});

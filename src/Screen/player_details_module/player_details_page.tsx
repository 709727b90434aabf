import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import type { RootStackParamList } from '../../Route/pages';
import { PageAppBar } from '../../View/page_app_bar';

/** A player's page; for now it shows the player it was opened for. */
export function PlayerDetailsPage({ route }: NativeStackScreenProps<RootStackParamList, 'PlayerDetailsPage'>) {
  const { playerName, playerId } = route.params;
  return (
    <>
      <PageAppBar title={playerName} />
      <View style={styles.body} testID="player-identity">
        <Text variant="bodyLarge" style={styles.text}>{`Player: ${playerId}`}</Text>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, padding: 16 },
  text: { color: 'white' },
});

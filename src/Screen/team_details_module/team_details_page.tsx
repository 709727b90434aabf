import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import type { RootStackParamList } from '../../Route/pages';
import { PageAppBar } from '../../View/page_app_bar';

/** A team's page; for now it shows the team it was opened for. */
export function TeamDetailsPage({ route }: NativeStackScreenProps<RootStackParamList, 'TeamDetailsPage'>) {
  const { teamName, teamId } = route.params;
  return (
    <>
      <PageAppBar title={teamName} />
      <View style={styles.body} testID="team-identity">
        <Text variant="bodyLarge" style={styles.text}>{`Team: ${teamId}`}</Text>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, padding: 16 },
  text: { color: 'white' },
});

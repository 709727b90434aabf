import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import type { RootStackParamList } from '../../Route/pages';
import { PageAppBar } from '../../View/page_app_bar';

/** A match's details page; for now it shows the identity the card handed on. */
export function DetailsPage({ route }: NativeStackScreenProps<RootStackParamList, 'DetailsPage'>) {
  const { matchId, seriesId, stage, status } = route.params;
  const rows: [string, string | number | null][] = [
    ['Match', matchId],
    ['Series', seriesId],
    ['Stage', stage],
    ['Status', status],
  ];
  return (
    <>
      <PageAppBar title="Details" />
      <View style={styles.body} testID="details-identity">
        {rows.map(([label, value]) =>
          value === null || value === undefined ? null : (
            <Text key={label} variant="bodyLarge" style={styles.text}>
              {`${label}: ${value}`}
            </Text>
          ),
        )}
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, padding: 16, gap: 8 },
  text: { color: 'white' },
});

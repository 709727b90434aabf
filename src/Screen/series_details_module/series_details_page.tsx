import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import type { RootStackParamList } from '../../Route/pages';
import { PageAppBar } from '../../View/page_app_bar';

/** One series' page; for now it shows the series it was opened for. */
export function SeriesDetailsPage({ route }: NativeStackScreenProps<RootStackParamList, 'SeriesDetailsPage'>) {
  const { seriesId, title } = route.params;
  return (
    <>
      <PageAppBar title={title ?? ''} />
      <View style={styles.body} testID="series-identity">
        <Text variant="bodyLarge" style={styles.text}>{`Series: ${seriesId}`}</Text>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, padding: 16 },
  text: { color: 'white' },
});

import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

const PICTURE_GREY = '#AAAAAA';

/** A centred picture over a line of text: the views of a tab or page with nothing to show. */
export function EmptyNotice({ text, testID }: { text: string; testID?: string }) {
  return (
    <View style={styles.centre} testID={testID}>
      <MaterialIcons name="inbox" size={96} color={PICTURE_GREY} />
      <View style={styles.gap} />
      <Text variant="bodyLarge" style={styles.text}>
        {text}
      </Text>
    </View>
  );
}

/** A tab whose document holds nothing for it. */
export function NoDataView() {
  return <EmptyNotice text="No Data found" testID="no-data" />;
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  gap: { height: 10 },
  text: { color: 'white' },
});

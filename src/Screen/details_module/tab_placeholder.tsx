/*
 * Shows a tab's title as grey text in the middle of the space its parent gives it, with no data or
 * state of its own.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

/** A tab whose body is yet to be built. */
export function TabPlaceholder({ title }: { title: string }) {
  return (
    <View style={styles.centre} testID="details-tab-placeholder">
      <Text variant="bodyLarge" style={styles.text}>
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  text: { color: '#AAAAAA' },
});

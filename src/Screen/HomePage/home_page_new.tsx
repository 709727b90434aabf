import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

/** The home page. */
export function HomePageNew() {
  return (
    <View style={styles.page}>
      <Text variant="titleLarge" style={styles.title}>
        Homepage
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { color: 'white' },
});

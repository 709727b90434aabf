import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

export function UpCommingPage() {
  return (
    <View style={styles.page}>
      <Text style={styles.text}>UpCommingPage</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { color: 'white' },
});

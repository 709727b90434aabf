import { Image, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

const noDataPicture = require('../../assets/icon/Group 12114.png') as number;

/** Shown in place of a document that holds nothing to list: the empty-state picture above "No Data found". */
export function NoDataView() {
  return (
    <View style={styles.centre} testID="no-data-view">
      <Image source={noDataPicture} />
      <Text style={styles.text}>No Data found</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  text: { marginTop: 10, color: 'white' },
});

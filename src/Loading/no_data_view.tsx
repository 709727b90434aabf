import { Image, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { TabFill } from '../View/Tabs/collapsing_header';

const emptyPicture = require('../../assets/icon/Group 12114.png') as number;

/** A page or tab with nothing to show: the empty-state picture, a gap of 10 and a line of text, centred. */
export function EmptyNotice({ text, testID }: { text: string; testID?: string }) {
  return (
    <TabFill>
      <View style={styles.centre} testID={testID}>
        <Image source={emptyPicture} />
        <Text style={styles.text}>{text}</Text>
      </View>
    </TabFill>
  );
}

/** Shown in place of a document that holds nothing to list. */
export function NoDataView() {
  return <EmptyNotice text="No Data found" testID="no-data-view" />;
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  text: { marginTop: 10, color: 'white' },
});

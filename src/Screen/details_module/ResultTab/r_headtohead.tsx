import { FlatList, StyleSheet } from 'react-native';
import { Divider } from 'react-native-paper';

import { HeadtoheadMatchUi } from '../../../View/HeadToHead/headtoheadmatchui';
import { useResultdetails } from '../details_page_context';

/** The earlier meetings of a finished match's two sides, one card each, a line between neighbours. */
export function R_HeadToHeadTab() {
  const matches = useResultdetails()?.content?.headToHead?.matches ?? [];
  return (
    <FlatList
      style={styles.list}
      data={matches}
      keyExtractor={(_, index) => String(index)}
      renderItem={({ item }) => <HeadtoheadMatchUi match={item} />}
      ItemSeparatorComponent={() => <Divider testID="headtohead-divider" />}
      testID="headtohead-tab"
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
});

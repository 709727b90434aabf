import { FlatList, StyleSheet } from 'react-native';

import { HeadtoheadMatchUi } from '../../../View/HeadToHead/headtoheadmatchui';
import { useLivedetails } from '../details_page_context';

/** The earlier meetings of a running match's two sides, one card each, in the document's order. */
export function HeadToHeadTab() {
  const matches = useLivedetails()?.headToHead?.matches ?? [];
  return (
    <FlatList
      style={styles.list}
      data={matches}
      keyExtractor={(_, index) => String(index)}
      renderItem={({ item }) => <HeadtoheadMatchUi match={item} />}
      testID="headtohead-tab"
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
});

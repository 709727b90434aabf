import { StyleSheet } from 'react-native';
import { Divider } from 'react-native-paper';

import type { HeadToHeadMatch } from '../../model/MatchDetails/head_to_head';
import { TabFlatList } from '../Tabs/collapsing_header';
import { HeadtoheadMatchUi } from './headtoheadmatchui';

/** The earlier meetings of a match's sides, one card each in the document's order; lines between them on request. */
export function HeadToHeadList({ matches, dividers }: { matches: readonly HeadToHeadMatch[]; dividers: boolean }) {
  return (
    <TabFlatList
      style={styles.list}
      data={matches}
      keyExtractor={(_, index) => String(index)}
      renderItem={({ item }) => <HeadtoheadMatchUi match={item} />}
      ItemSeparatorComponent={dividers ? MeetingDivider : undefined}
      testID="headtohead-tab"
    />
  );
}

function MeetingDivider() {
  return <Divider testID="headtohead-divider" />;
}

const styles = StyleSheet.create({
  list: { flex: 1 },
});

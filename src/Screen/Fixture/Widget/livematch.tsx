/*
 * Draws the page of live matches: the result of useLivematchget goes to queryBody with a function
 * that turns loaded matches into a list, while the title bar stands outside it and stays in every
 * state.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { usePageInterstitial } from '../../../Ads/use_page_interstitial';
import { queryBody } from '../../../Loading/query_body';
import type { MatchList } from '../../../model/MatchList/matchlist';
import { useLivematchget } from '../../../Providers/livematchget';
import { MatchUi } from '../../../View/Matchui/matchui';
import { PageAppBar } from '../../../View/page_app_bar';

function LiveList({ matches }: { matches: MatchList[] }) {
  // Rows are keyed by position, so repeated matches cannot clash, but after a reorder a row's
  // component is handed another match.
  return (
    <FlatList
      data={matches}
      keyExtractor={(_, index) => String(index)}
      renderItem={({ item }) => <MatchUi match={item} />}
      contentContainerStyle={styles.list}
      testID="live-list"
    />
  );
}

/** The "Live" page: the backend's live list, matches that are live now first. */
export function LiveMatch() {
  usePageInterstitial();
  const livematches = useLivematchget();
  return (
    <View style={styles.page} testID="live-page">
      <PageAppBar title="Live" />
      {queryBody(
        livematches,
        (matches) => (
          <LiveList matches={matches} />
        ),
        undefined,
        'the live matches',
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { paddingHorizontal: 5, paddingBottom: 10 },
});

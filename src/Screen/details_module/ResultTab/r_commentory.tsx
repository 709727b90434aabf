import { FlatList, StyleSheet } from 'react-native';

import type { Ball } from '../../../model/MatchDetails/resultmatchdetails';
import { NoDataView } from '../../../Loading/no_data_view';
import { useResultdetails } from '../details_page_context';
import { CommentaryCard } from '../Tab/commentary_card';
import { commentHtmlItems } from '../Tab/commentary_rules';

/** The recent deliveries of a finished match, one card each; "No Data found" when there are none. */
export function R_CommentoryTab() {
  const balls = useResultdetails()?.content?.recentBallCommentary?.ballComments ?? [];
  if (balls.length === 0) return <NoDataView />;
  return (
    <FlatList
      style={styles.list}
      data={balls}
      keyExtractor={(_, index) => String(index)}
      renderItem={({ item }) => commentbox(item)}
      testID="commentary-tab"
    />
  );
}

function commentbox(ball: Ball) {
  const commentary = ball.dismissalText?.commentary;
  return <CommentaryCard ball={ball} variant="result" dismissal={commentary ? commentary : null} htmlItems={commentHtmlItems(ball)} />;
}

const styles = StyleSheet.create({
  list: { flex: 1 },
});

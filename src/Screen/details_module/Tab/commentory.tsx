import { FlatList, StyleSheet } from 'react-native';

import type { BallComment } from '../../../model/MatchDetails/matchdetails';
import { useLivedetails } from '../details_page_context';
import { CommentaryCard } from './commentary_card';
import { commentHtmlItems, rawDismissalCommentary } from './commentary_rules';

/** The recent deliveries of a running match, newest first, one card each. */
export function CommentoryTab() {
  const balls = useLivedetails()?.recentBallCommentary?.ballComments ?? [];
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

function commentbox(ball: BallComment) {
  return <CommentaryCard ball={ball} variant="live" dismissal={rawDismissalCommentary(ball.dismissalText)} htmlItems={commentHtmlItems(ball)} />;
}

const styles = StyleSheet.create({
  list: { flex: 1 },
});

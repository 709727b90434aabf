import { FlatList, StyleSheet } from 'react-native';

import { CommentaryCard, type CommentaryCardBall } from './commentary_card';
import { commentHtmlItems, type CommentaryVariant, type HtmlItemsBall } from './commentary_rules';

export interface CommentaryListProps<Ball extends CommentaryCardBall & HtmlItemsBall> {
  readonly balls: readonly Ball[];
  readonly variant: CommentaryVariant;
  /** The dismissal commentary of a delivery, each document keeping it its own way; null without one. */
  readonly dismissalOf: (ball: Ball) => string | null;
}

/** The recent deliveries of a match in the document's order, one card each. */
export function CommentaryList<Ball extends CommentaryCardBall & HtmlItemsBall>({
  balls,
  variant,
  dismissalOf,
}: CommentaryListProps<Ball>) {
  return (
    <FlatList
      style={styles.list}
      data={balls}
      keyExtractor={(_, index) => String(index)}
      renderItem={({ item }) => (
        <CommentaryCard
          ball={item}
          variant={variant}
          dismissal={dismissalOf(item)}
          htmlItems={commentHtmlItems(item)}
        />
      )}
      testID="commentary-tab"
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
});

import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, type ListRenderItemInfo } from 'react-native';

import { blockRows } from '../../../View/Lists/block_rows';
import { LayoutCell } from '../../../View/Lists/layout_cell';
import { longListWindow } from '../../../View/Lists/list_window';
import { TabFlatList } from '../../../View/Tabs/collapsing_header';
import { CommentaryCard, type CommentaryCardBall } from './commentary_card';
import { commentHtmlItems, type CommentaryVariant, type HtmlItemsBall } from './commentary_rules';

type ListBall = CommentaryCardBall & HtmlItemsBall;

export interface CommentaryListProps<Ball extends ListBall> {
  readonly balls: readonly Ball[];
  readonly variant: CommentaryVariant;
  /** The dismissal commentary of a delivery, each document keeping it its own way; null without one. */
  readonly dismissalOf: (ball: Ball) => string | null;
}

/** The recent deliveries of a match in the document's order, one card each. */
export function CommentaryList<Ball extends ListBall>({ balls, variant, dismissalOf }: CommentaryListProps<Ball>) {
  // A stable renderer over memoised rows: a window update renders only the cards that enter it.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<Ball>) => (
      <CommentaryRow ball={item} variant={variant} dismissalOf={dismissalOf as (ball: ListBall) => string | null} />
    ),
    [variant, dismissalOf],
  );
  return (
    <TabFlatList
      style={styles.list}
      // The cells keep their margins inside them, so they stack the same as blocks.
      contentContainerStyle={blockRows}
      data={balls}
      keyExtractor={indexKey}
      renderItem={renderItem}
      CellRendererComponent={LayoutCell}
      testID="commentary-tab"
      {...longListWindow}
    />
  );
}

const indexKey = (_: unknown, index: number) => String(index);

const CommentaryRow = memo(function CommentaryRow({
  ball,
  variant,
  dismissalOf,
}: {
  ball: ListBall;
  variant: CommentaryVariant;
  dismissalOf: (ball: ListBall) => string | null;
}) {
  const htmlItems = useMemo(() => commentHtmlItems(ball), [ball]);
  return <CommentaryCard ball={ball} variant={variant} dismissal={dismissalOf(ball)} htmlItems={htmlItems} />;
});

const styles = StyleSheet.create({
  list: { flex: 1 },
});

import { memo, useCallback, useRef } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItemInfo } from 'react-native';
import { Text } from 'react-native-paper';

import { color2 } from '../../Constant/endpoint';
import { AppTextStyles } from '../../themes/app_text_theme';
import { BallChip, type BallFace } from './ball_chip';

// A horizontal strip of overs, each its label and a chip per ball, under the heading "Over". A Test holds
// hundreds of overs where a phone shows one or two, so the strip renders only those near its window.

export interface StripOver {
  readonly key: string;
  /** "7th"; empty when the over has no number. */
  readonly label: string;
  readonly balls: readonly BallFace[];
}

export interface OverStripProps {
  /** In the order they stand from left to right. */
  readonly overs: readonly StripOver[];
  /** Opens showing the right end (the latest over) rather than the left. */
  readonly opensAtEnd?: boolean;
}

const STRIP_HEIGHT = 70;
const ITEM_HEIGHT = 50;
/** Overs drawn before the strip is first laid out: more than a tablet's width holds. */
const FIRST_OVERS = 6;

export function OverStrip({ overs, opensAtEnd = false }: OverStripProps) {
  const strip = useRef<FlatList<StripOver>>(null);
  // The strip follows its end while it renders its way there, until the user moves it.
  const following = useRef(opensAtEnd);
  const stopFollowing = useCallback(() => {
    following.current = false;
  }, []);
  const followEnd = useCallback(() => {
    if (following.current) strip.current?.scrollToEnd({ animated: false });
  }, []);
  return (
    <View style={styles.card} testID="over-strip">
      <Text style={[AppTextStyles.base, styles.bold]}>Over</Text>
      <FlatList
        ref={strip}
        horizontal
        data={overs}
        keyExtractor={overKey}
        renderItem={renderOver}
        initialNumToRender={FIRST_OVERS}
        windowSize={5}
        style={styles.strip}
        contentContainerStyle={styles.content}
        showsHorizontalScrollIndicator={false}
        onContentSizeChange={followEnd}
        onScrollBeginDrag={stopFollowing}
        onTouchStart={stopFollowing}
        {...wheelStops(stopFollowing)}
      />
    </View>
  );
}

/** A wheel or trackpad turn on the web is the user's too. */
function wheelStops(stop: () => void): object {
  return { onWheel: stop };
}

const overKey = (over: StripOver) => over.key;
const renderOver = ({ item }: ListRenderItemInfo<StripOver>) => <StripItem over={item} />;

const StripItem = memo(function StripItem({ over }: { over: StripOver }) {
  return (
    <View style={styles.item} testID="over-strip-item">
      <Text style={[AppTextStyles.base, styles.bold, styles.label]}>{over.label}</Text>
      {over.balls.map((ball, index) => (
        <BallChip key={index} face={ball} style={styles.chip} />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  card: { backgroundColor: color2, padding: 8 },
  bold: { fontWeight: '700' },
  strip: { height: STRIP_HEIGHT, flexGrow: 0 },
  content: { alignItems: 'center' },
  item: { height: ITEM_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  label: { marginLeft: 10, marginRight: 10 },
  chip: { marginRight: 5 },
});

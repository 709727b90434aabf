import { useEffect, useRef } from 'react';
import {
  Animated,
  Easing,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { DateFilter } from '../../../model/custom/custommodel';
import type { ItemScrollController } from '../Controller/item_scroll_controller';
import { SeriesUiSchedule } from '../../../View/schedule/leageui_sch';

const SCROLL_MS = 1000;

interface GroupListProps {
  groups: readonly DateFilter[];
  /** Drives this list while it is mounted. */
  controller: ItemScrollController;
}

/**
 * The date groups of a day list, one card each. Its controller scrolls it so that a group's first line
 * reaches the top, over one second with an ease-in-out curve; a group not laid out yet is scrolled to as
 * soon as it is.
 */
export function GroupList({ groups, controller }: GroupListProps) {
  const list = useRef<ScrollView>(null);
  const offsets = useRef<number[]>([]);
  const scrollY = useRef(0);
  const viewportHeight = useRef(0);
  const contentHeight = useRef(0);
  const pending = useRef<number | null>(null);
  const position = useRef(new Animated.Value(0)).current;

  const scrollToGroup = useRef((index: number) => {
    const top = offsets.current[index];
    if (top === undefined) {
      pending.current = index;
      return;
    }
    pending.current = null;
    // Short of the end: a list that cannot scroll that far stops at its end (once its size is known).
    const end = contentHeight.current - viewportHeight.current;
    const target = contentHeight.current > 0 ? Math.min(top, Math.max(0, end)) : top;
    position.stopAnimation();
    position.setValue(scrollY.current);
    Animated.timing(position, {
      toValue: target,
      duration: SCROLL_MS,
      easing: Easing.inOut(Easing.cubic),
      useNativeDriver: false,
    }).start();
  }).current;

  useEffect(() => {
    const id = position.addListener(({ value }) => list.current?.scrollTo({ y: value, animated: false }));
    return () => position.removeListener(id);
  }, [position]);

  useEffect(() => {
    controller.attach({ scrollToIndex: ({ index }) => scrollToGroup(index) });
    return () => controller.attach(null);
  }, [controller, scrollToGroup]);

  const onGroupLayout = (index: number) => (event: LayoutChangeEvent) => {
    offsets.current[index] = event.nativeEvent.layout.y;
    if (pending.current !== null && offsets.current[pending.current] !== undefined) scrollToGroup(pending.current);
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    scrollY.current = event.nativeEvent.contentOffset.y;
  };

  return (
    <ScrollView
      ref={list}
      style={styles.list}
      contentContainerStyle={styles.content}
      onScroll={onScroll}
      scrollEventThrottle={16}
      onScrollBeginDrag={() => position.stopAnimation()}
      onLayout={(event) => (viewportHeight.current = event.nativeEvent.layout.height)}
      onContentSizeChange={(_, height) => (contentHeight.current = height)}
      testID="group-list"
    >
      {groups.map((group, index) => (
        <View key={index} onLayout={onGroupLayout(index)}>
          <SeriesUiSchedule group={group} />
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingHorizontal: 5, paddingBottom: 10 },
});

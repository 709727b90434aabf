import { useCallback, useRef } from 'react';
import type { LayoutChangeEvent, ScrollView } from 'react-native';

/**
 * Brings a list to one of its items once: when that item is first laid out, the list scrolls to it; later
 * layouts and rebuilds leave wherever the user has scrolled alone. With no target nothing moves.
 */
export function useScrollOnceTo(target: number | null) {
  const list = useRef<ScrollView>(null);
  const done = useRef(false);
  const onItemLayout = useCallback(
    (index: number, event: LayoutChangeEvent) => {
      if (done.current || index !== target) return;
      done.current = true;
      list.current?.scrollTo({ y: event.nativeEvent.layout.y, animated: true });
    },
    [target],
  );
  return { list, onItemLayout };
}

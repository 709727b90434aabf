import { memo, type ReactNode } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import type { TextWidth } from '../Table/text_width';

const ANDROID_RIPPLE = { borderless: true, color: 'rgba(0, 0, 0, .32)' };

/** What a bar knows of one of its tabs. */
export interface TabBarTab {
  readonly key: string;
  readonly title: string;
  readonly testID?: string;
  /** Draws the label in place of the title text. */
  readonly renderLabel?: (focused: boolean) => ReactNode;
  /** How wide that drawn label is, told from its texts by the platform's text measure. */
  readonly labelWidth?: (text: TextWidth) => number;
}

interface TabBarItemProps {
  readonly tab: TabBarTab;
  readonly index: number;
  readonly focused: boolean;
  readonly color: string;
  readonly labelStyle: StyleProp<TextStyle>;
  /** The tab's box: padding and height; `fill` shares the bar's width out among the tabs. */
  readonly tabStyle: StyleProp<ViewStyle>;
  readonly fill: boolean;
  readonly onPress: (index: number) => void;
  /** Only for a tab whose width has to be laid out to be known. */
  readonly onLayout?: (key: string, width: number) => void;
}

/** One label of a tab bar, drawn once in the colour of its state. */
function TabBarItem({ tab, index, focused, color, labelStyle, tabStyle, fill, onPress, onLayout }: TabBarItemProps) {
  return (
    <Pressable
      testID={tab.testID ?? `tab-${tab.key}`}
      role="tab"
      aria-label={tab.title}
      aria-selected={focused}
      android_ripple={Platform.OS === 'android' ? ANDROID_RIPPLE : undefined}
      unstable_pressDelay={0}
      onLayout={
        onLayout === undefined
          ? undefined
          : (event: LayoutChangeEvent) => onLayout(tab.key, event.nativeEvent.layout.width)
      }
      onPress={() => onPress(index)}
      style={[styles.pressable, fill ? styles.fill : null]}
    >
      <View pointerEvents="none" style={[styles.item, tabStyle]}>
        {tab.renderLabel ? (
          tab.renderLabel(focused)
        ) : (
          <Text style={[labelStyle, { color }]} numberOfLines={1}>
            {tab.title}
          </Text>
        )}
      </View>
    </Pressable>
  );
}

export const TabBarItemOnce = memo(TabBarItem);

/** The padding and height of a tab before a caller's own tab style. */
export const TAB_ITEM_STYLE = {
  flex: 1,
  alignItems: 'center',
  justifyContent: 'center',
  padding: 10,
  minHeight: 48,
} as const satisfies ViewStyle;

const styles = StyleSheet.create({
  pressable: { backgroundColor: 'transparent', ...(Platform.OS === 'web' ? { cursor: 'pointer' } : null) },
  fill: { flex: 1 },
  item: TAB_ITEM_STYLE,
});

import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { textWidth } from '../Table/text_width';
import { TAB_ITEM_STYLE, TabBarItemOnce, type TabBarTab } from './tab_bar_item';

export interface TabBarProps {
  readonly tabs: readonly TabBarTab[];
  readonly index: number;
  /** The pager's position, fractional while a swipe is under way. */
  readonly position: Animated.AnimatedInterpolation<number>;
  /** The pager's width: a fixed bar's share per tab, and a scrollable bar's view of its tabs. */
  readonly width: number;
  readonly onTabPress: (index: number) => void;
  /** Tabs as wide as their labels, the bar scrolling sideways; otherwise the bar's width is shared out. */
  readonly scrollable: boolean;
  readonly style: StyleProp<ViewStyle>;
  readonly tabStyle: StyleProp<ViewStyle>;
  readonly labelStyle: StyleProp<TextStyle>;
  readonly indicatorStyle: StyleProp<ViewStyle>;
  readonly activeColor: string;
  readonly inactiveColor: string;
}

/**
 * The tabs' labels in a row, with an underline under the selected one that slides along as the pager moves.
 * A scrollable bar keeps the selected tab in view. Tabs are laid out once: where a label's width can be told
 * from its text (text labels on the web), the underline knows its place before layout; other tabs report
 * their widths once laid out, and the underline shows once it knows them.
 */
export function TabBar(props: TabBarProps) {
  const { tabs, index, position, width, scrollable, tabStyle, labelStyle, activeColor, inactiveColor } = props;
  const tabWidths = useTabWidths(tabs, scrollable, width, tabStyle, labelStyle);
  const offsets = useMemo(() => {
    if (tabWidths.widths === null) return null;
    let at = 0;
    return tabWidths.widths.map((one) => {
      const offset = at;
      at += one;
      return offset;
    });
  }, [tabWidths.widths]);

  const scroller = useKeptInView(scrollable, index, width, tabWidths.widths, offsets);

  const bar = tabs.map((tab, at) => {
    const focused = at === index;
    return (
      <TabBarItemOnce
        key={tab.key}
        tab={tab}
        index={at}
        focused={focused}
        color={focused ? activeColor : inactiveColor}
        labelStyle={labelStyle}
        tabStyle={tabStyle}
        fill={!scrollable}
        onPress={props.onTabPress}
        onLayout={tabWidths.onTabLayout(at)}
      />
    );
  });
  const indicator = (
    <Indicator position={position} offsets={offsets} widths={tabWidths.widths} style={props.indicatorStyle} />
  );

  return (
    <View style={[styles.bar, props.style]}>
      {scrollable ? (
        <ScrollView
          ref={scroller}
          horizontal
          role="tablist"
          keyboardShouldPersistTaps="handled"
          bounces={false}
          alwaysBounceHorizontal={false}
          scrollsToTop={false}
          showsHorizontalScrollIndicator={false}
          showsVerticalScrollIndicator={false}
          overScrollMode="never"
          contentContainerStyle={styles.row}
        >
          {indicator}
          {bar}
        </ScrollView>
      ) : (
        <View role="tablist" style={styles.row}>
          {indicator}
          {bar}
        </View>
      )}
    </View>
  );
}

/**
 * Each tab's width, or null while one is not known yet. A fixed bar shares the pager's width out; a scrollable
 * bar's tab is its label's width and padding, told from the text where the platform can measure text, else
 * reported by the tab's layout.
 */
function useTabWidths(
  tabs: readonly TabBarTab[],
  scrollable: boolean,
  width: number,
  tabStyle: StyleProp<ViewStyle>,
  labelStyle: StyleProp<TextStyle>,
) {
  const told = useMemo(() => {
    if (!scrollable) return null;
    const measure = textWidth();
    const padding = horizontalPadding([TAB_ITEM_STYLE, tabStyle]);
    return tabs.map((tab) => {
      if (measure === null) return null;
      if (tab.renderLabel === undefined) return measure(tab.title, labelStyle) + padding;
      return tab.labelWidth === undefined ? null : tab.labelWidth(measure) + padding;
    });
  }, [tabs, scrollable, tabStyle, labelStyle]);

  const [laidOut, setLaidOut] = useState<Readonly<Record<string, number>>>({});
  const onLayout = useCallback(
    (key: string, laid: number) => setLaidOut((known) => (known[key] === laid ? known : { ...known, [key]: laid })),
    [],
  );

  const widths = useMemo(() => {
    if (told === null) return width > 0 && tabs.length > 0 ? tabs.map(() => width / tabs.length) : null;
    const all = tabs.map((tab, at) => told[at] ?? laidOut[tab.key]);
    return all.every((one): one is number => one !== undefined) ? all : null;
  }, [told, laidOut, tabs, width]);

  const onTabLayout = (at: number) => (told !== null && told[at] === null ? onLayout : undefined);
  return { widths, onTabLayout };
}

/** Scrolls a scrollable bar so that the selected tab stands in the middle, as far as the bar goes, once chosen. */
function useKeptInView(
  scrollable: boolean,
  index: number,
  width: number,
  widths: readonly number[] | null,
  offsets: readonly number[] | null,
) {
  const scroller = useRef<ScrollView>(null);
  const shownIndex = useRef(index);
  useEffect(() => {
    if (!scrollable || widths === null || offsets === null || shownIndex.current === index) return;
    shownIndex.current = index;
    const total = offsets[offsets.length - 1] + widths[widths.length - 1];
    const centred = offsets[index] + widths[index] / 2 - width / 2;
    const x = Math.max(0, Math.min(centred, total - width));
    scroller.current?.scrollTo({ x, animated: true });
  }, [scrollable, index, width, widths, offsets]);
  return scroller;
}

/** The underline: where the pager stands, between two tabs while it moves. */
function Indicator({
  position,
  offsets,
  widths,
  style,
}: {
  position: Animated.AnimatedInterpolation<number>;
  offsets: readonly number[] | null;
  widths: readonly number[] | null;
  style: StyleProp<ViewStyle>;
}) {
  const signature = offsets === null || widths === null ? '' : `${offsets.join(',')}/${widths.join(',')}`;
  const placed = useMemo(() => {
    if (offsets === null || widths === null) return null;
    const along = (values: readonly number[]) =>
      values.length === 1
        ? values[0]
        : position.interpolate({
            inputRange: values.map((_, at) => at),
            outputRange: [...values],
            extrapolate: 'clamp',
          });
    const left = along(offsets);
    const width = along(widths);
    // The native driver moves transforms only; the web draws a scaled one-pixel box blurred, so it sets
    // the box itself.
    return Platform.OS === 'web'
      ? { left, width }
      : { width: 1, transform: [{ translateX: left }, { scaleX: width }, { translateX: 0.5 }] };
    // The arrays are told apart by their values, not by their identity.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [position, signature]);
  if (placed === null) return null;
  return <Animated.View pointerEvents="none" style={[styles.indicator, placed, style]} testID="page-tabs-underline" />;
}

function horizontalPadding(style: StyleProp<ViewStyle>): number {
  const flat = StyleSheet.flatten(style) ?? {};
  const side = (own: ViewStyle['padding'], start: ViewStyle['padding']) =>
    numeric(own ?? start ?? flat.paddingHorizontal ?? flat.padding);
  return side(flat.paddingLeft, flat.paddingStart) + side(flat.paddingRight, flat.paddingEnd);
}

function numeric(value: ViewStyle['padding']): number {
  return typeof value === 'number' ? value : 0;
}

const styles = StyleSheet.create({
  bar: {
    zIndex: 1,
    ...Platform.select({
      web: { boxShadow: '0 1px 1px rgba(0, 0, 0, 0.1)' },
      default: {
        elevation: 4,
        shadowColor: 'black',
        shadowOpacity: 0.1,
        shadowRadius: StyleSheet.hairlineWidth,
        shadowOffset: { height: StyleSheet.hairlineWidth, width: 0 },
      },
    }),
  },
  // The tabs stand at the top of a bar taller than they are, the underline at its foot.
  row: { flexGrow: 1, flexDirection: 'row', flexWrap: 'nowrap', alignItems: 'flex-start' },
  indicator: { position: 'absolute', left: 0, bottom: 0, height: 2 },
});

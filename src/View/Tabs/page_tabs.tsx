import { memo, useCallback, useMemo, useState, type ReactNode } from 'react';
import {
  Dimensions,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { TabView, type Route, type SceneRendererProps } from 'react-native-tab-view';

import { color1 } from '../../Constant/endpoint';
import { isHiddenLayout, isHiddenSize } from '../hidden_layout';
import type { TextWidth } from '../Table/text_width';
import {
  CollapsingHeaderProvider,
  HeaderOverlay,
  useCollapsingHeader,
  useCollapsingHeaderHost,
  type CollapsingHeaderState,
} from './collapsing_header';
import { keptTabIndex } from './kept_tab_index';
import { TabBar, type TabBarProps } from './tab_bar';

export { keptTabIndex } from './kept_tab_index';

/** One tab: its label in the bar and the body shown while it is selected. */
export interface PageTab {
  readonly key: string;
  readonly title: string;
  readonly render: () => ReactNode;
  /** Draws the label in place of the title text (a logo and a name, say). */
  readonly renderLabel?: (focused: boolean) => ReactNode;
  /**
   * How wide the drawn label is, told from its texts (`text` measures one in a style), for a scrollable bar:
   * without it the bar lays such a label out to learn its width before it places its underline.
   */
  readonly labelWidth?: (text: TextWidth) => number;
  readonly testID?: string;
}

export interface PageTabsProps {
  readonly tabs: readonly PageTab[];
  /** The selected tab, for a caller that keeps it; otherwise the tabs keep it themselves. */
  readonly index?: number;
  readonly onIndexChange?: (index: number) => void;
  /** A label was tapped (a swipe is not a tap), with the tapped tab's index. */
  readonly onTabPress?: (index: number) => void;
  /** Tabs as wide as their labels, the bar scrolling sideways; otherwise the bar's width is shared out. */
  readonly scrollable?: boolean;
  readonly swipeEnabled?: boolean;
  readonly tabBarStyle?: StyleProp<ViewStyle>;
  readonly tabStyle?: StyleProp<ViewStyle>;
  readonly labelStyle?: StyleProp<TextStyle>;
  readonly indicatorStyle?: StyleProp<ViewStyle>;
  readonly activeColor?: string;
  readonly inactiveColor?: string;
  /** Wraps the bar, e.g. to draw a divider under it or to place it in a card. */
  readonly wrapTabBar?: (tabBar: ReactNode) => ReactNode;
  /**
   * What stands above the bar and scrolls away with it as the shown tab's body scrolls (its bodies scroll in
   * the tab scrollers of ./collapsing_header). Tabs inside such a body join that header with their bar.
   */
  readonly header?: ReactNode;
  readonly style?: StyleProp<ViewStyle>;
  /**
   * The height the tabs will be laid out at, where the page can tell it ahead: the pager is then drawn once,
   * where it would be drawn again when its layout told it its height.
   */
  readonly height?: number;
  readonly testID?: string;
}

interface TabRoute extends Route {
  readonly key: string;
  readonly title: string;
}

/**
 * A tab bar over swipeable tab bodies. Only the selected tab's body is mounted: a tab that leaves view is
 * discarded with whatever it fetched, so showing it again starts it afresh. When the set of tabs changes the
 * selected tab stays selected if it is still there; otherwise the nearest index is.
 */
export function PageTabs(props: PageTabsProps) {
  const { tabs, index: controlledIndex, onIndexChange, onTabPress } = props;
  // The set of tabs is told apart by its keys, not by the identity of the array a caller builds anew.
  const signature = tabs.map((tab) => tab.key).join('\n');
  const keys = useMemo(() => (signature === '' ? [] : signature.split('\n')), [signature]);
  const [own, setOwn] = useState<{ keys: readonly string[]; index: number }>({ keys, index: 0 });

  let index: number;
  if (controlledIndex !== undefined) {
    index = clampIndex(controlledIndex, tabs.length);
  } else {
    index = own.keys === keys ? own.index : keptTabIndex(own.keys, own.index, keys);
    // Adjusting state while rendering, as React allows for state derived from props.
    if (own.keys !== keys) setOwn({ keys, index });
  }

  const changeIndex = useCallback(
    (next: number) => {
      if (controlledIndex === undefined) setOwn({ keys, index: next });
      onIndexChange?.(next);
    },
    [controlledIndex, keys, onIndexChange],
  );

  const routes = useMemo<TabRoute[]>(
    () => tabs.map((tab) => ({ key: tab.key, title: tab.title, testID: tab.testID })),
    [tabs],
  );
  const selectedKey = routes[index]?.key;

  const collapsing = useCollapsingBar(props.header);
  const sceneHeaders = useSceneHeaders(collapsing.state, keys);
  const renderScene = useCallback(
    ({ route }: SceneRendererProps & { route: TabRoute }) => {
      if (route.key !== selectedKey) return null;
      const tab = tabs.find((one) => one.key === route.key);
      if (tab === undefined) return null;
      const body = <SceneBody tab={tab} />;
      const header = sceneHeaders.get(route.key);
      return header === undefined ? body : <CollapsingHeaderProvider value={header}>{body}</CollapsingHeaderProvider>;
    },
    [selectedKey, tabs, sceneHeaders],
  );

  const labelStyle = useMemo(() => [styles.label, props.labelStyle], [props.labelStyle]);
  const tabStyle = useMemo(
    () => [props.scrollable ? styles.scrollableTab : null, props.tabStyle],
    [props.scrollable, props.tabStyle],
  );
  const barStyle = useMemo(() => [styles.bar, props.tabBarStyle], [props.tabBarStyle]);
  const indicatorStyle = useMemo(() => [styles.indicator, props.indicatorStyle], [props.indicatorStyle]);

  const renderBar = useCallback(
    (barProps: SceneRendererProps & { navigationState: { index: number; routes: TabRoute[] } }) => {
      const bar = (
        <TabBarWithPress
          tabs={tabs}
          index={barProps.navigationState.index}
          position={barProps.position}
          width={barProps.layout.width}
          hidden={isHiddenSize(barProps.layout.width, barProps.layout.height)}
          jumpTo={barProps.jumpTo}
          onTabPress={onTabPress}
          scrollable={props.scrollable ?? false}
          style={barStyle}
          tabStyle={tabStyle}
          labelStyle={labelStyle}
          indicatorStyle={indicatorStyle}
          activeColor={props.activeColor ?? 'white'}
          inactiveColor={props.inactiveColor ?? 'rgba(255,255,255,0.6)'}
        />
      );
      const wrap = props.wrapTabBar;
      return wrap ? wrap(bar) : bar;
    },
    [
      tabs,
      onTabPress,
      props.scrollable,
      barStyle,
      tabStyle,
      labelStyle,
      indicatorStyle,
      props.activeColor,
      props.inactiveColor,
      props.wrapTabBar,
    ],
  );

  const renderTabBar = useCallback(
    (barProps: Parameters<typeof renderBar>[0]) => collapsing.overlay(renderBar(barProps)),
    [collapsing, renderBar],
  );

  if (tabs.length === 0) return null;
  const { width } = Dimensions.get('window');
  return collapsing.around(
    <TabView<TabRoute>
      testID={props.testID}
      style={collapsing.state === null ? props.style : styles.fill}
      navigationState={{ index, routes }}
      onIndexChange={changeIndex}
      renderScene={renderScene}
      renderTabBar={renderTabBar}
      swipeEnabled={props.swipeEnabled ?? true}
      // Only the selected body is drawn, so the others wait for their turn rather than for a timer each.
      lazy
      initialLayout={props.height === undefined ? { width } : { width, height: props.height }}
    />,
    props.style,
  );
}

/**
 * A tab's body, drawn again only when its tab changes: the bar, the header's measures and the scroll offset
 * move around it without drawing it anew (its scroller follows the header through the context).
 */
const SceneBody = memo(function SceneBody({ tab }: { tab: PageTab }) {
  return tab.render();
});

type TabBarWithPressProps = Omit<TabBarProps, 'onTabPress'> & {
  jumpTo: (key: string) => void;
  onTabPress: ((index: number) => void) | undefined;
  /** The pager is laid out at no size: its page is covered by the next one. */
  hidden: boolean;
};

/**
 * The bar, a tap on a label reported and then followed by the pager. It draws again only when its props
 * change (the pager draws its bar anew each time it is laid out, though only its width moves the bar), and
 * not at all while its page is out of sight: it keeps what it showed for when the page shows again.
 */
const TabBarWithPress = memo(function TabBarWithPress({ jumpTo, onTabPress, hidden, ...bar }: TabBarWithPressProps) {
  const { tabs } = bar;
  const pressed = useCallback(
    (index: number) => {
      onTabPress?.(index);
      const key = tabs[index]?.key;
      if (key !== undefined) jumpTo(key);
    },
    [tabs, jumpTo, onTabPress],
  );
  return <TabBar {...bar} onTabPress={pressed} />;
}, barUnchanged);

/** `before` is what the bar was last drawn with. */
function barUnchanged(before: TabBarWithPressProps, after: TabBarWithPressProps): boolean {
  if (after.hidden && !before.hidden) return true;
  const keys = Object.keys(after) as (keyof TabBarWithPressProps)[];
  return keys.length === Object.keys(before).length && keys.every((key) => Object.is(before[key], after[key]));
}

/** Each tab's view of the header it scrolls, naming the tab so that its offset is kept for it. */
function useSceneHeaders(state: CollapsingHeaderState | null, keys: readonly string[]) {
  return useMemo(() => {
    const byKey = new Map<string, CollapsingHeaderState>();
    if (state !== null) for (const key of keys) byKey.set(key, { ...state, tabPath: `${state.tabPath}/${key}` });
    return byKey;
  }, [state, keys]);
}

/**
 * How the bar stands: in the flow above the bodies; or, given a header, laid over them with the header and
 * moved by the shown body's scroll; or, inside such a body, laid over it under the header it joins.
 */
function useCollapsingBar(header: ReactNode | undefined) {
  const parent = useCollapsingHeader();
  const host = useCollapsingHeaderHost();
  const [barHeight, setBarHeight] = useState(0);
  const onBarLayout = useCallback((event: LayoutChangeEvent) => {
    if (!isHiddenLayout(event)) setBarHeight(Math.ceil(event.nativeEvent.layout.height));
  }, []);
  const hosting = header !== undefined;
  const nested = useMemo<CollapsingHeaderState | null>(
    () => (parent === null ? null : { ...parent, inset: parent.inset + barHeight }),
    [parent, barHeight],
  );
  const state = hosting ? host.state : nested;

  return useMemo(() => {
    if (hosting) {
      return {
        state,
        // Until the header is measured it stands in the flow above the bodies, which start under it: the
        // first frame already shows the page as it stands before any scroll.
        overlay: (bar: ReactNode) => (
          <HeaderOverlay top={0} header={host.state} onLayout={host.onHeaderLayout} inFlow={!host.measured}>
            {header}
            {bar}
          </HeaderOverlay>
        ),
        around: (tabView: ReactNode, style: StyleProp<ViewStyle>) => (
          <View style={style} onLayout={host.onViewportLayout}>
            <CollapsingHeaderProvider value={host.state}>{tabView}</CollapsingHeaderProvider>
          </View>
        ),
      };
    }
    if (parent !== null && state !== null) {
      return {
        state,
        overlay: (bar: ReactNode) => (
          <HeaderOverlay top={parent.inset} header={parent} onLayout={onBarLayout}>
            {bar}
          </HeaderOverlay>
        ),
        around: (tabView: ReactNode, style: StyleProp<ViewStyle>) => (
          <View style={style}>
            <CollapsingHeaderProvider value={state}>{tabView}</CollapsingHeaderProvider>
          </View>
        ),
      };
    }
    return { state: null, overlay: (bar: ReactNode) => bar, around: (tabView: ReactNode) => tabView };
  }, [hosting, header, host, parent, state, onBarLayout]);
}

function clampIndex(index: number, count: number): number {
  return Math.max(0, Math.min(index, count - 1));
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: { backgroundColor: color1, elevation: 0, shadowOpacity: 0 },
  scrollableTab: { width: 'auto', paddingHorizontal: 16 },
  indicator: { backgroundColor: 'white' },
  label: { fontSize: 14, fontWeight: '600', textAlign: 'center' },
});

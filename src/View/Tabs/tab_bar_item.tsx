import { memo } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import type { Route, TabBarItemProps } from 'react-native-tab-view';

const ANDROID_RIPPLE = { borderless: true, color: 'rgba(0, 0, 0, .32)' };

/**
 * One label of a tab bar, drawn once in the colour of its state. (The stock item draws every label twice,
 * selected and not, and cross-fades them with the pager's position: twice the views of a bar that a page
 * draws before anything else.)
 */
function TabBarLabelItem<T extends Route>({
  route,
  navigationState,
  label,
  labelText,
  labelStyle,
  labelAllowFontScaling,
  activeColor = 'white',
  inactiveColor = 'rgba(255, 255, 255, 0.7)',
  style,
  defaultTabWidth,
  onLayout,
  onPress,
  onLongPress,
  testID,
  accessible,
  accessibilityLabel,
}: TabBarItemProps<T>) {
  const focused = navigationState.routes[navigationState.index]?.key === route.key;
  const color = focused ? activeColor : inactiveColor;
  const tabStyle = StyleSheet.flatten(style);
  return (
    <Pressable
      testID={testID}
      accessible={accessible}
      role="tab"
      aria-label={accessibilityLabel ?? labelText}
      aria-selected={focused}
      android_ripple={Platform.OS === 'android' ? ANDROID_RIPPLE : undefined}
      unstable_pressDelay={0}
      onLayout={onLayout}
      onPress={onPress}
      onLongPress={onLongPress}
      style={[styles.pressable, tabStyle?.width !== undefined ? null : { width: defaultTabWidth }]}
    >
      <View pointerEvents="none" style={[styles.item, tabStyle]}>
        {label ? (
          label({ focused, color, style: labelStyle, labelText, allowFontScaling: labelAllowFontScaling, route })
        ) : labelText ? (
          <Text style={[styles.label, labelStyle, { color }]}>{labelText}</Text>
        ) : null}
      </View>
    </Pressable>
  );
}

export const TabBarItemOnce = memo(TabBarLabelItem) as typeof TabBarLabelItem;

const styles = StyleSheet.create({
  pressable: { backgroundColor: 'transparent', ...(Platform.OS === 'web' ? { cursor: 'pointer' } : null) },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 10, minHeight: 48 },
  label: { margin: 4, fontSize: 14, fontWeight: '500', backgroundColor: 'transparent' },
});

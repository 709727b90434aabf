import type { ComponentProps } from 'react';
import { StyleSheet } from 'react-native';
import type { PaperProvider } from 'react-native-paper';

import { isMaterialIconName, MaterialIcons, type MaterialIconName } from './material_icons';

type Settings = NonNullable<ComponentProps<typeof PaperProvider>['settings']>;

/**
 * The icons Paper is asked for under its own names (by the app's components, or by Paper itself: the back
 * arrow, the snackbar's close), and the Material icon drawn for each. A name of the Material set itself passes
 * through unchanged.
 */
const MATERIAL_NAMES: ReadonlyMap<string, MaterialIconName> = new Map([
  ['arrow-left', 'arrow-back'],
  ['share-variant', 'share'],
  ['menu-up', 'arrow-drop-up'],
  ['menu-down', 'arrow-drop-down'],
]);

/**
 * The Material icon drawn for a name Paper is given. A name with no glyph in the app's icon set would draw a
 * placeholder; while developing (and under test) it throws instead, so it is caught before it ships.
 */
export function materialName(name: string): MaterialIconName {
  const mapped = MATERIAL_NAMES.get(name) ?? (isMaterialIconName(name) ? name : undefined);
  if (mapped !== undefined) return mapped;
  if (__DEV__) throw new Error(`The app's icon set has no glyph for the icon "${name}" (src/themes/material_icons.ts)`);
  return name as MaterialIconName;
}

type PaperIconProps = Omit<ComponentProps<typeof MaterialIcons>, 'name'> & {
  name: string;
  direction?: 'rtl' | 'ltr' | 'auto';
};

/**
 * Every icon Paper draws, from the Material set the app's own views use: the app ships and loads one icon
 * font. The bundler also serves this component for the community set Paper would draw a few icons from
 * itself (metro.config.js), so that set never enters the app.
 */
export function PaperIcon({ name, direction, size, style, ...rest }: PaperIconProps) {
  const flip = direction === 'rtl' ? styles.mirrored : null;
  return (
    <MaterialIcons
      name={materialName(name)}
      size={size}
      style={[styles.icon, { lineHeight: size }, flip, style]}
      pointerEvents="none"
      selectable={false}
      {...rest}
    />
  );
}

/** Paper's settings: its icons are the app's. */
export const paperSettings: Settings = {
  icon: ({ name, color, size, direction, testID }) => (
    <PaperIcon name={String(name)} color={color} size={size} direction={direction} testID={testID} />
  ),
};

export default PaperIcon;

const styles = StyleSheet.create({
  icon: { backgroundColor: 'transparent' },
  mirrored: { transform: [{ scaleX: -1 }] },
});

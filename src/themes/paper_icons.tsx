import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import { StyleSheet } from 'react-native';
import type { PaperProvider } from 'react-native-paper';

type Settings = NonNullable<ComponentProps<typeof PaperProvider>['settings']>;
type MaterialName = ComponentProps<typeof MaterialIcons>['name'];

/**
 * The icons the app's components name, in the names Paper uses, and the Material icon drawn for each. A
 * name of the Material set itself passes through unchanged.
 */
const MATERIAL_NAMES: Readonly<Record<string, MaterialName>> = {
  'arrow-left': 'arrow-back',
  'share-variant': 'share',
  'menu-up': 'arrow-drop-up',
  'menu-down': 'arrow-drop-down',
};

export function materialName(name: string): MaterialName {
  return MATERIAL_NAMES[name] ?? (name as MaterialName);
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

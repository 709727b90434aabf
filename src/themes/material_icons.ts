import createIconSet from '@expo/vector-icons/createIconSet';

/**
 * The Material glyphs the app draws, by name, with their code points in the Material icon font. The full set
 * maps some 2,200 names (45 KB of script at start); the app ships only these. Add a glyph here, with its code
 * point from the full map, before naming it anywhere: `MaterialIconName` only admits these names, and a test
 * checks every code point against the full map.
 */
export const MATERIAL_GLYPHS = {
  'arrow-back': 0xe5c4,
  'arrow-drop-down': 0xe5c5,
  'arrow-drop-up': 0xe5c7,
  'arrow-forward': 0xe5c8,
  'calendar-month': 0xebcc,
  'calendar-today': 0xe935,
  'chevron-left': 0xe5cb,
  'chevron-right': 0xe5cc,
  close: 0xe5cd,
  details: 0xe3c8,
  'live-tv': 0xe639,
  menu: 0xe5d2,
  refresh: 0xe5d5,
  security: 0xe32a,
  share: 0xe80d,
  'sports-cricket': 0xea27,
  stream: 0xe9e9,
  'system-security-update': 0xf072,
  'trip-origin': 0xe57b,
} as const satisfies Record<string, number>;

export type MaterialIconName = keyof typeof MATERIAL_GLYPHS;

export function isMaterialIconName(name: string): name is MaterialIconName {
  return Object.prototype.hasOwnProperty.call(MATERIAL_GLYPHS, name);
}

const materialFont: number = require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf');

/** The app's icon component: the Material icon font, drawn under the family name the full set uses. */
export const MaterialIcons = createIconSet(MATERIAL_GLYPHS, 'material', materialFont);

/**
 * Starts loading the icon font ahead of the first icon. It never fails: a font that cannot be loaded now is
 * asked for again by the icons themselves.
 */
export function loadIconFont(): Promise<void> {
  return MaterialIcons.loadFont().catch((error: unknown) =>
    console.warn('The icon font could not be loaded yet', error),
  );
}

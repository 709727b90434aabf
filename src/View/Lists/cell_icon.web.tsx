import { isLoaded } from 'expo-font';
import { StyleSheet, type TextStyle } from 'react-native';

import { MATERIAL_GLYPHS, MaterialIcons } from '../../themes/material_icons';
import type { CellIconProps } from './cell_icon';
import { CellRun } from './cell_primitives';

// The icon component is two components deep over the web renderer's Text, with a new style object on every
// render. Once its font has loaded, a glyph is the same run of text with its style made once.

const FAMILY = MaterialIcons.getFontFamily();

const glyphStyles = new Map<string, TextStyle>();

function glyphStyle(size: number, color: string): TextStyle {
  const key = `${size}/${color}`;
  let style = glyphStyles.get(key);
  if (style === undefined) {
    style = StyleSheet.create({
      glyph: {
        fontSize: size,
        color,
        fontFamily: FAMILY,
        fontWeight: 'normal',
        fontStyle: 'normal',
        userSelect: 'none',
      },
    }).glyph;
    glyphStyles.set(key, style);
  }
  return style;
}

export function CellIcon({ name, size, color }: CellIconProps) {
  // Until the font has come the icon component draws the glyph, and loads the font.
  if (!isLoaded(FAMILY)) return <MaterialIcons name={name} size={size} color={color} />;
  return <CellRun style={glyphStyle(size, color)}>{String.fromCodePoint(MATERIAL_GLYPHS[name])}</CellRun>;
}

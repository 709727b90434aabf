import { I18nManager, StyleSheet, type TextProps } from 'react-native';

import { paperTheme } from '../../themes/theme';
import { CellRun } from './cell_primitives';

// Text as the theme's Text draws it (its font and colour), for the cells of long lists. Paper's Text looks the
// theme up and builds a new style object on every render, which the web renderer then writes as inline styles
// on each element; this one's style is made once.

const styles = StyleSheet.create({
  text: {
    textAlign: 'left',
    ...paperTheme.fonts.default,
    color: paperTheme.colors.onSurface,
    writingDirection: I18nManager.getConstants().isRTL ? 'rtl' : 'ltr',
  },
});

export function CellText({ style, ...props }: TextProps) {
  return <CellRun {...props} style={style === undefined ? styles.text : [styles.text, style]} />;
}

import { DarkTheme as NavigationDarkTheme, type Theme as NavigationTheme } from '@react-navigation/native';
import type { MD3Theme } from 'react-native-paper';
// By its own module: the library's index would bring every component into the bundle.
import { MD3DarkTheme } from 'react-native-paper/lib/module/styles/themes/v3/DarkTheme';

import { color1, color2 } from '../Constant/endpoint';

const primary = '#2196F3';

/** The app's dark Material 3 look: pages and app bars on color1, cards on color2, white text. */
export const paperTheme: MD3Theme = {
  ...MD3DarkTheme,
  animation: { ...MD3DarkTheme.animation, scale: 1 },
  colors: {
    ...MD3DarkTheme.colors,
    primary,
    background: color1,
    surface: color2,
    surfaceVariant: color2,
    elevation: { ...MD3DarkTheme.colors.elevation, level0: color1, level1: color2, level2: color2 },
    onBackground: '#FFFFFF',
    onSurface: '#FFFFFF',
    onSurfaceVariant: '#FFFFFF',
  },
};

export const navigationTheme: NavigationTheme = {
  ...NavigationDarkTheme,
  colors: {
    ...NavigationDarkTheme.colors,
    primary,
    background: color1,
    card: color1,
    text: '#FFFFFF',
    border: color1,
  },
};

/** App bars: color1, flat, white icons and title. */
export const appBarOptions = {
  headerStyle: { backgroundColor: color1 },
  headerShadowVisible: false,
  headerTintColor: '#FFFFFF',
  contentStyle: { backgroundColor: color1 },
} as const;

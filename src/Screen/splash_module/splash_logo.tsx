/*
 * Draws the bundled logo at a fixed size and labels it with the app's name for screen readers.
 */
import { Image, StyleSheet } from 'react-native';

import { settings } from '../../api/settings';

const logo = require('../../../assets/icon/unnamed.png');

/** The app's logo on the splash, 100 across. */
export function SplashLogo() {
  return <Image source={logo} style={styles.logo} accessibilityLabel={settings.appName} />;
}

const styles = StyleSheet.create({
  logo: { width: 100, height: 100 },
});

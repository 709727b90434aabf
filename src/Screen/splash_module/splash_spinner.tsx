import type { StyleProp, ViewStyle } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { SPINNER_COLOR, SPINNER_SIZE } from './splash_spinner_look';

/** The splash's spinner: the Material circular arc, 40 across, in the app's blue. */
export function SplashSpinner({ style }: { style?: StyleProp<ViewStyle> }) {
  return <ActivityIndicator size={SPINNER_SIZE} color={SPINNER_COLOR} style={style} />;
}

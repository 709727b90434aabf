import { Platform } from 'react-native';

/** The app's display face for names and the latest ball; browsers without it fall back to a heavy sans face. */
export const IMPACT_FONT = Platform.select({
  web: 'Impact, "Arial Black", "Helvetica Neue", sans-serif',
  default: 'impact',
});

import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/** The window's frame and safe-area insets as the platform reported them at launch, if it did. */
export function startMetrics(): Metrics | null {
  return initialWindowMetrics;
}

import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/**
 * The insets and frame the root safe-area provider starts with, so the app draws in its first
 * commit instead of after the provider has measured. The phones know them before the first frame.
 */
export function initialSafeAreaMetrics(): Metrics | null {
  return initialWindowMetrics;
}

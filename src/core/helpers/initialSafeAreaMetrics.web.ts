import type { Metrics } from 'react-native-safe-area-context';

/**
 * The insets and frame the root safe-area provider starts with, so the app draws in its first
 * commit instead of after the provider has measured, a frame later. The page does not reach under a
 * notch (its viewport is not `viewport-fit=cover`), so the insets are nothing; the provider still
 * measures after mounting and corrects them should that change.
 */
export function initialSafeAreaMetrics(): Metrics {
  const page = document.documentElement;
  return {
    insets: { top: 0, bottom: 0, left: 0, right: 0 },
    frame: { x: 0, y: 0, width: page.offsetWidth, height: page.offsetHeight },
  };
}

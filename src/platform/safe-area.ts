import { useContext } from 'react';
import { Dimensions } from 'react-native';
import { initialWindowMetrics, SafeAreaInsetsContext, type EdgeInsets, type Metrics } from 'react-native-safe-area-context';

export { SafeAreaProvider } from 'react-native-safe-area-context';

export type { EdgeInsets, Metrics };

const NO_INSETS: EdgeInsets = Object.freeze({ top: 0, right: 0, bottom: 0, left: 0 });

/**
 * The window's unsafe edges from the platform's safe-area service; none outside its provider
 * (where the library's own hook would throw).
 */
export function useSafeAreaEdgeInsets(): EdgeInsets {
  return useContext(SafeAreaInsetsContext) ?? NO_INSETS;
}

/**
 * What the safe-area root starts with, so that it draws its children at once instead of after
 * its first measurement: the platform's measurement at launch, or, where there is none (the
 * browser), the window with no insets until the root has measured it.
 */
export function initialSafeAreaMetrics(): Metrics {
  if (initialWindowMetrics) return initialWindowMetrics;
  const { width, height } = Dimensions.get('window');
  return { frame: { x: 0, y: 0, width, height }, insets: NO_INSETS };
}

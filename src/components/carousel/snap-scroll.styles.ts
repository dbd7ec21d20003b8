import type { ViewStyle } from 'react-native';

/** The scroll view's own snapping does the work on devices: nothing to add. */
export function snapScrollStyles(_alignment: 'center' | 'start'): { container?: ViewStyle; slide?: ViewStyle } {
  return {};
}

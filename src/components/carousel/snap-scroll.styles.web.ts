import type { ViewStyle } from 'react-native';

/**
 * The browser's scroll view has no snapping interval: CSS scroll snapping rests the slides at
 * the same places (the style properties reach the page as they are).
 */
export function snapScrollStyles(alignment: 'center' | 'start'): { container?: ViewStyle; slide?: ViewStyle } {
  return {
    container: { scrollSnapType: 'x mandatory' } as unknown as ViewStyle,
    slide: { scrollSnapAlign: alignment, scrollSnapStop: 'always' } as unknown as ViewStyle,
  };
}

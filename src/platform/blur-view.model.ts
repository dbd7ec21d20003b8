import type { StyleProp, ViewStyle } from 'react-native';

/** A layer that blurs what lies behind it. */
export interface BlurLayerProps {
  /** Blur strength, 0 to 32. */
  blurAmount: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A veil that stands in where nothing can blur: dark enough to keep white text readable. */
export const BLUR_STAND_IN_COLOR = 'rgba(0,0,0,0.35)';

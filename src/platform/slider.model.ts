import type { ImageURISource, StyleProp, ViewStyle } from 'react-native';

/** A horizontal slider over whole steps. */
export interface HLVSliderProps {
  value: number;
  minimumValue: number;
  maximumValue: number;
  step?: number;
  /** The track before the thumb. */
  minimumTrackTintColor?: string;
  /** The track after the thumb. */
  maximumTrackTintColor?: string;
  thumbImage?: ImageURISource | number;
  /** Each value the user moves the thumb onto. */
  onValueChange?: (value: number) => void;
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

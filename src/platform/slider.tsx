import React from 'react';
import type { ComponentType } from 'react';
import { HLVUIManager } from './hlv-ui-manager';
import { bindNative } from './native-binding';
import { FallbackSlider } from './slider.fallback';
import type { HLVSliderProps } from './slider.model';

export * from './slider.model';

// The phone slider: @react-native-community/slider, adapted to the app's props.
function nativeSlider(): ComponentType<HLVSliderProps> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded only where the native slider exists
  const Slider = (require('@react-native-community/slider') as typeof import('@react-native-community/slider')).default;
  return function NativeSlider({ thumbImage, ...rest }: HLVSliderProps) {
    return <Slider {...rest} thumbImage={thumbImage as never} />;
  };
}

/** The slider: value, range, step, track colours, a thumb picture and change events. */
export const HLVSlider = bindNative<ComponentType<HLVSliderProps>>({
  module: 'RNCSlider',
  native: HLVUIManager.hasViewManager('RNCSlider') ? nativeSlider : undefined,
  standIn: () => FallbackSlider,
  missing: () => FallbackSlider,
});

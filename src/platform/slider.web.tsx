import Slider from '@react-native-community/slider';
import React from 'react';
import type { HLVSliderProps } from './slider.model';

export * from './slider.model';

/** The browser's slider: the library's own web build (a range input). */
export function HLVSlider({ thumbImage, ...rest }: HLVSliderProps) {
  return <Slider {...rest} thumbImage={thumbImage as never} />;
}

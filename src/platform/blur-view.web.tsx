/*
 * Draws the blur layer as a tinted div inside a View; the tint still darkens what lies behind when
 * the backdrop filter has no effect.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { BLUR_STAND_IN_COLOR, type BlurLayerProps } from './blur-view.model';

export type { BlurLayerProps } from './blur-view.model';

/** The browser blurs what lies behind the layer with a CSS backdrop filter. */
export function BlurLayer({ blurAmount, style, testID }: BlurLayerProps) {
  // Keeps the strength within 0 to 32: 40 gives blur(32px), -5 gives blur(0px).
  const filter = `blur(${Math.max(0, Math.min(32, blurAmount))}px)`;
  return (
    <View testID={testID} style={style} pointerEvents="none">
      {React.createElement('div', {
        style: {
          position: 'absolute',
          inset: 0,
          backdropFilter: filter,
          WebkitBackdropFilter: filter,
          backgroundColor: BLUR_STAND_IN_COLOR,
        },
      })}
      <View style={StyleSheet.absoluteFill} />
    </View>
  );
}

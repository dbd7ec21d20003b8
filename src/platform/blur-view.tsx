import React, { type ComponentType } from 'react';
import { View } from 'react-native';
import { BLUR_STAND_IN_COLOR, type BlurLayerProps } from './blur-view.model';
import { isIOS } from './detection';
import { HLVUIManager } from './hlv-ui-manager';
import { bindNative } from './native-binding';

export type { BlurLayerProps } from './blur-view.model';

const NATIVE_VIEW_NAME = isIOS() ? 'BlurView' : 'AndroidBlurView';

function nativeBlur(): ComponentType<BlurLayerProps> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the kit is loaded only where its native module is present
  const { BlurView } = require('@react-native-community/blur') as typeof import('@react-native-community/blur');
  return function NativeBlurLayer({ blurAmount, style, testID }: BlurLayerProps) {
    return <BlurView blurType="dark" blurAmount={blurAmount} style={style} testID={testID} />;
  };
}

function veil({ style, testID }: BlurLayerProps) {
  return <View testID={testID} style={[{ backgroundColor: BLUR_STAND_IN_COLOR }, style]} />;
}

/** The blur kit's view on devices; a plain veil where the kit is absent. */
export const BlurLayer: ComponentType<BlurLayerProps> = bindNative<ComponentType<BlurLayerProps>>({
  module: NATIVE_VIEW_NAME,
  native: HLVUIManager.hasViewManager(NATIVE_VIEW_NAME) ? nativeBlur : undefined,
  standIn: () => veil,
  missing: () => veil,
});

import React, { forwardRef } from 'react';
import { Text, View } from 'react-native';
import { useFallbackBanner } from './banner-view.fallback';
import type { BannerViewHandle, BannerViewProps } from './banner-view.types';
import { previewBoxStyles } from './preview-box.web';

/** The preview's banner: a neutral box of the size asked for, so that every slot can be seen. */
export const BannerView = forwardRef<BannerViewHandle, BannerViewProps>((props, ref) => {
  const { width, height } = useFallbackBanner(props, ref);
  return (
    <View testID={props.testID} style={[props.style, previewBoxStyles.box, { width, height }]}>
      <Text style={previewBoxStyles.label}>Advertisement</Text>
    </View>
  );
});
BannerView.displayName = 'BannerView';

import React, { forwardRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useFallbackBanner } from './banner-view.fallback';
import type { BannerViewHandle, BannerViewProps } from './banner-view.types';

const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#e6e6e6',
    borderWidth: 1,
    borderColor: '#b3b3b3',
    overflow: 'hidden',
  },
  label: { color: '#595959', fontSize: 12 },
});

/** The preview's banner: a neutral box of the size asked for, so that every slot can be seen. */
export const BannerView = forwardRef<BannerViewHandle, BannerViewProps>((props, ref) => {
  const { width, height } = useFallbackBanner(props, ref);
  return (
    <View testID={props.testID} style={[props.style, styles.box, { width, height }]}>
      <Text style={styles.label}>Advertisement</Text>
    </View>
  );
});
BannerView.displayName = 'BannerView';

// Interim: the "WATCH NOW" live-stream banner, until its own issue builds it here under this
// name. A slim box that floats `bottomOffset` above the bottom edge and lets touches through.
import React, { useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { COLOR } from '../../styles/colors';
import { HLVScreenContext } from '../../styles/hlv-screen-context.component';
import { Theme } from '../../styles/theme';
import { InterimBox } from '../interim-row/interim-row.component';

export interface LiveVideoBannerProps {
  /** Distance from the bottom edge of the parent. */
  bottomOffset: number;
}

const styles = StyleSheet.create({
  floating: { position: 'absolute', left: 0, right: 0 },
  box: { minHeight: 28, paddingVertical: 2, opacity: 0.9 },
});

export function LiveVideoBanner({ bottomOffset }: LiveVideoBannerProps) {
  const { theme } = useContext(HLVScreenContext);
  return (
    <View testID="interim-live-video-banner" pointerEvents="none" style={[styles.floating, { bottom: bottomOffset }]}>
      <InterimBox
        component="LiveVideoBanner"
        theme={theme}
        style={[styles.box, { backgroundColor: theme === Theme.Dark ? COLOR.BLACK : COLOR.WHITE }]}
      />
    </View>
  );
}

/** The banner outside a screen (the takeover); the interim one draws the same box. */
export const LiveVideoBannerNonScreen = LiveVideoBanner;

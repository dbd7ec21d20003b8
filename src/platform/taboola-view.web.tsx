import React, { useEffect, useRef } from 'react';
import { Text, View } from 'react-native';
import { useFallbackTaboolaView } from './taboola-view.fallback';
import type { TaboolaViewProps } from './taboola-view.types';
import { previewBoxStyles } from './preview-box.web';

/** The height the preview's widget reports, about that of a block of six recommendations. */
export const PREVIEW_TABOOLA_HEIGHT = 640;

/**
 * The preview's widget: a neutral box of the height the wrapper gives it, so that its place on
 * the page can be seen; as a device's widget does, it reports its height once it has mounted.
 */
export function TaboolaView(props: TaboolaViewProps) {
  useFallbackTaboolaView(props);
  const latest = useRef(props);
  latest.current = props;
  useEffect(() => {
    const timer = setTimeout(() => latest.current.onDidLoad?.({ nativeEvent: { height: PREVIEW_TABOOLA_HEIGHT } }), 0);
    return () => clearTimeout(timer);
  }, []);
  return (
    <View testID={props.testID ?? 'taboola-view'} style={[props.style, previewBoxStyles.box]}>
      <Text style={previewBoxStyles.label}>Recommended stories</Text>
    </View>
  );
}

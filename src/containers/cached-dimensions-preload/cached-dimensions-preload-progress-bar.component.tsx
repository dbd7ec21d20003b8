// The 1-high line over a long-form page: its blue part, from the right edge, stands for the rows
// that had no height yet when the page was first shown.
import React, { useEffect, useRef } from 'react';
import { Animated } from 'react-native';
import { useSelector } from 'react-redux';
import type { ComponentDescriptor } from '../../services/screen-config/screen-config.types';
import { generalSelectorAppDimensions } from '../../store/general/general.selectors';
import { preloadComponentHeightDictionarySelector } from '../../store/preload-component-height/preload-component-height.selectors';
import type { PreloadComponentHeightBucket } from '../../store/preload-component-height/preload-component-height.state';
import { COLOR } from '../../styles/colors';

const GROW_MS = 200;

/** N rows and K of them with a stored height other than 0. */
function measuredRowCount(
  components: readonly ComponentDescriptor[],
  bucket: PreloadComponentHeightBucket,
): { measured: number; total: number } {
  const measured = components.filter(row => {
    const id = row?.props?.id;
    const entry = typeof id === 'string' && Object.prototype.hasOwnProperty.call(bucket, id) ? bucket[id] : undefined;
    return typeof entry?.height === 'number' && entry.height !== 0;
  }).length;
  return { measured, total: components.length };
}

export interface CachedDimensionsPreloadProgressBarProps {
  components: readonly ComponentDescriptor[];
  /** Called when every row already had a height. */
  onComplete?: () => void;
}

export function CachedDimensionsPreloadProgressBar({ components, onComplete }: CachedDimensionsPreloadProgressBarProps) {
  const componentHeight = useSelector(preloadComponentHeightDictionarySelector);
  const appDimensions = useSelector(generalSelectorAppDimensions);
  const width = useRef(new Animated.Value(0)).current;
  // Worked out once, when the line is first shown.
  const first = useRef({ counts: measuredRowCount(components, componentHeight), screenWidth: Number(appDimensions?.screenWidth) || 0 });

  useEffect(() => {
    const { counts, screenWidth } = first.current;
    if (counts.measured === counts.total) onComplete?.();
    const remaining = counts.total > 0 ? 1 - counts.measured / counts.total : 0;
    const animation = Animated.timing(width, { toValue: screenWidth * remaining, duration: GROW_MS, useNativeDriver: false });
    animation.start();
    return () => animation.stop();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only the first showing counts; later heights leave the line as it is
  }, []);

  return (
    <Animated.View
      testID="preload-progress-bar"
      style={{ height: 1, alignSelf: 'flex-end', backgroundColor: COLOR.NEUTRAL_BLUE, width }}
    />
  );
}

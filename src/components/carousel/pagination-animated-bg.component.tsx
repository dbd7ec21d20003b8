import React from 'react';
import { Animated } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { COLOR } from '../../styles/colors';
import { DOT_CONTAINER_MARGIN, DOT_CONTAINER_SIZE, DOT_SLOT_WIDTH, paginationStyles } from './pagination-animated.styles';

// Stroke width in view-box units: one pixel of the 14-px ring drawn at 8 units.
const STROKE = 1 / (DOT_CONTAINER_SIZE / 8);
const DRAWING_WIDTH = DOT_CONTAINER_SIZE * 2 + DOT_CONTAINER_MARGIN * 2;
const VIEW_BOX = `${-STROKE} 0 ${15 + 2 * STROKE} 6.32`;
// Two round lobes joined by a waist: one over the current dot's ring, one over the next.
const BLOB_PATH =
  'm 0,3.15 c 0,-4 4.5,-3.5 5.5,-2 1,1.5 3,1.5 4,0 1,-1.5 5.5,-2 5.5,2 0,4 -4.5,3.5 -5.5,2 -1,-1.5 -3,-1.5 -4,0 -1,1.5 -5.5,2 -5.5,-2 z';
const TRAVEL = DOT_SLOT_WIDTH - DOT_CONTAINER_MARGIN;

export interface PaginationAnimatedBgProps {
  /** The item the blob starts from. */
  offset: number;
  /** The position's fraction between two items, in percent. */
  progress: Animated.Value;
}

/**
 * The travelling blob: a 14-px window slides from the current dot's ring towards the next while
 * the drawing under it stays still. It shows only between items.
 */
export function PaginationAnimatedBg({ offset, progress }: PaginationAnimatedBgProps) {
  const left = progress.interpolate({ inputRange: [0, 100], outputRange: [0, TRAVEL], extrapolate: 'clamp' });
  const drawingLeft = progress.interpolate({ inputRange: [0, 100], outputRange: [0, -TRAVEL], extrapolate: 'clamp' });
  const opacity = progress.interpolate({
    inputRange: [4, 5, 95, 96],
    outputRange: [0, 1, 1, 0],
    extrapolate: 'clamp',
  });
  return (
    <Animated.View
      testID="pagination-blob"
      style={[paginationStyles.blobBox, { marginLeft: offset * DOT_SLOT_WIDTH + DOT_CONTAINER_MARGIN, left }]}>
      <Animated.View
        testID="pagination-blob-drawing"
        style={[paginationStyles.blobDrawing, { left: drawingLeft, opacity }]}>
        <Svg width={DRAWING_WIDTH} height={DOT_CONTAINER_SIZE} viewBox={VIEW_BOX}>
          <Path d={BLOB_PATH} stroke={COLOR.NEUTRAL_BLUE} strokeWidth={STROKE} />
        </Svg>
      </Animated.View>
    </Animated.View>
  );
}

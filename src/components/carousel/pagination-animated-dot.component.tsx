import React from 'react';
import { View } from 'react-native';
import { GestureTouchableOpacity as TouchableOpacity } from '../../platform/gesture-root';
import { paginationStyles } from './pagination-animated.styles';

export interface PaginationAnimatedDotProps {
  index: number;
  selected: boolean;
  /** Accessibility label template; "{xx}" becomes the dot's number, counted from 1. */
  accessibilityLabel: string;
  onPress: (index: number) => void;
}

/** One dot of the pagination: a ring marks the selected one. */
export function PaginationAnimatedDot({ index, selected, accessibilityLabel, onPress }: PaginationAnimatedDotProps) {
  return (
    <TouchableOpacity
      onPress={() => onPress(index)}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel.replace('{xx}', String(index + 1))}
      accessibilityState={{ selected }}>
      {selected ? <View style={paginationStyles.dotRingStyle} /> : null}
      <View style={selected ? paginationStyles.dotStyleSelected : paginationStyles.dotStyle} />
    </TouchableOpacity>
  );
}

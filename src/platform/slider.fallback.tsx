import React from 'react';
import { View, type AccessibilityActionEvent } from 'react-native';
import { createRecorder } from './recorder';
import type { HLVSliderProps } from './slider.model';

/** The values the stand-in slider was moved to. */
export const sliderRecorder = createRecorder('slider');

const ACTIONS = [{ name: 'increment' }, { name: 'decrement' }] as const;

/**
 * A slider without a native side (tests): an adjustable view that steps its value by the screen
 * reader's increment and decrement actions, within its range, and records each move.
 */
export function FallbackSlider(props: HLVSliderProps) {
  const { value, minimumValue, maximumValue, step = 1, onValueChange } = props;
  const onAccessibilityAction = (event: AccessibilityActionEvent) => {
    const delta = event.nativeEvent.actionName === 'increment' ? step : event.nativeEvent.actionName === 'decrement' ? -step : 0;
    const next = Math.min(maximumValue, Math.max(minimumValue, value + delta));
    // An empty range (no frames: 0 to -1) has nowhere to go.
    if (delta === 0 || next === value || maximumValue < minimumValue) return;
    sliderRecorder.record('valueChange', next);
    onValueChange?.(next);
  };
  return (
    <View
      testID={props.testID}
      style={props.style}
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel={props.accessibilityLabel}
      accessibilityValue={{ min: minimumValue, max: maximumValue, now: value }}
      accessibilityActions={ACTIONS}
      onAccessibilityAction={onAccessibilityAction}
    />
  );
}

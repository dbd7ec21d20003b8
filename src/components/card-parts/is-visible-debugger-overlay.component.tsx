import React from 'react';
import { View } from 'react-native';

export interface IsVisibleDebuggerOverlayProps {
  isVisible?: boolean;
  testId?: string;
}

/** Layout debugging: a bar on the left edge, green while visible, red when not, yellow before any report. */
export function IsVisibleDebuggerOverlay({ isVisible, testId }: IsVisibleDebuggerOverlayProps) {
  const color = isVisible === true ? 'green' : isVisible === false ? 'red' : 'yellow';
  return (
    <View testID="is-visible-debugger" style={{ position: 'absolute', top: 0, bottom: 0, left: 0, width: 5, backgroundColor: color }} pointerEvents="none">
      {testId ? <View style={{ position: 'absolute', bottom: 0, left: 0, width: 5, height: 5, borderRadius: 5, backgroundColor: 'red' }} /> : null}
    </View>
  );
}

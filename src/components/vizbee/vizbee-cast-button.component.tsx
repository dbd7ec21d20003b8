import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { VizbeeCastButtonView } from '../../platform/vizbee-cast-button-view';

export interface VizbeeCastButtonProps {
  style?: StyleProp<ViewStyle>;
}

const styles = StyleSheet.create({ button: { width: 24, height: 24 } });

/** The casting kit's cast button, 24 by 24, as the stack headers place it. */
export function VizbeeCastButton({ style }: VizbeeCastButtonProps) {
  return <VizbeeCastButtonView style={[styles.button, style]} />;
}

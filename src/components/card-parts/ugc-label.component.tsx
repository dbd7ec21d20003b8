// Interim: the user-content label as the video players need it, until the card parts are built here.
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { SafeText } from '../safe-text/safe-text.component';

export interface UgcLabelProps {
  isUgc?: boolean;
  label?: string;
  contentId?: string;
  isVideoInstance?: boolean;
  onPress?: () => void;
  mini?: boolean;
  hideFlag?: boolean;
}

const styles = StyleSheet.create({
  label: { position: 'absolute', top: 0, left: 0, paddingHorizontal: 8, paddingVertical: 4, backgroundColor: '#045ea8' },
  text: { color: '#ffffff', fontSize: 11 },
});

export function UgcLabel({ isUgc, label, onPress }: UgcLabelProps) {
  if (!isUgc) return null;
  return (
    <Pressable testID="ugc-label" accessibilityRole="button" style={styles.label} onPress={onPress}>
      <SafeText style={styles.text}>{label || 'Submitted by a viewer'}</SafeText>
    </Pressable>
  );
}

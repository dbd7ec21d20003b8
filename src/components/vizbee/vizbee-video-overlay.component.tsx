// Interim: the cover of a player while its video plays on a TV, until the casting feature builds it here.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { HLVImageSource } from '../hlv-image/hlv-image.utils';
import { HLVImage } from '../hlv-image/hlv-image.component';
import { SafeText } from '../safe-text/safe-text.component';

export interface VizbeeVideoOverlayProps {
  image?: HLVImageSource;
  vizbeePlay?: (startSeconds?: number) => void;
  vizbeePlayTime?: number;
  container?: string;
  relatedInstanceTitle?: string;
}

const styles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', backgroundColor: '#000000B2' },
  text: { color: '#ffffff' },
});

export function VizbeeVideoOverlay({ image }: VizbeeVideoOverlayProps) {
  return (
    <View style={StyleSheet.absoluteFill}>
      <HLVImage source={image} style={StyleSheet.absoluteFill} disablePlaceholder />
      <View style={styles.cover}>
        <SafeText style={styles.text}>Playing on TV</SafeText>
      </View>
    </View>
  );
}

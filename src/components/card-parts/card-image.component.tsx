// Interim: the card image with its badge and user-content label, until the card parts are built here.
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { ImageSrcSet } from '../hlv-image/hlv-image.utils';
import { HLVImage } from '../hlv-image/hlv-image.component';
import { CardTypeIcon } from './card-type-icon.component';
import { UgcLabel } from './ugc-label.component';

export interface CardImageProps {
  imageUrl?: string;
  imageUrlSrcSet?: ImageSrcSet;
  type: string;
  typeScale?: number;
  isUgc?: boolean;
  ugcLabel?: string;
  contentId?: string;
  containerWidth?: number;
  imageContainerStyle?: StyleProp<ViewStyle>;
  imageBackgroundColor?: string;
}

const styles = StyleSheet.create({ box: { width: '100%', aspectRatio: 16 / 9, overflow: 'hidden' } });

export function CardImage({ imageUrl, imageUrlSrcSet, type, isUgc, ugcLabel, contentId, containerWidth, imageContainerStyle, imageBackgroundColor }: CardImageProps) {
  return (
    <View style={[styles.box, { backgroundColor: imageBackgroundColor }, imageContainerStyle]}>
      <HLVImage source={{ uri: imageUrl, srcset: imageUrlSrcSet }} containerWidth={containerWidth} style={StyleSheet.absoluteFill} />
      <CardTypeIcon type={type} />
      <UgcLabel isUgc={isUgc} label={ugcLabel} contentId={contentId} hideFlag />
    </View>
  );
}

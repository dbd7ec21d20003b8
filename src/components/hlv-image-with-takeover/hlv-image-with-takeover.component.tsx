/*
 * Wraps an image in a pressable that opens it full screen. Each press builds a one-slide gallery
 * from the image's address and renditions and sends it as a route parameter, with its id, through
 * the surrounding navigator or, outside one, the root navigator.
 */
import { NavigationContext } from '@react-navigation/native';
import React, { useCallback, useContext } from 'react';
import { Pressable } from 'react-native';
import { UnsafeRootNavigator } from '../../services/navigation/unsafe-root-navigator';
import { HLVImage, type HLVImageProps } from '../hlv-image/hlv-image.component';
import type { HLVImageSource } from '../hlv-image/hlv-image.utils';
import { oneSlideGallery } from './one-slide-gallery';

export interface HLVImageWithTakeoverProps extends Omit<HLVImageProps, 'source'> {
  source?: HLVImageSource | null;
  isUgc?: boolean;
  ugcLabel?: string;
}

interface Navigates {
  navigate(name: string, params?: object): void;
}

/** A story image that opens full screen, as a gallery of its one slide, when pressed. */
export function HLVImageWithTakeover(props: HLVImageWithTakeoverProps) {
  const { source, isUgc, ugcLabel } = props;
  const navigation = useContext(NavigationContext) as Navigates | undefined;
  // Address and renditions are taken out separately so that the press handler depends on them and
  // not on the source object, which a parent may recreate at each render.
  const uri = source?.uri;
  const srcset = source?.srcset;
  const handlePress = useCallback(() => {
    const gallery = oneSlideGallery({ uri, srcset }, isUgc, ugcLabel);
    // The screen's own navigator finds the gallery route among its parents'.
    (navigation ?? UnsafeRootNavigator).navigate('takeover-gallery', { id: gallery.id, gallery });
  }, [uri, srcset, isUgc, ugcLabel, navigation]);
  return (
    <Pressable testID="hlv-image-with-takeover" accessibilityRole="imagebutton" onPress={handlePress}>
      <HLVImage {...props} />
    </Pressable>
  );
}

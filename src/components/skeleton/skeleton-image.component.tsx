import React, { useState } from 'react';
import { StyleSheet, View, type ImageLoadEventData, type ImageProps, type NativeSyntheticEvent } from 'react-native';
import { PlatformImage } from '../../platform/image';
import { skeletonStyles } from './skeleton.styles';

export type SkeletonImageProps = ImageProps;

function hasUri(source: unknown): boolean {
  return typeof source === 'object' && source !== null && Boolean((source as { uri?: unknown }).uri);
}

/**
 * Whether there is anything to load: a list whose first source has an address, a source with an
 * address, or a packaged picture (a number).
 */
export function hasImageSource(source: ImageProps['source']): boolean {
  if (Array.isArray(source)) return hasUri(source[0]);
  return typeof source === 'number' || hasUri(source);
}

/** The platform image over a grey background until its picture has loaded. */
export function SkeletonImage(props: SkeletonImageProps) {
  const { source, style, onLoad, testID } = props;
  const [loading, setLoading] = useState(true);

  if (!loading) return <PlatformImage {...props} />;

  if (!hasImageSource(source)) {
    // Nothing will ever load: a grey box of the image's width and shape.
    const { width, aspectRatio } = StyleSheet.flatten(style) ?? {};
    return (
      <View testID={testID} style={{ width, aspectRatio }}>
        <View style={skeletonStyles.cover} />
      </View>
    );
  }

  const handleLoad = (event: NativeSyntheticEvent<ImageLoadEventData>) => {
    onLoad?.(event);
    setLoading(false);
  };
  // The caller's style lies over the grey, so its own background colour wins.
  return <PlatformImage {...props} style={[skeletonStyles.background, style]} onLoad={handleLoad} />;
}

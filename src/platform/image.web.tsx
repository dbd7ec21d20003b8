import React, { forwardRef, useState } from 'react';
import { Image, PixelRatio, type ImageProps, type ImageURISource, type LayoutChangeEvent } from 'react-native';
import { getImageWithSizeJustOverRequired } from '../utils/object.utils';
import type { ImageCache } from './image';

function isSourceWithUri(source: unknown): source is ImageURISource & { uri: string } {
  return typeof source === 'object' && source !== null && typeof (source as ImageURISource).uri === 'string';
}

/**
 * The rendition for a box `layoutWidth` wide, counted in device pixels: the narrowest one wider
 * than that, else the widest. None before the box has a width.
 */
function chooseSource(sources: readonly unknown[], layoutWidth: number): ImageURISource | undefined {
  if (!(layoutWidth > 0)) return undefined;
  const candidates = sources.filter(isSourceWithUri);
  const url = getImageWithSizeJustOverRequired(
    candidates.map(source => ({ url: source.uri, width: Number(source.width) || 0 })),
    layoutWidth * PixelRatio.get(),
  );
  return candidates.find(source => source.uri === url);
}

/**
 * The browser's image cannot choose from a list of sources, so the choice by laid-out width is
 * made here; a single source passes through.
 */
export const PlatformImage = forwardRef<React.ComponentRef<typeof Image>, ImageProps>(function PlatformImage(props, ref) {
  const { source, onLayout } = props;
  const [layoutWidth, setLayoutWidth] = useState(0);
  const handleLayout = (event: LayoutChangeEvent) => {
    setLayoutWidth(event.nativeEvent.layout.width);
    onLayout?.(event);
  };
  // Only the address of the chosen rendition: the browser image would take its width and height
  // as its size, where on a phone a list of sources leaves the size to the style.
  const rendition = Array.isArray(source) ? chooseSource(source, layoutWidth) : undefined;
  const chosen = Array.isArray(source) ? (rendition ? { uri: rendition.uri } : undefined) : source;
  return <Image {...props} ref={ref} source={chosen} onLayout={handleLayout} />;
});

export const imageCache: ImageCache = {
  prefetch: url => Image.prefetch(url),
};

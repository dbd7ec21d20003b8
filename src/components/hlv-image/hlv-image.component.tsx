import React from 'react';
import {
  Dimensions,
  StyleSheet,
  View,
  type ImageLoadEventData,
  type ImageProps,
  type ImageSourcePropType,
  type LayoutChangeEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { ReactReduxContext } from 'react-redux';
import { PlatformImage } from '../../platform/image';
import { settingsStateLocalPreferencesSelector } from '../../store/settings/settings.selectors';
import { br } from '../../utils/string.utils';
import { readStoreSnapshot } from '../../store/store-snapshot.utils';
import { SafeText } from '../safe-text/safe-text.component';
import { SkeletonImage } from '../skeleton/skeleton-image.component';
import { buildImageProps, initialImageWidth, validRatio, type HLVImageSource, type ImageSizeState, type PreloadFlag } from './hlv-image.utils';
import { DEFAULT_CONTENT_ASPECT_RATIO } from '../../services/image/image-renditions';

export { DEFAULT_CONTENT_ASPECT_RATIO };

export interface HLVImageProps extends Omit<ImageProps, 'source' | 'width' | 'height'> {
  /** A picture from the content API, or any source the platform image takes. */
  source?: HLVImageSource | ImageSourcePropType | null;
  /** Used when the style gives no width or height. */
  width?: number;
  height?: number;
  /** Width of the row the image stands in. */
  containerWidth?: number;
  /** Width over height until the picture says otherwise; 16:9 by default. */
  initialAspectRatio?: number;
  /** Never adopt the loaded picture's own shape. */
  forceAspectRatio?: boolean;
  /** Draw the plain image, without the grey placeholder. */
  disablePlaceholder?: boolean;
}

type LoadEvent = NativeSyntheticEvent<ImageLoadEventData>;

const debugStyles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    pointerEvents: 'none',
    borderWidth: 1,
    borderStyle: 'solid',
    borderColor: '#00FFFF',
    backgroundColor: '#00FFff33',
  },
  label: { position: 'absolute', left: 0, bottom: 0, backgroundColor: '#00FFFF' },
});

function windowWidth(): number {
  try {
    return Dimensions.get('window').width;
  } catch {
    return 0;
  }
}

/**
 * A picture from the content API: the platform image chooses among its renditions, the box
 * keeps the picture's shape, and a grey placeholder shows until it has loaded.
 */
export class HLVImage extends React.Component<HLVImageProps, ImageSizeState> {
  static contextType = ReactReduxContext;

  /** Address of the 16-px preview rendition of the last draw. */
  preloadImageUri?: string;
  /** Whether the first load (normally the preview's) is still to come; true once it came. */
  isPreloadImage: PreloadFlag = false;

  constructor(props: HLVImageProps) {
    super(props);
    const style = StyleSheet.flatten(props.style) ?? {};
    this.state = {
      width: initialImageWidth([style.width, props.width, props.containerWidth, windowWidth()]),
      aspectRatio: validRatio(props.initialAspectRatio) ?? DEFAULT_CONTENT_ASPECT_RATIO,
    };
  }

  handleLayout = (event: LayoutChangeEvent) => {
    const laidOut = Math.ceil(Number(event?.nativeEvent?.layout?.width));
    if (Number.isFinite(laidOut) && laidOut !== Math.ceil(this.state.width)) this.setState({ width: laidOut });
    this.props.onLayout?.(event);
  };

  handleLoad = (event: LoadEvent) => {
    if (this.isPreloadImage === 'loading') {
      this.isPreloadImage = true;
      this.forceUpdate();
    } else {
      this.updateAspectRatio(event);
    }
    this.props.onLoad?.(event);
  };

  updateAspectRatio(event: LoadEvent) {
    const loaded = event?.nativeEvent?.source;
    const ratio = validRatio(Number(loaded?.width) / Number(loaded?.height));
    if (ratio === undefined || this.props.forceAspectRatio) return;
    const current = this.state.aspectRatio;
    // Shapes equal to two decimals are the same shape: no redraw.
    if (current === undefined || ratio.toFixed(2) !== current.toFixed(2)) this.setState({ aspectRatio: ratio });
  }

  getSrcSetFromProps() {
    const built = buildImageProps(this.props as Record<string, unknown>, this.state, this.isPreloadImage);
    this.preloadImageUri = built.preloadImageUri;
    this.isPreloadImage = built.isPreloadImage;
    return built.imageProps;
  }

  render() {
    const imageProps = this.getSrcSetFromProps() as unknown as ImageProps;
    const Element = this.props.disablePlaceholder ? PlatformImage : SkeletonImage;
    const image = <Element {...imageProps} onLayout={this.handleLayout} onLoad={this.handleLoad} />;

    const debugging = readStoreSnapshot(
      this.context as React.ContextType<typeof ReactReduxContext>,
      state => settingsStateLocalPreferencesSelector(state).debuggingResponsiveImages === true,
      false,
    );
    if (!debugging) return image;

    const { width, aspectRatio } = this.state;
    const sources = Array.isArray(imageProps.source) ? imageProps.source.length : -1;
    return (
      <View style={imageProps.style}>
        {image}
        <View style={debugStyles.overlay}>
          <SafeText style={debugStyles.label}>{`Image srcset: ${sources} ${br}D: ${width} X ${aspectRatio / width}`}</SafeText>
        </View>
      </View>
    );
  }
}

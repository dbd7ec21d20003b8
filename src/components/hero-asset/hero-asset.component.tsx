import React, { createRef } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  HLVVideoInstanceSilentAutoplay,
  type SilentAutoplayHandle,
} from '../../containers/hlv-video-instance/hlv-video-instance-silent-autoplay.component';
import { UnsafeRootNavigator } from '../../services/navigation/unsafe-root-navigator';
import type { VideoInstanceProps } from '../../services/video/video-props';
import { COLOR } from '../../styles/colors';
import { getStyleFromProps, HLVStyleBuilder, layoutStyles } from '../../styles/hlv-style-builder';
import { HLVWrapper, type HLVWrappedProps } from '../../styles/hlv-wrapper.component';
import { ICON, Icon, IconSize } from '../../styles/icons';
import { TYPOGRAPHY, typographyScaledSize, type TypeSizeIncrease } from '../../styles/typography';
import { isEmptyOrUndefined } from '../../utils/object.utils';
import { articleMediaWidth } from '../body-visual-medium/article-media-width';
import { UNKNOWN_IMAGE_CONTENT_ID } from '../body-visual-medium/body-visual-medium.component';
import { UgcLabel } from '../card-parts/ugc-label.component';
import { HLVImage } from '../hlv-image/hlv-image.component';
import type { ImageSrcSet } from '../../services/image/image-renditions';
import { SafeText } from '../safe-text/safe-text.component';

export const heroAssetStyles = HLVStyleBuilder({
  base: {
    overallViewContainer: { zIndex: 10 },
    titleText: { color: COLOR.WHITE, paddingHorizontal: 5, textAlign: 'center' },
    abstractText: { color: COLOR.WHITE, paddingVertical: 10, paddingHorizontal: 5, textAlign: 'center' },
    authorText: { color: COLOR.WHITE, paddingBottom: 10, paddingHorizontal: 5, textAlign: 'center' },
    playButtonContainer: {
      backgroundColor: COLOR.WHITE,
      width: 24,
      height: 24,
      borderRadius: 12,
      marginRight: 5,
      alignItems: 'center',
      justifyContent: 'center',
      shadowOffset: { width: 0, height: 1 },
      shadowOpacity: 0.75,
      shadowRadius: 5,
      elevation: 5,
    },
    imageCreditText: { color: COLOR.WHITE, position: 'absolute', bottom: 5, left: 5 },
  },
});

const layers = StyleSheet.create({
  veil: { ...StyleSheet.absoluteFill, backgroundColor: COLOR.BLACK, opacity: 0.5, pointerEvents: 'none' },
  texts: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', pointerEvents: 'none' },
  playRow: { flexDirection: 'row', alignItems: 'center' },
  videoSquare: { backgroundColor: COLOR.BLACK, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});

export interface HeroAssetProps extends HLVWrappedProps {
  /** "video" draws the video; any other kind draws the image. */
  type?: string;
  fullImageUrl?: string;
  fullImageUrlSrcSet?: ImageSrcSet;
  videoInstance?: Partial<VideoInstanceProps> | null;
  isUgc?: boolean;
  ugcLabel?: string;
  contentId?: string;
  title?: string;
  abstract?: string;
  author?: string;
  imageCredit?: string;
  typeSizeIncrease?: Partial<TypeSizeIncrease> | null;
  containerWidth?: number;
}

/** The opening of a long-form story: its lead picture or video as a square under a veil, with its texts over it. */
export class HeroAssetComponentC extends React.PureComponent<HeroAssetProps> {
  videoRef = createRef<SilentAutoplayHandle>();

  /** Hands the row's 60 % visibility to the preview; dropped while there is none. */
  handleVisibilityChange60 = (visible: boolean) => {
    this.videoRef.current?.handleVisibilityChange60?.(visible);
  };

  handleVideoPress = () => {
    const videoItemFromInitial = this.props.videoInstance?.videoTakeoverInitial;
    if (videoItemFromInitial) UnsafeRootNavigator.navigate('takeover-video', { videoItemFromInitial });
  };

  private renderVideo(size: number) {
    const { videoInstance } = this.props;
    if (isEmptyOrUndefined(videoInstance)) return null;
    return (
      <View testID="hero-asset-video" style={[layers.videoSquare, { width: size, height: size }]}>
        <View style={{ width: (size * 16) / 9 }}>
          <HLVVideoInstanceSilentAutoplay {...videoInstance} isThumbnail ref={this.videoRef} onPress={this.handleVideoPress} />
        </View>
      </View>
    );
  }

  private renderImage(size: number) {
    const { fullImageUrl, fullImageUrlSrcSet, isUgc, ugcLabel, contentId } = this.props;
    if (!fullImageUrl) return null;
    return (
      <View>
        <HLVImage
          source={{ uri: fullImageUrl, srcset: fullImageUrlSrcSet }}
          width={size}
          initialAspectRatio={1}
          forceAspectRatio
        />
        <UgcLabel isUgc={isUgc} label={ugcLabel} contentId={contentId || UNKNOWN_IMAGE_CONTENT_ID} containerWidth={size} />
      </View>
    );
  }

  render() {
    const { type, title, abstract, author, imageCredit, typeSizeIncrease, breakpoint } = this.props;
    const styles = getStyleFromProps(heroAssetStyles, this.props);
    const typography = TYPOGRAPHY[breakpoint] ?? TYPOGRAPHY.MOBILE;
    const scaled = (style: keyof typeof typography) => typographyScaledSize(typography[style], typeSizeIncrease);
    const frame = (layoutStyles[breakpoint] ?? layoutStyles.MOBILE).restrictedWidthElement;
    const size = articleMediaWidth();
    const isVideo = type === 'video';
    return (
      <View testID="hero-asset" style={[styles.overallViewContainer, { marginBottom: 0 }, frame]}>
        {isVideo ? this.renderVideo(size) : this.renderImage(size)}
        <View style={layers.veil} />
        <View style={layers.texts}>
          <SafeText style={[scaled('TITLE_2'), styles.titleText]}>{title}</SafeText>
          <SafeText style={[scaled('BODY_SMALL'), styles.abstractText]}>{abstract}</SafeText>
          {typeof author === 'string' ? <SafeText style={[scaled('NAV_ITEM'), styles.authorText]}>{author}</SafeText> : null}
          {isVideo ? (
            <View style={layers.playRow}>
              <View style={styles.playButtonContainer}>
                <Icon name={ICON.PLAY} color={COLOR.BLACK} size={IconSize.Medium} />
              </View>
              <SafeText style={[typography.NAV_ITEM, { color: COLOR.WHITE }]}>Play Video</SafeText>
            </View>
          ) : null}
          {typeof imageCredit === 'string' ? <SafeText style={[scaled('CREDIT'), styles.imageCreditText]}>{imageCredit}</SafeText> : null}
        </View>
      </View>
    );
  }
}

/** `HeroAssetComponentC` with the device's breakpoint and the screen's theme filled in. */
export const HeroAsset = HLVWrapper<HeroAssetProps, HeroAssetComponentC>(HeroAssetComponentC);

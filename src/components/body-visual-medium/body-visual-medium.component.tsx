import React, { createRef } from 'react';
import { View, type TextStyle, type ViewStyle } from 'react-native';
import { HLVVideoInlineInstanceContainer } from '../../containers/hlv-video-instance/hlv-video-inline-instance.container';
import type { VideoInstanceHandle } from '../../containers/hlv-video-instance/video-instance.types';
import type { VideoInstanceProps } from '../../services/video/video-props';
import { COLOR, type Color } from '../../styles/colors';
import { getStyleFromProps, HLVStyleBuilder, layoutStyles } from '../../styles/hlv-style-builder';
import { HLVWrapper, type HLVWrappedProps } from '../../styles/hlv-wrapper.component';
import { TYPOGRAPHY } from '../../styles/typography';
import { isEmptyOrUndefined } from '../../utils/object.utils';
import { UgcLabel } from '../card-parts/ugc-label.component';
import type { ImageSrcSet } from '../../services/image/image-renditions';
import { HLVImageWithTakeover } from '../hlv-image-with-takeover/hlv-image-with-takeover.component';
import { SafeText } from '../safe-text/safe-text.component';
import { articleMediaWidth } from './article-media-width';

/** The label the report mail names for a story image without an id. */
export const UNKNOWN_IMAGE_CONTENT_ID = 'unknown article image';

/** How long a visibility report waits for an inline player that has not mounted yet. */
const PLAYER_VISIBILITY_RETRY_MS = 500;

export const bodyVisualMediumStyles = HLVStyleBuilder({
  base: {
    overallViewContainer: { marginBottom: 24, zIndex: 10 },
    captionTextStyle: { color: COLOR.BLACK + COLOR.ALPHA_70 },
    creditTextStyle: { color: COLOR.BLACK + COLOR.ALPHA_50 },
    metadataViewStyle: { paddingHorizontal: 12, borderLeftWidth: 2, borderLeftColor: COLOR.NEUTRAL_BLUE, paddingTop: 9 },
  },
  tablet: {
    metadataViewStyle: { paddingTop: 16 },
  },
  dark: {
    captionTextStyle: { color: COLOR.WHITE },
    creditTextStyle: { color: COLOR.WHITE },
  },
});

export interface BodyVisualMediumProps extends HLVWrappedProps {
  /** "video" draws the video; any other kind draws the image. */
  type?: string;
  fullImageUrl?: string;
  fullImageUrlSrcSet?: ImageSrcSet;
  videoInstance?: Partial<VideoInstanceProps> | null;
  caption?: string;
  credit?: string;
  isUgc?: boolean;
  ugcLabel?: string;
  contentId?: string;
  /** Colour of the rule beside caption and credit. */
  accentColor?: Color;
  /** The lead asset of a standard story: no space under it. */
  isHeader?: boolean;
  imageBackgroundColor?: Color;
  containerWidth?: number;
}

/** One picture or video of a story, with its caption and credit beside an accent rule. */
export class BodyVisualMediumComponentC extends React.PureComponent<BodyVisualMediumProps> {
  videoRef = createRef<VideoInstanceHandle>();
  /** Ids whose play the inline player has reported. */
  playedVideos: string[] = [];
  /** Share addresses whose video page view the inline player has reported. */
  playedVideoUrls: string[] = [];
  private retries = new Set<ReturnType<typeof setTimeout>>();

  componentWillUnmount() {
    this.retries.forEach(clearTimeout);
    this.retries.clear();
  }

  /** Hands the row's 60 % visibility to the inline player, once more after a wait if it is not there yet. */
  handleVisibilityChange60 = (visible: boolean) => {
    if (typeof this.videoRef.current?.handleVisibilityChange60 === 'function') {
      this.videoRef.current.handleVisibilityChange60(visible);
      return;
    }
    const retry = setTimeout(() => {
      this.retries.delete(retry);
      if (typeof this.videoRef.current?.handleVisibilityChange60 === 'function') this.videoRef.current.handleVisibilityChange60(visible);
    }, PLAYER_VISIBILITY_RETRY_MS);
    this.retries.add(retry);
  };

  // The lists are changed in place: the player reads them when it reports, not when it draws.
  handleVideoPlayed = (videoId: string) => {
    this.playedVideos.push(videoId);
  };

  handleClearVideoPlayed = (videoId: string) => {
    for (let index = this.playedVideos.length - 1; index >= 0; index -= 1) {
      if (this.playedVideos[index] === videoId) this.playedVideos.splice(index, 1);
    }
  };

  handleVideoUrlPlayed = (shareUrl: string) => {
    this.playedVideoUrls.push(shareUrl);
  };

  private renderVideo() {
    const { videoInstance } = this.props;
    if (isEmptyOrUndefined(videoInstance)) return null;
    return (
      <HLVVideoInlineInstanceContainer
        {...videoInstance}
        ref={this.videoRef}
        playedVideos={this.playedVideos}
        onVideoPlayed={this.handleVideoPlayed}
        onClearVideoPlayed={this.handleClearVideoPlayed}
        playedVideoUrls={this.playedVideoUrls}
        onVideoUrlPlayed={this.handleVideoUrlPlayed}
      />
    );
  }

  private renderImage(width: number) {
    const { fullImageUrl, fullImageUrlSrcSet, isUgc, ugcLabel, contentId, imageBackgroundColor } = this.props;
    if (!fullImageUrl) return null;
    return (
      <View>
        <HLVImageWithTakeover
          style={{ backgroundColor: imageBackgroundColor || COLOR.PLACEHOLDER_GRAY }}
          width={width}
          source={{ uri: fullImageUrl, srcset: fullImageUrlSrcSet }}
          isUgc={isUgc}
          ugcLabel={ugcLabel}
        />
        <UgcLabel isUgc={isUgc} label={ugcLabel} contentId={contentId || UNKNOWN_IMAGE_CONTENT_ID} containerWidth={width} />
      </View>
    );
  }

  private renderCaption() {
    const { caption, credit, accentColor, breakpoint } = this.props;
    const hasCaption = typeof caption === 'string' && caption !== '';
    const hasCredit = typeof credit === 'string' && credit !== '';
    if (!hasCaption && !hasCredit) return null;
    const styles = getStyleFromProps(bodyVisualMediumStyles, this.props);
    const type = TYPOGRAPHY[breakpoint] ?? TYPOGRAPHY.MOBILE;
    const rule: ViewStyle | undefined = accentColor ? { borderLeftColor: accentColor } : undefined;
    const captionStyle: TextStyle[] = [type.CAPTION, styles.captionTextStyle];
    const creditStyle: TextStyle[] = [type.CREDIT, styles.creditTextStyle];
    return (
      <View testID="body-visual-medium-caption" style={(layoutStyles[breakpoint] ?? layoutStyles.MOBILE).insetArticlePadding}>
        <View testID="body-visual-medium-metadata" style={[styles.metadataViewStyle, rule]}>
          {hasCaption ? <SafeText style={captionStyle}>{caption}</SafeText> : null}
          {hasCredit ? <SafeText style={creditStyle}>{credit}</SafeText> : null}
        </View>
      </View>
    );
  }

  render() {
    const { type, isHeader, breakpoint } = this.props;
    const styles = getStyleFromProps(bodyVisualMediumStyles, this.props);
    const frame = (layoutStyles[breakpoint] ?? layoutStyles.MOBILE).restrictedWidthElement;
    return (
      <View testID="body-visual-medium" style={[styles.overallViewContainer, isHeader ? { marginBottom: 0 } : null, frame]}>
        {type === 'video' ? this.renderVideo() : this.renderImage(articleMediaWidth())}
        {this.renderCaption()}
      </View>
    );
  }
}

/** `BodyVisualMediumComponentC` with the device's breakpoint and the screen's theme filled in. */
export const BodyVisualMediumComponent = HLVWrapper<BodyVisualMediumProps, BodyVisualMediumComponentC>(BodyVisualMediumComponentC);

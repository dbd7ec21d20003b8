/*
 * Draws one content item and routes a press on it to a link, a gallery or a video takeover,
 * sending analytics on the way. Rendering splits early: inline videos get their own layout with an
 * embedded player, other types a pressable card that needs a numeric width. Visibility and the
 * lists of played videos live on the instance instead of in React state, so recording them does
 * not redraw. Lists reach the visibility methods through a ref, which the connected export at the
 * end forwards to the class.
 */
import React from 'react';
import { Pressable, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { connect } from 'react-redux';
import { createStructuredSelector } from 'reselect';
import { HLVVideoInlineInstanceContainer } from '../../containers/hlv-video-instance/hlv-video-inline-instance.container';
import type { VideoInstanceHandle } from '../../containers/hlv-video-instance/video-instance.types';
import { AnalyticsService } from '../../services/analytics/analytics-service';
import { AnalyticsServiceGA4 } from '../../services/analytics/analytics-service-ga4';
import { AnalyticsEventName, AnalyticsEventsCategories } from '../../services/analytics/analytics-ga4.vocabulary';
import type { CustomDimensions } from '../../services/analytics/custom-dimensions';
import { formatVideoMetadataToCustomDimensions } from '../../services/analytics/custom-dimensions';
import { formatVideoMetadataToCustomDimensionsGA4 } from '../../services/analytics/custom-dimensions-ga4';
import { sendABTestingClick, sendABTestingImpression } from '../../services/content/ab-testing';
import { CardType, type CardTypeValue } from '../../services/content/card-type';
import type { Classification } from '../../services/content/classification';
import { UnsafeRootNavigator } from '../../services/navigation/unsafe-root-navigator';
import { conditionallyGetFullVideoDataFromVideoTakeoverInitial } from '../../services/video/full-video.service';
import type { VideoItem } from '../../services/video/video-item';
import type { VideoInstanceProps } from '../../services/video/video-props';
import { generalSelectorAppDimensions } from '../../store/general/general.selectors';
import { settingsDebuggerLayoutSelector } from '../../store/settings/settings.selectors';
import { COLOR } from '../../styles/colors';
import { HLVWrapper, HLVWrapperShouldUpdate, type HLVWrappedProps } from '../../styles/hlv-wrapper.component';
import { Theme } from '../../styles/theme';
import { TYPOGRAPHY, typographyScaledSize } from '../../styles/typography';
import { connectRef } from '../../utils/store-binding.utils';
import type { ImageSrcSet } from '../../services/image/image-renditions';
import { CardImage } from '../card-parts/card-image.component';
import { CardTopic } from '../card-parts/card-topic.component';
import { DateUpdated } from '../card-parts/date-updated.component';
import { IsVisibleDebuggerOverlay } from '../card-parts/is-visible-debugger-overlay.component';
import { SafeText } from '../safe-text/safe-text.component';
import { cardArticleStyles } from './card-article.styles';

export interface CardArticleStoreProps {
  appDimensions?: { orientation?: string };
  debuggingLayout?: boolean;
}

export interface CardArticleOwnProps {
  /**
   * Open to arbitrary strings: a type the press handler does not know is still drawn as a card,
   * but pressing it opens nothing.
   */
  type?: CardTypeValue | string;
  id?: string;
  title?: string;
  description?: string;
  isHero?: boolean;
  href?: string;
  imageUrl?: string;
  imageUrlSrcSet?: ImageSrcSet;
  /** Video length in seconds. */
  length?: number | null;
  isUgc?: boolean;
  ugcLabel?: string;
  testId?: string;
  takeoverId?: string;
  classification?: Classification;
  canonicalUrl?: string;
  mobileUrl?: string;
  moduleName?: string;
  videoTakeoverInitial?: VideoItem;
  videoInstance?: Partial<VideoInstanceProps>;
  onLinkPress?: (href: string, id?: string) => void;
  /** Replaces the press routing and the module-click event. */
  onPressOverride?: () => void;
  containerWidth?: number;
  topic?: { friendlyName?: string };
  dateUpdatedText?: string;
  typeScale?: number;
  titleStyle?: StyleProp<TextStyle>;
  titleNumberOfLines?: number;
  customTitleContainerStyle?: StyleProp<ViewStyle>;
  textContainerStyle?: StyleProp<ViewStyle>;
  descriptionStyle?: StyleProp<TextStyle>;
  imageContainerStyle?: StyleProp<ViewStyle>;
  darkenImage?: boolean;
  imageBackgroundColor?: string;
}

export type CardArticleComponentProps = CardArticleOwnProps & CardArticleStoreProps & HLVWrappedProps;

/**
 * Pads but never cuts: 5 gives "05", while 120 stays "120".
 */
const twoDigits = (value: number) => String(value).padStart(2, '0');

/** A video length as "mm:ss" for the badge; nothing without an image or a length. */
export function cardDurationText(imageUrl: string | undefined, length: number | null | undefined): string | undefined {
  // The falsy test covers a length of 0 as well as null and undefined, so no "00:00" badge
  // appears.
  if (!imageUrl || !length) return undefined;
  const minutes = Math.floor(length / 60);
  // Rounding down keeps the seconds below 60: for 75.9 the minutes are 1, the rest is 15.9 and the
  // result "01:15". Minutes are not carried into hours, so 3600 gives "60:00".
  const seconds = Math.floor(length - minutes * 60);
  return `${twoDigits(minutes)}:${twoDigits(seconds)}`;
}

const textColor = (theme: string) => (theme === Theme.Dark ? COLOR.WHITE : COLOR.BLACK);

/** One content item as a card: image with badge and ribbon, headline, description and date line. */
export class CardArticleComponentC extends React.Component<CardArticleComponentProps> {
  /**
   * React applies these defaults only to undefined. An empty imageBackgroundColor passed on
   * purpose is kept and switches the placeholder block off.
   */
  static defaultProps = { type: CardType.Article, typeScale: 1, textContainerStyle: {}, imageContainerStyle: {}, darkenImage: false, imageBackgroundColor: COLOR.PLACEHOLDER_GRAY };

  isVisible = false;
  playedVideos: string[] = [];
  playedVideoUrls: string[] = [];
  /**
   * Filled only by the inline video layout; for other cards it stays null.
   */
  videoRef = React.createRef<VideoInstanceHandle>();

  /**
   * Changes to other props, such as description or containerWidth, do not redraw the card by
   * themselves. React still updates this.props when this returns false, so the press handlers work
   * with the newest href or takeoverId even while the drawing is older. A new prop that must show
   * up at once has to be added here.
   */
  shouldComponentUpdate(next: CardArticleComponentProps): boolean {
    const current = this.props;
    return (
      current.appDimensions?.orientation !== next.appDimensions?.orientation ||
      HLVWrapperShouldUpdate(current, next) ||
      current.title !== next.title ||
      current.imageUrl !== next.imageUrl
    );
  }

  handleVisibilityChange = (visible: boolean) => {
    const { testId, debuggingLayout } = this.props;
    // Compares with the previous report, so it must run before isVisible is overwritten. Repeated
    // visible reports send nothing; a card that was hidden in between sends a new impression.
    if (testId && !this.isVisible && visible) void sendABTestingImpression(testId);
    this.isVisible = visible;
    // isVisible is a plain field, so React does not notice the change; forceUpdate also bypasses
    // shouldComponentUpdate.
    if (debuggingLayout) this.forceUpdate();
  };

  handleVisibilityChange60 = (visible: boolean) => {
    const player = this.videoRef.current;
    // The report is dropped when no player is mounted or its handle lacks this method.
    if (player && typeof player.handleVisibilityChange60 === 'function') player.handleVisibilityChange60(visible);
  };

  onVideoPlayed = (videoId: string) => {
    this.playedVideos.push(videoId);
  };

  onVideoUrlPlayed = (shareUrl: string) => {
    this.playedVideoUrls.push(shareUrl);
  };

  onClearVideoPlayed = (videoId: string) => {
    // Adding does not check for duplicates, so the filter removes every entry with this id rather
    // than just the first.
    this.playedVideos = this.playedVideos.filter(played => played !== videoId);
  };

  private analyticsRecord(): CustomDimensions {
    const { title, classification, isUgc, canonicalUrl, mobileUrl } = this.props;
    return { title, classification, isUgc, canonicalUrl, mobileUrl };
  }

  /**
   * Sends the module click for the current props. For a video it first waits for the full data, so
   * the event may go out after the press has been handled; for other types it goes out
   * synchronously.
   */
  private async trackModuleClick(): Promise<void> {
    try {
      let record: CustomDimensions & { moduleName?: string } = { ...this.analyticsRecord(), moduleName: this.props.moduleName };
      if (this.props.type === CardType.Video) {
        // Separate from the lookup in handleVideoPress. Neither waits for the other, so do not
        // rely on the order of the module click and the takeover.
        const video = await conditionallyGetFullVideoDataFromVideoTakeoverInitial(this.props.videoTakeoverInitial);
        const overlay = formatVideoMetadataToCustomDimensionsGA4({
          playlistItem: video ?? ({} as VideoItem),
          isTakeover: false,
          isZORV: false,
          isVideoRelatedPlay: false,
        });
        // Order matters: the video's values overwrite the card's. Title and classification are set
        // explicitly, so they replace the card's even when undefined, and moduleName comes last so
        // that the overlay cannot displace it.
        record = { ...record, ...(overlay as CustomDimensions), title: overlay.title, classification: overlay.classification, moduleName: this.props.moduleName };
      }
      AnalyticsServiceGA4.trackNonContentEvents(AnalyticsEventName.ClickModule, AnalyticsEventsCategories.Module, record.title ?? '', record);
    } catch {
      // Analytics never stands in the way of a press.
    }
  }

  /**
   * The headline-test click comes first because it is due even when an override takes over. The
   * override then ends the handling, which leaves the module click and the routing to ordinary
   * presses.
   */
  handlePress = () => {
    const { testId, onPressOverride, type, takeoverId } = this.props;
    if (testId) void sendABTestingClick(testId);
    if (onPressOverride) {
      onPressOverride();
      return;
    }
    // Not awaited, so a slow lookup for the event does not hold up the navigation.
    void this.trackModuleClick();
    switch (type) {
      case CardType.Video:
        void this.handleVideoPress();
        break;
      case CardType.Gallery:
        // Without a takeover id the gallery has nothing to open, and the press ends with its click
        // events.
        if (takeoverId) UnsafeRootNavigator.navigate('takeover-gallery', { id: takeoverId });
        break;
      case CardType.ArticleVideo:
      case CardType.Article:
      case CardType.PromoItem:
        this.handleLinkPress();
        break;
      default:
        break;
    }
  };

  handleLinkPress = () => {
    const { onLinkPress, href, title, id } = this.props;
    // Checked before tracking, so no tap is reported when no link can be opened.
    if (typeof onLinkPress !== 'function' || !href) return;
    // The event type is 'article' for promotions and article videos too, since they share this
    // route. A missing title skips the event but not the link.
    if (title) AnalyticsService.trackContentTapped({ type: 'article', interaction: 'tap', title, subtitle: '' }, this.analyticsRecord());
    onLinkPress(href, id);
  };

  handleVideoPress = async () => {
    // Read before the await, so the module name belongs to the card as it was when pressed, even
    // if its props change during the lookup.
    const { videoTakeoverInitial, moduleName } = this.props;
    const video = await conditionallyGetFullVideoDataFromVideoTakeoverInitial(videoTakeoverInitial);
    // A failed lookup or a video without metadata ends here, with neither a tap event nor a
    // takeover.
    if (!video?.playlistItemMetadata) return;
    const metadata = video.playlistItemMetadata;
    AnalyticsService.trackContentTapped(
      { type: 'video', interaction: 'tap', title: metadata.title, subtitle: metadata.description },
      formatVideoMetadataToCustomDimensions({ playlistItem: video, isTakeover: false, isZORV: false, isVideoRelatedPlay: false, analyticsModuleName: moduleName }),
    );
    UnsafeRootNavigator.navigate('takeover-video', { videoItemFromInitial: video, moduleName });
  };

  private renderTitle() {
    const { title, theme, breakpoint, titleStyle, typeScale, titleNumberOfLines, customTitleContainerStyle } = this.props;
    // A titleStyle replaces the scaled typography entirely, so typeScale then no longer affects
    // the headline. It is applied after the theme colour and can override that too.
    const style = titleStyle ?? typographyScaledSize(TYPOGRAPHY[breakpoint].TITLE_4, { isOn: true, scaleRatio: typeScale ?? 1 });
    return (
      <View style={customTitleContainerStyle}>
        <SafeText numberOfLines={titleNumberOfLines} style={[{ color: textColor(theme) }, style]}>
          {title}
        </SafeText>
      </View>
    );
  }

  /**
   * The caller decides about the headline because the two layouts differ: the card needs only its
   * own title, the inline video also a titled video.
   */
  private renderTextBlock(showTitle: boolean) {
    const { isHero, description, theme, breakpoint, descriptionStyle, dateUpdatedText, textContainerStyle } = this.props;
    const styles = cardArticleStyles[breakpoint];
    return (
      <View style={textContainerStyle}>
        {showTitle ? this.renderTitle() : null}
        {isHero && description ? (
          <SafeText style={[{ color: textColor(theme) }, styles.descriptionStyle as TextStyle, descriptionStyle]}>{description}</SafeText>
        ) : null}
        {dateUpdatedText ? <DateUpdated displayText={dateUpdatedText} theme={theme} /> : null}
      </View>
    );
  }

  private renderDebugOverlay() {
    return this.props.debuggingLayout ? <IsVisibleDebuggerOverlay isVisible={this.isVisible} testId={this.props.testId} /> : null;
  }

  private renderInlineVideo() {
    const { videoInstance, title, breakpoint } = this.props;
    // The instance is a partial type, so an empty object is treated like a missing one and no
    // player is mounted.
    if (!videoInstance || Object.keys(videoInstance).length === 0) return null;
    const metadata = videoInstance.videoTakeoverInitial?.playlistItemMetadata;
    // The video's names only decide whether a headline appears; the text shown is still the card's
    // title.
    const showTitle = !!title && !!(metadata?.friendlyName || metadata?.title);
    return (
      <View style={cardArticleStyles[breakpoint].wrapperStyle as ViewStyle}>
        <HLVVideoInlineInstanceContainer
          {...videoInstance}
          ref={this.videoRef}
          playedVideos={this.playedVideos}
          playedVideoUrls={this.playedVideoUrls}
          onVideoPlayed={this.onVideoPlayed}
          onVideoUrlPlayed={this.onVideoUrlPlayed}
          onClearVideoPlayed={this.onClearVideoPlayed}
        />
        {this.renderTextBlock(showTitle)}
        {this.renderDebugOverlay()}
      </View>
    );
  }

  render() {
    const { type, containerWidth, imageUrl, imageUrlSrcSet, imageBackgroundColor, imageContainerStyle, topic, breakpoint, id, title } = this.props;
    // Has to stay ahead of the width check below, because the inline layout is drawn without a
    // containerWidth.
    if (type === CardType.InlineVideo) return this.renderInlineVideo();
    const duration = cardDurationText(imageUrl, this.props.length);
    // Catches undefined while the width is not yet known. As a later width alone does not redraw
    // the card, it should be there on the first render.
    if (typeof containerWidth !== 'number') return null;
    const styles = cardArticleStyles[breakpoint];
    // The image area has three outcomes. Without an address a 16:9 block is drawn, for a width of
    // 390 about 219 high; with an address and renditions the image; with an address alone,
    // nothing.
    return (
      <Pressable accessibilityRole="imagebutton" onPress={this.handlePress} style={({ pressed }) => ({ opacity: pressed ? 0.9 : 1 })}>
        <View style={styles.wrapperStyle as ViewStyle}>
          {!imageUrl && imageBackgroundColor ? (
            <View style={imageContainerStyle}>
              <View testID="card-placeholder" style={{ width: containerWidth, aspectRatio: 16 / 9, backgroundColor: imageBackgroundColor }} />
            </View>
          ) : null}
          {imageUrl && imageUrlSrcSet ? (
            <CardImage
              darkenImage={this.props.darkenImage}
              duration={duration}
              imageUrl={imageUrl}
              imageUrlSrcSet={imageUrlSrcSet}
              type={type}
              typeScale={this.props.typeScale}
              imageBackgroundColor={imageBackgroundColor}
              isUgc={this.props.isUgc}
              ugcLabel={this.props.ugcLabel}
              containerWidth={containerWidth}
              imageContainerStyle={styles.cardImageStyle as ViewStyle}
              contentId={id || 'Unknown card article image'}
            />
          ) : null}
          {topic ? <CardTopic breakpoint={breakpoint} topic={topic} imageContainerStyle={imageContainerStyle} width={containerWidth} /> : null}
          {this.renderTextBlock(!!title)}
          {this.renderDebugOverlay()}
        </View>
      </Pressable>
    );
  }
}

/**
 * The selector returns the same object while both inputs are unchanged, so unrelated store changes
 * do not give the card new props.
 */
const cardArticlePropsSelector = createStructuredSelector({
  appDimensions: generalSelectorAppDimensions,
  debuggingLayout: settingsDebuggerLayoutSelector,
});

/** The content card, with breakpoint and theme filled in and its reference reaching the class. */
export const CardArticleComponent = connect(
  cardArticlePropsSelector,
  null,
  null,
  connectRef,
)(HLVWrapper<CardArticleComponentProps, CardArticleComponentC>(CardArticleComponentC));

/*
 * Draws one story as a pressable row or card and routes a press by the story's type. On render,
 * the class takes its pressable and thumbnail styles from linkStackItemLayoutStyles and its title
 * limit from linkStackTitleLines. On a press, analytics go out first; videos and galleries then
 * load their full data before a takeover opens, while articles hand their link to the caller's
 * onLinkPress. Visibility lives in an instance field set through handleVisibilityChange, which the
 * class itself does not call, so whoever holds the reference must drive it. The exported
 * LinkStackItem adds breakpoint and theme props and the debugging flag from the store around the
 * class.
 */
import React from 'react';
import { Pressable, View, type ImageStyle, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { connect } from 'react-redux';
import { createStructuredSelector } from 'reselect';
import { AnalyticsService } from '../../services/analytics/analytics-service';
import { AnalyticsServiceGA4 } from '../../services/analytics/analytics-service-ga4';
import { AnalyticsEventName, AnalyticsEventsCategories } from '../../services/analytics/analytics-ga4.vocabulary';
import { sendABTestingClick, sendABTestingImpression } from '../../services/content/ab-testing';
import { CardType, type CardTypeValue } from '../../services/content/card-type';
import type { Classification } from '../../services/content/classification';
import { getFullGalleryDataById } from '../../services/gallery/gallery-fetch.service';
import { UnsafeRootNavigator } from '../../services/navigation/unsafe-root-navigator';
import { conditionallyGetFullVideoDataFromVideoTakeoverInitial } from '../../services/video/full-video.service';
import type { VideoItem } from '../../services/video/video-item';
import { settingsDebuggerLayoutSelector } from '../../store/settings/settings.selectors';
import { Breakpoint } from '../../styles/breakpoint';
import { COLOR, type Color } from '../../styles/colors';
import { getStyleFromProps } from '../../styles/hlv-style-builder';
import { HLVWrapper, type HLVWrappedProps } from '../../styles/hlv-wrapper.component';
import { Icon, ICON } from '../../styles/icons';
import { TYPOGRAPHY } from '../../styles/typography';
import { connectRef } from '../../utils/store-binding.utils';
import { CardTypeIcon } from '../card-parts/card-type-icon.component';
import { IsVisibleDebuggerOverlay } from '../card-parts/is-visible-debugger-overlay.component';
import { UgcLabel } from '../card-parts/ugc-label.component';
import { DottedRule } from '../dotted-rule/dotted-rule.component';
import { HLVImage } from '../hlv-image/hlv-image.component';
import type { ImageSrcSet } from '../../services/image/image-renditions';
import { SafeText } from '../safe-text/safe-text.component';
import { linkStackItemStyles } from './link-stack-item.styles';

/**
 * "row" keeps the thumbnail beside the text at its styled width, "card" stacks a full-width
 * thumbnail above the text, and "card-wide" stays side by side with the thumbnail taking half the
 * width.
 */
export type LinkStackItemLayout = 'row' | 'card' | 'card-wide';

/**
 * Every property is optional, and a missing one switches off what depends on it: no href means an
 * article press opens nothing, no takeoverId means a gallery press stops, and no testId means no
 * A/B events are sent.
 */
export interface LinkStackItemOwnProps {
  type?: CardTypeValue | string;
  title?: string;
  href?: string;
  id?: string;
  testId?: string;
  imageUrl?: string;
  imageUrlSrcSet?: ImageSrcSet;
  isUgc?: boolean;
  ugcLabel?: string;
  credit?: string;
  classification?: Classification;
  canonicalUrl?: string;
  mobileUrl?: string;
  categories?: string[];
  takeoverId?: string;
  moduleName?: string;
  dateUpdated?: string;
  videoTakeoverInitial?: VideoItem;
  layout?: LinkStackItemLayout;
  imageRatio?: 'default' | 'square';
  showThumbs?: boolean;
  imageBackgroundColor?: Color | string;
  hasTopBorder?: boolean;
  hideBottomPadding?: boolean;
  includeHorizontalPadding?: boolean;
  isBreaking?: boolean;
  showCTA?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  titleCustomStyle?: StyleProp<TextStyle>;
  analyticsCategory?: string;
  /** Origin of a community-map item; such items draw no user-content label. */
  source?: 'hlvo' | 'ugc';
  onLinkPress?: (href: string, id?: string) => void;
}

export interface LinkStackItemStoreProps {
  debuggingLayout?: boolean;
}

export type LinkStackItemProps = LinkStackItemOwnProps & LinkStackItemStoreProps & HLVWrappedProps;

/** Title lines: 3, 2 under a credit, one more in the "card" layout. */
export function linkStackTitleLines(credit: string | undefined, layout: LinkStackItemLayout | undefined): number {
  // A credit takes one line from the title because it is drawn on a line of its own. A card with a
  // credit gets 2 + 1 = 3 lines and a card without one gets 3 + 1 = 4. An empty credit counts as
  // none, which matches the truthiness test in render.
  return (credit ? 2 : 3) + (layout === 'card' ? 1 : 0);
}

/** The pressable's style and the thumbnail's, in the order the layout rules lay them over each other. */
export function linkStackItemLayoutStyles(props: LinkStackItemProps): { pressable: ViewStyle[]; thumbContainer: ViewStyle[]; thumb: ImageStyle[] } {
  // The defaults are repeated here because this exported function can be called with plain props
  // that never went through the class's defaultProps.
  const { layout = 'row', imageRatio = 'default', showThumbs = true, hasTopBorder = false, hideBottomPadding = false, isBreaking = false } = props;
  const styles = getStyleFromProps(linkStackItemStyles, props);
  // Later entries override earlier ones for the same key, so the order of the pushes below is the
  // precedence order: base styles, border and padding flags, the caller's containerStyle, the
  // layout, and breaking news last.
  const pressable: ViewStyle[] = [
    (showThumbs ? styles.touchableContainerWithThumbs : styles.touchableContainer) as ViewStyle,
    styles.contentContainer as ViewStyle,
  ];
  if (!hasTopBorder) pressable.push({ paddingTop: 0 });
  if (hideBottomPadding) pressable.push({ paddingBottom: 0 });
  // Placed after the flags and before the layout, so a caller's paddingTop beats the 0 set for a
  // missing border but loses to the 30 of "card-wide".
  pressable.push(props.containerStyle as ViewStyle);
  const thumbContainer: ViewStyle[] = [styles.thumbContainer as ViewStyle];
  const thumb: ImageStyle[] = [styles.thumb as ImageStyle];
  // The text sits under the image here, so the gap moves from the thumbnail's right side to its
  // bottom.
  if (layout === 'card') {
    thumb.push({ width: '100%' });
    thumbContainer.push({ marginRight: 0, marginBottom: 12 });
    pressable.push({ flexDirection: 'column' });
  } else if (layout === 'card-wide') {
    // The image fills its container and the container takes half the row, so both widths are
    // needed. The empty object leaves the bottom padding alone for breaking news.
    thumb.push({ width: '100%' });
    thumbContainer.push({ width: '50%' });
    pressable.push({ paddingTop: 30 }, isBreaking ? {} : { paddingBottom: 0 });
  } else if (imageRatio === 'square') {
    // Reached in the "row" layout alone, since both card layouts are matched first; imageRatio has
    // no effect on them. The thumbnail becomes 100 by 100 instead of 16:9.
    thumb.push({ width: 100, aspectRatio: 1 });
  }
  // Has to come last: a breaking "card-wide" item has just been given paddingTop 30, and this
  // takes it back to 0.
  if (isBreaking) pressable.push({ paddingTop: 0 });
  // An absent containerStyle was pushed as undefined, and the filter drops it.
  return { pressable: pressable.filter(Boolean), thumbContainer, thumb };
}

/** One compact story row: thumbnail with the type badge beside a short title; a press routes by type. */
export class LinkStackItemC extends React.PureComponent<LinkStackItemProps> {
  /**
   * These fill in undefined properties only, not null. Later code leans on them: renderUpdated
   * compares layout with "row" and render tests showThumbs === true, neither with a fallback of
   * its own.
   */
  static defaultProps: Partial<LinkStackItemProps> = { layout: 'row', imageRatio: 'default', showThumbs: true, imageBackgroundColor: COLOR.PLACEHOLDER_GRAY };

  /**
   * Kept outside React state so that scrolling in and out of view does not re-render the row;
   * render reads it just for the debugger overlay.
   */
  isVisible = false;

  /**
   * An impression is sent on the change from hidden to visible, not on repeated calls: true, true,
   * false, true sends two. The old value must be compared before it is overwritten.
   */
  handleVisibilityChange = (visible: boolean) => {
    const { testId, debuggingLayout } = this.props;
    if (testId && !this.isVisible && visible) void sendABTestingImpression(testId);
    this.isVisible = visible;
    // The field is neither a prop nor state, so without a forced update the overlay would keep
    // showing the old visibility.
    if (debuggingLayout) this.forceUpdate();
  };

  isVideo = () => this.props.type === CardType.Video;

  /**
   * Both click reports go out before the type is looked at, so a press on an item of an unknown
   * type is still counted although nothing opens.
   */
  handlePress = () => {
    const { testId, title, moduleName, type } = this.props;
    if (testId) void sendABTestingClick(testId);
    AnalyticsServiceGA4.trackNonContentEvents(AnalyticsEventName.ClickModule, AnalyticsEventsCategories.Module, title ?? '', { moduleName });
    switch (type) {
      case CardType.Video:
        void this.handleVideoPress();
        break;
      case CardType.Gallery:
      // A single image opens through the gallery path too, and so needs a takeoverId.
      case CardType.Image:
        void this.handleGalleryPress();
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
    const { onLinkPress, href, title, id, analyticsCategory, classification, isUgc, canonicalUrl, mobileUrl } = this.props;
    // Without a handler or a link the press ends here, before any content tracking. handlePress
    // already sends videos elsewhere, so the video test matters just for direct calls.
    if (typeof onLinkPress !== 'function' || this.isVideo() || !href) return;
    // A missing title skips the report but not the navigation.
    if (title) {
      AnalyticsService.trackContentTapped(
        { event_category: analyticsCategory, type: 'article', interaction: 'tap', title, subtitle: '' },
        { title, classification, isUgc, canonicalUrl, mobileUrl },
      );
    }
    onLinkPress(href, id);
  };

  handleVideoPress = async () => {
    const { videoTakeoverInitial, analyticsCategory, categories, moduleName } = this.props;
    // The takeover opens with the full record, so navigation waits for this call; an empty result
    // ends the press with no content report.
    const video = await conditionallyGetFullVideoDataFromVideoTakeoverInitial(videoTakeoverInitial);
    if (!video) return;
    // Title, classification and the user-content flag come from the loaded video rather than from
    // the row's props, while categories still come from the props. Missing metadata falls back to
    // an empty object, so the takeover opens anyway.
    const { title, classification, isUgc } = video.playlistItemMetadata ?? {};
    AnalyticsService.trackContentTapped(
      { event_category: analyticsCategory, type: 'video', interaction: 'tap', title, subtitle: '' },
      { title, classification, categories, isUgc },
    );
    UnsafeRootNavigator.navigate('takeover-video', { videoItemFromInitial: video, moduleName });
  };

  handleGalleryPress = async () => {
    const { takeoverId, analyticsCategory, categories, isUgc } = this.props;
    if (!takeoverId) return;
    // The gallery is loaded before navigating and passed along as a parameter, so the takeover
    // receives its data together with the id.
    const gallery = await getFullGalleryDataById(takeoverId);
    if (!gallery) return;
    UnsafeRootNavigator.navigate('takeover-gallery', { id: takeoverId, gallery });
    // These names come from the loaded gallery and may differ from the row's own props; categories
    // and isUgc remain the row's.
    const { title, classification, canonicalUrl, mobileUrl } = gallery;
    AnalyticsService.trackContentTapped(
      { event_category: analyticsCategory, type: 'image', interaction: 'tap', title, subtitle: '' },
      { title, classification, canonicalUrl, mobileUrl, categories, isUgc },
    );
  };

  private renderThumb(layoutStyles: ReturnType<typeof linkStackItemLayoutStyles>) {
    const { imageUrl, imageUrlSrcSet, imageBackgroundColor, type, source, isUgc } = this.props;
    // Renditions are copied one by one into new objects, and anything that is not an array becomes
    // undefined. The background colour stands last in the style list, so it wins over the
    // thumbnail styles.
    return (
      <View style={layoutStyles.thumbContainer}>
        <HLVImage
          source={{ uri: imageUrl, srcset: Array.isArray(imageUrlSrcSet) ? imageUrlSrcSet.map(rendition => ({ ...rendition })) : undefined }}
          resizeMode="cover"
          forceAspectRatio
          style={[...layoutStyles.thumb, { backgroundColor: imageBackgroundColor }]}
        />
        <CardTypeIcon breakpoint={Breakpoint.Mobile} type={type} typeScale={0.625} customPadding={8} source={source} />
        <UgcLabel mini contentId="" isUgc={isUgc} />
      </View>
    );
  }

  /**
   * Needs both the flag and a date, which is printed as given. The arrow is added in the "row"
   * layout only; other layouts get the bare text.
   */
  private renderUpdated(breakpoint: Breakpoint) {
    const { showCTA, dateUpdated, layout, isBreaking } = this.props;
    if (!showCTA || !dateUpdated) return null;
    const text = (
      <SafeText numberOfLines={1} style={[TYPOGRAPHY[breakpoint].TIMESTAMP_SMALL, { color: isBreaking ? COLOR.WHITE : COLOR.DARK_GRAY }]}>
        {`Updated: ${dateUpdated}`}
      </SafeText>
    );
    if (layout !== 'row') return text;
    return (
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        {text}
        <Icon name={ICON.ARROW_TAIL_RIGHT} size={20} color={isBreaking ? COLOR.WHITE : COLOR.NEUTRAL_BLUE_TEXT} />
      </View>
    );
  }

  render() {
    const { breakpoint, title, credit, isUgc, ugcLabel, source, layout, isBreaking, includeHorizontalPadding, showThumbs } = this.props;
    const { hasTopBorder, titleCustomStyle, debuggingLayout, theme, testId } = this.props;
    const styles = getStyleFromProps(linkStackItemStyles, this.props);
    const typography = TYPOGRAPHY[breakpoint];
    // titleCustomStyle comes last, so a caller's colour overrides even the white used for breaking
    // news.
    const titleStyle: StyleProp<TextStyle> = [
      typography.TITLE_5,
      styles.title as TextStyle,
      isBreaking ? [typography.NAV_ITEM, { color: COLOR.WHITE }] : null,
      titleCustomStyle,
    ];
    const layoutStyles = linkStackItemLayoutStyles(this.props);
    // The alert background belongs to this outer box, not to the pressable, so that it also covers
    // the "BREAKING NEWS" line above it.
    const outer: ViewStyle[] = [{ width: '100%' }];
    if (isBreaking) outer.push({ backgroundColor: COLOR.ALERT, paddingVertical: 12 });
    // A "card" never gets the side padding, even when the caller asks for it.
    if (includeHorizontalPadding && layout !== 'card') outer.push({ paddingHorizontal: 12 });
    return (
      <View>
        {hasTopBorder ? (
          <View style={styles.dottedRuleContainer as ViewStyle}>
            <DottedRule theme={theme} />
          </View>
        ) : null}
        <View style={outer}>
          {isBreaking ? <SafeText style={[typography.TITLE_5, { color: COLOR.WHITE }]}>BREAKING NEWS</SafeText> : null}
          <Pressable accessibilityRole="imagebutton" onPress={this.handlePress} style={layoutStyles.pressable}>
            {showThumbs === true ? this.renderThumb(layoutStyles) : null}
            <View style={styles.textContainer as ViewStyle}>
              <SafeText numberOfLines={linkStackTitleLines(credit, layout)} style={titleStyle}>
                {title}
              </SafeText>
              {isUgc && !source && ugcLabel ? (
                <SafeText numberOfLines={1} style={[typography.CREDIT, { color: COLOR.DARK_GRAY, fontStyle: 'italic' }]}>
                  {ugcLabel}
                </SafeText>
              ) : null}
              {credit ? (
                <SafeText numberOfLines={1} style={[typography.METADATA, { fontStyle: 'italic', color: isBreaking ? COLOR.WHITE : COLOR.GRAY_TEXT }]}>
                  {`Credit: ${credit}`}
                </SafeText>
              ) : null}
              {this.renderUpdated(breakpoint)}
            </View>
          </Pressable>
          {debuggingLayout ? <IsVisibleDebuggerOverlay isVisible={this.isVisible} testId={testId} /> : null}
        </View>
      </View>
    );
  }
}

/**
 * The selector returns the same object while the flag is unchanged, so unrelated store updates do
 * not re-render the rows.
 */
export const linkStackItemPropsSelector = createStructuredSelector({
  debuggingLayout: settingsDebuggerLayoutSelector,
});

/** The row bound to the store, with its reference reaching the class. */
export const LinkStackItem = connect(
  linkStackItemPropsSelector,
  null,
  null,
  connectRef,
)(HLVWrapper<LinkStackItemProps, LinkStackItemC>(LinkStackItemC));

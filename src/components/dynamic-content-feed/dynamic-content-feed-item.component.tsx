/*
 * Turns one feed record into a row: the record's type selects an article card, an interactive
 * gallery or an ad, which is laid over stripes. After layout, the content's height is rounded up
 * to a whole stripe period and kept in state as the row's minimum height. Drawn elements are
 * stored with the props they came from, so a height change resizes the box without building the
 * card again. Visibility travels the other way: the owner calls the row, and the row calls
 * whatever its ref holds.
 */
import React from 'react';
import { View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import { AdUnitId, AdManagerSize } from '../../services/ads/ad-manager.constants';
import { CardType } from '../../services/content/card-type';
import type { Classification } from '../../services/content/classification';
import type { ContentListItem } from '../../services/content/content-list-item';
import { Breakpoint } from '../../styles/breakpoint';
import { getStyleFromProps, layoutStyles } from '../../styles/hlv-style-builder';
import { HLVWrapper, type HLVWrappedProps } from '../../styles/hlv-wrapper.component';
import { LAYOUT_CONTENT_MAX_WIDTH } from '../../styles/layout-constants';
import { recordOf } from '../../utils/object.utils';
import { AdManagerComponent } from '../ad-manager/ad-manager.component';
import { CardArticleComponent } from '../card-article/card-article.component';
import { CardInteractiveGallery } from '../card-interactive-gallery/card-interactive-gallery.component';
import { StripedBackgroundPattern } from '../striped-background-pattern/striped-background-pattern.component';
import { dynamicContentFeedStyles, steppedHeight } from './dynamic-content-feed.styles';
import { feedPropsDiffer } from './feed-props';

/** An ad place between the feed's items. */
export interface FeedAdRecord {
  type: typeof CardType.Ad;
  adUnitID: string;
  adContentUrl?: string;
}

/** A content item of the feed, with the fields of the content API that the cards read beside it. */
export type FeedContentItem = Partial<ContentListItem> & {
  isHero?: boolean;
  canonicalUrl?: string;
  mediaData?: { shortDescription?: string; shareUrl?: string };
};

export interface DynamicContentFeedItemProps extends HLVWrappedProps {
  feedItem?: FeedContentItem | FeedAdRecord | null;
  /** The page's classification, given to every card and ad in place of the item's own. */
  classification?: Classification;
  pageId?: string;
  containerWidth?: number;
  onLinkPress?: (href: string, id?: string) => void;
  /** Plain cards without stripes (the search page). */
  hideBackgroundSlashes?: boolean;
}

interface ItemState {
  /** The stepped height; unset until the first layout. */
  height?: number;
}

/**
 * The one method the row needs from its child, optional because the child under the ref may not
 * offer it.
 */
interface VisibilityHandle {
  handleVisibilityChange?: (visible: boolean) => void;
}

const FEED_MODULE_NAME = 'dynamic content feed';

/**
 * Turns anything but a string into undefined, so that a `??` fallback applies; an empty string
 * passes through.
 */
const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** One row of the feed: a content card, a gallery card or an ad place, on stripes stepped to whole periods. */
export class DynamicContentFeedItemC extends React.Component<DynamicContentFeedItemProps, ItemState> {
  state: ItemState = {};

  /**
   * Given to the article cards and the ad only. For an interactive gallery or an empty row it
   * stays null, and visibility changes stop here.
   */
  private content = React.createRef<VisibilityHandle>();

  /**
   * A new height has to pass on its own, as the props are equal then. React stores the new props
   * on the instance even when this returns false, which is what lets the link handler find the
   * newest callback.
   */
  shouldComponentUpdate(next: DynamicContentFeedItemProps, nextState: ItemState): boolean {
    return nextState.height !== this.state.height || feedPropsDiffer(this.props, next);
  }

  /** Passed on to the card or ad drawn, which reports its impression or starts loading. */
  handleVisibilityChange = (visible: boolean) => {
    const drawn = this.content.current;
    if (drawn && typeof drawn.handleVisibilityChange === 'function') drawn.handleVisibilityChange(visible);
  };

  // Reads the newest callback when pressed, so a redraw skipped for an equal item never holds an old one.
  private handleLinkPress = (href: string, id?: string) => {
    const { onLinkPress } = this.props;
    if (typeof onLinkPress === 'function') onLinkPress(href, id);
  };

  setSteppedHeight = (event: LayoutChangeEvent) => {
    const measured = event?.nativeEvent?.layout?.height;
    if (typeof measured !== 'number' || !Number.isFinite(measured)) return;
    // Small changes within one period give the same result, 100 and 105 both becoming 112, and so
    // cause no redraw.
    this.setState({ height: steppedHeight(measured) });
  };

  private styles() {
    return getStyleFromProps(dynamicContentFeedStyles, this.props);
  }

  /**
   * The ad unit falls back to `FrontMid` when the record has no string for it. Page id and
   * classification come from the row's props, since an ad record carries neither.
   */
  private renderAd(ad: FeedAdRecord) {
    const { pageId, classification, breakpoint } = this.props;
    return (
      <AdManagerComponent
        ref={this.content as React.Ref<never>}
        adUnitID={text(ad.adUnitID) ?? AdUnitId.FrontMid}
        adContentUrl={text(ad.adContentUrl)}
        pageId={pageId}
        classification={classification}
        breakpoint={breakpoint}
        isActive
        isContentListAd
        hideBgStripes
        validMobileAdSizes={[AdManagerSize.Banner, AdManagerSize.MediumRectangle]}
        validTabletAdSizes={[AdManagerSize.MediumRectangle, AdManagerSize.Leaderboard]}
      />
    );
  }

  renderContent(): React.ReactNode {
    const { feedItem, breakpoint, theme, containerWidth, classification } = this.props;
    // A null item ends up without a type here, which sends it to the default case instead of
    // failing on a property read.
    const item = recordOf(feedItem) as FeedContentItem;
    const panel: StyleProp<ViewStyle> = this.styles().customTitleContainerStyle;
    // Shared by the article card cases. The ref goes along in the spread, making the card the
    // target of `handleVisibilityChange`, and `classification` is the page's even if the item has
    // its own.
    const common = {
      ref: this.content as React.Ref<never>,
      breakpoint,
      theme,
      title: item.title,
      type: item.type,
      id: item.id,
      href: item.href,
      imageUrl: item.imageUrl,
      imageUrlSrcSet: item.imageUrlSrcSet,
      isHero: item.isHero,
      testId: item.testId,
      canonicalUrl: item.canonicalUrl,
      mobileUrl: item.mobileUrl,
      containerWidth,
      classification,
      moduleName: FEED_MODULE_NAME,
    };
    switch (item.type) {
      case CardType.Article:
        return <CardArticleComponent {...common} description={item.description} onLinkPress={this.handleLinkPress} textContainerStyle={panel} />;
      case CardType.ArticleVideo:
        return (
          <CardArticleComponent {...common} description={item.description} onLinkPress={this.handleLinkPress} textContainerStyle={panel} length={item.length} />
        );
      // A promotion puts the panel style around the title alone, where the other article cards put
      // it around the whole text.
      case CardType.PromoItem:
        return <CardArticleComponent {...common} description={item.description} onLinkPress={this.handleLinkPress} customTitleContainerStyle={panel} />;
      case CardType.Video: {
        // Spread after `common`, so a field of the same name in the video instance wins.
        // `shareUrl` comes last and replaces one from the instance, even with undefined when there
        // is no media data.
        const video = { ...recordOf(item.videoInstance), shareUrl: item.mediaData?.shareUrl };
        return (
          <CardArticleComponent
            {...common}
            {...video}
            description={item.mediaData?.shortDescription ?? item.description}
            length={item.length}
            textContainerStyle={panel}
          />
        );
      }
      // Gets the item id as `takeoverId` and no link handler, because a press opens the
      // full-screen gallery instead of following `href`.
      case CardType.Gallery:
        return <CardArticleComponent {...common} description={item.description} takeoverId={item.id} length={item.length} textContainerStyle={panel} />;
      case CardType.InteractiveGallery:
        // The id is what the gallery is opened by, so without one, or with an empty one, nothing
        // is drawn.
        if (!item.id) return null;
        return (
          <View testID="dynamic-content-feed-gallery-box" style={this.styles().interactiveGalleryContainer}>
            <CardInteractiveGallery
              title={item.title}
              description={item.description}
              takeoverId={item.id}
              containerWidth={containerWidth}
              canonicalUrl={item.canonicalUrl}
              mobileUrl={item.mobileUrl}
            />
          </View>
        );
      case CardType.Ad:
        // Passes the original record, not `item`: the ad fields are not part of the content item
        // type.
        return this.renderAd(feedItem as FeedAdRecord);
      default:
        // Types without a case above get an unstyled, childless view, which adds no height of its
        // own.
        return <View testID="dynamic-content-feed-empty" />;
    }
  }

  private renderContentBox() {
    const layout = layoutStyles[this.props.breakpoint] ?? layoutStyles[Breakpoint.Mobile];
    return (
      <View style={[layout.insetContainerPadding, layout.restrictedWidthElement, { maxWidth: LAYOUT_CONTENT_MAX_WIDTH || undefined }]}>
        {this.renderContent()}
      </View>
    );
  }

  // The stripes and the card as last drawn, with the props they were drawn from. A redraw for a new
  // stepped height alone reuses them as they are: the box is resized and the card is not drawn again.
  private drawn?: { props: DynamicContentFeedItemProps; stripes: React.ReactNode; content: React.ReactNode };

  render() {
    const { hideBackgroundSlashes, theme, breakpoint } = this.props;
    // Returns before the measured box, so no layout event arrives and the row keeps its natural
    // height.
    if (hideBackgroundSlashes) return this.renderContentBox();
    // Compares with the props of the last drawing, not the previous ones, so the stored elements
    // stay valid across any number of height changes. Returning the very same element objects lets
    // React skip their subtrees.
    if (!this.drawn || feedPropsDiffer(this.drawn.props, this.props)) {
      this.drawn = {
        props: this.props,
        stripes: <StripedBackgroundPattern theme={theme} breakpoint={breakpoint} fillParent />,
        content: this.renderContentBox(),
      };
    }
    // The minimum height is set on the outer box while the inner one is measured, so stretching
    // the row does not feed back into the next measurement. Content of 100 stays 100 inside a row
    // of 112.
    return (
      <View testID="dynamic-content-feed-item" style={{ minHeight: this.state.height }}>
        {this.drawn.stripes}
        <View testID="dynamic-content-feed-item-content" onLayout={this.setSteppedHeight}>
          {this.drawn.content}
        </View>
      </View>
    );
  }
}

export const DynamicContentFeedItem = HLVWrapper<DynamicContentFeedItemProps, DynamicContentFeedItemC>(DynamicContentFeedItemC);

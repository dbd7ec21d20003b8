/*
 * Draws a marker whose look follows the item's kind and source, and routes a tap by that same
 * kind. Selection does not come in through props: a parent calls select() on the ref, which sets
 * state, plays the ripple and asks the marker to redraw. Renders are held back by
 * shouldComponentUpdate, so each visible change needs a way through it. Taps report to two
 * analytics services and then hand over to a callback or to the gallery screen.
 */
import React, { Component, createRef } from 'react';
import { AccessibilityInfo, Image, Text, View, type EmitterSubscription } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { HLVMapMarker, type HLVMapMarkerHandle } from '../../platform/map';
import { isAndroid } from '../../platform/detection';
import { AnalyticsService } from '../../services/analytics/analytics-service';
import { AnalyticsServiceGA4 } from '../../services/analytics/analytics-service-ga4';
import { AnalyticsEventName } from '../../services/analytics/analytics-ga4.vocabulary';
import { cleanCustomDimensions, formatVideoMetadataToCustomDimensions } from '../../services/analytics/custom-dimensions';
import {
  cleanCustomDimensionsGA4,
  formatGalleryMetadataToCustomDimensionsGA4,
  formatVideoMetadataToCustomDimensionsGA4,
} from '../../services/analytics/custom-dimensions-ga4';
import type { ContentListItem } from '../../services/content/content-list-item';
import { getFullGalleryDataById } from '../../services/gallery/gallery-fetch.service';
import { UnsafeRootNavigator } from '../../services/navigation/unsafe-root-navigator';
import { COLOR } from '../../styles/colors';
import { Icon, ICON } from '../../styles/icons';
import { TYPOGRAPHY } from '../../styles/typography';
import { ProgressRing } from '../progress-ring/progress-ring.component';
import { RippleView } from '../ripple-view/ripple-view.component';
import { discColor, pinColor, pinDescription, pinKind, ringPercent } from './community-map-pin.rules';

/** The teardrop's outline (view box 0 0 15.556 20), shared with the map's legend. */
export const PIN_PATH =
  'm 7.778,0 c 4.295,0 7.778,3.446 7.778,7.696 0,2.834 -2.593,6.935 -7.778,12.304 C 2.593,14.631 0,10.53 0,7.696 0,3.446 3.482,0 7.778,0 Z';

/**
 * One view box unit is about 3.73 points at this width (58 / 15.556), so the white circle of
 * radius 7.03 comes out some 52 wide and leaves a thin rim around the disc of 48.
 */
const PIN_WIDTH = 58;
const PIN_HEIGHT = 75;
const DISC = 48;
/**
 * For this long after a deselect, calls to select() are ignored; one more redraw ends the pause.
 */
const CLOSE_LOCK_MS = 1000;

export interface CommunityMapPinProps {
  id: string;
  layoutType: string;
  isBreaking?: boolean;
  source?: string;
  image?: string;
  location?: { latitude: number; longitude: number };
  /**
   * Only the first item is read, for the title, the analytics and the gallery.
   */
  linkStackItems?: ContentListItem[];
  credit?: string;
  count?: number;
  /**
   * Called for clusters and for kinds whose press is "own"; articles and videos call altRender
   * instead.
   */
  onPress?: (link?: string) => void;
  altRender?: () => void;
  standalone?: boolean;
  containerWidth?: number;
}

interface CommunityMapPinState {
  screenReaderEnabled: boolean;
  /**
   * Shown as given, next to the count. Undefined means not selected, and 0 is drawn the same way.
   */
  selected?: number;
  isRippleAnimating?: boolean;
}

/**
 * The opening video data may sit on the item itself or on its videoInstance.
 */
type ContentRecord = ContentListItem & { videoTakeoverInitial?: unknown; videoInstance?: { videoTakeoverInitial?: unknown } };

/** The marker of one map item or cluster: a teardrop in the origin's colour with a picture or icon. */
export class CommunityMapPin extends Component<CommunityMapPinProps, CommunityMapPinState> {
  state: CommunityMapPinState = { screenReaderEnabled: false };
  private marker = createRef<HLVMapMarkerHandle>();
  private ripple = createRef<RippleView>();
  private safeCloseTimer?: ReturnType<typeof setTimeout>;
  private screenReaderSubscription?: EmitterSubscription;
  private forceDraw = false;
  /**
   * Checked by the callbacks that can arrive after unmounting: the screen reader query, the end of
   * the ripple and the close timer.
   */
  private mounted = false;

  componentDidMount() {
    this.mounted = true;
    this.screenReaderSubscription = AccessibilityInfo.addEventListener('screenReaderChanged', this.handleScreenReaderChanged);
    // The listener reports later changes and this query the starting value; if it fails, the
    // default of false stays.
    AccessibilityInfo.isScreenReaderEnabled()
      .then(enabled => this.mounted && this.handleScreenReaderChanged(enabled))
      .catch(() => undefined);
  }

  componentWillUnmount() {
    this.mounted = false;
    if (this.safeCloseTimer) clearTimeout(this.safeCloseTimer);
    this.screenReaderSubscription?.remove();
  }

  // Only the four drawn values, or the close timer, redraw a pin: the map shows a captured picture.
  shouldComponentUpdate(next: CommunityMapPinProps, nextState: CommunityMapPinState) {
    // Cleared as it is read, so it lets a single update through.
    if (this.forceDraw) {
      this.forceDraw = false;
      return true;
    }
    // A prop that is not compared here, such as count or location, does not redraw the pin by
    // itself; its new value appears with the next render that gets through.
    return (
      nextState.selected !== this.state.selected ||
      nextState.isRippleAnimating !== this.state.isRippleAnimating ||
      next.image !== this.props.image ||
      next.layoutType !== this.props.layoutType
    );
  }

  handleScreenReaderChanged = (enabled: boolean) => {
    // Assigned directly, so no render starts; the accessibility label picks the value up at the
    // next one.
    this.state.screenReaderEnabled = enabled;
  };

  handleThumbnailImageOnLoad = () => {
    // The thumbnail arrives after the marker was first drawn, so the marker has to be asked for a
    // new picture.
    this.marker.current?.redraw();
  };

  /** Marks the pin as showing carousel position `index`, or clears the mark. */
  select(index?: number): void {
    // A repeated index changes nothing, and while the close timer runs every call is dropped,
    // deselects included.
    if (index === this.state.selected || this.safeCloseTimer) return;
    const animate = index !== undefined && this.ripple.current !== null;
    // The redraw waits for the state callback, when the new drawing has been committed; asked for
    // earlier, it would capture the old one.
    this.setState({ selected: index, isRippleAnimating: animate }, () => this.marker.current?.redraw());
    if (animate) {
      // Ending the ripple clears the flag, and with it the marker's tracking of view changes.
      this.ripple.current?.play(() => this.mounted && this.setState({ isRippleAnimating: false }));
      return;
    }
    if (index === undefined) {
      // The timer's id doubles as the lock. It is cleared first, so select() works again from here
      // on, and then the pin is drawn and captured once more in its resting look.
      this.safeCloseTimer = setTimeout(() => {
        this.safeCloseTimer = undefined;
        if (!this.mounted) return;
        this.forceDraw = true;
        this.forceUpdate(() => this.marker.current?.redraw());
      }, CLOSE_LOCK_MS);
    }
  }

  private firstItem(): ContentRecord | undefined {
    return this.props.linkStackItems?.[0] as ContentRecord | undefined;
  }

  private handleArticlePress = () => {
    const item = this.firstItem();
    AnalyticsService.trackUGCMapEngagement('article preview', cleanCustomDimensions(item));
    AnalyticsServiceGA4.trackNearMeMapContentEvents(AnalyticsEventName.ClickUGCArticle, undefined, item?.title ?? '', cleanCustomDimensionsGA4(item));
    this.props.altRender?.();
  };

  private handleVideoPress = () => {
    const item = this.firstItem();
    // The video instance's data wins over the item's own. With neither, both services get the
    // item's general dimensions in place of the video's.
    const initial = item?.videoInstance?.videoTakeoverInitial ?? item?.videoTakeoverInitial;
    const video = { playlistItem: initial as never, isTakeover: false, isZORV: false, isVideoRelatedPlay: false };
    const record = initial ? formatVideoMetadataToCustomDimensions({ ...video, isUgc: item?.isUgc }) : cleanCustomDimensions(item);
    const recordGA4 = initial ? formatVideoMetadataToCustomDimensionsGA4(video) : cleanCustomDimensionsGA4(item);
    AnalyticsService.trackUGCMapEngagement('video preview', record);
    AnalyticsServiceGA4.trackNearMeMapContentEvents(AnalyticsEventName.ClickUGCVideo, undefined, item?.title ?? '', recordGA4);
    this.props.altRender?.();
  };

  private handleClusterPress = () => {
    AnalyticsService.trackUGCMapEngagement('multi-item preview');
    AnalyticsServiceGA4.trackNearMeMapContentEvents(AnalyticsEventName.ClickUGCExpand, undefined, 'expand');
    this.props.onPress?.();
  };

  /** Photos and galleries open the full-screen gallery, not a callout. */
  handleGalleryPress = async (): Promise<void> => {
    const item = this.firstItem();
    // Without a takeover id there is nothing to load, and the tap ends here without a report.
    if (!item?.takeoverId) return;
    // The second argument passes along what the pin already knows about the image: its credit,
    // addresses and label.
    const gallery = await getFullGalleryDataById(item.takeoverId, {
      id: this.props.id,
      credit: this.props.credit,
      fullImageUrl: item.imageUrl,
      fullImageUrlWithSizes: item.imageUrlSrcSet,
      ugcLabel: item.ugcLabel,
      isUgc: item.isUgc,
    });
    // A gallery that did not load is neither reported nor opened.
    if (!gallery) return;
    AnalyticsService.trackContentTapped(
      { event_category: 'UGC-Map', type: 'image', interaction: 'tap', title: gallery.title, subtitle: '' },
      { title: gallery.title, classification: gallery.classification, canonicalUrl: gallery.canonicalUrl, mobileUrl: gallery.mobileUrl, categories: item.categories, isUgc: item.isUgc },
    );
    AnalyticsServiceGA4.trackNearMeMapContentEvents(
      AnalyticsEventName.ClickUGCImage,
      undefined,
      gallery.title ?? '',
      formatGalleryMetadataToCustomDimensionsGA4(gallery as never, (gallery.slidesDictionary[gallery.slidesIdsArray[0]] ?? {}) as never, true, 1),
    );
    // The loaded gallery travels with the navigation parameters, beside its id.
    UnsafeRootNavigator.navigate('takeover-gallery', { id: item.takeoverId, gallery });
  };

  private handlePress = () => {
    switch (pinKind(this.props.layoutType).press) {
      case 'article':
        return this.handleArticlePress();
      case 'video':
        return this.handleVideoPress();
      case 'gallery':
        // The gallery loads asynchronously; void drops the promise, so this case returns undefined
        // like the others.
        return void this.handleGalleryPress();
      case 'cluster':
        return this.handleClusterPress();
      case 'own':
        return this.props.onPress?.();
      default:
        return undefined;
    }
  };

  private renderClusterDisc(color: string, disc: string) {
    const { count, isBreaking } = this.props;
    const { selected } = this.state;
    // A breaking cluster has a red disc, on which the pin's own red would not be readable; other
    // clusters have a white disc and take the pin's colour.
    const textColor = isBreaking ? COLOR.WHITE : color;
    if (!selected) {
      return (
        <View style={[discStyle, { backgroundColor: disc }]}>
          <Text style={[TYPOGRAPHY.MOBILE.TITLE_5, { color: textColor }]}>{count}</Text>
        </View>
      );
    }
    // The margins of -10 and 10 set the position above and the count below the slash, like a
    // slanted fraction.
    const small = [TYPOGRAPHY.MOBILE.TITLE_5, { color: textColor, fontSize: 10, lineHeight: 10 }];
    return (
      <View style={[discStyle, { backgroundColor: 'transparent' }]}>
        <ProgressRing size={50} width={5} fill={ringPercent(selected, count)} tintColor={color} backgroundColor={disc} fillColor={disc}>
          <View style={{ flexDirection: 'row', alignItems: 'center' }}>
            <Text style={[small, { marginTop: -10 }]}>{selected}</Text>
            <Text style={small}>/</Text>
            <Text style={[small, { marginTop: 10 }]}>{count}</Text>
          </View>
        </ProgressRing>
      </View>
    );
  }

  /**
   * Later children cover earlier ones. For an image pin the icon disc comes before the thumbnail,
   * so it shows until the picture has loaded and then lies hidden beneath it. An icon from pinKind
   * comes last and stays on top of the thumbnail, its disc tinting the picture.
   */
  private renderDrawing() {
    const { layoutType, image } = this.props;
    const color = pinColor(this.props);
    const disc = discColor(this.props);
    const { icon } = pinKind(layoutType);
    return (
      <View style={{ paddingTop: 15, paddingLeft: 15, paddingRight: 15 }} testID={`community-map-pin-drawing-${layoutType}`}>
        <RippleView ref={this.ripple} color={color} opacity={0.7} size={PIN_WIDTH + 10}>
          <View style={shadowStyle}>
            <Svg width={PIN_WIDTH} height={PIN_HEIGHT} viewBox="0 0 15.556 20">
              <Path d={PIN_PATH} fill={color} />
              <Circle cx={7.8389826} cy={7.6694903} r={7.0338984} fill={COLOR.WHITE} />
            </Svg>
            {layoutType === 'image' && image ? (
              <View style={[discStyle, { backgroundColor: disc }]}>
                <Icon name={ICON.IMAGE} size={24} color={COLOR.WHITE} />
              </View>
            ) : null}
            {image && layoutType !== 'cluster' ? (
              <Image source={{ uri: image }} fadeDuration={0} onLoad={this.handleThumbnailImageOnLoad} style={discStyle} testID="community-map-pin-thumbnail" />
            ) : null}
            {layoutType === 'cluster' ? this.renderClusterDisc(color, disc) : null}
            {icon ? (
              <View style={[discStyle, { backgroundColor: disc }]}>
                <Icon name={icon} size={24} color={COLOR.WHITE} />
              </View>
            ) : null}
          </View>
        </RippleView>
      </View>
    );
  }

  render() {
    // No marker exists in this form, so taps are not handled and the redraw calls find an empty
    // ref.
    if (this.props.standalone) return this.renderDrawing();
    const { location, layoutType, count, id } = this.props;
    const { selected, isRippleAnimating, screenReaderEnabled } = this.state;
    // The marker follows its views only while the ripple plays, on Android only with a position
    // selected too. Other changes reach the map through redraw().
    const tracks = isAndroid() ? Boolean(isRippleAnimating && selected) : Boolean(isRippleAnimating);
    const title = this.firstItem()?.title;
    return (
      <HLVMapMarker
        ref={this.marker}
        coordinate={{ latitude: location?.latitude ?? 0, longitude: location?.longitude ?? 0 }}
        anchor={{ x: 0.5, y: 1 }}
        onPress={this.handlePress}
        tracksViewChanges={tracks}
        accessibilityLabel={screenReaderEnabled ? pinDescription(layoutType, count, title) : undefined}
        testID={`community-map-pin-${id}`}
      >
        {this.renderDrawing()}
      </HLVMapMarker>
    );
  }
}

/**
 * Absolute offsets ignore the parent's padding, while the teardrop is shifted by it. The disc's
 * centre lies at 10 + 24 = 34 and the white circle's at 5 + 7.84 × 3.73, about 34.2, so a change
 * of padding or pin size must be matched here.
 */
const discStyle = {
  position: 'absolute' as const,
  left: 10,
  top: 10,
  width: DISC,
  height: DISC,
  borderRadius: DISC / 2,
  overflow: 'hidden' as const,
  alignItems: 'center' as const,
  justifyContent: 'center' as const,
};

/**
 * The padding of 5 on both sides makes the box 58 + 10 = 68 wide, the size given to the ripple.
 */
const shadowStyle = {
  padding: 5,
  shadowOffset: { width: 0, height: 1 },
  shadowOpacity: 0.2,
  shadowRadius: 2,
  shadowColor: COLOR.BLACK,
};

/*
 * Shows the callout over the map and keeps the map in step with the card on display. The first
 * card is selected on mount and again when the first pin's id changes; later selections come from
 * swiping a carousel. Each one goes through onSelect, which finds the pin or the cluster standing
 * in for it, moves the camera if needed and then updates the marker. The active pin, marker refs
 * and carousel handles live on the screen object `that` and are written in place, so changing them
 * causes no render here.
 */
import React, { Component, type RefObject } from 'react';
import { Dimensions, FlatList, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { HLVMapHandle } from '../../platform/map';
import { AnalyticsService } from '../../services/analytics/analytics-service';
import type { CommunityViewMapMarker } from '../../services/community-view/community-view-markers';
import { Breakpoint, GET_BREAKPOINT } from '../../styles/breakpoint';
import { COLOR } from '../../styles/colors';
import { ICON } from '../../styles/icons';
import { navBarHeight } from '../../styles/layout-constants';
import { TYPOGRAPHY } from '../../styles/typography';
import { IconButton } from '../buttons/icon-button.component';
import { SnapCarousel, type SnapCarouselHandle } from '../carousel/snap-carousel.component';
import { DottedRule } from '../dotted-rule/dotted-rule.component';
import type { CommunityMapPin } from './community-map-pin.component';
import { renderLinkStackItems } from './render-link-stack-items';

export type TooltipMode = 'single' | 'cluster' | 'new';

/** The entry of a marker drawn inside a cluster. */
export interface ClusterParentEntry {
  /**
   * Key of the cluster's marker in `pinRefs`, used instead of the pin's own id.
   */
  id: string;
  index: number;
  count: number;
  latitude: number;
  longitude: number;
}

/** A carousel the screen can send back to its first card. */
export interface TooltipCarouselHandle {
  scrollToStart(): void;
}

/** What the tooltip uses of the map screen. */
export interface CommunityViewScreen {
  map?: HLVMapHandle | null;
  /**
   * Keyed by pin id; a pin without an entry is handled as a marker of its own, at its own
   * location.
   */
  clusteredPinsParent: Record<string, ClusterParentEntry>;
  pinRefs: Record<string, RefObject<CommunityMapPin | null>>;
  activePin: string;
  setTapLock(): void;
  /**
   * The single card's close button receives this function detached from its object, so it must not
   * depend on being called as a method.
   */
  handleCloseToolTip(): void;
  closeNewMarkers(): void;
  carouselPortrait: RefObject<TooltipCarouselHandle | null>;
  carouselLandscape: RefObject<TooltipCarouselHandle | null>;
  breakpoint: Breakpoint;
}

export interface CommunityViewTooltipProps {
  mode: TooltipMode;
  pins: CommunityViewMapMarker[];
  that: CommunityViewScreen;
  orientation?: string;
  panelHeight: number;
  controlBottomPadding: number;
}

/**
 * Latitude and longitude differences are added up in degrees and compared with this. Differences
 * of 0.0000004 and 0.0000003 total 0.0000007, so the camera stays where it is.
 */
const CAMERA_EPSILON = 0.000001;
/**
 * Serves as both the animation's length and the pause before the marker is selected, so the two
 * stay equal.
 */
const CAMERA_MOVE_MS = 500;

const wait = (ms: number) => new Promise<void>(resolve => setTimeout(resolve, ms));

/** The callouts of the map: one item's card, or the carousel of a cluster's or of the new items. */
export class CommunityViewTooltip extends Component<CommunityViewTooltipProps> {
  /**
   * True while the component itself selects the first card, so that only later selections are
   * tracked as swipes.
   */
  private preventAnalyticsCall = true;
  private breakpoint = GET_BREAKPOINT();
  private portrait: SnapCarouselHandle | null = null;
  private landscape: FlatList<CommunityViewMapMarker> | null = null;

  componentDidMount() {
    this.attachCarousels();
    // onSelect runs synchronously up to its first await, which comes after the analytics check.
    // The flag can therefore be lowered on the next line without waiting for the camera.
    void this.onSelect(0);
    this.preventAnalyticsCall = false;
  }

  shouldComponentUpdate(next: CommunityViewTooltipProps) {
    const keys = Object.keys(next) as (keyof CommunityViewTooltipProps)[];
    // Compares by identity, so a pins array changed in place, or a field changed on `that`, does
    // not trigger a render.
    return keys.some(key => next[key] !== this.props[key]);
  }

  componentDidUpdate(previous: CommunityViewTooltipProps) {
    this.attachCarousels();
    // Only a different first pin restarts the selection; a new array that begins with the same id
    // keeps the current one.
    if (previous.pins[0]?.id !== this.props.pins[0]?.id) {
      this.preventAnalyticsCall = true;
      void this.onSelect(0);
      this.preventAnalyticsCall = false;
    }
  }

  private attachCarousels() {
    const { that } = this.props;
    // The handle looks up `this.portrait` when called, so it still works after the keyed carousel
    // has been remounted. For the layout not on screen the ref is null and the call does nothing.
    (that.carouselPortrait as { current: TooltipCarouselHandle | null }).current = {
      scrollToStart: () => this.portrait?.snapToItem(0, false),
    };
    (that.carouselLandscape as { current: TooltipCarouselHandle | null }).current = {
      scrollToStart: () => this.landscape?.scrollToOffset({ offset: 0, animated: false }),
    };
  }

  /** The card at `index` became the current one: centre the map on its pin and mark the pin. */
  onSelect = async (index: number): Promise<void> => {
    const { pins, that, mode } = this.props;
    const pin = pins[index];
    const map = that.map;
    // An index past the end, an empty list or a map that isn't ready leaves the active pin and the
    // camera untouched.
    if (!pin || !map) return;
    if (!this.preventAnalyticsCall) AnalyticsService.trackCTAEvent('UGC-Submission-Map', `card-swipe-${index + 1}`);
    const entry = that.clusteredPinsParent[pin.id];
    // A pin inside a cluster is centred on the cluster's position, because that is where its
    // marker is drawn.
    const target = entry ? { latitude: entry.latitude, longitude: entry.longitude } : pin.location;
    const camera = await map.getCamera();
    const moved = Math.abs(camera.center.latitude - target.latitude) + Math.abs(camera.center.longitude - target.longitude) > CAMERA_EPSILON;
    if (moved) {
      // Set before the animation starts, and only when the camera will really move.
      that.setTapLock();
      map.animateCamera({ center: { latitude: target.latitude, longitude: target.longitude } }, { duration: CAMERA_MOVE_MS });
    }
    const markId = entry ? entry.id : pin.id;
    const position = entry ? entry.index : (pin as { index?: number }).index;
    // Must run before `activePin` is overwritten, since that id is the only link to the previous
    // marker. Swiping between two pins of one cluster gives the same id, so this call is skipped.
    if (markId !== that.activePin) that.pinRefs[that.activePin]?.current?.select();
    that.activePin = markId;
    // Holds the marker's selection back until the camera animation has had its time; without a
    // move it follows at once.
    if (moved) await wait(CAMERA_MOVE_MS);
    // A lone pin outside "new" mode is centred and recorded as active, but its marker gets no
    // select call with a position.
    if (pins.length > 1 || mode === 'new') that.pinRefs[that.activePin]?.current?.select(position);
  };

  private close = () => {
    // The new-items callout has an extra closing step on the screen, done before the common one.
    if (this.props.mode === 'new') this.props.that.closeNewMarkers();
    this.props.that.handleCloseToolTip();
  };

  private renderSingle() {
    // Relies on render() having already returned for an empty list.
    const pin = this.props.pins[0];
    const breaking = pin.isBreaking;
    return (
      <View pointerEvents="box-none" style={styles.singleBox} testID="community-map-callout-single">
        <ScrollView style={styles.singleScroll} contentContainerStyle={{ flexGrow: 0 }}>
          <View style={[styles.singleCard, breaking ? { backgroundColor: COLOR.ALERT } : null]}>
            {breaking ? null : <View style={{ height: 15 }} />}
            {renderLinkStackItems(pin.linkStackItems, { marginRight: 24, minHeight: 24 }, pin.onPress, 0, 'row')}
            {breaking ? null : <View style={{ height: 15 }} />}
            <View style={styles.singleClose}>
              <IconButton icon={ICON.X} color={breaking ? COLOR.WHITE : COLOR.BLACK} touchEvent={this.props.that.handleCloseToolTip} accessibilityLabel="Close" />
            </View>
          </View>
        </ScrollView>
      </View>
    );
  }

  private heading() {
    const n = this.props.pins.length;
    return this.props.mode === 'new' ? `${n} New Items Since You Last Visited` : `${n} Posts at this Location`;
  }

  // The heading, its dotted rule and the close button.
  private renderHeader(ruleMarginBottom: number) {
    return (
      <View style={styles.header}>
        <Text style={[TYPOGRAPHY.MOBILE.TITLE_4, { color: COLOR.BLACK }]}>{this.heading()}</Text>
        <DottedRule marginTop={11} marginBottom={ruleMarginBottom} />
        <View style={styles.headerClose}>
          <IconButton icon={ICON.X} color={COLOR.BLACK} touchEvent={this.close} accessibilityLabel="Close" />
        </View>
      </View>
    );
  }

  private renderPortrait() {
    const { pins, controlBottomPadding } = this.props;
    // On a 400 wide mobile window a card is 340 wide, which leaves 60 for the edge of the next
    // one.
    const width = Dimensions.get('window').width;
    const mobile = this.props.that.breakpoint === Breakpoint.Mobile;
    return (
      <View style={[styles.portrait, { height: mobile ? 200 : 250, bottom: controlBottomPadding }]} testID="community-map-callout-carousel">
        {this.renderHeader(0)}
        <SnapCarousel
          key={`${pins.length}-${pins[0]?.id}`}
          ref={carousel => {
            this.portrait = carousel;
          }}
          data={pins}
          sliderWidth={width}
          itemWidth={width * (mobile ? 0.85 : 0.6)}
          activeSlideAlignment="start"
          inactiveSlideScale={1}
          inactiveSlideOpacity={1}
          onSnapToItem={index => void this.onSelect(index)}
          renderItem={({ item, index }) => (
            <View>{renderLinkStackItems(item.linkStackItems, TYPOGRAPHY.MOBILE.TITLE_5, item.onPress, index, 'card-wide', this.props.that.breakpoint)}</View>
          )}
        />
      </View>
    );
  }

  private renderLandscape() {
    const { pins, panelHeight } = this.props;
    const width = Dimensions.get('window').width;
    // The list is 50 shorter than the panel around it, leaving that space to the header. Rows are
    // 170 high, and the snap interval and the divisor in onMomentumScrollEnd must match: an offset
    // of 340 gives 340 / 170 = 2, the third card.
    const listHeight = panelHeight - 16 - 50 - 16 - navBarHeight;
    return (
      <View style={[styles.landscape, { width: width * 0.33, height: panelHeight - 16 - 16 - navBarHeight }]} testID="community-map-callout-carousel">
        {this.renderHeader(16)}
        <FlatList
          key={`${pins.length}-${pins[0]?.id}`}
          ref={list => {
            this.landscape = list;
          }}
          style={{ height: listHeight }}
          data={pins}
          keyExtractor={item => item.id}
          snapToInterval={170}
          decelerationRate="fast"
          onMomentumScrollEnd={event => void this.onSelect(Math.round(event.nativeEvent.contentOffset.y / 170))}
          renderItem={({ item, index }) => (
            <View style={{ height: 170 }}>{renderLinkStackItems(item.linkStackItems, TYPOGRAPHY.MOBILE.TITLE_6, item.onPress, index, 'row')}</View>
          )}
        />
      </View>
    );
  }

  render() {
    const { pins, mode, orientation } = this.props;
    if (pins.length === 0) return null;
    if (mode === 'single') return this.renderSingle();
    // Any other orientation value, including undefined, gets the portrait carousel.
    return orientation === 'LANDSCAPE' ? this.renderLandscape() : this.renderPortrait();
  }
}

const shadow = { shadowColor: COLOR.BLACK, shadowOffset: { width: 0, height: 2 }, shadowOpacity: 0.4, shadowRadius: 2, elevation: 3 };

const styles = StyleSheet.create({
  singleBox: { position: 'absolute', top: 5, bottom: '50%', left: '10%', right: '10%', alignItems: 'center' },
  singleScroll: { width: '100%', maxWidth: 400, flexGrow: 0 },
  singleCard: { width: '100%', borderRadius: 4, backgroundColor: COLOR.WHITE, overflow: 'hidden', ...shadow },
  singleClose: { position: 'absolute', top: 5, right: 5 },
  portrait: { position: 'absolute', left: 0, right: 0, backgroundColor: COLOR.WHITE, paddingTop: 16 },
  header: { paddingHorizontal: 16 },
  headerClose: { position: 'absolute', right: 0, top: -10 },
  landscape: { position: 'absolute', top: 16, left: 0, backgroundColor: COLOR.WHITE, paddingTop: 24, paddingBottom: 20 },
});

/*
 * Draws a gallery card and keeps three things in step: the fetched record, the carousel position
 * and the full-screen gallery opened from it. The record, or a placeholder until it arrives, is
 * turned into slides that feed the carousel, and each snap comes back through one callback that
 * updates the position and reports the swipe. Opening full screen passes on the record and current
 * index and publishes a handle through a global, by which the carousel can be moved from outside.
 * Such moves are remembered in a ref, repeated when focus returns and kept out of the swipe
 * reports.
 */
import React, { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, View, useWindowDimensions } from 'react-native';
import { GLOBAL } from '../../global';
import { isAndroid } from '../../platform/detection';
import { AnalyticsAction } from '../../services/analytics/analytics-event.vocabulary';
import { AnalyticsEventName, AnalyticsEventsCategories } from '../../services/analytics/analytics-ga4.vocabulary';
import { AnalyticsLabel } from '../../services/analytics/analytics-label.vocabulary';
import { AnalyticsService } from '../../services/analytics/analytics-service';
import { AnalyticsServiceGA4 } from '../../services/analytics/analytics-service-ga4';
import { formatGalleryMetadataToCustomDimensionsGA4 } from '../../services/analytics/custom-dimensions-ga4';
import { dummyGallery, type TakeoverGalleryData, type TakeoverGallerySlideData } from '../../services/content/gallery-takeover';
import { getFullGalleryDataById } from '../../services/gallery/gallery-fetch.service';
import { gallerySlideDimensions, gallerySlides } from '../../services/gallery/gallery-slides';
import { useOnChangeEffect } from '../../services/http/use-on-change-effect.hook';
import { useScreenIsFocused } from '../../services/navigation/navigation.hooks';
import { UnsafeRootNavigator } from '../../services/navigation/unsafe-root-navigator';
import { COLOR } from '../../styles/colors';
import { HLVScreenContext } from '../../styles/hlv-screen-context.component';
import { ICON, Icon, IconSize } from '../../styles/icons';
import { LAYOUT_CONTENT_MAX_WIDTH } from '../../styles/layout-constants';
import { a11yButton } from '../../styles/strings';
import { useHLVStyle } from '../../styles/use-hlv-style.hook';
import { formatDate, formatMetadata } from '../../utils/date.utils';
import { HLVCarousel, type HLVCarouselHandle } from '../carousel/hlv-carousel.component';
import { UgcLabel } from '../card-parts/ugc-label.component';
import { HLVImage } from '../hlv-image/hlv-image.component';
import { RestrictedWidth } from '../restricted-width/restricted-width.component';
import { SafeText } from '../safe-text/safe-text.component';
import {
  SLIDE_HEIGHT_RATIO,
  SLIDE_SHADOW_MARGIN,
  cardInteractiveGalleryStyles,
  sliderEntryStyles,
} from './card-interactive-gallery.styles';

export interface CardInteractiveGalleryProps {
  /** Content id of the gallery. */
  takeoverId?: string;
  /**
   * Heads the card and names it in analytics; for the analytics dimensions it is used only when
   * the record has no title of its own.
   */
  title?: string;
  description?: string;
  canonicalUrl?: string;
  mobileUrl?: string;
  /**
   * Width available to the card; missing or 0 means the window width is used for the slides.
   */
  containerWidth?: number;
}

export interface SliderEntryProps {
  /**
   * Fixes both sides of the slide, since the height is derived from it.
   */
  containerWidth: number;
  data: TakeoverGallerySlideData;
}

/** One slide of the card: its picture at the slide width, with the user-content ribbon. */
export function SliderEntryComponent({ containerWidth, data }: SliderEntryProps) {
  const styles = useHLVStyle(sliderEntryStyles);
  // The ratio is multiplied by the width to give the height. A width of 360 gives 202.5, of which
  // the picture takes 184.5 and the shadow margin the remaining 18.
  const height = containerWidth * SLIDE_HEIGHT_RATIO;
  return (
    <View testID={`gallery-card-slide-${data.id}`} style={[styles.slideContainer, { width: containerWidth, height }]}>
      <View style={styles.shadow} />
      <View style={[styles.imageContainer, isAndroid() ? { marginBottom: -1 } : null]}>
        {data.image ? (
          <>
            <HLVImage
              source={data.image}
              width={containerWidth}
              style={{ width: containerWidth, height: height - SLIDE_SHADOW_MARGIN }}
              resizeMode="cover"
              forceAspectRatio
            />
            <UgcLabel containerWidth={containerWidth} isUgc={data.isUgc} label={data.ugcLabel} contentId={data.id} hideFlag />
          </>
        ) : null}
      </View>
    </View>
  );
}

/**
 * A gallery shown in place: title, description, the "<n> Photos • <date>" line and the slides as
 * a swipeable carousel, with a button that opens the full-screen gallery on the slide on top.
 * The record is fetched once by `takeoverId`; the placeholder slide shows until it arrives.
 */
export function CardInteractiveGallery(props: CardInteractiveGalleryProps) {
  const { takeoverId, title, description, canonicalUrl, mobileUrl, containerWidth } = props;
  const styles = useHLVStyle(cardInteractiveGalleryStyles);
  const { isRefreshing } = useContext(HLVScreenContext);
  const isFocused = useScreenIsFocused();
  const window = useWindowDimensions();
  const [gallery, setGallery] = useState<TakeoverGalleryData>();
  const [slideIndex, setSlideIndex] = useState(0);
  const carouselRef = useRef<HLVCarouselHandle>(null);
  // The slide the full-screen gallery last moved the carousel to, applied again when the card's
  // screen shows once more (a hidden screen's list, as in the browser, cannot scroll), and not
  // reported as a swipe.
  const leftOnSlide = useRef<number | undefined>(undefined);
  // Repeats slideIndex in a ref, so the focus effect can read the latest position without
  // depending on state.
  const shownSlide = useRef(0);
  // Kept in a ref so the same object lives as long as the card. It looks up carouselRef when
  // called, not when created, so it works although the carousel mounts later. The target is stored
  // before scrolling, because the snap that follows is compared with it.
  const openerHandle = useRef<HLVCarouselHandle>({
    scrollTo: options => {
      leftOnSlide.current = options?.index;
      carouselRef.current?.scrollTo(options);
    },
  });

  useEffect(() => {
    // Stops once a record is held, so the effect run caused by setGallery does not fetch again.
    if (gallery || !takeoverId) return undefined;
    let mounted = true;
    getFullGalleryDataById(takeoverId).then(record => {
      // An empty answer leaves the state unset: the placeholder stays, and the full-screen button
      // goes on opening the gallery by id.
      if (mounted && record) setGallery(record);
    });
    // Also runs when takeoverId changes before the answer is in, so a late record for the previous
    // id is ignored.
    return () => {
      mounted = false;
    };
  }, [gallery, takeoverId]);

  // Acts only on gaining focus and only with a pending target. If the carousel already stands on
  // the target, no snap will follow, so the marker is cleared here; left in place it would swallow
  // a later real swipe to that slide. Otherwise the marker stays set for onSnapToItem to recognise
  // the jump.
  useOnChangeEffect(() => {
    const target = leftOnSlide.current;
    if (!isFocused || target === undefined) return;
    if (target === shownSlide.current) leftOnSlide.current = undefined;
    else carouselRef.current?.scrollTo({ index: target, animated: false });
  }, [isFocused]);

  // Only the start of a refresh moves the carousel to the first slide; its end changes nothing.
  useOnChangeEffect(() => {
    if (isRefreshing) carouselRef.current?.scrollTo({ index: 0 });
  }, [isRefreshing]);

  // From here on there is a record to read, even before the fetch ends. Code that must tell the
  // two cases apart checks gallery instead.
  const record = gallery ?? dummyGallery;
  // Memoised so the slide list keeps its identity between renders; onSnapToItem depends on it and
  // would otherwise be rebuilt on each one.
  const slides = useMemo(() => gallerySlides(record), [record]);
  // Values of the record win over the props. Because || is used, an empty string in the record
  // also falls back to the prop.
  const dimensionsOf = useCallback(
    (slide: TakeoverGallerySlideData | undefined) =>
      gallerySlideDimensions(
        { title: record.title || title, canonicalUrl: record.canonicalUrl || canonicalUrl, mobileUrl: record.mobileUrl || mobileUrl },
        slide,
      ),
    [record, title, canonicalUrl, mobileUrl],
  );

  const onSnapToItem = useCallback(
    (index: number) => {
      // Position is recorded before any of the early returns, so openFullscreen starts on the
      // right slide even after a move that is not reported.
      setSlideIndex(index);
      shownSlide.current = index;
      // A move asked for by the full-screen gallery, not by the user. With a target of 4, the snap
      // to 4 ends here and clears the marker, and a following snap to 5 is reported as item 6.
      if (index === leftOnSlide.current) {
        leftOnSlide.current = undefined;
        return;
      }
      if (index <= -1) return;
      const slide = slides[index];
      // There is nothing to describe for an index outside the list, and a card on a screen in the
      // background must not count as swiped.
      if (!slide || !isFocused) return;
      const dimensions = dimensionsOf(slide);
      AnalyticsService.trackPagination(AnalyticsAction.Swipe, AnalyticsLabel.Gallery, dimensions);
      AnalyticsService.trackGalleryInteraction(
        { title, subtitle: slide.caption, author: slide.credit, id: slide.id, index: index + 1, isFullScreen: false },
        dimensions,
      );
      // The GA4 event takes the card's title, with an empty string when there is none, and the
      // same 1-based position as the call above.
      AnalyticsServiceGA4.trackGalleryEvents(
        AnalyticsEventName.ClickGalleryArrow,
        undefined,
        title ?? '',
        formatGalleryMetadataToCustomDimensionsGA4(record, slide, false, index + 1),
      );
    },
    [slides, isFocused, dimensionsOf, title, record],
  );

  const openFullscreen = () => {
    // Before the record has arrived the full-screen gallery fetches it by id itself.
    if (!gallery) {
      if (takeoverId) UnsafeRootNavigator.navigate('takeover-gallery', { id: takeoverId });
      return;
    }
    // May be undefined if the index lies outside the list, hence the optional access and the empty
    // object below.
    const slide = slides[slideIndex];
    AnalyticsService.trackContentTapped({ type: 'image', interaction: 'tap', title, subtitle: slide?.caption }, dimensionsOf(slide));
    const dimensionsGA4 = formatGalleryMetadataToCustomDimensionsGA4(gallery, slide ?? {}, false, slideIndex + 1);
    AnalyticsServiceGA4.trackNonContentEvents(
      AnalyticsEventName.ClickModule,
      AnalyticsEventsCategories.Module,
      dimensionsGA4.title ?? '',
      dimensionsGA4,
    );
    // The loaded record goes along with the 0-based index, while the analytics above use
    // slideIndex + 1.
    UnsafeRootNavigator.navigate('takeover-gallery', { id: takeoverId, gallery, slideIndex });
    // Drops a target left from an earlier visit, so that returning without a new move does not
    // pull the carousel back to an old slide.
    leftOnSlide.current = undefined;
    // Published only when a record was loaded, so the indexes used through this handle refer to
    // the slides shown here.
    GLOBAL.openingGalleryRef = { current: openerHandle.current };
  };

  // Must stay below the hooks: the list can become empty when the record arrives, and React needs
  // the same hooks to run on every render.
  if (slides.length === 0) return null;
  // A record without a date passes an empty string, which leaves just the count, as in "1 Photos"
  // for the placeholder.
  const metadata = formatMetadata(formatDate(record.dateUpdated ?? ''), slides.length);
  // Caps the slide on wide screens. This sizes the slide's content; the carousel's page width is
  // innerWidth, which comes from RestrictedWidth.
  const slideWidth = Math.min(containerWidth || window.width, LAYOUT_CONTENT_MAX_WIDTH);

  return (
    <RestrictedWidth moduleSeparator noEdgePadding containerWidth={containerWidth}>
      {({ innerWidth }) => (
        <View testID="card-interactive-gallery">
          <View style={styles.textContainer}>
            <SafeText style={styles.titleText} accessibilityRole="header">
              {title}
            </SafeText>
            <SafeText style={styles.descriptionText}>{description}</SafeText>
            {metadata ? <SafeText style={styles.metadataText}>{metadata}</SafeText> : null}
          </View>
          <View style={styles.mediaContainer}>
            <View style={styles.carouselContainer}>
              <HLVCarousel
                ref={carouselRef}
                data={slides}
                renderItem={({ item }) => <SliderEntryComponent containerWidth={slideWidth} data={item} />}
                keyExtractor={item => item.id}
                loop={false}
                sliderWidth={innerWidth}
                itemWidth={innerWidth}
                inactiveSlideScale={0.94}
                inactiveSlideOpacity={1}
                containerCustomStyle={{ marginTop: 0 }}
                initialNumToRender={1}
                maxToRenderPerBatch={1}
                windowSize={3}
                onSnapToItem={onSnapToItem}
              />
            </View>
            <Pressable testID="gallery-card-fullscreen" style={styles.fullscreenButton} {...a11yButton('OpenFullscreen')} onPress={openFullscreen}>
              <Icon name={ICON.FULLSCREEN} size={IconSize.Medium} color={COLOR.NEUTRAL_BLUE} />
            </Pressable>
          </View>
        </View>
      )}
    </RestrictedWidth>
  );
}


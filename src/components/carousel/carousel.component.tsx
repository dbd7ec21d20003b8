/*
 * Frames a row of slides with its title, optional branding and analytics. The title picks the
 * branding, which decides the background picture, the bracket, the padding and the theme of the
 * title styles. The frame measures the inner width and hands it to the snap carousel, whose
 * settled index comes back to be looked up in the same item list and reported to both analytics
 * services. The screen context supplies the theme and the refresh flag that sends the row back to
 * its start.
 */
import React, { useCallback, useContext, useEffect, useRef, type ReactElement } from 'react';
import { View, type ImageSourcePropType, type TextStyle, type ViewStyle } from 'react-native';
import { AnalyticsService } from '../../services/analytics/analytics-service';
import { AnalyticsServiceGA4 } from '../../services/analytics/analytics-service-ga4';
import { AnalyticsAction } from '../../services/analytics/analytics-event.vocabulary';
import { AnalyticsEventName, AnalyticsEventsCategories } from '../../services/analytics/analytics-ga4.vocabulary';
import { cleanCustomDimensions, formatVideoMetadataToCustomDimensions } from '../../services/analytics/custom-dimensions';
import { Breakpoint, useBreakpoint } from '../../styles/breakpoint';
import { COLOR } from '../../styles/colors';
import { HLVScreenContext } from '../../styles/hlv-screen-context.component';
import { getStyleFromProps } from '../../styles/hlv-style-builder';
import { Theme } from '../../styles/theme';
import { Bracket } from '../bracket/bracket.component';
import { RestrictedWidth } from '../restricted-width/restricted-width.component';
import { SafeText } from '../safe-text/safe-text.component';
import { SnapCarousel, type SnapCarouselHandle } from './snap-carousel.component';
import type { CarouselItem, CarouselSettings } from './carousel.types';
import { videoCarouselStyles } from './video-carousel.styles';

/* eslint-disable @typescript-eslint/no-require-imports -- bundled pictures are named by require(), which the bundlers resolve */
const QUENTARO_ART: Record<Breakpoint, ImageSourcePropType> = {
  [Breakpoint.Mobile]: require('../../../assets/background-images/carousel-bg-QNT-mobile.png'),
  [Breakpoint.Tablet]: require('../../../assets/background-images/carousel-bg-QNT-tablet.png'),
};
/* eslint-enable @typescript-eslint/no-require-imports */

const BRANDED_PADDING: ViewStyle = { paddingVertical: 32 };
const CARD_OFFSET = 13;

export interface CarouselBranding {
  /** The title styles' theme, when the branding forces one. */
  titleTheme?: Theme;
  /**
   * Background for the whole frame, chosen per breakpoint; left out, the frame gets no picture.
   */
  art?: ImageSourcePropType;
  bracketed: boolean;
}

/** The module's look by its title: two titles, in any mix of capitals, brand it. */
function carouselBranding(title: string | undefined, breakpoint: Breakpoint): CarouselBranding {
  // Capitals are levelled but nothing is trimmed, so "Quentaro" matches and "Quentaro " does not.
  // A missing title falls through to the plain look.
  const name = typeof title === 'string' ? title.toUpperCase() : undefined;
  if (name === 'QUENTARO') return { titleTheme: Theme.Dark, art: QUENTARO_ART[breakpoint], bracketed: true };
  // Bracketed like the other brand, but with no picture and no forced theme, so the title follows
  // the screen's theme.
  if (name === 'FACTRA') return { bracketed: true };
  return { bracketed: false };
}

/** What a settled slide reports: the video's record when it has one, else the item's. */
function swipeRecord(item: CarouselItem | undefined) {
  // The optional chain covers an empty slot, an item without a video and a video without this
  // record; all of them end in the fallback below.
  const video = item?.videoInstance?.videoTakeoverInitial;
  if (video) {
    return formatVideoMetadataToCustomDimensions({
      playlistItem: video,
      isTakeover: false,
      isZORV: false,
      analyticsModuleName: undefined,
      isVideoRelatedPlay: false,
    });
  }
  return cleanCustomDimensions(item ?? {});
}

/** "carousel" as soon as one entry is not a video (an empty slot included). */
function carouselModuleName(items: readonly (CarouselItem | null | undefined)[]): string {
  // An empty slot has an undefined contentType, which differs from 'video' and so counts as a
  // non-video. An empty list would give 'video carousel', since some() finds nothing in it.
  return items.some(item => item?.contentType !== 'video') ? 'carousel' : 'video carousel';
}

export interface CarouselProps {
  title?: string;
  carouselItems: (CarouselItem | null | undefined)[];
  /**
   * Also called for null and undefined entries, so it must cope with a missing item.
   */
  renderItem: (info: { item: CarouselItem | null | undefined; index: number }) => ReactElement | null;
  carouselProps: CarouselSettings;
}

/**
 * The module frame: branding, title and the start-aligned snap carousel, which reports each
 * settled slide and goes back to the first one whenever a pull-to-refresh begins.
 */
export function Carousel({ title, carouselItems, renderItem, carouselProps }: CarouselProps) {
  const breakpoint = useBreakpoint();
  const { theme, isRefreshing } = useContext(HLVScreenContext);
  const carouselRef = useRef<SnapCarouselHandle>(null);
  const branding = carouselBranding(title, breakpoint);
  // The forced theme reaches only the styles built here; the slides take theirs from renderItem's
  // owner.
  const styles = getStyleFromProps(videoCarouselStyles, { breakpoint, theme: branding.titleTheme ?? theme });

  useEffect(() => {
    // The effect runs when the flag changes, and the test lets only the change to true move the
    // row, so the end of a refresh leaves the reader's place alone. On mount the effect also runs
    // once, harmlessly when no refresh is on.
    if (isRefreshing) carouselRef.current?.snapToItem(0);
  }, [isRefreshing]);

  // Both dependencies are read inside: with a stale list, the index would be looked up among the
  // previous items and the wrong slide reported.
  const handleSnapToItem = useCallback(
    (index: number) => {
      const item = carouselItems[index];
      // The 'video' argument is the same for every slide, whatever its type; the record alone
      // tells the slides apart.
      AnalyticsService.trackPagination(AnalyticsAction.Swipe, 'video', swipeRecord(item ?? undefined));
      // This event describes the module, not the slide: it carries the title, or an empty string
      // without one, and a name judged from the whole list.
      AnalyticsServiceGA4.trackNonContentEvents(
        AnalyticsEventName.ScrollHorizontalModule,
        AnalyticsEventsCategories.Module,
        title || '',
        { moduleName: carouselModuleName(carouselItems) },
      );
    },
    [carouselItems, title],
  );

  // The carousel is drawn inside the frame's function child because its window width, innerWidth,
  // is known only there.
  return (
    <RestrictedWidth bgImage={branding.art} moduleSeparator style={branding.bracketed ? BRANDED_PADDING : undefined}>
      {({ innerWidth }) => (
        <View testID="carousel-module">
          {branding.bracketed ? (
            <View style={styles.bracketContainer as ViewStyle} testID="carousel-bracket">
              <Bracket color={COLOR.WHITE} breakpoint={breakpoint} />
            </View>
          ) : null}
          {title ? (
            <SafeText
              accessibilityRole="header"
              style={(branding.bracketed ? styles.titleStyleWithBracket : styles.titleStyleWithoutBracket) as TextStyle}>
              {title}
            </SafeText>
          ) : null}
          <SnapCarousel
            ref={carouselRef}
            testID="carousel"
            useScrollView
            activeSlideAlignment="start"
            loop={carouselProps.loop}
            layoutCardOffset={CARD_OFFSET}
            data={carouselItems}
            renderItem={renderItem}
            sliderWidth={innerWidth}
            itemWidth={carouselProps.itemWidth}
            inactiveSlideScale={1}
            inactiveSlideOpacity={carouselProps.inactiveSlideOpacity}
            firstItem={0}
            onSnapToItem={handleSnapToItem}
          />
        </View>
      )}
    </RestrictedWidth>
  );
}

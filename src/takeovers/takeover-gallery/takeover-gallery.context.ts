import { createContext } from 'react';
import { AnalyticsAction } from '../../services/analytics/analytics-event.vocabulary';
import { AnalyticsEventName, AnalyticsScreenName } from '../../services/analytics/analytics-ga4.vocabulary';
import { AnalyticsLabel } from '../../services/analytics/analytics-label.vocabulary';
import { AnalyticsService } from '../../services/analytics/analytics-service';
import { AnalyticsServiceGA4 } from '../../services/analytics/analytics-service-ga4';
import {
  formatGalleryMetadataToCustomDimensionsGA4,
  type CustomDimensionsGA4WithTitle,
} from '../../services/analytics/custom-dimensions-ga4';
import type { TakeoverGalleryData, TakeoverGallerySlideData } from '../../services/content/gallery-takeover';
import { gallerySlideDimensions, gallerySlides } from '../../services/gallery/gallery-slides';

/** What the full-screen gallery shares with its slides and its bar. */
export interface TakeoverGalleryContextValue {
  galleryTitle: string;
  galleryDateUpdated: string;
  numOfSlides: number;
  canonicalUrl: string;
  mobileUrl: string;
  id: string;
  /** The second tracker's record of the gallery at the current slide, full screen. */
  customDimensionsGA4: CustomDimensionsGA4WithTitle | Record<string, never>;
  setParentIsImageZoomed: (zoomed: boolean) => void;
}

export const EMPTY_GALLERY_CONTEXT: TakeoverGalleryContextValue = {
  galleryTitle: '',
  galleryDateUpdated: '',
  numOfSlides: 0,
  canonicalUrl: '',
  mobileUrl: '',
  id: '',
  customDimensionsGA4: {},
  setParentIsImageZoomed: () => undefined,
};

export const TakeoverGalleryContext = createContext<TakeoverGalleryContextValue>(EMPTY_GALLERY_CONTEXT);

/** The context of a gallery shown at a 0-based slide index. */
export function takeoverGalleryContextValue(
  gallery: TakeoverGalleryData | undefined,
  index: number,
  setParentIsImageZoomed: (zoomed: boolean) => void,
): TakeoverGalleryContextValue {
  if (!gallery) return { ...EMPTY_GALLERY_CONTEXT, setParentIsImageZoomed };
  const slides = gallerySlides(gallery);
  return {
    galleryTitle: gallery.title || '',
    galleryDateUpdated: gallery.dateUpdated || '',
    numOfSlides: slides.length,
    canonicalUrl: gallery.canonicalUrl || '',
    mobileUrl: gallery.mobileUrl || '',
    id: gallery.id || '',
    customDimensionsGA4: formatGalleryMetadataToCustomDimensionsGA4(gallery, slides[index] ?? {}, true, index + 1),
    setParentIsImageZoomed,
  };
}

/** The first tracker's record of a slide of the shown gallery. */
export function slideDimensions(context: TakeoverGalleryContextValue, slide: Partial<TakeoverGallerySlideData> | undefined) {
  return gallerySlideDimensions(
    { title: context.galleryTitle, canonicalUrl: context.canonicalUrl, mobileUrl: context.mobileUrl, id: context.id },
    slide,
  );
}

/** The names of the two screen views of a slide: a one-slide gallery is a single image. */
function galleryScreenViewNames(
  title: string,
  numOfSlides: number,
  index: number,
  stationBaseUrl: string,
): { name: string; nameGA4: string } {
  if (numOfSlides === 1) return { name: 'singleImage', nameGA4: AnalyticsScreenName.SingleImage };
  const base = stationBaseUrl + 'gallery/' + title;
  return { name: base + '/' + (index + 1), nameGA4: base };
}

/** Sends the two screen views of the current slide. */
export function trackGalleryScreenViews(context: TakeoverGalleryContextValue, slide: TakeoverGallerySlideData | undefined, index: number, stationBaseUrl: string): void {
  const { name, nameGA4 } = galleryScreenViewNames(context.galleryTitle, context.numOfSlides, index, stationBaseUrl);
  AnalyticsService.trackScreenView(name, slideDimensions(context, slide));
  AnalyticsServiceGA4.trackScreenView(nameGA4, context.customDimensionsGA4 as CustomDimensionsGA4WithTitle);
}

/**
 * The reports of a move to another slide: a swipe ("swipe", "Gallery") or an arrow ("left" or
 * "right", "Takeover Gallery"). `index` is the 0-based slide moved to; `ga4` the second tracker's record.
 */
export function trackGallerySlideMove(
  kind: 'swipe' | 'left' | 'right',
  context: TakeoverGalleryContextValue,
  slide: Partial<TakeoverGallerySlideData>,
  index: number,
  dimensions: ReturnType<typeof slideDimensions> | CustomDimensionsGA4WithTitle,
  ga4: CustomDimensionsGA4WithTitle | Record<string, never>,
): void {
  const [action, label] =
    kind === 'swipe'
      ? [AnalyticsAction.Swipe, AnalyticsLabel.Gallery]
      : [kind === 'left' ? AnalyticsAction.Left : AnalyticsAction.Right, AnalyticsLabel.TakeoverGallery];
  AnalyticsService.trackPagination(action, label, dimensions);
  AnalyticsService.trackGalleryInteraction(
    { title: context.galleryTitle, subtitle: slide.caption, author: slide.credit, id: slide.id, index, isFullScreen: true },
    dimensions,
  );
  AnalyticsServiceGA4.trackGalleryEvents(AnalyticsEventName.ClickGalleryArrow, undefined, context.galleryTitle, ga4 as CustomDimensionsGA4WithTitle);
}

// The content record features hand to the Google Analytics 4 tracker, and the builders that make
// one from a playing video, a gallery slide or an article.
import type { Classification } from '../content/classification';
import type { VideoItem } from '../video/video-item';
import { QXB_SITE_ID } from './analytics-ga4.vocabulary';
import { videoPageAndType } from './custom-dimensions';
import { pickDefined, recordOf } from '../../utils/object.utils';
import { textOf } from '../../utils/string.utils';

/** One content item as the tracker sees it. Ids keep the form the content gives them. */
export interface CustomDimensionsGA4 {
  author?: string;
  analyticsUrl?: string;
  canonicalUrl?: string;
  categories?: string[];
  classification?: Classification;
  contentCategories?: string;
  contentId?: string | number;
  contentSiteId?: string | number;
  contentTitle?: string;
  /** the content API's type ("text", "video", "interactive-gallery", ...) or a GA4 content type */
  contentType?: string;
  desktopUrl?: string;
  firstPublishedBy?: string;
  fullUrlForAnalytics?: string;
  id?: string | number;
  isFullScreen?: boolean;
  isUgc?: boolean;
  isVideoRelatedPlay?: boolean;
  itemNumber?: number;
  /** video length in seconds */
  length?: number;
  mobileUrl?: string;
  moduleName?: string;
  originalHeadline?: string;
  pageType?: string;
  title?: string;
  titleForAnalytics?: string;
  trackingTags?: string[];
  /** a card type, read by the community-map events */
  type?: string;
  ugcCta?: string;
  videoId?: string | number;
  videoIncluded?: boolean;
  videoKey?: string;
  videoLengthForAnalytics?: string;
  videoName?: string;
  /** "Live", "On Demand" or "24/7 Stream" */
  videoType?: string;
}

/** A content record with the page name to report. */
export type CustomDimensionsGA4WithTitle = CustomDimensionsGA4 & { documentTitle?: string };

export const CUSTOM_DIMENSIONS_GA4_KEYS = [
  'author',
  'analyticsUrl',
  'canonicalUrl',
  'categories',
  'classification',
  'contentCategories',
  'contentId',
  'contentSiteId',
  'contentTitle',
  'contentType',
  'desktopUrl',
  'firstPublishedBy',
  'fullUrlForAnalytics',
  'id',
  'isFullScreen',
  'isUgc',
  'isVideoRelatedPlay',
  'itemNumber',
  'length',
  'mobileUrl',
  'moduleName',
  'originalHeadline',
  'pageType',
  'title',
  'titleForAnalytics',
  'trackingTags',
  'type',
  'ugcCta',
  'videoId',
  'videoIncluded',
  'videoKey',
  'videoLengthForAnalytics',
  'videoName',
  'videoType',
] as const satisfies readonly (keyof CustomDimensionsGA4)[];

/**
 * The analytics fields of any content item, each under its own key; a field the item lacks stays
 * absent, and everything else is left behind. Anything but an object gives {}.
 */
export function cleanCustomDimensionsGA4(item?: unknown): CustomDimensionsGA4 {
  return pickDefined(item, CUSTOM_DIMENSIONS_GA4_KEYS) as CustomDimensionsGA4;
}

export interface VideoDimensionsGA4Arguments {
  playlistItem?: Pick<VideoItem, 'playlistItemMetadata' | 'isLive'> | null;
  isTakeover?: boolean;
  isMini?: boolean;
  isZORV?: boolean;
  isVideoRelatedPlay?: boolean;
  analyticsModuleName?: string;
}

/** The record of a playing video: its metadata with where and how it plays set over it. */
export function formatVideoMetadataToCustomDimensionsGA4(args?: VideoDimensionsGA4Arguments): CustomDimensionsGA4WithTitle {
  const { playlistItem, isTakeover, isMini, isZORV, isVideoRelatedPlay, analyticsModuleName } = recordOf(args) as VideoDimensionsGA4Arguments;
  const metadata = recordOf(recordOf(playlistItem).playlistItemMetadata);
  const relatedPlay = Boolean(isVideoRelatedPlay);
  const { pageType, videoType } = videoPageAndType(isTakeover, isZORV, recordOf(playlistItem).isLive);

  return {
    ...cleanCustomDimensionsGA4({
      ...metadata,
      isVideoRelatedPlay: relatedPlay,
      moduleName: typeof analyticsModuleName === 'string' ? analyticsModuleName : '',
      pageType,
      videoType,
      isFullScreen: Boolean(isTakeover) && !isMini,
      itemNumber: relatedPlay ? 2 : 1,
    }),
    documentTitle: textOf(metadata.title),
  };
}

/** The fields of a full-screen gallery that reach the analytics record. */
export interface GalleryDimensionsSource {
  id?: string | number;
  title?: string;
  canonicalUrl?: string;
  mobileUrl?: string;
  desktopUrl?: string;
  siteId?: string | number;
  slidesDictionary?: Record<string, unknown>;
}

/** The fields of one gallery slide that reach the analytics record. */
export interface GallerySlideDimensionsSource {
  classification?: Classification;
  categories?: string[];
  isUgc?: boolean;
  ugcCta?: string;
  siteId?: string | number;
}

const isQxbSite = (siteId: unknown): boolean => textOf(siteId) === QXB_SITE_ID;

/** The record of a gallery slide; `itemNumber` counts slides from 1. A one-slide gallery is an image. */
export function formatGalleryMetadataToCustomDimensionsGA4(
  gallery: GalleryDimensionsSource,
  slide: GallerySlideDimensionsSource,
  isFullScreen: boolean,
  itemNumber: number,
): CustomDimensionsGA4WithTitle {
  const galleryData = recordOf(gallery);
  const slideData = recordOf(slide);
  let pageType = 'gallery';
  if (Object.keys(recordOf(galleryData.slidesDictionary)).length === 1) pageType = 'image';
  else if (isFullScreen) pageType = 'takeover-gallery';

  return {
    ...cleanCustomDimensionsGA4({
      title: galleryData.title,
      canonicalUrl: galleryData.canonicalUrl,
      mobileUrl: galleryData.mobileUrl,
      desktopUrl: galleryData.desktopUrl,
      id: galleryData.id,
      classification: slideData.classification,
      categories: slideData.categories,
      isUgc: slideData.isUgc,
      ugcCta: pageType === 'image' ? slideData.ugcCta : undefined,
      isFullScreen,
      itemNumber,
      pageType,
      contentSiteId: isQxbSite(slideData.siteId) || isQxbSite(galleryData.siteId) ? QXB_SITE_ID : galleryData.siteId,
    }),
    documentTitle: textOf(galleryData.title),
  };
}

/**
 * The position number of an article in the story pager from the comma-separated ids seen so far
 * (empty pieces count): its place from 1 when listed, 1 for an empty list, else the count plus 2.
 */
function articleItemNumber(articleId: unknown, visitedArticles: unknown): number {
  if (typeof visitedArticles !== 'string' || visitedArticles === '') return 1;
  const pieces = visitedArticles.split(',');
  const id = textOf(articleId);
  const position = id === undefined ? -1 : pieces.indexOf(id);
  const index = position === -1 ? pieces.length + 1 : position;
  return index + 1;
}

/** The record of an article shown in the story pager. */
export function formatArticleMetadataToCustomDimensionsGA4(
  article: CustomDimensionsGA4,
  visitedArticles: string,
): CustomDimensionsGA4WithTitle {
  const { ugcCta: _ugcCta, ...rest } = recordOf(article);
  return {
    ...cleanCustomDimensionsGA4({ ...rest, itemNumber: articleItemNumber(rest.id, visitedArticles) }),
    documentTitle: textOf(rest.titleForAnalytics),
  };
}

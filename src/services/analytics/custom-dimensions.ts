import type { Classification } from '../content/classification';
import { isRouteQuickNavUnsafe } from '../navigation/unsafe-root-navigator';
import type { VideoItem } from '../video/video-item';
import { pickDefined } from '../../utils/object.utils';

/** The content record features hand to the tracker. Ids keep the form the content gives them. */
export interface CustomDimensions {
  id?: string | number;
  contentId?: string | number;
  videoId?: string | number;
  videoKey?: string;
  canonicalUrl?: string;
  desktopUrl?: string;
  mobileUrl?: string;
  title?: string;
  titleForAnalytics?: string;
  originalHeadline?: string;
  contentTitle?: string;
  contentType?: string;
  pageType?: string;
  moduleName?: string;
  videoType?: string;
  classification?: Classification;
  categories?: string[];
  contentCategories?: string;
  trackingTags?: string[];
  watsonKeywords?: string;
  isUgc?: boolean;
  ugcCta?: string;
  isVideoRelatedPlay?: boolean;
  videoIncluded?: boolean;
  videoLengthForAnalytics?: string;
  firstPublishedBy?: string;
}

/** The keys a content item keeps on its way to the tracker, in order. */
export const CUSTOM_DIMENSIONS_KEYS = [
  'canonicalUrl',
  'categories',
  'classification',
  'contentCategories',
  'contentId',
  'contentTitle',
  'contentType',
  'desktopUrl',
  'firstPublishedBy',
  'id',
  'isUgc',
  'isVideoRelatedPlay',
  'mobileUrl',
  'moduleName',
  'originalHeadline',
  'pageType',
  'title',
  'titleForAnalytics',
  'trackingTags',
  'ugcCta',
  'videoId',
  'videoIncluded',
  'videoKey',
  'videoLengthForAnalytics',
  'videoType',
  'watsonKeywords',
] as const satisfies readonly (keyof CustomDimensions)[];

/**
 * The analytics fields of any content item (a list item, an article, a gallery card's data),
 * each under its own key; a field the item lacks stays absent. Anything but an object gives {}.
 */
export function cleanCustomDimensions(item: unknown): CustomDimensions {
  return pickDefined(item, CUSTOM_DIMENSIONS_KEYS) as CustomDimensions;
}

export interface VideoDimensionsArguments {
  playlistItem?: Pick<VideoItem, 'playlistItemMetadata' | 'isLive'> | null;
  isTakeover?: boolean;
  isZORV?: boolean;
  isVideoRelatedPlay?: boolean;
  analyticsModuleName?: string;
  isUgc?: boolean;
}

/** Where a video plays ("video" in the takeover, else a tab's "subindex" or an "article") and its kind. */
export function videoPageAndType(isTakeover: unknown, isZORV: unknown, isLive: unknown): { pageType: string; videoType: string } {
  let pageType = 'article';
  if (isTakeover) pageType = 'video';
  else if (isRouteQuickNavUnsafe()) pageType = 'subindex';
  let videoType = 'On Demand';
  if (isZORV) videoType = '24/7 Stream';
  else if (isLive) videoType = 'Live';
  return { pageType, videoType };
}

/**
 * The record of a playing video: its metadata with placement and kind set by the caller. The
 * five set fields replace the metadata's own even when the argument is absent.
 */
export function formatVideoMetadataToCustomDimensions({
  playlistItem,
  isTakeover,
  isZORV,
  isVideoRelatedPlay,
  analyticsModuleName,
  isUgc,
}: VideoDimensionsArguments = {}): CustomDimensions {
  const metadata = playlistItem?.playlistItemMetadata;
  const { pageType, videoType } = videoPageAndType(isTakeover, isZORV, playlistItem?.isLive);

  return cleanCustomDimensions({
    ...(typeof metadata === 'object' && metadata !== null ? metadata : {}),
    isVideoRelatedPlay,
    moduleName: analyticsModuleName,
    pageType,
    videoType,
    isUgc,
  });
}

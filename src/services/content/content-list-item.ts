import type { ImageSrcSet } from '../image/image-renditions';
import { readClassification, type Classification } from '../../utils/classification.utils';
import { booleanify } from '../../utils/coercion.utils';
import { DateFormat, getFormattedDateTime } from '../../utils/date.utils';
import { isObject } from '../../utils/object.utils';
import { textOf } from '../../utils/string.utils';
import { getFullUrlWithStationDomain, isHttpUrl } from '../../utils/url.utils';
import { generateArticleHrefFromContentItem } from '../navigation/article-href';
import { isVideoLive, type ParseContext } from '../video/video-records';
import { formatVideoProps, type VideoInstanceProps } from '../video/video-props';
import { firstABTest, getABTestingHeadlineOfTest } from './ab-testing';
import { CardType, type CardTypeValue } from './card-type';
import { processGalleriesIntoTakeover, type TakeoverGalleryData } from './gallery-takeover';

// The station service switches headline tests from here.
export { isAbTestingEnabled, toggleAbTesting } from './ab-testing';

/** A content item of the content API, as far as the formatters read it. */
export type ContentItem = Record<string, unknown>;

/** A content item formatted for cards and lists. */
export interface ContentListItem {
  id: string;
  contentSiteId: string;
  contentType: string;
  type: CardTypeValue;
  title: string;
  /** The whole short description, credit line included. */
  description: string;
  /** The text after "\nCredit: " in the short description. */
  credit?: string;
  /** The card shows its description under the title (search results). */
  isHero?: boolean;
  categories: string[];
  classification: Classification;
  /** "MM/DD/YY" in device time. */
  dateUpdated: string;
  dateUpdatedRaw: string;
  friendlyName?: string;
  href?: string;
  imageUrl: string;
  imageUrlSrcSet: ImageSrcSet;
  isBreaking?: boolean;
  /** Seconds; null for a video without a length. */
  length: number | null;
  topic?: string;
  moduleName?: string;
  testId?: string;
  isUgc?: boolean;
  ugcLabel?: string;
  fullUrlForAnalytics?: string;
  videoInstance?: VideoInstanceProps;
  subtype?: string;
  takeoverId?: string;
  processedGalleries?: Record<string, TakeoverGalleryData>;
  mobileUrl?: string;
}

const CREDIT_MARKER = '\nCredit: ';
const SOCIAL_TYPES: readonly string[] = ['quote', 'cluster', 'facebook', 'twitter'];

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const idText = (value: unknown): string => textOf(value) ?? '';
const texts = (value: unknown): string[] => (Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : []);
const lengthOf = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** The text between the first "\nCredit: " and a second one (or the end); nothing without one. */
function creditOf(description: string): string | undefined {
  const marker = description.indexOf(CREDIT_MARKER);
  if (marker < 0) return undefined;
  const start = marker + CREDIT_MARKER.length;
  const end = description.indexOf(CREDIT_MARKER, start);
  return end < 0 ? description.slice(start) : description.slice(start, end);
}

function renditions(value: unknown): ImageSrcSet {
  return (Array.isArray(value) ? value : []) as ImageSrcSet;
}

// An item without a date shows today's; a date that cannot be read shows none.
function cardDate(value: unknown, now: number): string {
  if (value === undefined || value === null || value === '') return getFormattedDateTime(now, DateFormat.Short);
  return typeof value === 'string' ? getFormattedDateTime(value, DateFormat.Short) : '';
}

/**
 * The fields every card has (the caller prefetches the pictures, `imageUrlSrcSet`). The formatters lay
 * their own fields over this record (`Object.assign`) rather than spread it into a new one:
 * copying a record of this size costs more than building it, once for every card of a screen.
 */
function formatBaseContent(item: ContentItem, type: CardTypeValue, now: number, moduleName?: string): ContentListItem {
  const imageUrlSrcSet = renditions(item.frontImageUrlsWithSizes);
  const description = text(item.shortDescription);
  const credit = creditOf(description);
  const base: ContentListItem = {
    id: idText(item.id),
    contentSiteId: idText(item.siteId),
    contentType: text(item.type),
    type,
    title: text(item.title),
    description,
    categories: texts(item.categories),
    classification: readClassification(item),
    dateUpdated: cardDate(item.dateUpdated, now),
    dateUpdatedRaw: text(item.dateUpdated),
    imageUrl: text(item.frontImageUrl),
    imageUrlSrcSet,
    length: item.type === 'video' ? lengthOf(item.length) : 0,
  };
  if (credit !== undefined) base.credit = credit;
  if (typeof item.classificationFriendlyName === 'string') base.friendlyName = item.classificationFriendlyName;
  const href = generateArticleHrefFromContentItem(item);
  if (href !== undefined) base.href = href;
  if (item.isBreaking !== undefined && item.isBreaking !== null) base.isBreaking = booleanify(item.isBreaking);
  if (typeof item.topic === 'string') base.topic = item.topic;
  if (moduleName !== undefined) base.moduleName = moduleName;
  return base;
}

function userContent(item: ContentItem): Pick<ContentListItem, 'isUgc' | 'ugcLabel'> {
  return { isUgc: booleanify(item.isUgc), ugcLabel: typeof item.ugcLabel === 'string' ? item.ugcLabel : undefined };
}

function formatArticleContent(item: ContentItem, now: number, moduleName?: string): ContentListItem {
  const type = item.layoutType === 'video' ? CardType.ArticleVideo : CardType.Article;
  const test = firstABTest(item);
  return Object.assign(formatBaseContent(item, type, now, moduleName), {
    title: getABTestingHeadlineOfTest(item, test),
    testId: text(test?.testId),
    ...userContent(item),
    fullUrlForAnalytics: getFullUrlWithStationDomain(text(item.desktopUrl)),
  });
}

function formatPromoContent(item: ContentItem, now: number, moduleName?: string): ContentListItem {
  const promoItemUrl = text(item.promoItemUrl);
  return Object.assign(formatBaseContent(item, CardType.PromoItem, now, moduleName), {
    fullUrlForAnalytics: promoItemUrl,
    mobileUrl: promoItemUrl,
  });
}

function formatSocialContent(item: ContentItem, now: number, moduleName?: string): ContentListItem {
  return formatBaseContent(item, item.type as CardTypeValue, now, moduleName);
}

/** A video of a list: its record has no address, so the player fetches the full video when it mounts. */
function formatVideoPlaceholderContent(item: ContentItem, now: number, pageId: string, moduleName?: string): ContentListItem {
  const card = formatBaseContent(item, CardType.Video, now, moduleName);
  const { isUgc, ugcLabel } = userContent(item);
  // The player's record repeats the card's fields (its categories in a list of its own).
  const videoInstance: VideoInstanceProps = {
    videoFromApiData: { overrideId: pageId, isUgc: isUgc === true },
    videoTakeoverInitial: {
      videoKey: card.id,
      playlistItemMetadata: {
        // The list key doubles as the metadata's key, which a video record always has.
        videoKey: card.id,
        title: card.title,
        description: card.description,
        contentSiteId: card.contentSiteId,
        videoId: card.id,
        length: lengthOf(item.length),
        categories: texts(item.categories),
        disablePreroll: false,
        section: card.classification.section,
        subsection: card.classification.subsection,
        isUgc,
      },
      playlistItem: { imageUrl: card.imageUrl, imageUrlSrcSet: card.imageUrlSrcSet },
      isLive: isVideoLive(item),
    },
    isUgc: isUgc === true,
    ugcLabel,
    videoKey: card.id,
  };
  return Object.assign(card, {
    isUgc,
    ugcLabel,
    subtype: typeof item.subtype === 'string' ? item.subtype : undefined,
    length: lengthOf(item.length) || null,
    videoInstance,
  });
}

/** A breaking-news video: its nested video record plays in the card, under the key "breaking-<id>". */
function formatBreakingVideoContent(item: ContentItem, context: ParseContext, pageId: string): ContentListItem {
  const formatted = Object.assign(formatBaseContent(item, CardType.Video, context.now), {
    ...userContent(item),
    subtype: typeof item.subtype === 'string' ? item.subtype : undefined,
    length: typeof item.length === 'number' && Number.isFinite(item.length) ? item.length : null,
    fullUrlForAnalytics: getFullUrlWithStationDomain(text(item.desktopUrl)),
  });
  const videoInstance = formatVideoProps(item.video, context, { overrideId: pageId, overrideVideoKey: 'breaking-' + idText(item.id) });
  if (videoInstance) formatted.videoInstance = videoInstance;
  return formatted;
}

/** A gallery card; `forceInteractive` makes any gallery an interactive one (gallery modules). */
export function formatGalleryItemContent(item: ContentItem, now: number, moduleName?: string, forceInteractive = false): ContentListItem {
  const type = forceInteractive || item.type === 'interactive-gallery' ? CardType.InteractiveGallery : CardType.Gallery;
  return Object.assign(formatBaseContent(item, type, now, moduleName), userContent(item), { takeoverId: idText(item.id) });
}

/** An image card: the image opens as a gallery of one slide, held under the item's id. */
export function formatImageItemContent(item: ContentItem, now: number, moduleName?: string): ContentListItem {
  const { isUgc, ugcLabel } = userContent(item);
  const gallery = {
    id: item.id,
    siteId: item.siteId,
    type: 'gallery',
    classification: { section: item.section, subsection: item.subsection, topic: item.topic, subtopic: item.subtopic },
    metadata: {
      title: item.title,
      caption: '',
      dateUpdatedInStationTime: item.dateUpdated,
      categories: item.categories,
      slides: [
        {
          id: item.id,
          caption: item.shortDescription,
          credit: '',
          fullImageUrl: item.frontImageUrl,
          fullImageUrlWithSizes: item.frontImageUrlsWithSizes,
          isUgc,
          ugcLabel,
          // The slide carries its content's site id, like every other slide.
          siteId: item.siteId,
        },
      ],
    },
  };
  return Object.assign(formatBaseContent(item, CardType.Image, now, moduleName), {
    isUgc,
    ugcLabel,
    takeoverId: idText(item.id),
    processedGalleries: processGalleriesIntoTakeover([gallery]),
  });
}

/**
 * A content item of a list as a card item, by its `type`; nothing for no item or a type no
 * card shows. `now` dates an item without a date; the page id reaches only video items, whose
 * players fetch the full video.
 */
export function formatContentListItem(item: unknown, now: number, pageId = '', moduleName?: string): ContentListItem | undefined {
  if (!isObject(item)) return undefined;
  switch (item.type) {
    case 'text':
      return formatArticleContent(item, now, moduleName);
    case 'video':
      return formatVideoPlaceholderContent(item, now, pageId, moduleName);
    case 'gallery':
    case 'interactive-gallery':
      return formatGalleryItemContent(item, now, moduleName);
    case 'image':
      return formatImageItemContent(item, now, moduleName);
    case 'promoitem':
      return formatPromoContent(item, now, moduleName);
    default:
      return typeof item.type === 'string' && SOCIAL_TYPES.includes(item.type) ? formatSocialContent(item, now, moduleName) : undefined;
  }
}

/** A breaking-news entry as a card item: stories, promotions and videos; nothing for other types. */
export function formatBreakingContentListItem(item: unknown, context: ParseContext, pageId = ''): ContentListItem | undefined {
  if (!isObject(item)) return undefined;
  switch (item.type) {
    case 'text':
      return withWebLinksOnly(formatArticleContent(item, context.now));
    case 'promoitem':
      return withWebLinksOnly(formatPromoContent(item, context.now));
    case 'video':
      return formatBreakingVideoContent(item, context, pageId);
    default:
      return undefined;
  }
}

// The breaking feed's links may open only http(s) addresses: "javascript:", "intent:" and the like are dropped.
function withWebLinksOnly(card: ContentListItem): ContentListItem {
  if (card.href !== undefined && !isHttpUrl(card.href)) delete card.href;
  if (card.mobileUrl !== undefined && !isHttpUrl(card.mobileUrl)) card.mobileUrl = '';
  return card;
}

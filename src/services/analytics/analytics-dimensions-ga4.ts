// The parameters of Google Analytics 4 events: the defaults the kit attaches to every event, the
// navigation context, and the parameters of one content record. Every value is a text; a key
// without a value is left out. The route and store values come in an `AnalyticsContext` the
// tracker reads once per send.
import { ENVIRONMENT_APP_DISPLAY_NAME, ENVIRONMENT_CALL_LETTERS } from '../../config/environment';
import { GLOBAL } from '../../global';
import { isIOS } from '../../platform/detection';
import { deviceInfo } from '../../platform/device-info';
import { firebaseAnalytics } from '../../platform/firebase-analytics';
import { AnalyticsContentTypeGA4, QXB_SITE_ID } from './analytics-ga4.vocabulary';
import type { AnalyticsContext } from './analytics-context';
import { advertisingUserId, currentLatParams } from './analytics-dimensions';
import { recordOf } from '../../utils/object.utils';
import { filledText as filled, textOf } from '../../utils/string.utils';
import type { CustomDimensionsGA4WithTitle } from './custom-dimensions-ga4';

/** Event parameters: texts only ("true"/"false" for flags, decimal text for numbers). */
export type GA4Parameters = Record<string, string>;

/** The parameters handed to the kit as its defaults for every event, in order. */
export interface DefaultDimensionsGA4 {
  app_name: string;
  call_letters: string;
  idfa_tracking_enabled: string;
  ios_device: string;
  market: string;
  color_scheme: string;
  product: string;
  user_ad_id: string;
}

/** A record without its keys that have no value. */
export function compact(record: Readonly<Record<string, string | undefined>>): GA4Parameters {
  const values: GA4Parameters = {};
  for (const [key, value] of Object.entries(record)) {
    if (value !== undefined) values[key] = value;
  }
  return values;
}

function firstFilled(...values: unknown[]): string | undefined {
  for (const value of values) {
    const text = filled(value);
    if (text !== undefined) return text;
  }
  return undefined;
}

const flag = (on: boolean): string => (on ? 'true' : 'false');
const flagOf = (value: unknown): string | undefined => (typeof value === 'boolean' ? flag(value) : undefined);

/** The texts of a list joined with ","; nothing when it is not a list. */
function joined(value: unknown): string | undefined {
  if (!Array.isArray(value)) return undefined;
  return value
    .map(item => textOf(item))
    .filter(item => item !== undefined)
    .join(',');
}

const HANDED_OVER_KEYS = ['idfa_tracking_enabled', 'color_scheme', 'user_ad_id'] as const;
let handedOver: Partial<DefaultDimensionsGA4> = {};

/**
 * The default parameters now. They are handed to the kit again only when tracking, appearance
 * or advertising id changed since the last hand-over (always on the first call).
 */
export function getDefaultCommonDimensions(context: Pick<AnalyticsContext, 'market'>): DefaultDimensionsGA4 {
  // an unreadable limited-tracking flag counts as limited, like the start values
  const lat = currentLatParams();
  const defaults: DefaultDimensionsGA4 = {
    app_name: textOf(ENVIRONMENT_APP_DISPLAY_NAME) ?? '',
    call_letters: textOf(ENVIRONMENT_CALL_LETTERS) ?? '',
    idfa_tracking_enabled: flag(lat.isLat !== 1),
    ios_device: isIOS() ? deviceInfo.getModel() : '',
    market: context.market ?? '',
    color_scheme: GLOBAL.appearance === 'dark' ? 'Dark mode' : 'Light mode',
    product: 'app',
    user_ad_id: advertisingUserId(lat.rdid),
  };
  if (HANDED_OVER_KEYS.some(key => handedOver[key] !== defaults[key])) {
    handedOver = defaults;
    firebaseAnalytics.setDefaultEventParameters({ ...defaults });
  }
  return defaults;
}

/** The navigator's analytics state as texts; all "" while the navigator is not ready. */
export interface NavigatorAnalytics {
  currScreen: string;
  currPageTitle: string;
  prevScreen: string;
  prevPageTitle: string;
  currCanonicalUrl: string;
}

export function navigatorAnalytics(context: Pick<AnalyticsContext, 'analytics'>): NavigatorAnalytics {
  const state = recordOf(context.analytics);
  const text = (value: unknown) => textOf(value) ?? '';
  return {
    currScreen: text(state.currScreen),
    currPageTitle: text(state.currPageTitle),
    prevScreen: text(state.prevScreen),
    prevPageTitle: text(state.prevPageTitle),
    currCanonicalUrl: text(state.currCanonicalUrl),
  };
}

/** The part of a route name before its first "|": "article-slide|2" gives "article-slide". */
const routeBase = (routeName: string): string => routeName.split('|')[0];

/** The kind of page on screen: "video", "article", "gallery", "index", "subindex" or "other". */
export function getPageTypeGA4(context: AnalyticsContext): string {
  if (context.takeoverFullScreen) return 'video';
  const route = textOf(context.route);
  if (route === undefined) return 'other';
  if (route === 'article' || routeBase(route) === 'article-slide') return 'article';
  if (route === 'takeover-gallery' || routeBase(route) === 'takeover-gallery-slide') return 'gallery';
  if (context.isQuickNav) return context.activeTab === 'Home' ? 'index' : 'subindex';
  return 'other';
}

const CONTENT_TYPES: readonly string[] = Object.values(AnalyticsContentTypeGA4);

/** The GA4 content type of a content record's type. */
export function getContentTypeGA4(contentType?: unknown): AnalyticsContentTypeGA4 {
  if (typeof contentType === 'string' && CONTENT_TYPES.includes(contentType)) return contentType as AnalyticsContentTypeGA4;
  if (contentType === 'interactive-gallery') return AnalyticsContentTypeGA4.Gallery;
  if (contentType === 'text') return AnalyticsContentTypeGA4.Article;
  return AnalyticsContentTypeGA4.Other;
}

/** The default parameters with the navigation context; `page_name` only when asked for with "page_name". */
export function getCommonDimensionsGA4(context: AnalyticsContext, keys?: readonly string[]): GA4Parameters {
  const navigation = navigatorAnalytics(context);
  return {
    ...getDefaultCommonDimensions(context),
    page_referrer: navigation.prevScreen,
    page_type: getPageTypeGA4(context),
    page_name: Array.isArray(keys) && keys.includes('page_name') ? navigation.currPageTitle : '',
  };
}

const twoDigits = (value: number): string => String(value).padStart(2, '0');

/** Seconds as "mm:ss"; whole hours stay in the minutes (3700 s is "61:40"). */
function minutesAndSeconds(seconds: unknown): string {
  const total = typeof seconds === 'number' && Number.isFinite(seconds) ? Math.max(0, Math.floor(seconds)) : 0;
  return `${twoDigits(Math.floor(total / 60))}:${twoDigits(total % 60)}`;
}

function hasVideo(content: Record<string, unknown>): boolean {
  const { length } = content;
  return content.videoIncluded === true || filled(content.videoId) !== undefined || (typeof length === 'number' && length !== 0 && !Number.isNaN(length));
}

/** The content parameters of one record, in order; an absent record counts as an empty one. */
export function getCustomDimensionsForContentGA4(context: AnalyticsContext, record?: CustomDimensionsGA4WithTitle): GA4Parameters {
  const content = recordOf(record);
  const classification = recordOf(content.classification);
  const level = (name: string) => textOf(classification[name]) ?? '';
  const video = hasVideo(content);
  const trackingTags = joined(content.trackingTags);
  const videoKey = content.videoKey;

  return compact({
    asset_id: firstFilled(content.contentId, content.videoId, content.id),
    article_byline: textOf(content.author),
    canonical_url: textOf(content.canonicalUrl) ?? '',
    qxb_story: flag(textOf(content.contentSiteId) === QXB_SITE_ID),
    content_categories: joined(content.categories),
    content_full_screen: flagOf(content.isFullScreen),
    content_title: firstFilled(content.titleForAnalytics, content.title),
    content_type: getContentTypeGA4(content.contentType),
    full_url: firstFilled(content.analyticsUrl, content.fullUrlForAnalytics, content.desktopUrl, content.mobileUrl) ?? textOf(content.canonicalUrl),
    item_number: typeof content.itemNumber === 'number' ? textOf(content.itemNumber) : undefined,
    module_name: textOf(content.moduleName),
    original_headline: textOf(content.originalHeadline),
    page_type: filled(content.pageType) ?? getPageTypeGA4(context),
    section: level('section'),
    subsection: level('subsection'),
    subtopic: level('subtopic'),
    topic: level('topic'),
    tracking_tags: trackingTags === '' ? undefined : trackingTags,
    ugc_cta: textOf(content.ugcCta),
    user_generated: flagOf(content.isUgc),
    video_included: flag(video),
    video_name: video ? firstFilled(content.videoName, content.titleForAnalytics, content.title) : undefined,
    video_length: video ? (filled(content.videoLengthForAnalytics) ?? minutesAndSeconds(content.length)) : undefined,
    video_length_secs: video && typeof content.length === 'number' ? textOf(content.length) : undefined,
    video_related_play: flagOf(content.isVideoRelatedPlay),
    is_live: typeof videoKey === 'string' && videoKey.includes('zorv-') ? '24/7 Stream' : textOf(content.videoType),
    page_name: filled(content.documentTitle),
  });
}

// The dimensions of every Universal Analytics data layer: who is looking, in which app, on
// which screen, and about which content. The route and store values come in an
// `AnalyticsContext` the tracker reads once per send; nothing is cached.
import {
  ENVIRONMENT_APP_DISPLAY_NAME,
  ENVIRONMENT_CALL_LETTERS,
  ENVIRONMENT_DEVICE_UNIQUE_ID,
} from '../../config/environment';
import { GLOBAL } from '../../global';
import { isIOS, isAndroid } from '../../platform/detection';
import { deviceInfo } from '../../platform/device-info';
import { recordOf } from '../../utils/object.utils';
import { filledText } from '../../utils/string.utils';
import type { AnalyticsContext } from './analytics-context';
import type { CustomDimensions } from './custom-dimensions';

/** A dimension without a value: an empty list, never an empty text. */
export type NoValue = never[];
export type DimensionValue = string | number | NoValue;

/** The 52 keys of every data layer, in order. */
export const DIMENSION_KEYS = [
  'ads_slots',
  'app_name',
  'article_byline',
  'asset_id',
  'call_letters',
  'campaign_name',
  'canonical_url',
  'category',
  'qxb_story',
  'content_categories',
  'content_full_screen',
  'content_title',
  'content_type',
  'device_id',
  'document_title',
  'event_action',
  'event_category',
  'event_label',
  'event_url',
  'full_url',
  'ga_previous_path',
  'idfa_tracking_enabled',
  'ios_device',
  'isFirstLaunch',
  'item_number',
  'launch_type',
  'market',
  'module_name',
  'notification_headline',
  'notification_type',
  'original_headline',
  'os_appearance',
  'page_type',
  'platform',
  'section',
  'subcategory',
  'subsection',
  'subtopic',
  'tag_name',
  'topic',
  'topics_included',
  'tracking_tags',
  'ugcCta',
  'user_id',
  'user_status',
  'usergenerated',
  'video_included',
  'video_length',
  'video_name',
  'video_related_play',
  'video_type',
  'watson_keywords',
] as const;

export type DimensionKey = (typeof DIMENSION_KEYS)[number];
export type DataLayer = Record<DimensionKey, DimensionValue>;

/** The content dimensions, the part of a data layer that describes one content record. */
export const CONTENT_DIMENSION_KEYS = [
  'asset_id',
  'canonical_url',
  'category',
  'qxb_story',
  'content_categories',
  'content_title',
  'content_type',
  'full_url',
  'module_name',
  'notification_headline',
  'notification_type',
  'original_headline',
  'page_type',
  'section',
  'subcategory',
  'subsection',
  'subtopic',
  'topic',
  'tracking_tags',
  'ugcCta',
  'usergenerated',
  'video_included',
  'video_length',
  'video_related_play',
  'video_type',
  'watson_keywords',
] as const satisfies readonly DimensionKey[];

export type ContentDimensionKey = (typeof CONTENT_DIMENSION_KEYS)[number];
export type ContentDimensions = Record<ContentDimensionKey, DimensionValue>;

/** A fresh empty list each time, so that no two data layers share one. */
export const noValue = (): NoValue => [];

function emptyDataLayer(): DataLayer {
  const layer = {} as DataLayer;
  for (const key of DIMENSION_KEYS) layer[key] = noValue();
  return layer;
}

/** The record every common-dimension record is built on: every key, no value anywhere. Frozen, lists too. */
export const DEFAULT_DIMENSIONS: Readonly<DataLayer> = Object.freeze(
  Object.fromEntries(DIMENSION_KEYS.map(key => [key, Object.freeze([])])) as unknown as DataLayer,
);

/** A non-empty text (numbers as text), else nothing. */
// A non-empty text, or a finite number as decimal text.
const textOf = filledText;

/** The first value that is a non-empty text, else no value. */
function firstText(...values: unknown[]): string | NoValue {
  for (const value of values) {
    const text = textOf(value);
    if (text !== undefined) return text;
  }
  return noValue();
}

function isId(value: unknown): value is string | number {
  return (typeof value === 'string' && value !== '') || (typeof value === 'number' && Number.isFinite(value));
}

/** The first id, in the form the record holds it (a text or a number), else no value. */
function firstId(...values: unknown[]): string | number | NoValue {
  return values.find(isId) ?? noValue();
}

function joinedTexts(value: unknown): string | NoValue {
  if (!Array.isArray(value)) return noValue();
  return firstText(value.filter(item => textOf(item) !== undefined).join(','));
}

const flag = (on: boolean): string => (on ? 'true' : 'false');

/** The part of a route name before its first "|": "article-slide|2" gives "article-slide". */
function routeBase(routeName: string): string {
  return routeName.split('|')[0];
}

/** The kind of page on screen: "video", "article", "gallery", "index", "subindex" or "". */
export function getPageType(context: AnalyticsContext): string {
  if (context.takeoverFullScreen) return 'video';
  const route = context.route ?? '';
  if (route === 'article' || routeBase(route) === 'article-slide') return 'article';
  if (route === 'takeover-gallery' || routeBase(route) === 'takeover-gallery-slide') return 'gallery';
  if (context.activeTab === 'Home') return 'index';
  if (context.isQuickNav) return 'subindex';
  return '';
}

/** The limited-ad-tracking flag; anything but a plain 0 or 1 counts as limited. */
function latFlagOf(value: unknown): number {
  const flagValue = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return flagValue === 0 || flagValue === 1 ? flagValue : 1;
}

export interface CurrentLatParams {
  /** 1 while limited ad tracking is on (also for a record without a readable flag), else 0 */
  isLat: number;
  rdid: unknown;
  /** "" when the record has none */
  usPrivacy: string;
}

/** The ad-tracking parameters stored in `GLOBAL` now, read without trusting their shape. */
export function currentLatParams(): CurrentLatParams {
  const params = recordOf(GLOBAL.getLatParamsCached);
  return {
    isLat: latFlagOf(params.is_lat),
    rdid: params.rdid,
    usPrivacy: typeof params.us_privacy === 'string' ? params.us_privacy : '',
  };
}

/**
 * The user's advertising id as both trackers report it: "ad_id:" and the id on Android, "idfv:"
 * and the id elsewhere; "unknown" without one. The all-zero id of a device that hides its id
 * counts as none.
 */
export function advertisingUserId(rdid: unknown): string {
  if (typeof rdid !== 'string' || rdid.replace(/[0/-]/g, '') === '') return 'unknown';
  return (isAndroid() ? 'ad_id:' : 'idfv:') + rdid;
}

function idfaTrackingEnabledOf(isLat: number): string | NoValue {
  if (isIOS()) return flag(isLat !== 1);
  return isLat !== 1 ? 'true' : noValue();
}

function isArticleTitle(pageTitle: string): boolean {
  return pageTitle.includes('article-slide|') || pageTitle === 'article';
}

/**
 * `DEFAULT_DIMENSIONS` with the common dimensions. Only "event_url" and "document_title" of
 * `asked` have an effect; `record` gives an article's document title.
 */
export function getCommonDimensions(context: AnalyticsContext, asked?: readonly string[], record?: CustomDimensions): DataLayer {
  const { analytics } = context;
  const screenName = textOf(analytics.currScreen) ?? '';
  const pageTitle = textOf(analytics.currPageTitle) ?? '';
  const content = recordOf(record);
  const documentTitle = isArticleTitle(pageTitle) ? firstText(content.titleForAnalytics, content.title, pageTitle) : firstText(pageTitle);
  const askedFor = (name: string) => Array.isArray(asked) && asked.includes(name);
  const latParams = currentLatParams();

  return {
    ...emptyDataLayer(),
    app_name: firstText(ENVIRONMENT_APP_DISPLAY_NAME),
    call_letters: firstText(ENVIRONMENT_CALL_LETTERS),
    device_id: firstText(ENVIRONMENT_DEVICE_UNIQUE_ID),
    idfa_tracking_enabled: idfaTrackingEnabledOf(latParams.isLat),
    ios_device: isIOS() ? firstText(deviceInfo.getModel()) : noValue(),
    isFirstLaunch: 'false',
    market: firstText(context.market),
    os_appearance: GLOBAL.appearance === 'dark' ? 'Dark (Dark Mode)' : 'Light (Default)',
    page_type: getPageType(context),
    platform: 'app',
    user_id: advertisingUserId(latParams.rdid),
    event_url: askedFor('event_url') ? firstText(screenName) : noValue(),
    document_title: askedFor('document_title') ? documentTitle : noValue(),
  };
}

/** The 26 content dimensions of a record; an absent record counts as an empty one. */
export function getCustomDimensionsForContent(context: AnalyticsContext, record?: CustomDimensions): ContentDimensions {
  const content = recordOf(record);
  const classification = recordOf(content.classification);
  const categories = Array.isArray(content.categories) ? content.categories : [];
  const videoKey = content.videoKey;

  return {
    asset_id: firstId(content.contentId, content.videoId, content.id),
    canonical_url: firstText(content.canonicalUrl),
    category: firstText(classification.section),
    qxb_story: flag(categories.includes('qxb-tracking')),
    content_categories: joinedTexts(categories),
    content_title: firstText(content.title, content.titleForAnalytics),
    content_type: firstText(content.contentType),
    full_url: firstText(content.desktopUrl, content.mobileUrl),
    module_name: firstText(content.moduleName),
    notification_headline: noValue(),
    notification_type: noValue(),
    original_headline: firstText(content.originalHeadline),
    page_type: firstText(content.pageType, getPageType(context)),
    section: firstText(classification.section),
    subcategory: firstText(classification.subsection),
    subsection: firstText(classification.subsection),
    subtopic: firstText(classification.subtopic),
    topic: firstText(classification.topic),
    tracking_tags: joinedTexts(content.trackingTags),
    ugcCta: firstText(content.ugcCta),
    usergenerated: flag(content.isUgc === true),
    video_included: flag(content.videoIncluded === true || isId(content.videoId)),
    video_length: firstText(content.videoLengthForAnalytics),
    video_related_play: noValue(),
    video_type: typeof videoKey === 'string' && videoKey.includes('zorv-') ? '24/7 Stream' : firstText(content.videoType),
    watson_keywords: firstText(content.watsonKeywords),
  };
}

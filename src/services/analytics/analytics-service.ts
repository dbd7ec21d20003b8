// The Universal Analytics tracker. Every event and view goes through Tealium with a data layer
// of the 52 dimension keys; while the station routes 1plusX through Tealium, screen views and
// "mediaplay" events also hand a 1plusX record to the same kit. Calls are queued from the start
// and leave only once the kit has reported its start and the station has switched the service on.
import {
  ENVIRONMENT_TEALIUM_ACCOUNT_NAME,
  ENVIRONMENT_TEALIUM_ENVIRONMENT,
  ENVIRONMENT_TEALIUM_PROFILE_NAME,
} from '../../config/environment';
import { GLOBAL } from '../../global';
import {
  tealium,
  TealiumCollector,
  TealiumDispatcher,
  TealiumEnvironment,
  tealiumEvent,
  tealiumView,
  type TealiumConfig,
  type TealiumDataLayer,
  type TealiumDispatch,
} from '../../platform/tealium';
import { SettingsLocalPreference } from '../../store/settings/settings.state';
import { isObject } from '../../utils/object.utils';
import { maskForLog } from '../../utils/mask.utils';
import { toText } from '../../utils/string.utils';
import { consoleView } from '../console-view/console-view';
import { isGAuaEnabled, isOnePlusXViaTealium } from '../station/analytics-switches.service';
import { TabNames } from '../station/tab-config.helper';
import { readAnalyticsContext } from './analytics-context';
import {
  getCommonDimensions,
  getCustomDimensionsForContent,
  noValue,
  type DataLayer,
  type DimensionValue,
} from './analytics-dimensions';
import {
  AnalyticsAction,
  AnalyticsContentType,
  AnalyticsEventsCategoriesUA,
  AnalyticsTagName,
} from './analytics-event.vocabulary';
import { AnalyticsLabel } from './analytics-label.vocabulary';
import type { CustomDimensions } from './custom-dimensions';
import { format1PlusXDimensions, type OnePlusXKind } from './one-plus-x-dimensions';
import { QueuedTracker } from './queued-tracker';

/** The page type the topic page hands in with its screen's record. */
export const AnalyticsPageType = Object.freeze({ Topic: 'subindex' } as const);

/** The most entries kept while nothing may be sent; the oldest go first. */
export const MAX_QUEUED_ENTRIES = 300;

const CONSOLE_STYLE = { color: '#B79906' };

const DOCUMENT_TITLE = 'document_title';
const EVENT_URL = 'event_url';
type AskedDimension = typeof DOCUMENT_TITLE | typeof EVENT_URL;
const ASK_T: readonly AskedDimension[] = [DOCUMENT_TITLE];
const ASK_U: readonly AskedDimension[] = [EVENT_URL];
const ASK_TU: readonly AskedDimension[] = [DOCUMENT_TITLE, EVENT_URL];
const ASK_NONE: readonly AskedDimension[] = [];

const TAB_NAME_VALUES: readonly string[] = Object.values(TabNames);

export interface QueueEntry {
  item: TealiumDispatch;
  /** The label of its debug-console line. */
  label: string;
  dataLayer: TealiumDataLayer;
  /** A 1plusX entry that belongs to the entry before it; dropped together with it. */
  companion: boolean;
}

/** What a feature says about a tapped piece of content. */
export interface ContentTapDescriptor {
  type?: string;
  interaction?: string;
  title?: string;
  subtitle?: string;
  event_category?: string;
}

/** How the share sheet closed; only "sharedAction" is reported. */
export interface AnalyticsShareResult {
  action?: string;
  activityType?: string | null;
}

/** The campaign of a launch from a push notification. */
export interface LaunchCampaign {
  utmType?: string;
  utmHeadline?: string;
}

/** The slide of a gallery the user moved to. */
export interface GallerySlide {
  title?: string;
  subtitle?: string;
  author?: string;
  id?: string | number;
  index?: number;
  isFullScreen?: boolean;
}

/** Marks an event whose content type is its record's. */
const FROM_RECORD = Symbol('content type of the record');

/** The fixed parts of one kind of event; null is no value. */
interface EventKind {
  name: string;
  category: string;
  tag: string | null;
  contentType: string | null | typeof FROM_RECORD;
  asks: readonly AskedDimension[];
}

const kind = (
  name: string,
  category: string,
  tag: string | null,
  contentType: EventKind['contentType'],
  asks: readonly AskedDimension[],
): EventKind => Object.freeze({ name, category, tag, contentType, asks });

const Category = AnalyticsEventsCategoriesUA;
const Tag = AnalyticsTagName;
const Type = AnalyticsContentType;

// Every event the tracker sends: its name, category, tag name, content type and the common
// dimensions it asks for.
const EVENTS = Object.freeze({
  onboarding: kind('onboardingEvents', Category.Onboarding, Tag.Onboarding, Type.Other, ASK_U),
  pagination: kind('paginationInteraction', Category.Navigation, Tag.NavigationPagination, Type.Other, ASK_TU),
  contentTapped: kind('contentTapped', Category.Navigation, Tag.NavigationContentInteraction, FROM_RECORD, ASK_TU),
  navTapped: kind('navTapped', Category.Navigation, Tag.NavigationNavTap, Type.Other, ASK_TU),
  ctaTapped: kind('ctaNavTapped', Category.Navigation, Tag.NavigationCTATap, Type.Other, ASK_TU),
  articleViewed: kind('articleViewed', Category.Content, Tag.ContentArticleViewed, Type.Article, ASK_TU),
  articleSetOpen: kind('articleSetOpen', Category.Content, Tag.ContentArticleSetOpen, Type.Topic, ASK_TU),
  webPageViewed: kind('webPageViewed', Category.Content, Tag.ContentWebPageViewed, FROM_RECORD, ASK_TU),
  contentLoaded: kind('contentLoaded', Category.Content, Tag.ContentLoaded, Type.Article, ASK_T),
  pushSubscription: kind('pushSubscription', Category.Application, Tag.ApplicationPushSubscription, Type.Other, ASK_U),
  share: kind('contentShared', Category.Application, Tag.ApplicationPushShare, null, ASK_TU),
  pushOpened: kind('pushOpened', Category.Application, Tag.ApplicationPushOpen, Type.Other, ASK_U),
  search: kind('searchInteraction', Category.Application, Tag.ApplicationSearch, Type.Other, ASK_U),
  appLaunched: kind('appLaunched', Category.Application, Tag.ApplicationLaunch, Type.Other, ASK_U),
  articleProgress: kind('articleProgress', Category.Article, Tag.ArticleProgress, FROM_RECORD, ASK_TU),
  settingChanged: kind('settingsChanged', Category.Settings, Tag.SettingsChange, Type.Other, ASK_U),
  locationToggled: kind('settingsLocationToggled', Category.Settings, Tag.SettingsLocationToggle, Type.Other, ASK_U),
  topicStarToggle: kind('topicStarToggle', Category.TopicNavigator, Tag.TopicNavigatorStarToggle, Type.Other, ASK_U),
  videoStateChanged: kind('videoPlayerStateChanged', Category.Video, Tag.VideoPlayerStateChanged, Type.Video, ASK_TU),
  videoMinute: kind('videoViewedDuration', Category.Video, null, Type.Video, ASK_TU),
  videoProgress: kind('videoProgress', Category.Video, Tag.VideoPlayerVideoProgress, Type.Video, ASK_TU),
  gallery: kind('galleryInteraction', Category.Gallery, Tag.GalleryInteraction, Type.Gallery, ASK_TU),
  radar: kind('weatherRadarEngagement', Category.Weather, Tag.WeatherRadarEngagement, Type.Other, ASK_U),
  inAppAlert: kind('inAppAlertEngagement', Category.InAppAlert, Tag.InAppAlertEngagement, Type.Other, ASK_TU),
  ugcSubmitSuccess: kind(Tag.UGCSubmitSuccess, Category.Ugc, null, FROM_RECORD, ASK_T),
  ugcMap: kind(Category.UgcMap, Category.UgcMap, null, FROM_RECORD, ASK_NONE),
  ctaEvent: kind('ctaNavTapped', Category.CtaNavTapped, Tag.NavigationCTATap, FROM_RECORD, ASK_TU),
  updateAppPrompt: kind('updateAppPrompt', Category.Application, Tag.NavigationPagination, Type.Other, ASK_TU),
  vizbee: kind('vizbeeConnection', Category.Video, Tag.NavigationPagination, Type.Other, ASK_TU),
});

/** A text (a number as its text), else no value. "" stays "". */
function valueOf(value: unknown): string | DimensionValue {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return noValue();
}

/** A non-empty text, else no value. */
function textOrNoValue(value: unknown): DimensionValue {
  const text = valueOf(value);
  return text === '' ? noValue() : text;
}

function nonEmptyText(value: unknown): string | undefined {
  const text = valueOf(value);
  return typeof text === 'string' && text !== '' ? text : undefined;
}

/** A record's content type, else no value. */
function contentTypeOf(record: unknown): DimensionValue {
  return isObject(record) ? textOrNoValue(record.contentType) : noValue();
}

/** "true"/"false" for a flag (absent counts as false); a text or number passes unchanged. */
function relatedPlayOf(record: unknown): DimensionValue {
  const value = isObject(record) ? record.isVideoRelatedPlay : undefined;
  if (typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value))) return value;
  return value === true ? 'true' : 'false';
}

/** The fields the video events add: the video's name and whether it played as a related video. */
function videoFields(videoName: DimensionValue, record: unknown): Partial<DataLayer> {
  return { video_name: videoName, video_related_play: relatedPlayOf(record) };
}

/** What a dimension prints as in a console label: no value prints as nothing. */
function printed(value: unknown): string {
  return Array.isArray(value) ? '' : toText(value);
}

function eventLabelOf(name: string, dataLayer: TealiumDataLayer): string {
  let label = `Tealium Event - ${name}`;
  for (const value of [dataLayer.event_action, dataLayer.event_label]) {
    if (value !== '') label += ` | ${printed(value)}`;
  }
  return label;
}

// Identifiers appear in the debug console only masked; "unknown" is not one.
function maskedId(value: unknown): unknown {
  return typeof value === 'string' && value !== '' && value !== 'unknown' ? maskForLog(value) : value;
}

function forConsole(dataLayer: TealiumDataLayer): TealiumDataLayer {
  const shown: Record<string, unknown> = { ...dataLayer };
  if ('device_id' in shown) shown.device_id = maskedId(shown.device_id);
  if ('user_id' in shown) shown.user_id = maskedId(shown.user_id);
  if (isObject(shown.payload) && 'ope_user_id' in shown.payload) {
    shown.payload = { ...shown.payload, ope_user_id: maskedId(shown.payload.ope_user_id) };
  }
  return shown;
}

/** The kit's environment for the build's: "dev" stays, "stage" is "qa", anything else "prod". */
export function tealiumEnvironmentOf(buildEnvironment: unknown): TealiumEnvironment {
  if (buildEnvironment === 'dev') return TealiumEnvironment.dev;
  if (buildEnvironment === 'stage') return TealiumEnvironment.qa;
  return TealiumEnvironment.prod;
}

function tealiumConfig(): TealiumConfig {
  return {
    account: toText(ENVIRONMENT_TEALIUM_ACCOUNT_NAME),
    profile: toText(ENVIRONMENT_TEALIUM_PROFILE_NAME),
    environment: tealiumEnvironmentOf(ENVIRONMENT_TEALIUM_ENVIRONMENT),
    dispatchers: [TealiumDispatcher.Collect, TealiumDispatcher.RemoteCommands, TealiumDispatcher.TagManagement],
    collectors: [TealiumCollector.AppData, TealiumCollector.DeviceData, TealiumCollector.Lifecycle, TealiumCollector.Connectivity],
  };
}

/** The content type of a screen name or URL. */
export function getContentType(screenName: string): AnalyticsContentType {
  const name = toText(screenName);
  if (TAB_NAME_VALUES.includes(name)) return AnalyticsContentType.Front;
  if (name.startsWith('Topic')) return AnalyticsContentType.Topic;
  switch (name.split('/')[3]) {
    case 'article':
      return AnalyticsContentType.Article;
    case 'gallery':
      return AnalyticsContentType.Gallery;
    case 'video':
      return AnalyticsContentType.Video;
    case 'videoplay':
      return AnalyticsContentType.VideoPlay;
    default:
      return AnalyticsContentType.Other;
  }
}

/** Screen names as the reports group them: topic pages by id, alert and topic-alert pages by one name. */
function normaliseScreenName(name: string): string {
  if (name.includes('/topic/')) return name.replace(`${GLOBAL.stationBaseUrl}topic`, 'Topic');
  if (name.includes('/settingsTopicAlerts')) return 'SettingsTopicAlerts';
  if (name.includes('/severeWeatherAlertList')) return 'SevereWeatherAlertList';
  if (name.includes('/severeWeatherAlertDetail')) return 'SevereWeatherAlertDetail';
  return name;
}

export class AnalyticsServiceGenerator extends QueuedTracker<QueueEntry> {
  /** The kit's reported start; stays false until it reports success. */
  initialized = false;

  constructor() {
    super({
      logName: 'Analytics',
      maxQueueLength: MAX_QUEUED_ENTRIES,
      // While nothing may be sent the queue keeps the newest entries, even for a moment.
      boundBeforeSending: true,
      fullWarning: dropped =>
        `Analytics queue full: dropped the oldest ${dropped}, keeping the newest ${MAX_QUEUED_ENTRIES} until they can be sent`,
      isCompanion: entry => entry.companion,
      sendingWhat: () => 'send',
    });
    tealium.initialize(tealiumConfig(), success => {
      this.initialized = success;
      this.runQueue();
    });
  }

  /** Queues one event (and its 1plusX event for a "mediaplay" action), then sends what may leave. */
  trackEvent(name: string, dataLayer: TealiumDataLayer): void {
    this.track('event', name, dataLayer);
  }

  /** Queues one view (and its 1plusX event), then sends what may leave. */
  trackView(name: string, dataLayer: TealiumDataLayer): void {
    this.track('view', name, dataLayer);
  }

  /** Entries leave once the kit has started and the station has the service on. */
  protected canSend(): boolean {
    return this.initialized && isGAuaEnabled() === true;
  }

  protected send(entry: QueueEntry): void {
    consoleView.append(entry.label, forConsole(entry.dataLayer), CONSOLE_STYLE);
    tealium.track(entry.item);
  }

  getContentType(screenName: string): AnalyticsContentType {
    return getContentType(screenName);
  }

  /** The screen view of a screen; topic and alert pages are named by their kind. */
  trackScreenView(screenName: string, record?: CustomDimensions, usePreviousScreen?: boolean): void {
    this.guarded('screen view', () => {
      const name = normaliseScreenName(toText(screenName));
      const context = readAnalyticsContext();
      const shownScreen = usePreviousScreen === true ? context.analytics.prevScreen : context.analytics.currScreen;
      this.trackView(name, {
        ...getCommonDimensions(context, ASK_T, record),
        ...getCustomDimensionsForContent(context, record),
        tag_name: AnalyticsTagName.ScreenView,
        event_url: name,
        ga_previous_path: textOrNoValue(shownScreen),
        topics_included: 'false',
        content_type: getContentType(name),
        ads_slots: '',
      });
    });
  }

  /** The view that marks the app's first run, sent as the onboarding opens. */
  trackFirstLaunchView(): void {
    this.guarded('first launch view', () => {
      this.trackView('zerezuzuFirstLaunchView', { ...getCommonDimensions(readAnalyticsContext()), isFirstLaunch: 'true' });
    });
  }

  trackFTUE(action: string, label: string): void {
    this.event(EVENTS.onboarding, undefined, action, label);
  }

  trackPagination(action: string, label: string, record?: CustomDimensions): void {
    this.event(EVENTS.pagination, record, action, label);
  }

  /** Label: the title and one blank, then " - " and the subtitle when there is one. */
  trackContentTapped(descriptor: ContentTapDescriptor, record?: CustomDimensions): void {
    const tap: ContentTapDescriptor = isObject(descriptor) ? descriptor : {};
    const subtitle = nonEmptyText(tap.subtitle);
    const action = `${toText(tap.type)} - ${toText(tap.interaction)}`;
    const label = `${toText(tap.title)} ${subtitle === undefined ? '' : ` - ${subtitle}`}`;
    const category = nonEmptyText(tap.event_category);
    this.event(EVENTS.contentTapped, record, action, label, category === undefined ? {} : { event_category: category });
  }

  trackStorySwipeCount(label: string, record?: CustomDimensions, count?: number): void {
    const swiped = typeof count === 'number' && Number.isFinite(count) && count !== 0;
    this.event(EVENTS.contentTapped, record, swiped ? `storyswipe-${count}` : 'storyswipe', label);
  }

  trackNavTapped(what: string, label: string, verb?: string): void {
    this.event(EVENTS.navTapped, undefined, `${toText(what)} ${typeof verb === 'string' ? verb : 'tapped'}`, label);
  }

  trackCTATapped(action: string, label: string): void {
    this.event(EVENTS.ctaTapped, undefined, action, `cta ${toText(label)}`);
  }

  trackCTATappedDynamicLabel(action: string, label: string, record?: CustomDimensions): void {
    this.event(EVENTS.ctaTapped, record, action, label);
  }

  trackArticleViewed(label: string, record?: CustomDimensions): void {
    this.event(EVENTS.articleViewed, record, AnalyticsAction.ArticleViewed, label);
  }

  trackArticleSetOpen(label: string): void {
    this.event(EVENTS.articleSetOpen, undefined, AnalyticsAction.ArticleSetOpen, label);
  }

  trackWebPageViewed(url: string, record?: CustomDimensions): void {
    const address = valueOf(url);
    this.event(EVENTS.webPageViewed, record, AnalyticsAction.WebPageViewed, address, { canonical_url: address, full_url: address });
  }

  trackContentLoaded(url: string, record?: CustomDimensions): void {
    this.event(EVENTS.contentLoaded, record, AnalyticsAction.ContentLoaded, '1', { event_url: valueOf(url) });
  }

  trackPushSubscriptionRemote(label: string): void {
    this.event(EVENTS.pushSubscription, undefined, AnalyticsAction.PushSubscription, label);
  }

  /** A local preference switched on; only live video is reported. */
  trackPushSubscriptionLocal(preferenceKey: string): void {
    if (preferenceKey !== SettingsLocalPreference.LiveVideoEnabled) return;
    this.event(EVENTS.pushSubscription, undefined, AnalyticsAction.PushSubscription, 'Live Video');
  }

  /** Reported only when something was shared; a dismissed sheet sends nothing. */
  trackApplicationShare(label: string, shareResult?: AnalyticsShareResult | null): void {
    if (!isObject(shareResult) || shareResult.action !== 'sharedAction') return;
    this.event(EVENTS.share, undefined, `share via ${toText(shareResult.activityType)}`, label);
  }

  /** The first argument (the campaign headline) is not reported. */
  trackPushOpen(_headline: string | undefined, type?: string, label?: string, notificationHeadline?: string): void {
    this.event(EVENTS.pushOpened, undefined, AnalyticsAction.PushOpened, nonEmptyText(label) ?? type, {
      notification_headline: valueOf(notificationHeadline),
      notification_type: valueOf(type),
    });
  }

  trackSearch(way: string, label: string): void {
    this.event(EVENTS.search, undefined, `search via ${toText(way)}`, label);
  }

  /** `how` is "cold" or "warm"; a campaign with both a type and a headline marks a push launch. */
  trackAppLaunch(how: string, campaign?: LaunchCampaign | null): void {
    const type = isObject(campaign) ? nonEmptyText(campaign.utmType) : undefined;
    const headline = isObject(campaign) ? nonEmptyText(campaign.utmHeadline) : undefined;
    const fromPush = type !== undefined && headline !== undefined;
    const label = `${fromPush ? AnalyticsLabel.PushNotification : AnalyticsLabel.Organic} (${toText(how)})`;
    this.event(
      EVENTS.appLaunched,
      undefined,
      AnalyticsAction.Launched,
      label,
      fromPush ? { campaign_name: `${type} - ${headline}`, launch_type: 'push_notification' } : { campaign_name: '', launch_type: 'organic' },
    );
  }

  trackArticleProgress(percent: number | string, label: string, record?: CustomDimensions): void {
    this.event(EVENTS.articleProgress, record, `milestonereached-${toText(percent)}%`, label);
  }

  trackSettingChange(setting: string, value: unknown): void {
    this.event(EVENTS.settingChanged, undefined, AnalyticsAction.SettingsChanged, `${toText(setting)}: ${toText(value)}`);
  }

  trackLocationToggle(added: boolean, label: string): void {
    this.event(EVENTS.locationToggled, undefined, added === true ? AnalyticsAction.LocationAdded : AnalyticsAction.LocationRemoved, label);
  }

  trackTopicStarToggle(starred: boolean, label: string): void {
    this.event(EVENTS.topicStarToggle, undefined, starred === true ? AnalyticsAction.TopicStarred : AnalyticsAction.TopicUnstarred, label);
  }

  trackVideoPlayerStateChange(action: string, title?: string, record?: CustomDimensions): void {
    const name = nonEmptyText(title) ?? '';
    this.event(EVENTS.videoStateChanged, record, action, name, videoFields(name, record));
  }

  trackVideoViewedMinute(minutes: number, title?: string, record?: CustomDimensions): void {
    this.event(EVENTS.videoMinute, record, AnalyticsAction.Duration, minutes, videoFields(textOrNoValue(title), record));
  }

  trackVideoProgress(percent: number | string, title?: string, record?: CustomDimensions): void {
    const name = textOrNoValue(title);
    this.event(EVENTS.videoProgress, record, `milestonereached-${toText(percent)}%`, name, videoFields(name, record));
  }

  /** Label: the slide's title, " - ", its subtitle. */
  trackGalleryInteraction(slide: GallerySlide, record?: CustomDimensions): void {
    const shown: GallerySlide = isObject(slide) ? slide : {};
    const id = shown.id;
    this.event(EVENTS.gallery, record, AnalyticsAction.GalleryInteraction, `${toText(shown.title)} - ${toText(shown.subtitle)}`, {
      article_byline: textOrNoValue(shown.author),
      asset_id: typeof id === 'number' && Number.isFinite(id) ? id : textOrNoValue(id),
      item_number: textOrNoValue(shown.index),
      content_full_screen: shown.isFullScreen === true ? 'true' : 'false',
    });
  }

  trackRadarEngagement(label: string): void {
    this.event(EVENTS.radar, undefined, AnalyticsAction.RadarEngagement, label);
  }

  trackInAppAlertEngagement(label?: string, action?: string): void {
    this.event(EVENTS.inAppAlert, undefined, textOrNoValue(action), textOrNoValue(label));
  }

  trackUGCSubmitSuccess(cta?: string, record?: CustomDimensions): void {
    this.event(EVENTS.ugcSubmitSuccess, record, AnalyticsAction.UGCSubmitSuccess, nonEmptyText(cta) ?? AnalyticsLabel.UGCGeneric);
  }

  trackUGCMapEngagement(label: string, record?: CustomDimensions): void {
    this.event(EVENTS.ugcMap, record, AnalyticsAction.UGCMapEngagement, label);
  }

  /** The record's content type, else "Other". */
  trackCTAEvent(action: string, label: string, record?: CustomDimensions): void {
    const contentType = contentTypeOf(record);
    this.event(EVENTS.ctaEvent, record, action, label, { content_type: Array.isArray(contentType) ? AnalyticsContentType.Other : contentType });
  }

  trackUpdateAppPromptAction(action: string, label: string, record?: CustomDimensions): void {
    this.event(EVENTS.updateAppPrompt, record, action, label);
  }

  trackVizbeeConnection(action: string, label: string, record?: CustomDimensions): void {
    this.event(EVENTS.vizbee, record, action, label);
  }

  /**
   * Builds an event's data layer: common dimensions, then the record's, then the event's own
   * fields, `further` last.
   */
  private event(kind: EventKind, record: CustomDimensions | undefined, action: unknown, label: unknown, further?: Partial<DataLayer>): void {
    this.guarded('event', () => {
      const context = readAnalyticsContext();
      this.trackEvent(kind.name, {
        ...getCommonDimensions(context, kind.asks, record),
        ...getCustomDimensionsForContent(context, record),
        event_category: kind.category,
        event_action: valueOf(action),
        event_label: valueOf(label),
        tag_name: kind.tag ?? noValue(),
        content_type: kind.contentType === FROM_RECORD ? contentTypeOf(record) : (kind.contentType ?? noValue()),
        ...further,
      });
    });
  }

  private track(kind: OnePlusXKind, name: string, dataLayer: TealiumDataLayer): void {
    this.guarded(kind, () => {
      if (isGAuaEnabled() === false) return;
      const itemName = toText(name);
      const layer = isObject(dataLayer) ? dataLayer : {};
      const isEvent = kind === 'event';
      const entries: QueueEntry[] = [
        isEvent
          ? { item: tealiumEvent(itemName, layer), label: eventLabelOf(itemName, layer), dataLayer: layer, companion: false }
          : { item: tealiumView(itemName, layer), label: `Tealium View - ${itemName}`, dataLayer: layer, companion: false },
      ];
      const forAudience = !isEvent || toText(layer.event_action).toLowerCase() === 'mediaplay';
      if (forAudience && isOnePlusXViaTealium() === true) {
        const record = format1PlusXDimensions(layer, kind, itemName);
        // The 1plusX record travels as a Tealium event, for views too.
        if (record) {
          const label = `${isEvent ? '1PlusX Event' : '1PlusX View'} - ${itemName}`;
          const audienceLayer: TealiumDataLayer = { ...record };
          entries.push({ item: tealiumEvent(itemName, audienceLayer), label, dataLayer: audienceLayer, companion: true });
        }
      }
      this.enqueue(entries);
    });
  }
}

/** The app's one Universal Analytics tracker, started with the app. */
export const AnalyticsService = new AnalyticsServiceGenerator();

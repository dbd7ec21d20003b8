// The app's Google Analytics 4 tracker. Events and screen views wait in one queue until the
// station configuration switches Google Analytics 4 on; the next event or view then sends them
// all, in order, to the analytics kit. With direct 1plusX reporting on, every view and every
// "mediaplay" event also makes a 1plusX event, sent through the same queue.
import { GLOBAL } from '../../global';
import { firebaseAnalytics } from '../../platform/firebase-analytics';
import { maskForLog } from '../../utils/mask.utils';
import { consoleView } from '../console-view/console-view';
import { isGA4Enabled, isOnePlusXDirect } from '../station/analytics-switches.service';
import { readAnalyticsContext, type AnalyticsContext } from './analytics-context';
import {
  compact,
  getCommonDimensionsGA4,
  getCustomDimensionsForContentGA4,
  getDefaultCommonDimensions,
  navigatorAnalytics,
  type GA4Parameters,
} from './analytics-dimensions-ga4';
import { AnalyticsContentTypeGA4, AnalyticsEventName, AnalyticsEventsCategories } from './analytics-ga4.vocabulary';
import { AnalyticsTabNames } from './analytics-label.vocabulary';
import { recordOf } from '../../utils/object.utils';
import { filledText as filled, textOf } from '../../utils/string.utils';
import type { CustomDimensionsGA4, CustomDimensionsGA4WithTitle } from './custom-dimensions-ga4';
import {
  format1PlusXDimensionsGA4,
  sendEventDataTo1PX,
  type OnePlusXKindGA4,
  type OnePlusXPayloadGA4,
} from './one-plus-x-direct.service';
import { QueuedTracker } from './queued-tracker';

/**
 * The kind decides what an item carries: "event" and "view" hold report parameters already cut to
 * length, the two 1plusX kinds hold a payload built from the uncut texts. sendItem switches on it,
 * so a new kind needs a case there.
 */
type QueueItem =
  | { kind: 'event' | 'view'; name: string; parameters: GA4Parameters }
  | { kind: '1pxEvent' | '1pxView'; name: string; payload: OnePlusXPayloadGA4 };

/** While Google Analytics 4 is not switched on, the queue keeps at most this many items (the newest). */
export const MAX_QUEUE_LENGTH_GA4 = 300;
const MAX_TEXT_LENGTH = 100;
const CONSOLE_STYLE = { color: '#FFCE33' };
/**
 * Handed to getCommonDimensionsGA4 by the event builders. Launch events and screen views leave it
 * out and set page_name themselves.
 */
const PAGE_NAME: readonly string[] = ['page_name'];

/**
 * Parameters under construction. A value may still be undefined here; compact turns the record
 * into GA4Parameters before it is tracked.
 */
type Parts = Record<string, string | undefined>;

/** A copy in which every text is cut to its first 100 characters (UTF-16 code units). */
function limitObjectValuesTo100Chars<T extends Record<string, unknown>>(record: T): T {
  // The input stays untouched, because track builds the 1plusX payload from the same record after
  // this copy is made.
  const copy: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(record)) {
    copy[key] = typeof value === 'string' ? value.slice(0, MAX_TEXT_LENGTH) : value;
  }
  return copy as T;
}

function sortedByKey(record: Record<string, unknown>): Record<string, unknown> {
  // Plain comparison of the keys, not locale order, so capitals come before small letters. Only
  // the console shows this order; the kit gets the parameters as they were built.
  return Object.fromEntries(Object.entries(record).sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0)));
}

/** An advertising id as the debug console may show it: its kind, the id itself masked. */
function maskedUserId(value: unknown): unknown {
  if (typeof value !== 'string' || value === 'unknown') return value;
  // The text up to and including the colon stays readable: "abc:12345" keeps "abc:" and masks
  // "12345". Without a colon indexOf gives -1, so the kept part is empty and the whole value is
  // masked.
  const colon = value.indexOf(':');
  return value.slice(0, colon + 1) + maskForLog(value.slice(colon + 1));
}

function consoleBody(record: Record<string, unknown>, idKey: string): Record<string, unknown> {
  const body = sortedByKey(record);
  // sortedByKey has already made a new object, so masking here never reaches the item that is
  // sent. The key check keeps an id field from appearing in the console when the item has none.
  if (idKey in body) body[idKey] = maskedUserId(body[idKey]);
  return body;
}

function withDetail(title: string, detail: unknown): string {
  // A missing or empty detail leaves the title alone; otherwise "GA4 Event - click_share" with the
  // label "Article" becomes "GA4 Event - click_share | Article".
  const text = textOf(detail) ?? '';
  return text === '' ? title : `${title} | ${text}`;
}

function sendItem(item: QueueItem): void {
  // In each case the console line is written before the item is handed on, so an item whose
  // sending fails has already been shown there.
  switch (item.kind) {
    case 'event':
      consoleView.append(
        withDetail(`GA4 Event - ${item.name}`, item.parameters.event_label_ga4),
        consoleBody(item.parameters, 'user_ad_id'),
        CONSOLE_STYLE,
      );
      firebaseAnalytics.logEvent(item.name, item.parameters);
      return;
    case 'view':
      consoleView.append(`GA4 View - ${item.name}`, consoleBody(item.parameters, 'user_ad_id'), CONSOLE_STYLE);
      // The parameters are spread last, so a parameter called category or label would replace the
      // fixed ones given here.
      firebaseAnalytics.logScreenView({ category: 'view', label: item.name, ...item.parameters });
      return;
    case '1pxEvent':
      consoleView.append(withDetail(`1px Event - ${item.name}`, item.payload.contentTitle), consoleBody({ ...item.payload }, 'ope_user_id'), CONSOLE_STYLE);
      sendEventDataTo1PX(item.payload);
      return;
    case '1pxView':
      consoleView.append(`1px View - ${item.name}`, consoleBody({ ...item.payload }, 'ope_user_id'), CONSOLE_STYLE);
      sendEventDataTo1PX(item.payload);
  }
}

function eventKeys(eventName: unknown, category: unknown, label: unknown): Parts {
  // All three keys are present in the result even when a value is undefined, so spreading it after
  // other dimensions overrides theirs in any case.
  return { event_name_ga4: textOf(eventName), event_category_ga4: textOf(category), event_label_ga4: textOf(label) };
}

const TAB_CONTENT_TYPES = new Map<string, string>([
  [AnalyticsTabNames.Home, AnalyticsContentTypeGA4.Index],
  [AnalyticsTabNames.Weather, AnalyticsContentTypeGA4.SubIndex],
  [AnalyticsTabNames.Watch, AnalyticsContentTypeGA4.SubIndex],
  [AnalyticsTabNames.Community, AnalyticsContentTypeGA4.SubIndex],
]);

const URL_CONTENT_TYPES = new Map<string, string>([
  ['article', AnalyticsContentTypeGA4.Article],
  ['gallery', AnalyticsContentTypeGA4.Gallery],
  ['video', AnalyticsContentTypeGA4.Video],
  ['videoplay', AnalyticsContentTypeGA4.Video],
]);

/** The content type of a screen: the tabs, topic pages, the single image, else by the URL's first path segment. */
function screenContentType(screenName: string): string {
  const tabType = TAB_CONTENT_TYPES.get(screenName);
  if (tabType !== undefined) return tabType;
  // Relies on the "Topic/..." form that normaliseScreenName produces, so a full topic URL does not
  // match here and goes on to the path lookup below.
  if (screenName.startsWith('Topic/')) return AnalyticsContentTypeGA4.SubIndex;
  if (screenName === 'Single Image') return AnalyticsContentTypeGA4.Image;
  return URL_CONTENT_TYPES.get(screenName.split('/')[3] ?? '') ?? AnalyticsContentTypeGA4.Other;
}

const COMMUNITY_CONTENT_TYPES = new Map<string, string>([
  ['article', AnalyticsContentTypeGA4.Article],
  ['article-video', AnalyticsContentTypeGA4.Article],
  ['video', AnalyticsContentTypeGA4.Video],
  ['gallery', AnalyticsContentTypeGA4.Gallery],
  ['image', AnalyticsContentTypeGA4.Image],
]);

/**
 * The card's own type wins. Only when it is missing or not in the map does the event name count: a
 * click_ugc_image event then gives "image", anything else "other".
 */
function communityContentType(cardType: unknown, eventName: unknown): string {
  const known = typeof cardType === 'string' ? COMMUNITY_CONTENT_TYPES.get(cardType) : undefined;
  if (known !== undefined) return known;
  return eventName === AnalyticsEventName.ClickUGCImage ? AnalyticsContentTypeGA4.Image : AnalyticsContentTypeGA4.Other;
}

/**
 * Two sorts of label meet here: lower-case content kinds and the tab names. The match is exact and
 * case-sensitive, and a label outside the map is reported as "other".
 */
const NOTIFICATION_CONTENT_TYPES = new Map<string, string>([
  ['video', AnalyticsContentTypeGA4.Video],
  ['article', AnalyticsContentTypeGA4.Article],
  [AnalyticsTabNames.Home, AnalyticsContentTypeGA4.Index],
  [AnalyticsTabNames.Weather, AnalyticsContentTypeGA4.SubIndex],
  [AnalyticsTabNames.Watch, AnalyticsContentTypeGA4.SubIndex],
  [AnalyticsTabNames.Community, AnalyticsContentTypeGA4.SubIndex],
  ['topic', AnalyticsContentTypeGA4.SubIndex],
]);

const notificationContentType = (label: unknown): string =>
  (typeof label === 'string' ? NOTIFICATION_CONTENT_TYPES.get(label) : undefined) ?? AnalyticsContentTypeGA4.Other;

/** Screen names as reports know them: topic pages as "Topic/...", three settings and alert screens by name. */
function normaliseScreenName(screenName: string): string {
  if (screenName.includes('/topic/')) {
    const base = typeof GLOBAL.stationBaseUrl === 'string' ? GLOBAL.stationBaseUrl : '';
    return screenName.replace(`${base}topic`, () => 'Topic');
  }
  if (screenName.includes('/settingsTopicAlerts')) return 'Settings Topic Alerts';
  if (screenName.includes('/severeWeatherAlertList')) return 'Severe Weather Alert List';
  if (screenName.includes('/severeWeatherAlertDetail')) return 'Severe Weather Alert Detail';
  return screenName;
}

/**
 * Sections for the four tabs. They are assigned over whatever the content dimensions supplied, so
 * for these screens the values here always win.
 */
const SECTIONS_BY_SCREEN = new Map<string, Parts>([
  [AnalyticsTabNames.Home, { section: 'home' }],
  [AnalyticsTabNames.Weather, { section: 'weather' }],
  [AnalyticsTabNames.Watch, { section: 'news', subsection: 'watch' }],
  [AnalyticsTabNames.Community, { section: 'syndication', subsection: 'ugc' }],
]);

const CONTENT_WITH_UGC_KEYS: readonly string[] = ['article', 'video', 'gallery', 'image'];

function screenViewParameters(context: AnalyticsContext, screenName: string, record: CustomDimensionsGA4WithTitle | undefined): GA4Parameters {
  const contentType = screenContentType(screenName);
  const content = getCustomDimensionsForContentGA4(context, record);
  // Later entries win, so page_referrer, content_type, page_name and canonical_url override the
  // same keys of the two spreads. The page name prefers the content's own and the canonical URL
  // the record's; both fall back to the screen name.
  const parameters: Parts = {
    ...getCommonDimensionsGA4(context),
    ...content,
    page_referrer: screenName === 'Splash Screen' ? undefined : navigatorAnalytics(context).prevScreen,
    content_type: contentType,
    page_name: content.page_name ?? screenName,
    canonical_url: filled(recordOf(record).canonicalUrl) ?? screenName,
  };
  // The defaults fill only missing values, so what the record supplied is kept. An article passes
  // through this block and the next and can gain four keys: an empty original_headline and
  // ugc_cta, and "false" for content_full_screen and user_generated.
  if (contentType === AnalyticsContentTypeGA4.Article) {
    parameters.original_headline ??= '';
    parameters.content_full_screen ??= 'false';
  }
  if (CONTENT_WITH_UGC_KEYS.includes(contentType)) {
    parameters.ugc_cta ??= '';
    parameters.user_generated ??= 'false';
  }
  // Must follow the canonical URL, which it copies. An empty full_url is replaced too, not just a
  // missing one.
  if (!parameters.full_url) parameters.full_url = parameters.canonical_url;
  // For a screen outside the map the lookup gives undefined, which Object.assign ignores.
  Object.assign(parameters, SECTIONS_BY_SCREEN.get(screenName));
  delete parameters.video_related_play;
  delete parameters.module_name;
  return compact(parameters);
}

function contentEventParameters(
  context: AnalyticsContext,
  eventName: unknown,
  category: unknown,
  label: unknown,
  record: CustomDimensionsGA4WithTitle | undefined,
  contentType: string,
): Parts {
  // The order of the spreads matters: the event's own name, category and label override the
  // content's dimensions, and the caller's content type overrides both.
  return {
    ...getCommonDimensionsGA4(context, PAGE_NAME),
    ...getCustomDimensionsForContentGA4(context, record),
    ...eventKeys(eventName, category, label),
    content_type: contentType,
  };
}

export interface LaunchCampaignGA4 {
  utmType?: string;
  utmHeadline?: string;
}

/** The record of a community-map event is stamped with an empty call to action when it has none. */
function stampEmptyUgcCta(record: CustomDimensionsGA4): void {
  // A call to action that is already filled is left alone. Otherwise the object passed in is
  // changed itself, not a copy; module code runs in strict mode, so assigning to a frozen object
  // throws, which is why the assignment sits in a try.
  if (filled(record.ugcCta) !== undefined) return;
  try {
    record.ugcCta = '';
  } catch {
    // a frozen record stays as it is
  }
}

/**
 * Each public method builds its parameters inside guarded and passes them to trackEventGA4 or
 * trackViewGA4. Both end in track, which puts the items into the queue of the base class; canSend
 * and send are this tracker's answers to that queue.
 */
class AnalyticsServiceGA4Generator extends QueuedTracker<QueueItem> {
  constructor() {
    super({
      logName: 'GA4',
      maxQueueLength: MAX_QUEUE_LENGTH_GA4,
      // A call that may send sends everything waiting; only what stays is bound.
      boundBeforeSending: false,
      fullWarning: dropped =>
        `GA4 queue full (${MAX_QUEUE_LENGTH_GA4}): dropping the oldest items (${dropped} now) until Google Analytics 4 is switched on`,
      // Marks the 1plusX items, which track always adds directly behind the event or view they
      // belong to.
      isCompanion: item => item.kind === '1pxEvent' || item.kind === '1pxView',
      sendingWhat: item => `sending ${item.kind} ${item.name}`,
    });
    // The kit receives its default event parameters as soon as the tracker exists.
    this.guarded('default parameters', () => {
      getDefaultCommonDimensions(readAnalyticsContext());
    });
  }

  /** Any event that is not about one content item. */
  trackNonContentEvents(eventName: string, category: string, label: string, record?: Pick<CustomDimensionsGA4, 'classification' | 'moduleName'>): void {
    this.guarded(`event ${eventName}`, () => {
      const details = recordOf(record);
      const classification = recordOf(details.classification);
      // A missing level becomes an empty text rather than undefined, so all four classification
      // keys are set on every such event.
      const level = (name: string) => textOf(classification[name]) ?? '';
      const context = readAnalyticsContext();
      const parameters: Parts = {
        ...getCommonDimensionsGA4(context, PAGE_NAME),
        ...getCustomDimensionsForContentGA4(context, {}),
        section: level('section'),
        subsection: level('subsection'),
        topic: level('topic'),
        subtopic: level('subtopic'),
        ...eventKeys(eventName, category, label),
        module_name: textOf(details.moduleName),
        content_type: screenContentType(navigatorAnalytics(context).currScreen),
      };
      this.trackEventGA4(textOf(eventName) ?? '', compact(parameters));
    });
  }

  /** The app's launch, "cold" or "warm"; a campaign (from a notification) needs both its type and headline. */
  trackLaunchEvents(launchKind: string, campaign?: LaunchCampaignGA4): void {
    this.guarded('launch event', () => {
      const { utmType, utmHeadline } = recordOf(campaign);
      const type = filled(utmType);
      const headline = filled(utmHeadline);
      // With the type "alert", the headline "Storm" and a cold start, the label is "push open
      // cold" and the campaign "alert - Storm". If either text is missing, the label is "organic
      // cold" and the campaign name is empty.
      const fromPush = type !== undefined && headline !== undefined;
      const kind = textOf(launchKind) ?? '';
      const context = readAnalyticsContext();
      const parameters: Parts = {
        ...getCommonDimensionsGA4(context),
        ...getCustomDimensionsForContentGA4(context, {}),
        ...eventKeys(AnalyticsEventName.LaunchApplication, AnalyticsEventsCategories.Application, (fromPush ? 'push open ' : 'organic ') + kind),
        campaign_name: fromPush ? `${type} - ${headline}` : '',
        content_type: AnalyticsContentTypeGA4.Other,
        page_name: 'Splash Screen',
        page_type: 'other',
      };
      delete parameters.item_number;
      this.trackEventGA4(AnalyticsEventName.LaunchApplication, compact(parameters));
    });
  }

  /**
   * The default category applies when undefined is passed. As the label follows it, callers have
   * to write that undefined out.
   */
  trackArticleEvents(eventName: string, category: string = AnalyticsEventsCategories.Article, label: string, record?: CustomDimensionsGA4WithTitle): void {
    this.trackContentEvent(eventName, category, label, record, AnalyticsContentTypeGA4.Article);
  }

  trackGalleryEvents(eventName: string, category: string = AnalyticsEventsCategories.Gallery, label: string, record?: CustomDimensionsGA4WithTitle): void {
    this.trackContentEvent(eventName, category, label, record, AnalyticsContentTypeGA4.Gallery);
  }

  /** Video events report the video's title as the page name. */
  trackVideoEvents(eventName: string, category: string = AnalyticsEventsCategories.Video, label: string, record?: CustomDimensionsGA4WithTitle): void {
    this.guarded(`event ${eventName}`, () => {
      const parameters = contentEventParameters(readAnalyticsContext(), eventName, category, label, record, AnalyticsContentTypeGA4.Video);
      // Set after the shared parameters, so it replaces their page name even when the content has
      // no title.
      parameters.page_name = parameters.content_title;
      this.trackEventGA4(textOf(eventName) ?? '', compact(parameters));
    });
  }

  /** Taps on the community map's content; the canonical URL is the map screen's own. */
  trackNearMeMapContentEvents(
    eventName: string,
    category: string = AnalyticsEventsCategories.UGC,
    label: string,
    record: CustomDimensionsGA4WithTitle = {},
  ): void {
    this.guarded(`event ${eventName}`, () => {
      const content = recordOf(record) as CustomDimensionsGA4WithTitle;
      stampEmptyUgcCta(content);
      const context = readAnalyticsContext();
      // The empty ugc_cta comes first so that the content can override it, while canonical_url
      // comes last so that it overrides the content's own.
      const parameters: Parts = {
        ugc_cta: '',
        ...contentEventParameters(context, eventName, category, label, content, communityContentType(content.type, eventName)),
        canonical_url: navigatorAnalytics(context).currCanonicalUrl,
      };
      delete parameters.full_url;
      delete parameters.item_number;
      delete parameters.content_full_screen;
      this.trackEventGA4(textOf(eventName) ?? '', compact(parameters));
    });
  }

  /** Push and in-app notifications; the label names what the notification opens. */
  trackNotificationEvents(
    eventName: string,
    category: string = AnalyticsEventsCategories.Notification,
    label: string,
    record?: CustomDimensionsGA4WithTitle,
  ): void {
    this.guarded(`event ${eventName}`, () => {
      const parameters = contentEventParameters(readAnalyticsContext(), eventName, category, label, record, notificationContentType(label));
      parameters.page_type = '';
      this.trackEventGA4(textOf(eventName) ?? '', compact(parameters));
    });
  }

  trackScreenView(screenName: string, record?: CustomDimensionsGA4WithTitle): void {
    this.guarded('screen view', () => {
      // The name is normalised before anything is built from it, because the content type, the
      // section lookup and the fallback URL all compare or reuse the normalised form.
      const name = normaliseScreenName(textOf(screenName) ?? '');
      this.trackViewGA4(name, screenViewParameters(readAnalyticsContext(), name, record));
    });
  }

  /** Items leave once the station has switched Google Analytics 4 on; nothing is awaited. */
  protected canSend(): boolean {
    // Only a definite true lets items go. A definite false makes track drop new ones, and any
    // other answer leaves them waiting in the queue.
    return isGA4Enabled() === true;
  }

  protected send(item: QueueItem): void {
    sendItem(item);
  }

  private trackEventGA4(name: string, parameters: GA4Parameters): void {
    // The comparison ignores case, so an event name of "MediaPlay" also gets its 1plusX companion.
    this.track('event', name, parameters, (parameters.event_name_ga4 ?? '').toLowerCase() === AnalyticsEventName.Mediaplay);
  }

  private trackViewGA4(name: string, parameters: GA4Parameters): void {
    this.track('view', name, parameters, true);
  }

  private track(kind: OnePlusXKindGA4, name: string, parameters: GA4Parameters, withOnePlusX: boolean): void {
    // Nothing is queued, for 1plusX either, once the station has Google Analytics 4 definitely
    // off.
    if (isGA4Enabled() === false) return;
    const items: QueueItem[] = [{ kind, name, parameters: limitObjectValuesTo100Chars(parameters) }];
    // The 1plusX switch is read when the event is tracked, not when the queue is sent, so turning
    // it on later adds nothing to items already waiting.
    if (withOnePlusX && isOnePlusXDirect() === true) {
      // 1plusX receives the texts uncut.
      const payload = format1PlusXDimensionsGA4(parameters, kind);
      if (payload) items.push({ kind: kind === 'event' ? '1pxEvent' : '1pxView', name, payload });
    }
    // The report item and its companion are queued in one call, the report item first. Without a
    // payload the report item goes alone.
    this.enqueue(items);
  }

  private trackContentEvent(
    eventName: string,
    category: string,
    label: string,
    record: CustomDimensionsGA4WithTitle | undefined,
    contentType: string,
  ): void {
    // Shared by article and gallery events, which differ only in default category and content
    // type. Video events build their own parameters because they still have to change the page
    // name before compact runs.
    this.guarded(`event ${eventName}`, () =>
      this.trackEventGA4(textOf(eventName) ?? '', compact(contentEventParameters(readAnalyticsContext(), eventName, category, label, record, contentType))),
    );
  }
}

/** The app's one Google Analytics 4 tracker, started with the app. */
export const AnalyticsServiceGA4 = new AnalyticsServiceGA4Generator();

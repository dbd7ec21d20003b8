// From a received push to the app's `NotificationMessage`: the sender's data read as one record,
// then destination, tab, link, video and icon worked out from it. Pure: the clock and the
// station's tab positions are arguments.
import type { PushNotificationPayload } from '../../platform/push.model';
import {
  isNotificationDestinationType,
  NotificationDestinationType,
  type NotificationMessage,
} from '../../store/notifications/notifications.state';
import { ICON, type IconName } from '../../styles/icons';
import { isObject } from '../../utils/object.utils';
import { JsonSoftParse, ucwords } from '../../utils/string.utils';
import type { Classification } from '../content/classification';
import {
  generateArticleHrefForContentId,
  generateTopicHrefFromClassification,
  getSectionIndexFromFrontDestination,
} from '../navigation/link-hrefs';
import { cleanTabNameForNav, isTabName, tabConfig, TabNames, type TabName } from '../station/tab-config.helper';
import type { VideoItem } from '../video/video-item';
import { formatVideoProps } from '../video/video-props';
import type { ParseContext } from '../video/video-records';

export const NO_UTM_HEADLINE = 'No UTM headline provided by notification';
export const NO_UTM_TYPE = 'No UTM type provided by notification';

type SenderData = Record<string, unknown>;

const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);
const nonEmptyText = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);
const idText = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : undefined;

// Fields the sender may give as a record or as the JSON text of one.
const JSON_TEXT_FIELDS = ['content', 'classification', 'weatherAlert'] as const;

/**
 * The sender's data as one record: a nested `data` block is laid over a copy of the outer record
 * (nested keys win) except `title` and `body`, which only the outer record gives; "image-url"
 * stands in for an empty "attachment-url"; JSON-text fields are parsed (absent when they do not).
 */
export function getNotificationData(data: unknown): SenderData {
  const outer: SenderData = isObject(data) ? data : {};
  const merged: SenderData = isObject(outer.data) ? { ...outer, ...outer.data, title: outer.title, body: outer.body } : { ...outer };
  if (!isObject(outer.data)) delete merged.data;
  if (nonEmptyText(merged['attachment-url']) === undefined && merged['image-url'] !== undefined && merged['image-url'] !== null) {
    merged['attachment-url'] = merged['image-url'];
  }
  for (const field of JSON_TEXT_FIELDS) {
    const value = merged[field];
    if (typeof value === 'string') merged[field] = JsonSoftParse(value);
  }
  return merged;
}

export interface NotificationDestination {
  destinationType?: NotificationDestinationType;
  tabName?: TabName;
  sectionIndex: number;
}

/** The destination (one of the seven values or none), the tab and its position in the station's tabs. */
export function getNotificationDataWithOverrides(data: SenderData, sectionIndexByTabName: Readonly<Record<string, number>>): NotificationDestination {
  const destinationType = isNotificationDestinationType(data.destinationType) ? data.destinationType : undefined;
  const candidate = ucwords(text(data.front) ?? '');
  let tabName: TabName | undefined = isTabName(candidate) ? (cleanTabNameForNav(candidate) as TabName) : undefined;
  if (destinationType === NotificationDestinationType.UgcSubmissionForm) tabName = TabNames.Community;
  if (destinationType === NotificationDestinationType.Radar) tabName = TabNames.Weather;
  const sectionIndex = tabName === undefined ? -1 : getSectionIndexFromFrontDestination(tabName, sectionIndexByTabName);
  return { destinationType, tabName, sectionIndex };
}

/** The link a push opens, first match wins; absent when none. */
export function getHrefForNotification(data: SenderData, destinationType: NotificationDestinationType | undefined): string | undefined {
  const { content, classification } = data;
  if (destinationType === NotificationDestinationType.Content && data.contentType === 'promoitem' && isObject(content)) {
    return nonEmptyText(content.promoItemUrl);
  }
  const contentId = idText(data.contentId);
  if (destinationType === NotificationDestinationType.Content && contentId !== undefined) return generateArticleHrefForContentId(contentId);
  if (destinationType === NotificationDestinationType.Webview) return nonEmptyText(data.webviewUrl);
  if (destinationType === NotificationDestinationType.TopicPage && isObject(classification)) {
    return generateTopicHrefFromClassification(classification as Partial<Classification>);
  }
  return undefined;
}

/** The video takeover record of a video push; absent for any other push or one that maps to no video. */
export function getVideoDictProperties(
  data: SenderData,
  destinationType: NotificationDestinationType | undefined,
  context: ParseContext,
): VideoItem | undefined {
  if (destinationType !== NotificationDestinationType.Content || data.contentType !== 'video') return undefined;
  const content = isObject(data.content) ? data.content : {};
  const level = (value: unknown) => text(value) ?? '';
  const classification = {
    section: level(content.section),
    subsection: level(content.subsection),
    topic: level(content.topic),
    subtopic: level(content.subTopic),
  };
  const props = formatVideoProps({ id: data.contentId, siteId: data.contentSiteId, metadata: content, classification }, context);
  return props?.videoTakeoverInitial;
}

const CONTENT_ICONS: Readonly<Record<string, IconName>> = {
  text: ICON.ARTICLE,
  promoitem: ICON.ARTICLE,
  video: ICON.WATCH,
  gallery: ICON.GALLERY,
};

/** The in-app alert's icon; absent for topic, weather-alert, submission-form and unknown pushes. */
export function getIconForNotification(
  destinationType: NotificationDestinationType | undefined,
  contentType: unknown,
  tabName: TabName | undefined,
): IconName | undefined {
  switch (destinationType) {
    case NotificationDestinationType.Radar:
    case NotificationDestinationType.Webview:
      return ICON.ALERT;
    case NotificationDestinationType.Front:
      return tabConfig(tabName ?? '').icon;
    case NotificationDestinationType.Content:
      return typeof contentType === 'string' && Object.hasOwn(CONTENT_ICONS, contentType) ? CONTENT_ICONS[contentType] : undefined;
    default:
      return undefined;
  }
}

/** The message of a received push, with the station's tab positions (lower-case name to position), read at `context.now`. */
export function formatNotification(
  notification: PushNotificationPayload | null | undefined,
  sectionIndexByTabName: Readonly<Record<string, number>>,
  context: ParseContext,
): NotificationMessage {
  const { now } = context;
  const data = getNotificationData(notification?.data);
  const { destinationType, tabName, sectionIndex } = getNotificationDataWithOverrides(data, sectionIndexByTabName);
  const weatherAlert = data.weatherAlert;
  return {
    destinationType,
    href: getHrefForNotification(data, destinationType),
    icon: getIconForNotification(destinationType, data.contentType, tabName),
    id: String(now),
    imageUri: nonEmptyText(data['attachment-url']),
    message: text(data.body),
    payload: destinationType === NotificationDestinationType.WeatherAlert && isObject(weatherAlert) ? weatherAlert : {},
    sectionIndex,
    tabName,
    title: text(data.title),
    utmHeadline: nonEmptyText(data.utmHeadline) ?? NO_UTM_HEADLINE,
    utmType: nonEmptyText(data.utmType) ?? NO_UTM_TYPE,
    videoDict: getVideoDictProperties(data, destinationType, context),
  };
}

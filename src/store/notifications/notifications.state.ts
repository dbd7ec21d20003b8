import type { VideoItem } from '../../services/video/video-item';
import type { IconName } from '../../styles/icons';
import type { TabName } from '../../services/station/tab-config.helper';

export type { PushNotificationPayload } from '../../platform/push.model';

/** Where an opened push leads. */
export const NotificationDestinationType = {
  Content: 'content',
  Webview: 'webview',
  Front: 'front',
  TopicPage: 'topicPage',
  WeatherAlert: 'weatherAlert',
  Radar: 'radar',
  UgcSubmissionForm: 'ugcSubmissionForm',
} as const;

export type NotificationDestinationType = (typeof NotificationDestinationType)[keyof typeof NotificationDestinationType];

const DESTINATION_VALUES: readonly string[] = Object.values(NotificationDestinationType);

export function isNotificationDestinationType(value: unknown): value is NotificationDestinationType {
  return typeof value === 'string' && DESTINATION_VALUES.includes(value);
}

/** A formatted push notification, also the record of an in-app alert and the input of the push router. */
export interface NotificationMessage {
  destinationType?: NotificationDestinationType;
  href?: string;
  icon?: IconName;
  /** epoch ms at formatting, as text */
  id: string;
  imageUri?: string;
  message?: string;
  /** the pushed alert of a weather-alert push, else an empty record */
  payload?: Record<string, unknown>;
  /** the tab's position in the station's navigation list, -1 when not found */
  sectionIndex?: number;
  tabName?: TabName;
  title?: string;
  utmHeadline?: string;
  utmType?: string;
  videoDict?: VideoItem;
}

export interface Geolocation {
  latitude: number;
  longitude: number;
}

/** No fields until its actions set them. */
export class NotificationsState {
  pnsHandleValue?: string;
  geolocation?: Geolocation;
  /** epoch ms, as text, when a push for the community tab was last opened */
  lastCommunityFrontNotificationTimestamp?: string;
}

/**
 * A notification as the push service hands it over. `data` is what the station's sender put
 * into the push; the other fields describe the delivery.
 */
export interface PushNotificationPayload {
  /** what the system showed; only the repeat check reads them */
  title?: string;
  message?: string;
  /** true when the user opened the notification */
  userInteraction?: boolean;
  /** true when it arrived while the app was in the foreground */
  foreground?: boolean;
  /** the completion signal the app gives when done with it */
  finish?: (result: string) => void;
  data?: Record<string, unknown>;
}

/** The completion result of a notification that brought no new data. */
export const PUSH_FETCH_RESULT_NO_DATA = 'UIBackgroundFetchResultNoData';

/** What the app asks of the push service. */
export interface PushConfiguration {
  /** a device token arrived: its text and the service it is for ("apns" or "gcm") */
  onRegister: (token: { token: string; os: string }) => void;
  /** a notification was delivered or opened */
  onNotification: (notification: PushNotificationPayload) => void;
  /** an action button of a notification was pressed */
  onAction: (notification: PushNotificationPayload & { action?: string }) => void;
  onRegistrationError: (error: Error) => void;
  permissions: { alert: boolean; badge: boolean; sound: boolean };
  /** whether the launch notification goes to `onNotification` by itself */
  popInitialNotification: boolean;
  requestPermissions: boolean;
}

export interface PushPermissions {
  alert: boolean;
  badge: boolean;
  sound: boolean;
}

export interface PushService {
  /** Installs the callbacks (anew on each call) and, when asked, requests the permissions. */
  configure(configuration: PushConfiguration): void;
  /** The notification that launched the app, or null. */
  getInitialNotification(): Promise<PushNotificationPayload | null>;
  /** Gives up the registration, so the next request makes a new token. */
  abandonPermissions(): void;
  requestPermissions(): Promise<PushPermissions>;
  /** Whether notifications may alert, badge and sound. */
  checkPermissions(): Promise<PushPermissions>;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

const textOrUndefined = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/**
 * A kit's remote message ({notification: {title, body}, data}) as the app's payload: `data` gets
 * the shown title and body where the sender's data has none, so the app reads one record.
 */
export function payloadFromRemoteMessage(
  message: unknown,
  delivery: { userInteraction: boolean; foreground: boolean },
  finish?: (result: string) => void,
): PushNotificationPayload {
  const record = isRecord(message) ? message : {};
  const shown = isRecord(record.notification) ? record.notification : {};
  const data: Record<string, unknown> = isRecord(record.data) ? { ...record.data } : {};
  const title = textOrUndefined(shown.title);
  const body = textOrUndefined(shown.body);
  if (data.title === undefined && title !== undefined) data.title = title;
  if (data.body === undefined && body !== undefined) data.body = body;
  return { title, message: body, userInteraction: delivery.userInteraction, foreground: delivery.foreground, finish, data };
}

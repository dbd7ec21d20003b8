// The push stand-in of Jest and the web preview: no service exists, so permissions are granted,
// every call is recorded, and the preview and the tests deliver tokens and pushes through the
// callbacks the app configured.
import type { PushConfiguration, PushNotificationPayload, PushPermissions, PushService } from './push.model';
import { createRecorder } from './recorder';

const recorder = createRecorder('push');

const GRANTED: PushPermissions = { alert: true, badge: true, sound: true };

let configured: PushConfiguration | undefined;
let launchNotification: PushNotificationPayload | null = null;

export const pushFallback: PushService = {
  configure: configuration => {
    configured = configuration;
    recorder.record('configure', { permissions: configuration.permissions, requestPermissions: configuration.requestPermissions });
  },
  getInitialNotification: async () => {
    recorder.record('getInitialNotification');
    const notification = launchNotification;
    launchNotification = null;
    return notification;
  },
  abandonPermissions: () => recorder.record('abandonPermissions'),
  requestPermissions: async () => {
    recorder.record('requestPermissions');
    return GRANTED;
  },
  checkPermissions: async () => GRANTED,
};

/** Hands a notification to the configured receive callback, as the service would; false before any configuration. */
export function deliverPush(notification: PushNotificationPayload): boolean {
  if (!configured) return false;
  configured.onNotification({ finish: result => recorder.record('finish', result), ...notification });
  return true;
}

/** Hands a device token to the configured registration callback. */
export function deliverPushToken(token: string, os = 'gcm'): boolean {
  if (!configured) return false;
  configured.onRegister({ token, os });
  return true;
}

/** The notification the next launch-notification question answers (a cold start from a push). */
export function setLaunchNotification(notification: PushNotificationPayload | null): void {
  launchNotification = notification;
}

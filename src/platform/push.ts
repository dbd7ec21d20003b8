import { bindNative } from './native-binding';
import type { PushConfiguration, PushNotificationPayload, PushPermissions, PushService } from './push.model';
import { createRecorder } from './recorder';

export type { PushNotificationPayload } from './push.model';

const recorder = createRecorder('push');

const GRANTED: PushPermissions = { alert: true, badge: true, sound: true };

// The callbacks of the last configuration, so the preview and the tests can deliver a push.
let configured: PushConfiguration | undefined;
let launchNotification: PushNotificationPayload | null = null;

// Interim push service: the device binding of the push kit is not in this build yet, so a device
// build reports it missing and receives nothing; Jest and the preview record the calls and
// deliver pushes through `deliverPush`.
export const push: PushService = bindNative<PushService>({
  module: 'PushNotifications',
  native: undefined,
  standIn: () => ({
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
  }),
  missing: () => ({
    configure: () => undefined,
    getInitialNotification: async () => null,
    abandonPermissions: () => undefined,
    requestPermissions: async () => ({ alert: false, badge: false, sound: false }),
    checkPermissions: async () => ({ alert: false, badge: false, sound: false }),
  }),
});

/** Stand-in only: hands a notification to the configured receive callback, as the service would. */
export function deliverPush(notification: PushNotificationPayload): boolean {
  if (!configured) return false;
  configured.onNotification({ finish: result => recorder.record('finish', result), ...notification });
  return true;
}

/** Stand-in only: hands a device token to the configured registration callback. */
export function deliverPushToken(token: string, os = 'gcm'): boolean {
  if (!configured) return false;
  configured.onRegister({ token, os });
  return true;
}

/** Stand-in only: the notification the next launch-notification question answers. */
export function setLaunchNotification(notification: PushNotificationPayload | null): void {
  launchNotification = notification;
}

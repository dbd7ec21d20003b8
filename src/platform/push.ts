import { TurboModuleRegistry } from 'react-native';
import { isIOS } from './detection';
import { bindNative } from './native-binding';
import { pushFallback } from './push.fallback';
import { payloadFromRemoteMessage, type PushConfiguration, type PushPermissions, type PushService } from './push.model';

export type { PushNotificationPayload } from './push.model';
export { deliverPush, deliverPushToken, setLaunchNotification } from './push.fallback';

const NONE: PushPermissions = { alert: false, badge: false, sound: false };

// The kit's authorization states that let notifications show (authorized, provisional).
const allows = (status: number): PushPermissions => (status === 1 || status === 2 ? { alert: true, badge: true, sound: true } : NONE);

// Loaded only when the native module exists: the kit looks its module up when it loads.
function loadNative(): PushService {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the kit is loaded only where its native module is present
  const kit = require('@react-native-firebase/messaging') as typeof import('@react-native-firebase/messaging');
  const messaging = kit.getMessaging();
  let configuration: PushConfiguration | undefined;
  let unsubscribers: (() => void)[] = [];

  // iOS registers the APNs token with the hub, Android the kit's own token.
  const deliverToken = async (): Promise<void> => {
    try {
      const token = isIOS() ? await kit.getAPNSToken(messaging) : await kit.getToken(messaging);
      if (token) configuration?.onRegister({ token, os: isIOS() ? 'apns' : 'gcm' });
    } catch (error) {
      configuration?.onRegistrationError(error instanceof Error ? error : new Error(String(error)));
    }
  };

  const requestPermissions = async (): Promise<PushPermissions> => {
    // On Android 13 and later this also asks for the notification posting permission.
    const status = await kit.requestPermission(messaging, { alert: true, badge: true, sound: true });
    await deliverToken();
    return allows(status);
  };

  // Deliveries while the app is not running reach the handler set at load.
  kit.setBackgroundMessageHandler(messaging, async message => {
    configuration?.onNotification(payloadFromRemoteMessage(message, { userInteraction: false, foreground: false }));
  });

  return {
    configure: given => {
      configuration = given;
      unsubscribers.forEach(unsubscribe => unsubscribe());
      unsubscribers = [
        kit.onMessage(messaging, message => given.onNotification(payloadFromRemoteMessage(message, { userInteraction: false, foreground: true }))),
        kit.onNotificationOpenedApp(messaging, message =>
          given.onNotification(payloadFromRemoteMessage(message, { userInteraction: true, foreground: false })),
        ),
      ];
      // A new registration: Android hands its token over; iOS then has its APNs token to read.
      unsubscribers.push(
        kit.onTokenRefresh(messaging, token => (isIOS() ? void deliverToken() : given.onRegister({ token, os: 'gcm' }))),
      );
      if (given.requestPermissions) requestPermissions().catch(error => given.onRegistrationError(error instanceof Error ? error : new Error(String(error))));
      else void deliverToken();
    },
    getInitialNotification: async () => {
      const message = await kit.getInitialNotification(messaging);
      return message ? payloadFromRemoteMessage(message, { userInteraction: true, foreground: false }) : null;
    },
    abandonPermissions: () => {
      kit.deleteToken(messaging).catch(() => undefined);
    },
    requestPermissions,
    checkPermissions: async () => allows(await kit.hasPermission(messaging)),
  };
}

/**
 * True when the native side has configured Firebase's default app. A station's build without its
 * Firebase files has the messaging module but no app, and the kit throws as soon as it is asked.
 */
function firebaseAppConfigured(): boolean {
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded only where the messaging module is present
    const app = require('@react-native-firebase/app') as typeof import('@react-native-firebase/app');
    return app.getApps().length > 0;
  } catch {
    return false;
  }
}

export const push: PushService = bindNative<PushService>({
  module: 'NativeRNFBTurboMessaging',
  native: TurboModuleRegistry.get('NativeRNFBTurboMessaging') && firebaseAppConfigured() ? loadNative : undefined,
  standIn: () => pushFallback,
  // A device build without the kit receives nothing and has no permission.
  missing: () => ({
    configure: () => undefined,
    getInitialNotification: async () => null,
    abandonPermissions: () => undefined,
    requestPermissions: async () => NONE,
    checkPermissions: async () => NONE,
  }),
});

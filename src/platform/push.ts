import { bindNative } from './native-binding';
import { createRecorder } from './recorder';

/** What a tap on a push notification hands the app. */
export type PushNotification = Record<string, unknown>;

interface PushService {
  configure(options?: Record<string, unknown>): void;
  getInitialNotification(): Promise<PushNotification | null>;
  /** Whether notifications may alert the user (the system's permission for this app). */
  mayAlert(): Promise<boolean>;
}

const recorder = createRecorder('push');

// Interim push service: no native kit is bound yet (it arrives with notifications), so a device
// build reports it missing and takes no notification; Jest and the preview record the set-up.
export const push: PushService = bindNative<PushService>({
  module: 'PushNotifications',
  native: undefined,
  standIn: () => ({
    configure: (options = {}) => recorder.record('configure', Object.keys(options)),
    getInitialNotification: async () => {
      recorder.record('getInitialNotification');
      return null;
    },
    // A device with default settings lets the app's notifications alert.
    mayAlert: async () => {
      recorder.record('mayAlert');
      return true;
    },
  }),
  missing: () => ({
    configure: () => undefined,
    getInitialNotification: async () => null,
    mayAlert: async () => false,
  }),
});

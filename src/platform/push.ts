import { bindNative } from './native-binding';
import { createRecorder } from './recorder';

/** What a tap on a push notification hands the app. */
export type PushNotification = Record<string, unknown>;

interface PushService {
  configure(options?: Record<string, unknown>): void;
  getInitialNotification(): Promise<PushNotification | null>;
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
  }),
  missing: () => ({
    configure: () => undefined,
    getInitialNotification: async () => null,
  }),
});

import { createRecorder } from './recorder';

/** What a tap on a push notification hands the app. */
export type PushNotification = Record<string, unknown>;

const recorder = createRecorder('push');

// Interim push service: records the set-up; the push kit arrives with notifications.
export const push = {
  configure: (options: Record<string, unknown> = {}): void => recorder.record('configure', Object.keys(options)),
  getInitialNotification: async (): Promise<PushNotification | null> => {
    recorder.record('getInitialNotification');
    return null;
  },
};

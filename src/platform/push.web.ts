// The preview has no push service: the stand-in takes its place, and the preview's "Send a push"
// control delivers pushes through it. The push kit's own code never enters the web build.
export type { PushNotificationPayload } from './push.model';
export { deliverPush, deliverPushToken, setLaunchNotification } from './push.fallback';
import { pushFallback } from './push.fallback';

export const push = pushFallback;

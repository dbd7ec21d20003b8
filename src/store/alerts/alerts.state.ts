import type { NotificationMessage } from '../notifications/notifications.state';

export class AlertState {
  /** In-app alert messages, newest first. */
  messages: NotificationMessage[] = [];
  /** Whether the alert stack still treats the user as new to it. */
  useFtui = true;
}

import { createSelector } from 'reselect';
import { UnsafeRootNavigator } from '../../services/navigation/unsafe-root-navigator';
import { TabNames } from '../../services/station/tab-config.helper';
import type { NotificationMessage } from '../notifications/notifications.state';
import type { RootState } from '../store';

const NO_MESSAGES: NotificationMessage[] = [];

/** The destination of a weather-alert message. */
export const WEATHER_ALERT_DESTINATION = 'weatherAlert';

const alertsStateSelector = (state: RootState) => state.alerts;

/**
 * The in-app messages, newest first; on the Weather tab without the weather-alert ones. The active
 * tab is an input, so the list is worked out again when it changes.
 */
export const alertsStateMessagesSelector = createSelector(
  [alertsStateSelector, () => UnsafeRootNavigator.getActiveTabName()],
  (alerts, tabName) => {
    const messages = Array.isArray(alerts?.messages) ? alerts.messages : NO_MESSAGES;
    if (tabName !== TabNames.Weather) return messages;
    return messages.filter(message => message?.destinationType !== WEATHER_ALERT_DESTINATION);
  },
  // The inputs are read on every call (not only for a new state), so the active tab is one of them.
  { argsMemoize: <F>(selector: F): F => selector },
);

export const alertsUseFtuiSelector = createSelector(alertsStateSelector, alerts => alerts?.useFtui ?? false);

export const alertMessagesPropsSelector = createSelector(alertsStateMessagesSelector, alertsUseFtuiSelector, (messages, useFtui) => ({
  messages,
  useFtui,
}));

import { createSelector } from 'reselect';
import { TabNames } from '../../services/station/tab-config.helper';
import type { NotificationMessage } from '../notifications/notifications.state';
import type { RootState } from '../store';

const NO_MESSAGES: NotificationMessage[] = [];

/** The destination of a weather-alert message. */
export const WEATHER_ALERT_DESTINATION = 'weatherAlert';

const alertsStateSelector = (state: RootState) => state.alerts;
// The active tab is the caller's to give (the stack reads it from its navigator), so the answer
// is worked out again when the slice or the tab changes, and never from a stale tab.
const activeTabNameArgument = (_state: RootState, activeTabName?: string) => activeTabName;

/** The in-app messages, newest first; while `activeTabName` is "Weather", without the weather-alert ones. */
export const alertsStateMessagesSelector = createSelector([alertsStateSelector, activeTabNameArgument], (alerts, tabName) => {
  const messages = Array.isArray(alerts?.messages) ? alerts.messages : NO_MESSAGES;
  if (tabName !== TabNames.Weather) return messages;
  return messages.filter(message => message?.destinationType !== WEATHER_ALERT_DESTINATION);
});

export const alertsUseFtuiSelector = createSelector(alertsStateSelector, alerts => alerts?.useFtui ?? false);

/** The stack's record {`messages`, `useFtui`}, for the given active tab. */
export const alertMessagesPropsSelector = createSelector(
  [alertsStateMessagesSelector, (state: RootState) => alertsUseFtuiSelector(state)],
  (messages, useFtui) => ({ messages, useFtui }),
);

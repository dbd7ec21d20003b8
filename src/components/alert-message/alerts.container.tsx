// The store-bound alert stack, the page row "HLVO_AlertsContainer".
import React, { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { useActiveTabName } from '../../services/navigation/navigation.hooks';
import { onNotificationPress } from '../../services/notifications/notification-press';
import { alertsActionRemove, alertsActionToggleFtui } from '../../store/alerts/alerts.actions';
import { alertMessagesPropsSelector, WEATHER_ALERT_DESTINATION } from '../../store/alerts/alerts.selectors';
import type { NotificationMessage } from '../../store/notifications/notifications.state';
import { SevereWeatherAlertsActionMarkAsViewed } from '../../store/severe-weather-alerts/severe-weather-alerts.actions';
import type { AppDispatch } from '../../store/store';
import type { Breakpoint } from '../../styles/breakpoint';
import type { Theme } from '../../styles/theme';
import { AlertMessageContainer } from './alert-message-container.component';

export interface AlertsContainerProps {
  tabName?: string;
  breakpoint?: Breakpoint;
  theme?: Theme;
}

/**
 * Connects the stack to the store: messages and the `useFtui` flag come from one selector, and
 * each callback turns an event of the stack into a dispatch or a notification press. `tabName` is
 * only passed through, down to the rows, which use it to decide whether to draw a weather alert.
 */
export function AlertsContainer({ tabName, breakpoint, theme }: AlertsContainerProps) {
  // Read so that the stack draws again, and its selector works again, when the active tab changes.
  useActiveTabName();
  const { messages, useFtui } = useSelector(alertMessagesPropsSelector);
  const dispatch = useDispatch<AppDispatch>();

  // Removing a weather-alert message also marks the alert it announces viewed.
  const removeMessage = useCallback(
    (id: string, destinationType: string | undefined, key: string | undefined) => {
      dispatch(alertsActionRemove(id));
      // Both conditions matter: other kinds of message may carry a `key` too, and a weather alert
      // without one has nothing to mark. In either case the message has already been removed by
      // the dispatch above.
      if (destinationType === WEATHER_ALERT_DESTINATION && key) void dispatch(SevereWeatherAlertsActionMarkAsViewed(key));
    },
    [dispatch],
  );
  // `dispatch` is stable, so this callback and its neighbours keep their identity between renders
  // and do not by themselves make the pure stack component render again.
  const toggleFtui = useCallback((flag: boolean) => void dispatch(alertsActionToggleFtui(flag)), [dispatch]);
  const onPress = useCallback((message: NotificationMessage) => void onNotificationPress(message, dispatch), [dispatch]);

  return (
    <AlertMessageContainer
      messages={messages}
      useFtui={useFtui}
      tabName={tabName}
      breakpoint={breakpoint}
      theme={theme}
      removeMessage={removeMessage}
      toggleFtui={toggleFtui}
      onPress={onPress}
    />
  );
}

// The store-bound alert stack, the page row "HLVO_AlertsContainer".
import React, { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { AlertMessageContainer } from '../../components/alert-message/alert-message-container.component';
import { useActiveTabName } from '../../services/navigation/navigation.hooks';
import { onNotificationPress } from '../../services/notifications/notification-press';
import { alertsActionRemove, alertsActionToggleFtui } from '../../store/alerts/alerts.actions';
import { alertMessagesPropsSelector, WEATHER_ALERT_DESTINATION } from '../../store/alerts/alerts.selectors';
import type { NotificationMessage } from '../../store/notifications/notifications.state';
import { SevereWeatherAlertsActionMarkAsViewed } from '../../store/severe-weather-alerts/severe-weather-alerts.actions';
import type { AppDispatch, RootState } from '../../store/store';
import type { Breakpoint } from '../../styles/breakpoint';
import type { Theme } from '../../styles/theme';

/**
 * All three props are optional and are handed on to the message component as they come; tabName
 * plays no part in choosing the messages, which depend on the active tab read from navigation.
 */
export interface AlertsContainerProps {
  tabName?: string;
  breakpoint?: Breakpoint;
  theme?: Theme;
}

export function AlertsContainer({ tabName, breakpoint, theme }: AlertsContainerProps) {
  // The active tab is the selector's argument: a tab change is a new question, answered anew.
  const activeTabName = useActiveTabName();
  // useSelector passes only the state, so this closure supplies the tab name. Keeping the same
  // function between renders lets useSelector reuse its last selection while the state is
  // unchanged; a new function on each render would run the selector again.
  const selectProps = useCallback((state: RootState) => alertMessagesPropsSelector(state, activeTabName), [activeTabName]);
  const { messages, useFtui } = useSelector(selectProps);
  const dispatch = useDispatch<AppDispatch>();

  // Removing a weather-alert message also marks the alert it announces viewed.
  const removeMessage = useCallback(
    (id: string, destinationType: string | undefined, key: string | undefined) => {
      // The removal does not depend on the key, so a message of another destination type, or one
      // without a key, is still taken off the stack.
      dispatch(alertsActionRemove(id));
      // The key names the alert to mark, so an empty or absent one skips this step. The result of
      // the dispatch is dropped: the callback returns without waiting for it.
      if (destinationType === WEATHER_ALERT_DESTINATION && key) void dispatch(SevereWeatherAlertsActionMarkAsViewed(key));
    },
    [dispatch],
  );
  const toggleFtui = useCallback((flag: boolean) => void dispatch(alertsActionToggleFtui(flag)), [dispatch]);
  // The press handler is a plain function outside React and can't use hooks, so it is given
  // dispatch here.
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

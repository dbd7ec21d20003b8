// The notification settings: the system settings, and the topic and weather alert pages.
import { createSelector } from 'reselect';
import {
  connectSettingsPage,
  settingsPageSelector,
  withOwnGroups,
} from '../../containers/settings-page/settings-page.container';
import { AnalyticsEventName } from '../../services/analytics/analytics-ga4.vocabulary';
import { settingsStateDictionarySelector } from '../../store/settings/settings.selectors';
import type { SettingsGroup } from '../../store/settings/settings.state';
import { deviceGroup, stationBaseUrlInput, trackedLink } from './settings-links';

/** The groups of "settingsNotifications" (pure). */
export function notificationsPageGroups(base: string): SettingsGroup[] {
  // Both page links join the base and the page name with nothing between them, so the base has to
  // end in "/". They go through trackedLink and report a settings event when pressed, while the
  // device group's link is a plain one without an event.
  return [
    deviceGroup(),
    {
      title: 'Topics',
      sections: [
        {
          sectionId: 'topicAlertsLink',
          link: trackedLink('Topic Alerts and Notifications', `${base}settingsTopicAlerts`, AnalyticsEventName.ClickTopicsSettings, 'topics'),
        },
      ],
    },
    {
      title: 'Weather',
      sections: [
        {
          sectionId: 'severeWeatherAlertsLink',
          link: trackedLink('Severe Weather Alerts', `${base}settingsWeatherAlerts`, AnalyticsEventName.ClickWeatherAlertSettings, 'weather'),
        },
      ],
    },
  ];
}

/**
 * The base is an input because it lives in GLOBAL, outside the store. Read inside the combining
 * function, a changed base alone would not rerun it and the links would keep the old one.
 */
const notificationsPageData = createSelector(settingsStateDictionarySelector, stationBaseUrlInput, (dictionary, base) =>
  withOwnGroups(dictionary.settingsNotifications, notificationsPageGroups(base)),
);

export const settingsPagePropsSelector = settingsPageSelector('settingsNotifications', {
  pageData: notificationsPageData,
  withAppState: true,
});

/**
 * No dispatch methods are passed, because the groups added here hold only links and no switch or
 * radio input.
 */
export const SettingsNotificationsPageContainer = connectSettingsPage(settingsPagePropsSelector);

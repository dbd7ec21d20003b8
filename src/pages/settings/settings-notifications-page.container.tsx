// Interim: the notification settings' links to the system settings and the weather alerts page,
// until the page's own data is built here under this name.
import { ENVIRONMENT_DEFAULT_CANONICAL_BASE_URL } from '../../config/environment';
import { settingsPageContainer } from '../../containers/settings-page/settings-page.container';
import { APP_SETTINGS_HREF } from '../../platform/android-settings-launcher';
import type { SettingsPageData } from '../../store/settings/settings.state';

const NOTIFICATIONS_PAGE: SettingsPageData = {
  groups: [
    { title: 'Device', sections: [{ sectionId: 'systemSettingsLink', link: { text: 'System Settings', href: APP_SETTINGS_HREF } }] },
    {
      title: 'Weather',
      sections: [
        {
          sectionId: 'severeWeatherAlertsLink',
          link: { text: 'Severe Weather Alerts', href: `${ENVIRONMENT_DEFAULT_CANONICAL_BASE_URL}settingsWeatherAlerts` },
        },
      ],
    },
  ],
};

export const SettingsNotificationsPageContainer = settingsPageContainer('settingsNotifications', {
  pageData: () => NOTIFICATIONS_PAGE,
  withAppState: true,
});

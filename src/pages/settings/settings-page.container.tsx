// Interim: the settings page's links to the system settings and the notification and video pages,
// and its development switches, until the page's own data is built here under this name.
import { createSelector } from 'reselect';
import { ENVIRONMENT_DEFAULT_CANONICAL_BASE_URL } from '../../config/environment';
import { settingsPageContainer } from '../../containers/settings-page/settings-page.container';
import { APP_SETTINGS_HREF } from '../../platform/android-settings-launcher';
import { settingsStateLocalPreferencesSelector } from '../../store/settings/settings.selectors';
import {
  SettingsLocalPreference,
  SettingsNetworkType,
  type LocalPreferenceRecord,
  type SettingsPageData,
  type SettingsSection,
} from '../../store/settings/settings.state';

const base = ENVIRONMENT_DEFAULT_CANONICAL_BASE_URL;

const DEVELOPMENT_SWITCHES = [
  ['Ads', SettingsLocalPreference.DebuggingAds],
  ['Responsive Images', SettingsLocalPreference.DebuggingResponsiveImages],
  ['Layout', SettingsLocalPreference.DebuggingLayout],
  ['Console', SettingsLocalPreference.DebuggingConsole],
] as const;

function developmentSwitch([title, id]: (typeof DEVELOPMENT_SWITCHES)[number], preferences: LocalPreferenceRecord): SettingsSection {
  return { sectionId: id, title, switchOption: { id, value: preferences[id] === true } };
}

const settingsPageData = createSelector(
  settingsStateLocalPreferencesSelector,
  (preferences): SettingsPageData => ({
    groups: [
      { title: 'Device', sections: [{ sectionId: 'systemSettingsLink', link: { text: 'System Settings', href: APP_SETTINGS_HREF } }] },
      {
        title: 'Notifications',
        sections: [
          {
            sectionId: 'notificationSettingsLink',
            description: 'To enable or disable alerts, go to your system settings.',
            link: { text: 'Notification Settings', href: `${base}settingsNotifications` },
          },
        ],
      },
      {
        title: 'Video',
        sections: [
          {
            sectionId: 'autoPlayVideoLink',
            title: 'Auto-Play Video',
            description: 'Adjust how videos preview throughout the app.',
            link: { text: preferences.autoPlayVideoNetwork ?? SettingsNetworkType.Enabled, href: `${base}settingsVideo` },
          },
        ],
      },
      { title: 'Development', sections: DEVELOPMENT_SWITCHES.map(entry => developmentSwitch(entry, preferences)) },
    ],
  }),
);

export const SettingsPageContainer = settingsPageContainer('settings', { pageData: settingsPageData });

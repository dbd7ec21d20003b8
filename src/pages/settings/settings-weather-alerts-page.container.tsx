// Interim: the weather alert settings' group with its badge switch, until the page's own data and
// dispatchers are built here under this name.
import { createSelector } from 'reselect';
import { settingsPageContainer } from '../../containers/settings-page/settings-page.container';
import { settingsStateLocalPreferencesSelector } from '../../store/settings/settings.selectors';
import { SettingsLocalPreference, type SettingsPageData } from '../../store/settings/settings.state';

const weatherAlertsPageData = createSelector(
  settingsStateLocalPreferencesSelector,
  (preferences): SettingsPageData => ({
    groups: [
      {
        title: 'Weather',
        groupId: 'severeWeatherAlertSettings',
        sections: [
          {
            sectionId: 'severeWeatherAlertsBadgeToggle',
            title: 'Red Badge Notifications',
            description: 'Red badges display on app icon and in-app navigation during severe weather alerts.',
            switchOption: {
              id: SettingsLocalPreference.SevereWeatherAlertsBadgeEnabled,
              value: preferences.severeWeatherAlertsBadgeEnabled !== false,
            },
          },
        ],
      },
    ],
  }),
);

export const SettingsWeatherAlertsPageContainer = settingsPageContainer('settingsWeatherAlerts', {
  pageData: weatherAlertsPageData,
  withAppState: true,
});

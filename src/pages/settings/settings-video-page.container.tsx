// Interim: the auto-play video choice, until the page's own data is built here under this name.
import { createSelector } from 'reselect';
import { settingsPageContainer } from '../../containers/settings-page/settings-page.container';
import { settingsStateLocalPreferencesSelector } from '../../store/settings/settings.selectors';
import { SettingsLocalPreference, SettingsNetworkType, type SettingsPageData } from '../../store/settings/settings.state';

const videoPageData = createSelector(
  settingsStateLocalPreferencesSelector,
  (preferences): SettingsPageData => ({
    groups: [
      {
        sections: [
          {
            sectionId: 'radioInputVideo',
            radioInputs: {
              id: SettingsLocalPreference.AutoPlayVideoNetwork,
              options: Object.values(SettingsNetworkType),
              value: preferences.autoPlayVideoNetwork ?? SettingsNetworkType.Enabled,
            },
          },
        ],
      },
    ],
  }),
);

export const SettingsVideoPageContainer = settingsPageContainer('settingsVideo', { pageData: videoPageData });

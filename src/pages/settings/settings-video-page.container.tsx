// The auto-play video choice: always, on Wi-Fi only, or never.
import { createSelector } from 'reselect';
import { connectSettingsPage, settingsPageSelector } from '../../containers/settings-page/settings-page.container';
import { settingsStateLocalPreferencesSelector } from '../../store/settings/settings.selectors';
import {
  SettingsLocalPreference,
  SettingsNetworkType,
  type LocalPreferenceRecord,
  type SettingsPageData,
} from '../../store/settings/settings.state';

/** The whole entry of "settingsVideo" (pure): one radio group, the current choice selected. */
export function videoPageData(preferences: LocalPreferenceRecord): SettingsPageData {
  // The options are the values of SettingsNetworkType in declaration order, so a new member there
  // becomes a new option here. With no stored choice, Enabled is selected; a stored value is used
  // as it is.
  return {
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
  };
}

/**
 * videoPageData is itself the combining function, with the preferences as its one input. The
 * dictionary is not read, and an unchanged preferences object gives back the same page data.
 */
export const settingsPagePropsSelector = settingsPageSelector('settingsVideo', {
  pageData: createSelector(settingsStateLocalPreferencesSelector, videoPageData),
});

export const SettingsVideoPageContainer = connectSettingsPage(settingsPagePropsSelector);

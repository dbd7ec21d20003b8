// The settings page: links to the system settings and the other settings pages, the app's facts and
// the station's links, and the development switches.
import type { ImageSourcePropType } from 'react-native';
import { createSelector } from 'reselect';
import { ENVIRONMENT_APP_DISPLAY_NAME, ENVIRONMENT_DEVICE_UNIQUE_ID } from '../../config/environment';
import {
  connectSettingsPage,
  settingsPageSelector,
  withOwnGroups,
} from '../../containers/settings-page/settings-page.container';
import { getFeedbackEmailAddress, getFeedbackEmailUrl } from '../../services/app-review/feedback-email';
import { settingsStateDictionarySelector, settingsStateLocalPreferencesSelector } from '../../store/settings/settings.selectors';
import { stationStateApiDataSelector } from '../../store/station/station.selectors';
import { stationBaseUrlInput } from './settings-links';
import { settingsPageGroups } from './settings-page.data';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- bundled pictures are named by require(), which the bundlers resolve
const APP_ICON: ImageSourcePropType = require('../../../assets/station-assets/app-icons/icon.png');

/**
 * Kept apart from the page data so that a changed preference does not rebuild the mail URL; only
 * new station data does. When the metadata, its links or the feedback entry is absent,
 * getFeedbackEmailAddress is called with undefined.
 */
const feedbackHrefSelector = createSelector(stationStateApiDataSelector, station =>
  getFeedbackEmailUrl(getFeedbackEmailAddress(station.metadata?.externalLinks?.feedback)),
);

/**
 * The combining function receives its arguments in the order of the input selectors, so the two
 * lists must change together. The preferences are an input because the switches and the video
 * link's text show them. The icon, station name and device ID are module constants that cannot
 * change between runs, so they need no selector.
 */
const settingsPageData = createSelector(
  settingsStateDictionarySelector,
  stationStateApiDataSelector,
  settingsStateLocalPreferencesSelector,
  stationBaseUrlInput,
  feedbackHrefSelector,
  (dictionary, station, preferences, base, feedbackHref) =>
    withOwnGroups(
      dictionary.settings,
      settingsPageGroups({
        base,
        preferences,
        externalLinks: station.metadata?.externalLinks,
        feedbackHref,
        appIcon: APP_ICON,
        stationName: ENVIRONMENT_APP_DISPLAY_NAME,
        deviceId: ENVIRONMENT_DEVICE_UNIQUE_ID,
      }),
    ),
);

/**
 * The name given here matches the dictionary entry read in settingsPageData.
 */
export const settingsPagePropsSelector = settingsPageSelector('settings', { pageData: settingsPageData });

export const SettingsPageContainer = connectSettingsPage(settingsPagePropsSelector);

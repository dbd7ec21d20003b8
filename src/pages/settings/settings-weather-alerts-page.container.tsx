// The weather alert settings: the default place, the alerts switch, and, while alerts are on, the
// alert level and the red badge.
import { createSelector } from 'reselect';
import type { Dispatch } from 'redux';
import {
  connectSettingsPage,
  settingsPageSelector,
  withAppendedGroups,
  type SettingsPageDispatchProps,
} from '../../containers/settings-page/settings-page.container';
import { SEVERE_WEATHER_GROUP_ID } from '../../containers/settings-page/settings-page.component';
import { getSevereWeatherAlertsSubscriptionData } from '../../services/notifications/notifications-hub.service';
import type { LocationItem } from '../../store/station/station.state';
import { locationStateSavedLocationsSelector } from '../../store/location/location.selectors';
import { notificationsActionUpdateGeolocation } from '../../store/notifications/notifications.actions';
import { settingsActionSaveLocalPreference } from '../../store/settings/settings.actions';
import { settingsStateDictionarySelector, settingsStateLocalPreferencesSelector } from '../../store/settings/settings.selectors';
import {
  defaultPreference,
  SettingsLocalPreference,
  type LocalPreferenceRecord,
  type SettingsGroup,
  type SettingsLocalPreferenceKey,
  type SettingsRadioOption,
} from '../../store/settings/settings.state';
import { stationBaseUrlInput } from './settings-links';

/** The alert levels; a level's value is its position. */
export const SEVERE_WEATHER_ALERT_LEVELS: readonly SettingsRadioOption[] = Object.freeze([
  { label: 'Statements/Advisories, Watches, and Warnings', sublabel: 'More alerts', value: 0 },
  { label: 'Watches and Warnings', value: 1 },
  { label: 'Warnings', sublabel: 'Fewer Alerts', value: 2 },
]);

const alertLevelsInput = () => SEVERE_WEATHER_ALERT_LEVELS;

/** The group "settingsWeatherAlerts" adds after the dictionary's own (pure). */
export function weatherAlertsPageGroups(
  base: string,
  preferences: LocalPreferenceRecord,
  levels: readonly SettingsRadioOption[],
  savedLocations: readonly LocationItem[],
): SettingsGroup[] {
  const enabled = preferences.isSevereWeatherAlertsEnabled === true;
  const index = preferences.severeWeatherAlertsIndex ?? defaultPreference.severeWeatherAlertsIndex;
  const defaultPlace = savedLocations[0]?.friendlyName;
  return [
    {
      title: 'Weather',
      groupId: SEVERE_WEATHER_GROUP_ID,
      sections: [
        {
          sectionId: 'changeLocationLink',
          link: { text: 'Change Default Location', ...(defaultPlace ? { subtext: defaultPlace } : {}), href: `${base}locationManagement` },
        },
        {
          sectionId: 'severeWeatherAlertsEnabledToggle',
          title: 'Severe Weather Alerts',
          description: 'Government-issued severe weather alerts.',
          switchOption: { id: SettingsLocalPreference.SevereWeatherAlertsEnabled, value: enabled, payload: index },
        },
        {
          sectionId: 'severeWeatherAlertsIndexInputs',
          isHidden: !enabled,
          description: 'Customize which alerts you receive:',
          radioInputs: { id: SettingsLocalPreference.SevereWeatherAlertsIndex, hasSublabels: true, options: [...levels], value: index },
        },
        {
          sectionId: 'severeWeatherAlertsBadgeToggle',
          isHidden: !enabled,
          title: 'Red Badge Notifications',
          description: 'Red badges display on app icon and in-app navigation during severe weather alerts.',
          switchOption: {
            id: SettingsLocalPreference.SevereWeatherAlertsBadgeEnabled,
            value: preferences.severeWeatherAlertsBadgeEnabled !== false,
          },
        },
      ],
    },
  ];
}

const weatherAlertsPageData = createSelector(
  settingsStateDictionarySelector,
  settingsStateLocalPreferencesSelector,
  alertLevelsInput,
  locationStateSavedLocationsSelector,
  stationBaseUrlInput,
  (dictionary, preferences, levels, savedLocations, base) =>
    withAppendedGroups(dictionary.settingsWeatherAlerts, weatherAlertsPageGroups(base, preferences, levels, savedLocations)),
);

export const settingsPagePropsSelector = settingsPageSelector('settingsWeatherAlerts', {
  pageData: weatherAlertsPageData,
  withAppState: true,
});

// The switch's payload is the level shown; anything else counts as the default level.
const levelOf = (value: unknown): number => {
  const level = Number(value);
  return typeof value !== 'boolean' && value !== '' && value !== null && Number.isInteger(level) ? level : defaultPreference.severeWeatherAlertsIndex;
};

const save = settingsActionSaveLocalPreference as (key: SettingsLocalPreferenceKey, value: unknown) => ReturnType<typeof settingsActionSaveLocalPreference>;

/**
 * A moved switch saves the opposite of the value it showed; the alerts switch also subscribes the
 * shown level for the new state (every flag off when switched off, the level kept). A level tap
 * subscribes that level with alerts on. A position is sent as it is, unforced.
 */
export function weatherAlertsDispatchMethods(dispatch: Dispatch): SettingsPageDispatchProps {
  return {
    onSwitchValueChange: (id, valueShown, payload) => {
      const enabled = !valueShown;
      dispatch(save(id as SettingsLocalPreferenceKey, enabled));
      if (id === SettingsLocalPreference.SevereWeatherAlertsEnabled) {
        dispatch(save(SettingsLocalPreference.SevereWeatherAlertsIndex, getSevereWeatherAlertsSubscriptionData(levelOf(payload), enabled)));
      }
    },
    onRadioTap: (_id, position) => {
      dispatch(save(SettingsLocalPreference.SevereWeatherAlertsIndex, getSevereWeatherAlertsSubscriptionData(levelOf(position), true)));
    },
    updateUserLocation: location => {
      // A refused position rejects the action: the page has nothing more to do with it.
      void Promise.resolve(dispatch(notificationsActionUpdateGeolocation(location))).catch(() => undefined);
    },
  };
}

export const SettingsWeatherAlertsPageContainer = connectSettingsPage(settingsPagePropsSelector, weatherAlertsDispatchMethods);

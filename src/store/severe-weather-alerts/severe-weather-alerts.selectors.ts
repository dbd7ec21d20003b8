import { createSelector } from 'reselect';
import { isObject } from '../../utils/object.utils';
import { settingsStateLocalPreferencesSelector } from '../settings/settings.selectors';
import { SettingsLocalPreference } from '../settings/settings.state';
import type { RootState } from '../store';
import type { SevereWeatherAlert } from './severe-weather-alerts.state';

// "Now" for every selector below is the slice's `asOf`, the time of its last change: an alert
// that ends leaves the active lists when the next change (the expiry check) comes, not when read.

const severeWeatherAlertsStateSelector = (state: RootState) => state.severeWeatherAlerts;

const storedAlerts = createSelector(severeWeatherAlertsStateSelector, (slice): SevereWeatherAlert[] =>
  Array.isArray(slice?.alerts) ? slice.alerts.filter(isObject) : [],
);

const activeAlerts = createSelector(storedAlerts, severeWeatherAlertsStateSelector, (alerts, slice) => {
  const asOf = typeof slice?.asOf === 'number' ? slice.asOf : 0;
  return alerts.filter(alert => typeof alert.endTimestamp === 'number' && alert.endTimestamp > asOf);
});

const locationFriendlyName = createSelector(severeWeatherAlertsStateSelector, slice =>
  typeof slice?.locationFriendlyName === 'string' ? slice.locationFriendlyName : '',
);

export interface SevereWeatherAlertsData {
  locationFriendlyName: string;
  alerts: readonly SevereWeatherAlert[];
}

/** The place of the last fetch and the alerts that had not ended at the slice's last change. */
export const severeWeatherAlertsStateData = createSelector(
  locationFriendlyName,
  activeAlerts,
  (name, alerts): SevereWeatherAlertsData => ({ locationFriendlyName: name, alerts }),
);

/** The place of the last fetch and every stored alert, ended ones included. */
export const severeWeatherAlertsStateDataIncludingExpired = createSelector(
  locationFriendlyName,
  storedAlerts,
  (name, alerts): SevereWeatherAlertsData => ({ locationFriendlyName: name, alerts }),
);

/** The alerts not yet viewed that had not ended at the slice's last change. */
export const severeWeatherAlertsStateAlertsNew = createSelector(activeAlerts, alerts => alerts.filter(alert => alert.viewed !== true));

/** The display time of the last fetch, "" before the first. */
export const severeWeatherAlertsStateLastUpdated = createSelector(severeWeatherAlertsStateSelector, slice =>
  typeof slice?.lastUpdated === 'string' ? slice.lastUpdated : '',
);

/** The user's badge preference; on unless switched off. */
export const severeWeatherAlertsStateBadgeEnabled = createSelector(
  settingsStateLocalPreferencesSelector,
  preferences => preferences[SettingsLocalPreference.SevereWeatherAlertsBadgeEnabled] !== false,
);

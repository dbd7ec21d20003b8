import { createSelector } from 'reselect';
import { settingsStateLocalPreferencesSelector } from '../settings/settings.selectors';
import { SettingsLocalPreference } from '../settings/settings.state';
import type { RootState } from '../store';

const severeWeatherAlertsStateSelector = (state: RootState) => state.severeWeatherAlerts;

/**
 * The alerts not yet viewed that have not ended; "now" is the time of the slice's last change,
 * since the value is worked out again only then.
 */
export const severeWeatherAlertsStateAlertsNew = createSelector(severeWeatherAlertsStateSelector, slice => {
  const now = Date.now();
  const alerts = Array.isArray(slice?.alerts) ? slice.alerts : [];
  return alerts.filter(alert => alert?.viewed !== true && typeof alert?.endTimestamp === 'number' && alert.endTimestamp > now);
});

/**
 * The place the alerts are for and the alerts that have not ended; "now" is the time of the
 * slice's last change.
 */
export const severeWeatherAlertsStateData = createSelector(severeWeatherAlertsStateSelector, slice => {
  const now = Date.now();
  const alerts = Array.isArray(slice?.alerts) ? slice.alerts : [];
  const name = (slice as { locationFriendlyName?: unknown } | undefined)?.locationFriendlyName;
  return {
    locationFriendlyName: typeof name === 'string' ? name : '',
    alerts: alerts.filter(alert => typeof alert?.endTimestamp === 'number' && alert.endTimestamp > now),
  };
});

/** The user's badge preference; on unless switched off. */
export const severeWeatherAlertsStateBadgeEnabled = createSelector(
  settingsStateLocalPreferencesSelector,
  preferences => preferences[SettingsLocalPreference.SevereWeatherAlertsBadgeEnabled] !== false,
);

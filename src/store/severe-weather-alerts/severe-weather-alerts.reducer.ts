// Interim severe-weather slice: only the expiry check; the weather feature replaces it in place.
import { createReducer, overlay } from '../hlv-action';
import { SevereWeatherAlertsActionType } from './severe-weather-alerts.types';
import { SevereWeatherAlertState } from './severe-weather-alerts.state';

export const SevereWeatherAlertsReducer = createReducer(() => new SevereWeatherAlertState(), {
  // Without a change the expiry check fulfils with no alerts and the slice stays as it is.
  [SevereWeatherAlertsActionType.CHECK_FOR_EXPIRED_FULFILLED]: (state, action) => {
    const alerts = (action.payload as { alerts?: Record<string, unknown>[] } | undefined)?.alerts;
    return alerts ? overlay(SevereWeatherAlertState, state, { alerts }) : state;
  },
});

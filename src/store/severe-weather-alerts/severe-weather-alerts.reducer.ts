// Interim severe-weather slice: the expiry check and marking all alerts viewed; the weather
// feature replaces it in place.
import { createReducer, overlay } from '../hlv-action';
import { SevereWeatherAlertState } from './severe-weather-alerts.state';
import { type SevereWeatherAlertsAction, SevereWeatherAlertsActionType } from './severe-weather-alerts.types';

export const SevereWeatherAlertsReducer = createReducer<SevereWeatherAlertState, SevereWeatherAlertsAction>(
  () => new SevereWeatherAlertState(),
  {
    // Without a change the expiry check fulfils with no alerts and the slice stays as it is.
    [SevereWeatherAlertsActionType.CHECK_FOR_EXPIRED_FULFILLED]: (state, { payload }) =>
      payload?.alerts ? overlay(SevereWeatherAlertState, state, { alerts: payload.alerts }) : state,
    [SevereWeatherAlertsActionType.MARK_AS_VIEWED_FULFILLED]: (_state, { payload }) =>
      overlay(SevereWeatherAlertState, new SevereWeatherAlertState(), payload),
  },
);

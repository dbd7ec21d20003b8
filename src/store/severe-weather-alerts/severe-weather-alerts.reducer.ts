import { createReducer, overlay } from '../hlv-action';
import { SevereWeatherAlertState, type SevereWeatherAlertRecord } from './severe-weather-alerts.state';
import { type SevereWeatherAlertsAction, SevereWeatherAlertsActionType } from './severe-weather-alerts.types';

// The slice as the record alone, stamped with the clock reading of the action that gave it.
const replacedBy = (record: SevereWeatherAlertRecord, now: number): SevereWeatherAlertState =>
  Object.assign(new SevereWeatherAlertState(), record, { asOf: now });

export const SevereWeatherAlertsReducer = createReducer<SevereWeatherAlertState, SevereWeatherAlertsAction>(
  () => new SevereWeatherAlertState(),
  {
    // A throttled fetch gives nothing and keeps the slice.
    [SevereWeatherAlertsActionType.FETCH_FULFILLED]: (state, { payload, meta }) =>
      payload ? overlay(SevereWeatherAlertState, state, { ...payload, asOf: meta.now }) : state,
    [SevereWeatherAlertsActionType.MARK_AS_VIEWED_FULFILLED]: (_state, { payload, meta }) => replacedBy(payload, meta.now),
    [SevereWeatherAlertsActionType.INSERT_FULFILLED]: (_state, { payload, meta }) => replacedBy(payload, meta.now),
    // Without an alert that ended the check gives nothing and the slice stays as it is.
    [SevereWeatherAlertsActionType.CHECK_FOR_EXPIRED_FULFILLED]: (state, { payload, meta }) =>
      payload ? replacedBy(payload, meta.now) : state,
    [SevereWeatherAlertsActionType.GET_BY_KEY_FROM_API_FULFILLED]: (state, { payload, meta }) =>
      overlay(SevereWeatherAlertState, state, { ...payload, asOf: meta.now }),
  },
);

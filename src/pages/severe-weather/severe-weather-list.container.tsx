// The screen "severeWeatherAlertList": the alert list bound to the store.
import React, { useCallback } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { createStructuredSelector } from 'reselect';
import {
  SevereWeatherAlertsActionFetch,
  SevereWeatherAlertsActionMarkAllAsViewed,
} from '../../store/severe-weather-alerts/severe-weather-alerts.actions';
import {
  severeWeatherAlertsStateData,
  severeWeatherAlertsStateLastUpdated,
} from '../../store/severe-weather-alerts/severe-weather-alerts.selectors';
import type { AppDispatch, RootState } from '../../store/store';
import { SevereWeatherList } from './severe-weather-list.component';

/**
 * Returns the same object as long as both inputs are unchanged, so changes elsewhere in the store
 * do not redraw the screen.
 */
export const severeWeatherAlertsSelector = createStructuredSelector({
  severeWeatherData: severeWeatherAlertsStateData,
  lastUpdated: severeWeatherAlertsStateLastUpdated,
});

// The actions end in their own failure states; a rejected one leaves the slice as it was.
const quietly = (result: unknown) => void Promise.resolve(result).catch(() => undefined);

/**
 * Connects the list to the slice: values come down through the selector, and the list calls the
 * two handlers when it opens.
 */
export function SevereWeatherListContainer() {
  const { severeWeatherData, lastUpdated } = useSelector(severeWeatherAlertsSelector);
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  // The action gets the getState function, not a state read here, so it can read the store as it
  // is when it runs. Wrapping the dispatch in quietly drops both the result and any rejection.
  const getAlerts = useCallback(() => quietly(dispatch(SevereWeatherAlertsActionFetch(store.getState))), [dispatch, store]);
  const markAllAsViewed = useCallback(() => quietly(dispatch(SevereWeatherAlertsActionMarkAllAsViewed())), [dispatch]);
  return <SevereWeatherList severeWeatherData={severeWeatherData} lastUpdated={lastUpdated} getAlerts={getAlerts} markAllAsViewed={markAllAsViewed} />;
}
